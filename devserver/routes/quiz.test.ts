/*
 * Checks the quiz list, which students and parents may read and teachers may not, and the HTML
 * pages a student opens for a quiz. The list is requested with the session cookie, while the pages
 * are addressed by the userKey from the same login, so signIn returns both.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return { cookie: cookieFrom(res), userKey: res.json().userInfo.userKey as string };
}
const list = (cookie: string) => call({ method: 'GET', path: '/kybapi/quiz/student/quizList', cookie }).then((r) => r.json());
/**
 * The page takes its arguments as JSON in the query string, so they are serialised first and then
 * encoded.
 */
const page = (userKey: string, pageKey: string, data: unknown) =>
  call({ path: `/loader2.php?user=${userKey}&page=${pageKey}&userType=1&data=${encodeURIComponent(JSON.stringify(data))}` });

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());

it.each(['ogrenci', 'veli'])('gives "%s" the quizzes, two rows of one quiz among them, with dates around now', async (username) => {
  const reply = await list((await signIn(username)).cookie);
  expect(reply.success).toBe(true);
  const rows = reply.result as { id: number; mainId: number; quizStart: string; quizEnd: string }[];
  // Rows are identified by mainId: it is unique, whereas id 55 occurs twice.
  expect(new Set(rows.map((r) => r.mainId)).size).toBe(rows.length);
  expect(rows.filter((r) => r.id === 55)).toHaveLength(2);
  const notStarted = rows.find((r) => r.mainId === 501)!;
  // The T turns the text into an ISO date-time, which without an offset is read as local time.
  expect(new Date(notStarted.quizStart.replace(' ', 'T')).getTime()).toBeGreaterThan(Date.now());
  expect(notStarted.quizEnd).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
});

it('refuses a teacher', async () => {
  expect((await list((await signIn('ogretmen')).cookie)).success).toBe(false);
});

it.each([
  [505, false],
  [506, true],
])('the finish button of quiz %i says whether its result may be shown (%p)', async (mainId, shown) => {
  const { userKey } = await signIn('ogrenci');
  for (const key of ['studentQuizQuestions', 'loadStudentQuizWithAnswer']) {
    const res = await page(userKey, key, { quizId: 55, groupId: 11, mainId });
    expect(res.status).toBe(200);
    expect(res.text).toContain('Sınavı bitir');
    // Stringified twice because the message is itself JSON and stands in the page as a quoted
    // string literal, with its inner quotes escaped.
    expect(res.text).toContain(JSON.stringify(JSON.stringify({ action: 'callbackData', args: { canShowResult: shown } })));
  }
  const result = await page(userKey, 'studentQuizResult', { quizId: 55, groupId: 11 });
  expect(result.text).toContain('Mol Testi (Kimya)');
});
