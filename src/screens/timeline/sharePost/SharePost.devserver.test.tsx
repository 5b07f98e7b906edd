/*
 * Runs the post composer against a development server, from opening the screen to the request sent
 * and the banner shown. Each test gets a fresh store, signs in and mounts the screen through
 * `open`, and queues refusals or delays on the server before the step that meets them. Results are
 * read from three sides: the screen, the request bodies seen by a spy, and the server's own log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { http, setupHttpClient } from '@/app/http';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { SharePost } from './SharePostIndex';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

beforeEach(() => {
  // The HTTP client is bound to the new store, so no session carries over from the test before.
  store = createAppStore();
  setupHttpClient(store);
});
// Takes the spy off `http.request`, so the next test starts with the real method and no recorded
// calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Counts what reached the server, whereas `sentBodies` reads what the client tried to send.
 */
const calls = async (path: string) => (await server.control.log()).filter((entry) => entry.path === `/kybapi${path}`);
/**
 * The spy must be set before the press, since only calls made after it are recorded. Other
 * requests pass through the same method, hence the filter on the address.
 */
const sentBodies = (request: jest.SpyInstance) =>
  request.mock.calls.map(([config]) => config as { url?: string; data?: Record<string, unknown> }).filter((c) => c.url === '/timeline/sharePost').map((c) => c.data);
const banner = (text: string) => screen.findByText(text, {}, { timeout: 10_000 });

// Opens the composer as the timeline does; the refresh notes whether the composer still shows.
async function open(username = 'yonetici') {
  await signIn(username, { store });
  const refreshes: boolean[] = [];
  // Records true if the text field is still mounted at the moment of the refresh, so `[true]`
  // proves both a single call and its place before the closing.
  const timelineRefresh = () => refreshes.push(screen.queryByTestId('sharePost.text') !== null);
  await renderScreen(SharePost, { store, alias: 'kyb.main.SharePost', title: 'Gönderi Oluştur', passProps: { timelineRefresh } });
  await screen.findByTestId('sharePost.text', {}, { timeout: 10_000 });
  return refreshes;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('sharePost.text'), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

it('shares a text of spaces in the easy mode with the first class level, refreshes the timeline once and closes', async () => {
  const request = jest.spyOn(http, 'request');
  const refreshes = await open();
  // The first level of the configuration is shown without the user picking it.
  expect(screen.getByText('8. Sınıf')).toBeTruthy();
  // Spaces pass the composer's own check, which stops only an empty string, so this share goes out
  // and the refusal comes from the server.
  type('   ');
  press('sharePost.share');
  // The server refuses a blank post: the screen keeps the text and the timeline is not asked.
  expect(await banner('Gönderi içeriği boş olamaz.')).toBeTruthy();
  expect(screen.getByTestId('sharePost.text').props.value).toBe('   ');
  expect(refreshes).toEqual([]);
  expect(sentBodies(request)[0]).toMatchObject({ content: '   ', classLevel: 8, participantSelection: 'easy-selection', notificationParticipation: '[]' });

  type('Yarın okulda bilim şenliği var.');
  fireEvent(screen.getByTestId('sharePost.role.parent'), 'valueChange', false);
  fireEvent(screen.getByTestId('sharePost.comments'), 'valueChange', false);
  press('sharePost.share');
  expect(await banner('Gönderi paylaşıldı.')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('sharePost.text')).toBeNull());
  expect(refreshes).toEqual([true]);
  // The second body carries the switches as strings, with parent and comments off and student left
  // on.
  expect(sentBodies(request)[1]).toMatchObject({ student: 'true', parent: 'false', canLeaveComment: 'false', classLevel: 8 });
  // The configuration is asked once on opening; two shares do not ask it again.
  expect(await calls('/timeline/getConfig')).toHaveLength(1);
});

