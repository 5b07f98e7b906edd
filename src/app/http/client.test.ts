/*
 * Checks the client's own handling of answers without a network: JSON parsing, the session-end
 * check and the late creation of the axios instance. An adapter passed with each request supplies
 * the body text, which then runs through the client's real transform and interceptors. The tests
 * up to the last share one client and install a new store through setup; the last loads a separate
 * copy of the client module to see it before its instance exists.
 */
import type { AxiosAdapter } from 'axios';
import { createAppStore } from '@/app/createAppStore';
import { appActionTypes } from '@/app/appSlice';
import { toTransferFailure, transferFailureMessages } from '@/app/requestAction';
import { http, httpInstance, setupHttpClient } from './client';

// The network is replaced by an adapter that answers 200 with a fixed body text; everything else
// (parsing, the session-end check) is the client's own.
function answering(body: string): AxiosAdapter {
  // Must return the very config it was given: the client finds the session a request was sent in
  // by that object, and with a copy the lookup would give undefined and no flag would be raised.
  return async (config) => ({ data: body, status: 200, statusText: 'OK', headers: {}, config });
}

/**
 * The root is changed before the request is sent, so the request is stamped with the session that
 * is still current when its answer is checked.
 */
function setup() {
  const store = createAppStore();
  // The check acts only in the signed-in layout.
  store.dispatch({ type: appActionTypes.APP_ROOT_CHANGED, root: 'after-login' });
  const dispatch = jest.spyOn(store, 'dispatch');
  setupHttpClient(store);
  const setFlags = () =>
    dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === appActionTypes.APP_SET_LOGGINGOUT);
  return { store, setFlags };
}

describe('session-end check', () => {
  // The flag needs both a success that is the boolean false and one of the three known error
  // texts; the fourth and fifth rows each break only the first condition.
  it.each([
    ['Login required', { success: false, error: 'Login required' }, true],
    ['Session timeout', { success: false, error: 'Session timeout' }, true],
    ['Do logout', { success: false, error: 'Do logout' }, true],
    ['Do logout with success true', { success: true, error: 'Do logout' }, false],
    ['success as the text "false"', { success: 'false', error: 'Session timeout' }, false],
    ['another error', { success: false, error: 'Not found' }, false],
    ['a plain failure', { success: false, msg: 'Kayıt bulunamadı' }, false],
  ])('%s: raises the flag %p', async (_name, body, raises) => {
    const { store, setFlags } = setup();
    const response = await http.get('/x', { adapter: answering(JSON.stringify(body)) });
    // The check only looks at the body; the caller gets it unchanged even when the flag goes up.
    expect(response.data).toEqual(body);
    expect(store.getState().app.isLoggingOut).toBe(raises);
    expect(setFlags()).toHaveLength(raises ? 1 : 0);
  });

  it('dispatches nothing for further session-end answers while the flag is up', async () => {
    const { store, setFlags } = setup();
    const adapter = answering(JSON.stringify({ success: false, error: 'Session timeout' }));
    // Three answers but one dispatch: the first sees isLoggingOut false, the second and third see
    // it true.
    for (let i = 0; i < 3; i++) await http.get('/x', { adapter });
    expect(setFlags()).toHaveLength(1);
    // After the logout and the next sign-in an end of the session raises it again.
    store.dispatch({ type: appActionTypes.APP_ROOT_CHANGED, root: 'login' });
    // Back in the signed-in layout before the next request, which is therefore stamped with the
    // new session and may raise the flag a second time.
    store.dispatch({ type: appActionTypes.APP_ROOT_CHANGED, root: 'after-login' });
    await http.get('/x', { adapter });
    expect(setFlags()).toHaveLength(2);
  });

  // JSON.parse rejects the HTML and the cut-off text, while the empty body is turned away before
  // parsing. The cut-off text shows that a half-received session end does not count.
  it.each([
    ['an HTML page', '<html><body>Bakım çalışması</body></html>'],
    ['an empty body', ''],
    ['a cut-off JSON text', '{"success": false, "error": "Session'],
  ])('fails %s as a transfer and raises nothing', async (_name, body) => {
    const { store, setFlags } = setup();
    const failure = await http.get('/x', { adapter: answering(body) }).catch(toTransferFailure);
    expect(failure).toEqual({ status: null, message: transferFailureMessages.invalidBody });
    expect(store.getState().app.isLoggingOut).toBe(false);
    expect(setFlags()).toHaveLength(0);
  });

  it('leaves a body asked for as text alone', async () => {
    setup();
    // With the default response type this same body would fail as invalid JSON; 'text' makes
    // parseJsonBody return it untouched.
    const response = await http.get('/x', { adapter: answering('<p>ok</p>'), responseType: 'text' });
    expect(response.data).toBe('<p>ok</p>');
  });
});

it('leaves the session cookie to the phone platform, whose requests keep cookies by default', async () => {
  // Undefined rather than false, so axios leaves the platform's own setting as it is.
  expect((await httpInstance()).defaults.withCredentials).toBeUndefined();
});

it('sends the first requests, made before axios arrived, with what start-up and the login set', async () => {
  // A fresh module registry gives a client whose instance is still null; the client imported above
  // may already have made its own.
  await jest.isolateModulesAsync(async () => {
    const fresh = await import('./client');
    const store = createAppStore();
    store.dispatch({ type: appActionTypes.APP_ROOT_CHANGED, root: 'after-login' });
    fresh.setupHttpClient(store);
    // No instance exists yet, so the address is only remembered and is put on the instance when it
    // is made.
    fresh.setApiBase('http://okul.example');
    const seen: string[] = [];
    const adapter: AxiosAdapter = async (config) => {
      seen.push(`${config.method} ${config.baseURL}${config.url} ${config.headers['client-type']}`);
      return { data: JSON.stringify({ success: false, error: 'Session timeout' }), status: 200, statusText: 'OK', headers: {}, config };
    };
    // All three start before the import settles and wait on the same promise, so one instance
    // serves them and they leave in the order of the calls.
    await Promise.all([fresh.http.get('/a', { adapter }), fresh.http.post('/b', {}, { adapter }), fresh.http.request({ url: '/c', adapter })]);
    expect(seen).toEqual([
      'get https://okul.example/kybapi/a mobile',
      'post https://okul.example/kybapi/b mobile',
      'get https://okul.example/kybapi/c mobile',
    ]);
    // The session check came with the instance.
    expect(store.getState().app.isLoggingOut).toBe(true);
    expect(fresh.getApiBase()).toBe('https://okul.example/kybapi');
  });
});
