// Runs the provider sign-in of the real login screen against a test server, with only the web view
// modal played by the test. The stub publishes its properties on globalThis, and the tests call
// onCustomMessage and onHide from there as the page and the user would. Each test starts from
// emptied storage with only the server address saved. The server's request log then tells how many
// logins were really sent.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/platform/credentialStore', () => jest.requireActual('@/platform/credentialStore.web'));
// The sheet's stand-in hands its properties to the test, which plays the page.
jest.mock('@/components/modals/WebViewModal', () => ({
  // Replaced on each render, so read it afresh through sheet(); a reference kept from earlier
  // would show old properties and call old handlers.
  WebViewModal: (props: Record<string, unknown>) => {
    (globalThis as { oAuthSheet?: Record<string, unknown> }).oAuthSheet = props;
    return null;
  },
}));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { appActions } from '@/app/appSlice';
import { store } from '@/app/processStore';
import { ScreenType } from '@/app/screenRegistry';
import { setBuildSettingsForTest } from '@/platform/buildSettings';
import { setPushServiceForTest } from '@/platform/pushService';
import { createRecordingPushService } from '@/platform/pushServiceRecorder';
import { setUpTestServer } from '@/testing/devserver';
import { renderApp } from '@/testing/render';
import { credentialStore } from '@/platform/credentialStore';
import { rawRequest } from '../../devserver/lib/testClient';
import { Login } from './Login';
import { getInformationFromStorage, loginStoreKeys } from './loginStorage';

const { server } = setUpTestServer();

/**
 * Before the modal's first render this is undefined and reading a property throws, which waitFor
 * takes as a reason to try again.
 */
