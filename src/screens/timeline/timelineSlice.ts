/*
 * Keeps the timeline's posts in one immutable record and talks to the server about them. The
 * thunks send requests through `dispatchRequest`; those about a single post first dispatch a mark,
 * so the post shows its pending state before the answer comes, and put the ids in `meta` so that
 * the answer finds its post. The reducer tries the page loads, then the per-post requests, then
 * the marks and local changes, where null means that the action belongs to another step. Changes
 * copy the map and the touched post and share the rest.
 */
import { Record as ImmutableRecord, type RecordOf } from 'immutable';
import type { Action, UnknownAction } from 'redux';
import type { AppThunk } from '@/app/createAppStore';
import { http } from '@/app/http';
import { isRecord, readInteger, replyMessage, replyOf } from '@/app/http/read';
import type { ServerReply } from '@/app/http/serverReply';
import { dispatchRequest, requestTypeConstants, requestTypes } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';
import { readFlag } from '@/app/http/read';
import { readCommentMap, readLikeList, readPostMap, readTimelineComment, readTimelinePost } from './timelineReaders';
import type { TimelineComment, TimelineLike, TimelinePost } from './timelineTypes';

export type { TimelineComment, TimelineLike, TimelinePost, TimelineActivity, TimelinePage } from './timelineTypes';

/**
 * The `SET_..._PENDING` entries are plain actions dispatched by the thunks, not the pending phase
 * of a request, in spite of their ending. Their payload is a post id or a record of ids.
 */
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

const types = timelineActionTypes;

export const timelineTexts = Object.freeze({
  loadFailed: 'Zaman tüneli yüklenemedi.',
  // Without a full stop, as the server's older texts; used for a refresh and for older posts.
  refreshFailed: 'Zaman tüneli yenilenemedi',
  // A refusal that says nothing of its own.
  refused: 'İşlem tamamlanamadı.',
});

// Five posts a request; the first load asks below the largest id there can be.
export const POSTS_PER_REQUEST = 5;
export const FIRST_LOAD_POST_ID = 2147483647;

export type LoadType = 'firstLoad' | 'newer' | 'older';

/**
 * Travels beside the request, because the answer's body is not relied on to name its post.
 * `postIdOf` and `commentIdOf` read it back.
 */
type PostMeta = { postId: number };
type CommentMeta = { postId: number; commentId: number };

/**
 * The three page loads differ in `loadType` and the id they start from; module and reference stay
 * 0 for each of them.
 */
const postsRequest = (loadType: LoadType, lastLoadedPostId: number) =>
  http.get('/timeline/getPosts', {
    params: { moduleId: 0, referenceId: 0, loadType, lastLoadedPostId, loadPostPerRequest: POSTS_PER_REQUEST },
  });

