/*
 * Holds the planner's changeable state in three maps keyed by student number, which clear()
 * rebuilds from the sample data at construction and on each reset.
 */
import {
  sampleBasketOf,
  sampleProfileOf,
  STUDENT_BASKET,
  uniselProfileOfStudent,
  uniselStudents,
} from './uniselData';

export type UniselStatus = { commentId: number; isApproved: number; savedAt?: string };

// The own student of the sample accounts (ogrenci).
export const OWN_STUDENT_NO = 1453;

/** The stored baskets, profiles and managers' statuses of the students, by student number. */
export class UniselStore {
  baskets = new Map<number, string[]>();
  profiles = new Map<number, Record<string, unknown>>();
  statuses = new Map<number, UniselStatus>();

  constructor() {
    this.clear();
  }

  clear(): void {
    // Copied, so that edits to the basket or profile do not change the sample constants.
    this.baskets = new Map([[OWN_STUDENT_NO, [...STUDENT_BASKET]]]);
    this.profiles = new Map([[OWN_STUDENT_NO, { ...uniselProfileOfStudent }]]);
    this.statuses = new Map();
    uniselStudents.forEach((student, index) => {
      this.baskets.set(student.stuNo, sampleBasketOf(index));
      if (student.hasUniselProfile) this.profiles.set(student.stuNo, sampleProfileOf(index));
      // Indexes 0 to 3 give commentId 1, 2, 3 and 0; isApproved is 1 at every third index.
      this.statuses.set(student.stuNo, { commentId: index % 4 === 3 ? 0 : (index % 4) + 1, isApproved: index % 3 === 0 ? 1 : 0 });
    });
  }

  /**
   * The fallback array is not stored, so pushing onto it saves nothing.
   */
  basketOf(stuNo: number): string[] {
    return this.baskets.get(stuNo) ?? [];
  }
}
