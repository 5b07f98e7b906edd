/*
 * Runs the app against the development server and follows likes, like lists and comments from the
 * tap to the server's answer. Each test signs in through open(), presses controls inside one card,
 * and then compares three things: the card, the post in the store, and the number of requests in
 * the server's log. Failures, delays and incomplete answers are ordered from the server before the
 * press that meets them. Alerts are collected in a list instead of being shown, and a test answers
 * a question by calling the button's onPress.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl, Text, type AlertButton } from 'react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { setUpTestServer } from '@/testing/devserver';
import { renderApp, settle } from '@/testing/render';
import type { CommentListProps } from './post/CommentList';
import { commentTexts } from './post/CommentRow';
import { COMMENT_PLACEHOLDER } from './post/CommentPost';

// Every card draws its thread: counting the threads counts the cards drawn.
const mockDrawn = new Map<number, number>();
// The factory is lifted above the imports, so it may touch outer variables only when their names
// start with "mock", and it requires React itself.
jest.mock('./post/CommentList', () => {
  const actual = jest.requireActual('./post/CommentList');
  return {
    ...actual,
    // Counts by post id and then draws the real thread. A closed thread counts as well, since its
    // component renders with the card.
    CommentList: (props: CommentListProps) => {
      mockDrawn.set(props.postId, (mockDrawn.get(props.postId) ?? 0) + 1);
      return require('react').createElement(actual.CommentList, props);
    },
  };
});

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

/**
 * The text marks the moment the app is up; open() waits for it before it presses the tab.
 */
const HomeStandIn = () => <Text>Ana sayfa</Text>;
const DrawerStandIn = () => null;

