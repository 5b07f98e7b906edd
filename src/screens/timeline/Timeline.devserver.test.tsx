import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, RefreshControl, Text, type AlertButton } from 'react-native';
import { appActions } from '@/app/appSlice';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { http, setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { installRecordingReporters, type RecordingReporters } from '@/platform/reporting';
import { setUpTestServer } from '@/testing/devserver';
import { renderApp, settle } from '@/testing/render';
import { FileUploadButton } from '@/components/files/FileUploadButton';
import { timelineScreenTexts } from './Timeline';
import { timelineTexts } from './timelineSlice';
import type { UserInfo } from '@/session/userInfo';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let reporters: RecordingReporters;

const HomeStandIn = () => <Text>Ana sayfa</Text>;
const DrawerStandIn = () => null;
// The composer calls back once after a share, then closes itself.
const ComposerStandIn = ({ timelineRefresh, pop }: { timelineRefresh?: () => void; pop: () => void }) => (
  <Text
    onPress={() => {
      timelineRefresh?.();
      pop();
    }}
  >
    Paylaş
  </Text>
);
/**
 * Puts the received props into text: "galeri 0 1" means index 0 of one address.
 */
const GalleryStandIn = ({ urls, index }: { urls?: string[]; index?: number }) => <Text>{`galeri ${index} ${urls?.length}`}</Text>;

/**
 * Counts what reached the server, failed answers included. The log's path carries the "/kybapi"
 * prefix that the client's own calls leave out.
 */
const postCalls = async () => (await server.control.log()).filter((entry) => entry.path === '/kybapi/timeline/getPosts');
/**
 * The ids in drawing order. The anchored pattern leaves out longer test ids that merely start the
 * same way, and the third piece of "timeline.post.1039" gives 1039.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^timeline\.post\.\d+$/)
    .map((node) => Number(String(node.props.testID).split('.')[2]));

// Each test gets its own store, and the HTTP client is set up with it before anyone signs in, so
// no posts or session carry over.
beforeEach(() => {
  store = createAppStore();
  setupHttpClient(store);
  alerts = [];
  // Alerts are recorded instead of shown; a test answers one by calling the recorded button's
  // `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  reporters = installRecordingReporters();
});
// Puts back the real `Alert.alert` and `http.get`, so calls recorded in one test are not counted
// in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting for the home text matters: the timeline has not been shown at that point, so a test can
 * still queue an answer for its first load.
 */
async function open(username = 'ogrenci') {
  await signIn(username, { store });
  const view = await renderApp({
    store,
    screens: [
      { alias: 'kyb.main', component: HomeStandIn, type: ScreenType.root },
      { alias: 'kyb.Drawer', component: DrawerStandIn, type: ScreenType.plain },
      { alias: 'kyb.main.GalleryView', component: GalleryStandIn as never, type: ScreenType.stack },
      { alias: 'kyb.main.SharePost', component: ComposerStandIn as never, type: ScreenType.stack },
    ],
  });
  await screen.findByText('Ana sayfa');
  return view;
}

async function chooseTab(index: number) {
  fireEvent.press(screen.getByTestId(`tab.${index}`));
  await settle();
}

/**
 * Five cards are one full page. The answer comes from a running server, hence a limit well above
 * the library's default.
 */
const firstPage = () => waitFor(() => expect(shownIds()).toHaveLength(5), { timeout: 10_000 });

it('loads the first five posts in the display order once, and five older from the button', async () => {
  // The spy has no replacement body, so requests still go out while their arguments are recorded.
  const get = jest.spyOn(http, 'get');
  const { unmount } = await open();
  // Signing in and drawing the home tab ask for no posts; the load waits for the tab.
  expect(await postCalls()).toHaveLength(0);
  await chooseTab(2);
  await firstPage();
  // The pinned post goes after the others, as the server sends `pinned` as booleans.
  expect(shownIds()).toEqual([1039, 1038, 1037, 1036, 1040]);
  expect(get).toHaveBeenCalledWith('/timeline/getPosts', expect.objectContaining({
    params: { moduleId: 0, referenceId: 0, loadType: 'firstLoad', lastLoadedPostId: 2147483647, loadPostPerRequest: 5 },
  }));
  // A function, because the count is read again after the second visit.
  const tabSelects = () => reporters.usage.records.filter((r) => r.kind === 'event' && r.name === 'Tab Select').length;
  // One appearance, one record, however late the screen's module arrived.
  expect(tabSelects()).toBe(1);

  fireEvent.press(screen.getByTestId('timeline.more'));
  await waitFor(() => expect(store.getState().timeline.posts.size).toBe(10));
  // The bound is 1036, the lowest id held, and not 1040, the pinned post that happens to be drawn
  // last.
  expect(get).toHaveBeenLastCalledWith('/timeline/getPosts', expect.objectContaining({ params: expect.objectContaining({ loadType: 'older', lastLoadedPostId: 1036 }) }));

  // Leaving and coming back asks nothing.
  await chooseTab(0);
  await chooseTab(2);
  // The two calls are the first page and the older page; the return visit added none, though it
  // did add a "Tab Select" record.
  expect(await postCalls()).toHaveLength(2);
  expect(tabSelects()).toBe(2);
  // This account may not share, so the bar has no button for it.
  expect(screen.queryByTestId('navButton.sharePost')).toBeNull();
  unmount();
});

// The pinned post 1040 has the highest id held. Asking above it would miss any unpinned post
// between, so the expected bound is 1039.
it('shows newer posts after a pull, asked above the newest unpinned post', async () => {
  const get = jest.spyOn(http, 'get');
  const { unmount } = await open();
  await chooseTab(2);
  await firstPage();
  const newer = { id: 1041, moduleId: 0, referenceId: 0, nameSurname: 'Fatma Şahin', profilePhoto: '', realDateFormatted: 'Bugün', pinned: false, canUploadPhoto: false, content: 'Yeni gönderi', hashList: null, referenceContent: null, liked: false, likes: 0, comments: 0, canLeaveComment: true };
  // The queued answer need not be a failure: here it is a successful body whose `data` maps each
  // id to its post.
  await server.control.failNext({ path: '/timeline/getPosts', body: { success: true, data: { 1041: newer } } });
  // The pull gesture is replaced by calling the control's handler directly.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('Yeni gönderi')).toBeTruthy();
  expect(get).toHaveBeenLastCalledWith('/timeline/getPosts', expect.objectContaining({ params: expect.objectContaining({ loadType: 'newer', lastLoadedPostId: 1039 }) }));
  expect(shownIds()[0]).toBe(1041);
  unmount();
});

// A lost first load shows twice, as an alert and as a failure panel in the list's place. The panel
// must not be joined by the text for an empty timeline, since nothing is known about the posts
// yet.
it('tells of a lost first load with "Tekrar dene", which loads it', async () => {
  const { unmount } = await open();
  await server.control.failNext({ path: '/timeline/getPosts', status: 500, body: 'x' });
  await chooseTab(2);
  await waitFor(() => expect(alerts).toHaveLength(1), { timeout: 10_000 });
  expect(within(screen.getByTestId('timeline.load.failure')).getByText(timelineTexts.loadFailed)).toBeTruthy();
  expect(screen.queryByText('Henüz paylaşım yapılmamış')).toBeNull();
  fireEvent.press(screen.getByText('Tekrar dene'));
  await firstPage();
  expect(screen.queryByTestId('timeline.load.failure')).toBeNull();
  // One lost call and one retry: the button sends a single request.
  expect(await postCalls()).toHaveLength(2);
  unmount();
});

// The two failures differ in what they leave behind. A lost request leaves the timeline not
// loaded, so the next appearance asks again; a refusal marks it loaded, so later visits ask
// nothing.
it('tells of a lost first load and loads again at the next visit; a refused one does not', async () => {
  const { unmount } = await open();
  await server.control.failNext({ path: '/timeline/getPosts', status: 500, body: 'x' });
  await chooseTab(2);
  await waitFor(() => expect(alerts).toHaveLength(1), { timeout: 10_000 });
  expect(alerts[0]).toMatchObject({ title: 'Hata', message: timelineTexts.loadFailed });
  expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['OK']);
  // The message is cleared once it has been shown, while the failure panel below stays, as it
  // depends on a flag of its own.
  expect(store.getState().timeline.errorMsg).toBe('');
  expect(screen.getByTestId('timeline.load.failure')).toBeTruthy();

  await chooseTab(0);
  // Queued while the home tab is shown, so that the next visit's load receives it.
  await server.control.failNext({ path: '/timeline/getPosts', body: { success: false, msg: 'Yetkiniz yok.' } });
  await chooseTab(2);
  await waitFor(() => expect(store.getState().timeline.isLoaded).toBe(true));
  expect(screen.getByText('Henüz paylaşım yapılmamış')).toBeTruthy();
  await chooseTab(0);
  await chooseTab(2);
  // The lost call and the refused one. The third visit adds no request, and the refusal added no
  // second alert.
  expect(await postCalls()).toHaveLength(2);
  expect(alerts).toHaveLength(1);
  unmount();
});

