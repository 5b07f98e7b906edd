/*
 * Turns server replies for the study-hall manager into typed data and derives from it what the
 * calendar and the form show. Both reply readers go through resultOf first, so a refusal comes
 * back as a failed Transfer whose message can be shown as it is. The hours of a date come from the
 * config; each hour is then matched against one teacher's closures and sessions to give a calendar
 * cell. A cell that is free or holds a study hall is finally turned into the form's title and
 * props. The module holds no changing state: results depend on the arguments passed in.
 */
import type { Transfer } from '@/app/http';
import { isRecord, readRecordList, readText, readTextOrNumber, readWholeNumber } from '@/app/http/read';
import type { ServerReply } from '@/app/http/serverReply';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { CELL, COURSE_TYPE, type StudyCalendarCell } from '../courseType';
import { emptyStudyConfig, readConfig, readSessions, type ClosedDay, type StudyConfig, type StudyHour, type StudySession } from '../studyOtoSlice';
import { dayText } from '@/app/dates';
import { closureOf, findRecordByTime, hoursOfDay } from '../teacher/teacherCalendar';

export type CourseLesson = Readonly<{ id: number; lesson: string; teacherId: number }>;
export type CourseHall = Readonly<{ id: number; hallName: string }>;
/**
 * lessonId points at a CourseLesson id; formOpening relies on that link to find a teacher's
 * subjects.
 */
export type CourseSubject = Readonly<{ lessonId: number; konuKod: string | number; konuAd: string }>;

export type CourseInitialData = Readonly<{
  teachers: readonly PickerOption<number>[];
  config: StudyConfig;
  lessons: readonly CourseLesson[];
  hallList: readonly CourseHall[];
  subjects: readonly CourseSubject[];
}>;

export type CourseTeacherData = Readonly<{
  closedDays: readonly ClosedDay[];
  etude: readonly StudySession[];
  study: readonly StudySession[];
}>;

/**
 * Object.freeze is shallow, so each inner list is frozen as well; otherwise this shared value
 * could be filled by one of its users.
 */
export const emptyTeacherData: CourseTeacherData = Object.freeze({
  closedDays: Object.freeze([]),
  etude: Object.freeze([]),
  study: Object.freeze([]),
});

export const COURSE_TEXTS = Object.freeze({
  noHall: 'Seçim yok',
  // A reply that says nothing of its own.
  refused: 'İşlem gerçekleştirilemedi.',
  hint: 'Etüt vermek istediğiniz satırın üzerine dokunun.',
  noTeacher: 'Öğretmen seçmeden devam edemezsiniz.',
});

// The reply's `result` when it is a record; a refusal says the server's `msg`.
function resultOf(reply: ServerReply): Transfer<Record<string, unknown>> {
  // Both tests are needed: a reply marked successful but without a record in `result` has nothing
  // to read and falls through to the failure below.
  if (reply.success === true && isRecord(reply.result)) return { ok: true, value: reply.result };
  // Trimming makes a message of blanks count as empty, so the general refusal text is used instead
  // of an empty notice.
  const msg = readText(reply.msg).trim();
  return { ok: false, message: msg !== '' ? msg : COURSE_TEXTS.refused };
}

/**
 * Freezes the very array it is given, not a copy, so pass only freshly built lists. The entries
 * inside are not frozen by it.
 */
const frozen = <T>(list: T[]): readonly T[] => Object.freeze(list);

function readLessons(value: unknown): readonly CourseLesson[] {
  return frozen(
    readRecordList(value).flatMap((entry) => {
      const id = readWholeNumber(entry.id);
      const teacherId = readWholeNumber(entry.teacherId);
      // Returning an empty list from flatMap drops the entry. A lesson needs both numbers, since
      // formOpening selects lessons by teacherId and offers them by id.
      return id === null || teacherId === null ? [] : [{ id, lesson: readText(entry.lesson), teacherId }];
    }),
  );
}

function readHalls(value: unknown): readonly CourseHall[] {
  return frozen(
    readRecordList(value).flatMap((entry) => {
      const id = readWholeNumber(entry.id);
      return id === null ? [] : [{ id, hallName: readText(entry.hallName) }];
    }),
  );
}

function readSubjects(value: unknown): readonly CourseSubject[] {
  return frozen(
    readRecordList(value).flatMap((entry) => {
      const lessonId = readWholeNumber(entry.lessonId);
      const konuKod = entry.konuKod;
      // The code may be a number or a string and is kept in the type it came in: 12 and '12' both
      // pass and stay different values. An entry with any other type is dropped.
      if (lessonId === null || (typeof konuKod !== 'number' && typeof konuKod !== 'string')) return [];
      return [{ lessonId, konuKod, konuAd: readText(entry.konuAd) }];
    }),
  );
}

