/*
 * Keeps the homework list with the state of its detail, add, update and delete requests. A thunk
 * hands its HTTP promise to `dispatchRequest`, and the phase actions that follow reach one of four
 * request reducers, which set the pending flag, the message and the list. The list itself arrives
 * with the home screen's answer, and later answers are merged into it by id. Items and lists are
 * frozen and replaced rather than changed, so a step with nothing to do returns the same state
 * object.
 */
import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import type { AppThunk } from '@/app/createAppStore';
import { http } from '@/app/http';
import type { ServerReply } from '@/app/http/serverReply';
import { dispatchRequest, requestTypeConstants } from '@/app/requestAction';
import { requestPhases } from '@/app/requestPhases';
import { withResets, type ResetRules } from '@/app/resets';
import { isRecord, readInteger, readList } from '@/app/http/read';
import { homeDataOf } from '@/screens/home/homeData';
import { mainActionTypes } from '@/screens/home/mainSlice';

/**
 * Each `requestTypeConstants` call supplies the pending, fulfilled and rejected types of one
 * operation; the reducers below rely on that naming.
 */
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

const T = homeworkActionTypes;

/**
 * The thunks only start a request and leave the result in the state, so callers read the outcome
 * from the slice.
 */
export const homeworkActions = {
  homeworkSeen: (id: number): HomeworkSeenAction => ({ type: T.HOMEWORK_SEEN, payload: id }),
  clearMessages: () => ({ type: T.HOMEWORK_CLEAR_MESSAGES }),
  homeworkScored: (id: number) => ({ type: T.HOMEWORK_SCORED, payload: id }),
  loadDetail:
    (id: number): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: T.HOMEWORK_LOAD_DETAIL,
        payload: http.get('/homework/teacher/getHomeworkDetail', { params: { id } }),
      }),
  // The answer of a file upload or delete carries the updated record: taken as a detail answer.
  loadDetailFromObject: (reply: ServerReply) => ({ type: T.HOMEWORK_LOAD_DETAIL_FULFILLED, payload: { data: reply } }),
  // `meta` carries the id to the reducer, which needs it to know what to remove.
  deleteHomework:
    (id: number): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: T.HOMEWORK_DELETE,
        payload: http.post('/homework/teacher/deleteHomework', { id }),
        meta: { id },
      }),
  addHomework:
    (values: Record<string, unknown>): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: T.HOMEWORK_ADD, payload: http.post('/homework/teacher/addHomework', { ...values }) }),
  // `update` is text already and is sent as given, so the caller turns its changes into text
  // first.
  updateHomework:
    (id: number, update: string): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: T.HOMEWORK_UPDATE, payload: http.post('/homework/teacher/updateHomework', { id, update }) }),
};

/**
 * Only the detail tells a refusal apart from a lost request; the other operations use one text for
 * both.
 */
export const homeworkFailureTexts = Object.freeze({
  detailRejected: 'Ödev detayı yüklenemedi.',
  detailRefused: 'Ödev detayı yüklenirken bir hata oluştu.',
  add: 'Bir hata oluştu. Ödev eklenemedi.',
  update: 'Bir hata oluştu. Ödev düzenlenemedi.',
  delete: 'Bir hata oluştu. Ödev silinemedi.',
});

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
  /**
   * Also set on the device by `homeworkSeen`, without waiting for a new list.
   */
  seen?: boolean;
  /**
   * Also set on the device by `homeworkScored`.
   */
  analysed?: boolean;
  hasAttachFile?: boolean;
  hasAnswerFile?: boolean;
  stuCanAttachFile?: boolean;
  subjectName?: string;
  konuKod?: string | number;
  comment?: string;
  type?: number;
  lessonId?: number;
  /**
   * A merge replaces this list as a whole, so an answer has to carry all the files, not just the
   * new one.
   */
  attachFiles?: readonly HomeworkFile[];
  answerFiles?: readonly HomeworkFile[];
  /**
   * Answers may hold fields not named above and the merge keeps them; `unknown` makes a reader
   * check them first.
   */
  [field: string]: unknown;
}>;

type HomeworkProps = {
  /**
   * '' means there is no message.
   */
  errorMsg: string;
  detailLoadingPending: boolean;
  addHomeworkPending: boolean;
  /**
   * True from a successful delete until the next one starts, so a screen can tell a fresh success
   * from an old one.
   */
  lastDeleteSuccessful: boolean;
  deleteHomeworkPending: boolean;
  updateHomeworkPending: boolean;
  /**
   * The id of the homework just added; null once another add starts.
   */
  lastAddedHomeworkId: number | null;
  homeworkList: readonly HomeworkItem[];
};

/**
 * `set` and `merge` return a new record, but `homeworkList` is a plain array that Immutable does
 * not guard, hence the freezing wherever it is built.
 */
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

/**
 * A change of user empties the slice, so one user's homework does not stay for the next; signing
 * in leaves it alone.
 */
export const homeworkResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

// A shallow merge of the record into every item with its id; a record without an id changes nothing.
function mergeRecord(state: HomeworkState, record: unknown): HomeworkState {
  if (!isRecord(record)) return state;
  const id = readInteger(record.id);
  // Checked before mapping, since `map` would build a new array, and so a new state, even with no
  // match.
  if (id === null || !state.homeworkList.some((item) => item.id === id)) return state;
  // `id` comes last so that the integer just read wins over the record's own value. If the server
  // sent it as text, the item would otherwise stop matching the strict comparisons used here.
  return state.set(
    'homeworkList',
    Object.freeze(state.homeworkList.map((item) => (item.id === id ? Object.freeze({ ...item, ...record, id }) : item))),
  );
}

