/*
 * Renders the whole app with a signed-in store and checks which banners the home screen raises. An
 * axios adapter answers in place of the network, and fake timers let a test step through delays.
 * The adapter and the overlays are shared between tests, so both are put back after each one.
 */
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { appActions } from '@/app/appSlice';
import { httpInstance } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { overlays } from '@/navigation/overlays';
import { rootController } from '@/navigation/rootController';
import { messengerActions } from '@/screens/messenger/messengerSlice';
import type { LoginResponse } from '@/session/userInfo';
import { renderApp, settle } from '@/testing/render';
import { INDEX_LOAD_FAILED } from './mainSlice';

// Without a body no dashboard is rendered, which leaves only the notices around it to test.
jest.mock('./homeBody', () => ({ dashboardFor: () => null }));
// The poll promise never settles, so the messenger loop stays in its first request and cannot go
// round under the fake timers.
jest.mock('@/screens/messenger/pollLoop', () => ({
  ...jest.requireActual('@/screens/messenger/pollLoop'),
  sendPoll: jest.fn(() => new Promise(() => undefined)),
}));

function LoginStandIn() {
  return <Text>giriş</Text>;
}

/**
 * The adapter resolves for any status, even 500, and hands the body over as JSON text; judging the
 * status is left to the code that receives the response.
 */
const answering =
  (status: number, body: unknown): AxiosAdapter =>
  async (config) => ({ data: JSON.stringify(body), status, statusText: '', headers: {}, config });

// The instance that carries the requests, whose adapter stands in for the network.
let instance: AxiosInstance;
let savedAdapter: AxiosInstance['defaults']['adapter'];
beforeAll(async () => {
  instance = await httpInstance();
});

beforeEach(() => {
  jest.useFakeTimers();
  // openHome replaces the adapter on the shared instance, so the current one is kept for afterEach
  // to restore.
  savedAdapter = instance.defaults.adapter;
  jest.spyOn(messengerActions, 'getUnReadedMessages').mockImplementation(() => async () => undefined);
});

afterEach(() => {
  instance.defaults.adapter = savedAdapter;
  jest.restoreAllMocks();
  overlays.reset();
  jest.useRealTimers();
});

/**
 * Builds a store as it stands after a login of user type 1. `storeVersion` becomes the current
 * version in the login answer; the update notice test passes a higher one than the default.
 */
function signedIn(storeVersion = '4.9.3.0'): AppStore {
  const store = createAppStore();
  store.dispatch(
    appActions.loginSuccessful({
      success: true,
      userInfo: { userType: 1, userId: 77, userKey: 'k' },
      version: { needUpdate: false, current: storeVersion },
    } as unknown as LoginResponse),
  );
  return store;
}

/**
 * The adapter must be in place before the app is rendered, because the home screen's first request
 * may leave during the render.
 */
async function openHome(store: AppStore, homeAnswer: AxiosAdapter) {
  instance.defaults.adapter = homeAnswer;
  const result = await renderApp({ store, screens: [{ alias: 'kyb.Login', component: LoginStandIn, type: ScreenType.plain }] });
  await settle();
  return result;
}

// One second passes on the home screen before the sign-out, and the wait after it runs past the
// two-second mark. A notice still pending from the home screen would therefore appear over the
// login screen.
it('shows no update notice on the login screen after a sign-out within 2 seconds', async () => {
  const store = signedIn('4.10.0.0');
  await openHome(store, answering(200, { success: true }));
  act(() => jest.advanceTimersByTime(1000));
  act(() => {
    store.dispatch(appActions.changeAppRoot('login'));
    rootController.set('login');
  });
  await settle(2000);
  expect(overlays.get().banner).toBeNull();
});

it.each([
  ['a transfer failure', answering(500, { success: false }), INDEX_LOAD_FAILED],
  ['a refusal with its text', answering(200, { success: false, msg: 'Yetkiniz yok.' }), 'Yetkiniz yok.'],
  ['a refusal without a text', answering(200, { success: false }), INDEX_LOAD_FAILED],
])('tells of %s once as an error banner and clears the text', async (_name, adapter, text) => {
  const store = signedIn();
  await openHome(store, adapter);
  // The banner carries the server's own text where there is one and the general failure text
  // otherwise. The empty `errorMsg` shows that the text was cleared after display, so it cannot be
  // told twice.
  expect(overlays.get().banner).toMatchObject({ message: text, kind: 'error', seconds: 3, position: 'bottom' });
  expect(store.getState().main.errorMsg).toBe('');
});

it('tells nothing after a successful load', async () => {
  await openHome(signedIn(), answering(200, { success: true }));
  expect(overlays.get().banner).toBeNull();
});
