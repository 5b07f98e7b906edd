/*
 * Keeps leave requests in memory, seeded from samples whose day offsets become dates whenever the
 * store is built or cleared. New requests take rising ids, and the newest-first listing sorts by
 * those ids, not by dates. Updating and answering change the record they are given in place, so a
 * caller first gets it from find and passes on that same object.
 */
import { dayFromToday } from '../lib/days';
import { leaveSamples } from './leaveData';

export type LeaveRecord = {
  id: number;
  userId: number;
  userNameSurname: string;
  leaveType: number;
  periodType: number;
  leaveStatus: number;
  requestDate: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  description: string;
  responseDate: string;
};

/**
 * The type alone limits what add and update write; both copy whatever properties the object has at
 * run time.
 */
export type LeaveFields = Pick<LeaveRecord, 'leaveType' | 'periodType' | 'startDate' | 'endDate' | 'startTime' | 'endTime' | 'description'>;

const FIRST_ID = 101;

/** The leave requests of every teacher; teachers write them, managers answer them. */
export class LeaveStore {
  private records: LeaveRecord[] = [];
  private nextId = FIRST_ID;
  /**
   * No method here adds to it; callers do. clear swaps in a new array, so a reference kept from
   * before goes stale.
   */
  notices: { leaveRequestId: number; type: number; sms: number; notification: number }[] = [];

  constructor() {
    this.clear();
  }

  clear(): void {
    // Must come before the mapping, which draws its ids from the counter: the four samples get 101
    // to 104, and the next request 105.
    this.nextId = FIRST_ID;
    this.notices = [];
    // The samples come newest first; ids rise with age reversed, so the newest has the highest.
    this.records = [...leaveSamples].reverse().map((sample) => ({
      id: this.nextId++,
      userId: sample.userId,
      userNameSurname: sample.userNameSurname,
      leaveType: sample.leaveType,
      periodType: sample.periodType,
      leaveStatus: sample.leaveStatus,
      requestDate: dayFromToday(sample.requestDay),
      startDate: dayFromToday(sample.startDay),
      endDate: sample.endDay === null ? '' : dayFromToday(sample.endDay),
      startTime: sample.startTime,
      endTime: sample.endTime,
      description: sample.description,
      responseDate: sample.responseDay === null ? '' : `${dayFromToday(sample.responseDay)} 10:00:00`,
    }));
  }

  /** Newest first. */
  list(userId?: number): LeaveRecord[] {
    // filter returns a new array, so sorting it leaves the order of records alone.
    return this.records.filter((entry) => userId === undefined || entry.userId === userId).sort((a, b) => b.id - a.id);
  }

  find(id: number | undefined): LeaveRecord | undefined {
    return this.records.find((entry) => entry.id === id);
  }

  add(owner: { userId: number; userNameSurname: string }, fields: LeaveFields): LeaveRecord {
    // The spreads come before the status and dates, so a new request starts unanswered whatever
    // fields holds.
    const record: LeaveRecord = { id: this.nextId++, ...owner, ...fields, leaveStatus: 0, requestDate: dayFromToday(0), responseDate: '' };
    this.records.push(record);
    return record;
  }

  update(record: LeaveRecord, fields: LeaveFields): LeaveRecord {
    // Status and response date stay as they were.
    Object.assign(record, fields);
    return record;
  }

  answer(record: LeaveRecord, status: number): LeaveRecord {
    record.leaveStatus = status;
    record.responseDate = `${dayFromToday(0)} 10:00:00`;
    return record;
  }

  remove(id: number): void {
    this.records = this.records.filter((entry) => entry.id !== id);
  }
}
