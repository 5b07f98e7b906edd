/*
 * Runs the teacher's scoring operations against a real dev server over HTTP, so session, routing,
 * validation and stored state are tested together. One server serves the whole suite, and its
 * state is reset before each test. A test signs in for a cookie, reads the joined students,
 * changes or downloads something, then reads again to see what was stored. Homework 804 is the
 * unscored sample and 803 the scored one.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
const json = async (options: RawRequest) => (await call(options)).json();
const session = async (username: string) =>
  cookieFrom(await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } }));
const students = (cookie: string, id: number) => json({ path: `/kybapi/homework/teacher/loadHomeworkStudentList?id=${id}&onlyJoined=true`, cookie });
/**
 * The list travels as JSON text inside the JSON body, because the route takes updateList as text
 * and parses it itself.
 */
const save = (cookie: string, id: number, updateList: unknown) =>
  json({ method: 'POST', path: '/kybapi/homework/teacher/updateScores', cookie, body: { id, updateList: JSON.stringify(updateList) } });

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
// Scores saved by one test would otherwise still be there in the next, and the first test needs
// homework 804 unscored.
beforeEach(() => server.state.reset());

it('lists the joined students of 11-A and 8-B with their marks and files, for teachers only', async () => {
  const teacher = await session('ogretmen');
  const reply = await students(teacher, 804);
  expect(reply.success).toBe(true);
  expect(Object.keys(reply.data)).toEqual(['joinedStudents']);
  const list = reply.data.joinedStudents as { stuNo: number; classId: string; status: number; attachFiles: unknown[] }[];
  // Sets ignore order and repeats, so this checks which classes appear and not how many students
  // each has.
  expect(new Set(list.map((entry) => entry.classId))).toEqual(new Set(['11-A', '8-B']));
  expect(list.find((entry) => entry.stuNo === 1101)?.attachFiles).toHaveLength(2);
  expect(list.every((entry) => entry.status === 0)).toBe(true);
  // An analysed homework comes scored.
  const scored = (await students(teacher, 803)).data.joinedStudents as { status: number; score: number }[];
  expect(scored.every((entry) => entry.status > 0 && entry.score > 0)).toBe(true);

  expect(await students(await session('ogrenci'), 804)).toMatchObject({ success: false });
});

it('stores the scores, marks the homework analysed in the home data and the detail, and refuses a bad list', async () => {
  const teacher = await session('ogretmen');
  // The status is a text of digits and the score a number. Both come back below in the type they
  // were sent.
  expect(await save(teacher, 804, [{ stuNo: 1101, status: '2', score: 70, comment: 'Eksik' }])).toMatchObject({ success: true });
  const list = (await students(teacher, 804)).data.joinedStudents as { stuNo: number }[];
  expect(list.find((entry) => entry.stuNo === 1101)).toMatchObject({ status: '2', score: 70, comment: 'Eksik' });
  const home = await json({ path: '/kybapi/common/loadIndex', cookie: teacher });
  expect(home.homework.find((item: { id: number }) => item.id === 804)).toMatchObject({ analysed: true });
  expect(await json({ path: '/kybapi/homework/teacher/getHomeworkDetail?id=804', cookie: teacher })).toMatchObject({ data: { analysed: true } });

  // One rule is broken in each list: no entries, a student who has not joined, a score of 101
  // above the limit of 100, and a comment of 31 characters where 30 are allowed. The empty score
  // in the last one is valid, so the comment alone causes the refusal.
  for (const bad of [[], [{ stuNo: 1201, status: '1', score: 1, comment: '' }], [{ stuNo: 1101, status: '1', score: 101, comment: '' }], [{ stuNo: 1101, status: '1', score: '', comment: 'x'.repeat(31) }]]) {
    expect(await save(teacher, 804, bad)).toMatchObject({ success: false, status: 'request-validation-failed' });
  }
  // The helper stringifies this text once more, so the route parses it back to a plain string and
  // refuses it for not being an array.
  expect(await save(teacher, 804, '{')).toMatchObject({ success: false });
});

it('gives a token for a joined student\'s file only', async () => {
  const teacher = await session('ogretmen');
  const [file] = ((await students(teacher, 804)).data.joinedStudents as { stuNo: number; attachFiles: { fileId: number }[] }[]).find(
    (entry) => entry.stuNo === 1101,
  )!.attachFiles;
  const token = async (query: string, cookie = teacher) => json({ path: `/kybapi/homework/getStudentFileToken?${query}`, cookie });
  expect(await token(`fileId=${file.fileId}&homeworkId=804`)).toMatchObject({ success: true, token: expect.any(String) });
  // The same file id fails under homework 805, since the lookup goes through the students who
  // joined the homework named in the query.
  expect(await token(`fileId=${file.fileId}&homeworkId=805`)).toMatchObject({ success: false });
  expect(await token(`fileId=1&homeworkId=804`)).toMatchObject({ success: false, error: 'Dosya bulunamadı.' });
});