export const timelineActions = {
  clearMessages: () => ({ type: types.TIMELINE_CLEAR_MESSAGES }),
  loadTimeline:
    (): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: types.TIMELINE_LOAD_POSTS, payload: postsRequest('firstLoad', FIRST_LOAD_POST_ID) }),
  refreshTimeline:
    (postId: number): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: types.TIMELINE_REFRESH, payload: postsRequest('newer', postId) }),
  loadMoreTimeline:
    (postId: number): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: types.TIMELINE_LOAD_MORE, payload: postsRequest('older', postId) }),
  // The mark flips the `liked` that is held and does not look at `newState`, so the caller should
  // pass the opposite of the current value: true for a post with `liked` false.
  toggleLike:
    (postId: number, newState: boolean, moduleId: number, referenceId: number): AppThunk<Promise<void>> =>
    (dispatch) => {
      // Has to come before the request: a refused or lost answer undoes the tap by flipping
      // `liked` again, which is right only after this first flip.
      dispatch({ type: types.TIMELINE_SET_LIKE_BUTTON_PENDING, payload: postId });
      return dispatchRequest(dispatch, {
        type: types.TIMELINE_TOGGLE_LIKE,
        meta: { postId } satisfies PostMeta,
        payload: http.get('/timeline/likePost', { params: { postId, newState, moduleId, referenceId } }),
      });
    },
  loadPostLikeList:
    (postId: number, moduleId: number, referenceId: number): AppThunk<Promise<void>> =>
    (dispatch) => {
      dispatch({ type: types.TIMELINE_SET_LIKE_LIST_LOADING_PENDING, payload: postId });
      return dispatchRequest(dispatch, {
        type: types.TIMELINE_LOAD_LIKE_LIST,
        meta: { postId } satisfies PostMeta,
        payload: http.get('/timeline/loadPostLikeList', { params: { postId, moduleId, referenceId } }),
      });
    },
  loadCommentList:
    (postId: number, moduleId: number, referenceId: number): AppThunk<Promise<void>> =>
    (dispatch) => {
      // Besides showing progress, this mark tells the comment answer that a list is on its way, so
      // a comment taken meanwhile is set aside for it.
      dispatch({ type: types.TIMELINE_SET_COMMENT_LOADING_PENDING, payload: postId });
      return dispatchRequest(dispatch, {
        type: types.TIMELINE_LOAD_COMMENT_LIST,
        meta: { postId } satisfies PostMeta,
        payload: http.get('/timeline/loadCommentList', { params: { postId, moduleId, referenceId } }),
      });
    },
  postComment:
    (postId: number, moduleId: number, referenceId: number, comment: string): AppThunk<Promise<void>> =>
    (dispatch) => {
      // This mark carries a record and not a bare id; the reducer reads `payload.postId` here.
      dispatch({ type: types.TIMELINE_SET_COMMENT_POST_PENDING, payload: { postId } });
      return dispatchRequest(dispatch, {
        type: types.TIMELINE_POST_COMMENT,
        meta: { postId } satisfies PostMeta,
        payload: http.get('/timeline/leaveComment', { params: { postId, moduleId, referenceId, comment } }),
      });
    },
  deleteComment:
    (postId: number, commentId: number): AppThunk<Promise<void>> =>
    (dispatch) => {
      dispatch({ type: types.TIMELINE_SET_COMMENT_DELETE_PENDING, payload: { postId, commentId } });
      // The server needs the comment id alone, but the reducer needs both ids: the post to find
      // the thread and the comment to find its entry.
      return dispatchRequest(dispatch, {
        type: types.TIMELINE_DELETE_COMMENT,
        meta: { postId, commentId } satisfies CommentMeta,
        payload: http.get('/timeline/deleteComment', { params: { commentId } }),
      });
    },
  // The post as a photo upload returned it.
  uploadImage:
    (post: TimelinePost): AppThunk =>
    (dispatch) => {
      // The reducer reads this payload through `readTimelinePost` and ignores it when it is no
      // post or when its id is not held.
      dispatch({ type: types.TIMELINE_UPLOAD_IMAGE, payload: post });
    },
  // A post the server has deleted.
  deletePost:
    (postId: number): AppThunk =>
    (dispatch) => {
      dispatch({ type: types.TIMELINE_POST_DELETE, payload: postId });
    },
};

type TimelineProps = {
  /**
   * Shared by the page loads and the per-post requests, so a later message overwrites an earlier
   * one. It stays until `clearMessages` empties it or the slice is reset.
   */
  errorMsg: string;
  isLoading: boolean;
  /**
   * True once the server has answered the first load, even with a refusal. A lost first load sets
   * it back to false.
   */
  isLoaded: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /**
   * Set from the first page and from pages of older posts. A refresh leaves it alone, since newer
   * posts do not tell whether older ones remain.
   */
  canLoadMore: boolean;
  // The first load was lost: the screen tells so with "Tekrar dene" until one comes.
  firstLoadFailed: boolean;
  // Keyed by post id. A Map, not an object: an object would reorder numeric keys.
  posts: ReadonlyMap<number, TimelinePost>;
};

/**
 * The type forbids writes, and the reducers copy a map before changing it, so this one empty map
 * can serve as the default of the record.
 */
const NO_POSTS: ReadonlyMap<number, TimelinePost> = new Map();

const TimelineRecord = ImmutableRecord<TimelineProps>(
  {
    errorMsg: '',
    isLoading: false,
    isLoaded: false,
    isRefreshing: false,
    isLoadingMore: false,
    canLoadMore: false,
    firstLoadFailed: false,
    posts: NO_POSTS,
  },
  'TimelineState',
);

export type TimelineState = RecordOf<TimelineProps>;

