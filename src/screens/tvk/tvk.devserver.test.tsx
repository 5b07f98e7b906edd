// Runs the whole TVK screen against the development server, with the web view replaced by one that
// records its props. `show` signs a user in and renders the screen; the tests then read the
// visible tabs, the notification mocks, the server's request log and the recorded frames. A
// planned reply or a dropped connection is set up before the step that triggers the request,
// because it applies to the next matching one. The mock of the web view has to be in place before
// the screen's modules load, and Jest hoists it above the imports for that.
jest.mock('react-native-webview', () => jest.requireActual('@/testing/recordingWebView'));
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { setUpTestServer } from '@/testing/devserver';
import { eventually, pause } from '@/testing/eventually';
import { recordedFrames } from '@/testing/recordingWebView';
import { render } from '@/testing/render';
import { TvkDashboard } from './TvkDashboard';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

/**
 * The order matters: the HTTP client is bound to the store first, then the sign-in runs, and only
 * then is the screen rendered, because it reads the user from the store. The cast is needed since
 * just the four methods the screen takes are supplied.
 */
async function show(username: string) {
  const store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  const nav = { push: jest.fn(), showInAppNotification: jest.fn(), showLightBox: jest.fn(), dismissLightBox: jest.fn() };
  const view = render(<TvkDashboard {...(nav as unknown as Parameters<typeof TvkDashboard>[0])} />, { store });
  return { ...nav, ...view };
}

/**
 * The log is read anew on each call, so a count holds for that moment only.
 */
