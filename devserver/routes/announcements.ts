/*
 * Serves the reading side of announcements: the list, the detail, download tokens for attachments
 * and two HTML pages. The routes look an announcement up for the signed-in user, or through
 * managerFind on the sm paths, and pass it to detailOf or tokenFor, which do no access check of
 * their own. detailOf is shared with the editing routes, so a change to its shape reaches their
 * replies too. The stored announcements live in ctx.state.
 */
import type { AnnouncementSeed } from '../data/announcements';
import type { UserRecord } from '../data/types';
import { buildPage, escapeHtml } from '../pages/pageShell';
import { fail, type HandlerResult, ok, withStatus } from '../lib/reply';
import { intParam } from '../lib/request';
import { requireSession, type RouteTable, type SessionContext } from '../lib/router';

export const ANNOUNCEMENT_AGENDA_PAGE = '/duyuru/gundem';
export const ANNOUNCEMENT_SURVEY_PAGE = '/anket/duyuru';

const NOT_FOUND = 'Duyuru bulunamadı.';
const MANAGERS_ONLY = 'Bu işlem için yetkiniz yok.';

const isBranchManager = (user: UserRecord, a: AnnouncementSeed) => user.userType === 4 && a.bid === user.bid;

/**
 * The owner fields are spread in conditionally, so for other readers the keys are absent rather
 * than empty. Stored content keeps the {origin} placeholder, and the reply gets the address of the
 * running server. Participants and questions are copied, so the reply shares no objects with the
 * store.
 */
export function detailOf(ctx: SessionContext, a: AnnouncementSeed) {
  const { state, account, origin } = ctx;
  const store = state.announcements;
  return {
    ...store.listItem(a, account.user, new Date()),
    content: a.content.replaceAll('{origin}', origin),
    files: a.files.map(({ fileId, fileName, hash }) => ({ fileId, fileName, hash })),
    publisherPersonName: a.nameSurname,
    surveyUrl: a.survey.length > 0 ? `${origin}${ANNOUNCEMENT_SURVEY_PAGE}?id=${a.id}` : '',
    // What the owner view and the form read.
    ...(store.isOwnerView(a, account.user)
      ? { selected: a.selected.map((p) => ({ ...p })), survey: a.survey.map((q) => ({ ...q })), surveyId: a.surveyId }
      : {}),
  };
}

// The managers' operations answer only a manager of the announcement's branch.
function managerFind(ctx: SessionContext): AnnouncementSeed | HandlerResult {
  const a = ctx.state.announcements.find(ctx.account.user, intParam(ctx.params, 'id'));
  // Tested before the lookup's result is used, so a user who isn't a manager gets the same answer
  // whether the id exists or not.
  if (ctx.account.user.userType !== 4) return fail(MANAGERS_ONLY);
  return a && isBranchManager(ctx.account.user, a) ? a : fail(NOT_FOUND);
}

/**
 * Works because seenBy is a field of the announcement and not of a reply.
 */
const isSeed = (value: AnnouncementSeed | HandlerResult): value is AnnouncementSeed => 'seenBy' in value;

/**
 * Expects an announcement the caller has already cleared for this user. Failures carry error
 * instead of the msg used by fail, in line with both token routes.
 */
function tokenFor(ctx: SessionContext, a: AnnouncementSeed): HandlerResult {
  const fileId = intParam(ctx.params, 'fileId');
  const file = a.files.find((f) => f.fileId === fileId);
  if (!file) return { success: false, error: 'Dosya bulunamadı.' };
  return { success: true, token: ctx.state.files.issue(file.file()) };
}

export function registerAnnouncementRoutes(routes: RouteTable): void {
  routes.get(
    '/announcement/getList',
    requireSession(({ account, state }) => ok(undefined, { announcement: state.announcements.listFor(account.user) })),
  );

  // Opening an announcement marks it read for the account.
  routes.get(
    '/announcement/getDetail',
    requireSession((ctx) => {
      const a = ctx.state.announcements.find(ctx.account.user, intParam(ctx.params, 'id'));
      if (!a) return fail(NOT_FOUND);
      // Marks before building the reply, so detailOf works on the announcement as already read.
      // The managers' detail below doesn't mark anything.
      ctx.state.announcements.markSeen(a, ctx.account.user);
      return ok(detailOf(ctx, a));
    }),
  );
  routes.get(
    '/announcement/sm/getDetail',
    requireSession((ctx) => {
      const a = managerFind(ctx);
      return isSeed(a) ? ok(detailOf(ctx, a)) : a;
    }),
  );

  routes.get(
    '/announcement/getAttachmentDownloadToken',
    requireSession((ctx) => {
      const a = ctx.state.announcements.find(ctx.account.user, intParam(ctx.params, 'id'));
      return a ? tokenFor(ctx, a) : { success: false, error: NOT_FOUND };
    }),
  );
  routes.get(
    '/announcement/sm/getAttachmentDownloadToken',
    requireSession((ctx) => {
      const a = managerFind(ctx);
      // Any refusal from managerFind, including an unknown id, is reported here as MANAGERS_ONLY,
      // in the error form of the token replies.
      return isSeed(a) ? tokenFor(ctx, a) : { success: false, error: MANAGERS_ONLY };
    }),
  );

  // Plain pages an announcement links to: its agenda and its survey.
  routes.addPage(ANNOUNCEMENT_AGENDA_PAGE, ['GET'], () =>
    htmlPage('Toplantı Gündemi', '<h1>Toplantı Gündemi</h1><ol><li>Dönem değerlendirmesi</li><li>Sınav sonuçları</li><li>Yaz okulu</li></ol>'),
  );
  routes.addPage(ANNOUNCEMENT_SURVEY_PAGE, ['GET'], ({ params, state }) => {
    const a = state.announcements.byId(intParam(params, 'id'));
    // An unknown id and an announcement without questions give the same 404 page.
    if (!a || a.survey.length === 0) return htmlPage('Anket bulunamadı', '<h1>Anket bulunamadı</h1>', 404);
    const questions = a.survey
      .map((q) => {
        // Answers are stored as one comma-separated text, so 'a,b' becomes two radio buttons. They
        // share the name q plus the question's id, which makes the choices exclusive within one
        // question.
        const options = q.answers
          .split(',')
          .map((answer) => `<label><input type="radio" name="q${q.questionId}"> ${escapeHtml(answer)}</label><br>`)
          .join('');
        return `<fieldset><legend>${q.order}. ${escapeHtml(q.question)}</legend>${options}</fieldset>`;
      })
      .join('');
    return htmlPage('Duyuru Anketi', `<h1 id="survey-title">${escapeHtml(a.title)}</h1>${questions}<button type="button">Gönder</button>`);
  });
}

/**
 * Wraps a body in the common page shell. The body is inserted as markup, so callers escape stored
 * text before passing it, as the survey page does.
 */
export function htmlPage(title: string, body: string, status = 200): HandlerResult {
  const { html, headers } = buildPage({ title, body });
  return withStatus(status, html, headers);
}