it('keeps the posts when a refresh answers data that is no map', async () => {
  const { unmount } = await open();
  await chooseTab(2);
  await firstPage();
  await server.control.failNext({ path: '/timeline/getPosts', body: { success: true, data: 'bozuk' } });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The cards are compared only after the refresh has ended; before that they would be unchanged
  // whatever the answer was.
  await waitFor(() => expect(store.getState().timeline.isRefreshing).toBe(false));
  expect(shownIds()).toEqual([1039, 1038, 1037, 1036, 1040]);
  unmount();
});

it('opens the gallery at the pressed image', async () => {
  const { unmount } = await open();
  await chooseTab(2);
  await firstPage();
  // The first image of its card, so the gallery must receive index 0.
  fireEvent.press(screen.getAllByTestId('timeline.media')[0]);
  expect(await screen.findByText('galeri 0 1')).toBeTruthy();
  unmount();
});

// This account may share posts and has posts of its own, which brings the share button and the
// delete buttons into play.
describe('"ogretmen"', () => {
  it('sees the share button and deletes an own post after the question', async () => {
    const { unmount } = await open('ogretmen');
    await chooseTab(2);
    await firstPage();
    // Set after the first page, so the first load is not among the recorded calls.
    const get = jest.spyOn(http, 'get');
    fireEvent.press(screen.getByTestId('navButton.sharePost'));
    // Pressing the composer's text runs the refresh callback it was given and then closes it, so
    // the request for newer posts comes from the timeline underneath.
    fireEvent.press(await screen.findByText('Paylaş'));
    await waitFor(() =>
      expect(get).toHaveBeenCalledWith('/timeline/getPosts', expect.objectContaining({ params: expect.objectContaining({ loadType: 'newer', lastLoadedPostId: 1039 }) })),
    );
    await waitFor(() => expect(screen.queryByText('Paylaş')).toBeNull());
    // Lets the refresh finish first, so its answer cannot change the list while the deletion is
    // checked.
    await waitFor(() => expect(store.getState().timeline.isRefreshing).toBe(false));
    // Own posts carry the owner's controls.
    expect(screen.getAllByTestId('timeline.delete')).toHaveLength(3);

    // The first delete button belongs to the first card, 1039, which is the id expected to vanish
    // below.
    fireEvent.press(screen.getAllByTestId('timeline.delete')[0]);
    expect(alerts[0]).toMatchObject({ title: 'Gödnderi silinecek', message: 'Gönderiyi silmek istediğinize emin misiniz?' });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([['Vazgeç', 'cancel'], ['Sil', 'destructive']]);
    // Index 1 is the destructive button. Nothing is deleted until its handler runs.
    await act(async () => alerts[0].buttons?.[1].onPress?.());
    await waitFor(() => expect(shownIds()).not.toContain(1039));
    expect(await screen.findByText(timelineScreenTexts.deleted)).toBeTruthy();
    expect(screen.queryByTestId('timeline.deleting')).toBeNull();
    unmount();
  });

  it('takes the post a photo upload answers whole, with the server’s text, and tells of a refused photo', async () => {
    const { unmount } = await open('ogretmen');
    await chooseTab(2);
    await firstPage();
    // The first upload button sits on card 1039, so its `postId` field is that id as text.
    const [button] = screen.UNSAFE_getAllByType(FileUploadButton);
    expect(button.props).toMatchObject({
      url: `${server.origin}/kybapi/upload/timeline`,
      fields: { postId: '1039' },
      allowedFileTypes: 'jpg,jpeg,png',
      maxFileSize: 10485760,
      actionSheetTitle: 'Gönderiye fotoğraf ekle',
      selectedModalTitle: 'Seçilen Dosya',
      category: 'timeline',
    });
    // Called without a kind, so the banner falls back to the error style.
    await act(async () => button.props.onError('Dosya boyutu çok büyük.'));
    expect(await screen.findByText('Dosya boyutu çok büyük.')).toBeTruthy();
    expect(screen.getByTestId('overlay.banner.bottom')).toBeTruthy();

    // The held post has one image token; the reply repeats the post with a second one, which makes
    // the expected length 2. The upload itself is skipped by calling the finish handler with that
    // reply.
    const held = store.getState().timeline.posts.get(1039);
    await act(async () =>
      button.props.onUploadFinished({ success: true, msg: 'Fotoğraf gönderiye eklendi.', result: { ...held, hashList: [...(held?.hashList ?? []), 'yeni+/='] } }, {}),
    );
    expect(await screen.findByText('Fotoğraf gönderiye eklendi.')).toBeTruthy();
    expect(store.getState().timeline.posts.get(1039)?.hashList).toHaveLength(2);
    expect(screen.getByTestId('timeline.post.1039').findAllByProps({ testID: 'timeline.carousel' }).length).toBeGreaterThan(0);
    unmount();
  });

  // The order is the point here: the deletion is sent, the account changes while it is pending,
  // and only then does the answer arrive.
  it('clears the deletion spinner when its answer is dropped after an account switch', async () => {
    const { unmount } = await open('ogretmen');
    await chooseTab(2);
    await firstPage();
    // Refused late, so the post is there again for the account switched to.
    await server.control.failNext({ path: '/timeline/deletePost', body: { success: false, msg: 'Silme yetkiniz yok.' } });
    // The 600 ms keep the request open long enough for the switch to happen first.
    await server.control.delayNext('/timeline/deletePost', 600);
    fireEvent.press(screen.getAllByTestId('timeline.delete')[0]);
    await act(async () => alerts[0].buttons?.[1].onPress?.());
    expect(screen.getByTestId('timeline.deleting')).toBeTruthy();
    await act(async () => {
      // Another branch of the same person: a switch that starts a new session.
      store.dispatch(appActions.switchUser({ ...(store.getState().app.userInfo as UserInfo), bid: 99 }));
    });
    // The same posts again for the account switched to, after the dropped answer came.
    await chooseTab(0);
    // Coming back to the tab is a new appearance, which loads the first page for the new session.
    await chooseTab(2);
    await firstPage();
    // Real time, longer than the 600 ms delay, so the late answer has come before the checks.
    // Without this wait they could run while the deletion is still pending.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 800)));
    expect(shownIds()).toContain(1039);
    expect(screen.queryByTestId('timeline.deleting')).toBeNull();
    unmount();
  });

  // The cases cover the three sources of the text: the server's own message, the screen's fallback
  // when there is none, and the message made for a failed request.
  it.each([
    ['a refusal', { body: { success: false, msg: 'Silme yetkiniz yok.' } }, 'Silme yetkiniz yok.'],
    ['a refusal without a text', { body: { success: false } }, timelineScreenTexts.notDeleted],
    ['a lost request', { status: 500, body: 'x' }, 'Sunucu isteği tamamlayamadı (HTTP 500).'],
  ])('keeps the post after %s and tells why', async (_case, failure, text) => {
    const { unmount } = await open('ogretmen');
    await chooseTab(2);
    await firstPage();
    await server.control.failNext({ path: '/timeline/deletePost', ...failure });
    fireEvent.press(screen.getAllByTestId('timeline.delete')[0]);
    await act(async () => alerts[0].buttons?.[1].onPress?.());
    expect(await screen.findByText(text)).toBeTruthy();
    // The post leaves the store only after a successful answer, so each of these failures must
    // leave card 1039 in place.
    expect(shownIds()).toContain(1039);
    expect(screen.queryByTestId('timeline.deleting')).toBeNull();
    unmount();
  });
});
