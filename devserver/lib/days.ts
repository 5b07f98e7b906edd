// Days and moments in local time, as the server writes them.

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day. */
export const dayText = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export const momentText = (date: Date): string => `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** Today moved by n calendar days, as "YYYY-MM-DD". */
export function dayFromToday(n: number): string {
  const date = new Date();
  date.setDate(date.getDate() + n);
  return dayText(date);
}

export const daysAgo = (days: number): string => dayFromToday(-days);

/** A "YYYY-MM-DD" text as a local day, or null when it names no real day. */
export function parseDay(text: string | undefined): Date | null {
  const match = text === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text ? date : null;
}
