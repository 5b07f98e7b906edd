/*
 * Keeps the list of events and the outcome of the requests on it in one Immutable record. A thunk
 * from `eventActions` hands a request type and an `http` promise to `dispatchRequest`, and the
 * matching entry of `requestCases` turns each phase of that request into a change of state.
 * `reduceEvent` asks those entries first and only then looks at the plain actions: the home
 * screen's load, the clearing of messages and a locally set answer. Changes to a single event go
 * through `mergeItem`, so an event has to be in the list before a detail, an update or an answer
 * can show on it.
 */
import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import type { AppThunk } from '@/app/createAppStore';
import { http } from '@/app/http';
import { isRecord, readRecordList, type UnknownRecord } from '@/app/http/read';
import type { ServerReply } from '@/app/http/serverReply';
import { dispatchRequest, requestTypeConstants } from '@/app/requestAction';
import { patchState, requestPhases } from '@/app/requestPhases';
import { withResets, type ResetRules } from '@/app/resets';
import { homeDataOf } from '@/screens/home/homeData';
import { mainActionTypes } from '@/screens/home/mainSlice';

export const eventActionTypes = Object.freeze({
  ...requestTypeConstants('EVENT_LIST_LOAD'),
  ...requestTypeConstants('EVENT_LOAD_DETAIL'),
  ...requestTypeConstants('EVENT_ADD'),
  ...requestTypeConstants('EVENT_UPDATE'),
  ...requestTypeConstants('EVENT_DELETE'),
  EVENT_CLEAR_MESSAGES: 'EVENT_CLEAR_MESSAGES',
  // Keeps its prefix although only this slice handles it.
  MAIN_UPDATE_EVENT_STATUS: 'MAIN_UPDATE_EVENT_STATUS',
} as const);

const types = eventActionTypes;

export type EventParticipant = Readonly<{ userType: number; userId: number }>;

/**
 * `readEventList` casts records to this type without checking their fields, so the declared types
 * are expectations about the server. The index signature lets fields not named here pass through.
 */
export type EventItem = Readonly<{
  id: number;
  title: string;
  date: string;
  time?: string;
  location?: string;
  content?: string;
  fileName?: string;
  fileHash?: string;
  userType?: number;
  userId?: number;
  isApproved?: number;
  consentText?: string;
  // "2" while the server awaits the answer; 1 or 0 once answered here.
  approvedStatus?: string | number;
  // Present only after a detail load.
  selected?: readonly EventParticipant[];
  [field: string]: unknown;
}>;

// What an add sends as its body and an update as the JSON text of `update`.
export type EventFields = {
  title: string;
  // "YYYY-MM-DD"; null when none was entered.
  date: string | null;
  time: string;
  location: string;
  content: string;
  isApproved: 0 | 1;
  consentText: string;
  // "0" for the whole group, else the chosen ids joined by ",", or "".
  students: string;
  parents: string;
  teachers: string;
};

export type EventStatusAction = { type: typeof types.MAIN_UPDATE_EVENT_STATUS; payload: { eventId: number; eventStatus: 0 | 1 } };

type EventProps = {
  errorMsg: string;
  detailLoadingPending: boolean;
  listLoadingPending: boolean;
  addEventPending: boolean;
  lastDeleteSuccessful: boolean;
  deleteEventPending: boolean;
  updateEventPending: boolean;
  /**
   * Null has two readings: no add has succeeded since the last one started, or the add was taken
   * but its reply held no numeric id. `lastAddSuccessful` tells them apart.
   */
  lastAddedEventId: number | null;
  // The last add was taken, with or without a record to go on to.
  lastAddSuccessful: boolean;
  eventList: readonly EventItem[];
};

const EventRecord = ImmutableRecord<EventProps>(
  {
    errorMsg: '',
    detailLoadingPending: false,
    listLoadingPending: false,
    addEventPending: false,
    lastDeleteSuccessful: false,
    deleteEventPending: false,
    updateEventPending: false,
    lastAddedEventId: null,
    lastAddSuccessful: false,
    eventList: Object.freeze([]),
  },
  'EventState',
);

export type EventState = RecordOf<EventProps>;

export const initialEventState: EventState = EventRecord();

export const eventResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