it('sends no class level when the configuration is refused, and stops on the checks first', async () => {
  // Queued before `open`, because the screen asks for the configuration as it mounts.
  await server.control.failNext({ path: '/timeline/getConfig', body: { success: false, msg: 'Ayarlar alınamadı.' } });
  const request = jest.spyOn(http, 'request');
  const refreshes = await open();
  // The text is still empty, so the content check answers before the roles are looked at.
  press('sharePost.share');
  expect(await banner('İçerik boş olamaz.')).toBeTruthy();
  type('Duyuru');
  for (const role of ['student', 'parent', 'teacher', 'systemManager']) fireEvent(screen.getByTestId(`sharePost.role.${role}`), 'valueChange', false);
  press('sharePost.share');
  expect(await banner('Paylaşılacak kişi seçmediniz.')).toBeTruthy();
  // Neither of the two stopped presses sent a request.
  expect(sentBodies(request)).toEqual([]);
  fireEvent(screen.getByTestId('sharePost.role.teacher'), 'valueChange', true);
  press('sharePost.share');
  expect(await banner('Gönderi paylaşıldı.')).toBeTruthy();
  // With no levels read there is nothing to choose, and the key is left out of the body
  // altogether.
  expect(sentBodies(request)[0]).not.toHaveProperty('classLevel');
  expect(refreshes).toEqual([true]);
});

it('sends one share for two presses, and keeps everything after a lost share', async () => {
  const refreshes = await open();
  type('Veli toplantısı cuma günü.');
  await server.control.failNext({ path: '/timeline/sharePost', status: 500, body: 'x' });
  // The delay keeps the share on its way long enough to see the indicator and press a second time.
  await server.control.delayNext('/timeline/sharePost', 300);
  press('sharePost.share');
  await screen.findByTestId('sharePost.sharing');
  expect(screen.getByTestId('sharePost.text').props.editable).toBe(false);
  press('sharePost.share');
  await waitFor(() => expect(screen.queryByTestId('sharePost.sharing')).toBeNull(), { timeout: 10_000 });
  // One entry for two presses: the second was dropped before any request was made.
  expect(await calls('/timeline/sharePost')).toHaveLength(1);
  expect(refreshes).toEqual([]);
  expect(screen.getByTestId('sharePost.text').props.value).toBe('Veli toplantısı cuma günü.');
});

it('asks the tree once it succeeds; a refused one stops the indicator, tells why and is asked again', async () => {
  await open('ogretmen');
  // Switched off before the mode changes, so the later checks can tell a kept choice from the
  // default, which is on.
  fireEvent(screen.getByTestId('sharePost.role.student'), 'valueChange', false);
  await server.control.failNext({ path: '/timeline/getParticipant', body: { success: false, msg: 'Liste şu anda alınamıyor.' } });
  fireEvent(screen.getByTestId('sharePost.detailed'), 'valueChange', true);
  expect(await banner('Liste şu anda alınamıyor.')).toBeTruthy();
  expect(screen.queryByTestId('sharePost.treeLoading')).toBeNull();
  expect(screen.queryByTestId('sharePost.chooseUsers')).toBeNull();
  // The easy mode kept its choices.
  fireEvent(screen.getByTestId('sharePost.easy'), 'valueChange', true);
  expect(screen.getByTestId('sharePost.role.student').props.value).toBe(false);
  // The tree is still empty after the refusal, so this switch sends the second request.
  fireEvent(screen.getByTestId('sharePost.detailed'), 'valueChange', true);
  await screen.findByTestId('sharePost.chooseUsers', {}, { timeout: 10_000 });
  fireEvent(screen.getByTestId('sharePost.easy'), 'valueChange', true);
  expect(screen.getByTestId('sharePost.role.student').props.value).toBe(false);
  fireEvent(screen.getByTestId('sharePost.detailed'), 'valueChange', true);
  // Lets pending work settle, so a request wrongly started by the last switch would have its
  // chance to show.
  await act(async () => undefined);
  expect(screen.getByTestId('sharePost.chooseUsers')).toBeTruthy();
  // One refused and one successful; the third switch to the detailed mode found the tree filled
  // and asked nothing.
  expect(await calls('/timeline/getParticipant')).toHaveLength(2);
});