/**
 * Also the value a reset returns, as the same object, so a reset slice can be recognised by
 * identity.
 */
export const initialTimelineState: TimelineState = TimelineRecord();

/**
 * The posts, likes and comments belong to one account, so both leaving it and switching to another
 * drop them; a sign-in by itself does not.
 */
export const timelineResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

/**
 * Payload and meta are unknown on purpose: each case has to check their shape before it reads an
 * id or a body.
 */
type AnyAction = Action & { payload?: unknown; meta?: unknown };

const isTrue = readFlag;

// The post under `id` changed by `change`; the map and every other post stay shared when there
// is no such post, and only that entry is new otherwise.
function withPost(state: TimelineState, id: number | null, change: (post: TimelinePost) => TimelinePost): TimelineState {
  // A null id comes from an action with no readable id and is treated like a post that is not
  // held.
  if (id === null) return state;
  const post = state.posts.get(id);
  if (!post) return state;
  const next = change(post);
  // `change` may return the post it was given to say that nothing changed; the state then stays
  // the same object and nothing is copied.
  if (next === post) return state;
  const posts = new Map(state.posts);
  // Freezes the object `change` returned, so it must be a fresh copy. The freeze is shallow: the
  // lists inside are guarded by their types. Setting a held id keeps its place in the map.
  posts.set(id, Object.freeze(next));
  return state.set('posts', posts);
}

function withoutPost(state: TimelineState, id: number | null): TimelineState {
  // Checked before copying, so deleting a post that is not held returns the same state.
  if (id === null || !state.posts.has(id)) return state;
  const posts = new Map(state.posts);
  posts.delete(id);
  return state.set('posts', posts);
}

// The page's posts laid over the held ones; a post of the page replaces the held one whole.
function merged(held: ReadonlyMap<number, TimelinePost>, page: ReadonlyMap<number, TimelinePost>): ReadonlyMap<number, TimelinePost> {
  // An empty page keeps the held map itself, so its readers see no change.
  if (page.size === 0) return held;
  const posts = new Map(held);
  // A held id keeps its place and a new one goes to the end, so the map's order is not the order
  // of age: older post 0 laid over 1 and 2 gives 1, 2, 0.
  page.forEach((post, id) => posts.set(id, post));
  return posts;
}

const postIdOf = (action: AnyAction): number | null => (isRecord(action.meta) ? readInteger(action.meta.postId) : null);
const commentIdOf = (action: AnyAction): number | null => (isRecord(action.meta) ? readInteger(action.meta.commentId) : null);

function withComment(state: TimelineState, postId: number | null, commentId: number | null, change: (c: TimelineComment) => TimelineComment): TimelineState {
  if (commentId === null) return state;
  return withPost(state, postId, (post) => {
    const comment = post.commentList?.get(commentId);
    // Without a loaded list or the comment in it the same post goes back, and `withPost` then
    // keeps the whole state.
    if (!post.commentList || !comment) return post;
    const list = new Map(post.commentList);
    list.set(commentId, Object.freeze(change(comment)));
    // The list keeps its size, so the post's `comments` count needs no change here.
    return { ...post, commentList: list };
  });
}

// The three phases of a per-post request: `done` takes a reply with `success` true, `refused`
// one with `success` false (by default its `msg` goes to `errorMsg`), `lost` a lost transfer or a
// body that is no reply. Each clears the post's mark.
type PostRequestCase = {
  done: (state: TimelineState, reply: ServerReply, action: AnyAction) => TimelineState;
  refused?: (state: TimelineState, reply: ServerReply, action: AnyAction) => TimelineState;
  lost: (state: TimelineState, action: AnyAction) => TimelineState;
};

/**
 * Builds a reducer for one request type. It returns null for actions of other types, which lets
 * `reduceTimeline` go on to the next one.
 */
