// The two kinds of study hour, as sessions, plan hours and closures carry them in `courseType`.
export const COURSE_TYPE = Object.freeze({ ETUDE: 0, STUDY_OTO: 1 } as const);

// What one hour row of a study calendar draws: 0 free, 1 taken (study-hall view), 2 taken
// (one-to-one view), 3 closed, 4 group one-to-one. A cell built from a session or closure also
// carries every field of that record.
export type StudyCalendarCell = Readonly<{
  dataType: number;
  courseType?: number;
  unitNo: number;
  unitLabel?: string;
  studyDate?: string;
  lesson?: string;
  teaNameSurname?: string;
  studentJoined?: unknown;
  stuCount?: number;
  quota?: number;
  reasonDescription?: string;
  everyWeek?: unknown;
  id?: number;
  lessonId?: number;
  subjectId?: number;
  subject?: string;
  [field: string]: unknown;
}>;

export const CELL = Object.freeze({ FREE: 0, ETUDE_TAKEN: 1, STUDY_TAKEN: 2, CLOSED: 3, GROUP: 4 } as const);
