/*
 * Checks how App answers store changes: which layouts it starts, and when it raises the
 * session-expiry alert. setUp joins a store to an App whose dependencies are replaced by mocks and
 * recorders; the tests then dispatch app slice actions and compare the recorded calls. Nothing is
 * drawn, so pressing an alert button means calling its onPress through tap.
 */
import { App, type AppDeps } from '@/app/App';
import { appActions } from '@/app/appSlice';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import type { AlertButton } from '@/navigation/alerts';
import type { LoginResponse } from '@/session/userInfo';

type Shown = { title: string; message?: string; buttons: AlertButton[] };

/**
 * The App constructor dispatches an action of its own, so layouts already holds "login" when this
 * returns.
 */
function setUp() {
  const store = createAppStore();
  const layouts: string[] = [];
  const shown: Shown[] = [];
  const deps: Partial<AppDeps> = {
    hideSplash: jest.fn(),
    setupHttpClient: jest.fn(),
    startLayout: (root) => layouts.push(root),
    showAlert: (title, message, buttons) => shown.push({ title, message, buttons: buttons ?? [] }),
  };
  const app = new App(store, deps);
  return { store, app, layouts, shown, deps };
}

const signIn = (store: AppStore) =>
  store.dispatch(
    appActions.loginSuccessful({
      success: true,
      userInfo: { userType: 1, userId: 7, userKey: 'k1' },
    } as unknown as LoginResponse),
  );

const tap = async (button: AlertButton | undefined) => {
  // A missing button is passed over silently; the state checks after the tap are what would fail.
  button?.onPress?.();
  // logout is deferred; let its dispatch run
  await new Promise((resolve) => setImmediate(resolve));
};

describe('App', () => {
  it('starts the login layout on the first store change although the slice already says "login"', () => {
    const { app, layouts, deps } = setUp();
    expect(layouts).toEqual(['login']);
    expect(app.currentRoot).toBe('login');
    expect(deps.hideSplash).toHaveBeenCalledTimes(1);
    expect(deps.setupHttpClient).toHaveBeenCalledTimes(1);
  });

  it('starts a layout only when the root changes', () => {
    const { store, layouts } = setUp();
    store.dispatch(appActions.changeAppRoot('login'));
    store.dispatch(appActions.setKYBUrl('https://okul.example'));
    signIn(store);
    // Switching the user changes the state but not the root, so no further layout is expected.
    store.dispatch(appActions.switchUser({ userType: 2, userId: 9, userKey: 'x' } as never));
    expect(layouts).toEqual(['login', 'after-login']);
    store.dispatch(appActions.changeAppRoot('login'));
    expect(layouts).toEqual(['login', 'after-login', 'login']);
  });

  it('logs an unknown root and starts nothing', () => {
    const { store, layouts } = setUp();
    // Replaced so the expected error does not clutter the test output; restored at the end because
    // the spy would outlive this test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(appActions.changeAppRoot('elsewhere'));
    expect(layouts).toEqual(['login']);
    expect(error).toHaveBeenCalledWith('Unknown app root', 'elsewhere');
    error.mockRestore();
  });

  it('shows the expiry alert once for ten session-ending replies, and again after the next sign-in', async () => {
    const { store, layouts, shown } = setUp();
    signIn(store);
    for (let i = 0; i < 10; i += 1) {
      store.dispatch(appActions.setLoggingout(true));
      // An unrelated change while the flag is still up: the subscriber runs again and must not
      // raise a second alert.
      store.dispatch(appActions.setKYBUrl(`https://okul${i}.example`));
    }
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Zaman Aşımı',
      message: 'Oturum zaman aşımına uğradı. Lütfen tekrar giriş yapın.',
    });
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Tamam']);

    // Logging out lowers the flag as well as changing the root, which is what allows the next
    // alert.
    await tap(shown[0].buttons[0]);
    expect(store.getState().app.root).toBe('login');
    expect(store.getState().app.isLoggingOut).toBe(false);
    expect(layouts).toEqual(['login', 'after-login', 'login']);

    signIn(store);
    // A second rise of the flag after it had dropped, hence a second alert.
    store.dispatch(appActions.setLoggingout(true));
    expect(shown).toHaveLength(2);
  });
});
