/*
 * Keeps the announcement list in a Redux state record, along with a pending flag per request, the
 * outcome of the last add and delete, and one error text they share. The thunks hand an HTTP
 * promise to dispatchRequest under a request type, and the reducers built with requestPhases turn
 * the answers into new states. reduceAnnouncement tries those reducers first and then its own
 * plain actions. The list arrives whole from the list load or the home data, and an add appends to
 * it. Details, updates and seen marks are merged into an item already held, so without that item
 * they change nothing.
 */
import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { http } from '@/app/http';
import { isRecord, readInteger, readNumber, readRecordList, type UnknownRecord } from '@/app/http/read';
import type { ServerReply } from '@/app/http/serverReply';
import type { AppThunk } from '@/app/createAppStore';
import { dispatchRequest, requestTypeConstants } from '@/app/requestAction';
import { patchState, requestPhases } from '@/app/requestPhases';
import { withResets, type ResetRules } from '@/app/resets';
import { homeDataOf } from '@/screens/home/homeData';
import { mainActionTypes } from '@/screens/home/mainSlice';

export const announcementActionTypes = Object.freeze({
  ...requestTypeConstants('ANNOUNCEMENT_LIST_LOAD'),
  ...requestTypeConstants('ANNOUNCEMENT_LOAD_DETAIL'),
  ...requestTypeConstants('ANNOUNCEMENT_ADD'),
  ...requestTypeConstants('ANNOUNCEMENT_UPDATE'),
  ...requestTypeConstants('ANNOUNCEMENT_DELETE'),
  ANNOUNCEMENT_CLEAR_MESSAGES: 'ANNOUNCEMENT_CLEAR_MESSAGES',
  // A plain action despite its text.
  ANNOUNCEMENT_SEEN: 'ANNOUNCEMENT_SEEN_FULFILLED',
} as const);

const types = announcementActionTypes;

export type AnnouncementSeenAction = { type: typeof types.ANNOUNCEMENT_SEEN; payload: number };

export type AnnouncementFile = Readonly<{ fileId: number; fileName: string; hash: string }>;

export type AnnouncementParticipant = Readonly<{ userType: number; userId: number }>;

// One question of an announcement's survey, as the server sends it and the form sends it back.
export type AnnouncementSurveyQuestion = Readonly<{
  // From 1, in list order.
  order: number;
  // 0 until the server has stored the question.
  questionId: number;
  question: string;
  // The options joined by ",".
  answers: string;
}>;

export type SurveyQuestion = AnnouncementSurveyQuestion;

/**
 * A list load fills the first fields and a detail load may add the optional ones later, so a
 * reader has to cope with their absence. The index signature lets further server fields travel
 * along untouched. The readers copy and cast a record without checking it field by field.
 */
export type AnnouncementItem = Readonly<{
  id: number;
  title: string;
  publishDate: string;
  nameSurname?: string;
  // 0 for unread; true once opened here.
  seen: number | boolean;
  userType: number;
  userId: number;
  // Merged in by a detail load.
  content?: string;
  files?: readonly AnnouncementFile[];
  selected?: readonly AnnouncementParticipant[];
  survey?: readonly AnnouncementSurveyQuestion[];
  surveyId?: number;
  [field: string]: unknown;
}>;

// What an add sends as its body and an update as the JSON text of `update`.
export type AnnouncementFields = {
  title: string;
  content: string;
  // "YYYY-MM-DD"; null publishes at once.
  publishDate: string | null;
  // "0" for the whole group, else the chosen ids joined by ",", or "".
  students: string;
  parents: string;
  teachers: string;
  survey: readonly AnnouncementSurveyQuestion[];
  surveyId: number;
};

// 0 (or its text) marks an announcement the user has not opened; any other value, a read one.
export const isUnseen = (seen: unknown): boolean => readNumber(seen) === 0;

type AnnouncementProps = {
  errorMsg: string;
  listLoadingPending: boolean;
  detailLoadingPending: boolean;
  addAnnouncementPending: boolean;
  lastAddedAnnouncementId: number | null;
  // The last add was taken, with or without a record to go on to.
  lastAddSuccessful: boolean;
  updateAnnouncementPending: boolean;
  deleteAnnouncementPending: boolean;
  lastDeleteSuccessful: boolean;
  announcementList: readonly AnnouncementItem[];
};

/**
 * The defaults double as the state that resets return to, so a new field needs its resting value
 * here.
 */
const AnnouncementRecord = ImmutableRecord<AnnouncementProps>(
  {
    errorMsg: '',
    listLoadingPending: false,
    detailLoadingPending: false,
    addAnnouncementPending: false,
    lastAddedAnnouncementId: null,
    lastAddSuccessful: false,
    updateAnnouncementPending: false,
    deleteAnnouncementPending: false,
    lastDeleteSuccessful: false,
    announcementList: Object.freeze([]),
  },
  'AnnouncementState',
);

