/*
 * Connects the timeline slice, the navigation and the post cards: it reads the store, decides when
 * a request goes out and hands `TimelineView` the ordered posts with one bundle of handlers.
 * Appearing on screen starts the first load, while pulling, scrolling and card actions dispatch
 * their own requests, whose results come back through the store. Most handlers read the store when
 * they run, not the values of the last drawing, so quick repeats and late callbacks see the
 * current state. Deletion is the exception in flow: the screen sends that request itself and
 * changes the store only after success.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { replyMessage, requestSuccess, type ServerReply } from '@/app/http';
import { useAppDispatch, useAppSelector, useAppStore, useIsMounted, useLatestCallback, useShowOnce } from '@/app/hooks';
import { getDownloadUrl } from '@/app/urlHelpers';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { addBarButton } from '@/navigation/addButton';
import type { PostHandlers } from './post/postTypes';
import { displayOrder, loadMoreBound, refreshBound, userCanSharePost } from './timelineOrder';
import { readTimelinePost } from './timelineReaders';
import { timelineActions, timelineTexts } from './timelineSlice';
import { TimelineView } from './TimelineView';

/**
 * Links the button to its press event: the listener compares the event's id with this one.
 */
export const SHARE_BUTTON_ID = 'sharePost';
export const SHARE_POST_TITLE = 'Gönderi Oluştur';

export const timelineScreenTexts = Object.freeze({
  errorTitle: 'Hata',
  errorButton: 'OK',
  // The title's spelling is the server's own.
  deleteTitle: 'Gödnderi silinecek',
  deleteQuestion: 'Gönderiyi silmek istediğinize emin misiniz?',
  cancel: 'Vazgeç',
  delete: 'Sil',
  deleted: 'Gönderi silindi.',
  notDeleted: 'Gönderi silinemedi.',
  photoAdded: 'Fotoğraf eklendi.',
  galleryTitle: 'Gallery View',
});

const shareButton = () => addBarButton(SHARE_BUTTON_ID, SHARE_POST_TITLE, { buttonColor: '#007aff', buttonFontSize: 14, buttonFontWeight: '600' });

/**
 * Defined outside the component, so it is the same function at each drawing and need not be a
 * dependency of `handlers`.
 */
const doNothing = () => undefined;

