import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';

export const studyOtoActionTypes = Object.freeze({
  ...requestTypeConstants('ETUDE_LOAD_LIST'),
  ...requestTypeConstants('STUDY_LOAD_LIST'),
  ...requestTypeConstants('STUDY_ETUDE_LOAD_ALL'),
  ...requestTypeConstants('ETUDE_LOAD_DETAIL'),
  ...requestTypeConstants('ETUDE_ADD'),
  ...requestTypeConstants('ETUDE_UPDATE'),
  ...requestTypeConstants('ETUDE_DELETE'),
  ETUDE_CHANGE_ATTENDEE: 'ETUDE_CHANGE_ATTENDEE',
  STUDY_CLEAR_MESSAGES: 'STUDY_CLEAR_MESSAGES',
} as const);

export const studyOtoActions = {};

export type StudySessionStudent = Readonly<{
  stuNo: number | string;
  stuName: string;
  stuSurname: string;
  classId: string;
  profilePhoto: string;
  studentJoined: unknown;
}>;

// One study-hall hour or one-to-one lesson, stored whole as the server sends it.
export type StudySession = Readonly<{
  id: number;
  studyDate: string;
  unitNo: number;
  unitLabel: string;
  courseType: number;
  lesson?: string;
  lessonId?: number;
  teaNameSurname?: string;
  konuAd?: string;
  subjectId?: number;
  studentJoined?: unknown;
  note?: string;
  hallId?: number;
  hallName?: string;
  studentList?: readonly StudySessionStudent[];
  selected?: unknown;
  [field: string]: unknown;
}>;

export type StudyProgram = Readonly<{ id: number; startDay: number; endDay: number }>;

export type StudyHour = Readonly<{ courseType: number; programId: number; unitNo: number; unitLabel: string }>;

export type StudyConfig = Readonly<{ programList: readonly StudyProgram[]; hours: readonly StudyHour[] }>;

export type ClosedDay = Readonly<{
  unitNo: number;
  courseType: number;
  closedDate: string;
  everyWeek: unknown;
  reasonDescription: string;
}>;

// Readers always find both lists of the plan, also before the first load.
export const emptyStudyConfig: StudyConfig = Object.freeze({
  programList: Object.freeze([]),
  hours: Object.freeze([]),
});

type StudyOtoProps = {
  isEtudeListLoading: boolean;
  isStudyListLoading: boolean;
  isStudyEtudeAllLoading: boolean;
  addEtudePending: boolean;
  updateEtudePending: boolean;
  deleteEtudePending: boolean;
  detailLoadingEtudePending: boolean;
  lastAddedEtudeId: number | string | null;
  lastDeleteSuccessful: boolean;
  lastUpdateSuccessful: boolean;
  etude: readonly StudySession[];
  study: readonly StudySession[];
  config: StudyConfig;
  closedDays: readonly ClosedDay[];
  errorMsg: string;
};

const StudyOtoRecord = ImmutableRecord<StudyOtoProps>(
  {
    isEtudeListLoading: false,
    isStudyListLoading: false,
    isStudyEtudeAllLoading: false,
    addEtudePending: false,
    updateEtudePending: false,
    deleteEtudePending: false,
    detailLoadingEtudePending: false,
    lastAddedEtudeId: null,
    lastDeleteSuccessful: false,
    lastUpdateSuccessful: false,
    etude: Object.freeze([]),
    study: Object.freeze([]),
    config: emptyStudyConfig,
    closedDays: Object.freeze([]),
    errorMsg: '',
  },
  'StudyOtoState',
);

export type StudyOtoState = RecordOf<StudyOtoProps>;

export const initialStudyOtoState: StudyOtoState = StudyOtoRecord();

export const studyOtoResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

function reduceStudyOto(state: StudyOtoState, _action: Action): StudyOtoState {
  return state;
}

export const studyOtoReducer = withResets(initialStudyOtoState, studyOtoResets, reduceStudyOto);
