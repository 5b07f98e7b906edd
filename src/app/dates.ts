// Calendar days as the screens step through them, on the device's own calendar.
import dayjs from 'dayjs';
import { now } from '@/platform/clock';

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