export type AnnouncementState = RecordOf<AnnouncementProps>;

export const initialAnnouncementState: AnnouncementState = AnnouncementRecord();

export const announcementResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

/**
 * A detail load has separate texts for a failed request and a refused one. Add, update and delete
 * use one text for both, and a refused list load stores the message handed to it instead.
 */
export const announcementTexts = Object.freeze({
  listFailed: 'Duyuru listesi yüklenemedi.',
  detailFailed: 'Duyuru detayı yüklenemedi.',
  detailRefused: 'Duyuru detayı yüklenirken bir hata oluştu.',
  addFailed: 'Bir hata oluştu. Duyuru eklenemedi.',
  updateFailed: 'Bir hata oluştu. Duyuru düzenlenemedi.',
  deleteFailed: 'Bir hata oluştu. Duyuru silinemedi.',
});

export const announcementActions = {
  announcementSeen: (id: number): AnnouncementSeenAction => ({ type: types.ANNOUNCEMENT_SEEN, payload: id }),
  clearMessages: () => ({ type: types.ANNOUNCEMENT_CLEAR_MESSAGES }),
  loadAnnouncementList:
    (): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: types.ANNOUNCEMENT_LIST_LOAD, payload: http.get('/announcement/getList') }),
  // The answer is merged into the list item with the same id, so the list has to hold the
  // announcement before its detail arrives.
  loadDetail:
    (id: number): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: types.ANNOUNCEMENT_LOAD_DETAIL,
        payload: http.get('/announcement/getDetail', { params: { id } }),
      }),
  // An answer that carries the changed announcement in `result` (an upload, a removed file),
  // taken as a detail load.
  loadDetailFromObject: (reply: unknown) => ({ type: types.ANNOUNCEMENT_LOAD_DETAIL_FULFILLED, payload: { data: reply } }),
  // The id goes into `meta` as well as the query, because reduceDelete takes the item to drop from
  // the action and not from the reply.
  deleteAnnouncement:
    (id: number): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: types.ANNOUNCEMENT_DELETE,
        meta: { id },
        payload: http.get('/announcement/edit/deleteAnnouncement', { params: { id } }),
      }),
  addAnnouncement:
    (fields: AnnouncementFields): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: types.ANNOUNCEMENT_ADD,
        payload: http.post('/announcement/edit/addAnnouncement', { ...fields }),
      }),
  // `update` is already serialized when it gets here, so it is posted as one string beside the id
  // and not as an object.
  updateAnnouncement:
    (id: number, update: string): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: types.ANNOUNCEMENT_UPDATE,
        payload: http.post('/announcement/edit/updateAnnouncement', { id, update }),
      }),
};

type ItemsReply = ServerReply & { announcement?: unknown };
/**
 * A detail answer carries its record in `result`, while add and update carry theirs in `data`.
 * Both are unknown, so idOf has to accept them before they are used.
 */
type RecordReply = ServerReply & { result?: unknown; data?: unknown };

// The records of a list; anything that is not a list gives none.
export function readAnnouncementList(value: unknown): readonly AnnouncementItem[] {
  // Each record is copied before freezing, which leaves the reply's own objects unfrozen. The
  // freeze is shallow: arrays inside an item, such as `files`, are not frozen by it.
  return Object.freeze(readRecordList(value).map((item) => Object.freeze({ ...item }) as AnnouncementItem));
}

const EMPTY_LIST: readonly AnnouncementItem[] = Object.freeze([]);

/**
 * Gives null for anything that is not a record or has no readable integer id. Callers must test
 * for null before comparing, or two unreadable ids would count as equal.
 */
const idOf = (value: unknown): number | null => (isRecord(value) ? readInteger(value.id) : null);

// The item with the record's id, overwritten by the record's fields; an id not held changes nothing.
function mergeItem(state: AnnouncementState, patch: unknown): AnnouncementState {
  const id = idOf(patch);
  if (id === null) return state;
  const list = state.announcementList;
  const index = list.findIndex((item) => idOf(item) === id);
  if (index < 0) return state;
  // The held array is frozen and belongs to the previous state, so the change is made in a copy.
  const next = [...list];
  // Later spreads win: { id: 5, title: 'A', seen: 0 } patched with { id: 5, content: 'x' } keeps
  // its title and seen and gains the content. The held id is written last, so a patch cannot
  // change the form in which it is stored.
  next[index] = Object.freeze({ ...list[index], ...(patch as UnknownRecord), id: list[index].id }) as AnnouncementItem;
  return state.set('announcementList', Object.freeze(next));
}