export function readInitialData(reply: ServerReply): Transfer<CourseInitialData> {
  const result = resultOf(reply);
  // A failure carries no value, so the same object can be returned under the other Transfer type.
  if (!result.ok) return result;
  const { teachers, config, lessons, hallList, subjects } = result.value;
  return {
    ok: true,
    value: Object.freeze({
      teachers: frozen(
        readRecordList(teachers).flatMap((entry) => {
          const id = readWholeNumber(entry.id);
          return id === null ? [] : [{ value: id, label: readText(entry.teaNameSurname) }];
        }),
      ),
      config: isRecord(config) ? readConfig(config) : emptyStudyConfig,
      lessons: readLessons(lessons),
      hallList: readHalls(hallList),
      subjects: readSubjects(subjects),
    }),
  };
}

// A reply without `result` counts as a failure.
export function readTeacherData(reply: ServerReply): Transfer<CourseTeacherData> {
  const result = resultOf(reply);
  if (!result.ok) return result;
  const { closedDays, etude, study } = result.value;
  return {
    ok: true,
    value: Object.freeze({
      closedDays: readRecordList(closedDays) as unknown as readonly ClosedDay[],
      etude: readSessions(etude),
      study: readSessions(study),
    }),
  };
}

// The study-hall hours of the date, from the first programme covering its weekday.
export const etudeHoursOf = (config: StudyConfig, date: Date): readonly StudyHour[] => hoursOfDay(config, date, COURSE_TYPE.ETUDE);

// A closure of either kind, then the teacher's study hall at the hour, then a one-to-one that
// overlaps it, else a free hour.
export function getEtudeCellData(data: CourseTeacherData, hour: Pick<StudyHour, 'unitNo' | 'unitLabel'>, day: string): StudyCalendarCell {
  // The first match wins, so the order of these checks is the priority: a closed hour is shown as
  // closed even when a session is recorded in it.
  const closure = closureOf(data.closedDays, hour.unitNo, null, day);
  if (closure) return { ...closure, dataType: CELL.CLOSED };
  // Both parts must match, because the same unitNo comes back on other dates. The date is compared
  // as text, so `day` must be written in the same format as studyDate.
  const etude = data.etude.find((record) => record.studyDate === day && record.unitNo === hour.unitNo);
  // dataType is set after the spread so that it wins over a field of that name in the record.
  if (etude) return { ...etude, dataType: CELL.ETUDE_TAKEN };
  const study = findRecordByTime(hour.unitLabel, day, data.study);
  if (study) return { ...study, dataType: CELL.STUDY_TAKEN };
  return { dataType: CELL.FREE, unitNo: hour.unitNo, unitLabel: hour.unitLabel };
}

export type CourseFormProps = {
  teacherId: number;
  studyDate: string;
  etudeId: number;
  timeId: number;
  time: string;
  lessons: readonly PickerOption<number>[];
  hallList: readonly PickerOption<number>[];
  teacherSubjects: readonly CourseSubject[];
  onEtudeModify: () => void;
};

// What the form opens with for a free hour or a study hall; null for any other cell.
export function formOpening(
  cell: StudyCalendarCell,
  teacherId: number,
  date: Date,
  initial: Pick<CourseInitialData, 'lessons' | 'hallList' | 'subjects'>,
  onEtudeModify: () => void,
): { title: string; props: CourseFormProps } | null {
  if (cell.dataType !== CELL.FREE && cell.dataType !== CELL.ETUDE_TAKEN) return null;
  const hasId = cell.id !== undefined && cell.id !== null;
  // A cell with an id keeps the date stored in its record; without one, the date open in the
  // calendar is used.
  const studyDate = hasId ? readTextOrNumber(cell.studyDate) : dayText(date);
  const own = initial.lessons.filter((lesson) => lesson.teacherId === teacherId);
  // Subjects carry a lesson id but no teacher, so they are reached through the teacher's own
  // lessons: with lessons 3 and 5, subjects of lesson 3 or 5 stay and one of lesson 8 is left out.
  const lessonIds = new Set(own.map((lesson) => lesson.id));
  // The value -1 marks a new study hall and also selects the title below. A taken cell with id 42
  // gives 42 and the update title; a free cell, or a taken one without an id, gives -1.
  const etudeId = cell.dataType === CELL.FREE || !hasId ? -1 : Number(cell.id);
  // The hall list starts with an entry of value 0, so the user can pick having no hall.
  return {
    title: etudeId === -1 ? 'Yeni Etüt Tanımla' : 'Etüt Güncelle',
    props: {
      teacherId,
      studyDate,
      etudeId,
      timeId: cell.unitNo,
      time: readTextOrNumber(cell.unitLabel),
      lessons: own.map((lesson) => ({ label: lesson.lesson, value: lesson.id })),
      hallList: [{ label: COURSE_TEXTS.noHall, value: 0 }, ...initial.hallList.map((hall) => ({ label: hall.hallName, value: hall.id }))],
      teacherSubjects: initial.subjects.filter((subject) => lessonIds.has(subject.lessonId)),
      onEtudeModify,
    },
  };
}
