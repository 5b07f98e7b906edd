/*
 * Tests the whole development server through real HTTPS requests. One server in test mode runs for
 * the file, with a small web build in a temporary folder, and a reset request before each test
 * gives a clean start. A few tests start a second server of their own, because they need another
 * mode or a folder without a build. The groups cover routing, files outside the web build, the
 * test controls, sign-in with its sessions, and the server-address check.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { calcHash } from './lib/calcHash';
import { MAX_BODY_BYTES } from './lib/request';
import { cookieFrom, rawRequest, type RawRequest } from './lib/testClient';
import { type DevServer, startDevServer } from './server';

/**
 * Shared by the sample accounts used here, and also the text that the log test searches for.
 */
const PASSWORD = 'kyb12345';
let dir: string;
let webRoot: string;
let server: DevServer;

/**
 * `server` is read when the call is made, so this may be defined before `beforeAll` has started
 * it.
 */
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
const login = (username: string, password = PASSWORD) =>
  call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password } });

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'devserver-'));
  webRoot = path.join(dir, 'web');
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
  // The secret lies one level above the web root, so `../secret.txt` would reach it from there.
  writeFileSync(path.join(dir, 'secret.txt'), 'GIZLI');
  // The link's own path is inside the web root and only its target is outside. A check of the path
  // text alone would let it pass.
  symlinkSync(path.join(dir, 'secret.txt'), path.join(webRoot, 'assets', 'link.txt'));
  server = await startDevServer({ port: 0, testMode: true, webRoot });
});

afterAll(async () => {
  // The server is closed first, so it no longer serves from the folder when that is removed.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  // Clears what the previous test left behind. The log test depends on it, since it compares the
  // complete list of entries.
  await call({ method: 'POST', path: '/__test/reset' });
});

describe('routing', () => {
  it('answers an unknown operation with 404 and a ServerReply', async () => {
    const res = await call({ path: '/kybapi/nothing/here' });
    expect(res.status).toBe(404);
    expect(res.json()).toMatchObject({ success: false, msg: 'İşlem bulunamadı.' });
  });

  // A path without a file, such as `/giris/ayarlar`, gets the app's index page, so that the app
  // can do its own routing. A missing file under `/assets` must be a 404 instead, or a script
  // request would receive HTML.
  it.each([
    ['/', 200, 'text/html', '<div id="root">'],
    ['/giris/ayarlar', 200, 'text/html', '<div id="root">'],
    ['/assets/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/assets/missing.js', 404, 'text/plain', 'Dosya bulunamadı.'],
  ])('serves the web build: %s', async (urlPath, status, type, text) => {
    const res = await call({ path: urlPath });
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text).toContain(text);
  });

  it('refuses a malformed JSON body and a wrong method with a Turkish message', async () => {
    // The body is a string cut off in the middle, so the JSON type has to be set by hand for the
    // server to try parsing it.
    const bad = await call({ path: '/kybapi/auth/login', body: '{"loginAs":', headers: { 'content-type': 'application/json' } });
    expect(bad.status).toBe(400);
    expect(bad.json()).toMatchObject({ success: false, msg: 'İstek gövdesi geçerli bir JSON değil.' });
    const wrongMethod = await call({ method: 'GET', path: '/kybapi/auth/login' });
    expect(wrongMethod.status).toBe(405);
    expect(wrongMethod.json().success).toBe(false);
  });

  it('answers a body over the limit with 413 and its message', async () => {
    // The text value alone has as many bytes as the limit, and `{"x":"` with `"}` adds 8 more, so
    // the body is 8 bytes over.
    const res = await call({
      path: '/kybapi/auth/login',
      body: `{"x":"${'a'.repeat(MAX_BODY_BYTES)}"}`,
      headers: { 'content-type': 'application/json' },
    });
    expect(res.status).toBe(413);
    expect(res.json()).toMatchObject({ success: false, msg: 'İstek çok büyük.' });
  });

  it('answers OPTIONS without a body', async () => {
    const res = await call({ method: 'OPTIONS', path: '/kybapi/auth/login' });
    expect(res.status).toBe(204);
    expect(res.headers.allow).toContain('POST');
  });

  it('says how to build the app when there is no web build', async () => {
    // The folder `none` is never created. A server of its own is needed because the shared one has
    // a build.
    const bare = await startDevServer({ port: 0, testMode: false, webRoot: path.join(dir, 'none') });
    try {
      const res = await rawRequest(bare.origin, bare.ca, { path: '/' });
      expect(res.status).toBe(503);
      expect(res.text).toContain('npm run build:web');
    } finally {
      await bare.close();
    }
  });
});

