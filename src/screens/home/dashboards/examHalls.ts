/*
 * Chooses the exam hall sessions for the home card and turns a session's date into a status and
 * Turkish text. The current time is an argument, so the status can be worked out for any moment. A
 * date that can't be read gives "Bitti" and empty texts instead of an error.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import type { ExamHallSession } from '@/screens/home/mainSlice';
import { listOf } from './chartEntry';

const SHOWN = 4;

// The first four of the reply, latest first.
export function shownExamHalls(sessions: readonly ExamHallSession[] | null | undefined): ExamHallSession[] {
  const text = (session: ExamHallSession) => (typeof session.sessionDate === 'string' ? session.sessionDate : '');
  return listOf(sessions)
    .slice(0, SHOWN)
    .map((session, index) => ({ session, index }))
    .sort((a, b) => {
      // Texts that start with the year and are zero-padded sort by time as they stand. Equal dates
      // keep the reply's order, and a missing date goes last.
      const [left, right] = [text(a.session), text(b.session)];
      return left === right ? a.index - b.index : left < right ? 1 : -1;
    })
    .map(({ session }) => session);
}

export type HallStatus = { text: 'Gelecek' | 'Bitti'; color: string };

/**
 * A session that starts exactly at `nowMs` already counts as "Bitti".
 */
export function hallStatus(sessionDate: unknown, nowMs: number): HallStatus {
  const date = typeof sessionDate === 'string' ? dayjs(sessionDate) : null;
  return date && date.isValid() && date.valueOf() > nowMs
    ? { text: 'Gelecek', color: '#43a047' }
    : { text: 'Bitti', color: '#9e9e9e' };
}

// "12 Mayıs 2024, Pazar" and "09:30".
export function hallDateParts(sessionDate: unknown): { date: string; time: string } {
  const date = typeof sessionDate === 'string' ? dayjs(sessionDate) : null;
  if (!date || !date.isValid()) return { date: '', time: '' };
  const local = date.locale('tr');
  return { date: local.format('D MMMM YYYY, dddd'), time: local.format('HH:mm') };
}
