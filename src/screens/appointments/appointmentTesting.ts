import { schoolDayFromToday } from '../../../devserver/data/appointmentStore';
import { dayText } from '../../../devserver/lib/days';

// The days devserver counts its appointment samples from, for the screen and browser tests.

/** The n-th school day after today (before it when negative), as "YYYY-MM-DD". */
export const schoolDay = (n: number): string => dayText(schoolDayFromToday(n));

/** Today when it is a Saturday, else the coming one. */
export function nextSaturday(): string {
  const date = new Date();
  date.setDate(date.getDate() + ((6 - date.getDay() + 7) % 7));
  return dayText(date);
}
