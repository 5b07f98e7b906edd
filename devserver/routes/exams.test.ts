/*
 * Checks the exam endpoints against one dev server, signing in as student, parent or teacher and
 * walking the same sample exams that the routes serve. It covers how the per-lesson lists fit
 * together, who may read whose exams, the image and solution of a question, and the report
 * documents. State is reset before each test, and each test signs in for itself, so no cookie
 * passes from one to another.
 */
import { parentExams, studentExams } from '../data/dashboardSamples';
import { ERROR_REPORT_REFUSED } from '../data/examDetails';
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { EXAM_NOT_FOUND, QUESTION_NOT_FOUND } from './exams';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

const get = (cookie: string, path: string, query: Record<string, string | number>) =>
  call({ method: 'GET', path: `/kybapi${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`, cookie });

/**
 * From exam type to address segment, the reverse of the routes' own table; LGS is served under
 * `sbs`.
 */
const SEGMENT: Record<string, string> = { YKS: 'yks', LGS: 'sbs', DBS: 'dbs' };

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

// These rows are built while tests are being collected, before the server starts, so the exams
// come straight from the sample functions.
it.each([
  ['ogrenci', studentExams(new Date())],
  ['veli', parentExams(new Date())],
])('"%s" has a detail and a topic analysis for every exam of the home data', async (username, exams) => {
  const cookie = await signIn(username);
  for (const exam of exams) {
    const detail = (await get(cookie, `/exam/${SEGMENT[exam.examType]}/getExamDetail`, { examcode: exam.sinavKod })).json();
    expect(detail.success).toBe(true);
    const { lessons, ss, examKey, answer, lessonBooks, translateKey } = detail.data;
    // The lists run in parallel: entry i of each belongs to lesson i, so a missing entry would
    // shift all that follow.
    for (const list of [ss, examKey, answer, lessonBooks, translateKey]) expect(list).toHaveLength(lessons.length);
    // `ss` is the number of questions per lesson, so a key of 40 characters needs 40 at the same
    // index.
    expect(ss).toEqual(examKey.map((key: string) => key.length));
    const topics = (await get(cookie, `/exam/${SEGMENT[exam.examType]}/getSubjectAnalyse`, { examcode: exam.sinavKod })).json();
    expect(topics.success).toBe(true);
    // DBS exams have no topic analysis, yet the request succeeds with an empty list.
    expect(topics.data.length === 0).toBe(exam.examType === 'DBS');
  }
});

it('gives the sample cases: a grouped lesson, one without questions, a long key, a long answer, zero placings and booklets', async () => {
  const cookie = await signIn('ogrenci');
  const { data } = (await get(cookie, '/exam/yks/getExamDetail', { examcode: 'YKS-03' })).json();
  expect(data.lessons.some((l: { group?: string }) => l.group)).toBe(true);
  expect(data.ss).toContain(0);
  // Both lengths must occur among the keys; others may stand beside them.
  expect(data.examKey.map((k: string) => k.length)).toEqual(expect.arrayContaining([40, 41]));
  // Some answer is longer than its key, so code walking the answers cannot count on a key
  // character at each position.
  expect(data.answer.some((a: string, i: number) => a.length > data.examKey[i].length)).toBe(true);
  expect(data.derece.flat().some((r: { value: number }) => r.value === 0)).toBe(true);
  expect(data.sayi.some((c: { value: number }) => c.value === 0)).toBe(true);
  // Booklet letters may be padded, hence the trim; '' stands for a lesson without a booklet.
  expect(new Set(data.lessonBooks.map((b: string) => b.trim()))).toEqual(new Set(['A', 'B', '']));
  // For booklet B the entry is a row of at least two two-digit numbers parted by single spaces,
  // for example '03 01'.
  expect(data.translateKey[data.lessonBooks.indexOf('B')]).toMatch(/^\d\d( \d\d)+$/);
});

// All four cases get the same message, so a reply does not reveal whether the exam exists or
// merely is not the caller's to read.
it.each([
  ['an unknown code', 'ogrenci', '/exam/yks/getExamDetail', { examcode: 'YKS-99' }],
  ['a code under another type', 'ogrenci', '/exam/sbs/getExamDetail', { examcode: 'YKS-01' }],
  ['a student number from a parent', 'veli', '/exam/yks/getExamDetail', { examcode: 'YKS-01', stuNo: 1453 }],
  ['a teacher without a student', 'ogretmen', '/exam/yks/getSubjectAnalyse', { examcode: 'YKS-01' }],
])('refuses %s', async (_what, username, path, query) => {
  const cookie = await signIn(username);
  expect((await get(cookie, path, query)).json()).toMatchObject({ success: false, msg: EXAM_NOT_FOUND });
});

it('answers a teacher for the student named by the card', async () => {
  const cookie = await signIn('ogretmen');
  // The query refused to a parent above succeeds here, because staff may name a student.
  expect((await get(cookie, '/exam/yks/getExamDetail', { examcode: 'YKS-01', stuNo: 1453 })).json().success).toBe(true);
});

it('gives a question its served image, a solution page for odd numbers, and refuses a question without a number', async () => {
  const cookie = await signIn('ogrenci');
  // `stuNo: 0` counts as no student named, so the exam is looked up among the caller's own.
  const ask = (questionNo: number) =>
    get(cookie, '/exam/examQuestionDetail', { examCode: 'LGS-01', stuNo: 0, examType: 'LGS', questionNo, lessonOrder: 1 }).then((r) => r.json());
  const odd = await ask(5);
  expect(odd.success).toBe(true);
  // The image address is relative to the API prefix and is fetched without a cookie.
  const image = await call({ method: 'GET', path: `/kybapi${odd.image}` });
  expect([image.status, image.headers['content-type']]).toEqual([200, 'image/png']);
  // The solution address is absolute, so the origin is cut off to get the path for the request.
  const page = await call({ method: 'GET', path: odd.solution.slice(server.origin.length) });
  expect(page.text).toContain('Soru 5 Çözümü');
  expect((await ask(6)).solution).toBe('');
  expect(await ask(0)).toMatchObject({ success: false, msg: QUESTION_NOT_FOUND });
});

it('names the documents with absolute addresses of sample PDFs; the parent’s error report is refused', async () => {
  const student = await signIn('ogrenci');
  const named = (await get(student, '/exam/learningAssistantStudent/getAssistantFileName', { type: 'errorReport' })).json();
  expect(named).toMatchObject({ success: true, result: 'Hata Karnesi.pdf' });
  const file = await call({ method: 'GET', path: named.url.slice(server.origin.length) });
  expect([file.status, file.text.startsWith('%PDF')]).toEqual([200, true]);
  const parent = await signIn('veli');
  // The parent does get the other report, so the refusal below depends on the report type and not
  // on the account alone.
  expect((await get(parent, '/exam/learningAssistantStudent/getAssistantFileName', { type: 'assistant' })).json().success).toBe(true);
  expect((await get(parent, '/exam/learningAssistantStudent/getAssistantFileName', { type: 'errorReport' })).json()).toMatchObject({
    success: false,
    msg: ERROR_REPORT_REFUSED,
  });
});
