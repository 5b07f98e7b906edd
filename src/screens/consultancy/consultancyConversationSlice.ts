/*
 * Keeps the conversation notes of one student and the note currently open, as an immutable record
 * in the Redux store. Loading the list numbers a request and dispatches its phases; the reducer
 * first offers an action to the list handling, which drops outcomes of replaced requests, and then
 * to the plain create, remove, set and edit cases. Those cases change the stored state alone and
 * send nothing to the server. Stored lists and notes are shallow frozen copies, and ignored
 * actions return the same state object.
 */
import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import type { AppThunk } from '@/app/createAppStore';
import { http } from '@/app/http';
import { isRecord, readNonBlankText, type UnknownRecord } from '@/app/http/read';
import type { ServerReply } from '@/app/http/serverReply';
import { dispatchRequest, requestTypeConstants } from '@/app/requestAction';
import { requestPhases } from '@/app/requestPhases';
import { withResets, type ResetRules } from '@/app/resets';

export const consultancyConversationActionTypes = Object.freeze({
  ...requestTypeConstants('CONSULTANCY_CONVERSATION_LIST'),
  CONSULTANCY_CONVERSATION_CREATE: 'CONSULTANCY_CONVERSATION_CREATE',
  CONSULTANCY_CONVERSATION_SET: 'CONSULTANCY_CONVERSATION_SET',
  CONSULTANCY_CONVERSATION_REMOVE: 'CONSULTANCY_CONVERSATION_REMOVE',
  CONSULTANCY_CONVERSATION_EDIT: 'CONSULTANCY_CONVERSATION_EDIT',
} as const);

const types = consultancyConversationActionTypes;

export type ConversationSummary = Readonly<{ id: number; title: string; withWho: string; date: string }>;

export type ConversationRecord = Readonly<{
  id: number;
  title: string;
  withWho: string;
  phoneNumber: string;
  date: string;
  note: string;
  /**
   * To the compiler this is simply number, so a value outside 1 to 3 passes the type and readers
   * must handle it.
   */
  conversationResult: 1 | 2 | 3 | number;
  consultancyMain: number;
  stuNo?: number | string;
  consultancyId?: number;
  conversationId?: number;
  /**
   * Lets further fields of a record through, at the price that they read as unknown.
   */
  [field: string]: unknown;
}>;

type ConsultancyConversationProps = {
  consultancyConversationList: readonly ConversationSummary[];
  // Empty until a conversation has been loaded or edited.
  consultancyDetail: Readonly<Partial<ConversationRecord>>;
  isLoading: boolean;
  // Why the last list load gave no list; empty while loading and after a good answer.
  errorMsg: string;
  // The number of the latest list request: an answer of an earlier one is dropped.
  listRequest: number;
};

const ConsultancyConversationRecord = ImmutableRecord<ConsultancyConversationProps>(
  {
    consultancyConversationList: Object.freeze([]),
    consultancyDetail: Object.freeze({}),
    isLoading: true,
    errorMsg: '',
    listRequest: 0,
  },
  'ConsultancyConversationState',
);

export type ConsultancyConversationState = RecordOf<ConsultancyConversationProps>;

/**
 * A single shared instance; tests and resets compare against it by identity.
 */
export const initialConsultancyConversationState: ConsultancyConversationState = ConsultancyConversationRecord();

/**
 * Notes belong to the signed-in account, so logout and an account switch discard them, while the
 * root change after sign-in leaves them.
 */
export const consultancyConversationResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

export const CONVERSATION_LIST_FAILED = 'Hata oluştu.';

type ListMeta = { request: number };

// Numbers the list requests of the process; the slice keeps the latest one it saw start.
let lastListRequest = 0;

// A creator that dispatches one plain action carrying its argument.
const deferred =
  <P>(type: string) =>
  (payload: P): AppThunk =>
  (dispatch) => {
    dispatch({ type, payload });
  };

export const consultancyConversationActions = {
  consultancyConversationData:
    (stuNo: number | string): AppThunk<Promise<void>> =>
    (dispatch) => {
      // The number is raised before sending and is not set back when the slice resets. Numbers
      // therefore do not repeat: after an account switch the slice holds 0, which no request
      // carries since the first one gets 1.
      lastListRequest += 1;
      return dispatchRequest(dispatch, {
        type: types.CONSULTANCY_CONVERSATION_LIST,
        meta: { request: lastListRequest } satisfies ListMeta,
        payload: http.get('/consultancy/getConsultancyConversationByStudent', { params: { stuNo } }),
      });
    },
  createConversation: deferred<ConversationSummary>(types.CONSULTANCY_CONVERSATION_CREATE),
  removeConversation: deferred<number>(types.CONSULTANCY_CONVERSATION_REMOVE),
  setConversation: deferred<ConversationRecord>(types.CONSULTANCY_CONVERSATION_SET),
  editConversation: deferred<ConversationRecord>(types.CONSULTANCY_CONVERSATION_EDIT),
};

type ListReply = ServerReply & { result?: unknown };

