// Calendar days as the screens step through them, on the device's own calendar.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/tr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { now } from '@/platform/clock';

dayjs.extend(customParseFormat);

const pad = (n: number) => String(n).padStart(2, '0');

// "YYYY-MM-DD", the form the server reads a day in.
export const dayText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// The day `days` after `date` (before it, for a negative count).
export function shiftDay(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

export function shiftYear(date: Date, years: number): Date {
  const next = new Date(date.getTime());
  next.setFullYear(next.getFullYear() + years);
  return next;
}

// The date field's range: a year either side of today.
export function pickerBounds(): { min: Date; max: Date } {
  const today = new Date(now());
  return { min: shiftYear(today, -1), max: shiftYear(today, 1) };
}

// The day arrows stop one whole year either side of the current moment.
export function dayArrows(date: Date, at = now()): { prevDisabled: boolean; nextDisabled: boolean } {
  const years = dayjs(date).diff(dayjs(at), 'year');
  return { prevDisabled: years <= -1, nextDisabled: years >= 1 };
}

// "YYYY-MM-DD" as a day of the local calendar (never midnight in UTC); null for any other text
// or a day that does not exist.
export function localDay(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

export function isCalendarDay(text: unknown): text is string {
  return localDay(text) !== null;
}

// The heading of a day in a list: "Pazartesi, 3 Şubat 2025".
export function dayHeading(date: string): string {
  return localDay(date)?.locale('tr').format('dddd, D MMMM YYYY') ?? date;
}
