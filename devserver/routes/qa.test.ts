/*
 * Runs the question routes through a whole life cycle as student, teacher and parent: listing,
 * asking, taking, conversing, uploading, completing and paging the bank. Requests go through get,
 * post and upload, which sign the named user in on first use and keep the session in a shared map.
 * The tests rely on fixed sample questions 501 to 504, so the server state and that map are both
 * renewed before each test.
 */
import { cookieFrom, multipartForm, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { qaMessages } from './qa';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
/**
 * Holds one session per username within a test, so repeated calls as "ogrenci" share one login. It
 * is cleared together with the state reset, so no test uses a cookie obtained before the reset.
 */
const sessions = new Map<string, { cookie: string; userKey: string }>();

async function signIn(username: string) {
  let found = sessions.get(username);
  if (!found) {
    const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
    found = { cookie: cookieFrom(res), userKey: res.json().userInfo.userKey as string };
    sessions.set(username, found);
  }
  return found;
}

/**
 * The result is loosely typed because its shape depends on the route: a record, a list, a number
 * or even a text.
 */
type Reply = { success: boolean; msg?: string; result?: any };
const get = async (username: string, path: string): Promise<Reply> =>
  (await call({ method: 'GET', path: `/kybapi${path}`, cookie: (await signIn(username)).cookie })).json();
const post = async (username: string, path: string, body: unknown): Promise<Reply> =>
  (await call({ path: `/kybapi${path}`, body, cookie: (await signIn(username)).cookie })).json();
const ids = (list: { id: number }[]) => list.map((q) => q.id);

/**
 * The content is just three bytes of text: qaUpload judges the type by the extension of the file
 * name, so the filename parameter alone selects the accepted or refused case. The sessionId
 * travels as text, as form fields do.
 */
async function upload(username: string, sessionId: number, filename = 'soru.png') {
  const { cookie, userKey } = await signIn(username);
  const { body, contentType } = multipartForm([
    { name: 'attachment', filename, content: Buffer.from('png'), type: 'image/png' },
    { name: 'userKey', value: userKey },
    { name: 'sessionId', value: String(sessionId) },
  ]);
  return (await call({ path: '/kybapi/upload/qa', body, headers: { 'content-type': contentType }, cookie })).json() as Promise<Reply>;
}

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.reset();
  sessions.clear();
});

// 504 appears for the student but not for this teacher, and a parent gets an empty list, not an
// error.
it.each([
  ['ogrenci', [504, 503, 502, 501]],
  ['ogretmen', [503, 502, 501]],
  ['veli', []],
])('"%s" is listed its questions, newest first', async (username, expected) => {
  const reply = await get(username, '/qa/sessionList');
  expect(ids(reply.result)).toEqual(expected);
});

