import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/tr';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const DAY = 'YYYY-MM-DD';

// The shown month: its first and last day, and its key in the store ("YYYY-MM").
export type AgendaMonth = Readonly<{ startDate: string; endDate: string; key: string }>;

// "YYYY-MM-DD" as a day of the local calendar (never midnight in UTC); null for any other text
// or a day that does not exist.
export function localDay(text: unknown): Dayjs | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = dayjs(text, DAY, true);
  return day.isValid() ? day : null;
}

export function isCalendarDay(text: unknown): text is string {
  return localDay(text) !== null;
}

export function monthOf(day: Date | Dayjs): AgendaMonth {
  const start = dayjs(day).startOf('month');
  const startDate = start.format(DAY);
  return Object.freeze({ startDate, endDate: start.endOf('month').format(DAY), key: startDate.slice(0, 7) });
}

// The month of a day the calendar reports; null when the text is no day.
export function monthOfDay(text: unknown): AgendaMonth | null {
  const day = localDay(text);
  return day ? monthOf(day) : null;
}

// The heading of a day in the list: "Pazartesi, 3 Şubat 2025".
export function dayHeading(date: string): string {
  return localDay(date)?.locale('tr').format('dddd, D MMMM YYYY') ?? date;
}
