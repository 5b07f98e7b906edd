/*
 * Turns the user statistics and the login counts per user type into the figures of the manager's
 * dashboard. managerFigures reads both inputs, has loginChange and changeText work out the daily
 * change, and lays the sessions out in the fixed order of SESSION_ROWS. Absent input still gives a
 * full set of figures.
 */
import type { UserSessionStat, UserStats } from '@/screens/home/mainSlice';
import { listOf, toNumber } from './chartEntry';
import { USER_TYPES } from '@/session/userInfo';

export const SESSION_ROWS = [
  { userType: USER_TYPES.student, name: 'Öğrenci', color: 'green' },
  { userType: USER_TYPES.parent, name: 'Veli', color: 'orange' },
  { userType: USER_TYPES.teacher, name: 'Öğretmen', color: 'violet' },
  { userType: USER_TYPES.schoolManager, name: 'Sistem Yöneticisi', color: 'purple' },
] as const;

export type SessionRow = { userType: number; name: string; color: string; mobile: number; web: number };

export type ManagerFigures = {
  users: number;
  today: number;
  totalSessions: number;
  rows: SessionRow[];
  change: number;
  changeText: string;
};

// Per cent against yesterday, halves rounded up; no logins yesterday counts as +100.
export function loginChange(today: number, yesterday: number): number {
  // Without this case the division would give Infinity or NaN, which the check below turns into 0.
  if (yesterday === 0) return 100;
  // 41 against 37 is 400 / 37 = 10.81, plus 0.5 is 11.31, so 11. A half goes up for losses too:
  // -2.5 becomes -2.
  const change = Math.floor(((today - yesterday) * 100) / yesterday + 0.5);
  return Number.isFinite(change) ? change : 0;
}

export function changeText(change: number): string {
  return change >= 0 ? `+${change}` : `-${Math.abs(change)}`;
}

export function managerFigures(
  userStats: UserStats | null | undefined,
  userSessionStats: readonly UserSessionStat[] | null | undefined,
): ManagerFigures {
  const stats = userStats && typeof userStats === 'object' ? userStats : null;
  const sessions = listOf(userSessionStats);
  const today = toNumber(stats?.todayCount);
  // Absent statistics give 0 here, because loginChange would read a yesterday of 0 as 100.
  const change = stats ? loginChange(today, toNumber(stats.yesterdayCount)) : 0;
  // The total takes in every entry, also those of user types that have no row, so it can be higher
  // than the rows add up to.
  const totalSessions = sessions.reduce((sum, entry) => sum + toNumber(entry.mobileLoginCount) + toNumber(entry.webLoginCount), 0);
  const rows = SESSION_ROWS.map(({ userType, name, color }) => {
    // The first entry of a type fills its row; a type without an entry still keeps its place in
    // the list.
    const entry = sessions.find((item) => toNumber(item.userType) === userType);
    return { userType, name, color, mobile: toNumber(entry?.mobileLoginCount), web: toNumber(entry?.webLoginCount) };
  });
  return { users: toNumber(stats?.totalUserCount), today, totalSessions, rows, change, changeText: changeText(change) };
}
