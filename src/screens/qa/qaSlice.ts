import type { Action } from 'redux';
import { requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';

export const qaActionTypes = Object.freeze({
  ...requestTypeConstants('QA_SESSION_LIST'),
  QA_SESSION_ADD_QUESTION: 'QA_SESSION_ADD_QUESTION',
  QA_SESSION_EDIT_QUESTION: 'QA_SESSION_EDIT_QUESTION',
  QA_SESSION_DELETE_QUESTION: 'QA_SESSION_DELETE_QUESTION',
} as const);

export const qaActions = {};

export type QaSession = Readonly<{
  id: number;
  lesson: string;
  questionTitle: string;
  questionDescription: string;
  stuNameSurname: string;
  teaNameSurname: string;
  createDate: string;
  teacherAssignDate: string | null;
  completeDate?: string | null;
  isCompleted: 0 | 1 | number;
  questionFileToken?: string;
  answerFileToken?: string;
}>;

export type QaState = Readonly<{
  sessionList: readonly QaSession[];
  // True also before the first load.
  isLoading: boolean;
  errMsg: string;
}>;

// A plain record: a reset yields a fresh copy.
export function createInitialQaState(): QaState {
  return Object.freeze({ sessionList: Object.freeze([]), isLoading: true, errMsg: '' });
}

export const initialQaState: QaState = createInitialQaState();

// One account's questions must not show under the next account.
export const qaResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

function reduceQa(state: QaState, _action: Action): QaState {
  return state;
}

export const qaReducer = withResets(createInitialQaState, qaResets, reduceQa);