const sheet = () => (globalThis as { oAuthSheet?: Record<string, unknown> }).oAuthSheet!;
const post = (data: unknown) => act(() => (sheet().onCustomMessage as (value: unknown) => void)(data));
// Plays the provider's page: picks the account there and reads the token its callback page posts.
async function providerToken(address: string, account: string): Promise<string> {
  const get = async (url: URL) => (await rawRequest(url.origin, server.ca, { path: `${url.pathname}${url.search}` })).text;
  const provider = await get(new URL(address));
  // The link stands in HTML, so its escaped ampersands are turned back before it is parsed. An
  // unknown account gives no match, and new URL then fails the test.
  const link = new RegExp(`href="([^"]+account=${account})"`).exec(provider)?.[1].replace(/&#38;/g, '&');
  const callback = await get(new URL(link!));
  // The callback page holds the message as JSON inside a script string, so the quotes are preceded
  // by backslashes: \"token\":\"ab-1\" yields ab-1.
  return /\\"token\\":\\"([\w-]+)\\"/.exec(callback)![1];
}

/**
 * Matches by path alone, so a form login would count too; the tests here press only provider
 * buttons.
 */
const tokenLogins = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/auth/login');

afterAll(() => {
  setBuildSettingsForTest(null);
  setPushServiceForTest(null);
});

// The address is stored before rendering while the one in the store is emptied, so the screen has
// to settle it by itself. The wait at the end matters: a provider pressed earlier could meet a
// screen without an address.
beforeEach(async () => {
  delete (globalThis as { oAuthSheet?: unknown }).oAuthSheet;
  await AsyncStorage.clear();
  for (const key of Object.values(loginStoreKeys)) await credentialStore.remove(key);
  await AsyncStorage.setItem(loginStoreKeys.kybUrl, `https://${server.hostPort}`);
  setPushServiceForTest(createRecordingPushService());
  setBuildSettingsForTest({ ENVIRONMENT: 'vorun', URL: '' });
  store.dispatch(appActions.setKYBUrl(''));
  store.dispatch(appActions.changeAppRoot('login'));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderApp({ root: 'login', store, screens: [{ alias: 'kyb.Login', component: Login, type: ScreenType.plain }] });
  await waitFor(() => expect(store.getState().app.kybUrl).not.toBe(''));
});

afterEach(() => jest.restoreAllMocks());

describe('the external sign-in sheet', () => {
  it('loads the provider page the server names', async () => {
    fireEvent.press(screen.getByTestId('login.oauth.google'));
    await waitFor(() => expect(sheet()).toMatchObject({ isVisible: true, title: 'Google', height: '95%', swipeable: true }));
    await waitFor(() => expect(String(sheet().url)).toMatch(/^https:\/\/localhost:\d+\/oauth\/provider\?provider=1&/));
    expect(sheet().useSession).toBeUndefined();
  });

  it('takes one token, only while it waits for one', async () => {
    // Nothing of the sheet is drawn before it first opens; closed, it takes no token.
    expect((globalThis as { oAuthSheet?: unknown }).oAuthSheet).toBeUndefined();
    fireEvent.press(screen.getByTestId('login.oauth.google'));
    await waitFor(() => expect(sheet().url).not.toBe(''));
    act(() => (sheet().onHide as () => void)());
    await waitFor(() => expect(sheet().isVisible).toBe(false));
    // Of the five messages posted in this test only 'birinci' may lead to a login: this one comes
    // while the sheet is closed, the next has no token, and the last two come after a token was
    // taken.
    post({ token: 'once-gelen' });
    fireEvent.press(screen.getByTestId('login.oauth.microsoft'));
    await waitFor(() => expect(sheet().url).not.toBe(''));
    post({ cevap: 42 });
    post({ token: 'birinci' });
    post({ token: 'ikinci' });
    await waitFor(() => expect(sheet().isVisible).toBe(false));
    await waitFor(async () => expect(await tokenLogins()).toHaveLength(1));
    expect((await tokenLogins())[0]).toMatchObject({ bodyKeys: ['loginAs', 'username', 'password'] });
    // Closed: later messages change nothing.
    post({ token: 'ucuncu' });
    // A request that must not happen can't be awaited, so this gives a wrong one time to reach the
    // log.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await tokenLogins()).toHaveLength(1);
  });

  it('keeps none of the typed credentials and forgets the remembered ones', async () => {
    fireEvent.changeText(screen.getByTestId('login.username'), 'ogretmen');
    fireEvent.changeText(screen.getByTestId('login.password'), 'kyb12345');
    // Remembering is switched on so that the typed credentials would be stored if the provider
    // path used them.
    fireEvent(screen.getByTestId('login.rememberMe'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('login.oauth.google'));
    await waitFor(() => expect(String(sheet().url)).toContain('provider=1'));
    // The provider's account differs from the typed username, so the user info expected below can
    // only come from the token.
    post({ token: await providerToken(String(sheet().url), 'veli') });
    await waitFor(() => expect(store.getState().app.root).toBe('after-login'));
    expect(store.getState().app.userInfo).toMatchObject({ userType: 2 });
    expect(await getInformationFromStorage()).toEqual({ username: '', password: '', rememberMe: false });
  });

  it('loads in each opening of the sheet only the address its own request asked for', async () => {
    // Microsoft's answer is held back for 600 ms while its sheet is closed and Google's opened.
    // The 900 ms wait further down outlasts it, so the late address has arrived by the time
    // Google's is checked again.
    await server.control.delayNext('/auth/getOAuthUrl', 600);
    fireEvent.press(screen.getByTestId('login.oauth.microsoft'));
    await waitFor(() => expect(sheet()).toMatchObject({ isVisible: true, title: 'Microsoft' }));
    act(() => (sheet().onHide as () => void)());
    fireEvent.press(screen.getByTestId('login.oauth.google'));
    await waitFor(() => expect(String(sheet().url)).toContain('provider=1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(sheet()).toMatchObject({ isVisible: true, title: 'Google' });
    expect(String(sheet().url)).toContain('provider=1');
  });

  // A text from the server is shown as it is; a msg that is no text, like the object here, gives
  // way to the app's own message.
  it.each([
    ['Bu giriş yöntemi kapalı.', 'Bu giriş yöntemi kapalı.'],
    [{ kod: 7 }, 'Giriş sayfasının adresi alınamadı.'],
  ])('closes with "Hata" when the server refuses the provider with %j', async (msg, text) => {
    const shown: string[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => void shown.push(`${title}: ${message}`));
    await server.control.failNext({ path: '/auth/getOAuthUrl', body: { success: false, msg } });
    fireEvent.press(screen.getByTestId('login.oauth.apple'));
    await waitFor(() => expect(shown).toEqual([`Hata: ${text}`]));
    expect(sheet().isVisible).toBe(false);
  });
});
