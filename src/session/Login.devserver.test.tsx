jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The credential store's stand-in: the memory store of the web build.
jest.mock('@/platform/credentialStore', () => jest.requireActual('@/platform/credentialStore.web'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { appActions } from '@/app/appSlice';
import { store } from '@/app/processStore';
import { getApiBase } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { setBuildSettingsForTest } from '@/platform/buildSettings';
import { credentialStore } from '@/platform/credentialStore';
import { setPushServiceForTest } from '@/platform/pushService';
import { createRecordingPushService } from '@/platform/pushServiceRecorder';
import { installRecordingReporters } from '@/platform/reporting';
import { setUpTestServer } from '@/testing/devserver';
import { renderApp } from '@/testing/render';
import { Login } from './Login';
import { loginStoreKeys } from './loginStorage';
import { resetPushNotificationsForTest } from './pushNotifications';
import { Settings } from './Settings';

const { server } = setUpTestServer({ apiBase: 'none' });
let shown: { title: string; message?: string; buttons?: AlertButton[] }[];

const screens = [
  { alias: 'kyb.Login', component: Login, type: ScreenType.plain },
  { alias: 'kyb.Settings', component: Settings, type: ScreenType.plain },
];

afterAll(() => {
  setBuildSettingsForTest(null);
  setPushServiceForTest(null);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const key of Object.values(loginStoreKeys)) await credentialStore.remove(key);
  resetPushNotificationsForTest();
  setPushServiceForTest(createRecordingPushService({ token: 'token-A' }));
  setBuildSettingsForTest({ ENVIRONMENT: 'vorun', URL: '' });
  store.dispatch(appActions.setKYBUrl(''));
  store.dispatch(appActions.changeAppRoot('login'));
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
});

afterEach(() => jest.restoreAllMocks());

async function remember(username: string, password: string, rememberMe: boolean) {
  await AsyncStorage.setItem(loginStoreKeys.kybUrl, `https://${server.hostPort}`);
  await credentialStore.set(loginStoreKeys.username, username);
  await credentialStore.set(loginStoreKeys.password, password);
  await AsyncStorage.setItem(loginStoreKeys.rememberMe, rememberMe ? 'true' : 'false');
}

const logins = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/auth/login');

function open() {
  return renderApp({ root: 'login', store, screens });
}

// Opens the screen with a stored name and waits until it has been restored, then types.
async function openAndType(username: string, password: string) {
  await remember('onceki', '', false);
  open();
  await waitFor(() => expect(screen.getByTestId('login.username').props.value).toBe('onceki'));
  fireEvent.changeText(screen.getByTestId('login.username'), username);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
  fireEvent.press(screen.getByTestId('login.submit'));
}

describe('Login', () => {
  it('asks for the address when none is known and leads to the settings screen', async () => {
    open();
    await waitFor(() => expect(shown.map((a) => a.title)).toEqual(['Bilgi']));
    expect(shown[0].message).toBe('Sistemi aktif hale getirebilmek için kurumunuza ait KYB adresini girmelisiniz.');
    expect(shown[0].buttons?.map((b) => b.text)).toEqual(['OK']);
    act(() => shown[0].buttons?.[0].onPress?.());
    expect(await screen.findByTestId('settings.address')).toBeTruthy();
  });

  it('asks for the address again, and sends nothing, when "Giriş" or a provider is pressed without one', async () => {
    open();
    await waitFor(() => expect(shown.map((a) => a.title)).toEqual(['Bilgi']));
    fireEvent.changeText(screen.getByTestId('login.username'), 'ogrenci');
    fireEvent.changeText(screen.getByTestId('login.password'), 'kyb12345');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(shown.map((a) => a.title)).toEqual(['Bilgi', 'Bilgi']));
    expect(shown[1].message).toBe('Sistemi aktif hale getirebilmek için kurumunuza ait KYB adresini girmelisiniz.');
    expect(screen.getByTestId('login.submit')).not.toBeDisabled();
    // The same for an external sign-in.
    fireEvent.press(screen.getByTestId('login.oauth.google'));
    await waitFor(() => expect(shown.map((a) => a.title)).toEqual(['Bilgi', 'Bilgi', 'Bilgi']));
    act(() => shown[1].buttons?.[0].onPress?.());
    expect(await screen.findByTestId('settings.address')).toBeTruthy();
    expect(await logins()).toEqual([]);
    expect((await server.control.log()).filter((e) => e.path === '/kybapi/auth/getOAuthUrl')).toEqual([]);
  });

  it('signs in by itself when remembered', async () => {
    await remember('ogrenci', 'kyb12345', true);
    open();
    await waitFor(() => expect(store.getState().app.root).toBe('after-login'));
    expect(getApiBase()).toBe(`https://${server.hostPort}/kybapi`);
    expect(store.getState().app.kybUrl).toBe(`https://${server.hostPort}`);
    expect(await credentialStore.get(loginStoreKeys.lastUsername)).toBe('ogrenci');
    expect(await AsyncStorage.getItem(loginStoreKeys.username)).toBeNull();
    expect(await AsyncStorage.getItem(loginStoreKeys.password)).toBeNull();
  });

  it('only fills the fields when not remembered', async () => {
    await remember('ogrenci', 'kyb12345', false);
    open();
    await waitFor(() => expect(screen.getByTestId('login.username').props.value).toBe('ogrenci'));
    expect(screen.getByTestId('login.password').props.value).toBe('kyb12345');
    expect(await logins()).toEqual([]);
  });

  it('never signs in by itself after a sign-out, remembered or not', async () => {
    await remember('ogrenci', 'kyb12345', true);
    store.dispatch(appActions.setKYBUrl(`https://${server.hostPort}`));
    open();
    await waitFor(() => expect(screen.getByTestId('login.username').props.value).toBe('ogrenci'));
    expect(await logins()).toEqual([]);
  });

  it.each([
    ['a wrong password', 'ogrenci', 'yanlis', 'Kullanıcı adı veya şifre hatalı.'],
    ['an empty password', 'ogrenci', '', 'Şifre boş bırakılamaz.'],
  ])('shows "Giriş başarısız" for %s', async (_case, username, password, message) => {
    const reporters = installRecordingReporters();
    await openAndType(username, password);
    await waitFor(() => expect(shown).toEqual([expect.objectContaining({ title: 'Giriş başarısız', message })]));
    expect(reporters.usage.records).toContainEqual(
      expect.objectContaining({ kind: 'login', method: 'API', success: false, attributes: { error: message } }),
    );
    expect(store.getState().app.root).toBe('login');
  });

  it('opens the SMS dialog and signs in once the code is confirmed', async () => {
    await openAndType('sms.veli', 'kyb12345');
    fireEvent.press(await screen.findByTestId('twoFactor.send'));
    await screen.findByTestId('twoFactor.code');
    // Nothing is kept before the code is confirmed.
    expect(await credentialStore.get(loginStoreKeys.username)).toBe('onceki');
    fireEvent.changeText(screen.getByTestId('twoFactor.code'), (await server.control.smsCode())!.code);
    fireEvent.press(screen.getByTestId('twoFactor.verify'));
    await waitFor(() => expect(store.getState().app.root).toBe('after-login'));
    expect(await credentialStore.get(loginStoreKeys.username)).toBe('sms.veli');
  });

  it('shows the update notice to an old version and keeps nothing', async () => {
    await openAndType('eski.surum', 'kyb12345');
    await waitFor(() => expect(shown.map((a) => a.title)).toEqual(['Güncelleme mevcut']));
    expect(shown[0].buttons?.map((b) => b.text)).toEqual(['Vazgeç', 'Güncelle']);
    expect(await credentialStore.get(loginStoreKeys.username)).toBe('onceki');
    expect(store.getState().app.root).toBe('login');
    await waitFor(() => expect(screen.getByTestId('login.submit')).not.toBeDisabled());
  });
});
