import { readFlag } from '@/app/http/read';
import { now } from '@/platform/clock';
import { CELL, COURSE_TYPE, type StudyCalendarCell } from '../courseType';
import type { ClosedDay, StudyConfig, StudyHour, StudySession } from '../studyOtoSlice';


// Monday 1 to Sunday 7.
export const weekdayOf = (date: Date) => (date.getDay() === 0 ? 7 : date.getDay());

function readDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

// The hours of the first programme covering the day's weekday, of one course type, in plan order.
export function hoursOfDay(config: StudyConfig, date: Date, courseType: number): readonly StudyHour[] {
  const weekday = weekdayOf(date);
  const programme = config.programList.find((entry) => entry.startDay <= weekday && entry.endDay >= weekday);
  if (!programme) return [];
  return config.hours.filter((hour) => hour.courseType === courseType && hour.programId === programme.id);
}

// "HH:mm - HH:mm" as minutes after midnight; null when the label says something else.
export function rangeOf(label: unknown): readonly [number, number] | null {
  if (typeof label !== 'string') return null;
  const match = /^\s*(\d{1,2}):(\d{2})\s*-\s*(\d{1,2}):(\d{2})\s*$/.exec(label);
  if (!match) return null;
  return [Number(match[1]) * 60 + Number(match[2]), Number(match[3]) * 60 + Number(match[4])];
}

// The first session of the day whose time meets the hour's; ranges that only touch do not.
export function findRecordByTime(unitLabel: string, day: string, list: readonly StudySession[]): StudySession | undefined {
  const hour = rangeOf(unitLabel);
  if (!hour) return undefined;
  const [a, b] = hour;
  return list.find((record) => {
    if (record.studyDate !== day) return false;
    const range = rangeOf(record.unitLabel);
    if (!range) return false;
    const [s, e] = range;
    return (a <= s && s < b) || (a < e && e <= b) || (s <= a && e >= b);
  });
}

export type CalendarData = Readonly<{
  closedDays: readonly ClosedDay[];
  etude: readonly StudySession[];
  study: readonly StudySession[];
}>;

// The first closure of the hour on the day; with a null course type a closure of either kind counts.
export function closureOf(closedDays: readonly ClosedDay[], unitNo: number, courseType: number | null, day: string): ClosedDay | undefined {
  const weekday = readDay(day)?.getDay();
  return closedDays.find((closure) => {
    if (courseType !== null && closure.courseType !== courseType) return false;
    if (closure.unitNo !== 0 && closure.unitNo !== unitNo) return false;
    if (closure.closedDate === day) return true;
    // A weekly closure repeats on its weekday after its own date, never before it.
    if (!readFlag(closure.everyWeek) || typeof closure.closedDate !== 'string' || closure.closedDate >= day) return false;
    const from = readDay(closure.closedDate);
    return from !== null && from.getDay() === weekday;
  });
}

// What one hour of the shown day holds: a closure, an own session of the shown type, a session
// of the other type that overlaps it in time, or nothing.
export function getRowData(data: CalendarData, unitNo: number, unitLabel: string, courseType: number, day: string): StudyCalendarCell {
  const closure = closureOf(data.closedDays, unitNo, courseType, day);
  if (closure) return { ...closure, dataType: CELL.CLOSED };
  const isEtude = courseType === COURSE_TYPE.ETUDE;
  const dataType = isEtude ? CELL.ETUDE_TAKEN : CELL.STUDY_TAKEN;
  const own = (isEtude ? data.etude : data.study).find((record) => record.studyDate === day && record.unitNo === unitNo);
  if (own) return { ...own, dataType };
  const other = findRecordByTime(unitLabel, day, isEtude ? data.study : data.etude);
  if (other) return { ...other, dataType };
  return { dataType: CELL.FREE, unitNo, unitLabel };
}

// In the study-hall view free hours and own study halls respond; in the one-to-one view only own
// one-to-ones. Sessions of the other type found by overlap never do.
export function isRowDisabled(cell: StudyCalendarCell, courseType: number): boolean {
  if (cell.dataType !== CELL.FREE && cell.courseType !== courseType) return true;
  return courseType === COURSE_TYPE.STUDY_OTO && cell.dataType === CELL.FREE;
}

export const STATUS = Object.freeze({ COMPLETED: 1, COMING: 2 } as const);

// A past day is completed; today and later, or a day that cannot be read, is coming.
export function statusFromDate(studyDate: unknown, at = now()): number {
  const day = readDay(studyDate);
  if (!day) return STATUS.COMING;
  const current = new Date(at);
  const today = new Date(current.getFullYear(), current.getMonth(), current.getDate());
  return day.getTime() < today.getTime() ? STATUS.COMPLETED : STATUS.COMING;
}
