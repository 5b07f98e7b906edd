import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';
import { readList } from '@/app/http/read';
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

export const eventActions = {};

export type EventParticipant = Readonly<{ userType: number; userId: number }>;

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

type EventProps = {
  errorMsg: string;
  detailLoadingPending: boolean;
  listLoadingPending: boolean;
  addEventPending: boolean;
  lastDeleteSuccessful: boolean;
  deleteEventPending: boolean;
  updateEventPending: boolean;
  lastAddedEventId: number | null;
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
    eventList: Object.freeze([]),
  },
  'EventState',
);

export type EventState = RecordOf<EventProps>;

export const initialEventState: EventState = EventRecord();

export const eventResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

function reduceEvent(state: EventState, action: Action): EventState {
  switch (action.type) {
    case mainActionTypes.MAIN_LOAD_INDEX_FULFILLED: {
      const reply = homeDataOf(action);
      if (!reply) return state;
      return state.set('eventList', reply.success ? readList<EventItem>(reply.event) : Object.freeze([]));
    }
    default:
      return state;
  }
}

export const eventReducer = withResets(initialEventState, eventResets, reduceEvent);
