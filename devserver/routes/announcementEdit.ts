// Publishing announcements: add, change, delete, attachments, the participant tree and the
// survey's questions. Only the author or a manager of the announcement's branch changes one.
import { randomBytes } from 'node:crypto';
import { sampleClasses, sampleTeachers, type AnnouncementSeed, type Participant, type SurveyQuestionSeed } from '../data/announcements';
import type { UserRecord } from '../data/types';
import { fail, type HandlerResult, ok } from '../lib/reply';
import { intParam, type Params, textParam } from '../lib/request';
import { requireSession, type RouteTable, type SessionContext } from '../lib/router';
import type { UploadFeature } from './uploads';
import { detailOf } from './announcements';

/**
 * Handlers send these texts to the user, and participantsOf and checkFields also return one of
 * them as a plain string to signal a refusal. Callers tell the outcomes apart with typeof, so an
 * entry here has to stay a string.
 */
export const editMessages = Object.freeze({
  notFound: 'Duyuru bulunamadı.',
  noRight: 'Bu duyuru üzerinde işlem yapma yetkiniz yok.',
  cannotPublish: 'Duyuru yayınlama yetkiniz yok.',
  title: 'Duyuru başlığı, 3 ile 100 karakter arasında olmalı',
  content: 'Duyuru metni, 3 ile 2500 karakter arasında olmalı',
  date: 'Yayınlanma tarihi geçersiz.',
  participants: 'Katılımcı seçmediniz.',
  badParticipants: 'Katılımcı listesi geçersiz.',
  badUpdate: 'Güncelleme bilgisi okunamadı.',
  badSurvey: 'Anket soruları okunamadı.',
  fileNotFound: 'Dosya bulunamadı.',
  deleted: 'Duyuru silindi.',
  questionDeleted: 'Anket sorusu silindi.',
  questionNotFound: 'Anket sorusu bulunamadı.',
});

/**
 * Type 4 may publish outright, while type 3 also needs canShare to be 1. Number() lets canShare
 * arrive as 1 or '1', and a missing value counts as 0, which refuses.
 */
const canPublish = (user: UserRecord) => user.userType === 4 || (user.userType === 3 && Number(user.canShare ?? 0) === 1);

// The announcement of the request's id, when the user may change it.
function editable(ctx: SessionContext, id: number | undefined): AnnouncementSeed | HandlerResult {
  // Two refusals in order: an unknown id and an announcement the user can't see get the same
  // notFound, so the reply doesn't reveal that a hidden one exists. noRight goes to a user who
  // sees it without having the owner view.
  const a = ctx.state.announcements.byId(id);
  if (!a || !ctx.state.announcements.visibleTo(ctx.account.user).includes(a)) return fail(editMessages.notFound);
  return ctx.state.announcements.isOwnerView(a, ctx.account.user) ? a : fail(editMessages.noRight);
}

/**
 * Tells the two results of editable apart by the presence of seenBy. This holds as long as every
 * seed carries seenBy and no reply has a key of that name.
 */
const isSeed = (value: AnnouncementSeed | HandlerResult): value is AnnouncementSeed => 'seenBy' in value;

/**
 * Turns a comma-separated text or a single number into ids. Null means malformed and an empty list
 * means nothing chosen: '3, 7' gives [3, 7], a missing value gives [], and '3,,7' or '-1' gives
 * null because each part must be digits.
 */
const idList = (value: unknown): number[] | null => {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : value == null ? '' : null;
  if (text === null) return null;
  if (text === '') return [];
  const parts = text.split(',').map((part) => part.trim());
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : null;
};

// The groups' texts as participants: "0" the whole group, else the ids of the branch's classes or teachers.
function participantsOf(fields: Record<string, unknown>, user: UserRecord): Participant[] | string {
  const classIds = sampleClasses.filter((c) => c.bid === user.bid).map((c) => c.id);
  const teacherIds = sampleTeachers.filter((t) => t.bid === user.bid).map((t) => t.id);
  // Students and parents are both chosen by class, so they share classIds. The teachers' group has
  // no allowed ids unless the user is type 4.
  const groups: [1 | 2 | 3, unknown, number[]][] = [
    [1, fields.students, classIds],
    [2, fields.parents, classIds],
    [3, fields.teachers, user.userType === 4 ? teacherIds : []],
  ];
  const chosen: Participant[] = [];
  for (const [userType, value, allowed] of groups) {
    const ids = idList(value);
    if (ids === null) return editMessages.badParticipants;
    // This must come before the test for 0. Otherwise a type 3 user could send teachers=0 and
    // address the whole group although none of its ids are allowed.
    if (ids.length > 0 && allowed.length === 0) return editMessages.badParticipants;
    // A 0 anywhere stands for the whole group and replaces the other ids: '0,5' stores one entry
    // with userId 0, and the 5 is neither checked nor kept.
    if (ids.includes(0)) {
      chosen.push({ userType, userId: 0 });
      continue;
    }
    // One id from outside the branch refuses the whole request rather than being dropped silently.
    if (!ids.every((id) => allowed.includes(id))) return editMessages.badParticipants;
    ids.forEach((userId) => chosen.push({ userType, userId }));
  }
  return chosen.length > 0 ? chosen : editMessages.participants;
}