export const eventTexts = Object.freeze({
  listFailed: 'Etkinlik listesi yüklenemedi.',
  detailFailed: 'Etkinlik detayı yüklenemedi.',
  detailRefused: 'Etkinlik detayı yüklenirken bir hata oluştu.',
  addFailed: 'Bir hata oluştu. Etkinlik eklenemedi.',
  updateFailed: 'Bir hata oluştu. Etkinlik düzenlenemedi.',
  deleteFailed: 'Bir hata oluştu. Etkinlik silinemedi.',
});

export const eventActions = {
  clearMessages: () => ({ type: types.EVENT_CLEAR_MESSAGES }),
  loadEventList:
    (): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: types.EVENT_LIST_LOAD, payload: http.get('/event/getList') }),
  // The reply is merged into an event already in the list; a detail for an id that is not held
  // leaves the list as it was.
  loadDetail:
    (id: number): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: types.EVENT_LOAD_DETAIL, payload: http.get('/event/getDetail', { params: { id } }) }),
  // An answer that carries the changed event in `result` (an upload, a removed file), taken as a
  // detail load.
  loadDetailFromObject: (reply: unknown) => ({ type: types.EVENT_LOAD_DETAIL_FULFILLED, payload: { data: reply } }),
  // The id travels in `meta` as well as in the query, because the success case takes the event to
  // remove from `meta` and does not read the reply.
  deleteEvent:
    (id: number): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: types.EVENT_DELETE,
        meta: { id },
        payload: http.get('/event/edit/deleteEvent', { params: { id } }),
      }),
  addEvent:
    (fields: EventFields): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: types.EVENT_ADD, payload: http.post('/event/edit/addEvent', { ...fields }) }),
  updateEvent:
    (id: number, update: string): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: types.EVENT_UPDATE, payload: http.post('/event/edit/updateEvent', { id, update }) }),
  // Sends nothing to the server: it only records an answer on the held event, so the request
  // itself is the caller's business.
  setEventStatus: (eventId: number, eventStatus: 0 | 1): EventStatusAction => ({
    type: types.MAIN_UPDATE_EVENT_STATUS,
    payload: { eventId, eventStatus },
  }),
};

type ItemsReply = ServerReply & { event?: unknown };
type RecordReply = ServerReply & { result?: unknown; data?: unknown };

const EMPTY_LIST: readonly EventItem[] = Object.freeze([]);

// The records of a list; anything that is not a list (or no field at all) gives none.
export function readEventList(value: unknown): readonly EventItem[] {
  // Each record is copied before freezing, so the reply's own objects stay unfrozen. The freeze is
  // shallow: arrays inside an item are not covered. A record without a numeric id is still listed,
  // but `mergeItem` cannot find it.
  return Object.freeze(readRecordList(value).map((item) => Object.freeze({ ...item }) as EventItem));
}

// Items are matched by a numeric id, strictly: "5" is not 5.
const idOf = (value: unknown): number | null => (isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : null);

// The item with the record's id, overwritten by the record's fields; its other fields (`selected`
// among them) stay. An id not held changes nothing.
function mergeItem(state: EventState, patch: unknown): EventState {
  const id = idOf(patch);
  // A reply without a usable record returns the same state object, so the reducer signals no
  // change to the list.
  if (id === null) return state;
  const list = state.eventList;
  // Only the first item with the id is patched, should the list hold it twice.
  const index = list.findIndex((item) => item.id === id);
  if (index < 0) return state;
  // The held array is frozen and shared with whoever selected it, so the change is made on a copy.
  // The new reference is also what tells subscribers that the list changed.
  const next = [...list];
  // The patch is spread last and wins: `{ id: 7, title: 'A', selected: [...] }` patched with `{
  // id: 7, title: 'B' }` gives title 'B' and keeps `selected`. The item keeps its place in the
  // list.
  next[index] = Object.freeze({ ...list[index], ...(patch as UnknownRecord) }) as EventItem;
  return state.set('eventList', Object.freeze(next));
}

// Refusals of these requests store the slice's own text, not the server's.
const refusedWith =
  (text: string, patch: Partial<EventProps> = {}) =>
  (state: EventState) =>
    patchState(state, { ...patch, errorMsg: text });

