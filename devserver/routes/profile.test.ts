/*
 * Exercises the password, account deletion and provider link routes over HTTP, against one dev
 * server that is started once and shared by the tests. A test signs in for a cookie, posts with
 * it, and then proves the effect through a further request, such as a fresh login or a newly read
 * provider list. Changed passwords and links live in server.state, so that state is reset before
 * each test; without this, a password changed in one test would break the logins of the next.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
/**
 * Reads server when called, not when defined, so it can stand here although beforeAll assigns
 * server later.
 */
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
const json = async (options: RawRequest) => (await call(options)).json();

/**
 * Returns the raw reply, because session needs it for the cookie while other callers parse its
 * body.
 */
const login = (username: string, password = 'kyb12345') =>
  call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password } });
const session = async (username: string) => cookieFrom(await login(username));
const post = (cookie: string, path: string, body?: unknown) => json({ method: 'POST', path: `/kybapi${path}`, cookie, body });
/**
 * Flattens each entry to text, so { alias: 'google', isConnected: true } becomes 'google:true' and
 * one toEqual checks order, membership and link state together.
 */
const providers = async (cookie: string) =>
  ((await json({ path: '/kybapi/auth/getOAuthProviderList', cookie })).providers as { alias: string; isConnected: boolean }[]).map(
    (p) => `${p.alias}:${p.isConnected}`,
  );

