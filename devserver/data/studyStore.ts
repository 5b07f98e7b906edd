/*
 * Keeps one-to-one study requests in memory, in one array that people's requests share. Adding
 * stores a copy under the next id, the lookups filter that array by owner or teacher, and removing
 * replaces it with a filtered one. The name helpers turn stored ids into display text from the
 * sample data and give an empty string for an unknown id.
 */
import { studyLessons, studySubjects, studyTeachers } from './studyData';

export type OwnStudy = {
  id: number;
  ownerId: number;
  teacherId: number;
  lessonId: number;
  studyDate: string;
  unitNo: number;
  unitLabel: string;
  subjectId: number;
};

/** The one-to-one requests the students and parents made on this devserver. */
export class StudyStore {
  private requests: OwnStudy[] = [];
  private nextId = 9001;

  clear(): void {
    this.requests = [];
    this.nextId = 9001;
  }

  of(ownerId: number): OwnStudy[] {
    return this.requests.filter((entry) => entry.ownerId === ownerId);
  }

  /**
   * A request is matched by all four values; studyDate is compared as text, so both sides need the
   * same date format.
   */
  find(ownerId: number, teacherId: number, date: string, unitNo: number): OwnStudy | undefined {
    return this.requests.find((e) => e.ownerId === ownerId && e.teacherId === teacherId && e.studyDate === date && e.unitNo === unitNo);
  }

  add(entry: Omit<OwnStudy, 'id'>): OwnStudy {
    const stored = { ...entry, id: this.nextId++ };
    this.requests.push(stored);
    return stored;
  }

  /** The one-to-ones booked with one teacher, by any student or parent. */
  ofTeacher(teacherId: number): OwnStudy[] {
    return this.requests.filter((entry) => entry.teacherId === teacherId);
  }

  /**
   * The owner must match as well, so another person's id removes nothing and returns false.
   */
  remove(ownerId: number, id: number): boolean {
    const before = this.requests.length;
    this.requests = this.requests.filter((entry) => !(entry.ownerId === ownerId && entry.id === id));
    return this.requests.length < before;
  }
}

export const lessonName = (id: number) => studyLessons.find((lesson) => lesson.id === id)?.lesson ?? '';
export const teacherName = (id: number) => studyTeachers.find((teacher) => teacher.id === id)?.teaNameSurname ?? '';
export const subjectName = (lessonId: number, id: number) => studySubjects[lessonId]?.find((s) => s.id === id)?.name ?? '';
