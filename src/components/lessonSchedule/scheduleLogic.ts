import { fixDate } from '@/app/utils';
import type { LessonEntry, LessonSchedulePeriod } from './lessonScheduleTypes';
import { clampPage as clampPageOf } from '../basic/pagerLogic';

export const DAY_NAMES = ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'] as const;

export const HOUR_ROW_HEIGHT = 50;
export const DAY_HEADING_HEIGHT = 26;

export type ScheduleMap = Readonly<Record<string, LessonSchedulePeriod>>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// The period ids in the map's order (ascending for numeric keys); a malformed map has none.
export function periodIds(data: unknown): number[] {
  if (!isPlainObject(data)) return [];
  return Object.keys(data)
    .filter((key) => isPlainObject(data[key]))
    .map(Number)
    .filter((id) => Number.isFinite(id) && id !== 0);
}

// The highest period is chosen once; a chosen period stays while the data still hold it.
export function choosePeriod(ids: readonly number[], chosen: number): number {
  if (chosen !== 0 && ids.includes(chosen)) return chosen;
  return ids.length > 0 ? ids[ids.length - 1] : 0;
}

export function periodOf(data: unknown, id: number): LessonSchedulePeriod | null {
  if (!isPlainObject(data) || id === 0) return null;
  const period = data[String(id)];
  return isPlainObject(period) ? (period as LessonSchedulePeriod) : null;
}

// "1. Dönem (11.09.2023 - 19.01.2024)".
export function periodLabel(period: Pick<LessonSchedulePeriod, 'description' | 'startDate' | 'endDate'>): string {
  const name = typeof period.description === 'string' ? period.description : '';
  return `${name} (${fixDate(period.startDate)} - ${fixDate(period.endDate)})`;
}

export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

// The entry of day page `dayIndex` (Monday 0) and hour row `row` (lesson 1 at row 0).
export function lessonAt(lessons: readonly LessonEntry[], dayIndex: number, row: number): LessonEntry | null {
  return lessons.find((entry) => entry && entry.dayOfWeek === dayIndex + 1 && entry.lessonNo === row + 1) ?? null;
}

// Monday 0 ... Sunday 6.
export function weekdayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

export function carouselHeight(hourCount: number): number {
  return HOUR_ROW_HEIGHT * hourCount + DAY_HEADING_HEIGHT;
}

export const clampPage = (page: number): number => clampPageOf(page, DAY_NAMES.length);

// "08:30:00" shows as "08:30".
export function shortTime(text: unknown): string {
  return typeof text === 'string' ? text.slice(0, 5) : '';
}

export type PeriodSwitch = { chosen: number; lastPage: number; turnToFirst: boolean };

// Picking a period turns the carousel back to Monday unless it is there already.
export function switchPeriod(lastPage: number, picked: number): PeriodSwitch {
  return { chosen: picked, lastPage: 0, turnToFirst: lastPage !== 0 };
}
