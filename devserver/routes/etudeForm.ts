/*
 * Requests pass a permission gate, then have their day, hour, fields and students read by small
 * helpers that return either usable values or a refusal. Handlers stop at the first refusal, and
 * they write to `state.teacherStudy` only after the last check, so a refused request leaves the
 * stored study halls as they were. Adding creates a record; updating changes the found record in
 * place.
 */
import { lessonSubjects, sampleHalls } from '../data/definesData';
import { etudeCandidates, isTaken } from '../data/etudeFormData';
import { teacherClass } from '../data/homeData';
import { teacherStudents, teacherStudyConfig, type SampleEtude } from '../data/teacherStudyData';
import { fail, isReply, validationFailed, type ServerReply } from '../lib/reply';
import { intParam, textParam, type Params } from '../lib/request';
import { forUserTypes, type RouteTable, type SessionContext } from '../lib/router';
import { etudeRecord } from './teacherStudy';

// The study-hall form of a teacher: the students it may choose for an hour, and the new or
// changed study hall, checked and stored where the teacher's calendar, the detail and the
// students' lists read it. Both answer the whole record in `data`.

const TEACHER = 3;
/**
 * The course type of study-hall hours in the teacher's configuration, and the only one the form
 * accepts.
 */
const ETUDE = 0;
const NOTE_LIMIT = 500;

/**
 * Wraps a handler in two checks: the user type, then the account's planning right. The right must
 * be exactly the number 1, so an account without the field is refused.
 */
const forPlanners = (handler: (ctx: SessionContext) => ServerReply) =>
  forUserTypes([TEACHER], 'Bu işlem yalnızca öğretmenler içindir.', (ctx) => {
    const user = ctx.account.user as { canPlanEtut?: unknown };
    if (user.canPlanEtut !== 1) return fail('Etüt tanımlama yetkiniz bulunmamakta.');
    return handler(ctx);
  });

/**
 * Returns local midnight of a YYYY-MM-DD day, or null. `Date` rolls impossible days over, so the
 * month is compared afterwards: "2025-02-30" becomes 2 March, whose month index 2 isn't the
 * requested 1, and gives null.
 */
export function readDay(text: string | undefined): Date | null {
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? date : null;
}

// Sample records keep their day as an offset from today.
export function offsetFromToday(date: Date): number {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // Rounding absorbs daylight saving changes: six days containing a 23-hour day are 143 hours, or
  // about 5.96 days, which must still count as 6.
  return Math.round((date.getTime() - today.getTime()) / 86_400_000);
}

/**
 * Maps each study-hall hour number to its label. When a number occurs more than once in the
 * configuration, the first label is kept.
 */
export const etudeHours = () => {
  const seen = new Map<number, string>();
  for (const hour of teacherStudyConfig.hours) if (hour.courseType === ETUDE && !seen.has(hour.unitNo)) seen.set(hour.unitNo, hour.unitLabel);
  return seen;
};

export const studentName = (stuNo: number) => {
  const found = teacherStudents.find((entry) => entry.stuNo === stuNo);
  return found ? `${found.stuName} ${found.stuSurname}` : '';
};

function studentSelectList({ state, params }: SessionContext): ServerReply {
  const id = intParam(params, 'id');
  const date = readDay(textParam(params, 'studyDate'));
  const timeId = intParam(params, 'timeId');
  // Day and hour are only validated here; the candidates and their marks below are the same for
  // each valid hour.
  if (!date || timeId === undefined || !etudeHours().has(timeId)) return fail('Geçersiz etüt saati.');
  const existing = id === undefined || id === -1 ? undefined : state.teacherStudy.etude(id);
  // Only an explicit -1 stands for a new study hall. A missing id finds no record and is refused
  // like an unknown one.
  if (id !== -1 && !existing) return fail('Etüt bulunamadı.');
  // Holds everyone on the study hall's list, whatever their attendance. `isJoined` in the answer
  // therefore means "is on the list", unlike the stored `joined` flag.
  const joined = new Set(existing?.students.map((entry) => entry.stuNo) ?? []);
  return {
    success: true,
    data: etudeCandidates.map((candidate) => {
      // Each candidate must also exist in `teacherStudents`; one without an entry there would make
      // reading `classId` throw.
      const student = teacherStudents.find((entry) => entry.stuNo === candidate.stuNo)!;
      return {
        stuNo: candidate.stuNo,
        stuNameSurname: studentName(candidate.stuNo),
        classId: student.classId,
        hasPenalty: candidate.hasPenalty,
        hasEtude: candidate.hasEtude,
        hasOto: candidate.hasOto,
        isJoined: joined.has(candidate.stuNo) ? 1 : 0,
      };
    }),
  };
}

/**
 * Day, hour and students are left out, so assigning these fields to an existing study hall can't
 * move it to another hour or touch its list.
 */
type Fields = Pick<SampleEtude, 'lesson' | 'lessonId' | 'konuAd' | 'subjectId' | 'hallId' | 'hallName' | 'note'>;

