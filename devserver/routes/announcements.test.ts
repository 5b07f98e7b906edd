/*
 * Runs a real development server and checks announcements, attachments, the survey page and
 * newsletters over HTTP. One server serves the whole file, and its state is reset before each
 * test, so marks left by one test don't reach the next. Requests go through get, which signs the
 * named user in on first use and reuses the cookie within that test. The expected ids and texts
 * come from the sample data, so a change there has to be matched here.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
/**
 * Session cookies by username, filled by signIn and emptied together with the server's state
 * before each test.
 */
const cookies = new Map<string, string>();

async function signIn(username: string) {
  if (!cookies.has(username)) {
    const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
    cookies.set(username, cookieFrom(res));
  }
  return cookies.get(username);
}

const get = async (username: string, path: string) => (await call({ method: 'GET', path: `/kybapi${path}`, cookie: await signIn(username) })).json();
const listOf = async (username: string) => (await get(username, '/announcement/getList')).announcement as { id: number; seen: number }[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests and expected links are built
  // from server.origin.
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.reset();
  cookies.clear();
});

// Each row gives the user, the ids it sees and those still unread. For example, the student sees
// 501, 502 and 503, and 502 is already read.
it.each([
  ['ogrenci', [501, 502, 503], [501, 503]],
  ['veli', [501, 502, 505], [501]],
  ['ogretmen', [503, 504, 505], [503, 504, 505]],
  ['yonetici', [501, 502, 503, 504, 505], [501, 502, 503, 504, 505]],
])('%s sees those addressed to it, its own and, as a manager, the whole branch', async (username, ids, unseen) => {
  const list = await listOf(username);
  // sort() without a comparator compares as text, which gives numeric order here because the ids
  // all have three digits.
  expect(list.map((a) => a.id).sort()).toEqual(ids);
  expect(list.filter((a) => a.seen === 0).map((a) => a.id).sort()).toEqual(unseen);
  // The home data carries the same list.
  expect((await get(username, '/common/loadIndex')).announcement).toEqual(list);
});

it('a detail marks it read for that account only and gives the owner fields to the author and managers', async () => {
  const detail = await get('ogrenci', '/announcement/getDetail?id=501');
  expect(detail.result).toMatchObject({ id: 501, publisherPersonName: 'Fatma Şahin', files: [{ fileId: 1 }, { fileId: 2 }] });
  expect(detail.result.content).toContain(`${server.origin}/duyuru/gundem`);
  expect(detail.result.surveyUrl).toBe(`${server.origin}/anket/duyuru?id=501`);
  expect(detail.result.selected).toBeUndefined();
  // The same announcement is read for the student who opened it and still unread for the parent,
  // so the mark belongs to the account, not to the announcement.
  expect((await listOf('ogrenci')).find((a) => a.id === 501)?.seen).toBe(1);
  expect((await listOf('veli')).find((a) => a.id === 501)?.seen).toBe(0);

  expect((await get('yonetici', '/announcement/sm/getDetail?id=501')).result).toMatchObject({ surveyId: 71, survey: [{ questionId: 711 }, { questionId: 712 }], selected: [{ userType: 1, userId: 0 }, { userType: 2, userId: 0 }] });
  // The teacher gets surveyId 0 and an empty survey, which proves the owner fields are present.
  // For the student above, selected is missing altogether.
  expect((await get('ogretmen', '/announcement/getDetail?id=503')).result).toMatchObject({ surveyId: 0, survey: [], surveyUrl: '' });
});

it.each([
  ['an announcement not addressed to the user', 'ogrenci', '/announcement/getDetail?id=504'],
  ['the managers’ detail to a teacher', 'ogretmen', '/announcement/sm/getDetail?id=503'],
  ['another branch', 'yonetici', '/announcement/sm/getDetail?id=506'],
])('refuses %s', async (_name, username, path) => {
  expect(await get(username, path)).toMatchObject({ success: false, msg: expect.any(String) });
});

it('hands a token for an attachment of an announcement the user sees, and an error for any other', async () => {
  const token = await get('ogrenci', '/announcement/getAttachmentDownloadToken?id=501&fileId=2');
  expect(token).toEqual({ success: true, token: expect.any(String) });
  // Sent without a cookie: the token alone identifies the file.
  const file = await call({ method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encodeURIComponent(token.token)}` });
  expect(file.headers['content-type']).toBe('image/png');
  // An unknown file, an announcement the student doesn't see, and the managers' route called by a
  // student. toEqual pins the exact shape, with the text under error instead of msg.
  for (const [username, path] of [
    ['ogrenci', '/announcement/getAttachmentDownloadToken?id=501&fileId=9'],
    ['ogrenci', '/announcement/getAttachmentDownloadToken?id=505&fileId=3'],
    ['ogrenci', '/announcement/sm/getAttachmentDownloadToken?id=501&fileId=1'],
  ]) {
    expect(await get(username, path)).toEqual({ success: false, error: expect.any(String) });
  }
  expect(await get('yonetici', '/announcement/sm/getAttachmentDownloadToken?id=505&fileId=3')).toMatchObject({ success: true });
});

it('serves the survey page of an announcement with a survey', async () => {
  const page = await call({ method: 'GET', path: '/anket/duyuru?id=501' });
  expect(page.status).toBe(200);
  expect(page.text).toContain('Toplantıya katılabilecek misiniz?');
  // Announcement 502 exists but has no survey, so its page answers 404.
  expect((await call({ method: 'GET', path: '/anket/duyuru?id=502' })).status).toBe(404);
});

it('lists the newsletters: documents by token, pages by address', async () => {
  const reply = await get('veli', '/newsletter/getList');
  expect(reply.success).toBe(true);
  // The four samples cover each mix: document alone, page alone, both, and neither. An entry with
  // neither lacks the token property entirely, whereas the page entry has an empty one.
  const [pdf, page, both, bare] = reply.result;
  expect(pdf).toMatchObject({ type: 'Bülten', token: expect.stringMatching(/.+/), url: '' });
  expect(page).toMatchObject({ token: '', url: `${server.origin}/gunce/bilim-senligi` });
  expect(both.token).not.toBe('');
  expect(both.type).toBe('Bülten - Arşiv');
  expect(bare).not.toHaveProperty('token');
  expect((await call({ method: 'GET', path: '/gunce/bilim-senligi' })).text).toContain('Bilim Şenliği');
  const file = await call({ method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encodeURIComponent(pdf.token)}` });
  expect(file.headers['content-type']).toBe('application/pdf');
});
