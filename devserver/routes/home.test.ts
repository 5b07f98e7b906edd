import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { notificationCountsFor } from './notifications';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

const loadIndex = (cookie?: string) => call({ method: 'GET', path: '/kybapi/common/loadIndex', cookie }).then((r) => r.json());

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('needs a session', async () => {
  expect(await loadIndex()).toMatchObject({ success: false, error: 'Login required' });
});

it.each([
  ['ogrenci', 1, 1001],
  ['veli', 2, 2001],
  ['ogretmen', 3, 3001],
  ['yonetici', 4, 4001],
  ['anayonetici', 5, 5001],
])('gives %s the home data of the account, with the counts of its notification list', async (username, userType, userId) => {
  const reply = await loadIndex(await signIn(username));
  const account = server.state.findAccountById(userId)!;
  expect(reply).toMatchObject({ success: true, userType });
  expect(reply.notificationCountByType).toEqual(notificationCountsFor(account));
  for (const list of ['announcement', 'event', 'homework', 'exam', 'examHall']) expect(Array.isArray(reply[list])).toBe(true);
  expect(typeof reply.lessonSchedule).toBe('object');
});

it("carries a manager's statistics and no defines, and a teacher's lessons", async () => {
  const manager = await loadIndex(await signIn('yonetici'));
  expect(manager.userStats).toEqual({ todayCount: expect.any(Number), yesterdayCount: expect.any(Number), totalUserCount: expect.any(Number) });
  expect(manager.userSessionStats.length).toBeGreaterThan(0);
  expect(manager.defines).toBeUndefined();
  const teacher = await loadIndex(await signIn('ogretmen'));
  expect(teacher.userStats).toBeUndefined();
  expect(teacher.defines.teacherClass.length).toBeGreaterThan(0);
  const student = await loadIndex(await signIn('ogrenci'));
  expect(student.exam.length).toBeGreaterThan(0);
  expect(Object.keys(student.lessonSchedule)).toEqual(['6', '7']);
});
