/*
 * Exercises adding, changing and deleting announcements, with their attachments and survey
 * questions, through real requests. Tests name a user rather than a session: get and post sign
 * that user in on first use and reuse the cookie afterwards. After a change, most tests look at it
 * from another side, such as a participant's list, the survey page or a download. Server state and
 * the remembered sessions are cleared together before each test.
 */
import { cookieFrom, multipartForm, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { editMessages } from './announcementEdit';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
/**
 * One sign-in per user and test. The userKey is kept beside the cookie because the upload form
 * sends it as a field.
 */
const sessions = new Map<string, { cookie: string; userKey: string }>();

async function signIn(username: string) {
  if (!sessions.has(username)) {
    const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
    sessions.set(username, { cookie: cookieFrom(res), userKey: res.json().userInfo.userKey });
  }
  // The entry exists by now, since the branch above has filled it if it was missing.
  return sessions.get(username)!;
}

const get = async (username: string, path: string) => (await call({ method: 'GET', path: `/kybapi${path}`, cookie: (await signIn(username)).cookie })).json();
const post = async (username: string, path: string, body: unknown) =>
  (await call({ path: `/kybapi${path}`, body, cookie: (await signIn(username)).cookie })).json();
const listIds = async (username: string) => ((await get(username, '/announcement/getList')).announcement as { id: number }[]).map((a) => a.id);

/**
 * A valid announcement that the tests vary one field at a time. Participants are given as text for
 * each kind of user: '0' for students comes back as userType 1 with userId 0, '32' for parents as
 * userType 2 with userId 32, and the empty text for teachers adds no entry. Ids of 0 for the
 * survey and its questions go with ones that are not stored yet.
 */
const fields = {
  title: 'Yeni duyuru',
  content: 'Yarın okul bahçesinde tören yapılacaktır.',
  publishDate: null,
  students: '0',
  parents: '32',
  teachers: '',
  survey: [
    { order: 1, questionId: 0, question: 'Katılacak mısınız?', answers: 'Evet,Hayır' },
    { order: 2, questionId: 0, question: 'Kaç kişi?', answers: '1,2,3' },
  ],
  surveyId: 0,
};

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
// Both steps belong together: a cookie kept from before the reset would be used against state it
// was not issued in.
beforeEach(() => {
  server.state.reset();
  sessions.clear();
});

// Follows one new announcement to each place where it must appear, and checks that users outside
// its participants do not get it.
it('adds an announcement that reaches its participants, their home data and the survey page', async () => {
  const reply = await post('yonetici', '/announcement/edit/addAnnouncement', fields);
  expect(reply).toMatchObject({ success: true, data: { title: 'Yeni duyuru', selected: [{ userType: 1, userId: 0 }, { userType: 2, userId: 32 }], surveyId: expect.any(Number) } });
  const id = reply.data.id as number;
  expect(reply.data.survey.map((q: { questionId: number }) => q.questionId)).toEqual([expect.any(Number), expect.any(Number)]);
  // Sent as 0, the question must come back with an id of its own.
  expect(reply.data.survey[0].questionId).toBeGreaterThan(0);
  // "ogrenci" is in 11-A; "veli"'s children are in 8-B and 11-C.
  expect(await listIds('ogrenci')).toContain(id);
  expect(((await get('ogrenci', '/common/loadIndex')).announcement as { id: number }[]).map((a) => a.id)).toContain(id);
  // The parents' entry names a single class, and neither child of "veli" is in it.
  expect(await listIds('veli')).not.toContain(id);
  expect(await listIds('ogretmen')).not.toContain(id);
  // Called directly because the page lies outside /kybapi and answers HTML, not JSON; it is
  // fetched without a cookie.
  const page = await call({ method: 'GET', path: `/anket/duyuru?id=${id}` });
  expect(page.text).toContain('Kaç kişi?');
});

// Apart from the first row, which changes the user, each row breaks one thing in otherwise valid
// fields, so the message can only come from that. The teacher's row shows that a participant
// choice can be valid for a manager and still be refused to a teacher.
it.each([
  ['a parent', 'veli', fields, editMessages.cannotPublish],
  ['a short title', 'yonetici', { ...fields, title: 'ab' }, editMessages.title],
  ['a text of 2501 characters', 'yonetici', { ...fields, content: 'x'.repeat(2501) }, editMessages.content],
  ['no participant', 'yonetici', { ...fields, students: '', parents: '' }, editMessages.participants],
  ['a class of another branch', 'yonetici', { ...fields, parents: '51' }, editMessages.badParticipants],
  ['teachers from a teacher', 'ogretmen', { ...fields, teachers: '0' }, editMessages.badParticipants],
  ['a broken date', 'yonetici', { ...fields, publishDate: '05.03.2025' }, editMessages.date],
])('refuses an add by %s', async (_name, username, body, msg) => {
  expect(await post(username, '/announcement/edit/addAnnouncement', body)).toMatchObject({ success: false, msg });
});

// The counterparts of two refusals above: 2500 characters is the last accepted length, and a date
// in year-month-day order passes without leading zeros and comes back padded, 2025-3-5 as
// 2025-03-05.
it('keeps a text of 2500 characters and a given publish date', async () => {
  const reply = await post('yonetici', '/announcement/edit/addAnnouncement', { ...fields, content: 'x'.repeat(2500), publishDate: '2025-3-5' });
  expect(reply.success).toBe(true);
  expect(reply.data.publishDate).toBe('2025-03-05');
});

// Without an id the list is for a new announcement and nothing is selected; with one, selected
// holds the participants that announcement already has. Only the manager is offered teachers, in
// line with the refusal of teachers chosen by a teacher.
it.each([
  ['yonetici', undefined, ['ÖĞRETMEN'], []],
  ['ogretmen', undefined, [], []],
  ['yonetici', 501, ['ÖĞRETMEN'], [{ userType: 1, userId: 0 }, { userType: 2, userId: 0 }]],
  ['ogretmen', 503, [], [{ userType: 1, userId: 32 }, { userType: 2, userId: 32 }]],
])('gives %s the participant list of %s', async (username, id, teachers, selected) => {
  const reply = await get(username, `/announcement/edit/getParticipantList${id ? `?id=${id}` : ''}`);
  expect(reply.success).toBe(true);
  expect(reply.result.classList.map((c: { classId: string }) => c.classId)).toEqual(['8-B', '11-A', '11-C']);
  // Reduces the teacher list to whether it has entries, so the test does not depend on which
  // teachers it contains.
  expect(reply.result.teacherList.length > 0 ? ['ÖĞRETMEN'] : []).toEqual(teachers);
  expect(reply.result.selected).toEqual(selected);
});

it('lets only the author or a manager of the branch change an announcement', async () => {
  // The changes travel as JSON text inside the JSON body, so the route parses them separately;
  // '{oops' below reaches that second parse and fails there.
  const update = (changes: object) => JSON.stringify({ ...fields, ...changes });
  // 503 is the teacher's; the manager of the branch may change it too.
  expect(await post('yonetici', '/announcement/edit/updateAnnouncement', { id: 503, update: update({ title: 'Kütüphane saatleri' }) })).toMatchObject({ success: true, data: { id: 503, title: 'Kütüphane saatleri' } });
  // A teacher may change 503, being its author, but not 504; the right comes from authorship, not
  // from the user type.
  expect(await post('ogretmen', '/announcement/edit/updateAnnouncement', { id: 504, update: update({}) })).toMatchObject({ success: false, msg: editMessages.noRight });
  expect(await post('ogrenci', '/announcement/edit/updateAnnouncement', { id: 501, update: update({}) })).toMatchObject({ success: false, msg: editMessages.noRight });
  expect(await post('yonetici', '/announcement/edit/updateAnnouncement', { id: 501, update: '{oops' })).toMatchObject({ success: false, msg: editMessages.badUpdate });
  expect(await get('ogretmen', '/announcement/edit/deleteAnnouncement?id=501')).toMatchObject({ success: false });
  expect(await get('yonetici', '/announcement/edit/deleteAnnouncement?id=505')).toMatchObject({ success: true });
  // Read back from the list, since the reply alone would not show that the announcement is gone.
  expect(await listIds('yonetici')).not.toContain(505);
});

// The steps build on each other: the id from the upload is needed for the download token and for
// both removals.
it('takes attachments and removes them, answering the changed announcement', async () => {
  const { cookie, userKey } = await signIn('yonetici');
  // Form fields are text, so the id goes out as '502' and comes back as the number 502. The file
  // name has a letter outside ASCII and a second dot, and must return unchanged.
  const { body, contentType } = multipartForm([
    { name: 'userKey', value: userKey },
    { name: 'id', value: '502' },
    { name: 'attachment', filename: 'Sınav.Takvimi.pdf', content: Buffer.from('%PDF-1.4 test'), type: 'application/pdf' },
  ]);
  const uploaded = (await call({ path: '/kybapi/upload/announcement', body, headers: { 'content-type': contentType }, cookie })).json();
  expect(uploaded).toMatchObject({ success: true, result: { id: 502, files: [{ fileName: 'Sınav.Takvimi.pdf', fileId: expect.any(Number) }] } });
  const fileId = uploaded.result.files[0].fileId as number;
  const token = await get('ogrenci', `/announcement/getAttachmentDownloadToken?id=502&fileId=${fileId}`);
  // Sent without a cookie: the token fetched by the student is all the download needs. It is
  // encoded so that no character in it can alter the query.
  const file = await call({ method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encodeURIComponent(token.token)}` });
  expect(file.text).toBe('%PDF-1.4 test');
  // The refused removal has to leave the file in place, or the manager's removal after it would
  // fail.
  expect(await get('ogretmen', `/announcement/edit/deleteFile?id=502&fileId=${fileId}`)).toMatchObject({ success: false });
  expect(await get('yonetici', `/announcement/edit/deleteFile?id=502&fileId=${fileId}`)).toMatchObject({ success: true, result: { id: 502, files: [] } });
  expect(await get('yonetici', `/announcement/edit/deleteFile?id=502&fileId=${fileId}`)).toMatchObject({ success: false, msg: editMessages.fileNotFound });
});

// These replies nest success inside result, unlike the other edit routes, so a check at the top
// level would miss a refusal.
it('removes a stored survey question, telling the outcome inside result', async () => {
  expect(await post('ogretmen', '/announcement/edit/deleteSurveyQuestion', { questionId: 711, surveyId: 71 })).toMatchObject({ result: { success: false } });
  expect(await post('yonetici', '/announcement/edit/deleteSurveyQuestion', { questionId: 711, surveyId: 71 })).toMatchObject({ result: { success: true, msg: editMessages.questionDeleted } });
  // The remaining question keeps its id 712 and is listed with order 1, so the order has no gap
  // after the removal.
  expect((await get('yonetici', '/announcement/getDetail?id=501')).result.survey).toEqual([{ order: 1, questionId: 712, question: 'Hangi saat size daha uygun?', answers: '14:00,16:00,18:00' }]);
  expect(await post('yonetici', '/announcement/edit/deleteSurveyQuestion', { questionId: 711, surveyId: 71 })).toMatchObject({ result: { success: false, msg: editMessages.questionNotFound } });
});