const requestCases = [
  requestPhases<EventState, ItemsReply>(types.EVENT_LIST_LOAD, {
    pending: 'listLoadingPending',
    failureText: eventTexts.listFailed,
    // The list is replaced, not merged, so `selected` from earlier detail loads is gone unless the
    // list reply carries it too.
    success: (state, reply) => state.merge({ eventList: readEventList(reply.event), errorMsg: '' }),
    // Unlike the other refusals here, this one stores the message it is handed and also empties
    // the list, so old events do not stand beside the error.
    refusal: (state, _reply, message) => state.merge({ eventList: EMPTY_LIST, errorMsg: message }),
  }),
  requestPhases<EventState, RecordReply>(types.EVENT_LOAD_DETAIL, {
    pending: 'detailLoadingPending',
    failureText: eventTexts.detailFailed,
    // The detail record is read from `result`, whereas add and update read theirs from `data`.
    success: (state, reply) => mergeItem(state, reply.result),
    refusal: refusedWith(eventTexts.detailRefused),
  }),
  requestPhases<EventState, RecordReply>(types.EVENT_ADD, {
    pending: 'addEventPending',
    started: { lastAddedEventId: null, lastAddSuccessful: false },
    failureText: eventTexts.addFailed,
    // A reply counts as a success even when its record is unusable; the id only decides whether
    // there is an event to append and open.
    success: (state, reply) => {
      const id = idOf(reply.data);
      // Taken without the stored record's id: done all the same, though there is nothing to go on to.
      if (id === null) return state.merge({ lastAddedEventId: null, lastAddSuccessful: true, errorMsg: '' });
      const added = Object.freeze({ ...(reply.data as UnknownRecord) }) as EventItem;
      // The new event goes to the end of the list whatever its date; nothing is sorted here.
      return state.merge({ lastAddedEventId: id, lastAddSuccessful: true, eventList: Object.freeze([...state.eventList, added]) });
    },
    refusal: refusedWith(eventTexts.addFailed, { lastAddedEventId: null }),
  }),
  requestPhases<EventState, RecordReply>(types.EVENT_UPDATE, {
    pending: 'updateEventPending',
    failureText: eventTexts.updateFailed,
    // The server's version of the record is merged, not the fields that were sent, so a reply
    // without a record leaves the listed event unchanged until the next load.
    success: (state, reply) => mergeItem(state, reply.data),
    refusal: refusedWith(eventTexts.updateFailed),
  }),
  requestPhases<EventState>(types.EVENT_DELETE, {
    pending: 'deleteEventPending',
    started: { lastDeleteSuccessful: false },
    settled: { lastDeleteSuccessful: false },
    failureText: eventTexts.deleteFailed,
    success: (state, _reply, action) => {
      // `meta` is untyped at this point, hence the check before its id is read.
      const id = isRecord(action.meta) ? action.meta.id : undefined;
      // The comparison is strict, so deleting 5 removes items whose id is the number 5 and leaves
      // one whose id is "5".
      return state.merge({ lastDeleteSuccessful: true, eventList: Object.freeze(state.eventList.filter((item) => item.id !== id)) });
    },
    refusal: refusedWith(eventTexts.deleteFailed),
  }),
];

/**
 * Runs inside `withResets`, which is given the initial state and the reset rules; this function
 * handles no logout or user switch itself.
 */
function reduceEvent(state: EventState, action: Action): EventState {
  for (const reduce of requestCases) {
    // Null means the entry does not handle this action. Any state, even the unchanged one, counts
    // as handled and ends the search, so an action claimed here does not reach the switch below.
    const next = reduce(state, action);
    if (next !== null) return next;
  }
  switch (action.type) {
    case mainActionTypes.MAIN_LOAD_INDEX_FULFILLED: {
      const reply = homeDataOf(action);
      if (!reply) return state;
      // The home reply brings its own event list, which replaces the held one. A refused reply
      // empties the list but leaves `errorMsg` alone, while an action without home data changes
      // nothing.
      return state.set('eventList', reply.success ? readEventList(reply.event) : EMPTY_LIST);
    }
    case types.EVENT_CLEAR_MESSAGES:
      return state.set('errorMsg', '');
    case types.MAIN_UPDATE_EVENT_STATUS: {
      const payload = (action as Partial<EventStatusAction>).payload;
      // An action's type does not guarantee its payload at run time, so the id is checked before
      // use; a malformed action is ignored.
      if (!isRecord(payload) || typeof payload.eventId !== 'number') return state;
      // Only `approvedStatus` is overwritten: an event waiting at "2" that is answered with 1
      // becomes 1, and its other fields stay.
      return mergeItem(state, { id: payload.eventId, approvedStatus: payload.eventStatus });
    }
    default:
      return state;
  }
}

export const eventReducer = withResets(initialEventState, eventResets, reduceEvent);
