import { HOMEWORK_SOURCE_PAGE } from '../data/studentHomework';
import type { StoredFile } from '../lib/fileVault';
import { fail, type HandlerResult, ok } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { requireSession, type RouteTable, type SessionContext } from '../lib/router';
import { htmlPage } from './announcements';
import { isTeacher, teacherStudentFileToken } from './homeworkScoring';
import type { UploadFeatureContext } from './uploads';

export const studentHomeworkMessages = Object.freeze({
  notFound: 'Ödev bulunamadı.',
  fileNotFound: 'Dosya bulunamadı.',
  closed: 'Bu ödeve çözüm eki gönderilemez.',
});

// The homework of the signed-in student or parent named by the request, or the refusal.
function homeworkOf(ctx: SessionContext, name: 'id' | 'homeworkId') {
  return ctx.state.studentHomework.find(ctx.account.user, intParam(ctx.params, name));
}

function token(ctx: SessionContext, file: StoredFile | undefined): HandlerResult {
  return file ? { success: true, token: ctx.state.files.issue(file) } : { success: false, error: studentHomeworkMessages.fileNotFound };
}

// "/upload/student/homework": a solution file of an open homework; answers the student's files.
export function studentSolutionUpload(ctx: UploadFeatureContext): HandlerResult {
  const store = ctx.state.studentHomework;
  // The id travels as a form field beside the file.
  const item = store.find(ctx.account.user, intParam({ ...ctx.params, ...ctx.form.fields }, 'homeworkId'));
  if (!item) return fail(studentHomeworkMessages.notFound);
  if (!item.stuCanAttachFile) return fail(studentHomeworkMessages.closed);
  const studentAttachFiles = store.addSent(ctx.account.user, item.id, {
    name: ctx.file.name,
    contentType: ctx.file.mimeType || 'application/octet-stream',
    body: ctx.file.body,
  });
  return ok({ studentAttachFiles });
}

export function registerStudentHomeworkRoutes(routes: RouteTable): void {
  // Opening a homework marks it seen for the account, so the next home data keeps its dot grey.
  routes.get(
    '/homework/getHomeworkDetail',
    requireSession((ctx) => {
      const item = homeworkOf(ctx, 'id');
      if (!item) return fail(studentHomeworkMessages.notFound);
      ctx.state.studentHomework.markSeen(ctx.account.user, item.id);
      return ok(undefined, { data: ctx.state.studentHomework.detail(ctx.account.user, item, ctx.origin) });
    }),
  );

  routes.get(
    '/homework/getHomeworkFileToken',
    requireSession((ctx) => {
      const item = homeworkOf(ctx, 'homeworkId');
      if (!item) return { success: false, error: studentHomeworkMessages.notFound };
      return token(ctx, ctx.state.studentHomework.teacherFile(item, intParam(ctx.params, 'fileId'), textParam(ctx.params, 'fileType')));
    }),
  );

  // A teacher asks for a file of a student who joined the homework (the scoring screen).
  routes.get(
    '/homework/getStudentFileToken',
    requireSession((ctx) => {
      if (isTeacher(ctx)) return teacherStudentFileToken(ctx);
      const item = homeworkOf(ctx, 'homeworkId');
      if (!item) return { success: false, error: studentHomeworkMessages.notFound };
      const fileId = intParam(ctx.params, 'fileId');
      return token(ctx, ctx.state.studentHomework.sentFiles(ctx.account.user, item.id).find((file) => file.fileId === fileId)?.file);
    }),
  );

  routes.get(
    '/homework/deleteStudentFile',
    requireSession((ctx) => {
      const item = homeworkOf(ctx, 'homeworkId');
      if (!item) return fail(studentHomeworkMessages.notFound);
      const studentAttachFiles = ctx.state.studentHomework.deleteSent(ctx.account.user, item.id, intParam(ctx.params, 'fileId'));
      return studentAttachFiles ? ok({ studentAttachFiles }) : fail(studentHomeworkMessages.fileNotFound);
    }),
  );

  // The page a homework's description links to.
  routes.addPage(HOMEWORK_SOURCE_PAGE, ['GET'], () =>
    htmlPage('Ödev Kaynağı', '<h1>Ödev Kaynağı</h1><p>Konu anlatımı ve örnek çözümler.</p>'),
  );
}
