/*
 * Answers the event requests of signed-in users: reading events, replying to a participation
 * question, fetching attachment tokens, and creating, changing or deleting events. Events live in
 * the shared state, and handlers given an id look the event up for the calling user, so one that
 * lookup does not yield is answered as not found. The editing routes then also require the right
 * to change it. Form text goes through readChange, which returns either a complete change or a
 * refusal's text, so the store is touched only once the whole form has passed.
 */
import type { Participant } from '../data/announcements';
import { sampleClasses } from '../data/announcements';
import type { EventChange, StoredEvent } from '../data/eventStore';
import { sampleTeachers } from '../data/events';
import type { SampleAccount, UserRecord } from '../data/types';
import type { StoredFile } from '../lib/fileVault';
import { fail, type HandlerResult, ok } from '../lib/reply';
import { intParam, textParam, type Params } from '../lib/request';
import { requireSession, type RouteTable, type SessionContext } from '../lib/router';
import type { DevState } from '../lib/state';

export const eventMessages = Object.freeze({
  notFound: 'Etkinlik bulunamadı.',
  notAllowed: 'Bu işlem için yetkiniz yok.',
  noFile: 'Etkinliğe ait dosya bulunamadı.',
  badStatus: 'Geçersiz katılım yanıtı.',
  notAsked: 'Bu etkinlik için katılım onayı istenmiyor.',
  badUpdate: 'Güncelleme bilgisi okunamadı.',
  title: 'Etkinlik başlığı, 3 ile 100 karakter arasında olmalı',
  content: 'Etkinlik metni, 3 ile 2500 karakter arasında olmalı',
  date: 'Etkinlik tarihi alanı boş olmamalı',
  location: 'Yer/Mekan, 3 ile 50 karakter arasında olmalı',
  time: 'Zaman, 3 ile 20 karakter arasında olmalı',
  participants: 'Katılımcı seçmediniz.',
  badParticipant: 'Katılımcı listesi geçersiz.',
});

/**
 * Managers (userType 4) may create regardless of `canShare`; teachers (3) need one that is neither
 * absent nor 0. Changing an existing event is decided by the store's `mayChange` instead.
 */
const mayCreate = (user: UserRecord) => user.userType === 4 || (user.userType === 3 && Number(user.canShare ?? 0) !== 0);

/**
 * Field, shortest and longest length, both bounds allowed. The field name is also the key of its
 * refusal message, and the order here decides which of several bad fields is reported.
 */
const LIMITS: [keyof typeof eventMessages & keyof EventChange, number, number][] = [
  ['title', 3, 100],
  ['content', 3, 2500],
  ['location', 3, 50],
  ['time', 3, 20],
];

// One group's text: "0" for the whole group, else ids joined by ","; each id must be one of the
// branch's classes (students, parents) or teachers.
function groupParticipants(user: UserRecord, group: 1 | 2 | 3, text: string): Participant[] | null {
  const value = text.trim();
  if (value === '') return [];
  // Null refuses the form, while the empty list above merely adds nobody. The order matters: a
  // teacher's form with an empty teachers field must still pass.
  if (group === 3 && user.userType !== 4) return null;
  if (value === '0') return [{ userType: group, userId: 0 }];
  // Only ids of the user's own branch are known, so a class or teacher of another branch is
  // refused like an id that does not exist.
  const known = new Set(group === 3 ? sampleTeachers.filter((t) => t.bid === user.bid).map((t) => t.id) : sampleClasses.filter((c) => c.bid === user.bid).map((c) => c.id));
  // A part that is not all digits becomes NaN, which no known set holds. '31,,32' therefore
  // refuses the whole list instead of skipping the gap.
  const ids = value.split(',').map((part) => (/^\d+$/.test(part.trim()) ? Number(part.trim()) : NaN));
  if (ids.some((id) => !known.has(id))) return null;
  // Repeated ids collapse in order of first appearance: '32,31,32' gives 32, then 31.
  return [...new Set(ids)].map((userId) => ({ userType: group, userId }));
}