// The provider page of the address the server hands out, the account picked there, and the token
// its callback page posts.
async function providerToken(providerId: number, account: string, cookie?: string): Promise<string> {
  // The cookie goes with this request only; the two page requests below carry none. With a cookie
  // the address is for linking, without one for signing in, and the page then offers different
  // accounts.
  const reply = await json({ path: `/kybapi/auth/getOAuthUrl?providerId=${providerId}`, cookie });
  const url = new URL(reply.url);
  const provider = await call({ path: `${url.pathname}${url.search}` });
  // The closing quote right after the account keeps a longer name with the same beginning from
  // matching. The href is HTML-escaped, and its &#38; must become & before parsing, or new URL
  // would take the # as the start of a fragment and lose the rest of the query.
  const link = new RegExp(`href="([^"]+account=${account})"`).exec(provider.text)?.[1].replace(/&#38;/g, '&');
  if (!link) throw new Error(`the provider page offers no ${account}`);
  const callback = new URL(link);
  const page = await call({ path: `${callback.pathname}${callback.search}` });
  // The page holds the token inside an escaped string, as \"token\":\"abc\", so the pattern
  // expects a backslash before each quote.
  return /\\"token\\":\\"([\w-]+)\\"/.exec(page.text)![1];
}
const tokenLogin = (token: string) => json({ path: '/kybapi/auth/login', body: { loginAs: 'token', username: token, password: 'token' } });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests go through server.origin.
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

describe('password change', () => {
  it('checks the old password, then signs in only with the new one until a reset', async () => {
    const cookie = await session('ogrenci');
    expect(await post(cookie, '/auth/changePassword', { oldPassword: 'yanlis1', newPassword: 'yeni123' })).toMatchObject({
      success: false,
      msg: 'Eski şifrenizi hatalı girdiniz.',
    });
    expect(await post(cookie, '/auth/changePassword', { oldPassword: 'kyb12345', newPassword: 'yeni123' })).toEqual({
      success: true,
      msg: 'Şifreniz başarıyla değiştirildi.',
      msgtype: 'success',
    });
    expect((await login('ogrenci')).json().success).toBe(false);
    expect((await login('ogrenci', 'yeni123')).json().success).toBe(true);
    // Only a salted hash may be stored, so the new password must not appear anywhere in the
    // serialised accounts.
    expect(JSON.stringify(server.state.accounts)).not.toContain('yeni123');
    server.state.reset();
    expect((await login('ogrenci')).json().success).toBe(true);
  });

  it('changes the password of the person behind an account reached by switching', async () => {
    const cookie = await session('ogretmen');
    // The session now belongs to user 4002, yet the change must reach the password of "ogretmen":
    // credentialHolder finds the account whose additionalUsers lists the current one.
    await post(cookie, '/auth/changeUserType', { branchId: 5, userId: 4002, userType: 4 });
    expect((await post(cookie, '/auth/changePassword', { oldPassword: 'kyb12345', newPassword: 'yeni123' })).success).toBe(true);
    expect((await login('ogretmen', 'yeni123')).json().success).toBe(true);
  });

  // '12345' has 5 characters, one below the minimum of 6. A missing password is read as '' and
  // fails the same length check, which runs before the old password is verified.
  it.each([
    ['a short new password', { oldPassword: 'kyb12345', newPassword: '12345' }],
    ['no new password', { oldPassword: 'kyb12345' }],
  ])('refuses %s', async (_case, body) => {
    const reply = await post(await session('ogrenci'), '/auth/changePassword', body);
    expect(reply).toMatchObject({ success: false, msg: 'Yeni şifre en az 6 karakter olmalı.' });
  });

  it('needs a session', async () => {
    expect((await post('', '/auth/changePassword', { oldPassword: 'kyb12345', newPassword: 'yeni123' })).error).toBe('Login required');
  });
});

// removeUser accepts only user types 1 and 2 with a truthy rv, and changes no state either way, so
// the last login succeeds in both cases.
it.each([
  ['ogrenci', true],
  ['ogretmen', false],
])('takes the deletion request of "%s": %s, and the account stays', async (username, accepted) => {
  const reply = await post(await session(username), '/auth/removeUser');
  expect(reply.success).toBe(accepted);
  expect(reply.msgtype).toBe(accepted ? 'success' : 'error');
  expect(reply.msg).toMatch(/\S/);
  expect((await login(username)).json().success).toBe(true);
});

describe('sign-in provider links', () => {
  it('lists the three providers with the links of the account', async () => {
    expect(await providers(await session('ogrenci'))).toEqual(['microsoft:true', 'google:true', 'apple:false']);
    expect(await providers(await session('yonetici'))).toEqual(['microsoft:false', 'google:false', 'apple:true']);
  });

  it('links through the provider page offered to the signed-in account, signs in by it, and unlinks', async () => {
    const cookie = await session('ogrenci');
    // Provider 2 is the one listed as apple, not yet linked here, so the page offers the account
    // only because the cookie is passed.
    const token = await providerToken(2, 'ogrenci', cookie);
    expect(await post(cookie, '/auth/saveUserOAuthId', { token })).toMatchObject({ success: true });
    expect(await providers(cookie)).toEqual(['microsoft:true', 'google:true', 'apple:true']);
    // The token served once.
    expect((await post(cookie, '/auth/saveUserOAuthId', { token })).success).toBe(false);
    // Without a cookie this is the sign-in path; it works now because the link was added above.
    expect(await tokenLogin(await providerToken(2, 'ogrenci'))).toMatchObject({ success: true, userInfo: { userId: 1001 } });

    expect(await post(cookie, '/auth/deleteUserOAuthId', { providerId: 1 })).toMatchObject({ success: true });
    expect(await providers(cookie)).toEqual(['microsoft:true', 'google:false', 'apple:true']);
    // A second removal finds no link and is refused instead of passing as a success.
    expect((await post(cookie, '/auth/deleteUserOAuthId', { providerId: 1 })).success).toBe(false);
    server.state.reset();
    expect(await providers(await session('ogrenci'))).toEqual(['microsoft:true', 'google:true', 'apple:false']);
  });

  it('refuses to link the token of another account and to sign in by an unlinked identity', async () => {
    // This token is valid but names another account, so the refusal comes from comparing its
    // accountId with the session's user, before a link is added.
    const foreign = await providerToken(0, 'ogretmen');
    const cookie = await session('ogrenci');
    expect(await post(cookie, '/auth/saveUserOAuthId', { token: foreign })).toMatchObject({
      success: false,
      msg: 'Bu sağlayıcı hesabı sizin hesabınıza ait değil.',
    });
    expect(await providers(cookie)).toEqual(['microsoft:true', 'google:true', 'apple:false']);
    // Offered while linking, but not linked: the sign-in refuses it.
    const unlinked = await providerToken(2, 'ogrenci', cookie);
    expect((await tokenLogin(unlinked)).success).toBe(false);
  });

  it.each([
    ['an unknown provider', { providerId: 7 }],
    ['no provider', {}],
  ])('refuses to unlink %s', async (_case, body) => {
    // Both bodies fail isProviderId, so the links are not touched.
    expect(await post(await session('ogrenci'), '/auth/deleteUserOAuthId', body)).toMatchObject({
      success: false,
      msg: 'Geçersiz giriş sağlayıcısı.',
    });
  });
});
