import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';
import { readList } from '@/app/http/read';
import { homeDataOf } from '@/screens/home/homeData';
import { mainActionTypes } from '@/screens/home/mainSlice';

export const homeworkActionTypes = Object.freeze({
  ...requestTypeConstants('HOMEWORK_LOAD_DETAIL'),
  ...requestTypeConstants('HOMEWORK_ADD'),
  ...requestTypeConstants('HOMEWORK_UPDATE'),
  ...requestTypeConstants('HOMEWORK_DELETE'),
  // A plain action despite its text.
  HOMEWORK_SEEN: 'HOMEWORK_SEEN_FULFILLED',
  HOMEWORK_CLEAR_MESSAGES: 'HOMEWORK_CLEAR_MESSAGES',
  HOMEWORK_SCORED: 'HOMEWORK_SCORED',
} as const);

export type HomeworkSeenAction = { type: typeof homeworkActionTypes.HOMEWORK_SEEN; payload: number };

export const homeworkActions = {
  homeworkSeen: (id: number): HomeworkSeenAction => ({ type: homeworkActionTypes.HOMEWORK_SEEN, payload: id }),
};

export type HomeworkFile = Readonly<{ fileId: number; fileName: string; fileHash: string }>;

// One homework as the server sends it; student and teacher items fill different fields.
export type HomeworkItem = Readonly<{
  id: number;
  title: string;
  typeName?: string;
  startDate?: string;
  endDate?: string;
  lesson?: string;
  teaNameSurname?: string;
  status?: number;
  statusName?: string;
  score?: number | null;
  willBeScored?: boolean;
  isActive?: boolean;
  seen?: boolean;
  analysed?: boolean;
  hasAttachFile?: boolean;
  hasAnswerFile?: boolean;
  stuCanAttachFile?: boolean;
  subjectName?: string;
  konuKod?: string | number;
  comment?: string;
  type?: number;
  lessonId?: number;
  attachFiles?: readonly HomeworkFile[];
  answerFiles?: readonly HomeworkFile[];
  [field: string]: unknown;
}>;

type HomeworkProps = {
  errorMsg: string;
  detailLoadingPending: boolean;
  addHomeworkPending: boolean;
  lastDeleteSuccessful: boolean;
  deleteHomeworkPending: boolean;
  updateHomeworkPending: boolean;
  lastAddedHomeworkId: number | null;
  homeworkList: readonly HomeworkItem[];
};

const HomeworkRecord = ImmutableRecord<HomeworkProps>(
  {
    errorMsg: '',
    detailLoadingPending: false,
    addHomeworkPending: false,
    lastDeleteSuccessful: false,
    deleteHomeworkPending: false,
    updateHomeworkPending: false,
    lastAddedHomeworkId: null,
    homeworkList: Object.freeze([]),
  },
  'HomeworkState',
);

export type HomeworkState = RecordOf<HomeworkProps>;

export const initialHomeworkState: HomeworkState = HomeworkRecord();

export const homeworkResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

function reduceHomework(state: HomeworkState, action: Action): HomeworkState {
  switch (action.type) {
    case mainActionTypes.MAIN_LOAD_INDEX_FULFILLED: {
      const reply = homeDataOf(action);
      if (!reply) return state;
      return state.set('homeworkList', reply.success ? readList<HomeworkItem>(reply.homework) : Object.freeze([]));
    }
    default:
      return state;
  }
}

export const homeworkReducer = withResets(initialHomeworkState, homeworkResets, reduceHomework);
