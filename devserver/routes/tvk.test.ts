/*
 * Checks the TVK module's routes on a running development server: the login link, the token, the
 * panel page and the proxied user record. The token belongs to a user and lives in the server's
 * state, so the first test depends on its order: refused, granted, linked, opened, reset, refused
 * again. The proxy addresses come from the client's own moduleProxyUrl, which puts the client's
 * request format to the test as well.
 */
import { moduleProxyUrl } from '@/screens/tvk/tvkRequests';
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}
const get = (path: string, cookie: string) => call({ method: 'GET', path: `/kybapi${path}`, cookie }).then((r) => r.json());
const link = (cookie: string) => get('/common/getModuleLoginLink?module=tvk', cookie);
const token = (cookie: string, username: string, password: string) =>
  get(`/common/getModuleAccessToken?module=tvk&username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`, cookie);

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('"yonetici" has no token until the module account signs in; a reset takes it back', async () => {
  const cookie = await signIn('yonetici');
  expect(await link(cookie)).toEqual({ success: false, msg: 'no-token' });
  expect(await token(cookie, 'tvk.yonetici', 'yanlis')).toMatchObject({ success: false, msg: 'TVK kullanıcı adı veya şifre hatalı.' });
  expect(await token(cookie, 'tvk.yonetici', 'tvk12345')).toEqual({ success: true });
  const answer = await link(cookie);
  expect(answer.success).toBe(true);
  // The link is a full address, while call adds the origin itself, so only path and query are
  // passed on. No cookie is sent: the code in the link is enough to open the panel.
  const panel = await call({ path: new URL(answer.link).pathname + new URL(answer.link).search });
  expect(panel.text).toContain('TVK Yönetici Paneli');

  // Two entries are expected, one for the wrong password and one for the right one.
  const log = server.state.log.filter((entry) => entry.path === '/kybapi/common/getModuleAccessToken');
  expect(log.map((entry) => entry.queryKeys)).toEqual([
    ['module', 'username', 'password'],
    ['module', 'username', 'password'],
  ]);
  // Correct key names do not rule out that the value sits in another field, so the whole log is
  // searched.
  expect(JSON.stringify(server.state.log)).not.toContain('tvk12345');

  server.state.reset();
  // Signing in anew makes the answer speak of the module token and not of a lost session.
  expect(await link(await signIn('yonetici'))).toEqual({ success: false, msg: 'no-token' });
});

// Both accounts are in branch 3, yet the branchId in their module records is 12 and 1: the two
// numberings are separate.
it.each([
  ['yonetici', 3, { admin: 0, branchId: 12 }],
  ['anayonetici', 3, { admin: 1, branchId: 1 }],
])('answers the module record of %s through the proxy', async (username, bid, user) => {
  const cookie = await signIn(username);
  expect(await get(moduleProxyUrl(bid), cookie)).toEqual({ success: true, response: { user } });
  // Each of these two requests has one thing wrong, first the action inside the payload, then a
  // branch that is not the user's.
  expect((await get(moduleProxyUrl(bid).replace('tvkUserInfo', 'other'), cookie)).success).toBe(false);
  expect((await get(moduleProxyUrl(99), cookie)).success).toBe(false);
});

it('refuses the module to a teacher', async () => {
  expect(await link(await signIn('ogretmen'))).toMatchObject({ success: false, msg: 'Bu modülü kullanma yetkiniz yok.' });
});
