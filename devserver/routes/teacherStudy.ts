/*
 * Handlers here take ids from the request, look the record up in a store and answer with data or a
 * refusal. state.teacherStudy holds the study halls, the sample one-to-ones and the attendance
 * marks of booked ones; state.study holds the bookings, read by the signed-in teacher's user id.
 * One-to-one lookups try the samples first and the bookings second. Attendance in the samples is
 * written straight onto the entries the store hands out, so these must be the store's own objects
 * and not copies.
 */
import { accounts } from '../data/accounts';
import { lessonName, subjectName, type OwnStudy } from '../data/studyStore';
import { teacherClosures, teacherStudents, teacherStudyConfig, type SampleEtude, type SampleStudyOto } from '../data/teacherStudyData';
import { dayFromToday } from '../lib/days';
import { fail } from '../lib/reply';
import { intParam, type Params } from '../lib/request';
import { forUserTypes, type RouteTable, type SessionContext } from '../lib/router';

// A teacher's study halls and one-to-ones: the combined load for the calendar and list, a study
// hall's detail, delete and attendance with the absence notice, and a one-to-one's students with
// their attendance and the parent notice. The one-to-ones that students booked with the teacher
// (the students' store) are among the teacher's own. Records name no teacher: they are the
// signed-in teacher's own.

const TEACHER = 3;
/**
 * ETUDE and STUDY_OTO go out as courseType, so their values are part of the answer format.
 */
const ETUDE = 0;
const STUDY_OTO = 1;

/**
 * The return type of fail serves as the answer type for successes too, so both have to fit it.
 */
type Handler = (ctx: SessionContext) => ReturnType<typeof fail>;

/**
 * Every route registered below goes through this wrapper, so the handlers do not check the user
 * type themselves.
 */
const forTeachers = (handler: Handler) => forUserTypes([TEACHER], 'Bu işlem yalnızca öğretmenler içindir.', handler);

const student = (stuNo: number) => teacherStudents.find((entry) => entry.stuNo === stuNo);

/**
 * Joins attendance entries with the students' details. A stuNo missing from teacherStudents is
 * dropped by the empty array, so the result can be shorter than the input. The id key is left out
 * altogether when an entry has none: { stuNo: 1453, joined: true, id: 80101 } gives that id, the
 * student's fields and studentJoined true.
 */
function attendees(students: readonly { stuNo: number; joined: boolean; id?: number }[]) {
  return students.flatMap(({ stuNo, joined, id }) => {
    const found = student(stuNo);
    return found ? [{ ...(id === undefined ? {} : { id }), ...found, studentJoined: joined }] : [];
  });
}

/**
 * The date is worked out on each call from the stored day, so the sample data moves along with the
 * calendar.
 */
export function etudeRecord(entry: SampleEtude, full: boolean) {
  const base = {
    id: entry.id,
    studyDate: dayFromToday(entry.day),
    unitNo: entry.unitNo,
    unitLabel: entry.unitLabel,
    courseType: ETUDE,
    lesson: entry.lesson,
    lessonId: entry.lessonId,
    konuAd: entry.konuAd,
    subjectId: entry.subjectId,
    hallId: entry.hallId,
    hallName: entry.hallName,
  };
  // The list carries the whole record only where it says so; the detail always does.
  if (!full && entry.selected !== true) return base;
  return { ...base, note: entry.note, studentList: attendees(entry.students), selected: true };
}

function studyOtoRecord(entry: SampleStudyOto) {
  return {
    id: entry.id,
    studyDate: dayFromToday(entry.day),
    unitNo: entry.unitNo,
    unitLabel: entry.unitLabel,
    courseType: STUDY_OTO,
    lesson: entry.lesson,
    lessonId: entry.lessonId,
    konuAd: entry.konuAd,
    subjectId: entry.subjectId,
  };
}

/**
 * Has the same fields as studyOtoRecord, because both kinds share one list. A booking stores only
 * ids for lesson and subject, so their names are looked up, and its studyDate is already a date.
 */
