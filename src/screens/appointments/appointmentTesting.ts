import { act } from '@testing-library/react-native';

// What the screen tests of appointments share: waiting for the screen and the days devserver
// counts its samples from.

export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export async function eventually(check: () => unknown, tries = 100): Promise<void> {
  for (let i = 1; ; i += 1) {
    try {
      await check();
      return;
    } catch (error) {
      if (i >= tries) throw error;
      await pause(50);
    }
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
export const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The n-th school day after today (before it when negative). */
export function schoolDay(n: number): string {
  const date = new Date();
  const step = n < 0 ? -1 : 1;
  for (let left = Math.abs(n); left > 0; ) {
    date.setDate(date.getDate() + step);
    if (date.getDay() !== 0 && date.getDay() !== 6) left -= 1;
  }
  return isoDay(date);
}

export function nextSaturday(): string {
  const date = new Date();
  date.setDate(date.getDate() + ((6 - date.getDay() + 7) % 7));
  return isoDay(date);
}
