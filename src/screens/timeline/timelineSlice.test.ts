/*
 * Drives the timeline reducer with hand-built redux actions and checks the state that comes out,
 * with no store, network or screen involved. Small builders make posts, comments and the fulfilled
 * and rejected answers, and `run` folds a list of actions over a start state, usually the shared
 * `held`. The tables pair a start or a sequence of actions with the expected fields. Many checks
 * use `toBe` on purpose: the reducer must hand back the same objects where nothing changed, not
 * equal copies.
 */
import type { UnknownAction } from 'redux';
import { appActionTypes } from '@/app/appSlice';
import { initialTimelineState, timelineActionTypes as T, timelineReducer, timelineTexts, type TimelinePost, type TimelineState } from './timelineSlice';

/**
 * The loose `extra` type and the cast let a test put in values that the post type may not allow,
 * such as `pinned: null`. The counts start at 5 likes and 6 comments, and the expected numbers
 * below are worked out from them.
 */
const post = (id: number, extra: Partial<TimelinePost> & Record<string, unknown> = {}): TimelinePost =>
  ({
    id,
    moduleId: 0,
    referenceId: 0,
    nameSurname: 'Fatma Şahin',
    profilePhoto: '',
    realDateFormatted: '1 Mayıs 2025',
    pinned: false,
    canUploadPhoto: false,
    content: `Gönderi ${id}`,
    hashList: null,
    referenceContent: null,
    liked: false,
    likes: 5,
    comments: 6,
    canLeaveComment: true,
    ...extra,
  }) as TimelinePost;

const comment = (id: number) => ({ id, nameSurname: 'Elif Yılmaz', comment: `Yorum ${id}`, profilePhoto: '', ownComment: true });

/**
 * Builds the wire form of a page: an object keyed by the id as text, so `pageOf(post(9), post(8))`
 * has the keys "9" and "8".
 */
const pageOf = (...posts: TimelinePost[]) => Object.fromEntries(posts.map((p) => [String(p.id), p]));
/**
 * The server's body sits under `payload.data`. `meta` carries the post id back to the per-post
 * cases; the page loads leave it out.
 */
const fulfilled = (type: string, data: unknown, meta?: unknown): UnknownAction => ({ type: `${type}_FULFILLED`, payload: { data }, meta });
const rejected = (type: string, meta?: unknown): UnknownAction => ({ type: `${type}_REJECTED`, payload: { status: null, message: 'x' }, error: true, meta });
const plain = (type: string, payload?: unknown): UnknownAction => ({ type, payload });

/**
 * The two posts differ on purpose. Post 1 has no lists loaded; post 2 has an empty like list and
 * one comment, id 7, while its count still says 6. A count taken from the list can thus be told
 * from one raised by a step.
 */
const held = initialTimelineState.merge({
  isLoaded: true,
  canLoadMore: true,
  posts: new Map([
    [1, post(1)],
    [2, post(2, { likeList: [], commentList: new Map([[7, comment(7)]]) })],
  ]),
});

/**
 * Applies the actions from left to right, each to the state the one before it left, so a mark can
 * be followed by its answer.
 */
const run = (state: TimelineState, ...actions: UnknownAction[]) => actions.reduce((s, a) => timelineReducer(s, a), state);
/**
 * The default sort compares keys as text, which agrees with number order for the one-digit ids
 * used here; 10 would come before 9.
 */
const ids = (state: TimelineState) => [...state.posts.keys()].sort();

