import { rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
let userKey: string;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
const page = (query: string) => call({ path: `/loader2.php?${query}`, headers: { host: `127.0.0.1:${server.port}` } });

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
  const login = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username: 'anayonetici', password: 'kyb12345' } });
  userKey = login.json().userInfo.userKey;
});

afterAll(() => server.close());

it('serves a sample page for a known page key with the signed-in user', async () => {
  const res = await page(`user=${userKey}&page=summary&userType=5&data=%22%22`);
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(res.text).toContain('Genel Özet');
  expect(res.text).toContain('Hüseyin Arslan');
});

it.each([
  [`page=summary&userType=5&data=%22%22`, 403],
  [`user=${'0'.repeat(32)}&page=summary`, 403],
  ['USER&page=bilinmeyen', 404],
  ['USER&page=summary&data=%7Bbozuk', 400],
])('%s answers %p', async (query, status) => {
  const res = await page(query.replace('USER', `user=${userKey}`));
  expect(res.status).toBe(status);
});

it('offers every page message on the test page and links a page of the other origin', async () => {
  const res = await page(`user=${userKey}&page=pageMessageTest&userType=0&data=%22%22`);
  for (const action of ['showInAppNotification', 'showLightBox', 'dismissLightBox', 'stackWebView', 'showInlineBrowser', 'callbackData', 'hideInline', 'callParentMethod']) {
    expect(res.text).toContain(`\\"action\\":\\"${action}\\"`);
  }
  expect(res.text).toContain(`https://localhost:${server.port}/loader2.php?page=foreignPageTest`);
  const sheet = await page(`user=${userKey}&page=pageMessageTestSheet&userType=0&data=%7B%7D`);
  expect(sheet.text).toContain('callParentMethod');
});

it('lets any page frame the page of the other origin, and only its own origin frame the server’s pages', async () => {
  const foreign = await call({ path: '/loader2.php?page=foreignPageTest' });
  expect(foreign.headers['content-security-policy']).not.toContain('frame-ancestors');
  const own = await page(`user=${userKey}&page=pageMessageTest&userType=0&data=%22%22`);
  expect(own.headers['content-security-policy']).toContain("frame-ancestors 'self'");
});

it('escapes what it echoes', async () => {
  const res = await page(`user=${userKey}&page=summary&data=${encodeURIComponent('{"a":"</script><b>"}')}`);
  expect(res.text).not.toContain('</script><b>');
});
