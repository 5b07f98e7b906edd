import type { StudyCalendarCell } from '../courseType';
import type { StudySession } from '../studyOtoSlice';

// A session handed to a teacher's detail: `type` 0 a study hall, any other a one-to-one;
// `status` from `statusFromDate`.
export type TeacherSessionRecord = StudySession & { type?: number; status?: number };

export type OnGotoDetail = (record: TeacherSessionRecord) => void;

export type TeacherSessionDetailProps = { data: TeacherSessionRecord; canPlanEtut?: boolean };

// What the study-hall form is opened with: a new hour from a free calendar cell, or the record
// to edit; after saving a new one it opens its detail through `onGotoDetail`.
export type EtudeFormProps =
  | { type: 'insert'; data: StudyCalendarCell & { studyDate: string; id: number }; onGotoDetail?: OnGotoDetail }
  | { type: 'edit'; data: StudySession; onGotoDetail?: OnGotoDetail };