// The form's fields checked as the form checks them; a refusal's text, or the change.
function readChange(user: UserRecord, params: Params): EventChange | string {
  // A missing field reads as '', which then fails its minimum length or the date pattern.
  const text = (name: string) => textParam(params, name) ?? '';
  for (const [field, min, max] of LIMITS) {
    const length = text(field).length;
    if (length < min || length > max) return eventMessages[field];
  }
  const date = text('date');
  // The pattern fixes the shape; Date.parse then rejects values such as '2030-13-01', which has
  // the shape but no such month.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(date))) return eventMessages.date;
  const groups = [groupParticipants(user, 1, text('students')), groupParticipants(user, 2, text('parents')), groupParticipants(user, 3, text('teachers'))];
  // Must run before the flatMap below, which would turn a refused group into an empty one and lose
  // the refusal.
  if (groups.some((g) => g === null)) return eventMessages.badParticipant;
  const selected = groups.flatMap((g) => g ?? []);
  if (selected.length === 0) return eventMessages.participants;
  return {
    title: text('title'),
    date,
    time: text('time'),
    location: text('location'),
    content: text('content'),
    isApproved: intParam(params, 'isApproved') === 1 ? 1 : 0,
    consentText: text('consentText').slice(0, 2500),
    selected,
  };
}

/**
 * Lookup for routes that need the right to change an event. It returns the event or a finished
 * refusal, which callers tell apart with isEvent and pass on unchanged.
 */
function ownFind(ctx: SessionContext, id: number | undefined): StoredEvent | HandlerResult {
  const e = ctx.state.events.find(ctx.account.user, id);
  if (!e) return fail(eventMessages.notFound);
  return ctx.state.events.mayChange(e, ctx.account.user) ? e : fail(eventMessages.notAllowed);
}

/**
 * Relies on stored events having `author`; a reply must not gain a property of that name.
 */
const isEvent = (value: StoredEvent | HandlerResult): value is StoredEvent => 'author' in value;

/**
 * Refusals put their text in `error` here, whereas `fail` uses `msg`.
 */
function tokenReply(state: DevState, e: StoredEvent | undefined): HandlerResult {
  if (!e) return { success: false, error: eventMessages.notFound };
  if (!e.file) return { success: false, error: eventMessages.noFile };
  return { success: true, token: state.files.issue(e.file.file()) };
}

/**
 * The final `true` asks for the editor's view, which includes `selected`, so callers check the
 * right to change first. Needing only state and account lets eventAttachAnswer use it without a
 * full session context.
 */
const ownerItem = (ctx: Pick<SessionContext, 'state' | 'account'>, e: StoredEvent) => ctx.state.events.item(e, ctx.account.user, true);

/**
 * The answer of "/upload/event" once the upload route has read the form: the file becomes the
 * event's one attachment.
 */
export function eventAttachAnswer(state: DevState, account: SampleAccount, id: number | undefined, file: StoredFile): HandlerResult {
  const e = state.events.find(account.user, id);
  if (!e || !state.events.mayChange(e, account.user)) {
    // An unknown event and one the user may not change get the same reply, shaped as a validation
    // error on `id`.
    return { success: false, status: 'request-validation-failed', errors: { id: [eventMessages.notFound] }, msg: eventMessages.notFound };
  }
  // Attached before the reply is built, so that the item already carries the new file name.
  state.events.attach(e, file);
  return ok(ownerItem({ state, account }, e));
}