/**
 * An absent survey gives an empty list, which applyFields treats as having no survey. Null is kept
 * for a value that isn't a list of objects.
 */
function surveyOf(value: unknown, ctx: SessionContext): SurveyQuestionSeed[] | null {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) return null;
  const questions: SurveyQuestionSeed[] = [];
  for (const [index, q] of value.entries()) {
    if (q === null || typeof q !== 'object') return null;
    const record = q as Record<string, unknown>;
    const questionId = Number(record.questionId ?? 0);
    // The order comes from the position in the list, starting at 1, whatever the client sent. A
    // positive integer questionId is kept, so an edited question stays the same one, and anything
    // else, such as 0 for a new question, takes a fresh id from the store.
    questions.push({
      order: index + 1,
      questionId: Number.isInteger(questionId) && questionId > 0 ? questionId : ctx.state.announcements.nextId('question'),
      question: typeof record.question === 'string' ? record.question : '',
      answers: typeof record.answers === 'string' ? record.answers : '',
    });
  }
  return questions;
}

type Checked = { title: string; content: string; publishDate: string | undefined; selected: Participant[]; survey: SurveyQuestionSeed[] };

/**
 * Reports the first fault as a string, or returns the cleaned values without touching an
 * announcement. The survey is read last because surveyOf may draw question ids, which a bad title,
 * date or participant list would otherwise use up.
 */
function checkFields(fields: Record<string, unknown>, ctx: SessionContext): Checked | string {
  const title = typeof fields.title === 'string' ? fields.title : '';
  const content = typeof fields.content === 'string' ? fields.content : '';
  if (title.length < 3 || title.length > 100) return editMessages.title;
  if (content.length < 3 || content.length > 2500) return editMessages.content;
  const date = fields.publishDate;
  // An empty, null or missing date is accepted as no date. Month and day may have one digit here
  // and are padded below.
  if (date !== null && date !== undefined && date !== '' && (typeof date !== 'string' || !/^\d{4}-\d{1,2}-\d{1,2}$/.test(date))) return editMessages.date;
  const selected = participantsOf(fields, ctx.account.user);
  if (typeof selected === 'string') return selected;
  const survey = surveyOf(fields.survey, ctx);
  if (!survey) return editMessages.badSurvey;
  // Pads single digits: '2024-3-5' becomes '2024-03-05'. The lookahead leaves two-digit parts
  // alone, so '-15' doesn't become '-015'.
  const publishDate = typeof date === 'string' && date ? date.replace(/-(\d)(?!\d)/g, '-0$1') : undefined;
  return { title, content, publishDate, selected, survey };
}

const paramsRecord = (params: Params): Record<string, unknown> => params as Record<string, unknown>;

/**
 * Shared by add and update, and it replaces every editable field. An update therefore has to send
 * the complete form: a survey or date left out is removed, not kept.
 */
function applyFields(a: AnnouncementSeed, checked: Checked, ctx: SessionContext): void {
  a.title = checked.title;
  a.content = checked.content;
  a.selected = checked.selected;
  a.survey = checked.survey;
  // The survey's id is drawn once and survives later edits. It returns to 0 when the questions are
  // gone, and 0 is what deleteSurveyQuestion reads as having no survey.
  if (checked.survey.length > 0 && a.surveyId === 0) a.surveyId = ctx.state.announcements.nextId('survey');
  if (checked.survey.length === 0) a.surveyId = 0;
  if (checked.publishDate) a.publishDate = checked.publishDate;
  else delete a.publishDate;
  a.daysAgo = 0;
}

/**
 * Three random bytes give six hex digits.
 */
const hash = () => randomBytes(3).toString('hex');

// A file arrives with the announcement's id; the answer carries the changed announcement.
export const announcementUpload: UploadFeature = (ctx) => {
  // The id is read from the upload's form fields, not from ctx.params as in the routes below.
  const a = editable(ctx, intParam(ctx.form.fields, 'id'));
  if (!isSeed(a)) return a;
  const { name, mimeType, body } = ctx.file;
  // file is a function that builds the download on demand; the token route calls it when it issues
  // a token. A missing MIME type falls back to plain binary.
  a.files.push({ fileId: ctx.state.announcements.nextId('file'), fileName: name, hash: hash(), file: () => ({ name, contentType: mimeType || 'application/octet-stream', body }) });
  return ok(detailOf(ctx, a));
};

