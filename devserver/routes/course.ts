/*
 * Replies are built by joining fixed sample data with what ctx.state holds, so booked hours and
 * added study halls appear beside the samples. Sample days are kept as offsets from today and
 * become dates only when a reply is built. For students, one day plan serves to show the calendar,
 * to judge a request and to answer after a change. For managers, the teacher id selects one of two
 * stores, and actions on a teacher's hours also require that teacher to be in the manager's
 * branch.
 */
import {
  sampleEtudes,
  sampleStudies,
  studyClosures,
  studyHours,
  studyLessons,
  studySubjects,
  studyTeachers,
  teacherDayCells,
} from '../data/studyData';
import { lessonName, subjectName, teacherName, type OwnStudy } from '../data/studyStore';
import { etudeRecord } from './teacherStudy';
import { etudeHours, offsetFromToday, readDay as readFormDay, readStudents, studentName } from './etudeForm';
import { lessonSubjects, sampleHalls } from '../data/definesData';
import { etudeCandidates } from '../data/etudeFormData';
import { courseLessons, courseTeachers, MEHMET_KAYA, otherTeacherClosures, otherTeacherStudies, type ManagerEtude } from '../data/managerCourseData';
import { teacherClosures, teacherStudents, teacherStudyConfig, type SampleEtude } from '../data/teacherStudyData';
import { dayFromToday, dayText } from '../lib/days';
import { fail, isReply, ok, type ServerReply } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { forUserTypes, type RouteTable, type SessionContext } from '../lib/router';

// Study hours of students and parents: their lists, a study hall's detail, and the one-to-one
// calendar with its requests and withdrawals; and the managers' planning of teachers' study halls.

const STUDENT = 1;
const PARENT = 2;
/**
 * These values are sent as courseType and also index studyHours, so they must stay in step with
 * the sample data.
 */
const ETUDE = 0;
const STUDY_OTO = 1;

/**
 * Builds the date from its parts in local time, the month counted from 0: "2027-01-05" becomes
 * local midnight on 5 January. Parsing the text directly would read it as UTC, which can fall on
 * the previous day in some time zones and upset the Sunday checks. A day past the end of the month
 * rolls over as JavaScript dates do, so 2027-02-30 becomes 2 March.
 */