it('lists the three states, the waiting one with an image that downloads', async () => {
  const list = (await get('ogrenci', '/qa/sessionList')).result as Record<string, any>[];
  // The third column is true while no teacher has taken the question: 504 and 503 wait, 502 is
  // taken but open, 501 is completed.
  expect(list.map((q) => [q.id, q.isCompleted, q.teacherAssignDate === null])).toEqual([
    [504, 0, true],
    [503, 0, true],
    [502, 0, false],
    [501, 1, false],
  ]);
  const token = list[1].questionFileToken as string;
  // No cookie is sent, so the token alone must give access to the file. It is encoded so that
  // reserved characters in it survive the query string.
  const file = await call({ method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encodeURIComponent(token)}` });
  expect(file.status).toBe(200);
});

it('offers "Mehmet Kaya" twice with "Matematik" listed twice, adds a question, and only to a listed teacher and lesson', async () => {
  const init = (await get('ogrenci', '/qa/student/init')).result.teachersAndLessons as { teaNameSurname: string; lesson: string }[];
  // The repeated "Mehmet Kaya/Matematik" is expected, so the list must not be reduced to distinct
  // names.
  expect(init.map((e) => `${e.teaNameSurname}/${e.lesson}`)).toEqual(['Mehmet Kaya/Matematik', 'Mehmet Kaya/Geometri', 'Mehmet Kaya/Matematik', 'Ayşe Çelik/Fizik']);
  expect((await get('ogretmen', '/qa/student/init')).success).toBe(false);

  // A title of two spaces is accepted and kept as it is, because length is counted without
  // trimming. The reply's lesson and teacher names are looked up from ids 3001 and 12, not sent by
  // the client.
  const added = await post('ogrenci', '/qa/student/addQuestion', { questionTitle: '  ', questionDescription: 'x', teacherId: 3001, lessonId: 12 });
  expect(added.result).toMatchObject({ questionTitle: '  ', lesson: 'Geometri', teaNameSurname: 'Mehmet Kaya', stuNameSurname: 'Elif Yılmaz', isCompleted: 0, teacherAssignDate: null });
  expect(ids((await get('ogretmen', '/qa/sessionList')).result)[0]).toBe(added.result.id);
  // Teacher 3101 with lesson 11 is not a listed pair; the next request fails because 51 characters
  // exceed the limit of 50.
  expect((await post('ogrenci', '/qa/student/addQuestion', { questionTitle: 'a', questionDescription: 'b', teacherId: 3101, lessonId: 11 })).success).toBe(false);
  expect((await post('ogrenci', '/qa/student/addQuestion', { questionTitle: 'a'.repeat(51), questionDescription: 'b', teacherId: 3001, lessonId: 11 })).success).toBe(false);
});

it('deletes a waiting question and answers a text for one already taken', async () => {
  expect(await post('ogrenci', '/qa/student/deleteQuestion', { sessionId: 504 })).toMatchObject({ success: true, result: 504 });
  // Success is true in both replies, so a client has to tell them apart by the result: the number
  // 504 for a deletion, a text for a question that stays.
  expect(await post('ogrenci', '/qa/student/deleteQuestion', { sessionId: 502 })).toMatchObject({ success: true, result: qaMessages.taken });
  expect(ids((await get('ogrenci', '/qa/sessionList')).result)).toEqual([503, 502, 501]);
  expect((await post('ogrenci', '/qa/student/deleteQuestion', { sessionId: 504 })).success).toBe(false);
});

it('the teacher takes, converses on and completes a question; the student then reads the messages', async () => {
  // This is a GET that changes state: it stamps the assignment date on 503, which was waiting.
  const assigned = await get('ogretmen', '/qa/assignTeacher?sessionId=503');
  expect(assigned.result.teacherAssignDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  // The student can see 504, so the refusal comes from the user type and not from a failed lookup.
  expect((await get('ogrenci', '/qa/assignTeacher?sessionId=504')).success).toBe(false);
  // One space counts as a message of length 1 and is stored unchanged, while the empty text below
  // is refused.
  expect((await post('ogretmen', '/qa/sendMessage', { sessionId: 503, message: ' ' })).result).toMatchObject({ userType: 3, msg: ' ' });
  expect((await post('ogretmen', '/qa/sendMessage', { sessionId: 503, message: '' })).success).toBe(false);
  const completed = await post('ogretmen', '/qa/completeQuestion', { sessionId: 503 });
  expect(completed.result).toMatchObject({ id: 503, isCompleted: 1 });
  expect((await post('ogretmen', '/qa/completeQuestion', { sessionId: 503 })).success).toBe(false);
  expect((await get('ogrenci', '/qa/conversation?sessionId=503')).result).toEqual([expect.objectContaining({ userType: 3, msg: ' ' })]);
  expect((await get('ogrenci', '/qa/conversation?sessionId=502')).result).toHaveLength(3);
});

it('takes the student’s image while the question waits and the teacher’s until it is completed', async () => {
  const first = await upload('ogrenci', 504);
  expect(first.result.questionFileToken).not.toBe('');
  // 502 is already taken, which closes it to the student's image but leaves it open to the
  // teacher's below; 501 is completed and closed to both.
  expect((await upload('ogrenci', 502)).success).toBe(false);
  expect((await upload('ogrenci', 504, 'soru.pdf')).success).toBe(false);
  expect((await upload('ogretmen', 502)).result.answerFileToken).not.toBe('');
  expect((await upload('ogretmen', 501)).success).toBe(false);
});

it('pages the bank of 25 by ten, per lesson, with its three lessons', async () => {
  const first = (await get('ogrenci', '/qa/sessionBank?fromSessionId=0&lessonId=0')).result;
  expect(first.sessions).toHaveLength(10);
  expect(first.lessons.map((l: { lesson: string }) => l.lesson)).toEqual(['Matematik', 'Geometri', 'Fizik']);
  // canLoadMore doubles as the cursor: it holds the value to send as the next fromSessionId and
  // turns false on the last page, here after 10, 10 and 5 sessions.
  const second = (await get('ogrenci', `/qa/sessionBank?fromSessionId=${first.canLoadMore}&lessonId=0`)).result;
  const third = (await get('ogrenci', `/qa/sessionBank?fromSessionId=${second.canLoadMore}&lessonId=0`)).result;
  expect([first.sessions.length, second.sessions.length, third.sessions.length, third.canLoadMore]).toEqual([10, 10, 5, false]);
  const lesson = (await get('ogretmen', '/qa/sessionBank?fromSessionId=0&lessonId=12')).result;
  expect(lesson.sessions.every((q: { lesson: string }) => q.lesson === 'Geometri')).toBe(true);
});
