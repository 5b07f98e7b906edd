/*
 * Serves an account's sample agenda for a range of days. The samples hold a month offset and a day
 * instead of a date, so each request first turns them into real dates around today and then keeps
 * those within the range.
 */
import { AGENDA_TYPES, agendaSamplesFor, type AgendaSample } from '../data/agenda';
import { dayText, parseDay } from '../lib/days';
import { fail, ok } from '../lib/reply';
import { textParam } from '../lib/request';
import { requireSession, type RouteTable } from '../lib/router';

// A "YYYY-MM-DD" that names a real day, else undefined.
const calendarDay = (text: string | undefined): string | undefined => (parseDay(text) ? text : undefined);

/**
 * Month -1 is the previous month, also across a new year. A day past the month's end rolls over:
 * 31 in April becomes 1 May.
 */
function dateOf(sample: AgendaSample, now: Date): string {
  return dayText(new Date(now.getFullYear(), now.getMonth() + sample.month, sample.day));
}

export function registerAgendaRoutes(routes: RouteTable): void {
  // The account's items between two days, both included, listed by type.
  routes.get(
    '/agenda/',
    requireSession(({ account, params }) => {
      const startDate = calendarDay(textParam(params, 'startDate'));
      const endDate = calendarDay(textParam(params, 'endDate'));
      // Equal days pass, giving a range of one day.
      if (!startDate || !endDate || startDate > endDate) return fail('Geçersiz tarih aralığı.');
      // Read once, so every sample is placed relative to the same month.
      const now = new Date();
      const result: Record<string, { date: string; title: string; description: string }[]> = {};
      // Every type gets a list up front: the push below needs it, and types without items are
      // answered as empty lists.
      for (const type of AGENDA_TYPES) result[type] = [];
      for (const sample of agendaSamplesFor(account.user.userId)) {
        const date = dateOf(sample, now);
        if (date >= startDate && date <= endDate) result[sample.type].push({ date, title: sample.title, description: sample.description });
      }
      return ok(result);
    }),
  );
}
