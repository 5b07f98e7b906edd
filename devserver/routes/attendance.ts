/*
 * Serves a teacher's attendance sheets: listing those of a date, reading one lesson's students,
 * saving a sheet and asking for the parents to be told. The three dated routes take the same path,
 * first the period and date, then, except for the listing, the lesson, and each step may end the
 * request with a ready refusal. Sheets live in state.attendance, where a save makes them visible
 * to the reads. The notice starts from the id of a saved sheet instead, so a save has to come
 * first.
 */
import {
  type AbsentMark,
  absenceDescription,
  channelsOf,
  classList,
  lessonsOn,
  type Sheet,
  UNREACHABLE_LESSON_NO,
} from '../data/attendanceData';
import { dayText, parseDay } from '../lib/days';
import { absenceTypes } from '../data/homeData';
import { intParam, type Params, textParam } from '../lib/request';
import { fail, type HandlerResult, ok, validationFailed } from '../lib/reply';
import { forUserTypes, type Handler, type RouteTable, type SessionContext } from '../lib/router';

const TEACHER = 3;
const NOTE_LIMIT = 30;

const ficheOf = (sheet: Sheet) => ({
  id: sheet.id,
  periodId: sheet.periodId,
  date: sheet.date,
  lessonNo: sheet.lessonNo,
  classId: sheet.classId,
  absentCount: sheet.absent.length,
});

// Attendance is the teachers' own: other accounts are refused.
function teacherOnly(handler: (ctx: SessionContext) => HandlerResult): Handler {
  return forUserTypes([TEACHER], 'Bu işlem yalnızca öğretmenler içindir.', handler);
}

type Day = { periodId: number; date: Date };

/**
 * Gives either the parsed day or a finished refusal, which the caller returns unchanged. Both
 * fields are checked before answering, so a request lacking both gets both errors at once.
 */
function dayOf(params: Params): Day | HandlerResult {
  const periodId = intParam(params, 'periodId');
  const date = parseDay(textParam(params, 'date'));
  const errors: Record<string, string[]> = {};
  if (periodId === undefined) errors.periodId = ['Dönem seçilmedi.'];
  if (!date) errors.date = ['Tarih YYYY-AA-GG biçiminde olmalı.'];
  if (periodId === undefined || !date) return validationFailed(errors);
  // Texts in year-month-day order compare like the dates themselves and leave out the time of day,
  // so today passes and tomorrow is refused.
  if (dayText(date) > dayText(new Date())) return fail('İleri bir tarih için yoklama girilemez.');
  return { periodId, date };
}

/**
 * Tells the two outcomes of dayOf apart by their shape. A reply must therefore not gain a periodId
 * together with a Date under date.
 */
const isDay = (value: Day | HandlerResult): value is Day => 'periodId' in value && value.date instanceof Date;

function lessonOf(day: Day, params: Params) {
  // A missing or unreadable number gives undefined, which matches no lesson, so callers handle it
  // like a lesson that is not on the timetable.
  const lessonNo = intParam(params, 'lessonNo');
  return lessonsOn(day.periodId, day.date).find((l) => l.lessonNo === lessonNo);
}

/**
 * An array means success and a string is the error text, which the caller tells apart with typeof.
 * The first bad item ends the reading, so a list is taken whole or not at all.
 */
function readAbsentList(value: unknown, classId: string): AbsentMark[] | string {
  let list: unknown;
  try {
    // Accepts JSON text as well as an already parsed list. A missing value passes through here and
    // fails the array check below.
    list = typeof value === 'string' ? JSON.parse(value) : value;
  } catch {
    return 'Devamsızlık listesi okunamadı.';
  }
  if (!Array.isArray(list)) return 'Devamsızlık listesi okunamadı.';
  const students = new Set(classList(classId).map((s) => s.stuNo));
  const marks: AbsentMark[] = [];
  for (const item of list) {
    if (item === null || typeof item !== 'object') return 'Devamsızlık listesi okunamadı.';
    const fields = item as Params;
    const stuNo = intParam(fields, 'stuNo');
    const absenceType = intParam(fields, 'absenceType');
    const note = typeof fields.note === 'string' ? fields.note : '';
    if (stuNo === undefined || !students.has(stuNo)) return 'Listede bu derse kayıtlı olmayan bir öğrenci var.';
    // Type 0 stands for present, so it is refused even if absenceTypes contains it: a student who
    // is there is left out of the list.
    if (absenceType === undefined || !absenceTypes.some((t) => t.id === absenceType) || absenceType === 0) {
      return 'Geçersiz devamsızlık türü.';
    }
    // Exactly 30 passes and 31 is refused. The length counts UTF-16 units, so an emoji outside the
    // basic range takes two.
    if (note.length > NOTE_LIMIT) return `Not en fazla ${NOTE_LIMIT} karakter olmalı.`;
    // The class comes from the lesson, and any classId sent with the item is ignored.
    marks.push({ stuNo, absenceType, note, classId });
  }
  return marks;
}

