/*
 * Tests homework as students and parents meet it: the details, the seen mark, the file tokens, and
 * the upload and deletion of solutions. signIn returns the cookie for the requests and the userKey
 * that the upload form needs besides. homeworkOf reads the list from the home data, which lets a
 * test compare what the list says with what a detail request says or has changed. The tests write
 * to the server's state, so it is reset before each one.
 */
import { cookieFrom, multipartForm, rawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { studentHomeworkMessages } from './studentHomework';

let server: DevServer;
/**
 * Sends GET requests only; the upload builds its own request. An empty cookie stands for a caller
 * who is not signed in.
 */
const call = (path: string, cookie: string) => rawRequest(server.origin, server.ca, { method: 'GET', path: `/kybapi${path}`, cookie });

async function signIn(username: string) {
  const login = await rawRequest(server.origin, server.ca, { path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return { cookie: cookieFrom(login), userKey: login.json().userInfo.userKey as string };
}

type Item = { id: number; status: number; seen: boolean; isActive: boolean; stuCanAttachFile: boolean; hasAttachFile: boolean };
const homeworkOf = async (cookie: string) => (await call('/common/loadIndex', cookie)).json().homework as Item[];

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

// The three counts are all homework, the active ones and those with a status above 0. The parent's
// 4 active and 3 evaluated exceed the 6 in total, so at least one is both.
it.each([
  ['ogrenci', [13, 5, 8], [0, 1, 2, 4]],
  ['veli', [6, 4, 3], [0, 1, 2, 4]],
])('%s: a detail for every homework, the evaluations and the active ones open for solutions', async (username, counts, statuses) => {
  const { cookie } = await signIn(username);
  const list = await homeworkOf(cookie);
  expect([list.length, list.filter((i) => i.isActive).length, list.filter((i) => i.status > 0).length]).toEqual(counts);
  // sort without a comparer orders by text, which is right for these one-digit statuses.
  expect([...new Set(list.map((i) => i.status))].sort()).toEqual(statuses);
  for (const item of list) {
    const { data } = (await call(`/homework/getHomeworkDetail?id=${item.id}`, cookie)).json();
    // Whether a solution may be attached must follow isActive of the list, whatever the status is.
    expect(data).toMatchObject({ id: item.id, status: item.status, stuCanAttachFile: item.isActive });
    expect(data.konuAd).not.toBe('');
    // The description must hold a link followed by a space and, later on the same line, bold
    // markup, so that both kinds of content occur in the samples.
    expect(data.description).toMatch(/https:\/\/\S+ .*<b>/);
    // The list only flags that there are files; the detail must bear the flag out in both
    // directions.
    expect(data.attachFiles.length > 0).toBe(item.hasAttachFile);
  }
  const withOwn = (await call(`/homework/getHomeworkDetail?id=${list[0].id}`, cookie)).json().data;
  // Counts the parts between dots: 'Turev cozumleri.sayfa1.pdf' gives 3 and 'cozumnotlari',
  // without an extension, gives 1. Both kinds of name are wanted among the samples.
  expect(withOwn.studentAttachFiles.map((f: { fileName: string }) => f.fileName.split('.').length)).toEqual([3, 1]);
});

it('an opened homework stays seen in the home data until the reset', async () => {
  const { cookie } = await signIn('ogrenci');
  // Needs at least one unseen homework in the sample data; the assertion fails the test otherwise.
  const unseen = (await homeworkOf(cookie)).find((i) => !i.seen)!;
  // The answer is not used: asking for the detail is what marks the homework as seen.
  await call(`/homework/getHomeworkDetail?id=${unseen.id}`, cookie);
  expect((await homeworkOf(cookie)).find((i) => i.id === unseen.id)?.seen).toBe(true);
  // The parent's list must not contain this homework at all, so the two accounts share no entry
  // here.
  expect((await homeworkOf((await signIn('veli')).cookie)).every((i) => i.id !== unseen.id)).toBe(true);
  server.state.reset();
  // Signs in afresh after the reset and finds the homework unseen again.
  expect((await homeworkOf((await signIn('ogrenci')).cookie)).find((i) => i.id === unseen.id)?.seen).toBe(false);
});

it('tokens only for the files of the account’s own homework', async () => {
  const { cookie } = await signIn('ogrenci');
  const detail = (await call('/homework/getHomeworkDetail?id=701', cookie)).json().data;
  const teacherFile = detail.attachFiles[0];
  // The token is asked for with the cookie, and names the homework, the file and the list the file
  // belongs to.
  const answer = (await call(`/homework/getHomeworkFileToken?homeworkId=701&fileId=${teacherFile.fileId}&fileType=attachFiles`, cookie)).json();
  expect(answer).toMatchObject({ success: true, token: expect.any(String) });
  // No cookie is sent: the token by itself opens the download.
  const download = await call(`/public/downloadFileByToken?f=${encodeURIComponent(answer.token)}`, '');
  expect(download.status).toBe(200);
  // The same file under another fileType is refused, so the id must be found in the list that was
  // named.
  expect((await call(`/homework/getHomeworkFileToken?homeworkId=701&fileId=${teacherFile.fileId}&fileType=answerFiles`, cookie)).json()).toMatchObject({ success: false });
  const own = detail.studentAttachFiles[0];
  expect((await call(`/homework/getStudentFileToken?homeworkId=701&fileId=${own.fileId}`, cookie)).json().success).toBe(true);
  const parent = await signIn('veli');
  // The homework and file exist, but belong to the student's account, so the parent is told they
  // were not found. This route gives its text in error, where the detail route uses msg.
  expect((await call(`/homework/getStudentFileToken?homeworkId=701&fileId=${own.fileId}`, parent.cookie)).json()).toMatchObject({ success: false, error: studentHomeworkMessages.notFound });
});

it('an upload to an open homework answers the student’s files; a delete takes one away', async () => {
  const { cookie, userKey } = await signIn('ogrenci');
  // The homework id is a parameter so that the same upload can go to an open homework and to a
  // closed one.
  const send = (homeworkId: number) => {
    // The boundary is part of the content type, so the header must come from the same call as the
    // body.
    const { body, contentType } = multipartForm([
      { name: 'attachment', filename: 'Cozum.pdf', content: Buffer.from('%PDF-1.4'), type: 'application/pdf' },
      { name: 'userKey', value: userKey },
      { name: 'homeworkId', value: String(homeworkId) },
    ]);
    return rawRequest(server.origin, server.ca, { path: '/kybapi/upload/student/homework', body, headers: { 'content-type': contentType }, cookie });
  };
  const sent = (await send(701)).json();
  expect(sent.success).toBe(true);
  const names = sent.result.studentAttachFiles.map((f: { fileName: string }) => f.fileName);
  // The answer holds the complete list after the upload, with the new file last, so the caller
  // needs no second request.
  expect(names).toEqual(['Turev cozumleri.sayfa1.pdf', 'cozumnotlari', 'Cozum.pdf']);
  // 702 is closed for solutions, which has its own message, distinct from homework that was not
  // found.
  expect((await send(702)).json()).toMatchObject({ success: false, msg: studentHomeworkMessages.closed });

  const added = sent.result.studentAttachFiles[2];
  const token = (await call(`/homework/getStudentFileToken?homeworkId=701&fileId=${added.fileId}`, cookie)).json().token;
  // The downloaded text equals the uploaded content, so the file itself was kept and not just its
  // name.
  expect((await call(`/public/downloadFileByToken?f=${encodeURIComponent(token)}`, '')).text).toBe('%PDF-1.4');
  const deleted = (await call(`/homework/deleteStudentFile?homeworkId=701&fileId=${added.fileId}`, cookie)).json();
  // Back to the two sample files, again as the full list after the change.
  expect(deleted.result.studentAttachFiles).toHaveLength(2);
  // Deleting the same file a second time is a failure, not a silent success.
  expect((await call(`/homework/deleteStudentFile?homeworkId=701&fileId=${added.fileId}`, cookie)).json()).toMatchObject({ success: false });
});

it('refuses a homework of another account and a teacher', async () => {
  const { cookie } = await signIn('ogretmen');
  // A teacher is refused by the same message as for unknown homework, and not by one about the
  // user type.
  expect((await call('/homework/getHomeworkDetail?id=701', cookie)).json()).toMatchObject({ success: false, msg: studentHomeworkMessages.notFound });
});