// A new store for each test, with the HTTP client bound to it before anyone signs in; otherwise
// answers and session would belong to the store of the test before.
beforeEach(() => {
  store = createAppStore();
  setupHttpClient(store);
  alerts = [];
  mockDrawn.clear();
  // Keeps the title, the message and the buttons, so a test can check the question and choose an
  // answer. The void drops the number that push returns.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts the requests the server has logged for one operation. Those answered with an ordered
 * failure count too.
 */
const calls = async (operation: string) => (await server.control.log()).filter((entry) => entry.path === `/kybapi/timeline/${operation}`).length;
/**
 * Cards share the same test ids, so a query has to be limited to one of them. The card is looked
 * up anew at each call and is never an old node.
 */
const card = (id: number) => within(screen.getByTestId(`timeline.post.${id}`));
const postOf = (id: number) => store.getState().timeline.posts.get(id);

/**
 * Signs in, starts the app, opens the timeline tab and waits for the first five cards, the number
 * the list draws at first. A test can press a card straight away, and unmounts the returned view
 * itself.
 */
async function open(username = 'ogrenci') {
  await signIn(username, { store });
  const view = await renderApp({
    store,
    screens: [
      { alias: 'kyb.main', component: HomeStandIn, type: ScreenType.root },
      { alias: 'kyb.Drawer', component: DrawerStandIn, type: ScreenType.plain },
    ],
  });
  await screen.findByText('Ana sayfa');
  fireEvent.press(screen.getByTestId('tab.2'));
  await settle();
  await waitFor(() => expect(screen.queryAllByTestId(/^timeline\.post\.\d+$/)).toHaveLength(5), { timeout: 10_000 });
  return view;
}

describe('a like', () => {
  it('shows at once, sends one request for two quick taps, and the server’s count follows; it redraws its own card alone', async () => {
    const { unmount } = await open();
    // The drawings made while the screen opened are dropped; from here on the map holds what the
    // like causes.
    mockDrawn.clear();
    const like = card(1038).getByTestId('timeline.like');
    fireEvent.press(like);
    // The second tap comes before the answer and meets a pending like, so it must send nothing.
    fireEvent.press(like);
    // The heart changes at once while the count stays at 1. It becomes 2 with the server's answer
    // and is not guessed beforehand.
    expect(postOf(1038)).toMatchObject({ liked: true, isLikeActionPending: true, likes: 1 });
    expect(card(1038).getByTestId('timeline.like').props.accessibilityState).toMatchObject({ disabled: true, selected: true });
    await waitFor(() => expect(postOf(1038)?.isLikeActionPending).toBe(false));
    expect(postOf(1038)).toMatchObject({ liked: true, likes: 2 });
    expect(within(card(1038).getByTestId('timeline.likeCount')).getByText('2')).toBeTruthy();
    expect(await calls('likePost')).toBe(1);
    // The tap and the answer: two drawings of that card, none of the others.
    expect([...mockDrawn.keys()]).toEqual([1038]);
    // A third drawing would mean that something besides the pending state and the answer reached
    // the card.
    expect(mockDrawn.get(1038)).toBe(2);
    unmount();
  });

  // Post 1039 is already liked by this user, so the tap takes the like back. A refusal is a
  // readable answer with success false, the other case a plain 500; both must lead to the same
  // result.
  it.each([
    ['a refusal', { body: { success: false, msg: 'Beğenilemedi.' } }],
    ['a lost request', { status: 500, body: 'x' }],
  ])('after %s shows the earlier state and count, without a message', async (_case, failure) => {
    const { unmount } = await open();
    await server.control.failNext({ path: '/timeline/likePost', ...failure });
    fireEvent.press(card(1039).getByTestId('timeline.like'));
    // Read right after the tap, before any answer: the new state is already in the store, so the
    // failure really has something to undo.
    expect(postOf(1039)?.liked).toBe(false);
    await waitFor(() => expect(postOf(1039)?.isLikeActionPending).toBe(false));
    expect(postOf(1039)).toMatchObject({ liked: true, likes: 2 });
    expect(card(1039).getByTestId('timeline.like').props.accessibilityState).toMatchObject({ disabled: false, selected: true });
    expect(within(card(1039).getByTestId('timeline.likeCount')).getByText('2')).toBeTruthy();
    expect(alerts).toEqual([]);
    unmount();
  });
});

describe('the like list', () => {
  // The list is kept with the post. The footer's count comes from the post and the modal's header
  // from the kept list, so the two may differ until the post is replaced.
  it('is asked once per post until the post is replaced; its header keeps its own count after a like', async () => {
    const { unmount } = await open('ogretmen');
    // 1039: liked by the manager and by "ogrenci".
    fireEvent.press(card(1039).getByTestId('timeline.likeCount'));
    const modal = await screen.findByTestId('likeList.1039');
    expect(within(modal).getByTestId('likeList.loading')).toBeTruthy();
    await waitFor(() => expect(postOf(1039)?.likeList).toHaveLength(2));
    expect(within(modal).getByText('2 Beğeni')).toBeTruthy();
    expect(within(modal).getByText('Elif Yılmaz')).toBeTruthy();
    expect(within(modal).getByText('Öğrenci')).toBeTruthy();
    expect(within(modal).getByText('Yönetici')).toBeTruthy();
    // The teacher hasn't liked the post yet, so no row says "Siz".
    expect(within(modal).queryByText('Siz')).toBeNull();
    fireEvent.press(screen.getByTestId('topBarModal.cancel'));
    // The closed modal has to be gone first, or the next search could find the old one.
    await waitFor(() => expect(screen.queryByTestId('likeList.1039')).toBeNull());

    // The teacher likes it: the footer says 3, the list held still 2.
    fireEvent.press(card(1039).getByTestId('timeline.like'));
    await waitFor(() => expect(postOf(1039)).toMatchObject({ likes: 3, isLikeActionPending: false }));
    expect(within(card(1039).getByTestId('timeline.likeCount')).getByText('3')).toBeTruthy();
    fireEvent.press(card(1039).getByTestId('timeline.likeCount'));
    expect(within(await screen.findByTestId('likeList.1039')).getByText('2 Beğeni')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topBarModal.cancel'));
    // Opened twice, asked once: the second opening used the kept list.
    expect(await calls('loadPostLikeList')).toBe(1);

    // A refresh that brings the post again drops its list: the next press asks anew.
    await server.control.failNext({ path: '/timeline/getPosts', body: { success: true, data: { 1039: { ...postOf(1039), likeList: undefined } } } });
    // The test has no pull gesture, so it calls the handler of the refresh control. The answer
    // ordered above holds this one post without a like list.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(postOf(1039)?.likeList).toBeUndefined());
    fireEvent.press(card(1039).getByTestId('timeline.likeCount'));
    const again = await screen.findByTestId('likeList.1039');
    // The fresh list has the teacher in it too: three names, one of them shown as "Siz".
    await waitFor(() => expect(postOf(1039)?.likeList).toHaveLength(3));
    expect(within(again).getByText('3 Beğeni')).toBeTruthy();
    expect(within(again).getByText('Siz')).toBeTruthy();
    expect(await calls('loadPostLikeList')).toBe(2);
    unmount();
  });
});

describe('the comment thread', () => {
  // An empty list can't be told from one worth asking for again, so both the opening and the
  // closing send a request. A list with comments in it wouldn't be asked for again.
  it('of a post without comments asks for them on opening and again on closing', async () => {
    const { unmount } = await open();
    fireEvent.press(card(1038).getByTestId('timeline.commentButton'));
    await waitFor(() => expect(postOf(1038)?.isCommentsLoading).toBe(false));
    // Loaded and empty is a Map of size 0; a list never loaded is undefined.
    expect(postOf(1038)?.commentList?.size).toBe(0);
    expect(card(1038).getByPlaceholderText(COMMENT_PLACEHOLDER)).toBeTruthy();
    fireEvent.press(card(1038).getByTestId('timeline.commentButton'));
    await waitFor(() => expect(postOf(1038)?.isCommentsLoading).toBe(false));
    expect(await calls('loadCommentList')).toBe(2);
    unmount();
  });

  it('takes a comment: the field empties, the count grows, and its card alone redraws', async () => {
    const { unmount } = await open();
    fireEvent.press(card(1037).getByTestId('timeline.commentCount'));
    await waitFor(() => expect(card(1037).getByText('Çok güzel bir gündü!')).toBeTruthy());
    // Opening the thread has drawn the card already, so the count starts after it.
    mockDrawn.clear();
    fireEvent.changeText(card(1037).getByTestId('timeline.commentInput'), 'Harika bir gün!');
    fireEvent.press(card(1037).getByTestId('timeline.commentSend'));
    // The field is locked while the comment is on its way, so the text can't change under the
    // request.
    expect(card(1037).getByTestId('timeline.commentInput').props.editable).toBe(false);
    await waitFor(() => expect(card(1037).getByText('Harika bir gün!')).toBeTruthy());
    expect(card(1037).getByTestId('timeline.commentInput').props.value).toBe('');
    expect(within(card(1037).getByTestId('timeline.commentCount')).getByText('3')).toBeTruthy();
    // Checks which cards were drawn, not how often, since sending and answering render the card
    // more than once.
    expect([...mockDrawn.keys()]).toEqual([1037]);
    unmount();
  });

  it('keeps the typed text after a refusal, which shows in "Hata"', async () => {
    const { unmount } = await open();
    fireEvent.press(card(1037).getByTestId('timeline.commentButton'));
    await waitFor(() => expect(postOf(1037)?.commentList?.size).toBe(2));
    // Ordered after the thread has loaded; it meets the next request to leaveComment.
    await server.control.failNext({ path: '/timeline/leaveComment', body: { success: false, msg: 'Yorumunuz uygun bulunmadı.' } });
    fireEvent.changeText(card(1037).getByTestId('timeline.commentInput'), 'Kaybolmasın');
    fireEvent.press(card(1037).getByTestId('timeline.commentSend'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Hata', message: 'Yorumunuz uygun bulunmadı.' });
    // The text is cleared only when the comment is taken. After a refusal it is still there and
    // the field is open again, so it can be corrected and sent.
    expect(card(1037).getByTestId('timeline.commentInput').props).toMatchObject({ value: 'Kaybolmasın', editable: true });
    expect(postOf(1037)?.comments).toBe(2);
    unmount();
  });

  it('takes a comment whose record cannot be read: the field empties once and the thread loads again to show it', async () => {
    const { unmount } = await open();
    fireEvent.press(card(1037).getByTestId('timeline.commentButton'));
    await waitFor(() => expect(postOf(1037)?.commentList?.size).toBe(2));
    // The server takes the comment but its answer lacks "data", so there is no record to put into
    // the thread.
    await server.control.trimNext('/timeline/leaveComment', ['data']);
    fireEvent.changeText(card(1037).getByTestId('timeline.commentInput'), 'Okunamayan kayıt');
    fireEvent.press(card(1037).getByTestId('timeline.commentSend'));
    await waitFor(() => expect(card(1037).getByText('Okunamayan kayıt')).toBeTruthy());
    expect(card(1037).getByTestId('timeline.commentInput').props.value).toBe('');
    expect(postOf(1037)?.comments).toBe(3);
    expect(alerts).toEqual([]);
    // The comment went out once, since a second sending would store it twice. The second
    // loadCommentList is the reload that fetches the missing record.
    expect(await calls('leaveComment')).toBe(1);
    expect(await calls('loadCommentList')).toBe(2);
    unmount();
  });

  it('loads a list never loaded once a comment is taken into it', async () => {
    const { unmount } = await open();
    // The thread's own load is lost, so the list stays unloaded.
    await server.control.failNext({ path: '/timeline/loadCommentList', status: 500, body: 'x' });
    fireEvent.press(card(1037).getByTestId('timeline.commentButton'));
    await waitFor(() => expect(postOf(1037)?.isCommentsLoading).toBe(false));
    // Undefined and not an empty Map. Adding the new comment to a list made up on the spot would
    // show it as the whole thread.
    expect(postOf(1037)?.commentList).toBeUndefined();
    fireEvent.changeText(card(1037).getByTestId('timeline.commentInput'), 'Sonradan gelen');
    fireEvent.press(card(1037).getByTestId('timeline.commentSend'));
    await waitFor(() => expect(card(1037).getByText('Sonradan gelen')).toBeTruthy());
    // The older comment proves that the full list was loaded and that the new one wasn't simply
    // added by itself.
    expect(card(1037).getByText('Çok güzel bir gündü!')).toBeTruthy();
    expect(postOf(1037)?.comments).toBe(3);
    // The lost request and the one after the comment.
    expect(await calls('loadCommentList')).toBe(2);
    unmount();
  });

  it('deletes own comments after the question, each with its own spinner, and the last one hides the counter', async () => {
    const { unmount } = await open();
    fireEvent.press(card(1038).getByTestId('timeline.commentButton'));
    for (const text of ['Birinci', 'İkinci']) {
      // Sending does nothing while another comment is on its way, so the second round waits for
      // the first to end. The flag may not be set before the first comment, hence the false in its
      // place.
      await waitFor(() => expect(postOf(1038)?.isCommentPosting ?? false).toBe(false));
      fireEvent.changeText(card(1038).getByTestId('timeline.commentInput'), text);
      fireEvent.press(card(1038).getByTestId('timeline.commentSend'));
      await waitFor(() => expect(card(1038).getByText(text)).toBeTruthy());
    }
    const deletes = card(1038).getAllByTestId('timeline.commentDelete');
    expect(deletes).toHaveLength(2);
    // One delay for each deletion. They keep both requests open long enough to overlap, so both
    // spinners can be seen together.
    await server.control.delayNext('/timeline/deleteComment', 400);
    await server.control.delayNext('/timeline/deleteComment', 400);
    for (const button of deletes) {
      fireEvent.press(button);
      // The list of alerts grows with each question, so the newest is at the end.
      const asked = alerts[alerts.length - 1];
      expect(asked).toMatchObject({ title: commentTexts.deleteTitle, message: commentTexts.deleteQuestion });
      expect(asked.buttons?.map((b) => [b.text, b.style])).toEqual([['Vazgeç', 'cancel'], ['Sil', 'destructive']]);
      // Index 1 is "Sil"; index 0 would cancel. The request starts here and not with the press on
      // the comment.
      await act(async () => asked.buttons?.[1].onPress?.());
    }
    expect(card(1038).getAllByTestId('timeline.commentDeleting')).toHaveLength(2);
    // Each comment has its own flag in the store. A single id for the running deletion would lose
    // the first when the second starts.
    expect([...(postOf(1038)?.commentList?.values() ?? [])].map((c) => c.isDeleting)).toEqual([true, true]);
    await waitFor(() => expect(postOf(1038)?.comments).toBe(0), { timeout: 5_000 });
    // At 0 the counter disappears instead of showing a zero.
    expect(card(1038).queryByTestId('timeline.commentCount')).toBeNull();
    expect(card(1038).queryByTestId('timeline.commentDeleting')).toBeNull();
    unmount();
  });
});
