import { teacherHomework } from '../data/dashboardSamples';
import { COURSE_STUDENTS, TEACHER_STUDENTS, type FileList } from '../data/teacherHomeworkStore';
import { fail, ok } from '../lib/reply';
import { intParam, textParam, type Params } from '../lib/request';
import { requireSession, type RouteTable, type SessionContext } from '../lib/router';
import type { DevState } from '../lib/state';
import type { UploadFeature } from './uploads';

// The teacher's homework operations under "/homework/teacher/": the detail, the delete, the
// students, the files. Only teachers reach them. The scoring is in homeworkScoring.ts.

const TEACHER = 3;

type TeacherContext = SessionContext & { id: number };

export function teacherOnly(handler: (ctx: TeacherContext) => ReturnType<Parameters<typeof requireSession>[0]>) {
  return requireSession((ctx) => {
    if (ctx.account.user.userType !== TEACHER) return fail('Bu işlem için yetkiniz yok.');
    const id = intParam(ctx.params, 'id') ?? intParam(ctx.params, 'homeworkId');
    if (id === undefined || !ctx.state.teacherHomework.has(id)) return fail('Ödev bulunamadı.');
    return handler({ ...ctx, id });
  });
}

function fileListOf(params: Params): FileList | undefined {
  const name = textParam(params, 'fileType');
  return name === 'attachFiles' || name === 'answerFiles' ? name : undefined;
}

// The whole record as the detail answer carries it.
function recordOf({ state, id }: { state: DevState; id: number }) {
  const item = teacherHomework(new Date()).find((entry) => entry.id === id) ?? { id };
  return state.teacherHomework.record(item);
}

// `students` is a list of numbers from the class tree and one text of them from the course tree.
function readNotification(text: string | undefined): { classes: unknown; students: unknown } | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const record = value as Record<string, unknown>;
    if (!Array.isArray(record.classes)) return undefined;
    if (!Array.isArray(record.students) && typeof record.students !== 'string') return undefined;
    return { classes: record.classes, students: record.students };
  } catch {
    return undefined;
  }
}

const studentNumbers = (text: string) =>
  text
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((value) => Number.isInteger(value) && value > 0);

// "/upload/homework": the form's `id` names the homework, `fileType` "0" an attachment and "1"
// a solution; the answer carries the updated record.
export const homeworkUpload: UploadFeature = ({ state, account, form, file }) => {
  if (account.user.userType !== TEACHER) return fail('Bu işlem için yetkiniz yok.');
  const id = intParam(form.fields, 'id');
  const fileType = form.fields.fileType;
  if (id === undefined || !state.teacherHomework.has(id)) return fail('Ödev bulunamadı.');
  if (fileType !== '0' && fileType !== '1') return fail('Dosya türü geçersiz.');
  state.teacherHomework.addFile(id, fileType === '0' ? 'attachFiles' : 'answerFiles', file.name);
  return ok(undefined, { data: recordOf({ state, id }) });
};

export function registerHomeworkRoutes(routes: RouteTable): void {
  routes.get(
    '/homework/teacher/getHomeworkDetail',
    teacherOnly((ctx) => ok(undefined, { data: recordOf(ctx) })),
  );
  routes.post(
    '/homework/teacher/deleteHomework',
    teacherOnly(({ state, id }) => (state.teacherHomework.remove(id) ? ok(undefined, { msg: 'Ödev silindi.' }) : fail('Ödev bulunamadı.'))),
  );
  // Both lists in every answer, whichever tree was asked for; the scoring screen asks for the
  // joined students alone, with their marks.
  routes.get(
    '/homework/teacher/loadHomeworkStudentList',
    teacherOnly(({ state, id, params }) => {
      if (textParam(params, 'onlyJoined') === 'true') return ok(undefined, { data: { joinedStudents: state.teacherHomework.scoredStudents(id) } });
      return ok(undefined, {
        data: {
          teacherStudents: TEACHER_STUDENTS,
          joinedStudents: state.teacherHomework.joinedStudents(id),
          lessonLevelStudents: COURSE_STUDENTS,
        },
      });
    }),
  );
  routes.get(
    '/homework/teacher/updateStudentList',
    teacherOnly(({ state, id, params }) => {
      const numbers = studentNumbers(textParam(params, 'stuList') ?? '');
      const known = new Set(TEACHER_STUDENTS.map((entry) => entry.stuNo));
      if (numbers.length === 0 || numbers.some((stuNo) => !known.has(stuNo))) return fail('Öğrenci listesi geçersiz.');
      const notification = readNotification(textParam(params, 'notificationStudents'));
      if (!notification) return fail('Bildirim listesi geçersiz.');
      state.teacherHomework.saveStudents(id, numbers, notification);
      return ok(undefined, { msg: 'Öğrenciler kaydedildi.' });
    }),
  );
  routes.get(
    '/homework/teacher/deleteFile',
    teacherOnly((ctx) => {
      const list = fileListOf(ctx.params);
      const fileId = intParam(ctx.params, 'fileId');
      if (!list || fileId === undefined || !ctx.state.teacherHomework.removeFile(ctx.id, list, fileId)) return fail('Dosya bulunamadı.');
      return ok(undefined, { data: recordOf(ctx) });
    }),
  );
  routes.get(
    '/homework/teacher/getHomeworkFileToken',
    teacherOnly(({ state, id, params }) => {
      const list = fileListOf(params);
      const fileId = intParam(params, 'fileId');
      const found = list && fileId !== undefined ? state.teacherHomework.download(id, list, fileId) : undefined;
      return found ? { success: true, token: state.files.issue(found) } : { success: false, error: 'Dosya bulunamadı.' };
    }),
  );
}
