/*
 * Turns the calendar part of a server answer into four frozen tables of ready-to-show text.
 * readTeacherCalendar picks out each list and passes it to `table` with a heading and a function
 * that makes one row of cells from one record. The badges are then counted from the finished rows,
 * so they match what the tables show.
 */
import { isRecord, readInteger, readRecordList, readText, readTextOrNumber, type UnknownRecord } from '@/app/http';
import { isoToShortDate } from '@/components/form/participants';

// The teacher's lessons, etudes, one-to-one lessons and appointments during a leave, as tables.

export type CalendarTable = Readonly<{ heading: readonly string[]; rows: readonly (readonly string[])[] }>;

export type TeacherCalendar = Readonly<{
  lessons: CalendarTable;
  etudes: CalendarTable;
  studyOto: CalendarTable;
  appointments: CalendarTable;
}>;

/**
 * The order matches the three numbers of calendarBadges: lessons, etudes with one-to-one lessons,
 * appointments.
 */
export const CALENDAR_SEGMENTS = Object.freeze(['Ders Prg.', 'Etüt-Birebir', 'Randevu']);

/**
 * Days run from 1 for Monday to 7 for Sunday, unlike Date.getDay, where Sunday is 0.
 */
export const DAY_NAMES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Pazartesi',
  2: 'Salı',
  3: 'Çarşamba',
  4: 'Perşembe',
  5: 'Cuma',
  6: 'Cumartesi',
  7: 'Pazar',
});

const LESSON_HEADING = Object.freeze(['Gün', 'Ders', 'Sınıf', 'Ders Saati']);
const COURSE_HEADING = Object.freeze(['Tarih', 'Saat']);
const APPOINTMENT_HEADING = Object.freeze(['Tarih', 'Saat', 'Kullanıcı', 'Kullanıcı Türü']);
const CLIENT_TYPES: Readonly<Record<number, string>> = Object.freeze({ 1: 'Öğrenci', 2: 'Veli' });

/** "09:00:00" and "09:40:00" give "09:00 - 09:40". */
export const timeSpan = (record: UnknownRecord): string => `${readText(record.t1).slice(0, 5)} - ${readText(record.t2).slice(0, 5)}`;

// A date the server sends otherwise than "YYYY-MM-DD" is shown as sent.
const shortDate = (value: unknown) => isoToShortDate(value) || readText(value);

/**
 * Cells are matched to headings by position alone, so a row function must return them in the
 * heading's order.
 */
const table = (heading: readonly string[], list: unknown, row: (record: UnknownRecord) => string[]): CalendarTable =>
  Object.freeze({ heading, rows: Object.freeze(readRecordList(list).map((record) => Object.freeze(row(record)))) });

const courseRow = (record: UnknownRecord) => [shortDate(record.studyDate), timeSpan(record)];

/** The answer's `result` as tables; anything unreadable gives heading rows alone. */
export function readTeacherCalendar(result: unknown): TeacherCalendar {
  // An empty object stands in for a missing part, so the lookups below find undefined instead of
  // throwing.
  const calendar = isRecord(result) ? result : {};
  const course = isRecord(calendar.course) ? calendar.course : {};
  // An unreadable day or user type falls back to 0, a key neither map has, and so ends as an empty
  // cell; the row itself stays.
  return Object.freeze({
    lessons: table(LESSON_HEADING, calendar.lessonProgram, (record) => [
      DAY_NAMES[readInteger(record.dayOfWeek) ?? 0] ?? '',
      readTextOrNumber(record.lesson),
      readTextOrNumber(record.classId),
      timeSpan(record),
    ]),
    etudes: table(COURSE_HEADING, course.etude, courseRow),
    studyOto: table(COURSE_HEADING, course.studyOto, courseRow),
    appointments: table(APPOINTMENT_HEADING, calendar.appointment, (record) => [
      shortDate(record.appointmentDate),
      timeSpan(record),
      readText(record.client),
      CLIENT_TYPES[readInteger(record.clientUserType) ?? 0] ?? '',
    ]),
  });
}

/**
 * Built while the module loads, so it has to stay below the headings, `table` and courseRow, which
 * are constants and cannot be read before their own lines have run.
 */
export const EMPTY_CALENDAR = readTeacherCalendar(null);

/** The segments' badges: none for the lessons, etudes with one-to-one lessons, appointments. */
export const calendarBadges = (calendar: TeacherCalendar): readonly [number, number, number] => [
  0,
  calendar.etudes.rows.length + calendar.studyOto.rows.length,
  calendar.appointments.rows.length,
];