export function registerAnnouncementEditRoutes(routes: RouteTable): void {
  routes.get(
    '/announcement/edit/getParticipantList',
    requireSession((ctx) => {
      const user = ctx.account.user;
      if (!canPublish(user)) return fail(editMessages.cannotPublish);
      const id = intParam(ctx.params, 'id');
      let selected: Participant[] = [];
      // Without an id the form is for a new announcement and nothing is preselected. With one, the
      // user must also be allowed to change that announcement.
      if (id !== undefined) {
        const a = editable(ctx, id);
        if (!isSeed(a)) return a;
        // Copies the entries, so the reply doesn't share objects with the store.
        selected = a.selected.map((p) => ({ ...p }));
      }
      return ok({
        classList: sampleClasses.filter((c) => c.bid === user.bid).map(({ id: classKey, classId }) => ({ id: classKey, classId })),
        teacherList: user.userType === 4 ? sampleTeachers.filter((t) => t.bid === user.bid).map(({ id: teacherId, teaNameSurname }) => ({ id: teacherId, teaNameSurname })) : [],
        selected,
      });
    }),
  );

  routes.post(
    '/announcement/edit/addAnnouncement',
    requireSession((ctx) => {
      const user = ctx.account.user;
      if (!canPublish(user)) return fail(editMessages.cannotPublish);
      const checked = checkFields(paramsRecord(ctx.params), ctx);
      if (typeof checked === 'string') return fail(checked);
      // Starts as a shell with the identity and author. applyFields then fills in the rest, so add
      // and update treat the fields alike. The id is drawn after the checks, so a refused request
      // uses none.
      const a: AnnouncementSeed = {
        id: ctx.state.announcements.nextId('announcement'),
        bid: user.bid,
        title: '',
        daysAgo: 0,
        author: { userType: user.userType, userId: user.userId },
        nameSurname: String(user.nameSurname ?? user.teaNameSurname ?? ''),
        content: '',
        selected: [],
        files: [],
        surveyId: 0,
        survey: [],
        seenBy: [`${user.userType}-${user.userId}`],
      };
      applyFields(a, checked, ctx);
      ctx.state.announcements.add(a);
      return ok(undefined, { data: detailOf(ctx, a) });
    }),
  );

  routes.post(
    '/announcement/edit/updateAnnouncement',
    requireSession((ctx) => {
      const a = editable(ctx, intParam(ctx.params, 'id'));
      if (!isSeed(a)) return a;
      let fields: unknown;
      try {
        // A missing or malformed update text makes JSON.parse throw, and both end in badUpdate.
        fields = JSON.parse(textParam(ctx.params, 'update') ?? '');
      } catch {
        return fail(editMessages.badUpdate);
      }
      // JSON.parse also accepts null, numbers and arrays, none of which can be read as named
      // fields.
      if (fields === null || typeof fields !== 'object' || Array.isArray(fields)) return fail(editMessages.badUpdate);
      const checked = checkFields(fields as Record<string, unknown>, ctx);
      if (typeof checked === 'string') return fail(checked);
      // Reached after every check has passed, so a refused update leaves the announcement as it
      // was.
      applyFields(a, checked, ctx);
      return ok(undefined, { data: detailOf(ctx, a) });
    }),
  );

  routes.get(
    '/announcement/edit/deleteAnnouncement',
    requireSession((ctx) => {
      const a = editable(ctx, intParam(ctx.params, 'id'));
      if (!isSeed(a)) return a;
      ctx.state.announcements.remove(a);
      return ok(undefined, { msg: editMessages.deleted });
    }),
  );

  routes.get(
    '/announcement/edit/deleteFile',
    requireSession((ctx) => {
      const a = editable(ctx, intParam(ctx.params, 'id'));
      if (!isSeed(a)) return a;
      const fileId = intParam(ctx.params, 'fileId');
      // Checked first because the filter below would quietly succeed on an unknown fileId.
      if (!a.files.some((f) => f.fileId === fileId)) return fail(editMessages.fileNotFound);
      a.files = a.files.filter((f) => f.fileId !== fileId);
      return ok(detailOf(ctx, a));
    }),
  );

  // The outcome travels inside `result`.
  routes.post(
    '/announcement/edit/deleteSurveyQuestion',
    requireSession((ctx) => {
      const questionId = intParam(ctx.params, 'questionId');
      const surveyId = intParam(ctx.params, 'surveyId');
      const store = ctx.state.announcements;
      // The test against 0 matters: announcements without a survey hold surveyId 0, so a request
      // with surveyId=0 would otherwise match one of them.
      const a = store.visibleTo(ctx.account.user).find((item) => item.surveyId !== 0 && item.surveyId === surveyId);
      if (!a || !a.survey.some((q) => q.questionId === questionId)) return ok({ success: false, msg: editMessages.questionNotFound });
      if (!store.isOwnerView(a, ctx.account.user)) return ok({ success: false, msg: editMessages.noRight });
      // Renumbers what is left: deleting the second of three questions turns orders 1 and 3 into 1
      // and 2. Question ids don't change.
      a.survey = a.survey.filter((q) => q.questionId !== questionId).map((q, index) => ({ ...q, order: index + 1 }));
      return ok({ success: true, msg: editMessages.questionDeleted });
    }),
  );
}
