/*
 * Drives the shared HTTP client against a running test server, so that headers, cookies, session
 * ends and transfer failures are checked on real exchanges. Each test builds a new store and
 * installs it in the client, which itself lives on from test to test; the store installed last is
 * the one that gets the logging-out flag. A wrapper around the global fetch records the outgoing
 * headers, while the server's control calls supply the request log, end the session or make the
 * next answer fail.
 */
import { appActionTypes } from '@/app/appSlice';
import { toTransferFailure, transferFailureMessages } from '@/app/requestAction';
import { createAppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { http, setApiBase, setupHttpClient } from './client';

/**
 * Stands before the beforeAll below on purpose: hooks of one kind run in the order they are
 * registered, so the fetch that the recorder wraps is the one already in place by then.
 */
const { server, jar, signIn: signInAs } = setUpTestServer({ apiBase: 'devserver' });
const sent: Headers[] = [];

// Records the headers of every request the client puts on the wire, around the jar's fetch; the
// server's teardown puts the original fetch back.
beforeAll(() => {
  const target = globalThis as unknown as { fetch: typeof fetch };
  // Kept before the replacement; calling target.fetch from inside the wrapper would call the
  // wrapper itself without end.
  const base = target.fetch;
  target.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Folds a URL with init, or a ready Request, into one object, so the headers are complete in
    // both forms. The same request is then passed on, because init may hold a body that can be
    // read only once.
    const request = new Request(input, init);
    sent.push(new Headers(request.headers));
    return base(request);
  }) as typeof fetch;
});

/**
 * The spy still calls through, so the state changes as usual. Installing the new store ejects the
 * interceptors of the previous one, which keeps earlier stores out of the count.
 */
function freshClient() {
  const store = createAppStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  setupHttpClient(store);
  // Counts by action type alone, so lowering the flag through this action would count as well as
  // raising it.
  const flagDispatches = () =>
    dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === appActionTypes.APP_SET_LOGGINGOUT)
      .length;
  return { store, flagDispatches };
}

const signIn = () => signInAs('ogretmen');

beforeEach(() => {
  // Emptied in place, since the fetch wrapper keeps pushing to this same array.
  sent.length = 0;
});

it('sends the three client headers on every request and joins paths to apiBase with one "/"', async () => {
  freshClient();
  setApiBase(server.origin.replace('https://', 'http://'));
  await http.get('common/ping');
  await http.get('/common/ping');
  await http.post('/common/ping', { a: 1 });
  // An empty path addresses apiBase itself (devserver has nothing there).
  await http.get('').catch(() => null);

  const log = await server.control.log();
  expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
    'GET /kybapi/common/ping',
    'GET /kybapi/common/ping',
    'POST /kybapi/common/ping',
    'GET /kybapi',
  ]);
  // Four, because the request to the empty path is recorded before its failure is known.
  expect(sent).toHaveLength(4);
  for (const headers of sent) {
    expect([headers.get('client-type'), headers.get('client-os'), headers.get('client-version')]).toEqual([
      'mobile',
      'ios',
      '4.9.3.0',
    ]);
  }
});

it('sends the session cookie back after sign-in', async () => {
  freshClient();
  const login = await signIn();
  expect(login.data).toMatchObject({ success: true, userInfo: { userType: 3 } });
  expect(jar.header()).toMatch(/KYBSESSID=/);
  const ping = await http.get('/common/ping');
  expect(ping.data).toMatchObject({ success: true, result: { userType: 3 } });
});

it('raises the logging-out flag once for "Session timeout" and dispatches nothing for a second one', async () => {
  const { store, flagDispatches } = freshClient();
  // The store is passed along because the session check acts only while that store's root is
  // 'after-login'.
  await signInAs('ogretmen', { store });
  await server.control.endSession();

  const first = await http.get('/common/ping');
  // A session end arrives as a delivered answer, so the promise resolves and the caller still gets
  // the body.
  expect(first.data).toMatchObject({ success: false, error: 'Session timeout' });
  expect(store.getState().app.isLoggingOut).toBe(true);
  const second = await http.get('/common/ping');
  expect(second.data).toMatchObject({ success: false, error: 'Session timeout' });
  // The second answer finds isLoggingOut already true, so endSessionOnReply stops before
  // dispatching.
  expect(flagDispatches()).toBe(1);
});

// Two ways past the check: axios rejects the 500 by its status, so the response handler never sees
// the session-end body, and the HTML with status 200 makes parseJsonBody throw, which leaves the
// failure without a status.
it.each([
  ['an HTTP 500 with a session-end body', { status: 500, body: { success: false, error: 'Session timeout' } }, { status: 500 }],
  ['a body that is not JSON', { status: 200, body: '<html>Bakım çalışması</html>' }, { status: null, message: transferFailureMessages.invalidBody }],
])('counts %s as a transfer failure that raises nothing', async (_name, answer, expected) => {
  const { store, flagDispatches } = freshClient();
  await signInAs('ogretmen', { store });
  await server.control.failNext({ path: '/common/ping', ...answer });
  // Success is mapped to null, so a request that unexpectedly goes through fails the match below.
  const failure = await http.get('/common/ping').then(
    () => null,
    (error: unknown) => toTransferFailure(error),
  );
  expect(failure).toMatchObject(expected);
  expect(store.getState().app.isLoggingOut).toBe(false);
  expect(flagDispatches()).toBe(0);
});

it('fails a refused connection as a transfer failure', async () => {
  freshClient();
  // A loopback port where nothing is expected to listen, so no answer comes and the status stays
  // null.
  setApiBase('https://127.0.0.1:1');
  const failure = await http.get('/common/ping').catch(toTransferFailure);
  expect(failure).toEqual({ status: null, message: transferFailureMessages.unreachable });
});