/**
 * `id` is an unchecked payload compared strictly: the text '2' marks nothing. An id not in the
 * list returns the same state.
 */
function markItem(state: HomeworkState, id: unknown, field: 'seen' | 'analysed'): HomeworkState {
  if (!state.homeworkList.some((item) => item.id === id)) return state;
  return state.set(
    'homeworkList',
    Object.freeze(state.homeworkList.map((item) => (item.id === id ? Object.freeze({ ...item, [field]: true }) : item))),
  );
}

// The slice never stores the server's `msg`: each refusal gets its operation's fixed text.
const fixedRefusal =
  (text: string) =>
  (state: HomeworkState): HomeworkState =>
    state.set('errorMsg', text);

const reduceDetail = requestPhases<HomeworkState>(T.HOMEWORK_LOAD_DETAIL, {
  pending: 'detailLoadingPending',
  failureText: homeworkFailureTexts.detailRejected,
  // Also reached by `loadDetailFromObject`, so an upload's answer updates the item just as a
  // loaded detail does. Merging keeps what the answer omits, such as a title.
  success: (state, reply) => mergeRecord(state, reply.data),
  refusal: fixedRefusal(homeworkFailureTexts.detailRefused),
});

const reduceAdd = requestPhases<HomeworkState>(T.HOMEWORK_ADD, {
  pending: 'addHomeworkPending',
  settled: { lastAddedHomeworkId: null },
  failureText: homeworkFailureTexts.add,
  success: (state, reply) => {
    const record = reply.data;
    const id = isRecord(record) ? readInteger(record.id) : null;
    // A successful reply without a usable id is treated as a failure: nothing could later merge
    // into such an item or delete it. The list stays as it was.
    if (!isRecord(record) || id === null) return state.set('errorMsg', homeworkFailureTexts.add);
    // The id and the longer list change in one step, so no state shows one without the other. The
    // item goes to the end, with no check for an equal id.
    return state.merge({
      lastAddedHomeworkId: id,
      homeworkList: Object.freeze([...state.homeworkList, Object.freeze({ ...(record as HomeworkItem), id })]),
    });
  },
  refusal: fixedRefusal(homeworkFailureTexts.add),
});

const reduceUpdate = requestPhases<HomeworkState>(T.HOMEWORK_UPDATE, {
  pending: 'updateHomeworkPending',
  failureText: homeworkFailureTexts.update,
  // The same merge as for the detail: the reply's record goes over the item, and one without an id
  // leaves the list unchanged.
  success: (state, reply) => mergeRecord(state, reply.data),
  refusal: fixedRefusal(homeworkFailureTexts.update),
});

const reduceDelete = requestPhases<HomeworkState>(T.HOMEWORK_DELETE, {
  pending: 'deleteHomeworkPending',
  settled: { lastDeleteSuccessful: false },
  failureText: homeworkFailureTexts.delete,
  success: (state, _reply, action) => {
    // The action's type does not promise a `meta`, so its shape is checked before reading.
    const id = isRecord(action.meta) ? action.meta.id : undefined;
    // All items with the id go, not just the first: [1, 2, 2] with id 2 leaves [1].
    return state.merge({
      lastDeleteSuccessful: true,
      homeworkList: Object.freeze(state.homeworkList.filter((item) => item.id !== id)),
    });
  },
  refusal: fixedRefusal(homeworkFailureTexts.delete),
});

const requestReducers = [reduceDetail, reduceAdd, reduceUpdate, reduceDelete];

function reduceHomework(state: HomeworkState, action: Action): HomeworkState {
  // Add and delete have their own pending step because it must also drop the outcome of the
  // previous run. Returning here keeps the loop below from handling the same action.
  if (action.type === T.HOMEWORK_ADD_PENDING) return state.merge({ addHomeworkPending: true, lastAddedHomeworkId: null });
  if (action.type === T.HOMEWORK_DELETE_PENDING) return state.merge({ deleteHomeworkPending: true, lastDeleteSuccessful: false });
  // A request reducer returns null for an action that is not its own, and the first state returned
  // ends the search. Comparing with null matters: an unchanged state is an answer too.
  for (const reduce of requestReducers) {
    const next = reduce(state, action);
    if (next !== null) return next;
  }
  // Redux's `Action` type has no payload, so it is read as `unknown` and each case must cope with
  // any value.
  const payload = (action as Action & { payload?: unknown }).payload;
  switch (action.type) {
    case T.HOMEWORK_CLEAR_MESSAGES:
      return state.set('errorMsg', '');
    case T.HOMEWORK_SEEN:
      return markItem(state, payload, 'seen');
    case T.HOMEWORK_SCORED:
      return markItem(state, payload, 'analysed');
    // Each home answer replaces the whole list, so merged details and local marks last only if the
    // server sends them too.
    case mainActionTypes.MAIN_LOAD_INDEX_FULFILLED: {
      const reply = homeDataOf(action);
      // An answer that cannot be read keeps the present list, while a refused one empties it.
      if (!reply) return state;
      return state.set('homeworkList', reply.success ? readList<HomeworkItem>(reply.homework) : Object.freeze([]));
    }
    default:
      return state;
  }
}

/**
 * The resets wrap the reducer from outside, so `reduceHomework` needs no cases for logout or a
 * change of user.
 */
export const homeworkReducer = withResets(initialHomeworkState, homeworkResets, reduceHomework);
