/*
 * Checks that the dashboard menus lead only to pages with a sample, and that each of the two
 * statistics endpoints answers its own kind of administrator and refuses the other. The tests only
 * read, so they share one server without resetting its state.
 */
import { ACCOUNTING_CARDS, ADMIN_MENU, SYS_MANAGER_MENU } from '@/screens/dashboards/statisticsMenus';
import { samplePageTitles } from '../pages/samplePages';
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}
const get = (path: string, cookie: string) => call({ method: 'GET', path: `/kybapi${path}`, cookie }).then((r) => r.json());

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());

it('has a sample page for every tile and card page', () => {
  const pages = [...Object.values(ADMIN_MENU), ...Object.values(SYS_MANAGER_MENU), ...ACCOUNTING_CARDS].map((card) => card.page);
  // Collects the pages without a title instead of testing a boolean, so a failure names them.
  expect(pages.filter((page) => !samplePageTitles[page])).toEqual([]);
});

it.each([
  ['yonetici', '/dashboard/getSMInitialData', 'club'],
  ['anayonetici', '/dashboard/getAdminInitialData', 'counseling'],
])('answers %s the counts of %s without %s, and refuses the other dashboard', async (username, path, missing) => {
  const cookie = await signIn(username);
  const answer = await get(path, cookie);
  expect(answer.success).toBe(true);
  expect(Object.keys(answer.data)).not.toContain(missing);
  // Picks the endpoint the row doesn't name: for `anayonetici`, whose path contains "Admin", that
  // is `getSMInitialData`.
  const other = path.includes('Admin') ? '/dashboard/getSMInitialData' : '/dashboard/getAdminInitialData';
  expect((await get(other, cookie)).success).toBe(false);
});
