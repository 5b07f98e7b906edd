/*
 * Exercises the devserver harness against a live process: requests go through the real fetch and
 * cookie jar, while control calls change the server's state from outside. The first test's steps
 * build on each other, from refused ping to login to ended session.
 */
import { setUpTestServer } from './devserver';

const { server, jar } = setUpTestServer({ resetEach: false });

/**
 * The origin is read on each call, because its getter throws until beforeAll has started the
 * server.
 */
const api = (path: string, body?: unknown) =>
  fetch(`${server.origin}/kybapi${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((res) => res.json());

it('signs in over real HTTPS, keeps the session cookie and sees the session end', async () => {
  expect(server.hostPort).toMatch(/^127\.0\.0\.1:\d+$/);
  expect(await api('/common/ping')).toMatchObject({ success: false, error: 'Login required' });

  const login = await api('/auth/login', { loginAs: 'standard', username: 'veli', password: 'kyb12345' });
  expect(login).toMatchObject({ success: true, userInfo: { userType: 2 } });
  expect(jar.header()).toMatch(/^KYBSESSID=/);
  expect(await api('/common/ping')).toEqual({ success: true, result: { name: 'Ayşe Demir', userType: 2 } });

  // This bypasses fetch, so the jar still sends the old cookie.
  await server.control.endSession();
  expect(await api('/common/ping')).toMatchObject({ success: false, error: 'Session timeout' });

  // Control calls are absent from the expected log.
  const log = await server.control.log();
  expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
    'GET /kybapi/common/ping',
    'POST /kybapi/auth/login',
    'GET /kybapi/common/ping',
    'GET /kybapi/common/ping',
  ]);
});

it('queues a failure whose body is not JSON, and a refused connection fails cleanly', async () => {
  await server.control.failNext({ path: '/common/ping', status: 502, body: 'Bad Gateway' });
  // Plain fetch, since api() would reject parsing "Bad Gateway" as JSON.
  const res = await fetch(`${server.origin}/kybapi/common/ping`);
  expect([res.status, await res.text()]).toEqual([502, 'Bad Gateway']);
  await expect(fetch('https://127.0.0.1:1/kybapi/common/ping')).rejects.toThrow();
});
