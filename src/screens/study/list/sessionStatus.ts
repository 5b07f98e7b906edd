import { now } from '@/platform/clock';
import { palette } from '@/app/palette';

export const SESSION_STATUS = Object.freeze({ UPCOMING: 0, ATTENDED: 1, MISSED: 2 } as const);

export const statusBandColours: Readonly<Record<number, string>> = Object.freeze({
  0: palette.blue40,
  1: palette.green10,
  2: palette.red20,
});

// Local midnight of a "YYYY-MM-DD" day; null for anything else.
function dayStart(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
}

// Both days taken at midnight: today counts as upcoming whatever the hour. A day that cannot be
// read counts as upcoming too.
export function sessionStatus(studyDate: unknown, studentJoined: unknown, isTeacher: boolean, at = now()): number {
  const day = dayStart(studyDate);
  const current = new Date(at);
  const today = new Date(current.getFullYear(), current.getMonth(), current.getDate()).getTime();
  if (day === null || day >= today) return SESSION_STATUS.UPCOMING;
  return studentJoined === true || isTeacher ? SESSION_STATUS.ATTENDED : SESSION_STATUS.MISSED;
}