const EMPTY_LIST: readonly ConversationSummary[] = Object.freeze([]);

/**
 * Gives null for an action without a numeric request in its meta. Such an action skips the check
 * for replaced requests in reduceList.
 */
const requestOf = (action: unknown): number | null => {
  const meta = isRecord(action) ? action.meta : undefined;
  return isRecord(meta) && typeof meta.request === 'number' ? meta.request : null;
};

const listCases = requestPhases<ConsultancyConversationState, ListReply>(types.CONSULTANCY_CONVERSATION_LIST, {
  pending: 'isLoading',
  // A new student's list starts empty, so a failure never shows the previous student's notes.
  started: { consultancyConversationList: EMPTY_LIST, errorMsg: '' },
  failureText: CONVERSATION_LIST_FAILED,
  transferText: true,
  // Sets just the error when there is no array, relying on the start of the load having emptied
  // the list already.
  success: (state, reply) => {
    if (!Array.isArray(reply.result)) {
      // A text in `result` is the server's word on why there is no list.
      return state.set('errorMsg', readNonBlankText(reply.result) ?? CONVERSATION_LIST_FAILED);
    }
    // Entries that are not records are dropped, but the fields of the others are not checked: the
    // cast merely claims the type, so a missing title arrives as undefined.
    const list = reply.result.filter(isRecord).map((entry) => Object.freeze({ ...entry }) as unknown as ConversationSummary);
    return state.merge({ consultancyConversationList: Object.freeze(list), errorMsg: '' });
  },
  refusal: (state, _reply, message) => state.merge({ consultancyConversationList: EMPTY_LIST, errorMsg: message }),
});

/**
 * A null result means that the action is none of the list's phases, which tells the caller to try
 * its own cases.
 */
function reduceList(state: ConsultancyConversationState, action: Action): ConsultancyConversationState | null {
  const request = requestOf(action);
  // Must come before the check for replaced requests, because a new number differs from the stored
  // one by nature. With 7 stored, PENDING 8 stores 8; a FULFILLED 7 arriving later then leaves the
  // state untouched, loading flag included.
  if (action.type === types.CONSULTANCY_CONVERSATION_LIST_PENDING) {
    const started = listCases(state, action);
    return started && request !== null ? started.set('listRequest', request) : started;
  }
  // An answer of a request that a newer one replaced.
  if (request !== null && request !== state.listRequest && (action.type === types.CONSULTANCY_CONVERSATION_LIST_FULFILLED || action.type === types.CONSULTANCY_CONVERSATION_LIST_REJECTED)) {
    return state;
  }
  return listCases(state, action);
}

const payloadOf = (action: Action): unknown => (action as Action & { payload?: unknown }).payload;

// The four fields a list row shows, from a whole record.
function summaryOf(record: UnknownRecord): ConversationSummary {
  return Object.freeze({ id: record.id, withWho: record.withWho, date: record.date, title: record.title }) as ConversationSummary;
}

function reduceConsultancyConversation(state: ConsultancyConversationState, action: Action): ConsultancyConversationState {
  const listed = reduceList(state, action);
  if (listed !== null) return listed;
  const payload = payloadOf(action);
  const list = state.consultancyConversationList;
  switch (action.type) {
    case types.CONSULTANCY_CONVERSATION_CREATE:
      if (!isRecord(payload)) return state;
      // Puts a copy of the whole payload in front and does not look for an entry with the same id,
      // so creating an id that is already listed gives two entries.
      return state.set('consultancyConversationList', Object.freeze([Object.freeze({ ...payload }) as ConversationSummary, ...list]));
    case types.CONSULTANCY_CONVERSATION_REMOVE:
      // Strict comparison: the text '2' removes nothing from numeric ids. Entries sharing the id
      // all go. A miss still stores a new array, so the state object changes even then.
      return state.set('consultancyConversationList', Object.freeze(list.filter((entry) => entry.id !== payload)));
    case types.CONSULTANCY_CONVERSATION_SET:
      if (!isRecord(payload)) return state;
      return state.set('consultancyDetail', Object.freeze({ ...payload }) as ConversationRecord);
    case types.CONSULTANCY_CONVERSATION_EDIT: {
      if (!isRecord(payload)) return state;
      // The detail takes the whole record, whether or not the list knows its id.
      const edited = state.set('consultancyDetail', Object.freeze({ ...payload }) as ConversationRecord);
      // Returning here keeps the old array when no entry matches, so views that compare the list
      // by reference see no change.
      if (!list.some((entry) => entry.id === payload.id)) return edited;
      // The matching entry is replaced in place by a four-field summary, so any extra fields it
      // held before are gone.
      return edited.set('consultancyConversationList', Object.freeze(list.map((entry) => (entry.id === payload.id ? summaryOf(payload) : entry))));
    }
    default:
      return state;
  }
}

export const consultancyConversationReducer = withResets(
  initialConsultancyConversationState,
  consultancyConversationResets,
  reduceConsultancyConversation,
);
