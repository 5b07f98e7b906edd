/*
 * Receives uploaded files and hands them to the feature named in the address.
 * `registerUploadRoutes` wraps each feature in `receive`, which finds the session and account,
 * checks the form and then calls the feature with a context that has all of these filled in.
 * Features can therefore rely on a signed-in account and a named file, and only do their own work.
 * A test feature echoes the form back in test mode.
 */
import type { SampleAccount } from '../data/types';
import { homeworkUpload } from './homework';
import { announcementUpload } from './announcementEdit';
import type { UploadedFile, UploadedForm } from '../lib/multipart';
import { type HandlerResult, notFoundReply, ok, validationFailed } from '../lib/reply';
import type { RouteTable, UploadContext } from '../lib/router';
import { intParam } from '../lib/request';
import { type Session, SESSION_COOKIE } from '../lib/sessions';
import { eventAttachAnswer } from './event';
import { mailAttachAnswer } from './mail';
import { listUploads } from './lists';
import { qaUpload } from './qa';
import { studentSolutionUpload } from './studentHomework';
import { timelineUpload } from './timeline';

export const uploadMessages = Object.freeze({
  badKey: 'Oturum anahtarı geçersiz.',
  tooLarge: "Dosya boyutu 10 MB'ı aşamaz.",
  noFile: 'Yüklenecek dosya bulunamadı.',
  badForm: 'Form alanları geçersiz.',
});

/**
 * `receive` builds this after its checks, so a feature needs no test for a missing session,
 * account or file.
 */
export interface UploadFeatureContext extends UploadContext {
  session: Session;
  account: SampleAccount;
  file: UploadedFile;
}

export type UploadFeature = (ctx: UploadFeatureContext) => HandlerResult | Promise<HandlerResult>;

// "/upload/<name>": each feature that takes files adds its handler here under its name
// ("timeline", "announcement", "student/homework", ...).
export const uploadFeatures: Readonly<Record<string, UploadFeature>> = Object.freeze({
  'student/homework': (ctx) => studentSolutionUpload(ctx),
  announcement: announcementUpload,
  // The mail id comes from the address (`params`), while `event` below reads its id from the
  // form's fields. A caller that puts the id in the other place does not reach the record.
  mailAttach: (ctx) =>
    mailAttachAnswer(ctx.state, ctx.account, {
      mailId: intParam(ctx.params, 'mailId'),
      name: ctx.file.name,
      contentType: ctx.file.mimeType,
      body: ctx.file.body,
    }),
  homework: homeworkUpload,
  timeline: (ctx: UploadFeatureContext) => timelineUpload(ctx),
  event: (ctx) =>
    eventAttachAnswer(ctx.state, ctx.account, intParam(ctx.form.fields, 'id'), { name: ctx.file.name, contentType: ctx.file.mimeType, body: ctx.file.body }),
  qa: (ctx) => qaUpload(ctx),
  ...listUploads,
});

// Test mode only: tells what arrived, so tests see the form as the server read it.
const testFeature: UploadFeature = ({ form, file }) =>
  ok({ fieldNames: form.partNames, fileField: file.field, fileName: file.name, size: file.size });

// The form's `userKey` must be a live session's key, and the session of the cookie when one is sent.
function sessionOf(ctx: UploadContext): Session | null {
  // The key decides on its own. A cookie can only narrow the result: when one is sent, it must
  // name the same session the key found.
  const session = ctx.state.sessions.byUserKey(ctx.form.fields.userKey ?? '');
  if (!session) return null;
  const cookie = ctx.cookies[SESSION_COOKIE];
  if (cookie && cookie !== session.id) return null;
  return session;
}

/**
 * A file part with an empty name counts as no file.
 */
function fileOf(form: UploadedForm): UploadedFile | null {
  return form.file && form.file.name ? form.file : null;
}

/**
 * The order of the checks decides which message is sent: an oversized file with a wrong key is
 * told about the key, not the size. Size comes before the other form limits and before the
 * missing-file check.
 */
function receive(feature: UploadFeature) {
  return (ctx: UploadContext): Promise<HandlerResult> | HandlerResult => {
    const session = sessionOf(ctx);
    const account = session ? ctx.state.findAccountById(session.accountId) : undefined;
    if (!session || !account) return validationFailed({ userKey: [uploadMessages.badKey] });
    if (ctx.form.fileTooLarge) return validationFailed({ file: [uploadMessages.tooLarge] });
    if (ctx.form.overLimits) return validationFailed({ form: [uploadMessages.badForm] });
    const file = fileOf(ctx.form);
    if (!file) return validationFailed({ file: [uploadMessages.noFile] });
    return feature({ ...ctx, session, account, file });
  };
}

export function registerUploadRoutes(routes: RouteTable): void {
  // The name is the rest of the path, so `student/homework` is served at
  // `/upload/student/homework`.
  for (const [name, feature] of Object.entries(uploadFeatures)) routes.upload(`/upload/${name}`, receive(feature));
  const test = receive(testFeature);
  // The route is registered in either mode, and the mode is looked up at each request.
  routes.upload('/upload/test', (ctx) => (ctx.state.testMode ? test(ctx) : notFoundReply()));
}