function postRequest(base: string, handling: PostRequestCase) {
  const phases = requestTypes(base);
  return (state: TimelineState, action: AnyAction): TimelineState | null => {
    if (action.type === phases.REJECTED) return handling.lost(state, action);
    // The pending phase returns the state unchanged, not null: the action is claimed here, but the
    // mark dispatched before the request has already done the work.
    if (action.type !== phases.FULFILLED) return action.type === phases.PENDING ? state : null;
    const reply = replyOf(action);
    // The transfer worked but the body is no reply, so there is no server text to show; it is
    // handled as a lost request.
    if (!reply) return handling.lost(state, action);
    if (reply.success) return handling.done(state, reply, action);
    if (handling.refused) return handling.refused(state, reply, action);
    // `lost` runs first to clear the post's mark, then the message is set on its result.
    // `timelineTexts.refused` stands in when the reply brings no text.
    return handling.lost(state, action).set('errorMsg', replyMessage(reply, timelineTexts.refused));
  };
}

/**
 * Returns the same post when the field already has the value, so a repeated mark changes nothing.
 * An absent field is not equal to false, so clearing one that was never set still makes a new
 * post.
 */
const flag = <K extends keyof TimelinePost>(field: K, value: TimelinePost[K]) => (post: TimelinePost) =>
  post[field] === value ? post : { ...post, [field]: value };

const toggleLike = postRequest(types.TIMELINE_TOGGLE_LIKE, {
  done: (state, reply, action) =>
    withPost(state, postIdOf(action), (post) => {
      // The server's state wins over the look shown since the tap, even when the two differ.
      const liked = isTrue(reply.newState);
      // The tap left `likes` alone, so the step is taken here once: 5 becomes 6 for true and 4 for
      // false. A missing count starts from 0, and the result never goes below 0.
      return { ...post, liked, likes: Math.max(0, (post.likes || 0) + (liked ? 1 : -1)), isLikeActionPending: false };
    }),
  // The server's refusal, like a lost request, takes the look back to before the tap.
  refused: (state, _reply, action) => withPost(state, postIdOf(action), (post) => ({ ...post, liked: !post.liked, isLikeActionPending: false })),
  // Flips `liked` back and leaves `likes` as it is, because the count had not moved yet. No
  // message is set.
  lost: (state, action) => withPost(state, postIdOf(action), (post) => ({ ...post, liked: !post.liked, isLikeActionPending: false })),
});

const loadLikeList = postRequest(types.TIMELINE_LOAD_LIKE_LIST, {
  done: (state, reply, action) =>
    withPost(state, postIdOf(action), (post) => {
      const likeList: readonly TimelineLike[] = readLikeList(reply.data);
      // The loaded list is newer than the count that came with the post, so its length replaces
      // it: 7 entries over a count of 5 give 7.
      return { ...post, likeList, likes: likeList.length, isLikeListLoading: false };
    }),
  // A list and count from an earlier load stay; only the mark goes.
  lost: (state, action) => withPost(state, postIdOf(action), flag('isLikeListLoading', false)),
});

const loadCommentList = postRequest(types.TIMELINE_LOAD_COMMENT_LIST, {
  done: (state, reply, action) =>
    withPost(state, postIdOf(action), (post) => {
      const loaded = readCommentMap(reply.data);
      const posted = post.commentPostedDuringLoad;
      // The list may have been read before the comment was taken. If it lacks that comment, the
      // comment is added at the end: loaded 4 and posted 11 give a list of 2. If the list already
      // has the id, the server's entry is used.
      const commentList = posted && !loaded.has(posted.id) ? new Map([...loaded, [posted.id, posted]]) : loaded;
      // The comment set aside is cleared once used, or a later load would add it again even after
      // it had been deleted.
      return { ...post, commentList, comments: commentList.size, isCommentsLoading: false, commentPostedDuringLoad: undefined };
    }),
  // The thread keeps the list and count it had. The comment set aside is dropped too, as there is
  // no incoming list left to add it to.
  lost: (state, action) =>
    withPost(state, postIdOf(action), (post) => ({ ...post, isCommentsLoading: false, commentPostedDuringLoad: undefined })),
});

const deleteComment = postRequest(types.TIMELINE_DELETE_COMMENT, {
  done: (state, _reply, action) => {
    const commentId = commentIdOf(action);
    return withPost(state, postIdOf(action), (post) => {
      // An answer for a comment no longer in the list, such as a repeated one, must not change the
      // count.
      if (!post.commentList || commentId === null || !post.commentList.has(commentId)) return post;
      const commentList = new Map(post.commentList);
      commentList.delete(commentId);
      // Removing the last comment leaves an empty list, not undefined, so the thread still counts
      // as loaded.
      return { ...post, commentList, comments: commentList.size };
    });
  },
  // The comment stays in the list and loses its deleting mark. A refusal takes this way too and
  // adds its message.
  lost: (state, action) => withComment(state, postIdOf(action), commentIdOf(action), (c) => ({ ...c, isDeleting: false })),
});

