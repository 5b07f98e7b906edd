/*
 * Runs a dev server in test mode and checks its sign-in paths over HTTPS requests: password with
 * an SMS code, a trusted device and an external provider, then device registration and the public
 * banner. One server on a free port serves the whole run, and a reset request goes out before each
 * test because several tests use the same account. Sign-in state travels in cookies that the tests
 * pass on by hand: login answers with one, and the right code answers with another that replaces
 * it. Most refusals are read from success or error in the JSON body, not from the status.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { cookieFrom, rawRequest, type RawRequest, type RawResponse } from './lib/testClient';
import { type DevServer, startDevServer } from './server';

/**
 * login sends this for every username, so an account added to these tests must accept it too.
 */
const PASSWORD = 'kyb12345';
let dir: string;
let server: DevServer;

/**
 * Reads server when called, not when defined, so it works although beforeAll assigns server later.
 */
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
/**
 * The optional cookie makes the request come from a browser that already holds one, which the
 * trusted device test needs.
 */
const login = (username: string, cookie?: string) =>
  call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: PASSWORD }, cookie });
const ping = async (cookie: string) => (await call({ path: '/kybapi/common/ping', cookie })).json();
/**
 * Fetches the code over a test route. The cast hides a gap: without a result the value is
 * undefined at run time, despite the string type.
 */
const smsCode = async () => (await call({ path: '/__test/smsCode' })).json().result?.code as string;

/**
 * Joins the cookies of an answer into one request header, dropping the attributes after the first
 * semicolon: "A=1; Path=/" and "B=2; Secure" become "A=1; B=2". A single string and a missing
 * header work too, the latter giving an empty string.
 */
function cookies(res: RawResponse): string {
  const set = res.headers['set-cookie'];
  return (Array.isArray(set) ? set : set ? [set] : []).map((c) => c.split(';')[0]).join('; ');
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'devserver-auth-'));
  // Port 0 lets the system pick a free port, so addresses have to come from server.origin and
  // server.port.
  server = await startDevServer({ port: 0, testMode: true, webRoot: dir });
  // Keeps the output quiet and also records it: the first SMS test looks for the code among these
  // calls.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  // Without the reset, wrong codes and sent codes of one test would count against the next one
  // that signs in as sms.veli.
  await call({ method: 'POST', path: '/__test/reset' });
});

