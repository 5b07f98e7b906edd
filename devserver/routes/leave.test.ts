/*
 * Takes leave requests through their life over HTTP: listed, created, changed, answered and
 * notified, by teacher and by manager. The server is shared, and its state is reset before each
 * test, so the sample requests 101 to 104 are back each time and a new one gets id 105. Many
 * checks turn on the shape of the answer: a failure has success false, while a request that merely
 * cannot go on has success true with a text as its result.
 */
import { dayFromToday } from '../lib/days';
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
const BASE = '/kybapi/hr/leaveRequest';

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

/**
 * URLSearchParams wants texts, so numeric values are converted first.
 */
const get = (cookie: string, op: string, query: Record<string, string | number> = {}) =>
  call({ method: 'GET', path: `${BASE}/${op}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`, cookie }).then((r) => r.json());
const post = (cookie: string, op: string, body: Record<string, unknown>) => call({ path: `${BASE}/${op}`, cookie, body }).then((r) => r.json());
const ids = (reply: { result: { leaveRequestList: { id: number }[] } }) => reply.result.leaveRequestList.map((row) => row.id);

/**
 * No start date is included, so each test states its own. "Invalid date" as the end date stands
 * for one left out. The user fields are sent but not read by the route, which takes the owner from
 * the session.
 */
const body = { userType: 3, userId: 3001, leaveType: 1, periodType: 1, startTime: '09:00', endDate: 'Invalid date', endTime: '11:30', description: 'Doktor' };

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('a teacher lists their own three requests, a manager every teacher\'s; others are refused', async () => {
  expect(ids(await get(await signIn('ogretmen'), 'init'))).toEqual([103, 102, 101]);
  // Request 104 is the one missing from the teacher's list above, since it belongs to someone
  // else.
  expect(ids(await get(await signIn('yonetici'), 'init'))).toEqual([104, 103, 102, 101]);
  expect((await get(await signIn('ogrenci'), 'init')).success).toBe(false);
});

it('stores a save, asks for a start date with a text, and keeps answered requests as they are', async () => {
  const teacher = await signIn('ogretmen');
  expect(await post(teacher, 'create', { ...body, startDate: 'Invalid date' })).toEqual({ success: true, result: 'Başlangıç tarihi seçiniz.' });
  const created = await post(teacher, 'create', { ...body, startDate: dayFromToday(2) });
  // The reply shows the stored form: the missing end date has become an empty text and 09:00 has
  // gained its seconds.
  expect(created.result).toMatchObject({ id: 105, userNameSurname: 'Mehmet Kaya', leaveStatus: 0, endDate: '', startTime: '09:00:00', endTime: '11:30:00', responseDate: '' });
  const updated = await post(teacher, 'update', { ...body, id: 105, startDate: dayFromToday(3), description: 'Tahlil' });
  expect(updated.result).toMatchObject({ id: 105, startDate: dayFromToday(3), description: 'Tahlil' });
  // Requests 102 and 101 already carry an answer, so both the change and the deletion come back
  // with a text instead of a record.
  expect(typeof (await post(teacher, 'update', { ...body, id: 102, startDate: dayFromToday(3) })).result).toBe('string');
  expect(typeof (await post(teacher, 'delete', { id: 101 })).result).toBe('string');
  expect(await post(teacher, 'delete', { id: 105 })).toEqual({ success: true, result: { id: 105 } });
  // Request 104 exists but is another teacher's, and is refused in the same way as an unknown id.
  expect((await post(teacher, 'delete', { id: 104 })).success).toBe(false);
});

it('a manager answers a waiting request once, sees the teacher\'s calendar and sends the notice', async () => {
  const manager = await signIn('yonetici');
  const answered = await post(manager, 'updateStatus', { id: 103, status: 2 });
  expect(answered).toEqual({ success: true, result: { leaveStatus: 2, responseDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/) } });
  // The first answer set the response date, so a second one is turned away with a text even though
  // its status is valid.
  expect(typeof (await post(manager, 'updateStatus', { id: 103, status: 1 })).result).toBe('string');
  expect((await post(await signIn('ogretmen'), 'updateStatus', { id: 104, status: 2 })).success).toBe(false);
  const { result } = await get(manager, 'teacherCalender', { teacherId: 3001 });
  expect([result.lessonProgram.length, result.course.etude.length, result.course.studyOto.length, result.appointment.length]).toEqual([4, 2, 1, 2]);
  expect(result.appointment.map((entry: { clientUserType: number }) => entry.clientUserType)).toEqual([1, 2]);
  expect(await post(manager, 'sendNotificationSMS', { leaveRequestId: 103, type: 2, sms: 1, notification: 0 })).toEqual({ success: true });
  // The server runs in the test's own process, so the recorded notice can be read straight from
  // its state.
  expect(server.state.leave.notices).toEqual([{ leaveRequestId: 103, type: 2, sms: 1, notification: 0 }]);
});
