import dayjs, { type Dayjs } from 'dayjs';
import { localDay } from '@/app/dates';

const DAY = 'YYYY-MM-DD';

// The shown month: its first and last day, and its key in the store ("YYYY-MM").
export type AgendaMonth = Readonly<{ startDate: string; endDate: string; key: string }>;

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