export function registerEventRoutes(routes: RouteTable): void {
  routes.get(
    '/event/getList',
    requireSession(({ account, state }) => ok(undefined, { event: state.events.listFor(account.user) })),
  );

  routes.get(
    '/event/getDetail',
    requireSession((ctx) => {
      const e = ctx.state.events.find(ctx.account.user, intParam(ctx.params, 'id'));
      if (!e) return fail(eventMessages.notFound);
      // The right to change decides whether participants are included; other viewers get the event
      // without them.
      return ok(ctx.state.events.item(e, ctx.account.user, ctx.state.events.mayChange(e, ctx.account.user)));
    }),
  );

  routes.post(
    '/event/setApprovedStatus',
    requireSession(({ account, params, state }) => {
      const e = state.events.find(account.user, intParam(params, 'eventId'));
      if (!e) return fail(eventMessages.notFound);
      const status = intParam(params, 'status');
      // The strict comparison also refuses a missing status, which must not pass for the answer 0.
      if (status !== 0 && status !== 1) return fail(eventMessages.badStatus);
      if (!state.events.asks(e, account.user)) return fail(eventMessages.notAsked);
      state.events.answer(e, account.user, status);
      return ok();
    }),
  );

  routes.get(
    '/event/getAttachmentDownloadToken',
    requireSession(({ account, params, state }) => tokenReply(state, state.events.find(account.user, intParam(params, 'id')))),
  );
  routes.get(
    '/event/sm/getAttachmentDownloadToken',
    requireSession(({ account, params, state }) => {
      // Checked before the lookup, so a non-manager gets the same refusal whether or not the event
      // exists.
      if (account.user.userType !== 4) return { success: false, error: eventMessages.notAllowed };
      return tokenReply(state, state.events.find(account.user, intParam(params, 'id')));
    }),
  );

  routes.get(
    '/event/edit/getParticipantList',
    requireSession((ctx) => {
      const user = ctx.account.user;
      if (!mayCreate(user)) return fail(eventMessages.notAllowed);
      const id = intParam(ctx.params, 'id');
      let selected: Participant[] = [];
      // Without an id the tree is for a new event and starts with nothing selected. With one, the
      // user must also be allowed to change that event.
      if (id !== undefined) {
        const e = ownFind(ctx, id);
        if (!isEvent(e)) return e;
        // Copies keep the reply from sharing participant objects with the stored event.
        selected = e.selected.map((p) => ({ ...p }));
      }
      return ok({
        classList: sampleClasses.filter((c) => c.bid === user.bid).map(({ id: classKey, classId }) => ({ id: classKey, classId })),
        teacherList: sampleTeachers.filter((t) => t.bid === user.bid).map(({ id: teacherId, teaNameSurname }) => ({ id: teacherId, teaNameSurname })),
        selected,
      });
    }),
  );

  routes.post(
    '/event/edit/addEvent',
    requireSession((ctx) => {
      const user = ctx.account.user;
      if (!mayCreate(user)) return fail(eventMessages.notAllowed);
      const change = readChange(user, ctx.params);
      if (typeof change === 'string') return fail(change);
      const e = ctx.state.events.add(user, change);
      return ok(undefined, { data: ctx.state.events.item(e, user) });
    }),
  );

  routes.post(
    '/event/edit/updateEvent',
    requireSession((ctx) => {
      const e = ownFind(ctx, intParam(ctx.params, 'id'));
      if (!isEvent(e)) return e;
      let update: unknown;
      try {
        // The form arrives as JSON text in a single parameter. A missing one becomes '', which
        // JSON.parse rejects, so it ends in the same refusal.
        update = JSON.parse(textParam(ctx.params, 'update') ?? '');
      } catch {
        return fail(eventMessages.badUpdate);
      }
      // Text such as `null`, `5` or `[]` parses but is no form; only a plain object may go on to
      // be read as parameters.
      if (update === null || typeof update !== 'object' || Array.isArray(update)) return fail(eventMessages.badUpdate);
      // Participants are judged by the user type and branch of whoever sends the update, not by
      // those of the event's author.
      const change = readChange(ctx.account.user, update as Params);
      if (typeof change === 'string') return fail(change);
      ctx.state.events.update(e, change);
      return ok(undefined, { data: ownerItem(ctx, e) });
    }),
  );

  routes.get(
    '/event/edit/deleteEvent',
    requireSession((ctx) => {
      const e = ownFind(ctx, intParam(ctx.params, 'id'));
      if (!isEvent(e)) return e;
      ctx.state.events.remove(e);
      return ok();
    }),
  );

  routes.get(
    '/event/edit/deleteFile',
    requireSession((ctx) => {
      const e = ownFind(ctx, intParam(ctx.params, 'id'));
      if (!isEvent(e)) return e;
      if (!e.file) return fail(eventMessages.noFile);
      ctx.state.events.detach(e);
      return ok(ownerItem(ctx, e));
    }),
  );
}