const calls = async (operation: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/common/${operation}`);
/**
 * Gives an empty list, not an error, while no tabs are shown.
 */
const tabTitles = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const submitDisabled = () => screen.getByTestId('tvk.submit').props.accessibilityState?.disabled;
const pageUris = () => recordedFrames.map((frame) => String(frame.props.source?.uri ?? ''));
/**
 * The "&" after the key makes it match as a whole. The address is decoded so that the JSON in
 * `data` can be compared as plain text; a page that was not opened gives empty text.
 */
const pageOf = (key: string) => decodeURIComponent(pageUris().find((uri) => uri.includes(`page=${key}&`)) ?? '');

beforeEach(() => {
  // Emptied in place, because the recording mock and this test share the one array.
  recordedFrames.length = 0;
});

/**
 * Returns right after the press, without waiting for the reply; the caller waits for what should
 * follow.
 */
async function signInToModule(password: string) {
  fireEvent.changeText(screen.getByTestId('tvk.username'), 'tvk.yonetici');
  fireEvent.changeText(screen.getByTestId('tvk.password'), password);
  fireEvent.press(screen.getByTestId('tvk.submit'));
}

// Follows the longest path: the first link request finds no token, a refused sign-in changes
// nothing, and an accepted one asks for the link again and hides the form.
it('"yonetici": "no-token", the form, a refused and an accepted module sign-in, then the branch tabs', async () => {
  const { showInAppNotification } = await show('yonetici');
  expect(await screen.findByTestId('tvk.form')).toBeTruthy();
  expect(showInAppNotification).toHaveBeenCalledWith('no-token', 'info', 4, 'top');
  expect(screen.getByText('Tavekon (TVK)')).toBeTruthy();
  expect(screen.getByText('Kullanıcı giriş bilgileri')).toBeTruthy();
  expect(screen.getByTestId('tvk.password').props.secureTextEntry).toBe(true);

  expect(submitDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('tvk.username'), 'tvk.yonetici');
  expect(submitDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('tvk.password'), 'yanlis');
  expect(submitDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('tvk.submit'));
  // A refusal is an answer from the server, so it shows as a warning at the top; failed transfers
  // show as errors at the bottom.
  await waitFor(() => expect(showInAppNotification).toHaveBeenCalledWith('TVK kullanıcı adı veya şifre hatalı.', 'warning', 2, 'top'));
  expect(screen.getByTestId('tvk.username').props.value).toBe('tvk.yonetici');
  expect(screen.getByTestId('tvk.password').props.value).toBe('yanlis');
  // The link is not asked for again while the form shows.
  await pause(200);
  // The pause gives an unwanted second request time to reach the log before the count.
  expect(await calls('getModuleLoginLink')).toHaveLength(1);

  await signInToModule('tvk12345');
  await screen.findByTestId('tvk.tabs');
  expect(tabTitles()).toEqual(['Kurum Detay', 'Yönetici Paneli']);
  // One request ended in "no-token" and one followed the accepted sign-in; the refused sign-in
  // added none.
  expect(await calls('getModuleLoginLink')).toHaveLength(2);
  const detail = pageOf('tvkBranchStats');
  // 3 is the user's own branch id in the app, 12 the one from the module's record. The detail page
  // needs both.
  expect(detail).toContain('userType=5&data={"branch":3,"branchId":12}');
  await eventually(() => expect(pageUris()).toContainEqual(expect.stringMatching(new RegExp(`^${server.origin}/tvk/panel\\.php\\?code=`))));
  const panel = recordedFrames.find((frame) => String(frame.props.source?.uri).includes('/tvk/panel.php'))!;
  expect(panel.props.allowsFullscreenVideo).toBe(true);
  expect(panel.props.scrollEnabled).toBe(true);
  expect(panel.props.javaScriptEnabled).toBe(true);
  // Everything about the module account went as parameter names only.
  expect((await calls('getModuleAccessToken')).map((e) => e.queryKeys)).toEqual([
    ['module', 'username', 'password'],
    ['module', 'username', 'password'],
  ]);
  const proxies = (await calls('doModuleProxy')).map((e) => e.queryKeys);
  // Opening the screen, showing the form and hiding it each start a round with its own request. An
  // aborted one may not reach the log, so only a lower bound is checked.
  expect(proxies.length).toBeGreaterThanOrEqual(2);
  expect(proxies.every((keys) => keys.join() === 'module,branchId,path,payload')).toBe(true);
});

// This user has type 5, so the tabs need no module record, and both pages get the user's own
// branch id.
it('"anayonetici" gets the two statistics tabs at once, with no proxy request', async () => {
  await show('anayonetici');
  await screen.findByTestId('tvk.tabs');
  expect(tabTitles()).toEqual(['Genel İstatistikler', 'Kurum İnceleme']);
  expect(pageOf('tvkGeneralStats')).toContain('userType=5&data={"branchId":3}');
  expect(pageOf('tvkBranchList')).toContain('userType=5&data={"branchId":3}');
  expect(await calls('doModuleProxy')).toHaveLength(0);
});

// Both replies are planned before `show`, as both requests start when the screen opens. The proxy
// body says `success: false` on purpose: the user record in it must still count.
it('a module administrator gets three tabs starting with the statistics', async () => {
  await server.control.failNext({ path: '/common/getModuleLoginLink', body: { success: true, link: 'https://tvk.example/panel' } });
  await server.control.failNext({ path: '/common/doModuleProxy', body: { success: false, response: { user: { admin: 1, branchId: 7 } } } });
  await show('yonetici');
  await screen.findByTestId('tvk.tabs');
  expect(tabTitles()).toEqual(['Genel İstatistikler', 'Kurum İnceleme', 'Yönetici Paneli']);
});

// Each row takes another way to the text: the server's message, the general text when a success
// lacks the user, and the transfer's own message.
it.each<[string, object, string]>([
  ['a refusal', { body: { success: false, msg: 'Modül yanıt vermedi.' } }, 'Modül yanıt vermedi.'],
  ['an answer without a user', { body: { success: true, response: {} } }, 'Hata oluştu.'],
  ['a failed transfer', { status: 502, body: 'x' }, 'Sunucu isteği tamamlayamadı (HTTP 502).'],
])('%s of the proxy tells its text and stops the spinner; a retry decides again', async (_what, plan, text) => {
  // With a link at hand the sign-in form stays away and the failure view can be seen.
  await server.control.failNext({ path: '/common/getModuleLoginLink', body: { success: true, link: 'https://tvk.example/panel' } });
  await server.control.failNext({ path: '/common/doModuleProxy', ...plan });
  const { showInAppNotification } = await show('yonetici');
  expect(await screen.findByTestId('tvk.failure')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('tvk.loading')).toBeNull();
  expect(showInAppNotification).toHaveBeenCalledWith(text, 'error', 2, 'bottom');
  // The planned failure was used up by the first request, so the retry gets the server's normal
  // answer: a user who is no administrator.
  fireEvent.press(screen.getByTestId('tvk.retry'));
  await screen.findByTestId('tvk.tabs');
  expect(tabTitles()).toEqual(['Kurum Detay', 'Yönetici Paneli']);
});

// The sign-in form opens only for "no-token", so this reply leaves the tabs in place and only the
// panel without content.
it('a link answer without a link changes nothing: the panel waits for one', async () => {
  await server.control.failNext({ path: '/common/getModuleLoginLink', body: { success: true } });
  const { showInAppNotification } = await show('yonetici');
  await screen.findByTestId('tvk.tabs');
  fireEvent.press(screen.getByRole('tab', { name: 'Yönetici Paneli' }));
  expect(await screen.findByTestId('tvk.panel.loading')).toBeTruthy();
  expect(showInAppNotification).not.toHaveBeenCalled();
});

// The tabs come from the proxy request, so a failed link request costs a banner but not the tabs.
it('a link request without an answer tells the transfer’s text and shows the tabs', async () => {
  await server.control.failNext({ path: '/common/getModuleLoginLink', status: 500, body: 'x' });
  const { showInAppNotification } = await show('yonetici');
  await screen.findByTestId('tvk.tabs');
  expect(showInAppNotification).toHaveBeenCalledWith('Sunucu isteği tamamlayamadı (HTTP 500).', 'error', 2, 'bottom');
});

it('a module sign-in cut in transport keeps what was typed and may be sent again', async () => {
  const { showInAppNotification } = await show('yonetici');
  await screen.findByTestId('tvk.form');
  // Set after the form is shown, so that it hits the sign-in this test sends.
  await server.control.dropNext('/common/getModuleAccessToken');
  await signInToModule('tvk12345');
  await waitFor(() => expect(showInAppNotification).toHaveBeenCalledWith('Sunucuya ulaşılamadı.', 'error', 2, 'bottom'));
  expect(screen.getByTestId('tvk.username').props.value).toBe('tvk.yonetici');
  // The failed request must clear the running state, or the button would stay off and the next
  // press would do nothing.
  expect(submitDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('tvk.submit'));
  await screen.findByTestId('tvk.tabs');
});

// The link is requested three times: "no-token", the planned refusal, then success. The first
// sign-in switches the stopped request back on; after the second it is already on and has to be
// fetched again, so both ways of asking are covered.
it('a link refused after the sign-in keeps the form; a second sign-in asks for the link again', async () => {
  await show('yonetici');
  await screen.findByTestId('tvk.form');
  await server.control.failNext({ path: '/common/getModuleLoginLink', body: { success: false, msg: 'Bağlantı oluşturulamadı.' } });
  await signInToModule('tvk12345');
  await eventually(async () => expect(await calls('getModuleLoginLink')).toHaveLength(2));
  // Lets the refusal be handled before the form is checked; the log shows only that the request
  // arrived.
  await pause(100);
  expect(screen.getByTestId('tvk.form')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tvk.submit'));
  await screen.findByTestId('tvk.tabs');
  expect(await calls('getModuleLoginLink')).toHaveLength(3);
});

// Reading the reply accepts any text that is not blank as a link, so it is the web view that has
// to turn this one down. The recorded frames prove that the address did not get that far.
it('a link of another scheme is never loaded: the panel shows the load failure', async () => {
  await server.control.failNext({ path: '/common/getModuleLoginLink', body: { success: true, link: 'javascript:alert(document.cookie)' } });
  await show('yonetici');
  await screen.findByTestId('tvk.tabs');
  fireEvent.press(screen.getByRole('tab', { name: 'Yönetici Paneli' }));
  expect(await screen.findByTestId('stackWebView.failure')).toBeTruthy();
  expect(pageUris().some((uri) => uri.startsWith('javascript:'))).toBe(false);
});
