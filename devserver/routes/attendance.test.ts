/*
 * Runs the teacher attendance routes end to end against a dev server started in this process, and
 * checks the generated class lists directly. The helpers stack up: sign in for a cookie, pick a
 * date, read sheets or students, save a list, then ask for the parents' notice. The tests share
 * one server but no data, because its state is reset before each of them. Refusals are judged by
 * the fields of the JSON answer, not by the HTTP status.
 */
import { channelsOf, classList } from '../data/attendanceData';
import { dayText } from '../lib/days';
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

// The latest Monday up to today: the current period's Monday has lessons 1, 2, 5 and 6.
function lastMonday(): string {
  // On a Monday the loop does not run and today is used; on a Sunday, where getDay() is 0, it
  // steps back six days. The result is never in the future, which the routes would refuse.
  const day = new Date();
  while (day.getDay() !== 1) day.setDate(day.getDate() - 1);
  return dayText(day);
}

const get = (cookie: string, path: string) => call({ method: 'GET', path: `/kybapi/attendance/teacher/${path}`, cookie }).then((r) => r.json());
const fiches = (cookie: string, date: string) => get(cookie, `getAttendanceFiche?periodId=7&date=${date}`);
const students = (cookie: string, date: string, lessonNo: number) =>
  get(cookie, `getAttendanceList?periodId=7&date=${date}&lessonNo=${lessonNo}`);
const save = (cookie: string, body: Record<string, unknown>) =>
  call({ path: '/kybapi/attendance/teacher/saveAttendanceList', cookie, body }).then((r) => r.json());

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only after the start; call
  // reads server.origin at each request for that reason.
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
// Without the reset, the lesson 2 sheet saved by one test would still be there when a later one
// expects a single sheet.
beforeEach(() => server.state.reset());

it('gives 20 to 30 students per class, the same every time', () => {
  for (const classId of ['11-A', '11-C', '8-B', '12-A', '10-A', '10-B', '9-C']) {
    const list = classList(classId);
    expect(list.length).toBeGreaterThanOrEqual(20);
    expect(list.length).toBeLessThanOrEqual(30);
    // The set drops repeated numbers, so equal sizes mean that no student number occurs twice in a
    // class.
    expect(new Set(list.map((s) => s.stuNo)).size).toBe(list.length);
    expect(classList(classId)).toEqual(list);
  }
  // Lessons 1 to 4 cover the four combinations of the two channels. map also passes the index and
  // the array, so an optional second parameter on channelsOf would receive the index here.
  expect([1, 2, 3, 4].map(channelsOf)).toEqual([
    { sms: true, notification: true },
    { sms: true, notification: false },
    { sms: false, notification: true },
    { sms: false, notification: false },
  ]);
});