function bookedRecord(entry: OwnStudy) {
  return {
    id: entry.id,
    studyDate: entry.studyDate,
    unitNo: entry.unitNo,
    unitLabel: entry.unitLabel,
    courseType: STUDY_OTO,
    lesson: lessonName(entry.lessonId),
    lessonId: entry.lessonId,
    konuAd: subjectName(entry.lessonId, entry.subjectId),
    subjectId: entry.subjectId,
  };
}

// Who booked a one-to-one: the student, or the parent's child.
function booker(ownerId: number) {
  // The cast allows reading fields that not every account has; each is then checked by type. An
  // owner 4001 without student fields would become "Öğrenci", "4001" with stuNo 4001. Attendance
  // requests are matched against this same stuNo, so changing the fallback changes which requests
  // are accepted.
  const user = accounts.find((account) => account.user.userId === ownerId)?.user as Record<string, unknown> | undefined;
  const name = typeof user?.stuName === 'string' ? user.stuName : 'Öğrenci';
  const surname = typeof user?.stuSurname === 'string' ? user.stuSurname : String(ownerId);
  const stuNo = typeof user?.stuNo === 'number' ? user.stuNo : ownerId;
  return { stuNo, stuName: name, stuSurname: surname, classId: typeof user?.classId === 'string' ? user.classId : '', profilePhoto: '' };
}

/**
 * In the closures, day is taken out and replaced by closedDate, so the client gets a date and not
 * the offset.
 */
function loadAll({ state, account }: SessionContext) {
  const store = state.teacherStudy;
  const booked = state.study.ofTeacher(account.user.userId).map(bookedRecord);
  return {
    success: true,
    data: {
      etude: store.allEtudes().map((entry) => etudeRecord(entry, false)),
      study: [...store.allStudyOtos().map(studyOtoRecord), ...booked],
      config: teacherStudyConfig,
      closedDays: teacherClosures.map(({ day, ...closure }) => ({ ...closure, closedDate: dayFromToday(day) })),
    },
  };
}

function etudeDetail({ state, params }: SessionContext) {
  const found = state.teacherStudy.etude(intParam(params, 'id'));
  return found ? { success: true, data: etudeRecord(found, true) } : fail('Etüt bulunamadı.');
}

function deleteEtude({ state, params }: SessionContext) {
  return state.teacherStudy.deleteEtude(intParam(params, 'id')) ? { success: true, msg: 'Etüt silindi.' } : fail('Etüt bulunamadı.');
}

// "true" or "false", as the query carries them.
function flagParam(params: Params, name: string): boolean | undefined {
  // Anything else, a missing value included, gives undefined, so callers can tell a bad flag from
  // a plain false.
  const value = params[name];
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}

/**
 * Both checks come before the write, so a refused request changes nothing. An unknown study hall
 * and a student not enrolled in it get the same message.
 */
function changeEtudeAttendee({ state, params }: SessionContext) {
  const found = state.teacherStudy.etude(intParam(params, 'id'));
  const joined = flagParam(params, 'joined');
  const stuNo = intParam(params, 'stuNo');
  const entry = found?.students.find((s) => s.stuNo === stuNo);
  if (!found || !entry) return fail('Öğrenci bu etütte kayıtlı değil.');
  if (joined === undefined) return fail('Geçersiz katılım bilgisi.');
  entry.joined = joined;
  return { success: true };
}

function sendAttendeeNotification({ state, params }: SessionContext) {
  const found = state.teacherStudy.etude(intParam(params, 'id'));
  if (!found) return fail('Etüt bulunamadı.');
  // every is true for an empty list, so a study hall without students is refused here as well.
  if (found.students.every((s) => s.joined)) return fail('Etüde katılmayan öğrenci bulunmamakta.');
  return { success: true, msg: 'Bildirim gönderildi.' };
}

