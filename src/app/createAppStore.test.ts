import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { UnknownAction } from 'redux';
import { appActions } from '@/app/appSlice';
import { dispatchRequest, type RequestAction } from '@/app/requestAction';
import { createAppStore } from '@/app/createAppStore';
import { initialMainState } from '@/screens/home/mainSlice';
import { qaReducer } from '@/screens/qa/qaSlice';
import type { UserInfo } from '@/session/userInfo';

// Watch what reaches the reducers through one slice: the root reducer hands every action to all.
jest.mock('@/screens/qa/qaSlice', () => {
  const actual = jest.requireActual('@/screens/qa/qaSlice');
  return { ...actual, qaReducer: jest.fn(actual.qaReducer) };
});

const reached = () =>
  (qaReducer as jest.Mock).mock.calls
    .map(([, action]) => action as UnknownAction)
    .filter((action) => action.type.startsWith('QA_SESSION_LIST'));

const types = () => reached().map((action) => action.type);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const user = { userType: 3, userId: 8, userKey: 'k', userRole: 0, permissions: [], cid: 1, bid: 1 } as UserInfo;

const request = (payload: Promise<unknown>, meta?: unknown): RequestAction => ({
  type: 'QA_SESSION_LIST',
  payload,
  meta,
});

beforeEach(() => (qaReducer as jest.Mock).mockClear());

describe('request actions', () => {
  it('yield _PENDING then _FULFILLED with the response and the same meta', async () => {
    const store = createAppStore();
    const response = { status: 200, data: { success: true, result: [] } };
    const meta = { id: 7 };
    await dispatchRequest(store.dispatch, request(Promise.resolve(response), meta));
    expect(reached()).toEqual([
      { type: 'QA_SESSION_LIST_PENDING', meta },
      { type: 'QA_SESSION_LIST_FULFILLED', payload: response, meta },
    ]);
    expect(reached()[0].meta).toBe(meta);
    expect(reached()[1].meta).toBe(meta);
  });

  it('yield _PENDING then _REJECTED with a plain failure record and the same meta', async () => {
    const store = createAppStore();
    const meta = { postId: 3 };
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    await expect(dispatchRequest(store.dispatch, request(Promise.reject(noAnswer), meta))).resolves.toBeUndefined();
    expect(types()).toEqual(['QA_SESSION_LIST_PENDING', 'QA_SESSION_LIST_REJECTED']);
    const rejected = reached()[1];
    expect(rejected).toEqual({
      type: 'QA_SESSION_LIST_REJECTED',
      payload: { status: null, message: 'Sunucuya ulaşılamadı.' },
      error: true,
      meta,
    });
    expect(rejected.payload).not.toBeInstanceOf(Error);
    expect(rejected.meta).toBe(meta);
  });

  it('turn any thrown value into a failure record', async () => {
    const store = createAppStore();
    await dispatchRequest(store.dispatch, request(Promise.reject(new TypeError('boom'))));
    expect(reached()[1].payload).toEqual({ status: null, message: 'Sunucuya ulaşılamadı.' });
  });

  it('reach no reducer as the bare type', async () => {
    const store = createAppStore();
    await dispatchRequest(store.dispatch, request(Promise.resolve({ data: {} })));
    expect(types()).not.toContain('QA_SESSION_LIST');
  });

  it('run from a deferred creator', async () => {
    const store = createAppStore();
    await store.dispatch((dispatch) => dispatchRequest(dispatch, request(Promise.resolve({ data: {} }))));
    expect(types()).toEqual(['QA_SESSION_LIST_PENDING', 'QA_SESSION_LIST_FULFILLED']);
  });
});

