import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

const unread = (cookie: string) =>
  call({ method: 'GET', path: '/kybapi/messenger/findAllUnreadCounts', cookie }).then((r) => r.json().result);
const poll = (cookie: string | undefined, lastId: unknown) =>
  call({ method: 'GET', path: `/require/messagepoll.php?lookupInterval=f&pollDuration=o&lastId=${lastId}`, cookie });
const queue = (body: unknown) => call({ method: 'POST', path: '/__test/queueMessage', body });

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('starts every account without unread messages and gives the id to poll from', async () => {
  const counts = await unread(await signIn('ogrenci'));
  expect(counts.data).toEqual([]);
  expect(counts.maxId).toBe(server.state.messenger.maxId());
});

it('brings a queued message once: in the unread counts, in the next poll, not in the one after', async () => {
  const cookie = await signIn('ogrenci');
  const { maxId } = await unread(cookie);
  expect((await poll(cookie, maxId)).json()).toEqual({ lastId: maxId });

  expect((await queue({ to: 'ogrenci', from: 'ogretmen', message: 'Yarın görüşelim.' })).status).toBe(200);
  await queue({ to: 'veli', from: 'ogretmen', message: 'Başkasına' });
  const first = (await poll(cookie, maxId)).json();
  expect(first).toEqual({
    lastId: maxId + 2,
    data: [{ id: maxId + 1, fromUserType: 3, fromUserId: 3001, message: 'Yarın görüşelim.', sendDate: expect.any(String) }],
  });
  expect((await poll(cookie, first.lastId)).json()).toEqual({ lastId: first.lastId });
  expect((await unread(cookie)).data).toEqual([{ fromUserType: 3, fromUserId: 3001, count: 1 }]);
});

it('answers the poll page without a session with the session-end error, and a bad id with 400', async () => {
  expect((await poll(undefined, 0)).json()).toMatchObject({ success: false, error: 'Login required' });
  const cookie = await signIn('ogrenci');
  expect((await poll(cookie, 'abc')).status).toBe(400);
});

it('names only senders who have written to the user', async () => {
  const cookie = await signIn('ogrenci');
  await queue({ to: 'ogrenci', fromUserId: 4001, message: 'Hoş geldin' });
  const res = await call({
    path: '/kybapi/messenger/chatInfo',
    cookie,
    body: { data: [{ id: 1, fromUserType: 4, fromUserId: 4001 }, { id: 2, fromUserType: 5, fromUserId: 5001 }, { id: 3, fromUserType: 4, fromUserId: 4001 }] },
  });
  expect(res.json()).toEqual({
    success: true,
    result: [{ userType: 4, userId: 4001, userNameSurname: 'Fatma Şahin', maxSendDate: expect.any(String) }],
  });
});

it('refuses a queued message without a known sender and forgets queued ones at a reset', async () => {
  expect((await queue({ to: 'ogrenci', from: 'kimse' })).status).toBe(400);
  const before = server.state.messenger.maxId();
  await queue({ to: 'ogrenci', from: 'veli' });
  server.state.reset();
  expect(server.state.messenger.maxId()).toBe(before);
});