describe('sign-in with the SMS step', () => {
  it('starts the session only after the right code, with the key of the first answer', async () => {
    const first = await login('sms.veli');
    const answer = first.json();
    expect(answer).toMatchObject({ success: true, userInfo: { userType: 2, need2fa: true, mobilePart: '4567' } });
    const pending = cookieFrom(first);
    // The password was right and success was true, yet the pending cookie does not open a session.
    expect((await ping(pending)).error).toBe('Login required');

    const sent = (await call({ method: 'POST', path: '/kybapi/auth/send2FACode', cookie: pending })).json();
    expect(sent).toMatchObject({ success: true, data: { twoFATime: 120 } });
    const code = await smsCode();
    expect(code).toMatch(/^\d{6}$/);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code));

    // Picks a code that surely differs from the real one and still has six digits, so the refusal
    // is about the value and not the format.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await call({ path: '/kybapi/auth/verify2FACode', body: { code: wrong, trustDevice: false }, cookie: pending });
    expect(refused.json()).toMatchObject({ success: false, msg: 'Doğrulama kodu hatalı.' });

    const accepted = await call({ path: '/kybapi/auth/verify2FACode', body: { code, trustDevice: false }, cookie: pending });
    expect(accepted.json().success).toBe(true);
    const session = cookieFrom(accepted);
    // The right code has to bring a new cookie; the pending one stays useless afterwards, as the
    // ping two lines down checks.
    expect(session).not.toBe(pending);
    expect((await ping(session)).result).toEqual({ name: 'Hatice Koç', userType: 2 });
    expect((await ping(pending)).success).toBe(false);
    // One use only.
    const again = await call({ path: '/kybapi/auth/verify2FACode', body: { code, trustDevice: false }, cookie: pending });
    expect(again.json().success).toBe(false);
  });

  it('ends the pending sign-in after five wrong codes', async () => {
    const pending = cookieFrom(await login('sms.veli'));
    await call({ method: 'POST', path: '/kybapi/auth/send2FACode', cookie: pending });
    const code = await smsCode();
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      await call({ path: '/kybapi/auth/verify2FACode', body: { code: wrong }, cookie: pending });
    }
    // Sends the right code on the sixth try, so a refusal can only come from the limit and not
    // from the code.
    const late = await call({ path: '/kybapi/auth/verify2FACode', body: { code }, cookie: pending });
    expect(late.json().success).toBe(false);
  });

  it('counts wrong codes per account across sign-ins and codes, and sends at most five codes an hour', async () => {
    // One run costs one sent code and five wrong tries, which is as many as a single pending
    // sign-in allows.
    const tryWrong = async () => {
      const pending = cookieFrom(await login('sms.veli'));
      await call({ method: 'POST', path: '/kybapi/auth/send2FACode', cookie: pending });
      const code = await smsCode();
      for (let i = 0; i < 5; i += 1) await call({ path: '/kybapi/auth/verify2FACode', body: { code: code === '000000' ? '111111' : '000000' }, cookie: pending });
    };
    await tryWrong();
    await tryWrong();
    const pending = cookieFrom(await login('sms.veli'));
    await call({ method: 'POST', path: '/kybapi/auth/send2FACode', cookie: pending });
    // Ten wrong tries lie behind the account by now. The sign-in and the code are both new and the
    // code is right, so the refusal shows that the count belongs to the account.
    const right = await call({ path: '/kybapi/auth/verify2FACode', body: { code: await smsCode() }, cookie: pending });
    expect(right.json()).toMatchObject({ success: false, msg: 'Çok fazla hatalı deneme yapıldı. Lütfen bir saat sonra tekrar deneyin.' });
    const next = cookieFrom(await login('sms.veli'));
    // Three codes went out above, two in tryWrong and one after it. These two are the fourth and
    // fifth, and the sixth is refused.
    expect((await call({ method: 'POST', path: '/kybapi/auth/send2FACode', cookie: next })).json().success).toBe(true);
    expect((await call({ method: 'POST', path: '/kybapi/auth/send2FACode', cookie: next })).json().success).toBe(true);
    expect((await call({ method: 'POST', path: '/kybapi/auth/send2FACode', cookie: next })).json()).toMatchObject({
      success: false,
      msg: 'Çok fazla kod istendi. Lütfen bir saat sonra tekrar deneyin.',
    });
  });

  it('skips the step on a device the user trusted', async () => {
    const pending = cookieFrom(await login('sms.veli'));
    await call({ method: 'POST', path: '/kybapi/auth/send2FACode', cookie: pending });
    const accepted = await call({
      path: '/kybapi/auth/verify2FACode',
      body: { code: await smsCode(), trustDevice: true },
      cookie: pending,
    });
    // Takes every cookie of the answer, since the trust cookie has to go along with the next
    // login.
    const jar = cookies(accepted);
    expect(jar).toContain('KYBTRUST=');
    const next = (await login('sms.veli', jar)).json();
    expect(next.userInfo.need2fa).toBe(false);
  });

  it.each(['/kybapi/auth/send2FACode', '/kybapi/auth/verify2FACode'])('refuses %s without a pending sign-in', async (p) => {
    const session = cookieFrom(await login('ogrenci'));
    expect((await call({ method: 'POST', path: p, body: {}, cookie: session })).json().success).toBe(false);
  });
});

it('tells an old app version to update', async () => {
  // success stays true: the update notice comes beside the sign-in and does not block it.
  expect((await login('eski.surum')).json()).toMatchObject({
    success: true,
    userInfo: { userType: 1 },
    version: { needUpdate: true, current: '5.0.0.0' },
  });
});

