import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';

export const definesActionTypes = Object.freeze({
  ...requestTypeConstants('DEFINES_LOAD_SUBJECT_LIST'),
  ...requestTypeConstants('DEFINES_LOAD_HALL_LIST'),
} as const);

export const definesActions = {};

export type HomeworkTypeEntry = Readonly<{ id: number; type: string }>;

export type HomeworkStatusEntry = Readonly<{ id: number; statusname: string }>;

export type AbsenceTypeEntry = Readonly<{ id: number; description: string }>;

export type TeacherClassEntry = Readonly<{
  lessonId: number;
  lesson: string;
  type: string;
  lessonLevelId: unknown;
  [field: string]: unknown;
}>;

export type LessonSubject = Readonly<{ konuKod: string | number; konuAd: string }>;

export type TeacherLesson = Readonly<{
  lessonId: number;
  lesson: string;
  type: 'LGS' | 'TYT' | 'AYT';
  lessonLevelId: unknown;
  // Null until the lesson's subjects have been loaded.
  subjects: readonly LessonSubject[] | null;
}>;

export type Hall = Readonly<{ id: number; hallName: string }>;

// The slice keeps no failure text.
type DefinesProps = {
  isSubjectListLoading: boolean;
  isHallListLoading: boolean;
  homeworkType: readonly HomeworkTypeEntry[];
  homeworkStatus: readonly HomeworkStatusEntry[];
  absenceType: readonly AbsenceTypeEntry[];
  teacherClass: readonly TeacherClassEntry[];
  teacherLesson: readonly TeacherLesson[];
  hall: readonly Hall[];
};

const DefinesRecord = ImmutableRecord<DefinesProps>(
  {
    isSubjectListLoading: false,
    isHallListLoading: false,
    homeworkType: Object.freeze([]),
    homeworkStatus: Object.freeze([]),
    absenceType: Object.freeze([]),
    teacherClass: Object.freeze([]),
    teacherLesson: Object.freeze([]),
    hall: Object.freeze([]),
  },
  'DefinesState',
);

export type DefinesState = RecordOf<DefinesProps>;

export const initialDefinesState: DefinesState = DefinesRecord();

export const definesResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

function reduceDefines(state: DefinesState, _action: Action): DefinesState {
  return state;
}

export const definesReducer = withResets(initialDefinesState, definesResets, reduceDefines);