describe('the loads', () => {
  // A refusal (`success` false) leaves `errorMsg` empty for these loads, while a lost request or
  // an unreadable body fills it. The refused first load ends with `canLoadMore` false because it
  // started so: a refusal does not touch that field. An empty list counts as an empty page, but a
  // list holding a post is no page at all and leaves both posts and `canLoadMore` alone.
  it.each<[string, TimelineState, UnknownAction, Partial<{ isLoading: boolean; isLoaded: boolean; canLoadMore: boolean; errorMsg: string; ids: number[] }>]>([
    ['a first page replaces the posts', initialTimelineState.set('isLoading', true), fulfilled(T.TIMELINE_LOAD_POSTS, { success: true, data: pageOf(post(9), post(8)), canLoadMore: true }), { isLoading: false, isLoaded: true, canLoadMore: true, ids: [8, 9] }],
    ['a refused first load shows nothing and loads no more', initialTimelineState.set('isLoading', true), fulfilled(T.TIMELINE_LOAD_POSTS, { success: false, msg: 'Yetkiniz yok.' }), { isLoading: false, isLoaded: true, canLoadMore: false, errorMsg: '', ids: [] }],
    ['a lost first load asks again next time', initialTimelineState.merge({ isLoading: true, canLoadMore: true }), rejected(T.TIMELINE_LOAD_POSTS), { isLoading: false, isLoaded: false, canLoadMore: false, errorMsg: timelineTexts.loadFailed }],
    ['a first load whose body is no reply', initialTimelineState.set('isLoading', true), fulfilled(T.TIMELINE_LOAD_POSTS, '<html>'), { isLoaded: false, errorMsg: timelineTexts.loadFailed }],
    ['a page whose data is no map keeps the posts', held, fulfilled(T.TIMELINE_LOAD_POSTS, { success: true, data: [post(9)], canLoadMore: false }), { isLoaded: true, canLoadMore: true, ids: [1, 2] }],
    ['an empty page sent as a list', held, fulfilled(T.TIMELINE_LOAD_MORE, { success: true, data: [], canLoadMore: false }), { canLoadMore: false, ids: [1, 2] }],
    ['a refresh adds and leaves canLoadMore', held, fulfilled(T.TIMELINE_REFRESH, { success: true, data: pageOf(post(3)), canLoadMore: false }), { canLoadMore: true, ids: [1, 2, 3] }],
    ['a refused refresh', held.set('isRefreshing', true), fulfilled(T.TIMELINE_REFRESH, { success: false, msg: 'Hata' }), { errorMsg: '', ids: [1, 2] }],
    ['a lost refresh', held, rejected(T.TIMELINE_REFRESH), { errorMsg: timelineTexts.refreshFailed, ids: [1, 2] }],
    ['older posts take canLoadMore', held, fulfilled(T.TIMELINE_LOAD_MORE, { success: true, data: pageOf(post(0)), canLoadMore: false }), { canLoadMore: false, ids: [0, 1, 2] }],
    ['a lost load of older posts', held, rejected(T.TIMELINE_LOAD_MORE), { errorMsg: 'Zaman tüneli yenilenemedi', canLoadMore: true }],
  ])('%s', (_name, before, action, expected) => {
    const next = run(before, action);
    // The expected ids are split off because the state holds a Map of posts, not an `ids` field;
    // what remains can be matched directly.
    const { ids: expectedIds, ...fields } = expected;
    expect(next.toObject()).toMatchObject(fields);
    if (expectedIds) expect(ids(next)).toEqual(expectedIds);
    // Checked for each row, so an answer that left its own load flag up would fail whatever else
    // the row expects.
    expect(next.isRefreshing || next.isLoadingMore).toBe(false);
  });

  it('raises each flag while its load runs', () => {
    expect(run(held, { type: T.TIMELINE_LOAD_POSTS_PENDING }).isLoading).toBe(true);
    expect(run(held, { type: T.TIMELINE_REFRESH_PENDING }).isRefreshing).toBe(true);
    expect(run(held, { type: T.TIMELINE_LOAD_MORE_PENDING }).isLoadingMore).toBe(true);
  });

  it('replaces a refreshed post whole, dropping its likes and comments, and shares the others', () => {
    // The page's post 2 has no lists of its own, so finding them gone proves that the entry was
    // replaced and not merged field by field.
    const next = run(held, fulfilled(T.TIMELINE_REFRESH, { success: true, data: pageOf(post(2, { likes: 1 })) }));
    expect(next.posts.get(2)).toMatchObject({ likes: 1 });
    expect(next.posts.get(2)?.commentList).toBeUndefined();
    expect(next.posts.get(2)?.likeList).toBeUndefined();
    // Identity, not equality: a post outside the page must stay the same object.
    expect(next.posts.get(1)).toBe(held.posts.get(1));
  });

  it('keeps pinned as the server sent it, absent included', () => {
    const next = run(initialTimelineState, fulfilled(T.TIMELINE_LOAD_POSTS, { success: true, data: pageOf(post(1, { pinned: null }), { ...post(2), pinned: undefined }) }));
    expect(next.posts.get(1)?.pinned).toBeNull();
    // Destructuring is the way to get a post without the key; setting `pinned` to undefined would
    // still leave the key there.
    const { pinned, ...withoutPin } = post(3);
    void pinned;
    const absent = run(initialTimelineState, fulfilled(T.TIMELINE_LOAD_POSTS, { success: true, data: { 3: withoutPin } }));
    // Reading `pinned` gives undefined for a missing key and for an undefined value alike, so the
    // key itself is looked up.
    expect(Object.prototype.hasOwnProperty.call(absent.posts.get(3), 'pinned')).toBe(false);
  });
});

