import { isoDay, teacherHomework } from '../data/dashboardSamples';
import { lessonSubjects } from '../data/definesData';
import { defines, teacherClass } from '../data/homeData';
import { COURSE_STUDENTS, TEACHER_STUDENTS, type FileList, type HomeworkFields } from '../data/teacherHomeworkStore';
import { fail, ok } from '../lib/reply';
import { intParam, textParam, type Params } from '../lib/request';
import { forUserTypes, type RouteTable, type SessionContext, type SessionHandler } from '../lib/router';
import type { DevState } from '../lib/state';
import type { UploadFeature } from './uploads';

// The teacher's homework operations under "/homework/teacher/": add and update, the detail, the
// delete, the students, the files. Only teachers reach them. The scoring is in homeworkScoring.ts.

const TEACHER = 3;

type TeacherContext = SessionContext & { id: number };

export function teacherOnly(handler: (ctx: TeacherContext) => ReturnType<SessionHandler>) {
  return forUserTypes([TEACHER], 'Bu işlem için yetkiniz yok.', (ctx) => {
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
  return state.teacherHomework.record(state.teacherHomework.itemOf(id, teacherHomework(new Date())));
}

const FIELDS_REFUSED = 'Ödev bilgileri geçersiz.';

// "2024-3-5" (leading zeros allowed) as "2024-03-05", or undefined when it is no day.
function sentDay(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return `${match[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

const noSubject = (code: unknown) => code === 0 || code === '0' || code === '' || code === null || code === undefined;

// The form's fields as the server checks them; `keptCode` is an edited homework's own subject.
function readFields(fields: Params, keptCode?: string | number): HomeworkFields | string {
  const { title, description, willBeScored, stuCanAttachFile, konuKod } = fields;
  if (typeof title !== 'string' || title.length < 3 || title.length > 200) return 'Ödev başlığı geçersiz.';
  const startDate = sentDay(fields.startDate);
  const endDate = sentDay(fields.endDate);
  if (!startDate || !endDate || endDate < startDate) return 'Ödev tarihleri geçersiz.';
  const lesson = teacherClass.find((entry) => entry.lessonId === intParam(fields, 'lessonId'));
  const homeworkType = defines.homeworkType.find((entry) => entry.id === intParam(fields, 'type'));
  if (!lesson || !homeworkType) return 'Ders veya ödev türü geçersiz.';
  if (typeof willBeScored !== 'boolean' || typeof stuCanAttachFile !== 'boolean') return FIELDS_REFUSED;
  if (typeof description !== 'string' || description.length > 500) return 'Açıklama geçersiz.';
  let subjectName = '';
  if (!noSubject(konuKod) && konuKod !== keptCode) {
    const subject = (lessonSubjects[lesson.lessonId] ?? []).find((entry) => entry.konuKod === konuKod);
    if (!subject) return 'Konu bu derse ait değil.';
    subjectName = subject.konuAd;
  }
  if (noSubject(konuKod) && description.trim() === '') return 'Konu veya açıklama girilmeli.';
  return {
    title,
    startDate,
    endDate,
    lessonId: lesson.lessonId,
    lesson: lesson.lesson,
    type: homeworkType.id,
    typeName: homeworkType.type,
    willBeScored,
    stuCanAttachFile,
    konuKod: noSubject(konuKod) ? 0 : (konuKod as string | number),
    subjectName,
    comment: description,
  };
}

function readUpdate(text: string | undefined): Params | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Params) : undefined;
  } catch {
    return undefined;
  }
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
  // The new homework in `data`, so the detail and the next home data show it.
  routes.post(
    '/homework/teacher/addHomework',
    forUserTypes([TEACHER], 'Bu işlem için yetkiniz yok.', ({ state, params }) => {
      const fields = readFields(params);
      if (typeof fields === 'string') return fail(fields);
      return ok(undefined, { data: state.teacherHomework.add(fields, isoDay(new Date(), 0)) });
    }),
  );
  // `update` is the JSON text of every field; the answer carries the updated record.
  routes.post(
    '/homework/teacher/updateHomework',
    teacherOnly((ctx) => {
      const update = readUpdate(textParam(ctx.params, 'update'));
      if (!update) return fail(FIELDS_REFUSED);
      const kept = ctx.state.teacherHomework.konuKodOf(ctx.id);
      const fields = readFields(update, kept);
      if (typeof fields === 'string') return fail(fields);
      // The homework's own subject keeps its name.
      const subjectName = fields.konuKod === kept && kept !== 0 ? String(recordOf(ctx).subjectName ?? '') : fields.subjectName;
      ctx.state.teacherHomework.update(ctx.id, { ...fields, subjectName }, isoDay(new Date(), 0));
      return ok(undefined, { data: recordOf(ctx) });
    }),
  );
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
