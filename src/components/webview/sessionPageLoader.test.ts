/*
 * Opens addresses built by sessionPageUrl on the test server and checks what its loader received.
 * A real login supplies the session key that the tests share. The loader echoes its parameters in
 * the page, so a value can be compared after the full trip through encoding, HTTP and decoding.
 */
import { setUpTestServer } from '@/testing/devserver';
import { sessionPageUrl } from './sessionPage';

// The loader address as devserver's loader reads it back.
// One session for the whole file: nothing starts again between its tests.
const { server } = setUpTestServer({ cookies: false, resetEach: false });
let userKey: string;

// Must finish before any test, since the key is read from the module variable.
beforeAll(async () => {
  const login = await fetch(`${server.origin}/kybapi/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ loginAs: 'standard', username: 'yonetici', password: 'kyb12345' }),
  }).then((res) => res.json() as Promise<{ userInfo: { userKey: string } }>);
  userKey = login.userInfo.userKey;
});

async function openPage(address: string) {
  const res = await fetch(address);
  const html = await res.text();
  // The `s` flag lets the dot match line breaks; a page without the element, such as a refusal,
  // gives an undefined echo.
  const echo = /<script type="application\/json" id="loader-params">(.*?)<\/script>/s.exec(html)?.[1];
  return { status: res.status, echo: echo ? (JSON.parse(echo) as Record<string, unknown>) : undefined };
}

it.each<[string, string, unknown, string]>([
  ['no data', 'summary', undefined, '""'],
  ['a student number', 'studentSummaryDetail', { stuNo: 1453, classId: '11-A' }, '{"stuNo":1453,"classId":"11-A"}'],
  ['"&", "#", "+" and "%"', 'studentNote', { note: 'a&b=c #1 +2 %41 %' }, '{"note":"a&b=c #1 +2 %41 %"}'],
])('%s round-trips through the loader', async (_name, pageKey, data, expectedData) => {
  const page = await openPage(sessionPageUrl({ domain: server.origin, userKey, pageKey, userType: 4, data }));
  // `data` stays a text after the echo is parsed, because it is JSON inside JSON. The echo has no
  // `user` entry.
  expect(page).toEqual({ status: 200, echo: { page: pageKey, userType: '4', data: expectedData } });
});

it('keeps a hostile page key inside its own key', async () => {
  const page = await openPage(sessionPageUrl({ domain: server.origin, userKey, pageKey: 'summary&page=sms#x' }));
  // The loader gets the whole text as one page key and finds no such page.
  expect(page.status).toBe(404);
});

it('refuses a page without a live session key', async () => {
  expect((await openPage(sessionPageUrl({ domain: server.origin, userKey: 'nope', pageKey: 'summary' }))).status).toBe(403);
});

it('logs the loader’s query keys, never the session key', async () => {
  // The log holds the loads of the tests above, so this test can't run alone.
  const log = await server.control.log();
  const loads = log.filter((entry) => entry.path === '/loader2.php');
  expect(loads.length).toBeGreaterThan(0);
  // Searches the entire log, not just the loader's entries.
  expect(JSON.stringify(log)).not.toContain(userKey);
  expect(loads[0].queryKeys).toEqual(['user', 'page', 'userType', 'data']);
});
