import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action } from 'redux';
import { requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';

export const timelineActionTypes = Object.freeze({
  ...requestTypeConstants('TIMELINE_LOAD_POSTS'),
  ...requestTypeConstants('TIMELINE_REFRESH'),
  ...requestTypeConstants('TIMELINE_LOAD_MORE'),
  ...requestTypeConstants('TIMELINE_TOGGLE_LIKE'),
  ...requestTypeConstants('TIMELINE_LOAD_LIKE_LIST'),
  ...requestTypeConstants('TIMELINE_LOAD_COMMENT_LIST'),
  ...requestTypeConstants('TIMELINE_DELETE_COMMENT'),
  ...requestTypeConstants('TIMELINE_POST_COMMENT'),
  TIMELINE_CLEAR_MESSAGES: 'TIMELINE_CLEAR_MESSAGES',
  TIMELINE_SET_LIKE_BUTTON_PENDING: 'TIMELINE_SET_LIKE_BUTTON_PENDING',
  TIMELINE_SET_LIKE_LIST_LOADING_PENDING: 'TIMELINE_SET_LIKE_LIST_LOADING_PENDING',
  TIMELINE_SET_COMMENT_LOADING_PENDING: 'TIMELINE_SET_COMMENT_LOADING_PENDING',
  TIMELINE_SET_COMMENT_DELETE_PENDING: 'TIMELINE_SET_COMMENT_DELETE_PENDING',
  TIMELINE_SET_COMMENT_POST_PENDING: 'TIMELINE_SET_COMMENT_POST_PENDING',
  TIMELINE_UPLOAD_IMAGE: 'TIMELINE_UPLOAD_IMAGE',
  TIMELINE_POST_DELETE: 'TIMELINE_POST_DELETE',
} as const);

export const timelineActions = {};

export type TimelineLike = Readonly<{
  id: number;
  nameSurname: string;
  profilePhoto: string;
  userType: number;
  ownLike: boolean;
}>;

export type TimelineComment = Readonly<{
  id: number;
  nameSurname: string;
  comment: string;
  profilePhoto: string;
  ownComment: boolean;
  isDeleting?: boolean;
}>;

export type TimelinePost = Readonly<{
  id: number;
  moduleId: number;
  referenceId: number;
  nameSurname: string;
  profilePhoto: string;
  realDateFormatted: string;
  pinned: boolean;
  canUploadPhoto: boolean;
  content: string;
  hashList: readonly string[] | null;
  referenceContent?: Readonly<{ title: string; description: string; startDate: string; endDate: string }>;
  liked: boolean;
  likes: number;
  comments: number;
  canLeaveComment: boolean;
  // Client fields, absent until a transition sets them.
  isLikeActionPending?: boolean;
  isLikeListLoading?: boolean;
  likeList?: readonly TimelineLike[];
  isCommentsLoading?: boolean;
  commentList?: ReadonlyMap<number, TimelineComment>;
  isCommentPosting?: boolean;
}>;

type TimelineProps = {
  errorMsg: string;
  isLoading: boolean;
  isLoaded: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  canLoadMore: boolean;
  // Keyed by post id. A Map, not an object: an object would reorder numeric keys.
  posts: ReadonlyMap<number, TimelinePost>;
};

const TimelineRecord = ImmutableRecord<TimelineProps>(
  {
    errorMsg: '',
    isLoading: false,
    isLoaded: false,
    isRefreshing: false,
    isLoadingMore: false,
    canLoadMore: false,
    posts: new Map(),
  },
  'TimelineState',
);

export type TimelineState = RecordOf<TimelineProps>;

export const initialTimelineState: TimelineState = TimelineRecord();

export const timelineResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

function reduceTimeline(state: TimelineState, _action: Action): TimelineState {
  return state;
}

export const timelineReducer = withResets(initialTimelineState, timelineResets, reduceTimeline);
