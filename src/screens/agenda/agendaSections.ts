import { isRecord, isServerReply, readTextOrNumber } from '@/app/http/read';
import type { CalendarMarkedDates } from '@/components/calendar/LocalizedCalendar';
import type { AgendaEntry, AgendaSection } from './agendaSlice';
import { isCalendarDay } from '@/app/dates';

export const AGENDA_REFUSED = 'Ajanda yüklenirken hata oluştu.';
export const AGENDA_FAILED = 'Hata oluştu.';
export const AGENDA_EMPTY = 'Bu ay ajanda listenizde olay bulunmadı';

// What became of a month's answer: its days, or the text to tell.
export type AgendaOutcome =
  | Readonly<{ kind: 'month'; sections: readonly AgendaSection[] }>
  | Readonly<{ kind: 'failed'; message: string }>;

/**
 * The days of a month from the answer's `result`: types in the answer's order, each type's items
 * in theirs, gathered by date and then sorted earliest first (days of equal date keep their
 * order). Null when `result` is not an object of lists (or an empty list). An item without a calendar date cannot
 * be placed and goes.
 */
export function buildAgendaSections(result: unknown): readonly AgendaSection[] | null {
  // A month without any type comes as an empty list, the way an empty map is written.
  if (Array.isArray(result) && result.length === 0) return Object.freeze([]);
  if (!isRecord(result)) return null;
  const lists = Object.entries(result);
  if (!lists.every(([, items]) => Array.isArray(items))) return null;
  const days = new Map<string, AgendaEntry[]>();
  for (const [type, items] of lists) {
    for (const item of items as unknown[]) {
      if (!isRecord(item) || !isCalendarDay(item.date)) continue;
      const entry: AgendaEntry = Object.freeze({
        type,
        title: readTextOrNumber(item.title),
        description: readTextOrNumber(item.description),
      });
      const day = days.get(item.date);
      if (day) day.push(entry);
      else days.set(item.date, [entry]);
    }
  }
  const sections = [...days].map(([title, data]) => Object.freeze({ title, data: Object.freeze(data) }));
  sections.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  return Object.freeze(sections);
}

export function readAgendaReply(body: unknown): AgendaOutcome {
  if (!isServerReply(body)) return { kind: 'failed', message: AGENDA_FAILED };
  if (!body.success) return { kind: 'failed', message: AGENDA_REFUSED };
  const sections = buildAgendaSections(body.result);
  return sections ? { kind: 'month', sections } : { kind: 'failed', message: AGENDA_FAILED };
}

export const DOT_COLORS = Object.freeze({ one: '#1565c0', two: '#64dd17', more: '#ff7043' });

export function dotColorFor(count: number): string {
  if (count <= 1) return DOT_COLORS.one;
  return count === 2 ? DOT_COLORS.two : DOT_COLORS.more;
}

// A dot under each day of the month, coloured by how many items the day holds.
export function dayMarksOf(sections: readonly AgendaSection[]): CalendarMarkedDates {
  const marks: CalendarMarkedDates = {};
  for (const section of sections) marks[section.title] = Object.freeze({ marked: true, dotColor: dotColorFor(section.data.length) });
  return Object.freeze(marks);
}