// The students of one one-to-one: a sample lesson's, or the one who booked it.
function studyOtoStudents(ctx: SessionContext, id: number | undefined) {
  // Here id names the lesson or the booking. A sample with the same id would hide a booking, and
  // null tells the caller that neither store knows it.
  const sample = ctx.state.teacherStudy.studyOto(id);
  if (sample) return attendees(sample.students);
  const booked = ctx.state.study.ofTeacher(ctx.account.user.userId).find((entry) => entry.id === id);
  if (!booked) return null;
  // The mark is kept in teacherStudy under the booking's id, apart from the booking itself.
  return [{ id: booked.id, ...booker(booked.ownerId), studentJoined: ctx.state.teacherStudy.bookedJoined(booked.id) }];
}

function studyOtoStudentList(ctx: SessionContext) {
  const list = studyOtoStudents(ctx, intParam(ctx.params, 'id'));
  return list ? { success: true, data: list } : fail('Birebir bulunamadı.');
}

// The booking's own id comes back; the answer is the lesson's whole new list.
function changeStudyOtoAttendance(ctx: SessionContext) {
  // For a sample lesson this id belongs to one student's entry, not to the lesson as in
  // studyOtoStudents; for a booked one it is the booking's id.
  const { state, params, account } = ctx;
  const bookingId = intParam(params, 'id');
  const stuNo = intParam(params, 'stuNo');
  const joined = flagParam(params, 'studentJoined');
  if (joined === undefined) return fail('Geçersiz katılım bilgisi.');
  // Id and stuNo must match on the same entry, so a right id with another student's number finds
  // nothing.
  const lesson = state.teacherStudy.allStudyOtos().find((entry) => entry.students.some((s) => s.id === bookingId && s.stuNo === stuNo));
  if (lesson) {
    // The search above guarantees a match, hence the "!". It goes by id alone, so ids must be
    // unique within a lesson.
    lesson.students.find((s) => s.id === bookingId)!.joined = joined;
    return { success: true, data: attendees(lesson.students) };
  }
  const booked = state.study.ofTeacher(account.user.userId).find((entry) => entry.id === bookingId);
  if (!booked || booker(booked.ownerId).stuNo !== stuNo) return fail('Öğrenci bu birebirde kayıtlı değil.');
  state.teacherStudy.setBookedJoined(booked.id, joined);
  // Read again after the write, so the answer carries the new mark.
  return { success: true, data: studyOtoStudents(ctx, booked.id) };
}

function sendAttendanceNotification(ctx: SessionContext) {
  const id = intParam(ctx.params, 'id');
  const stuNo = intParam(ctx.params, 'stuNo');
  // Accepts the same pairs of id and stuNo as changeStudyOtoAttendance, whatever the student's
  // attendance is.
  const known =
    ctx.state.teacherStudy.allStudyOtos().some((entry) => entry.students.some((s) => s.id === id && s.stuNo === stuNo)) ||
    ctx.state.study.ofTeacher(ctx.account.user.userId).some((entry) => entry.id === id && booker(entry.ownerId).stuNo === stuNo);
  return known ? { success: true, msg: 'Veliye bildirim gönderildi.' } : fail('Öğrenci bu birebirde kayıtlı değil.');
}

export function registerTeacherStudyRoutes(routes: RouteTable): void {
  routes.get('/course/teacher/loadStudyEtudeAll', forTeachers(loadAll));
  routes.get('/course/teacher/etudeDetail', forTeachers(etudeDetail));
  routes.get('/course/teacher/deleteEtude', forTeachers(deleteEtude));
  routes.get('/course/teacher/changeEtudeAttendee', forTeachers(changeEtudeAttendee));
  routes.get('/course/teacher/sendAttendeeNotification', forTeachers(sendAttendeeNotification));
  routes.get('/course/teacher/studyOtoStudentList', forTeachers(studyOtoStudentList));
  routes.post('/course/teacher/changeStudyOtoAttendance', forTeachers(changeStudyOtoAttendance));
  routes.get('/course/teacher/sendAttendanceNotification', forTeachers(sendAttendanceNotification));
}