function readDay(text: string | undefined): Date | null {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

type Handler = (ctx: SessionContext) => ReturnType<typeof ok>;

// Only students and parents have these hours; the server finds them from the signed-in account.
const forStudents = (handler: Handler) => forUserTypes([STUDENT, PARENT], 'Bu işlem yalnızca öğrenci ve veliler içindir.', handler);

// The study halls that "ogretmen" made on this devserver for the student (a parent's: the child).
const PLANNING_TEACHER = 3001;
function createdEtudes({ state, account }: SessionContext) {
  const { stuNo } = account.user as { stuNo?: unknown };
  // flatMap filters and maps in one pass: an empty array drops a study hall the student is not in,
  // and a list of one keeps it. The comparison is strict, so an account without a stuNo matches no
  // entry.
  return state.teacherStudy.createdEtudes().flatMap((entry) => {
    const own = entry.students.find((student) => student.stuNo === stuNo);
    if (!own) return [];
    // Takes studentList and selected out of the record so that neither reaches a student or
    // parent; they see only their own joined flag, as studentJoined.
    const { studentList: _students, selected: _selected, ...record } = etudeRecord(entry, true) as ReturnType<typeof etudeRecord> & {
      studentList?: unknown;
      selected?: unknown;
    };
    return [{ ...record, teaNameSurname: teacherName(PLANNING_TEACHER), studentJoined: own.joined }];
  });
}

function etudeList(ctx: SessionContext) {
  const samples = sampleEtudes.map(({ day, ...entry }) => ({ ...entry, studyDate: dayFromToday(day), courseType: ETUDE }));
  return [...samples, ...createdEtudes(ctx)];
}

/**
 * A booking is stored by ids, and the lesson, teacher and subject names are looked up for each
 * reply. Student lists, day plans and the managers' teacher data all use this shape, so a change
 * here shows in all three.
 */
function ownStudyRecord(entry: OwnStudy) {
  return {
    id: entry.id,
    studyDate: entry.studyDate,
    unitNo: entry.unitNo,
    unitLabel: entry.unitLabel,
    courseType: STUDY_OTO,
    lesson: lessonName(entry.lessonId),
    lessonId: entry.lessonId,
    teaNameSurname: teacherName(entry.teacherId),
    konuAd: subjectName(entry.lessonId, entry.subjectId),
    subjectId: entry.subjectId,
    studentJoined: false,
  };
}

function studyList({ state, account }: SessionContext) {
  // day and teacherId are taken out before the spread; the reply gets studyDate in place of day.
  const samples = sampleStudies.map(({ day, teacherId: _teacher, ...entry }) => ({
    ...entry,
    studyDate: dayFromToday(day),
    courseType: STUDY_OTO,
  }));
  return [...samples, ...state.study.of(account.user.userId).map(ownStudyRecord)];
}

// The day plan of one teacher for one course type; requests are not taken on Sundays.
function dayPlan(ctx: SessionContext, date: Date, teacherId: number, courseType: number) {
  // Bookings hold their day as text, written by create with the same dayText, so the two can be
  // compared as strings.
  const day = dayText(date);
  // Own bookings are marked with dataType 2. create accepts an occupied cell only with dataType 4,
  // so a unit the user has already booked counts as taken.
  const own = ctx.state.study
    .of(ctx.account.user.userId)
    .filter((entry) => entry.teacherId === teacherId && entry.studyDate === day)
    .map((entry) => ({ ...ownStudyRecord(entry), dataType: 2 }));
  // In a one-to-one plan the user's own booking replaces the teacher's cell of the same unit. With
  // an own booking in unit 3, the teacher's cell for unit 3 is left out, so the unit is not listed
  // twice.
  const ownUnits = new Set(own.map((entry) => entry.unitNo));
  const teacherCells = teacherDayCells(teacherId, courseType).filter((cell) => !ownUnits.has(cell.unitNo));
  return {
    hours: studyHours[courseType] ?? [],
    closedDays: studyClosures.filter((closure) => closure.courseType === courseType),
    studyAndEtude: courseType === STUDY_OTO ? [...own, ...teacherCells] : teacherCells,
    isOpen: date.getDay() !== 0,
  };
}

function studyOtoData(ctx: SessionContext) {
  const date = readDay(textParam(ctx.params, 'date'));
  if (!date) return fail('Geçersiz tarih.');
  const teacherId = intParam(ctx.params, 'teacherId') ?? 0;
  // Only an explicit ETUDE selects study halls; a missing or different value is treated as
  // STUDY_OTO.
  const courseType = intParam(ctx.params, 'courseType') === ETUDE ? ETUDE : STUDY_OTO;
  return ok(dayPlan(ctx, date, teacherId, courseType));
}

function teachers({ params }: SessionContext) {
  // A missing lessonId equals no lesson id, so it gets the same refusal as an unknown one.
  const lesson = studyLessons.find((entry) => entry.id === intParam(params, 'lessonId'));
  if (!lesson) return fail('Ders seçiniz.');
  return ok(studyTeachers.filter((teacher) => lesson.teacherIds.includes(teacher.id)));
}

function lessons() {
  return ok(studyLessons.map(({ id, lesson }) => ({ id, lesson })));
}

function subjects({ params }: SessionContext) {
  const lessonId = intParam(params, 'lessonId');
  // An unknown lesson gives an empty list here, while teachers() refuses it.
  return ok(lessonId === undefined ? [] : (studySubjects[lessonId] ?? []));
}

function create(ctx: SessionContext) {
  const { params, state, account } = ctx;
  const date = readDay(textParam(params, 'date'));
  const teacherId = intParam(params, 'teacherId') ?? 0;
  const lessonId = intParam(params, 'lessonId');
  const timeId = intParam(params, 'timeId');
  const subjectId = intParam(params, 'subjectId') ?? 0;
  if (!date) return fail('Geçersiz tarih.');
  // getDay() is 0 on Sunday. dayPlan reports the same rule as isOpen, so the two must be changed
  // together.
  if (date.getDay() === 0) return fail('Pazar günleri birebir alınamaz.', { msgtype: 'warning' });
  const lesson = studyLessons.find((entry) => entry.id === lessonId);
  // The teacher must be listed for this lesson, which also refuses a missing teacherId when no
  // lesson lists the fallback 0.
  if (!lesson || !lesson.teacherIds.includes(teacherId)) return fail('Öğretmen ve ders seçiniz.', { msgtype: 'warning' });
  // timeId is matched against unitNo, and the stored label comes from the table and not from the
  // request. The "!" relies on studyHours having an entry for STUDY_OTO.
  const hour = studyHours[STUDY_OTO]!.find((entry) => entry.unitNo === timeId);
  if (!hour) return fail('Geçersiz birebir saati.', { msgtype: 'warning' });
  // The request is judged against the same plan the calendar shows, own bookings included.
  const plan = dayPlan(ctx, date, teacherId, STUDY_OTO);
  const cell = plan.studyAndEtude.find((entry) => entry.unitNo === hour.unitNo) as Record<string, unknown> | undefined;
  // A closure with unitNo 0 covers all units; any other closes just its own unit.
  const closed = plan.closedDays.some((closure) => closure.unitNo === 0 || closure.unitNo === hour.unitNo);
  // A unit without a cell is free. An occupied one can be joined only if it has dataType 4, room
  // left and the same lesson: with a quota of 3, a stuCount of 2 is accepted and 3 is full. A cell
  // lacking either number counts as full too, since a comparison with NaN is false.
  const full = cell !== undefined && !(cell.dataType === 4 && Number(cell.stuCount) < Number(cell.quota) && cell.lessonId === lesson.id);
  if (closed || full) return fail('Bu saat birebir için uygun değil.', { msgtype: 'warning' });
  state.study.add({
    ownerId: account.user.userId,
    teacherId,
    lessonId: lesson.id,
    studyDate: dayText(date),
    unitNo: hour.unitNo,
    unitLabel: hour.unitLabel,
    subjectId,
  });
  // The plan is built again after the add, so the reply already contains the new booking; the plan
  // computed above does not.
  return { success: true, msg: 'Birebir talebiniz kaydedildi.', msgtype: 'success' as const, data: dayPlan(ctx, date, teacherId, STUDY_OTO) };
}

function remove(ctx: SessionContext) {
  const { params, state, account } = ctx;
  const date = readDay(textParam(params, 'date'));
  const id = intParam(params, 'id');
  // The removal happens inside this condition, last in order, so nothing is removed unless the
  // date and id could be read. The account's id goes to the store along with the booking's id.
  if (!date || id === undefined || !state.study.remove(account.user.userId, id)) return fail('Birebir bulunamadı.', { msgtype: 'info' });
  // The plan in the reply follows the date and teacherId of the request, not those of the removed
  // booking.
  return ok(dayPlan(ctx, date, intParam(params, 'teacherId') ?? 0, STUDY_OTO));
}

function etudeDetail(ctx: SessionContext) {
  // Searches the same list that etudeList returns, so a study hall missing from the user's own
  // list cannot be opened by its id.
  const found = etudeList(ctx).find((entry) => entry.id === intParam(ctx.params, 'id'));
  if (!found) return fail('Etüt bulunamadı.');
  return { success: true, data: found };
}

// The managers' planning: a teacher's hours, study halls and one-to-ones, and the study halls
// they plan for the teacher. Mehmet Kaya's study halls are "ogretmen"'s own store.

const MANAGER = 4;

const forManagers = (handler: (ctx: SessionContext) => ServerReply) => forUserTypes([MANAGER], 'Bu işlem yalnızca yöneticiler içindir.', handler);

// A manager plans only for the teachers of the manager's own branch.
const branchTeachers = (ctx: SessionContext) => courseTeachers.filter((teacher) => teacher.bid === ctx.account.user.bid);

/**
 * An undefined id matches no teacher, so callers may pass a parameter that was not given.
 */
const knownTeacher = (ctx: SessionContext, id: number | undefined) => branchTeachers(ctx).some((teacher) => teacher.id === id);

/**
 * Sends all that the planning form needs in one reply. Subjects are kept by lesson id, and
 * Object.entries turns those ids into strings, hence the Number() calls. Only lessons in
 * courseLessons are kept, and their subjects are flattened into one list with lessonId on each.
 */
function initialData(ctx: SessionContext) {
  return ok({
    teachers: branchTeachers(ctx).map(({ id, teaNameSurname }) => ({ id, teaNameSurname })),
    config: teacherStudyConfig,
    lessons: courseLessons,
    hallList: sampleHalls,
    subjects: Object.entries(lessonSubjects)
      .filter(([lessonId]) => courseLessons.some((lesson) => lesson.id === Number(lessonId)))
      .flatMap(([lessonId, list]) => list.map((subject) => ({ lessonId: Number(lessonId), ...subject }))),
  });
}

/**
 * The single place that picks the store for reading a teacher's study halls. Adding and deleting
 * make the same choice themselves, so the three must agree.
 */
function etudesOf(ctx: SessionContext, teacherId: number): readonly SampleEtude[] {
  return teacherId === MEHMET_KAYA ? ctx.state.teacherStudy.allEtudes() : ctx.state.managerCourse.of(teacherId);
}

function teacherEtude(ctx: SessionContext, teacherId: number | undefined, etudeId: number | undefined): SampleEtude | undefined {
  if (teacherId === undefined) return undefined;
  return etudesOf(ctx, teacherId).find((entry) => entry.id === etudeId);
}

function teacherData(ctx: SessionContext) {
  const teacherId = intParam(ctx.params, 'teacherId');
  if (teacherId === undefined || !knownTeacher(ctx, teacherId)) return fail('Öğretmen bulunamadı.');
  const name = teacherName(teacherId);
  const etude = etudesOf(ctx, teacherId).map((entry) => ({ ...etudeRecord(entry, false), teaNameSurname: name }));
  // For this teacher, the samples and closures come from the teacher's own data; for others they
  // come from shared lists filtered by teacherId.
  const own = teacherId === MEHMET_KAYA;
  const samples = own
    ? ctx.state.teacherStudy.allStudyOtos().map(({ students: _students, day, ...entry }) => ({ ...entry, studyDate: dayFromToday(day) }))
    : otherTeacherStudies.filter((entry) => entry.teacherId === teacherId).map(({ day, teacherId: _teacher, ...entry }) => ({ ...entry, studyDate: dayFromToday(day) }));
  // Read from the same store that create writes to, so hours requested by students and parents
  // show up in the manager's view.
  const booked = ctx.state.study.ofTeacher(teacherId).map(ownStudyRecord);
  const closures = own ? teacherClosures : otherTeacherClosures.filter((entry) => entry.teacherId === teacherId).map(({ teacherId: _t, ...entry }) => entry);
  // Only the samples get courseType and the teacher's name here, because ownStudyRecord has
  // already set both on the booked entries.
  return ok({
    closedDays: closures.map(({ day, ...closure }) => ({ ...closure, closedDate: dayFromToday(day) })),
    etude,
    study: [...samples.map((entry) => ({ ...entry, courseType: STUDY_OTO, teaNameSurname: name })), ...booked],
  });
}

function studentList(ctx: SessionContext) {
  const { params } = ctx;
  const teacherId = intParam(params, 'teacherId');
  const etudeId = intParam(params, 'etudeId');
  const timeId = intParam(params, 'timeId');
  if (!knownTeacher(ctx, teacherId)) return fail('Öğretmen bulunamadı.');
  if (!readFormDay(textParam(params, 'studyDate')) || timeId === undefined || !etudeHours().has(timeId)) return fail('Geçersiz etüt saati.');
  // An etudeId of -1 skips the lookup. Any other value, a missing one included, must name a study
  // hall of this teacher.
  if (etudeId !== -1 && !teacherEtude(ctx, teacherId, etudeId)) return fail('Etüt bulunamadı.');
  // The date and hour are checked but do not shape the list: the candidates come from the sample
  // data, and a student without a known class gets an empty classId.
  return ok(
    etudeCandidates.map((candidate) => ({
      stuNo: candidate.stuNo,
      stuNameSurname: studentName(candidate.stuNo),
      classId: teacherStudents.find((entry) => entry.stuNo === candidate.stuNo)?.classId ?? '',
      hasPenalty: candidate.hasPenalty,
      hasEtude: candidate.hasEtude,
      hasOto: candidate.hasOto,
    })),
  );
}

/**
 * Day and hour are left out on purpose of sharing: add sets them itself and update leaves them as
 * they are. Students are bare numbers here; each caller adds the joined flag.
 */
type EtudeFields = Pick<SampleEtude, 'lesson' | 'lessonId' | 'konuAd' | 'subjectId' | 'hallId' | 'hallName' | 'note'> & { students: number[] };

// The fields add and update share, or the refusal: a lesson of the teacher, a subject of that
// lesson or none, a known hall or none (0), and students free at the hour.
function readEtudeFields(params: SessionContext['params'], teacherId: number): EtudeFields | ServerReply {
  const lessonId = intParam(params, 'lessonId');
  // Both the id and the teacher must match, so a lesson taught by someone else is refused like an
  // unknown one.
  const lesson = courseLessons.find((entry) => entry.id === lessonId && entry.teacherId === teacherId);
  if (!lesson) return fail('Ders seçiniz.');
  const subjectId = intParam(params, 'subjectId') ?? 0;
  // A missing subjectId becomes 0, which means no subject and gives an empty konuAd. Any other id
  // must be found under this lesson, so a subject of another lesson is refused. The hall below
  // follows the same pattern.
  const subject = (lessonSubjects[lesson.id] ?? []).find((entry) => entry.konuKod === subjectId);
  if (subjectId !== 0 && !subject) return fail('Konu bu derse ait değil.');
  const hallId = intParam(params, 'hallId') ?? 0;
  const hall = sampleHalls.find((entry) => entry.id === hallId);
  if (hallId !== 0 && !hall) return fail('Salon bulunamadı.');
  const text = textParam(params, 'students') ?? '';
  // Blank text is caught before readStudents is called, and an empty result from either path ends
  // in the same refusal.
  const students = text.trim() === '' ? null : readStudents(text);
  if (!students) return fail('Öğrenci seçiniz.');
  return {
    lesson: lesson.lesson,
    lessonId: lesson.id,
    konuAd: subject?.konuAd ?? '',
    subjectId,
    hallId,
    hallName: hall?.hallName ?? '',
    note: textParam(params, 'note') ?? '',
    students,
  };
}


function addManagerEtude(ctx: SessionContext) {
  const { params, state } = ctx;
  const teacherId = intParam(params, 'teacherId');
  if (teacherId === undefined || !knownTeacher(ctx, teacherId)) return fail('Öğretmen bulunamadı.');
  const date = readFormDay(textParam(params, 'studyDate'));
  const timeId = intParam(params, 'timeId');
  // The lookup doubles as the check: an unknown timeId has no label and is refused on the next
  // line.
  const unitLabel = timeId === undefined ? undefined : etudeHours().get(timeId);
  if (!date || timeId === undefined || unitLabel === undefined) return fail('Geçersiz etüt saati.');
  // Stored study halls hold their day as an offset from today, so the date is converted before the
  // comparison. The same offset is then stored with the new entry.
  const day = offsetFromToday(date);
  // A teacher can have one study hall per day and hour. This has to run before the entry is
  // stored, or it would find itself.
  if (etudesOf(ctx, teacherId).some((entry) => entry.day === day && entry.unitNo === timeId)) return fail('Öğretmenin bu saatte başka bir etüdü var.');
  const fields = readEtudeFields(params, teacherId);
  // readEtudeFields returns either the fields or a finished refusal; the refusal is passed on
  // unchanged.
  if (isReply(fields)) return fields;
  const entry = { ...fields, day, unitNo: timeId, unitLabel, students: fields.students.map((stuNo) => ({ stuNo, joined: false })) };
  // managerCourse holds the study halls of several teachers, so its entries need a teacherId;
  // Mehmet Kaya's store gets the entry without one.
  const stored = teacherId === MEHMET_KAYA ? state.teacherStudy.addEtude(entry) : state.managerCourse.add({ ...entry, teacherId } as Omit<ManagerEtude, 'id'>);
  return ok(undefined, { msg: 'Etüt eklendi.', id: stored.id });
}

function updateManagerEtude(ctx: SessionContext) {
  const teacherId = intParam(ctx.params, 'teacherId');
  const found = teacherEtude(ctx, teacherId, intParam(ctx.params, 'etudeId'));
  // The lookup runs before the branch check, but nothing is changed until both have passed.
  if (teacherId === undefined || !found || !knownTeacher(ctx, teacherId)) return fail('Etüt bulunamadı.');
  const fields = readEtudeFields(ctx.params, teacherId);
  if (isReply(fields)) return fields;
  const { students, ...rest } = fields;
  // Changes the found entry itself and no store call follows, so the lookup has to hand out the
  // stored object and not a copy.
  Object.assign(found, rest);
  // Students who stay keep their joined flag and new ones start with false: if 1876 had joined and
  // the new list is 1876 and 1453, the result is true and false. The new list is complete before
  // it is assigned, so the old flags can still be read.
  found.students = students.map((stuNo) => ({ stuNo, joined: found.students.find((entry) => entry.stuNo === stuNo)?.joined ?? false }));
  return ok(undefined, { msg: 'Etüt güncellendi.' });
}

function managerEtudeDetail(ctx: SessionContext) {
  const etudeId = intParam(ctx.params, 'etudeId');
  // The request names no teacher, so both stores are searched by id, Mehmet Kaya's first. The
  // store that has the entry tells whose it is, and that teacher is then checked against the
  // manager's branch.
  const own = ctx.state.teacherStudy.etude(etudeId);
  const other = own ? undefined : ctx.state.managerCourse.find(etudeId);
  const found = own ?? other;
  if (!found || !knownTeacher(ctx, own ? MEHMET_KAYA : other?.teacherId)) return fail('Etüt bulunamadı.');
  return ok({
    etude: { lessonId: found.lessonId, subjectId: found.subjectId, hallId: found.hallId, note: found.note },
    studentList: found.students.map((entry) => ({ stuNo: entry.stuNo, stuNameSurname: studentName(entry.stuNo) })),
  });
}

function deleteManagerEtude(ctx: SessionContext) {
  const teacherId = intParam(ctx.params, 'teacherId');
  const etudeId = intParam(ctx.params, 'etudeId');
  const found = teacherEtude(ctx, teacherId, etudeId);
  // The delete calls below receive only the etudeId, so this check is what ties the study hall to
  // the named teacher and to the branch.
  if (!found || etudeId === undefined || !knownTeacher(ctx, teacherId)) return fail('Etüt bulunamadı.');
  if (teacherId === MEHMET_KAYA) ctx.state.teacherStudy.deleteEtude(etudeId);
  else ctx.state.managerCourse.delete(etudeId);
  return ok(undefined, { msg: 'Etüt silindi.' });
}

/**
 * Every handler is registered through forManagers or forStudents; the handlers do not check the
 * user type themselves, so a new route needs one of the two.
 */
export function registerCourseRoutes(routes: RouteTable): void {
  routes.get('/course/sm/initialData', forManagers(initialData));
  routes.post('/course/sm/getTeacherData', forManagers(teacherData));
  routes.post('/course/sm/getStudentList', forManagers(studentList));
  routes.post('/course/sm/addEtude', forManagers(addManagerEtude));
  routes.post('/course/sm/updateEtude', forManagers(updateManagerEtude));
  routes.post('/course/sm/getEtudeDetail', forManagers(managerEtudeDetail));
  routes.post('/course/sm/deleteEtude', forManagers(deleteManagerEtude));
  // This list and the next travel in data, without the ok() wrapper that most other handlers here
  // use.
  routes.get('/course/etudeList', forStudents((ctx) => ({ success: true, data: etudeList(ctx) })));
  routes.get('/course/studyOtoList', forStudents((ctx) => ({ success: true, data: studyList(ctx) })));
  routes.get('/course/etudeDetail', forStudents(etudeDetail));
  routes.get('/course/student/studyOtoData', forStudents(studyOtoData));
  routes.get('/course/student/teacher', forStudents(teachers));
  routes.get('/course/student/lesson', forStudents(lessons));
  routes.get('/course/student/subject', forStudents(subjects));
  routes.post('/course/student/create', forStudents(create));
  routes.post('/course/student/delete', forStudents(remove));
}
