/*
 * Exercises the messenger routes through real requests to one dev server, started in test mode
 * before the first test. Each test signs in for a session cookie, and messages come in either
 * through the `queueMessage` control or through the `send` operation. Polls, unread counts,
 * histories and the conversation list then show what became of them. The server runs in the same
 * process, so some tests also read `server.state` directly. That state is shared by all tests,
 * which is why it is reset before each one.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
/**
 * Reads `server` at the moment of the call, because the variable is set only once `beforeAll` has
 * run.
 */
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

const unread = (cookie: string) =>
  call({ method: 'GET', path: '/kybapi/messenger/findAllUnreadCounts', cookie }).then((r) => r.json().result);
/**
 * `cookie` may be undefined and `lastId` anything, so that a test can poll without a session or
 * with an id that is no number.
 */
const poll = (cookie: string | undefined, lastId: unknown) =>
  call({ method: 'GET', path: `/require/messagepoll.php?lookupInterval=f&pollDuration=o&lastId=${lastId}`, cookie });
/**
 * Hands back the raw reply, unlike `unread`, so that a test can check its status.
 */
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
  // With nothing new, the body holds the id alone and no empty `data` list.
  expect((await poll(cookie, maxId)).json()).toEqual({ lastId: maxId });

  expect((await queue({ to: 'ogrenci', from: 'ogretmen', message: 'Yarın görüşelim.' })).status).toBe(200);
  // Message ids run over all accounts. This one takes `maxId + 2`, so the student's next `lastId`
  // moves past it although `data` holds only `maxId + 1`.
  await queue({ to: 'veli', from: 'ogretmen', message: 'Başkasına' });
  const first = (await poll(cookie, maxId)).json();
  expect(first).toEqual({
    lastId: maxId + 2,
    data: [{ id: maxId + 1, fromUserType: 3, fromUserId: 3001, message: 'Yarın görüşelim.', sendDate: expect.any(String) }],
  });
  expect((await poll(cookie, first.lastId)).json()).toEqual({ lastId: first.lastId });
  // Polling delivers a message but doesn't read it: the count is still 1 after two polls.
  expect((await unread(cookie)).data).toEqual([{ fromUserType: 3, fromUserId: 3001, count: 1 }]);
});

it('answers the poll page without a session with the session-end error, and a bad id with 400', async () => {
  // The session is checked before the parameters, and 0 would be a valid id.
  expect((await poll(undefined, 0)).json()).toMatchObject({ success: false, error: 'Login required' });
  const cookie = await signIn('ogrenci');
  expect((await poll(cookie, 'abc')).status).toBe(400);
});

it('names only senders who have written to the user', async () => {
  const cookie = await signIn('ogrenci');
  await queue({ to: 'ogrenci', fromUserId: 4001, message: 'Hoş geldin' });
  // 4001 is asked for twice and comes back once. 5001 belongs to an account too, but has no
  // messages with the student and is left out.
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
  // No text is given, so the control stores its default one.
  await queue({ to: 'ogrenci', from: 'veli' });
  server.state.reset();
  expect(server.state.messenger.maxId()).toBe(before);
});

/**
 * A call without a body goes out as GET, one with a body as POST. The status is dropped, so
 * refusals show as `success: false`.
 */
const api = (cookie: string, path: string, body?: unknown) =>
  call({ method: body === undefined ? 'GET' : 'POST', path: `/kybapi/messenger/${path}`, cookie, body }).then((r) => r.json());
const names = (list: { userNameSurname: string }[]) => list.map((entry) => entry.userNameSurname);