// The fields both operations share, or the refusal. A study hall being edited may keep its own
// lesson even when it is not one of the teacher's classes' lessons.
function readFields(params: Params, kept?: SampleEtude): Fields | ServerReply {
  // A missing course type is refused too, because `undefined` isn't 0.
  if (intParam(params, 'courseType') !== ETUDE) return fail('Geçersiz etüt türü.');
  const lessonId = intParam(params, 'lessonId');
  const lesson =
    teacherClass.find((entry) => entry.lessonId === lessonId) ??
    (kept && kept.lessonId === lessonId ? { lessonId: kept.lessonId, lesson: kept.lesson } : undefined);
  if (!lesson) return fail('Ders seçiniz.');
  // 0 means no hall, and a missing value counts as 0. Any other number must be in the list. The
  // subject below follows the same rule.
  const hallId = intParam(params, 'hallId') ?? 0;
  const hall = sampleHalls.find((entry) => entry.id === hallId);
  if (hallId !== 0 && !hall) return fail('Salon bulunamadı.');
  const subjectId = intParam(params, 'subjectId') ?? 0;
  // Searched only among the chosen lesson's subjects: 1202 fits lesson 12, while 101 is refused
  // there. A lesson without a subject list accepts only 0.
  const subject = (lessonSubjects[lesson.lessonId] ?? []).find((entry) => entry.konuKod === subjectId);
  if (subjectId !== 0 && !subject) return fail('Konu bu derse ait değil.');
  const note = textParam(params, 'note') ?? '';
  if (note.length > NOTE_LIMIT) return validationFailed({ note: [`Açıklama en fazla ${NOTE_LIMIT} karakter olabilir.`] });
  return {
    lesson: lesson.lesson,
    lessonId: lesson.lessonId,
    konuAd: subject?.konuAd ?? '',
    subjectId,
    hallId,
    hallName: hall?.hallName ?? '',
    note,
  };
}

// "1453,1460": each a candidate that is free at the hour. Null when one is not.
export function readStudents(text: string): number[] | null {
  // "1453, 1460,1453" gives [1453, 1460]: spaces are trimmed and repeats dropped. An empty part,
  // as after a trailing comma, makes the whole list null, so the callers here handle blank text
  // before calling.
  const numbers = text.split(',').map((part) => part.trim());
  if (numbers.some((part) => !/^\d+$/.test(part))) return null;
  const chosen = [...new Set(numbers.map(Number))];
  const fits = chosen.every((stuNo) => {
    const candidate = etudeCandidates.find((entry) => entry.stuNo === stuNo);
    return candidate !== undefined && !isTaken(candidate);
  });
  return fits ? chosen : null;
}

function addEtude({ state, params }: SessionContext): ServerReply {
  const date = readDay(textParam(params, 'studyDate'));
  const timeId = intParam(params, 'timeId');
  const unitLabel = timeId === undefined ? undefined : etudeHours().get(timeId);
  if (!date || timeId === undefined || unitLabel === undefined) return fail('Geçersiz etüt saati.');
  const day = offsetFromToday(date);
  // The teacher can hold one study hall per day and hour, whatever its lesson or hall. Days are
  // compared as offsets, the form in which records store them.
  if (state.teacherStudy.allEtudes().some((entry) => entry.day === day && entry.unitNo === timeId)) {
    return fail('Bu saatte başka bir etüdünüz var.');
  }
  const fields = readFields(params);
  // `readFields` returns either fields or a reply; this check must come before the spread below,
  // or a refusal would be stored as if it were fields.
  if (isReply(fields)) return fields;
  const text = textParam(params, 'students') ?? '';
  if (text.trim() === '') return fail('Öğrenci seçmediniz.');
  const students = readStudents(text);
  if (!students) return fail('Seçilen öğrencilerden biri bu saatte etüde alınamaz.');
  const stored = state.teacherStudy.addEtude({
    day,
    unitNo: timeId,
    unitLabel,
    ...fields,
    students: students.map((stuNo) => ({ stuNo, joined: false })),
  });
  return { success: true, msg: 'Etüt eklendi.', data: etudeRecord(stored, true) };
}

// An empty `students` keeps the study hall's students; a list replaces them, keeping attendance.
function updateEtude({ state, params }: SessionContext): ServerReply {
  const found = state.teacherStudy.etude(intParam(params, 'id'));
  if (!found) return fail('Etüt bulunamadı.');
  const fields = readFields(params, found);
  if (isReply(fields)) return fields;
  const text = textParam(params, 'students') ?? '';
  if (text.trim() !== '') {
    const students = readStudents(text);
    if (!students) return fail('Seçilen öğrencilerden biri bu saatte etüde alınamaz.');
    // The old list is still in place while the new one is built, which is how attendance survives.
    // If 1453 had joined, "1453,1460" gives 1453 `joined: true` and the newcomer 1460 `joined:
    // false`. Students left out of the list lose their mark.
    found.students = students.map((stuNo) => ({ stuNo, joined: found.students.find((entry) => entry.stuNo === stuNo)?.joined ?? false }));
  }
  // Runs after the student check, so a refused list leaves the lesson, hall and note unchanged as
  // well.
  Object.assign(found, fields);
  return { success: true, msg: 'Etüt güncellendi.', data: etudeRecord(found, true) };
}

export function registerEtudeFormRoutes(routes: RouteTable): void {
  // The handlers don't check the account themselves, so a new route here needs the same
  // `forPlanners` wrapper.
  routes.get('/course/teacher/etudeStudentSelectList', forPlanners(studentSelectList));
  routes.post('/course/teacher/addEtude', forPlanners(addEtude));
  routes.post('/course/teacher/updateEtude', forPlanners(updateEtude));
}
