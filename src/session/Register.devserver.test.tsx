// Drives registration through the rendered app against the test server, from the sign-in that is
// refused for want of an account to the signed-in state or a shown failure. Alerts land in `shown`
// and usage records in `reporters`, and both are made afresh before each test. A test calls
// openRegistration first, since it points the app at the server and opens the form that `fill`
// then completes and submits.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The credential store's stand-in: the memory store of the web build.
jest.mock('@/platform/credentialStore', () => jest.requireActual('@/platform/credentialStore.web'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { appActions } from '@/app/appSlice';
import { store } from '@/app/processStore';
import { setBuildSettingsForTest } from '@/platform/buildSettings';
import { credentialStore } from '@/platform/credentialStore';
import { setPushServiceForTest } from '@/platform/pushService';
import { createRecordingPushService } from '@/platform/pushServiceRecorder';
import { installRecordingReporters, type RecordingReporters } from '@/platform/reporting';
import { setUpTestServer } from '@/testing/devserver';
import { renderApp } from '@/testing/render';
import { loginStoreKeys } from './loginStorage';
import { resetPushNotificationsForTest } from './pushNotifications';

const { server } = setUpTestServer({ apiBase: 'none' });
let shown: { title: string; message?: string; buttons?: AlertButton[] }[];
let reporters: RecordingReporters;

afterAll(() => {
  setBuildSettingsForTest(null);
  setPushServiceForTest(null);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The in-memory credential store would carry a password from one test into the next, so the
  // known keys are removed one by one.
  for (const key of Object.values(loginStoreKeys)) await credentialStore.remove(key);
  resetPushNotificationsForTest();
  setPushServiceForTest(createRecordingPushService({ token: 'token-A' }));
  setBuildSettingsForTest({ ENVIRONMENT: 'vorun', URL: '' });
  // The tests share the process-wide store, and a successful registration leaves it at
  // "after-login"; address and root are therefore put back by hand.
  store.dispatch(appActions.setKYBUrl(''));
  store.dispatch(appActions.changeAppRoot('login'));
  reporters = installRecordingReporters();
  shown = [];
  // The native alert is replaced by a recorder that keeps the buttons too, so a test can run a
  // button's handler itself.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Counts the logged requests to one API path; zero proves that a form was stopped before sending.
 */
const sent = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`).length;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// Signs in as the account that must register, and takes the alert's "OK" to the registration.
async function openRegistration() {
  // The address must be in storage before the render, because the setup gives the app no API base.
  await AsyncStorage.setItem(loginStoreKeys.kybUrl, `https://${server.hostPort}`);
  await renderApp({ root: 'login', store });
  await waitFor(() => expect(screen.getByTestId('login.submit')).not.toBeDisabled());
  type('login.username', 'yeni.ogrenci');
  type('login.password', 'kyb12345');
  fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(shown.map((a) => [a.title, a.message])).toEqual([['Kayıtsız Kullanıcı', 'Giriş yapmadan önce kayıt olmalısınız']]));
  expect(shown[0].buttons?.map((b) => b.text)).toEqual(['OK']);
  expect(reporters.usage.records).toEqual([]);
  // No real alert is on screen, so its "OK" handler is called directly, inside act because it
  // changes what is rendered.
  const ok = shown[0].buttons?.[0].onPress;
  act(() => ok?.());
  // Emptied so that later expectations see only the alerts raised by the registration form.
  shown = [];
  await screen.findByTestId('register.screen');
  expect(screen.getByTestId('register.username').props).toMatchObject({ value: 'yeni.ogrenci', editable: false });
}

function fill(email: string, newPassword: string, reNewPassword = newPassword) {
  type('register.email', email);
  type('register.newPassword', newPassword);
  type('register.reNewPassword', reNewPassword);
  fireEvent.press(screen.getByTestId('register.submit'));
}

it('registers, and the login screen signs in with the new password', async () => {
  await openRegistration();
  // "deniz@" has no domain and fails the form check. The alert is expected without waiting because
  // validation runs synchronously within the press.
  fill('deniz@', 'yeni123');
  expect(shown).toEqual([{ title: 'E-Posta adresi hatalı.', message: undefined, buttons: expect.anything() }]);
  shown = [];
  fill('deniz@ornek.com.tr', 'yeni123', 'yeni124');
  expect(shown.map((a) => a.title)).toEqual(['Yeni şifre ile tekrarı aynı olmalı.']);
  // Both refused forms were stopped on the device, so the server has seen no registration yet.
  expect(await sent('/auth/register')).toBe(0);

  fill('deniz@ornek.com.tr', 'yeni123');
  await waitFor(() => expect(store.getState().app.root).toBe('after-login'));
  expect(store.getState().app.userInfo).toMatchObject({ stuName: 'Deniz' });
  // Two sign-ins: the refused one made by openRegistration and the one that follows the
  // registration with the new password.
  expect(await sent('/auth/login')).toBe(2);
  expect(await credentialStore.get(loginStoreKeys.password)).toBe('yeni123');
  expect(reporters.usage.records).toContainEqual({
    kind: 'signUp',
    method: 'API',
    success: true,
    attributes: { domain: server.hostPort, UserType: 'Öğrenci' },
  });
});

it('shows one line of a refusal with errors of two fields, and keeps the fields', async () => {
  await openRegistration();
  // The staged answer carries errors for two fields, of which only the newPassword text is
  // expected on screen and in the usage record.
  await server.control.failNext({
    path: '/auth/register',
    body: { success: false, status: 'request-validation-failed', errors: { email: ['E-posta kullanımda.'], newPassword: ['Şifre çok basit.'] } },
  });
  fill('deniz@ornek.com.tr', 'yeni123');
  await screen.findByText('Şifre çok basit.');
  expect(screen.queryByText(/E-posta kullanımda/)).toBeNull();
  expect(screen.getByTestId('register.email').props.value).toBe('deniz@ornek.com.tr');
  expect(reporters.usage.records).toContainEqual(
    expect.objectContaining({ kind: 'signUp', success: false, attributes: { domain: server.hostPort, registerError: 'Şifre çok basit.' } }),
  );
  expect(store.getState().app.root).toBe('login');
});

it('shows a transport failure as an alert title and stays', async () => {
  await openRegistration();
  // A 502 with a plain text body stands for a failure of the transport, unlike the refusal above,
  // which is a well-formed answer.
  await server.control.failNext({ path: '/auth/register', status: 502, body: 'Bad gateway' });
  fill('deniz@ornek.com.tr', 'yeni123');
  await waitFor(() => expect(shown.map((a) => a.title)).toEqual(['Sunucu isteği tamamlayamadı (HTTP 502).']));
  expect(screen.getByTestId('register.submit')).not.toBeDisabled();
  // Transport failures are recorded under `error`, while refusals use `registerError`.
  expect(reporters.usage.records).toContainEqual(
    expect.objectContaining({ kind: 'signUp', success: false, attributes: { domain: server.hostPort, error: 'Sunucu isteği tamamlayamadı (HTTP 502).' } }),
  );
});