// The timeline tab: the school's posts, newest first after the pinned order, five a request.
// The first page is asked when the tab shows while nothing has been loaded.
export function Timeline({ navigator, push, customLog, showInAppNotification }: ScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMounted = useIsMounted();
  const timeline = useAppSelector((state) => state.timeline);
  const userInfo = useAppSelector((state) => state.app.userInfo);
  const canShare = userCanSharePost(userInfo);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The id of the post being deleted; 0 means none.
  const [isDeleting, setIsDeleting] = useState(0);
  // Sorted again only when the posts themselves are replaced, not when a flag such as
  // `isRefreshing` changes.
  const posts = useMemo(() => displayOrder(timeline.posts), [timeline.posts]);

  // The bound comes from the posts held at the call. This matters for the composer, which calls it
  // after the timeline may have changed.
  const onRefresh = useLatestCallback(() => {
    void dispatch(timelineActions.refreshTimeline(refreshBound(store.getState().timeline.posts)));
  });

  // Without a bound there is no post to ask below, and a pending page blocks a second request for
  // the same posts. Holding 1036 to 1040, it asks below 1036.
  const onLoadMore = useLatestCallback(() => {
    const { timeline: now } = store.getState();
    const bound = loadMoreBound(now.posts);
    if (bound === null || now.isLoadingMore) return;
    void dispatch(timelineActions.loadMoreTimeline(bound));
  });

  // An empty list is set on purpose, so a user who may not share gets no button left from before.
  const showButtons = useLatestCallback(() => {
    navigator.setButtons({ rightButtons: canShare ? [shareButton()] : [], animated: true });
  });

  // The store is read at the moment: two appearances in a row send one first load.
  const appear = useLatestCallback(() => {
    showButtons();
    const { timeline: now } = store.getState();
    // After a lost first load `isLoaded` is still false, so the next appearance tries again by
    // itself.
    if (!now.isLoaded && !now.isLoading) void dispatch(timelineActions.loadTimeline());
    customLog('Tab Select', { 'Tab Name': 'Timeline' });
    customLog('Page View', { screen: 'kyb.Timeline', title: 'Zaman Tüneli' });
  });

  const onRetryFirstLoad = useLatestCallback(() => {
    if (!store.getState().timeline.isLoading) void dispatch(timelineActions.loadTimeline());
  });

  const onSharePress = useLatestCallback(() => push('kyb.main.SharePost', SHARE_POST_TITLE, { timelineRefresh: onRefresh }));

  // A tab is drawn when it is first chosen, and this module may arrive after that first
  // appearance: drawn means shown. Later appearances come as events; one while already shown
  // (the first, heard late) counts once.
  useEffect(() => {
    let shown = true;
    appear();
    // Example: mounting counts as shown, so a late `didAppear` is ignored; `willDisappear` sets
    // the flag to false, and the next `didAppear` runs `appear` again. The value returned by
    // `addListener` is the effect's cleanup.
    return navigator.addListener((event) => {
      if (event.type === 'NavBarButtonPress') {
        if (event.id === SHARE_BUTTON_ID) onSharePress();
        return;
      }
      if (event.type !== 'ScreenChangedEvent') return;
      if (event.id === 'didAppear' && !shown) {
        shown = true;
        appear();
      } else if (event.id === 'willDisappear') {
        shown = false;
      }
    });
  }, [navigator, appear, onSharePress]);

  // Clearing the message after the alert lets the same text be shown again if it occurs later.
  useShowOnce(
    timeline.errorMsg,
    (message) => alerts.show(timelineScreenTexts.errorTitle, message, [{ text: timelineScreenTexts.errorButton }], { cancelable: false }),
    () => dispatch(timelineActions.clearMessages()),
  );

  // Clears only its own post: if 1039 is answered after a deletion of 1038 has begun, the spinner
  // for 1038 stays.
  const endDeletion = (postId: number) => setIsDeleting((current) => (current === postId ? 0 : current));

  const deletePost = useLatestCallback(async (postId: number) => {
    // Taken before the request; a different value afterwards means the session changed while it
    // was under way.
    const sentIn = store.sessionEpoch();
    setIsDeleting(postId);
    const answer = await requestSuccess({ method: 'get', url: '/timeline/deletePost', params: { postId } }, timelineScreenTexts.notDeleted);
    if (!isMounted()) return;
    // An answer of the account before a switch is dropped, its spinner too.
    endDeletion(postId);
    // Must come after the spinner is cleared, otherwise an answer dropped here would leave it
    // turning.
    if (store.sessionEpoch() !== sentIn) return;
    if (answer.ok) {
      dispatch(timelineActions.deletePost(postId));
      showInAppNotification(timelineScreenTexts.deleted, 'success', 2, 'bottom');
    } else {
      // A refusal or a lost request keeps the post and says why.
      showInAppNotification(answer.message, 'error', 2, 'bottom');
    }
  });

  // Only asks. The request starts from the destructive button, and the dialog cannot be dismissed
  // without choosing one of the two.
  const deleteTimelinePostBtn = useLatestCallback((postId: number) => {
    alerts.show(
      timelineScreenTexts.deleteTitle,
      timelineScreenTexts.deleteQuestion,
      [
        { text: timelineScreenTexts.cancel, style: 'cancel' },
        { text: timelineScreenTexts.delete, style: 'destructive', onPress: () => void deletePost(postId) },
      ],
      { cancelable: false },
    );
  });

  const handleMedia = useLatestCallback((tokens: readonly string[], index: number) => {
    // The addresses keep the order of the tokens, so `index` still points at the pressed image.
    push('kyb.main.GalleryView', timelineScreenTexts.galleryTitle, { urls: tokens.map((token) => getDownloadUrl(token)), index });
  });

  const handleUploadTimeLineFinish = useLatestCallback((reply: ServerReply) => {
    const post = readTimelinePost(reply.result);
    // The reply carries the whole post, which goes to the store only if it can be read; the banner
    // prefers the server's text to the fallback.
    if (post) dispatch(timelineActions.uploadImage(post));
    showInAppNotification(replyMessage(reply, timelineScreenTexts.photoAdded), 'success', 2, 'bottom');
  });

  const handleUploadError = useLatestCallback((message: string, kind?: string) => {
    showInAppNotification(message, kind ?? 'error', 3, 'bottom');
  });

  // Android only: a touch that starts in a card's inner list holds the outer list still.
  const setParentScrollState = useLatestCallback((enabled: boolean) => {
    if (Platform.OS === 'android') setScrollEnabled(enabled);
  });
  // Gives scrolling back when the touch ends; without it the outer list would stay locked after a
  // card's inner list was touched.
  const onTouchEnd = useLatestCallback(() => setParentScrollState(true));

  // The store, not the card's last drawing, says whether a toggle runs: two quick taps send one.
  const onToggleLike = useLatestCallback((postId: number, newState: boolean, moduleId: number, referenceId: number) => {
    // A post that is no longer held has no pending mark, so the toggle is passed on.
    if (store.getState().timeline.posts.get(postId)?.isLikeActionPending) return;
    void dispatch(timelineActions.toggleLike(postId, newState, moduleId, referenceId));
  });
  const loadPostLikeList = useLatestCallback((postId: number, moduleId: number, referenceId: number) => {
    void dispatch(timelineActions.loadPostLikeList(postId, moduleId, referenceId));
  });
  const loadCommentList = useLatestCallback((postId: number, moduleId: number, referenceId: number) => {
    void dispatch(timelineActions.loadCommentList(postId, moduleId, referenceId));
  });
  const postComment = useLatestCallback((postId: number, moduleId: number, referenceId: number, comment: string) => {
    void dispatch(timelineActions.postComment(postId, moduleId, referenceId, comment));
  });

  // Kept as one object while its functions stay the same, so a new drawing of the screen does not
  // by itself hand the cards new handlers.
  const handlers = useMemo<PostHandlers>(
    () => ({
      onToggleLike,
      loadPostLikeList,
      loadCommentList,
      postComment,
      setParentScrollState,
      handleMedia,
      handleUploadTimeLineStart: doNothing,
      handleUploadTimeLineFinish,
      handleUploadError,
      deleteTimelinePostBtn,
    }),
    [onToggleLike, loadPostLikeList, loadCommentList, postComment, setParentScrollState, handleMedia, handleUploadTimeLineFinish, handleUploadError, deleteTimelinePostBtn],
  );

  // The failure text depends on `firstLoadFailed` and not on `errorMsg`, so it remains after the
  // alert's message has been cleared.
  return (
    <TimelineView
      posts={posts}
      isLoading={timeline.isLoading}
      isLoaded={timeline.isLoaded}
      failure={timeline.firstLoadFailed ? timelineTexts.loadFailed : null}
      onRetry={onRetryFirstLoad}
      isRefreshing={timeline.isRefreshing}
      isLoadingMore={timeline.isLoadingMore}
      canLoadMore={timeline.canLoadMore}
      isDeleting={isDeleting}
      scrollEnabled={scrollEnabled}
      handlers={handlers}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      onTouchEnd={onTouchEnd}
    />
  );
}