describe('a post', () => {
  const likeMeta = { postId: 1 };
  // Each row starts from post 1 of `held` and sends the mark before the answer, as the thunks do.
  // The tap moves `liked` but not `likes`; the answer then takes 5 to 6, or to 4 when `newState`
  // is false. Loaded lists overwrite the counts with their length. In the last row comment 11
  // arrives while the thread loads, the list brings only comment 4, and both are kept, which makes
  // 2.
  it.each<[string, UnknownAction[], Partial<TimelinePost>]>([
    ['a tap shows the new like at once', [plain(T.TIMELINE_SET_LIKE_BUTTON_PENDING, 1)], { liked: true, isLikeActionPending: true, likes: 5 }],
    ['the server confirms the like', [plain(T.TIMELINE_SET_LIKE_BUTTON_PENDING, 1), fulfilled(T.TIMELINE_TOGGLE_LIKE, { success: true, newState: true }, likeMeta)], { liked: true, likes: 6, isLikeActionPending: false }],
    ['the server state wins: newState false after liking', [plain(T.TIMELINE_SET_LIKE_BUTTON_PENDING, 1), fulfilled(T.TIMELINE_TOGGLE_LIKE, { success: true, newState: false }, likeMeta)], { liked: false, likes: 4, isLikeActionPending: false }],
    ['a refused like goes back', [plain(T.TIMELINE_SET_LIKE_BUTTON_PENDING, 1), fulfilled(T.TIMELINE_TOGGLE_LIKE, { success: false, msg: 'Hata' }, likeMeta)], { liked: false, likes: 5, isLikeActionPending: false }],
    ['a lost like goes back', [plain(T.TIMELINE_SET_LIKE_BUTTON_PENDING, 1), rejected(T.TIMELINE_TOGGLE_LIKE, likeMeta)], { liked: false, likes: 5, isLikeActionPending: false }],
    ['7 likes over 5', [plain(T.TIMELINE_SET_LIKE_LIST_LOADING_PENDING, 1), fulfilled(T.TIMELINE_LOAD_LIKE_LIST, { success: true, data: Array.from({ length: 7 }, (_, i) => ({ id: i, nameSurname: 'A', profilePhoto: '', userType: 1, ownLike: false })) }, likeMeta)], { likes: 7, isLikeListLoading: false }],
    ['a lost like list', [plain(T.TIMELINE_SET_LIKE_LIST_LOADING_PENDING, 1), rejected(T.TIMELINE_LOAD_LIKE_LIST, likeMeta)], { likes: 5, isLikeListLoading: false }],
    ['a comment list sets the count', [plain(T.TIMELINE_SET_COMMENT_LOADING_PENDING, 1), fulfilled(T.TIMELINE_LOAD_COMMENT_LIST, { success: true, data: { 4: comment(4), 5: comment(5) } }, likeMeta)], { comments: 2, isCommentsLoading: false }],
    ['a first comment to an unloaded list raises the count and leaves it unloaded', [plain(T.TIMELINE_SET_COMMENT_POST_PENDING, { postId: 1 }), fulfilled(T.TIMELINE_POST_COMMENT, { success: true, data: comment(11) }, likeMeta)], { comments: 7, isCommentPosting: false, lastPostedCommentId: 11 }],
    ['a lost comment', [plain(T.TIMELINE_SET_COMMENT_POST_PENDING, { postId: 1 }), rejected(T.TIMELINE_POST_COMMENT, likeMeta)], { comments: 6, isCommentPosting: false }],
    ['a comment taken while the thread loads outlives the list that predates it', [plain(T.TIMELINE_SET_COMMENT_LOADING_PENDING, 1), plain(T.TIMELINE_SET_COMMENT_POST_PENDING, { postId: 1 }), fulfilled(T.TIMELINE_POST_COMMENT, { success: true, data: comment(11) }, likeMeta), fulfilled(T.TIMELINE_LOAD_COMMENT_LIST, { success: true, data: { 4: comment(4) } }, likeMeta)], { comments: 2, isCommentsLoading: false, commentPostedDuringLoad: undefined }],
  ])('%s', (_name, actions, expected) => {
    const next = run(held, ...actions);
    expect(next.posts.get(1)).toMatchObject(expected);
    // Work on post 1 must not rebuild post 2, or whatever compares posts by reference would see a
    // change.
    expect(next.posts.get(2)).toBe(held.posts.get(2));
    // These rows include a refused like and several lost requests, none of which writes a message.
    expect(next.errorMsg).toBe('');
  });

  // Likes are not in this table because a refused like has its own handling, which drops the
  // server's text. These three use the default one, which clears the mark and shows the text.
  it.each([
    ['like list', T.TIMELINE_SET_LIKE_LIST_LOADING_PENDING, 1, T.TIMELINE_LOAD_LIKE_LIST, 'isLikeListLoading'],
    ['comment list', T.TIMELINE_SET_COMMENT_LOADING_PENDING, 1, T.TIMELINE_LOAD_COMMENT_LIST, 'isCommentsLoading'],
    ['comment post', T.TIMELINE_SET_COMMENT_POST_PENDING, { postId: 1 }, T.TIMELINE_POST_COMMENT, 'isCommentPosting'],
  ] as const)('a refused %s puts the server text in errorMsg', (_name, mark, payload, type, field) => {
    const next = run(held, plain(mark, payload), fulfilled(type, { success: false, msg: 'Yorumlar kapalı.' }, { postId: 1 }));
    expect(next.errorMsg).toBe('Yorumlar kapalı.');
    expect(next.posts.get(1)?.[field]).toBe(false);
    // Holds for the comment post in particular: a refused comment must not look like one that was
    // taken.
    expect(next.posts.get(1)?.lastPostedCommentId).toBeUndefined();
  });

  it('adds a comment to a loaded list, leaves an unloaded one unloaded, and deletes the last one to an empty list', () => {
    // Post 1 has no list. Making one with just the new comment would pass for a fully loaded
    // thread of one.
    const unloaded = run(held, fulfilled(T.TIMELINE_POST_COMMENT, { success: true, data: comment(8) }, { postId: 1 }));
    expect(unloaded.posts.get(1)?.commentList).toBeUndefined();
    const added = run(held, fulfilled(T.TIMELINE_POST_COMMENT, { success: true, data: comment(8) }, { postId: 2 }));
    expect([...(added.posts.get(2)?.commentList?.keys() ?? [])]).toEqual([7, 8]);
    // The count is the size of the list, 7 and 8, and not the old 6 plus one.
    expect(added.posts.get(2)?.comments).toBe(2);

    const deleting = run(held, plain(T.TIMELINE_SET_COMMENT_DELETE_PENDING, { postId: 2, commentId: 7 }));
    expect(deleting.posts.get(2)?.commentList?.get(7)?.isDeleting).toBe(true);
    const refused = run(deleting, fulfilled(T.TIMELINE_DELETE_COMMENT, { success: false, msg: 'Silinemedi.' }, { postId: 2, commentId: 7 }));
    expect(refused.posts.get(2)?.commentList?.get(7)?.isDeleting).toBe(false);
    expect(refused.errorMsg).toBe('Silinemedi.');
    // Starts again from `deleting`, not from `refused`, so both answers are tried on the same
    // marked comment.
    const gone = run(deleting, fulfilled(T.TIMELINE_DELETE_COMMENT, { success: true }, { postId: 2, commentId: 7 }));
    // An empty Map still means a loaded thread, unlike undefined, which means one not loaded yet.
    expect(gone.posts.get(2)?.commentList?.size).toBe(0);
    expect(gone.posts.get(2)?.comments).toBe(0);
  });

  it('takes an uploaded post whole and drops a deleted one', () => {
    const uploaded = run(held, plain(T.TIMELINE_UPLOAD_IMAGE, post(2, { hashList: ['abc+/='] })));
    expect(uploaded.posts.get(2)).toMatchObject({ hashList: ['abc+/='] });
    expect(uploaded.posts.get(2)?.commentList).toBeUndefined();
    // An upload for a post that is not held is ignored, not added, and the map itself stays the
    // same object.
    expect(run(held, plain(T.TIMELINE_UPLOAD_IMAGE, post(99))).posts).toBe(held.posts);
    expect(ids(run(held, plain(T.TIMELINE_POST_DELETE, 1)))).toEqual([2]);
    // Deleting an unknown id gives back the very same state, so no subscriber sees a change.
    expect(run(held, plain(T.TIMELINE_POST_DELETE, 99))).toBe(held);
  });

  it('changes nothing for a post it does not hold or for another action', () => {
    expect(run(held, plain(T.TIMELINE_SET_LIKE_BUTTON_PENDING, 42))).toBe(held);
    // The request's own pending phase changes nothing; the look was already changed by the
    // separate mark action sent before it.
    expect(run(held, { type: T.TIMELINE_TOGGLE_LIKE_PENDING, meta: { postId: 1 } })).toBe(held);
    expect(run(held, { type: 'SOMETHING_ELSE' })).toBe(held);
  });
});

// The root change resets when it leads to `login` and not when it leads to `after-login`, so the
// action type alone does not decide.
it.each([
  ['a logout', { type: appActionTypes.APP_ROOT_CHANGED, root: 'login' }, true],
  ['an account switch', { type: appActionTypes.APP_SWITCH_USER, payload: {} }, true],
  ['another root', { type: appActionTypes.APP_ROOT_CHANGED, root: 'after-login' }, false],
])('%s resets the slice: %s', (_name, action, resets) => {
  // The message makes the start differ from the initial state in one more field. The comparison is
  // by identity, so a reset has to return the initial record itself.
  const next = run(held.set('errorMsg', 'x'), action as UnknownAction);
  expect(next === initialTimelineState).toBe(resets);
  if (resets) expect(next.isLoaded).toBe(false);
});