// Refusals of these requests store the slice's own text, not the server's.
const refusedWith =
  (text: string, patch: Partial<AnnouncementProps> = {}) =>
  (state: AnnouncementState) =>
    patchState(state, { ...patch, errorMsg: text });

const reduceList = requestPhases<AnnouncementState, ItemsReply>(types.ANNOUNCEMENT_LIST_LOAD, {
  pending: 'listLoadingPending',
  failureText: announcementTexts.listFailed,
  // The list is replaced, not merged, so content, files or survey from an earlier detail load are
  // gone unless this reply brings them too.
  success: (state, reply) => state.merge({ announcementList: readAnnouncementList(reply.announcement), errorMsg: '' }),
  // Unlike the other refusals, this one also empties the list.
  refusal: (state, _reply, message) => state.merge({ announcementList: EMPTY_LIST, errorMsg: message }),
});

const reduceDetail = requestPhases<AnnouncementState, RecordReply>(types.ANNOUNCEMENT_LOAD_DETAIL, {
  pending: 'detailLoadingPending',
  failureText: announcementTexts.detailFailed,
  success: (state, reply) => mergeItem(state, reply.result),
  refusal: refusedWith(announcementTexts.detailRefused),
});

const reduceAdd = requestPhases<AnnouncementState, RecordReply>(types.ANNOUNCEMENT_ADD, {
  pending: 'addAnnouncementPending',
  started: { lastAddedAnnouncementId: null, lastAddSuccessful: false },
  failureText: announcementTexts.addFailed,
  // With ids 7 and 5 held, a reply whose data has id 9 gives the list 7, 5, 9 and
  // lastAddedAnnouncementId 9. The new item goes to the end.
  success: (state, reply) => {
    const id = idOf(reply.data);
    // Taken without the stored record's id: done all the same, though there is nothing to go on to.
    if (id === null) return state.merge({ lastAddSuccessful: true, errorMsg: '' });
    const added = Object.freeze({ ...(reply.data as UnknownRecord) }) as AnnouncementItem;
    return state.merge({ lastAddedAnnouncementId: id, lastAddSuccessful: true, announcementList: Object.freeze([...state.announcementList, added]) });
  },
  refusal: refusedWith(announcementTexts.addFailed, { lastAddedAnnouncementId: null }),
});

const reduceUpdate = requestPhases<AnnouncementState, RecordReply>(types.ANNOUNCEMENT_UPDATE, {
  pending: 'updateAnnouncementPending',
  failureText: announcementTexts.updateFailed,
  success: (state, reply) => mergeItem(state, reply.data),
  refusal: refusedWith(announcementTexts.updateFailed),
});

const reduceDelete = requestPhases<AnnouncementState>(types.ANNOUNCEMENT_DELETE, {
  pending: 'deleteAnnouncementPending',
  started: { lastDeleteSuccessful: false },
  settled: { lastDeleteSuccessful: false },
  failureText: announcementTexts.deleteFailed,
  success: (state, _reply, action) => {
    const id = isRecord(action.meta) ? readInteger(action.meta.id) : null;
    // With ids 7, 5, 9 held and 5 in `meta`, 7 and 9 remain. An unreadable id removes nothing, yet
    // the delete still counts as done.
    return state.merge({
      lastDeleteSuccessful: true,
      announcementList: Object.freeze(state.announcementList.filter((item) => id === null || idOf(item) !== id)),
    });
  },
  refusal: refusedWith(announcementTexts.deleteFailed),
});

const requestCases = [reduceList, reduceDetail, reduceAdd, reduceUpdate, reduceDelete];

function reduceAnnouncement(state: AnnouncementState, action: Action): AnnouncementState {
  // A null from a request reducer passes the action on to the next one. Any state, even an
  // unchanged one, ends the search, so the switch below sees just what none of them took.
  for (const reduce of requestCases) {
    const next = reduce(state, action);
    if (next !== null) return next;
  }
  switch (action.type) {
    // The home data brings an announcement list as well. An action without readable home data
    // leaves the held list alone, while a reply without success empties it.
    case mainActionTypes.MAIN_LOAD_INDEX_FULFILLED: {
      const reply = homeDataOf(action);
      if (!reply) return state;
      return state.set('announcementList', reply.success ? readAnnouncementList(reply.announcement) : EMPTY_LIST);
    }
    case types.ANNOUNCEMENT_CLEAR_MESSAGES:
      return state.set('errorMsg', '');
    case types.ANNOUNCEMENT_SEEN: {
      const id = readInteger((action as Partial<AnnouncementSeenAction>).payload);
      // Merging just these two fields keeps the rest of the item, and no request is sent from
      // here.
      return id === null ? state : mergeItem(state, { id, seen: true });
    }
    default:
      return state;
  }
}

export const announcementReducer = withResets(initialAnnouncementState, announcementResets, reduceAnnouncement);
