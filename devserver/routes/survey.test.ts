/*
 * Drives the survey routes over HTTP against a dev server started once for these tests on port 0,
 * so the operating system picks a free port. A test signs in, keeps the cookie, and reads the JSON
 * answers. The pages are then fetched through the addresses found in those answers, which checks
 * that a listed link really leads to its page.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}
const get = (path: string, cookie: string) => call({ method: 'GET', path: `/kybapi${path}`, cookie }).then((r) => r.json());
/**
 * The listed addresses are absolute while call takes a path, so the origin is cut off.
 */
const pathOf = (url: string) => new URL(url).pathname;

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());

it('gives the student every pairing of over and answered, two evaluations, and pages for each', async () => {
  const cookie = await signIn('ogrenci');
  const { success, result } = await get('/survey/list', cookie);
  expect(success).toBe(true);
  // Swapping the space for T gives Date the ISO form. A pair reads [already over, answered].
  const pairs = (result.surveys as { endDate: string; completed: number }[]).map((s) => [new Date(s.endDate.replace(' ', 'T')).getTime() < Date.now(), s.completed]);
  // arrayContaining ignores order and lets further surveys repeat a pair.
  expect(pairs).toEqual(expect.arrayContaining([[true, 1], [true, 0], [false, 1], [false, 0]]));
  expect(result.teacherSurveys).toHaveLength(2);
  const surveyPage = await call({ path: pathOf(result.surveys[3].url) });
  expect(surveyPage.text).toContain('Okul İklimi Anketi');

  const teachers = await get(`/survey/teacherSurveys?surveyId=${result.teacherSurveys[0].teacherSurveyId}`, cookie);
  expect(teachers.result.map((t: { title: string; lesson: string }) => `${t.title} (${t.lesson})`)).toEqual(['Ayşe Kaya (Matematik)', 'Mehmet Öz (Fizik)']);
  const teacherPage = await call({ path: pathOf(teachers.result[1].url) });
  expect(teacherPage.text).toContain('Mehmet Öz (Fizik)');
  expect((await get('/survey/teacherSurveys?surveyId=1', cookie)).success).toBe(false);
});

it.each([
  ['veli', undefined],
  ['ogretmen', []],
])('"%s" gets evaluations %p', async (username, teacherSurveys) => {
  const { result } = await get('/survey/list', await signIn(username));
  // The parent's answer has no such key, which reads as undefined; the teacher's has the key with
  // an empty list.
  expect(result.teacherSurveys).toEqual(teacherSurveys);
  expect(result.surveys.length).toBeGreaterThan(0);
});