it('has the first lesson of a day saved, with absent students and notes; a save is stored and read back', async () => {
  const cookie = await signIn('ogretmen');
  const date = lastMonday();
  const first = await fiches(cookie, date);
  expect(first.result.map((f: { lessonNo: number }) => f.lessonNo)).toEqual([1]);
  const seeded = await students(cookie, date, 1);
  // toEqual on the filtered array demands exactly three marked students in this order, while
  // objectContaining leaves their other fields open.
  expect(seeded.result.filter((s: { absenceType: number }) => s.absenceType > 0)).toEqual([
    expect.objectContaining({ absenceType: 1, absenceDescription: 'Gelmedi', note: 'Raporlu', classId: '11-A' }),
    expect.objectContaining({ absenceType: 2, absenceDescription: 'Geç geldi', note: '10 dk geç' }),
    expect.objectContaining({ absenceType: 1, note: '' }),
  ]);

  const list = (await students(cookie, date, 2)).result;
  expect(list.every((s: { absenceType: number }) => s.absenceType === 0)).toBe(true);
  // The list travels as JSON text inside the request body, and the handler parses it a second
  // time.
  const absentList = JSON.stringify([{ stuNo: list[3].stuNo, absenceType: 1, note: 'Hasta', classId: '11-A' }]);
  const saved = await save(cookie, { periodId: 7, lessonNo: 2, date, absentList });
  expect(saved).toMatchObject({ success: true, result: { lessonNo: 2 }, sms: true, notification: false });
  expect((await fiches(cookie, date)).result.map((f: { lessonNo: number }) => f.lessonNo)).toEqual([1, 2]);
  const reread = (await students(cookie, date, 2)).result.find((s: { stuNo: number }) => s.stuNo === list[3].stuNo);
  expect(reread).toMatchObject({ absenceType: 1, absenceDescription: 'Gelmedi', note: 'Hasta' });

  // The notice: allowed channels only; lesson 6 never reaches the parents.
  const notify = (id: number, sms: number, notification: number) => get(cookie, `notifyParent?ficheId=${id}&sms=${sms}&notification=${notification}`);
  // Lesson 2 allows SMS but no notification, so the first request passes and the second is
  // refused. Lesson 1 allows both, so asking for both at once passes.
  expect(await notify(saved.result.id, 1, 0)).toMatchObject({ success: true, result: true });
  expect(await notify(saved.result.id, 0, 1)).toMatchObject({ success: false });
  expect(await notify(first.result[0].id, 1, 1)).toMatchObject({ success: true, result: true });
  const sixth = await save(cookie, { periodId: 7, lessonNo: 6, date, absentList: '[]' });
  // Success with a false result: the channel is allowed for lesson 6, yet the parents are not
  // reached.
  expect(await notify(sixth.result.id, 1, 0)).toMatchObject({ success: true, result: false });
});

// Each row starts from a student number that is valid for lesson 2 and spoils one field, so the
// refusal can come from that field alone. The note has 31 characters, one more than the limit of
// 30.
it.each([
  ['a student of another class', (stuNo: number) => [{ stuNo: stuNo + 5000, absenceType: 1, note: '', classId: '11-A' }]],
  ['an unknown absence type', (stuNo: number) => [{ stuNo, absenceType: 9, note: '', classId: '11-A' }]],
  ['a note of 31 characters', (stuNo: number) => [{ stuNo, absenceType: 1, note: 'x'.repeat(31), classId: '11-A' }]],
])('refuses a sheet with %s and its field errors', async (_name, build) => {
  const cookie = await signIn('ogretmen');
  const date = lastMonday();
  const stuNo = (await students(cookie, date, 2)).result[0].stuNo;
  const answer = await save(cookie, { periodId: 7, lessonNo: 2, date, absentList: JSON.stringify(build(stuNo)) });
  expect(answer).toMatchObject({ success: false, status: 'request-validation-failed', errors: { absentList: [expect.any(String)] } });
  // The one sheet left is the seeded lesson 1, which shows that the refused save stored nothing.
  expect((await fiches(cookie, date)).result).toHaveLength(1);
});

it('refuses other accounts, a future date and a lesson the teacher does not have', async () => {
  expect(await fiches(await signIn('ogrenci'), lastMonday())).toMatchObject({ success: false });
  const cookie = await signIn('ogretmen');
  const future = new Date();
  // setDate carries over the end of a month, so three days after the 30th is still a real date.
  future.setDate(future.getDate() + 3);
  expect(await fiches(cookie, dayText(future))).toMatchObject({ success: false, msg: 'İleri bir tarih için yoklama girilemez.' });
  // The date itself is valid here; the refusal comes from the lesson lookup, as Monday has no
  // lesson 3.
  expect(await students(cookie, lastMonday(), 3)).toMatchObject({ success: false });
  // The text has the right shape but names month 13 and day 40, so it must fail as a field error
  // on date.
  expect(await fiches(cookie, '2024-13-40')).toMatchObject({ success: false, errors: { date: [expect.any(String)] } });
});