const postComment = postRequest(types.TIMELINE_POST_COMMENT, {
  done: (state, reply, action) =>
    withPost(state, postIdOf(action), (post) => {
      const comment = readTimelineComment(reply.data);
      // Counts the comments the server took for this post, starting from 0 when the field is
      // absent. It grows even when the returned comment cannot be read.
      const commentsTaken = (post.commentsTaken ?? 0) + 1;
      // Taken, though its record cannot be read: the count grows and the thread loads again to show it.
      if (!comment) return { ...post, isCommentPosting: false, commentsTaken, comments: (post.comments || 0) + 1, commentList: undefined, commentPostedDuringLoad: undefined };
      // Shared by the two cases below. The comment is set aside while a thread load is running;
      // otherwise a value already there is kept. `lastPostedCommentId` is set only after a success
      // with a readable comment.
      const taken = {
        isCommentPosting: false,
        commentsTaken,
        lastPostedCommentId: comment.id,
        commentPostedDuringLoad: post.isCommentsLoading ? comment : post.commentPostedDuringLoad,
      };
      // A list never loaded stays unloaded (its thread loads it whole); only the count grows.
      if (!post.commentList) return { ...post, ...taken, comments: (post.comments || 0) + 1 };
      const commentList = new Map(post.commentList);
      // Keyed by id, so a comment already in the list is replaced and not counted twice; the count
      // then follows from the size.
      commentList.set(comment.id, comment);
      return { ...post, ...taken, commentList, comments: commentList.size };
    }),
  // Neither the count nor the list had been touched when the comment was sent, so clearing the
  // mark is enough.
  lost: (state, action) => withPost(state, postIdOf(action), flag('isCommentPosting', false)),
});

/**
 * Each entry claims the phases of its own type, so their order does not matter. A new per-post
 * request must be added here, or its answers fall through unhandled.
 */
const perPostRequests = [toggleLike, loadLikeList, loadCommentList, deleteComment, postComment];

function reduceLoads(state: TimelineState, action: AnyAction): TimelineState | null {
  switch (action.type) {
    case types.TIMELINE_LOAD_POSTS_PENDING:
      // A new try takes down the failure notice at once. Posts already held stay in place while it
      // runs.
      return state.merge({ isLoading: true, firstLoadFailed: false });
    case types.TIMELINE_LOAD_POSTS_REJECTED:
      // With `isLoaded` false the timeline counts as not yet loaded. The posts are not cleared,
      // but `canLoadMore` goes down.
      return state.merge({ isLoading: false, isLoaded: false, canLoadMore: false, errorMsg: timelineTexts.loadFailed, firstLoadFailed: true });
    case types.TIMELINE_LOAD_POSTS_FULFILLED: {
      const reply = replyOf(action);
      if (!reply) return state.merge({ isLoading: false, isLoaded: false, canLoadMore: false, errorMsg: timelineTexts.loadFailed, firstLoadFailed: true });
      // A refusal, like a page that is no map of posts, shows the posts held.
      const page = reply.success ? readPostMap(reply.data) : null;
      // Counts as loaded although nothing arrived; `posts` and `canLoadMore` keep their values and
      // no message is set.
      if (!page) return state.merge({ isLoading: false, isLoaded: true });
      // The first page replaces the held posts instead of being laid over them. The record's
      // `merge` is shallow, so the map is taken as a whole value.
      return state.merge({ isLoading: false, isLoaded: true, canLoadMore: isTrue(reply.canLoadMore), posts: page });
    }
    case types.TIMELINE_REFRESH_PENDING:
      return state.set('isRefreshing', true);
    case types.TIMELINE_REFRESH_REJECTED:
      return state.merge({ isRefreshing: false, errorMsg: timelineTexts.refreshFailed });
    case types.TIMELINE_REFRESH_FULFILLED: {
      const reply = replyOf(action);
      if (!reply) return state.merge({ isRefreshing: false, errorMsg: timelineTexts.refreshFailed });
      const page = reply.success ? readPostMap(reply.data) : null;
      // A refused refresh ends quietly with the posts it had. `canLoadMore` is left out on
      // purpose: this page holds newer posts.
      return state.merge({ isRefreshing: false, posts: page ? merged(state.posts, page) : state.posts });
    }
    case types.TIMELINE_LOAD_MORE_PENDING:
      return state.set('isLoadingMore', true);
    case types.TIMELINE_LOAD_MORE_REJECTED:
      return state.merge({ isLoadingMore: false, errorMsg: timelineTexts.refreshFailed });
    case types.TIMELINE_LOAD_MORE_FULFILLED: {
      const reply = replyOf(action);
      if (!reply) return state.merge({ isLoadingMore: false, errorMsg: timelineTexts.refreshFailed });
      const page = reply.success ? readPostMap(reply.data) : null;
      // `canLoadMore` stays as it was, so older posts can be asked for again after a refusal.
      if (!page) return state.set('isLoadingMore', false);
      // An empty page is still a page: the posts stay the same map, while `canLoadMore` takes the
      // server's word and can end the loading.
      return state.merge({ isLoadingMore: false, canLoadMore: isTrue(reply.canLoadMore), posts: merged(state.posts, page) });
    }
    default:
      return null;
  }
}

