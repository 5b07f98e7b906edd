/*
 * Keeps an editable copy of the report seeds, with their day offsets turned into dates whenever
 * the store is built or cleared. list hands out copies, but find and add return the stored record,
 * so changing that one changes the store.
 */
import { dayFromToday } from '../lib/days';
import { sokSeeds } from './reportData';

export type SokRecord = { id: number; branchId: number; header: string; startDate: string; endDate: string; approved: 0 | 1; classLevels: string };
export type SokFields = Pick<SokRecord, 'header' | 'startDate' | 'endDate' | 'classLevels'>;

/** The Ş.Ö.K reports of every branch, newest last. */
export class SokStore {
  private records: SokRecord[] = [];
  private nextId = 100;

  constructor() {
    this.clear();
  }

  clear(): void {
    this.records = sokSeeds.map(({ startDay, endDay, ...seed }) => ({ ...seed, startDate: dayFromToday(startDay), endDate: dayFromToday(endDay) }));
    this.nextId = 100;
  }

  list(branchId: number): SokRecord[] {
    return this.records.filter((record) => record.branchId === branchId).map((record) => ({ ...record }));
  }

  find(branchId: number, id: number | undefined): SokRecord | undefined {
    return this.records.find((record) => record.id === id && record.branchId === branchId);
  }

  add(branchId: number, fields: SokFields): SokRecord {
    // New ids start at 100, above the seeds' 31 to 33, and a new report begins unapproved.
    const record: SokRecord = { id: this.nextId++, branchId, approved: 0, ...fields };
    this.records.push(record);
    return record;
  }

  /**
   * Takes no branch, so a caller that must stay within one checks with find first.
   */
  remove(id: number): void {
    this.records = this.records.filter((record) => record.id !== id);
  }
}