describe('replies of an ended session', () => {
  const boundaries: [string, UnknownAction][] = [
    ['a logout', appActions.changeAppRoot('login')],
    ['an account switch', appActions.switchUser(user)],
    ['a sign-in', appActions.loginSuccessful({ success: true, userInfo: user })],
  ];

  it.each(boundaries)('are dropped after %s, success or failure alike', async (_label, boundary) => {
    const store = createAppStore();
    const ok = deferred<unknown>();
    const failing = deferred<unknown>();
    const sent = [
      dispatchRequest(store.dispatch, request(ok.promise)),
      dispatchRequest(store.dispatch, request(failing.promise)),
    ];
    store.dispatch(boundary);
    ok.resolve({ data: { success: true, result: [{ id: 1 }] } });
    failing.reject(new Error('late'));
    await Promise.all(sent);
    expect(types()).toEqual(['QA_SESSION_LIST_PENDING', 'QA_SESSION_LIST_PENDING']);
  });

  it('do not hold back a reply of the current session', async () => {
    const store = createAppStore();
    const stale = deferred<unknown>();
    const staleSent = dispatchRequest(store.dispatch, request(stale.promise, 'old'));
    store.dispatch(appActions.changeAppRoot('login'));
    store.dispatch(appActions.loginSuccessful({ success: true, userInfo: user }));
    const fresh = deferred<unknown>();
    const freshSent = dispatchRequest(store.dispatch, request(fresh.promise, 'new'));
    fresh.resolve({ data: 'fresh' });
    stale.resolve({ data: 'stale' });
    await Promise.all([staleSent, freshSent]);
    expect(reached().filter((action) => action.type === 'QA_SESSION_LIST_FULFILLED')).toEqual([
      { type: 'QA_SESSION_LIST_FULFILLED', payload: { data: 'fresh' }, meta: 'new' },
    ]);
  });

  it('leave no rejection behind when dispatched without dispatchRequest', async () => {
    const store = createAppStore();
    const stale = deferred<unknown>();
    const result = store.dispatch(request(stale.promise));
    store.dispatch(appActions.switchUser(user));
    stale.reject(new Error('late'));
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(types()).toEqual(['QA_SESSION_LIST_PENDING']);
  });

  it('are not dropped by a root change that is no logout', async () => {
    const store = createAppStore();
    const reply = deferred<unknown>();
    const sent = dispatchRequest(store.dispatch, request(reply.promise));
    store.dispatch(appActions.changeAppRoot('after-login'));
    reply.resolve({ data: {} });
    await sent;
    expect(types()).toEqual(['QA_SESSION_LIST_PENDING', 'QA_SESSION_LIST_FULFILLED']);
  });
});

describe('a switch to the account already signed in', () => {
  const signedIn = () => {
    const store = createAppStore({ main: initialMainState.set('notificationCount', 4) });
    store.dispatch(appActions.loginSuccessful({ success: true, userInfo: user }));
    return store;
  };

  it('resets no slice and keeps the replies of the session', async () => {
    const store = signedIn();
    const reply = deferred<unknown>();
    const sent = dispatchRequest(store.dispatch, request(reply.promise));
    const before = store.getState();
    store.dispatch(appActions.switchUser(before.app.userInfo as UserInfo));
    reply.resolve({ data: { success: true } });
    await sent;
    expect(types()).toEqual(['QA_SESSION_LIST_PENDING', 'QA_SESSION_LIST_FULFILLED']);
    expect(store.getState().main).toBe(before.main);
    expect(store.getState().app).toBe(before.app);
  });

  it('takes a fresh record of the same account but keeps the session key', () => {
    const store = signedIn();
    store.dispatch(appActions.switchUser({ ...user, userKey: 'other', permissions: ['58-2'] }));
    expect(store.getState().app.userInfo).toMatchObject({ userKey: 'k', permissions: ['58-2'] });
    expect(store.getState().main.notificationCount).toBe(4);
  });

  it.each([
    ['another user id', { ...user, userId: 9 }],
    ['another branch', { ...user, bid: 2 }],
    ['another user type', { ...user, userType: 2 }],
    ['acting as it for an administrator', { ...user, realUser: { admin: 1 } }],
  ])('is not %s: that resets and drops the replies', async (_label, other) => {
    const store = signedIn();
    const reply = deferred<unknown>();
    const sent = dispatchRequest(store.dispatch, request(reply.promise));
    store.dispatch(appActions.switchUser(other as UserInfo));
    reply.resolve({ data: { success: true } });
    await sent;
    expect(types()).toEqual(['QA_SESSION_LIST_PENDING']);
    expect(store.getState().main).toEqual(initialMainState);
  });

  it('before any sign-in is an ordinary switch', () => {
    const store = createAppStore({ main: initialMainState.set('notificationCount', 4) });
    store.dispatch(appActions.switchUser(user));
    expect(store.getState().main).toEqual(initialMainState);
  });
});

describe('slices that arrive later', () => {
  it('starts with the app slice alone and takes the feature slices at their initial records, once', async () => {
    const { featureReducers } = await import('@/app/featureSlices');
    const store = createAppStore(undefined, {});
    store.dispatch(appActions.loginSuccessful({ success: true, userInfo: user } as never));
    const app = store.getState().app;
    expect(Object.keys(store.getState())).toEqual(['app']);
    store.addSlices(featureReducers);
    expect(Object.keys(store.getState())).toEqual(['app', ...Object.keys(featureReducers)]);
    expect(store.getState().app).toBe(app);
    expect(store.getState().main).toEqual(initialMainState);
    // A slice it already holds keeps its state.
    store.dispatch({ type: 'QA_SESSION_LIST_PENDING' });
    const qa = store.getState().qa;
    store.addSlices(featureReducers);
    expect(store.getState().qa).toBe(qa);
    store.dispatch(appActions.switchUser({ ...user, userId: 9 }));
    expect(store.getState().main).toEqual(initialMainState);
  });
});
