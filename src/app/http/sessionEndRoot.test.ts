/*
 * Runs a real App and store against the shared http client to check when a session-end answer may
 * raise the logout flag and show its alert. Each request brings its own adapter, so none reaches a
 * network: one kind answers at once, the other waits for the test. Alerts are collected instead of
 * drawn, and the test presses their button itself. The late-answer cases depend on order: the
 * request goes out under one session and is answered only after that session has ended.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { App } from '@/app/App';
import { appActions } from '@/app/appSlice';
import { createAppStore } from '@/app/createAppStore';
import type { LoginResponse } from '@/session/userInfo';
import { http } from './client';

/**
 * Kept as JSON text because an adapter delivers the raw body; axios parses it afterwards, before
 * the caller sees the response.
 */
const TIMEOUT_BODY = JSON.stringify({ success: false, error: 'Session timeout' });

// An adapter whose answer the test releases when it wants: a late answer of the old session.
function heldAnswer(body: string) {
  // Does nothing until axios has called the adapter, which happens some promise steps after
  // http.get returns.
  let release: () => void = () => undefined;
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve) => {
      release = () => resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config });
    });
  // Looks `release` up when it is called; handing out the variable itself would fix it to the
  // empty function it starts with.
  return { adapter, release: () => release() };
}

const answering =
  (body: string): AxiosAdapter =>
  async (config) => ({ data: body, status: 200, statusText: 'OK', headers: {}, config });

type Shown = { title: string; press: () => void };

function startApp() {
  const store = createAppStore();
  const alertsShown: Shown[] = [];
  new App(store, {
    hideSplash: () => undefined,
    startLayout: () => undefined,
    showAlert: (title, _message, buttons) => {
      alertsShown.push({ title, press: () => buttons?.[0]?.onPress?.() });
    },
  });
  const signIn = () =>
    store.dispatch(
      appActions.loginSuccessful({ success: true, userInfo: { userType: 1, userId: 1, userKey: 'k' } } as unknown as LoginResponse),
    );
  return { store, alertsShown, signIn };
}

/**
 * A zero timer fires only after the promise callbacks already queued, so work started by a press
 * or a request can move on first.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

it('shows one expiry alert: a late answer of the old session after "Tamam" raises nothing on the login screen', async () => {
  const { store, alertsShown, signIn } = startApp();
  signIn();
  const late = heldAnswer(TIMEOUT_BODY);
  const lateRequest = http.get('/late', { adapter: late.adapter });

  await http.get('/x', { adapter: answering(TIMEOUT_BODY) });
  // The flag stays up while the alert is open; it is down again once the press has led to the
  // login root.
  expect(store.getState().app.isLoggingOut).toBe(true);
  expect(alertsShown.map((a) => a.title)).toEqual(['Zaman Aşımı']);

  alertsShown[0].press();
  await settled();
  expect(store.getState().app).toMatchObject({ root: 'login', isLoggingOut: false });

  late.release();
  await lateRequest;
  expect(store.getState().app.isLoggingOut).toBe(false);
  expect(alertsShown).toHaveLength(1);
});

it('ends the next session by no late answer of the previous one', async () => {
  const { store, alertsShown, signIn } = startApp();
  signIn();
  const late = heldAnswer(TIMEOUT_BODY);
  const lateRequest = http.get('/late', { adapter: late.adapter });
  // Gives the late request time to reach its adapter before the logout, so that release has a
  // promise to resolve.
  await settled();
  await store.dispatch(appActions.logout());
  signIn();
  expect(store.getState().app.root).toBe('after-login');

  late.release();
  await lateRequest;
  expect(store.getState().app.isLoggingOut).toBe(false);
  expect(alertsShown).toEqual([]);
  // An answer to a request of this session still ends it.
  await http.get('/x', { adapter: answering(TIMEOUT_BODY) });
  expect(alertsShown.map((a) => a.title)).toEqual(['Zaman Aşımı']);
});

it.each([
  ['login', false],
  ['after-login', true],
])('with the root %s a session-end answer raises the flag: %p', async (root, raises) => {
  const { store } = startApp();
  if (root === 'after-login') store.dispatch(appActions.changeAppRoot('after-login'));
  await http.get('/x', { adapter: answering(TIMEOUT_BODY) });
  expect(store.getState().app.isLoggingOut).toBe(raises);
});
