/*
 * Keeps an editable list of consultancy notes that starts as a copy of the samples. Lookups return
 * the stored objects themselves, while update and remove report by a boolean whether the id was
 * found. New notes go to the front, so a student's list has them first, and clear restores both
 * the samples and the id counter.
 */
import { FIRST_CREATED_ID, sampleConversations, type SampleConversation } from './consultancyData';

const copy = () => sampleConversations.map((entry) => ({ ...entry }));

/** The consultancy notes as changed on this devserver: new notes first, edits in place, deletes. */
export class ConsultancyStore {
  private notes: SampleConversation[] = copy();
  private nextId = FIRST_CREATED_ID;

  clear(): void {
    this.notes = copy();
    this.nextId = FIRST_CREATED_ID;
  }

  ofStudent(stuNo: number): readonly SampleConversation[] {
    return this.notes.filter((entry) => entry.stuNo === stuNo);
  }

  find(id: number | undefined): SampleConversation | undefined {
    return this.notes.find((entry) => entry.id === id);
  }

  add(entry: Omit<SampleConversation, 'id'>): SampleConversation {
    const stored = { ...entry, id: this.nextId++ };
    this.notes.unshift(stored);
    return stored;
  }

  update(id: number, fields: Omit<SampleConversation, 'id'>): boolean {
    const index = this.notes.findIndex((entry) => entry.id === id);
    if (index < 0) return false;
    // The id comes last so that nothing in fields can replace it.
    this.notes[index] = { ...fields, id };
    return true;
  }

  remove(id: number | undefined): boolean {
    const before = this.notes.length;
    this.notes = this.notes.filter((entry) => entry.id !== id);
    return this.notes.length < before;
  }
}