export function registerAttendanceRoutes(routes: RouteTable): void {
  // The sheets saved for the teacher's lessons of a date.
  routes.get(
    '/attendance/teacher/getAttendanceFiche',
    teacherOnly(({ params, state }) => {
      const day = dayOf(params);
      if (!isDay(day)) return day;
      return ok(state.attendance.sheetsOf(day.periodId, day.date).map(ficheOf));
    }),
  );

  // The students of one lesson with their marks of the date (all present without a sheet).
  routes.get(
    '/attendance/teacher/getAttendanceList',
    teacherOnly(({ params, state }) => {
      const day = dayOf(params);
      if (!isDay(day)) return day;
      const lesson = lessonOf(day, params);
      if (!lesson) return fail('Bu tarihte böyle bir dersiniz bulunmuyor.');
      const sheet = state.attendance.sheet(day.periodId, day.date, lesson.lessonNo);
      return ok(
        classList(lesson.classId).map((student) => {
          // A missing sheet and a student not on the sheet both end as type 0 with an empty note.
          // The answer does not show whether the lesson was saved; the sheet listing does.
          const mark = sheet?.absent.find((m) => m.stuNo === student.stuNo);
          const absenceType = mark?.absenceType ?? 0;
          return { ...student, absenceType, absenceDescription: absenceDescription(absenceType), note: mark?.note ?? '' };
        }),
      );
    }),
  );

  // Stores the whole sheet; the answer tells which channels the parents may be told by.
  routes.post(
    '/attendance/teacher/saveAttendanceList',
    teacherOnly(({ params, state }) => {
      const day = dayOf(params);
      if (!isDay(day)) return day;
      const lesson = lessonOf(day, params);
      if (!lesson) return fail('Bu tarihte böyle bir dersiniz bulunmuyor.');
      // The list is checked before the save, so a refused one leaves an earlier sheet as it was.
      // An empty list is valid and stores a sheet with an absentCount of 0.
      const absent = readAbsentList(params.absentList, lesson.classId);
      if (typeof absent === 'string') return validationFailed({ absentList: [absent] });
      const sheet = state.attendance.save(day.periodId, day.date, lesson, absent);
      const channels = channelsOf(lesson.lessonNo);
      return ok(ficheOf(sheet), { sms: channels.sms, notification: channels.notification, msg: 'Yoklama kaydedildi.' });
    }),
  );

  // Tells the parents of the sheet's absent students by the channels asked for and allowed.
  routes.get(
    '/attendance/teacher/notifyParent',
    teacherOnly(({ params, state }) => {
      const ficheId = intParam(params, 'ficheId');
      const sheet = ficheId === undefined ? undefined : state.attendance.byId(ficheId);
      if (!sheet) return fail('Yoklama bulunamadı.');
      const sms = intParam(params, 'sms') === 1;
      const notification = intParam(params, 'notification') === 1;
      const allowed = channelsOf(sheet.lessonNo);
      if (!sms && !notification) return fail('Bilgilendirme kanalı seçilmedi.');
      // One channel that is not allowed refuses the whole request: for lesson 2, asking for both
      // fails although SMS alone would pass.
      if ((sms && !allowed.sms) || (notification && !allowed.notification)) {
        return fail('Bu yoklama için seçilen kanalla bilgilendirme yapılamaz.');
      }
      // The request succeeds either way; the result alone says whether the parents can be reached
      // for this lesson.
      return ok(sheet.lessonNo !== UNREACHABLE_LESSON_NO);
    }),
  );
}
