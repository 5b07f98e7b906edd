/*
 * Keeps an in-memory list of study halls that starts as a copy of the samples. Lookups, additions
 * and deletions work on that list, and clear() replaces it with a fresh copy and restarts the ids.
 */
import { otherTeacherEtudes, type ManagerEtude } from './managerCourseData';

/**
 * The student entries are copied too, because spreading an entry alone would share its students
 * array with the samples, and a changed joined flag would then survive clear().
 */
const copy = () => otherTeacherEtudes.map((entry) => ({ ...entry, students: entry.students.map((s) => ({ ...s })) }));

const FIRST_ID = 7651;

/** The study halls that managers plan for the teachers other than "ogretmen" on this devserver. */
export class ManagerCourseStore {
  private etudes: ManagerEtude[] = copy();
  private nextId = FIRST_ID;

  clear(): void {
    this.etudes = copy();
    this.nextId = FIRST_ID;
  }

  of(teacherId: number): readonly ManagerEtude[] {
    return this.etudes.filter((entry) => entry.teacherId === teacherId);
  }

  find(id: number | undefined): ManagerEtude | undefined {
    return this.etudes.find((entry) => entry.id === id);
  }

  add(entry: Omit<ManagerEtude, 'id'>): ManagerEtude {
    const stored = { ...entry, id: this.nextId++ };
    this.etudes.push(stored);
    return stored;
  }

  delete(id: number): boolean {
    const before = this.etudes.length;
    this.etudes = this.etudes.filter((entry) => entry.id !== id);
    return this.etudes.length < before;
  }
}
