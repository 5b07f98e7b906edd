import type { Action } from 'redux';
import type { AppThunk } from '@/app/createAppStore';
import { http } from '@/app/http';
import { dispatchRequest, requestTypeConstants } from '@/app/requestAction';
import { patchState, requestPhases } from '@/app/requestPhases';
import { withResets, type ResetRules } from '@/app/resets';
import { readQaSession, readQaSessions } from './qaRecords';

export const qaActionTypes = Object.freeze({
  ...requestTypeConstants('QA_SESSION_LIST'),
  QA_SESSION_ADD_QUESTION: 'QA_SESSION_ADD_QUESTION',
  QA_SESSION_EDIT_QUESTION: 'QA_SESSION_EDIT_QUESTION',
  QA_SESSION_DELETE_QUESTION: 'QA_SESSION_DELETE_QUESTION',
} as const);

const T = qaActionTypes;

export const QA_LIST_FAILED = 'Sorular yüklenirken hata oluştu.';

type PayloadAction = Action & { payload?: unknown };

export const qaActions = {
  loadQaSessionList:
    (): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: T.QA_SESSION_LIST, payload: http.get('/qa/sessionList') }),
  addQuestion: (question: QaSession) => ({ type: T.QA_SESSION_ADD_QUESTION, payload: question }),
  editQuestion: (question: QaSession) => ({ type: T.QA_SESSION_EDIT_QUESTION, payload: question }),
  deleteQuestion: (id: number) => ({ type: T.QA_SESSION_DELETE_QUESTION, payload: id }),
};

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

const listLoad = requestPhases<QaState>(T.QA_SESSION_LIST, {
  pending: 'isLoading',
  // An earlier failure is not told again after this load.
  started: { errMsg: '' },
  errorField: 'errMsg',
  failureText: QA_LIST_FAILED,
  success: (state, reply) => {
    const list = readQaSessions(reply.result);
    return list === null ? patchState(state, { errMsg: QA_LIST_FAILED }) : patchState(state, { sessionList: list });
  },
});

const withList = (state: QaState, list: readonly QaSession[]): QaState => ({ ...state, sessionList: Object.freeze(list) });

function reduceQa(state: QaState, action: Action): QaState {
  const loaded = listLoad(state, action);
  if (loaded !== null) return loaded;
  const payload = (action as PayloadAction).payload;
  switch (action.type) {
    case T.QA_SESSION_ADD_QUESTION: {
      const question = readQaSession(payload);
      return question ? withList(state, [question, ...state.sessionList]) : state;
    }
    case T.QA_SESSION_EDIT_QUESTION: {
      const question = readQaSession(payload);
      if (!question || !state.sessionList.some((item) => item.id === question.id)) return state;
      return withList(
        state,
        state.sessionList.map((item) => (item.id === question.id ? question : item)),
      );
    }
    case T.QA_SESSION_DELETE_QUESTION: {
      if (!state.sessionList.some((item) => item.id === payload)) return state;
      return withList(
        state,
        state.sessionList.filter((item) => item.id !== payload),
      );
    }
    default:
      return state;
  }
}

export const qaReducer = withResets(createInitialQaState, qaResets, reduceQa);
