import type { LevelKind } from '../data/listFileStore';
import {
  classOptions,
  classStudents,
  classTeachers,
  employeeTypes,
  picture,
  samplePicturePaths,
  scheduleOf,
  studentClassNames,
  teacherDetails,
  teacherOptions,
  teacherPhoto,
  teachersOfClass,
} from '../data/listsData';
import { fail, ok, withStatus, type HandlerResult, type ServerReply } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { forUserTypes, type RouteTable, type SessionContext } from '../lib/router';
import type { StoredFile } from '../lib/fileVault';
import { fileTypeOfName } from '../lib/fileTypes';
import type { UploadFeature, UploadFeatureContext } from './uploads';

// The managers' lists: lesson schedules of teachers and classes, the teachers and students of a
// class, and the uploaded food lists, exam-day files and service list; the students' and
// parents' list of their teachers.

const STUDENT = 1;
const PARENT = 2;
const MANAGER = 4;

export const listMessages = Object.freeze({
  managersOnly: 'Bu işlem yalnızca yöneticiler içindir.',
  studentsOnly: 'Bu liste yalnızca öğrenci ve veliler içindir.',
  noSchedule: 'Ders programı bulunamadı.',
  noTeacher: 'Öğretmen bulunamadı.',
  noLevel: 'Sınıf seviyesi bulunamadı.',
  noFile: 'Dosya bulunamadı.',
});

const forManagers = (handler: (ctx: SessionContext) => HandlerResult) => forUserTypes([MANAGER], listMessages.managersOnly, handler);

const png = (body: Buffer) => withStatus(200, body, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });

// The teachers of the signed-in student, or of the parent's current student; photos by token.
function teacherList(ctx: SessionContext): ServerReply {
  const { classId } = ctx.account.user as { classId?: string };
  const rows = teachersOfClass[classId ?? ''] ?? [];
  return ok(
    rows.map((row) => ({
      teaNameSurname: row.teaNameSurname,
      lesson: row.lesson,
      imageSource: row.photo ? ctx.state.files.issue({ name: 'teacher.png', contentType: 'image/png', body: teacherPhoto(row.photo) }) : -1,
    })),
  );
}

const levelKinds: Record<string, LevelKind> = { foodList: 'food', examDay: 'examDay' };

// A stored list's type comes from its name, never from what the uploader claims.
const storedList = (file: UploadFeatureContext['file']): StoredFile => ({ name: file.name, contentType: fileTypeOfName(file.name), body: file.body });

function levelUpload(kind: LevelKind): UploadFeature {
  return ({ state, account, params, file }) => {
    if (account.user.userType !== MANAGER) return fail(listMessages.managersOnly);
    const level = state.listFiles.level(kind, intParam(params, 'classId'));
    if (!level) return fail(listMessages.noLevel);
    level.file = storedList(file);
    return ok({ classId: level.id, fileName: file.name });
  };
}

export const listUploads: Readonly<Record<string, UploadFeature>> = Object.freeze({
  foodList: levelUpload('food'),
  examDayFile: levelUpload('examDay'),
  serviceList: ({ state, account, file }) => {
    if (account.user.userType !== MANAGER) return fail(listMessages.managersOnly);
    state.listFiles.setServiceFile(storedList(file));
    return ok({ serviceFile: file.name });
  },
});

export function registerListRoutes(routes: RouteTable): void {
  routes.get(
    '/sm/getTeacherAndClassList',
    forManagers(() => ok({ teachers: teacherOptions, classes: classOptions })),
  );
  routes.post(
    '/sm/getLessonSchedule',
    forManagers(({ params }) => {
      const schedule = scheduleOf(textParam(params, 'dataType') ?? '', String(params.id ?? ''), new Date());
      return schedule ? ok(schedule) : fail(listMessages.noSchedule);
    }),
  );

  routes.get('/dataReader/getTeacherList', forUserTypes([STUDENT, PARENT], listMessages.studentsOnly, teacherList));

  routes.get(
    '/dataReader/getClasses',
    forManagers(() => ok(undefined, { data: Object.keys(classTeachers).map((classId) => ({ classId })) })),
  );
  routes.post(
    '/dataReader/getTeachersByClass',
    // Without a class the server names no teacher.
    forManagers(({ params }) => ok(undefined, { data: classTeachers[textParam(params, 'classId') ?? ''] ?? [] })),
  );
  routes.get(
    '/sm/getTeacherDetails',
    forManagers(({ params }) => {
      const teacherDetail = teacherDetails[String(params.teacherId ?? '')];
      return teacherDetail ? ok({ teacherDetail, empType: employeeTypes }) : fail(listMessages.noTeacher);
    }),
  );
  routes.get('/dataReader/getStudentClasses', forManagers(() => ok(studentClassNames)));
  routes.get(
    '/dataReader/getStudentsByClass',
    forManagers(({ params }) => ok(classStudents[textParam(params, 'classId') ?? ''] ?? [])),
  );

  for (const [segment, kind] of Object.entries(levelKinds)) {
    routes.get(`/${segment}/getClassLevel`, forManagers(({ state }) => ok(state.listFiles.classLevels(kind))));
    routes.get(
      `/${segment}/getFile`,
      forManagers(({ state, params }) => {
        const file = state.listFiles.level(kind, intParam(params, 'classId'))?.file;
        return file ? { success: true, token: state.files.issue(file) } : { success: false, error: listMessages.noFile };
      }),
    );
    routes.post(
      `/${segment}/delete`,
      forManagers(({ state, params }) => {
        const level = state.listFiles.level(kind, intParam(params, 'classId'));
        if (!level) return fail(listMessages.noLevel);
        level.file = null;
        return ok();
      }),
    );
  }
  routes.get('/service/getFileName', forManagers(({ state }) => ok(undefined, { file: state.listFiles.serviceFile()?.name ?? null })));
  routes.get(
    '/service/getFile',
    forManagers(({ state }) => {
      const file = state.listFiles.serviceFile();
      return file ? { success: true, token: state.files.issue(file) } : { success: false, error: listMessages.noFile };
    }),
  );
  routes.get(
    '/service/deleteFile',
    forManagers(({ state }) => {
      state.listFiles.setServiceFile(null);
      return ok();
    }),
  );

  // Pictures at the server root ("images/...") are pages outside the API; the others lie under it.
  for (const path of samplePicturePaths) {
    if (path.startsWith('images/')) routes.addPage(`/${path}`, ['GET'], () => png(picture(path)));
    else routes.get(`/${path}`, () => png(picture(path)));
  }
}
