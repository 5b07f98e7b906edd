/*
 * Checks the notification list, the last-read mark and the unread counts against one dev server,
 * whose state is reset before each test. The signed-in tests take a cookie from the login route
 * and send it with the later calls. The counts are read by calling notificationCountsFor directly
 * on the server's own account record.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { notificationCountsFor } from './notifications';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

const list = (cookie: string) => call({ method: 'GET', path: '/kybapi/notification/list', cookie }).then((res) => res.json());
const setLastRead = (cookie: string, body: unknown) =>
  call({ method: 'POST', path: '/kybapi/notification/setLastRead', cookie, body }).then((res) => res.json());

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('lists the account notifications newest first with the last read id', async () => {
  const cookie = await signIn('ogrenci');
  const reply = await list(cookie);
  expect(reply.success).toBe(true);
  expect(reply.result.lastReadId).toBe(40);
  const ids = reply.result.notifications.map((row: { id: number }) => row.id);
  // The ids are copied before sorting because sort works in place and would otherwise change the
  // array being checked.
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
  expect(reply.result.notifications[0]).toMatchObject({ id: 44, moduleType: 1, userType: 1 });
});

it('remembers how far the user has read until a reset, and the counts follow', async () => {
  const cookie = await signIn('ogrenci');
  // Looked up anew on each use: a reset replaces the account record, and a kept one would still
  // carry the old mark.
  const account = () => server.state.findAccountById(1001)!;
  // The mark starts at 40 and the newest id is 44, which leaves four unread rows.
  expect(notificationCountsFor(account()).reduce((sum, item) => sum + item.count, 0)).toBe(4);
  expect(await setLastRead(cookie, { notificationId: 44 })).toMatchObject({ success: true });
  expect((await list(cookie)).result.lastReadId).toBe(44);
  expect(notificationCountsFor(account())).toEqual([]);
  // An older id never moves reading back.
  await setLastRead(cookie, { notificationId: 41 });
  expect((await list(cookie)).result.lastReadId).toBe(44);
  server.state.reset();
  expect(notificationCountsFor(account()).length).toBeGreaterThan(0);
});

// No id, an id that is not a number, and a number that is none of the account's notifications.
it.each([[{}], [{ notificationId: 'x' }], [{ notificationId: 999 }]])('refuses %p', async (body) => {
  const cookie = await signIn('ogrenci');
  expect((await setLastRead(cookie, body)).success).toBe(false);
});

it('needs a session', async () => {
  expect(await list('')).toMatchObject({ success: false, error: 'Login required' });
});
