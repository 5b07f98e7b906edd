/*
 * Checks the teacher's study routes over HTTP, from the refusal of other users to attendance,
 * deletion and notices. One server serves all the tests and its state is not reset between them,
 * so a booking made or a study hall deleted in one test stays so for those after it. Bookings are
 * made through the student's own operation, which shows that the two sides share their data.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

/**
 * An undefined cookie makes the request without a session.
 */
const get = async (cookie: string | undefined, operation: string, query: Record<string, string> = {}) =>
  (await call({ method: 'GET', path: `/kybapi/course/teacher/${operation}?${new URLSearchParams(query)}`, cookie })).json();

type Session = { id: number; courseType: number; studyDate: string; unitNo: number; studentList?: { stuNo: number; studentJoined: boolean }[] };

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());

it('answers teachers only', async () => {
  expect(await get(undefined, 'loadStudyEtudeAll')).toMatchObject({ success: false, error: 'Login required' });
  expect(await get(await signIn('ogrenci'), 'loadStudyEtudeAll')).toMatchObject({ success: false });
});

it("gives the teacher both kinds, both programmes' plans and the closures, and the students' bookings", async () => {
  const student = await signIn('ogrenci');
  // The shift below is (8 - getDay()) % 7, with 7 in place of 0: a Sunday (0) adds 1, a Wednesday
  // (3) adds 5 and a Monday (1) adds 7, so the date is never today.
  const day = new Date();
  // Next Monday: the students' operation takes no Sunday.
  day.setDate(day.getDate() + ((8 - day.getDay()) % 7 || 7));
  // Built from the local parts, because toISOString gives the UTC day, which can be a different
  // one near midnight.
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // The booking has to be made before the teacher's load below, though its own answer is checked
  // only afterwards.
  const booked = await call({ path: '/kybapi/course/student/create', cookie: student, body: { date, teacherId: 3001, lessonId: 10, timeId: 1 } });
  const teacher = await signIn('ogretmen');
  const { data } = await get(teacher, 'loadStudyEtudeAll');
  expect(data.config.programList).toEqual([
    { id: 1, startDay: 1, endDay: 5 },
    { id: 2, startDay: 6, endDay: 7 },
  ]);
  expect((data.etude as Session[]).every((entry) => entry.courseType === 0)).toBe(true);
  expect((data.study as Session[]).every((entry) => entry.courseType === 1)).toBe(true);
  expect(data.closedDays.map((c: { unitNo: number; everyWeek: boolean }) => [c.unitNo, c.everyWeek])).toEqual([
    [5, true],
    [0, false],
  ]);
  expect(await booked.json()).toMatchObject({ success: true });
  expect((data.study as Session[]).some((entry) => entry.studyDate === date && entry.unitNo === 1)).toBe(true);
});

it('keeps attendance and deletes, and refuses what it cannot do', async () => {
  const teacher = await signIn('ogretmen');
  // "yes" is neither "true" nor "false", so it is refused instead of counting as absent.
  expect(await get(teacher, 'changeEtudeAttendee', { id: '701', stuNo: '1453', joined: 'yes' })).toMatchObject({ success: false });
  expect(await get(teacher, 'changeEtudeAttendee', { id: '701', stuNo: '1453', joined: 'true' })).toMatchObject({ success: true });
  const detail = (await get(teacher, 'etudeDetail', { id: '701' })).data as Session;
  expect(detail).toMatchObject({ selected: true });
  expect(detail.studentList!.find((s) => s.stuNo === 1453)!.studentJoined).toBe(true);
  expect(await get(teacher, 'sendAttendeeNotification', { id: '703' })).toMatchObject({ success: false });
  // Deleted last, since the steps above still need 701; the next read shows that it is gone.
  expect(await get(teacher, 'deleteEtude', { id: '701' })).toMatchObject({ success: true });
  expect(await get(teacher, 'etudeDetail', { id: '701' })).toMatchObject({ success: false });

  // The id is that of the student's entry in the lesson. The body carries a real number and
  // boolean where the query carries text.
  const changed = await call({ path: '/kybapi/course/teacher/changeStudyOtoAttendance', cookie: teacher, body: { id: 80101, stuNo: 1453, studentJoined: true } });
  expect((await changed.json()).data).toEqual([expect.objectContaining({ id: 80101, stuNo: 1453, studentJoined: true })]);
  // 80101 belongs to student 1453, so pairing it with 1460 is refused.
  expect(await get(teacher, 'sendAttendanceNotification', { id: '80101', stuNo: '1460' })).toMatchObject({ success: false });
});