describe('paths outside the web build', () => {
  // The separators are percent-encoded (`%2f` is a slash, `%5c` a backslash). URL parsing resolves
  // a plain `..` segment by itself, but it leaves these as they are, so they reach the static file
  // code, which has to refuse them after decoding.
  it.each(['/..%2fsecret.txt', '/%2e%2e%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/..%5csecret.txt', '/assets/link.txt'])(
    'refuses %s',
    async (urlPath) => {
      const res = await call({ path: urlPath });
      expect(res.status).toBe(403);
      expect(res.text).not.toContain('GIZLI');
    },
  );
});

describe('test control paths', () => {
  it.each([
    ['GET', '/__test/log'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/endSession'],
    ['POST', '/__test/failNext'],
  ])('are closed outside test mode: %s %s', async (method, urlPath) => {
    // This server is given the real web build on purpose: if a closed control path fell through to
    // the static files, the index page could be the answer, and the check on `root` would catch
    // that.
    const demo = await startDevServer({ port: 0, testMode: false, webRoot });
    try {
      const res = await rawRequest(demo.origin, demo.ca, { method, path: urlPath, body: method === 'POST' ? {} : undefined });
      expect(res.status).toBe(404);
      expect(res.text).not.toContain('<div id="root">');
    } finally {
      await demo.close();
    }
  });

  it('makes the next answer of a path fail once, as JSON or as a body that is not JSON', async () => {
    // Two failures are queued for one path, written once without and once with the `/kybapi`
    // prefix; both forms mean the same path. They are used in the order they were set. The second
    // names no status and gets 200, and its string body is sent as it is.
    await call({ path: '/__test/failNext', body: { path: '/common/ping', status: 500, body: { success: false, error: 'Session timeout' } } });
    await call({ path: '/__test/failNext', body: { path: '/kybapi/common/ping', body: '<html>hata</html>' } });
    const first = await call({ path: '/kybapi/common/ping' });
    expect([first.status, first.json()]).toEqual([500, { success: false, error: 'Session timeout' }]);
    const second = await call({ path: '/kybapi/common/ping' });
    expect([second.status, second.text]).toEqual([200, '<html>hata</html>']);
    const third = await call({ path: '/kybapi/common/ping' });
    // With both failures used up, the real operation answers. No cookie was sent, hence the login
    // error.
    expect(third.json().error).toBe('Login required');
  });

  it('delays the next answer of a path once', async () => {
    await call({ path: '/__test/delayNext', body: { path: '/kybapi/common/ping', ms: 300 } });
    const started = Date.now();
    await call({ path: '/kybapi/common/ping' });
    // The limit is 280 rather than 300 to leave 20 ms for inexact timers. The second call must
    // stay under the same limit, which shows that the delay was used once.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    const again = Date.now();
    await call({ path: '/kybapi/common/ping' });
    expect(Date.now() - again).toBeLessThan(280);
  });

  it('refuses a control without a path', async () => {
    const res = await call({ path: '/__test/failNext', body: { status: 500 } });
    expect(res.status).toBe(400);
  });

  it('logs method, path and parameter names but no password or cookie', async () => {
    const signedIn = await login('ogrenci');
    const cookie = cookieFrom(signedIn);
    await call({ path: '/kybapi/common/ping?x=1&type[]=2', cookie });
    // The list must hold exactly two entries: the request for the log itself is not among them,
    // because test control paths are handled before logging. Query names are kept as sent, so
    // `type[]` keeps its brackets.
    const log = (await call({ path: '/__test/log' })).json().result;
    expect(log).toEqual([
      expect.objectContaining({ method: 'POST', path: '/kybapi/auth/login', bodyKeys: ['loginAs', 'username', 'password'], status: 200 }),
      expect.objectContaining({ method: 'GET', path: '/kybapi/common/ping', queryKeys: ['x', 'type[]'], status: 200 }),
    ]);
    const text = JSON.stringify(log);
    expect(text).not.toContain(PASSWORD);
    // The part after `=` is the session id, which must not be logged even without the cookie's
    // name.
    expect(text).not.toContain(cookie.split('=')[1]);
  });
});

describe('sign-in and session', () => {
  it('sets a session cookie with which the session operation works', async () => {
    const res = await login('ogrenci');
    const setCookie = String(res.headers['set-cookie']);
    // The id must have at least 20 characters from letters, digits, `_` and `-`, so it needs no
    // quoting or encoding in a cookie.
    expect(setCookie).toMatch(/^KYBSESSID=[\w-]{20,};/);
    expect(setCookie).toEqual(expect.stringContaining('HttpOnly'));
    expect(setCookie).toEqual(expect.stringContaining('Secure'));
    expect(setCookie).toEqual(expect.stringContaining('SameSite=Strict'));
    expect(res.json()).toMatchObject({
      success: true,
      userInfo: { userType: 1, userId: 1001, cid: 12, bid: 3, need2fa: false },
      version: { needUpdate: false, current: '4.9.3.0' },
    });
    const ping = await call({ path: '/kybapi/common/ping', cookie: cookieFrom(res) });
    expect(ping.json()).toEqual({ success: true, result: { name: 'Elif Yılmaz', userType: 1 } });
  });

  it.each([
    ['ogrenci', 1, 'Elif Yılmaz'],
    ['veli', 2, 'Ayşe Demir'],
    ['ogretmen', 3, 'Mehmet Kaya'],
    ['yonetici', 4, 'Fatma Şahin'],
    ['anayonetici', 5, 'Hüseyin Arslan'],
  ])('signs in %s as type %i', async (username, userType, name) => {
    const res = await login(username);
    expect(res.json().userInfo.userType).toBe(userType);
    // The ping is sent by POST here and by GET elsewhere, so both methods of the operation are
    // covered.
    const ping = await call({ method: 'POST', path: '/kybapi/common/ping', body: {}, cookie: cookieFrom(res) });
    expect(ping.json().result).toEqual({ name, userType });
  });

  it('gives a parent two students and each sign-in a new session key', async () => {
    const first = (await login('veli')).json().userInfo;
    // The same account signs in twice without sending a cookie. The keys must differ, so a key
    // belongs to one session and not to the account.
    const second = (await login('veli')).json().userInfo;
    expect(first.students).toHaveLength(2);
    expect(first.userKey).toMatch(/^[0-9a-f]{32}$/);
    expect(second.userKey).not.toBe(first.userKey);
  });

  // A wrong password and an unknown user get the same message, so the answer does not tell which
  // names exist.
  it.each([
    ['a wrong password', { loginAs: 'standard', username: 'ogrenci', password: 'yanlis' }, 'Kullanıcı adı veya şifre hatalı.'],
    ['an unknown user', { loginAs: 'standard', username: 'kimse', password: PASSWORD }, 'Kullanıcı adı veya şifre hatalı.'],
    ['an account without a sign-in name', { loginAs: 'standard', username: '', password: PASSWORD }, 'Kullanıcı adı boş bırakılamaz.'],
    ['an unknown sign-in kind', { loginAs: 'magic', username: 'ogrenci', password: PASSWORD }, 'Geçersiz giriş türü.'],
  ])('refuses %s without a cookie', async (_case, body, msg) => {
    const res = await call({ path: '/kybapi/auth/login', body });
    expect(res.json()).toMatchObject({ success: false, msg });
    expect(res.headers['set-cookie']).toBeUndefined();
  });

  it('lists field messages for empty fields', async () => {
    // A user name of one blank counts as empty. Both fields are reported in a single answer rather
    // than one after the other.
    const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username: ' ', password: '' } });
    expect(res.json()).toMatchObject({
      success: false,
      status: 'request-validation-failed',
      errors: { username: ['Kullanıcı adı boş bırakılamaz.'], password: ['Şifre boş bırakılamaz.'] },
    });
  });

  it('answers "Login required" without a session and "Session timeout" once it has ended', async () => {
    expect((await call({ path: '/kybapi/common/ping' })).json()).toMatchObject({ success: false, error: 'Login required' });
    // An id the server never gave out is treated like no cookie at all; "Session timeout" is kept
    // for sessions that did exist.
    expect((await call({ path: '/kybapi/common/ping', cookie: 'KYBSESSID=made-up' })).json().error).toBe('Login required');
    const cookie = cookieFrom(await login('ogretmen'));
    await call({ method: 'POST', path: '/__test/endSession' });
    const ended = (await call({ path: '/kybapi/common/ping', cookie })).json();
    expect(ended).toMatchObject({ success: false, error: 'Session timeout' });
    expect(ended.msg).toEqual(expect.any(String));
    const fresh = cookieFrom(await login('ogretmen'));
    expect((await call({ path: '/kybapi/common/ping', cookie: fresh })).json().success).toBe(true);
  });

  it('ends the previous session of the same cookie at a new sign-in', async () => {
    const old = cookieFrom(await login('ogrenci'));
    // The second sign-in carries the first one's cookie, although it is for another account. The
    // old session must end rather than live on beside the new one.
    await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username: 'veli', password: PASSWORD }, cookie: old });
    expect((await call({ path: '/kybapi/common/ping', cookie: old })).json().error).toBe('Session timeout');
  });
});

