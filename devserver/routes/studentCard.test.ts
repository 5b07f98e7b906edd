/*
 * Tests the student card over a real server: the student list, profiles, schedules and teachers
 * that staff receive, and the refusal for other users. get builds the query string and sends the
 * cookie from signIn, so a test reads as a user, a path and parameters. Much of it checks the
 * sample data itself, since the names, numbers and classes must offer certain cases to whoever
 * works with the card.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { CARD_REFUSED, CARD_STUDENT_NOT_FOUND } from './studentCard';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

/**
 * URLSearchParams encodes the values, so 'ÖSS' can be passed as it is. Numbers are turned into
 * strings first.
 */
const get = async (cookie: string, path: string, query: Record<string, string | number> = {}) =>
  (await call({ method: 'GET', path: `/kybapi${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`, cookie })).json();

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

type Student = { stuNo: number; stuNameSurname: string; classId: string; stuTcNo: string };

it('gives staff about seventy students: the three of the card, Turkish capitals, a shared number, over fifty in the eleventh grade', async () => {
  const { success, result } = await get(await signIn('yonetici'), '/studentCard/studentList');
  expect(success).toBe(true);
  const students = result as Student[];
  expect(students.length).toBeGreaterThanOrEqual(65);
  for (const [stuNo, name, classId] of [
    [1453, 'Elif Yılmaz', '11-A'],
    [2087, 'Can Demir', '8-B'],
    [1876, 'Zeynep Demir', '11-C'],
  ]) {
    expect(students).toContainEqual(expect.objectContaining({ stuNo, stuNameSurname: name, classId }));
  }
  // Both names hold the dotted and the dotless I, where Turkish upper and lower case differ from
  // the usual rules.
  expect(students.map((s) => s.stuNameSurname)).toEqual(expect.arrayContaining(['Işıl İnce', 'İlker Irmak']));
  // The number 1520 belongs to students of two different classes, so a student number alone does
  // not always name one student.
  const shared = students.filter((s) => s.stuNo === 1520);
  expect(new Set(shared.map((s) => s.classId)).size).toBe(2);
  // includes takes in all classes with 11 in their name, such as 11-A and 11-C, not a single
  // class.
  expect(students.filter((s) => s.classId.includes('11')).length).toBeGreaterThan(50);
  // No identity number holds a student number, so a number alone finds nothing.
  for (const { stuNo } of students) expect(students.some((s) => s.stuTcNo.includes(String(stuNo)))).toBe(false);
});

// The main administrator is refused too: the card admits user types 3 and 4, and a higher type
// does not include a lower one's rights.
it.each(['ogrenci', 'veli', 'anayonetici'])('refuses "%s" every card operation', async (username) => {
  const cookie = await signIn(username);
  for (const [path, query] of [
    ['/studentCard/studentList', {}],
    ['/studentCard/profile', { stuNo: 1453 }],
    ['/studentCard/lessonSchedule', { classId: '11-A' }],
    ['/studentCard/teacherList', { classId: '11-A' }],
  ] as const) {
    // The parameters are valid ones, so the message must come from the user check and not from an
    // unknown student or class.
    expect(await get(cookie, path, query)).toMatchObject({ success: false, msg: CARD_REFUSED });
  }
  // The exam list is not one of the card's own routes, so only the refusal is checked and not its
  // text.
  expect((await get(cookie, '/exam/getExamList', { stuNo: 1453, stuType: 'ÖSS' })).success).toBe(false);
});

it('gives the profiles: every tab of Elif with two clubs and two notes, none of either for Can, an unknown number refused', async () => {
  const cookie = await signIn('ogretmen');
  const elif = (await get(cookie, '/studentCard/profile', { stuNo: 1453 })).result;
  // The two work addresses are spelled differently in their field names, and both spellings are
  // part of the answer.
  expect(elif).toMatchObject({ motherName: 'Gülay Yılmaz', fatherWorkAddress: 'Söğütözü, Ankara', parentWorkAdress: 'Söğütözü, Ankara', customText12: 'Erken kayıt' });
  expect(elif.clubInfo).toHaveLength(2);
  expect(elif.consultancy).toHaveLength(2);
  const can = (await get(cookie, '/studentCard/profile', { stuNo: 2087 })).result;
  // Empty arrays, not missing fields: a reader of the profile can go through clubs and notes
  // without a check.
  expect([can.motherName, can.clubInfo, can.consultancy]).toEqual(['Ayşe Demir', [], []]);
  expect(await get(cookie, '/studentCard/profile', { stuNo: 999 })).toMatchObject({ success: false, msg: CARD_STUDENT_NOT_FOUND });
});

it('gives the class schedules, the teachers as a list for 11-A and a record for 8-B, and the student’s exams', async () => {
  const cookie = await signIn('ogretmen');
  const schedule = (await get(cookie, '/studentCard/lessonSchedule', { classId: '11-A' })).result;
  // The schedule is keyed by period numbers as strings; the teacher list is taken from the highest
  // one, here '7'.
  expect(Object.keys(schedule)).toEqual(['6', '7']);
  // A class without a schedule succeeds with an empty object instead of failing.
  expect((await get(cookie, '/studentCard/lessonSchedule', { classId: '7-B' })).result).toEqual({});

  const list = (await get(cookie, '/studentCard/teacherList', { classId: '11-A' })).result;
  expect(Array.isArray(list)).toBe(true);
  // imageSource has two forms: the number -1 for a teacher without a photo, and otherwise a token
  // string. Exactly one teacher of 11-A is without.
  expect(list.filter((t: { imageSource: unknown }) => t.imageSource === -1)).toHaveLength(1);
  const token = list.find((t: { imageSource: unknown }) => typeof t.imageSource === 'string').imageSource;
  // Sent without a cookie, so the token alone must be enough to fetch the photo. It is encoded
  // because it travels in the query.
  const photo = await call({ method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encodeURIComponent(token)}` });
  expect(photo.status).toBe(200);
  const record = (await get(cookie, '/studentCard/teacherList', { classId: '8-B' })).result;
  // A class answered as a record needs Object.values to reach its teachers, where 11-A can be read
  // as an array.
  expect(Array.isArray(record)).toBe(false);
  expect(Object.values(record).length).toBeGreaterThan(1);

  const exams = await get(cookie, '/exam/getExamList', { stuNo: 1453, stuType: 'ÖSS' });
  expect(exams.success).toBe(true);
  expect(exams.result.length).toBeGreaterThan(0);
});

it('serves the generic teacher picture at the server root', async () => {
  // Asked for without the /kybapi prefix and without a cookie, unlike the card's own requests.
  const res = await call({ method: 'GET', path: '/images/teacher.png' });
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
});