describe('external sign-in', () => {
  async function providerUrl(providerId: number, host?: string) {
    // Only the Host header is forged. servername stays localhost, so the TLS handshake still names
    // the real host.
    const forged = host ? { headers: { host }, servername: 'localhost' } : {};
    const reply = (await call({ path: `/kybapi/auth/getOAuthUrl?providerId=${providerId}`, ...forged })).json();
    expect(reply.success).toBe(true);
    return new URL(reply.url);
  }

  it('leads from the provider page on another origin to a callback page that posts a one-time token', async () => {
    const url = await providerUrl(0);
    expect(url.hostname).toBe('localhost');
    // call connects to server.origin, so only the path and query of the provider address are used.
    const provider = await call({ path: `${url.pathname}${url.search}` });
    // The page escapes the ampersands in the link. Left as they are, the # of the escape would
    // start a fragment and cut off the parameters after it.
    const link = /href="([^"]+account=ogrenci)"/.exec(provider.text)?.[1].replace(/&#38;/g, '&');
    expect(link).toBeDefined();
    const callback = new URL(link!);
    expect(callback.origin).toBe(server.origin);

    const page = await call({ path: `${callback.pathname}${callback.search}` });
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    // The token sits in JSON inside a string literal, so the pattern expects a backslash before
    // each quote.
    const token = /\\"token\\":\\"([\w-]+)\\"/.exec(page.text)?.[1];
    expect(token).toBeDefined();
    // The state serves one callback only.
    expect((await call({ path: `${callback.pathname}${callback.search}` })).status).toBe(400);

    // A token sign-in carries the token as the username, with a fixed word as the password.
    const signIn = (token: string) =>
      call({ path: '/kybapi/auth/login', body: { loginAs: 'token', username: token, password: 'token' } });
    const first = await signIn(token!);
    expect(first.json()).toMatchObject({ success: true, userInfo: { userId: 1001, need2fa: false } });
    expect((await ping(cookieFrom(first))).success).toBe(true);
    expect((await signIn(token!)).json().success).toBe(false);
  });

  it('builds the provider and callback addresses from its own origin, whatever Host the request names', async () => {
    const url = await providerUrl(1, 'kotu.example:443');
    expect(url.origin).toBe(`https://localhost:${server.port}`);
    const provider = await call({ path: `${url.pathname}${url.search}` });
    const link = /href="([^"]+account=[^"]+)"/.exec(provider.text)?.[1].replace(/&#38;/g, '&');
    expect(new URL(link!).origin).toBe(server.origin);
  });

  it.each([
    ['an unknown provider', '/kybapi/auth/getOAuthUrl?providerId=7'],
    ['no provider', '/kybapi/auth/getOAuthUrl'],
  ])('refuses %s', async (_case, p) => {
    expect((await call({ path: p })).json()).toMatchObject({ success: false, msg: 'Geçersiz giriş sağlayıcısı.' });
  });

  it('refuses a callback for an account the provider has not linked', async () => {
    const url = await providerUrl(2);
    const state = url.searchParams.get('state')!;
    // The state is fresh and comes from the server itself, so the refusal is due to the account.
    expect((await call({ path: `/oauth/callback?state=${state}&account=ogrenci` })).status).toBe(400);
  });
});

describe('device registry', () => {
  it('keeps the token of the signed-in account and needs a session', async () => {
    expect((await call({ path: '/kybapi/common/registerDevice?deviceId=d1&token=t1' })).json().error).toBe('Login required');
    const session = cookieFrom(await login('ogretmen'));
    const reply = await call({ path: '/kybapi/common/registerDevice?deviceId=d1&token=t1', cookie: session });
    expect(reply.json().success).toBe(true);
    // The request named no account; 3001 has to come from the session.
    expect(server.state.auth.devices.get('d1')).toMatchObject({ accountId: 3001, token: 't1' });
    const empty = await call({ path: '/kybapi/common/registerDevice?deviceId=d1', cookie: session });
    expect(empty.json().success).toBe(false);
  });
});

it('serves the institution banner at the server root', async () => {
  const res = await call({ path: '/images/mobilebanner.png' });
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
});