describe('server-address check', () => {
  // The address goes out as base 64, and both values are percent-encoded so that `+`, `/` and `=`
  // survive the query string. Unless a test gives another key, the right one for the address is
  // used.
  const check = (address: string, key = calcHash(address)) =>
    call({
      path: `/kybapi/auth/verifyUrl?url=${encodeURIComponent(Buffer.from(address).toString('base64'))}&key=${encodeURIComponent(key)}`,
      headers: { 'x-requested-with': 'XMLHttpRequest', accept: 'application/json' },
    });

  it('answers the key run through the transform once more, with a greeting', async () => {
    const address = `http://127.0.0.1:${server.port}`;
    const reply = (await check(address)).json();
    // The key sent is already `calcHash(address)`, so one more run gives the double call expected
    // here.
    expect(reply).toMatchObject({ success: true, result: calcHash(calcHash(address)) });
    expect(reply.msg).toContain('hoş geldiniz');
  });

  it('accepts base 64 whose "+" arrived as a blank', async () => {
    const address = 'http://okul2.ornek.tr';
    const key = calcHash(address);
    // Guards the test itself: the address was picked because its key has a `+`. The request leaves
    // the key unencoded, so form decoding turns that `+` into a blank, which the server has to
    // undo.
    expect(key).toContain('+');
    const res = await call({ path: `/kybapi/auth/verifyUrl?url=${Buffer.from(address).toString('base64')}&key=${key}` });
    expect(res.json().result).toBe(calcHash(key));
  });

  it.each([
    ['a key of another address', calcHash('http://baska.sunucu')],
    ['a key that is not base 64', 'anahtar!'],
    ['no key', ''],
  ])('refuses %s', async (_case, key) => {
    const reply = (await check('http://127.0.0.1', key)).json();
    expect(reply.success).toBe(false);
    // A refusal must not give away the transformed value.
    expect(reply.result).toBeUndefined();
  });
});
