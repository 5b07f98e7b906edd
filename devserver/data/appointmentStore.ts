/*
 * Keeps the bookings and the closed units of the appointment hosts in memory. clear loads the
 * samples, turning their school day counts into dates, and the constructor runs it once. Bookings
 * are kept as a list, closures as text keys in two sets that closure reads and setClosed writes.
 * Neither side checks the other, so a caller has to ask both before it adds a booking.
 */
import { sampleBookings, sampleClosures } from './appointmentData';
import { dayText } from '../lib/days';

export type Booking = {
  id: number;
  hostUserId: number;
  hostUserType: number;
  appointmentDate: string;
  unitId: number;
  clientId: number;
  clientSurname: string;
  clientInfo: string;
  typeId: number;
};

export type HostKey = { hostUserId: number; hostUserType: number };

export const isWeekend = (date: Date) => date.getDay() === 0 || date.getDay() === 6;

/** The n-th school day after today (before it when n is negative); 0 is today. */
export function schoolDayFromToday(n: number): Date {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  const step = n < 0 ? -1 : 1;
  // Only weekdays count down: from a Friday, 1 steps over Saturday and Sunday and ends on Monday.
  // With 0 the loop does not run, so today comes back even at a weekend.
  for (let left = Math.abs(n); left > 0; ) {
    date.setDate(date.getDate() + step);
    if (!isWeekend(date)) left -= 1;
  }
  return date;
}

const hostOf = (key: HostKey) => `${key.hostUserId}/${key.hostUserType}`;
const sameHost = (booking: HostKey, key: HostKey) => booking.hostUserId === key.hostUserId && booking.hostUserType === key.hostUserType;

const FIRST_ID = 501;

/** Bookings and closed units of every host; students, parents and hosts all read and change them. */
export class AppointmentStore {
  private bookings: Booking[] = [];
  // "host|YYYY-MM-DD|unit" for a unit closed on one date, "host|weekday|unit" for every week.
  private closedOnce = new Set<string>();
  private closedWeekly = new Set<string>();
  private nextId = FIRST_ID;

  constructor() {
    this.clear();
  }

  clear(): void {
    // Has to come before the map below, which draws from it: the five samples get 501 to 505 after
    // every clear.
    this.nextId = FIRST_ID;
    this.bookings = sampleBookings.map(({ schoolDay, ...entry }) => ({
      ...entry,
      id: this.nextId++,
      appointmentDate: dayText(schoolDayFromToday(schoolDay)),
    }));
    this.closedOnce = new Set();
    this.closedWeekly = new Set();
    for (const closure of sampleClosures) {
      const date = schoolDayFromToday(closure.schoolDay);
      this.setClosed(closure, date, closure.unitId, true, closure.everyweek);
    }
  }

  ofHost(key: HostKey): readonly Booking[] {
    return this.bookings.filter((entry) => sameHost(entry, key));
  }

  onDay(date: string, unitId?: number): readonly Booking[] {
    return this.bookings.filter((entry) => entry.appointmentDate === date && (unitId === undefined || entry.unitId === unitId));
  }

  add(entry: Omit<Booking, 'id'>): Booking {
    const stored = { ...entry, id: this.nextId++ };
    this.bookings.push(stored);
    return stored;
  }

  remove(id: number): void {
    this.bookings = this.bookings.filter((entry) => entry.id !== id);
  }

  /**
   * The weekly mark wins: everyweek is true even if the date has a mark of its own.
   */
  closure(key: HostKey, date: Date, unitId: number): { closed: boolean; everyweek: boolean } {
    const everyweek = this.closedWeekly.has(`${hostOf(key)}|${date.getDay()}|${unitId}`);
    return { closed: everyweek || this.closedOnce.has(`${hostOf(key)}|${dayText(date)}|${unitId}`), everyweek };
  }

  // Closed every week, or on this date only; opening a unit takes away both.
  setClosed(key: HostKey, date: Date, unitId: number, closed: boolean, everyweek: boolean): void {
    const once = `${hostOf(key)}|${dayText(date)}|${unitId}`;
    const weekly = `${hostOf(key)}|${date.getDay()}|${unitId}`;
    // Both marks go first, so closing again switches between the two kinds. Deleting the weekly
    // key opens that weekday in every week, while single marks on other dates stay.
    this.closedOnce.delete(once);
    this.closedWeekly.delete(weekly);
    if (closed) (everyweek ? this.closedWeekly : this.closedOnce).add(everyweek ? weekly : once);
  }
}