function reduceMarks(state: TimelineState, action: AnyAction): TimelineState | null {
  const { payload } = action;
  // Serves the cases whose payload is a bare post id. The marks for posting and deleting a comment
  // carry a record and read their ids from that.
  const payloadId = readInteger(payload);
  switch (action.type) {
    case types.TIMELINE_CLEAR_MESSAGES:
      return state.set('errorMsg', '');
    case types.TIMELINE_SET_LIKE_BUTTON_PENDING:
      // The new look at once; the answer confirms or takes it back.
      return withPost(state, payloadId, (post) => ({ ...post, isLikeActionPending: true, liked: !post.liked }));
    case types.TIMELINE_SET_LIKE_LIST_LOADING_PENDING:
      return withPost(state, payloadId, flag('isLikeListLoading', true));
    case types.TIMELINE_SET_COMMENT_LOADING_PENDING:
      return withPost(state, payloadId, flag('isCommentsLoading', true));
    case types.TIMELINE_SET_COMMENT_POST_PENDING:
      // A payload that is no record gives a null id, which `withPost` answers with the unchanged
      // state.
      return withPost(state, isRecord(payload) ? readInteger(payload.postId) : null, flag('isCommentPosting', true));
    case types.TIMELINE_SET_COMMENT_DELETE_PENDING:
      return isRecord(payload)
        ? withComment(state, readInteger(payload.postId), readInteger(payload.commentId), (c) => ({ ...c, isDeleting: true }))
        : state;
    case types.TIMELINE_UPLOAD_IMAGE: {
      const post = readTimelinePost(payload);
      // An upload changes a held post but never adds one, so a post outside the loaded pages does
      // not appear out of order.
      if (!post || !state.posts.has(post.id)) return state;
      const posts = new Map(state.posts);
      // Replaces the entry whole, so lists and marks the returned post lacks are gone, and its
      // thread counts as not loaded.
      posts.set(post.id, post);
      return state.set('posts', posts);
    }
    case types.TIMELINE_POST_DELETE:
      return withoutPost(state, payloadId);
    default:
      return null;
  }
}

function reduceTimeline(state: TimelineState, action: Action): TimelineState {
  const any = action as AnyAction & UnknownAction;
  const loaded = reduceLoads(state, any);
  // A step that claims an action returns a state, even an unchanged one, and the search ends
  // there; null passes the action on.
  if (loaded) return loaded;
  for (const reduce of perPostRequests) {
    const next = reduce(state, any);
    if (next) return next;
  }
  // An action no step knows returns the same state object, which tells redux that this slice did
  // not change.
  return reduceMarks(state, any) ?? state;
}

/**
 * The reset rules wrap the reducer from outside, so the steps above need no cases for logging out
 * or switching accounts.
 */
export const timelineReducer = withResets(initialTimelineState, timelineResets, reduceTimeline);
