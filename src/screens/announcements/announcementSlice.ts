import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';
import { readList } from '@/app/http/read';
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

export type AnnouncementSeenAction = { type: typeof announcementActionTypes.ANNOUNCEMENT_SEEN; payload: number };

export const announcementActions = {
  announcementSeen: (id: number): AnnouncementSeenAction => ({
    type: announcementActionTypes.ANNOUNCEMENT_SEEN,
    payload: id,
  }),
};

export type AnnouncementFile = Readonly<{ fileId: number; fileName: string; hash: string }>;

export type AnnouncementParticipant = Readonly<{ userType: number; userId: number }>;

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
  survey?: unknown;
  surveyId?: number;
  [field: string]: unknown;
}>;

type AnnouncementProps = {
  errorMsg: string;
  listLoadingPending: boolean;
  detailLoadingPending: boolean;
  addAnnouncementPending: boolean;
  lastAddedAnnouncementId: number | null;
  updateAnnouncementPending: boolean;
  deleteAnnouncementPending: boolean;
  lastDeleteSuccessful: boolean;
  announcementList: readonly AnnouncementItem[];
};

const AnnouncementRecord = ImmutableRecord<AnnouncementProps>(
  {
    errorMsg: '',
    listLoadingPending: false,
    detailLoadingPending: false,
    addAnnouncementPending: false,
    lastAddedAnnouncementId: null,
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

function reduceAnnouncement(state: AnnouncementState, action: Action): AnnouncementState {
  switch (action.type) {
    case mainActionTypes.MAIN_LOAD_INDEX_FULFILLED: {
      const reply = homeDataOf(action);
      if (!reply) return state;
      return state.set(
        'announcementList',
        reply.success ? readList<AnnouncementItem>(reply.announcement) : Object.freeze([]),
      );
    }
    default:
      return state;
  }
}

export const announcementReducer = withResets(initialAnnouncementState, announcementResets, reduceAnnouncement);
