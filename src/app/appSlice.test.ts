/*
 * Tests the app slice in two layers. The first group calls appReducer directly with hand-made
 * states and checks both the values and the identity of the returned record, since an unchanged
 * state must come back as the same object. The second group sends the thunks through a real store
 * and replaces methods of deviceStore, to check what logout writes and in which order. The
 * teacher, signIn and signedIn helpers give both groups the same starting account.
 */
import { appActions, appReducer, initialAppState, type AppState } from '@/app/appSlice';
import { createAppStore } from '@/app/createAppStore';
import { deviceStore } from '@/platform/deviceStore';
import type { LoginResponse, UserInfo } from '@/session/userInfo';

const teacher = {
  userType: 3,
  userId: 41,
  userKey: 'key-of-sign-in',
  userRole: 1,
  permissions: ['a'],
  cid: 1,
  bid: 2,
  teaNameSurname: 'Ayşe Yılmaz',
} as UserInfo;

/**
 * The extra fields are spread last, so a test can override one; passing version as undefined
 * removes the version even though the default has one.
 */
const signIn = (extra: Partial<LoginResponse> = {}): LoginResponse => ({
  success: true,
  userInfo: teacher,
  version: { needUpdate: false, current: '4.9.4.0' },
  ...extra,
});

const signedIn = (): AppState => appReducer(initialAppState, appActions.loginSuccessful(signIn()));

// The spies sit on the shared deviceStore object, so without this a failing setItem from one test
// would stay in place for the next.
afterEach(() => jest.restoreAllMocks());

describe('appReducer', () => {
  it('starts on the login root with an empty user and the store version 0.0.0.0', () => {
    const state = appReducer(undefined, { type: '@@init' });
    expect(state.toObject()).toEqual({
      root: 'login',
      userInfo: {},
      kybUrl: '',
      isLoggingOut: false,
      storeAppVersion: '0.0.0.0',
    });
  });

  it('takes the user, the root and the store version from a sign-in', () => {
    const state = signedIn();
    expect(state.root).toBe('after-login');
    expect(state.userInfo).toEqual(teacher);
    // The user record is handed out by reference to whoever reads the store, so it is frozen
    // against changes that bypass the reducer.
    expect(Object.isFrozen(state.userInfo)).toBe(true);
    expect(state.storeAppVersion).toBe('4.9.4.0');
  });

  it('keeps the store version when the sign-in answer has none', () => {
    const fresh = appReducer(initialAppState, appActions.loginSuccessful(signIn({ version: undefined })));
    expect(fresh.storeAppVersion).toBe('0.0.0.0');
    const again = appReducer(signedIn(), appActions.loginSuccessful(signIn({ version: undefined })));
    expect(again.storeAppVersion).toBe('4.9.4.0');
  });

  it('changes the root, lowers the logging-out flag and keeps the rest', () => {
    const before = signedIn().set('kybUrl', 'https://okul.example').set('isLoggingOut', true);
    const after = appReducer(before, appActions.changeAppRoot('login'));
    expect(after.toObject()).toEqual({ ...before.toObject(), root: 'login', isLoggingOut: false });
    // Checked by identity: a root change must not copy the user record, or code that compares
    // references would see a new user.
    expect(after.userInfo).toBe(before.userInfo);
  });

  it('sets the server address', () => {
    expect(appReducer(initialAppState, appActions.setKYBUrl('https://okul.example')).kybUrl).toBe(
      'https://okul.example',
    );
  });

  it('raises the logging-out flag once: a second rise returns the same record', () => {
    const up = appReducer(signedIn(), appActions.setLoggingout(true));
    expect(up.isLoggingOut).toBe(true);
    // A second rise returns the very same record, so a repeated dispatch does not look like a
    // change of the slice.
    expect(appReducer(up, appActions.setLoggingout(true))).toBe(up);
  });

  it('takes every field of the switched-to account but keeps the session key', () => {
    // The new account brings its own userKey on purpose, to show that it is replaced by the key of
    // the sign-in while userId, bid and the name come from the new record.
    const other = { ...teacher, userId: 77, userKey: 'other-key', bid: 9, teaNameSurname: 'Ali Kaya' } as UserInfo;
    const state = appReducer(signedIn(), appActions.switchUser(other));
    expect(state.userInfo).toEqual({ ...other, userKey: 'key-of-sign-in' });
    expect(Object.isFrozen(state.userInfo)).toBe(true);
    expect(state.root).toBe('after-login');
  });

  it.each([
    ['a sign-in answer that is no record', appActions.loginSuccessful(null as unknown as LoginResponse)],
    ['a switch without a record', appActions.switchUser(undefined as unknown as UserInfo)],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('leaves the record unchanged for %s', (_label, action) => {
    // One state is held in a variable because toBe compares references; calling signedIn() twice
    // would give two equal but distinct records.
    const state = signedIn();
    expect(appReducer(state, action)).toBe(state);
  });
});

describe('app actions through the store', () => {
  it('appInitialized sets the root to login', () => {
    // The store starts signed in because the initial root is already 'login', and a thunk that did
    // nothing would pass from there.
    const store = createAppStore({ app: signedIn() });
    store.dispatch(appActions.appInitialized());
    expect(store.getState().app.root).toBe('login');
  });

  it('logout(true) writes "rememberMe" and waits for it before the root changes', async () => {
    const store = createAppStore();
    store.dispatch(appActions.loginSuccessful(signIn()));
    // The write is held open by hand: the promise stays pending until the test calls finishWrite,
    // which the mock sets when setItem is called. The placeholder only satisfies the compiler
    // until then.
    let finishWrite: () => void = () => undefined;
    const setItem = jest
      .spyOn(deviceStore, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));

    const done = store.dispatch(appActions.logout(true));
    // One turn of the microtask queue gives a logout that did not wait the chance to change the
    // root, so the check of 'after-login' below means something.
    await Promise.resolve();
    expect(setItem).toHaveBeenCalledWith('rememberMe', 'false');
    expect(store.getState().app.root).toBe('after-login');

    finishWrite();
    await done;
    expect(store.getState().app.root).toBe('login');
  });

  it('logout() writes nothing to the device store', async () => {
    const store = createAppStore();
    store.dispatch(appActions.loginSuccessful(signIn()));
    const setItem = jest.spyOn(deviceStore, 'setItem');
    const removeItem = jest.spyOn(deviceStore, 'removeItem');
    await store.dispatch(appActions.logout());
    expect(setItem).not.toHaveBeenCalled();
    expect(removeItem).not.toHaveBeenCalled();
    expect(store.getState().app.root).toBe('login');
  });

  it('logs out even when the device store cannot write', async () => {
    const store = createAppStore();
    store.dispatch(appActions.loginSuccessful(signIn()));
    // The rejection is swallowed inside the thunk, so awaiting logout must not throw and the root
    // must still change.
    jest.spyOn(deviceStore, 'setItem').mockRejectedValue(new Error('disk full'));
    await store.dispatch(appActions.logout(true));
    expect(store.getState().app.root).toBe('login');
  });

  it('keeps the previous user after a logout until the next sign-in', async () => {
    const store = createAppStore();
    store.dispatch(appActions.loginSuccessful(signIn()));
    await store.dispatch(appActions.logout());
    // Logout changes the root and the logging-out flag but does not clear userInfo, so a filled
    // userInfo is no proof of a session; the root tells that.
    expect(store.getState().app.userInfo).toEqual(teacher);
  });
});