it.each([
  ['ogrenci', ['Burak Öztürk', 'Fatma Şahin', 'Mehmet Kaya']],
  ['ogretmen', ['Hatice Koç', 'Hüseyin Arslan', 'Fatma Şahin', 'Ayşe Demir', 'Elif Yılmaz']],
])('lists the conversations of %s, the latest first, with the time of their last message', async (username, expected) => {
  const { result } = await api(await signIn(username), 'conversationList');
  expect(names(result.list)).toEqual(expected);
  expect(result.list[0].maxSendDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
});

it('gives a history from the asking side and reads what the partner sent', async () => {
  const student = await signIn('ogrenci');
  await queue({ to: 'ogretmen', from: 'ogrenci', message: 'Yeni soru' });
  const teacher = await signIn('ogretmen');
  // Only the queued message counts; the student's older sample message is already read.
  expect((await unread(teacher)).data).toEqual([{ fromUserType: 1, fromUserId: 1001, count: 1 }]);
  const { result } = await api(teacher, 'conversationHistory', { userType: 1, userId: 1001 });
  expect(result.map((m: { isMe: number; message: string }) => [m.isMe, m.message])).toEqual([
    [0, 'Hocam, türev ödevinin son sorusunu anlayamadım.'],
    [1, 'Yarın ilk teneffüste gel, birlikte bakalım.'],
    [0, 'Yeni soru'],
  ]);
  // Each entry names the partner, even the teacher's own messages, so `isMe` alone tells who
  // wrote.
  expect(result.every((m: { userType: number; userId: number }) => m.userType === 1 && m.userId === 1001)).toBe(true);
  expect((await unread(teacher)).data).toEqual([]);
  // The other side sees the same messages as its own.
  const mine = await api(student, 'conversationHistory', { userType: 3, userId: 3001 });
  expect(mine.result.map((m: { isMe: number }) => m.isMe)).toEqual([1, 0, 1]);
  // No account has the id 9999, so there is no conversation to show.
  expect((await api(student, 'conversationHistory', { userType: 3, userId: 9999 })).success).toBe(false);
});

it('stores a sent message, names the partner only for the first one, and refuses what is too long', async () => {
  const student = await signIn('ogrenci');
  // Two spaces are stored as they stand: only an empty text is refused.
  const first = await api(student, 'send', { userType: 5, userId: 5001, message: '  ' });
  expect(first.result.message).toMatchObject({ userType: 5, userId: 5001, isMe: 1, message: '  ' });
  expect(first.result.user).toMatchObject({ userType: 5, userId: 5001, userNameSurname: 'Hüseyin Arslan' });
  // 500 characters still pass. At 501 the reply keeps `success: true` and carries the error inside
  // `result`.
  const second = await api(student, 'send', { userType: 5, userId: 5001, message: 'x'.repeat(500) });
  expect(second.result.user).toBeUndefined();
  expect(second.result.message.id).toBe(first.result.message.id + 1);
  expect(await api(student, 'send', { userType: 5, userId: 5001, message: 'x'.repeat(501) })).toEqual({
    success: true,
    result: { error: 'Mesajınız 500 karakterden uzun olamaz.' },
  });
  expect(names((await api(student, 'conversationList')).result.list)[0]).toBe('Hüseyin Arslan');
  const admin = await signIn('anayonetici');
  // The count is 2 and not 3, as the text of 501 characters was never stored.
  expect((await unread(admin)).data).toEqual([{ fromUserType: 1, fromUserId: 1001, count: 2 }]);
  // 1001 is the student's own id, and nobody can be their own partner.
  expect((await api(student, 'send', { userType: 1, userId: 1001, message: 'kendime' })).success).toBe(false);
});

// "YILMAZ" and "ELİF" match only the student, who is left out of the results. The two entries for
// "meh" are separate accounts with the same name, and both stay.
it.each([
  ['meh', ['Mehmet Kaya', 'Mehmet Kaya']],
  ['YILMAZ', []],
  ['ELİF', []],
  ['arslan', ['Hüseyin Arslan']],
])('searches "%s" as the student over the institution without the student', async (query, expected) => {
  const { result } = await api(await signIn('ogrenci'), 'searchUser', { searchQuery: query });
  expect(names(result)).toEqual(expected);
});

it('searches by the Turkish letter rules and refuses a text under three letters', async () => {
  const teacher = await signIn('ogretmen');
  // In Turkish the small form of "I" is "ı", so "YILMAZ" finds "Yılmaz". Plain lowercasing would
  // give "yilmaz" and miss it.
  expect(names((await api(teacher, 'searchUser', { searchQuery: 'YILMAZ' })).result)).toEqual(['Elif Yılmaz']);
  expect(names((await api(teacher, 'searchUser', { searchQuery: 'elif' })).result)).toEqual(['Elif Yılmaz']);
  expect((await api(teacher, 'searchUser', { searchQuery: 'me' })).success).toBe(false);
});

it('marks the partner’s messages read', async () => {
  // The message is stored without any session of its receiver, who signs in only afterwards.
  await queue({ to: 'ogrenci', from: 'ogretmen', message: 'Bir' });
  const student = await signIn('ogrenci');
  expect((await api(student, 'setAsRead', { userType: 3, userId: 3001 })).success).toBe(true);
  expect((await unread(student)).data).toEqual([]);
});
