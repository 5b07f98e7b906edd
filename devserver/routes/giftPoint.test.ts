import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

const get = async (cookie: string | undefined, path: string) => (await call({ method: 'GET', path: `/kybapi${path}`, cookie })).json();
const post = async (cookie: string | undefined, path: string, body: Record<string, unknown> = {}) => (await call({ path: `/kybapi${path}`, cookie, body })).json();

type Student = { userId: number; userNameSurname: string; remainingPoints: number; loadedPoints: number; penaltyPoints: number; usedPoints: number };
const elifOf = async (cookie: string | undefined) =>
  ((await post(cookie, '/giftPoint/teacher/studentList', { gpMainId: 12 })).result as Student[]).find((student) => student.userId === 1001)!;

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('gives students and parents the current term and staff also the past one, each on its own path', async () => {
  const student = await signIn('ogrenci');
  const teacher = await signIn('ogretmen');
  const terms = (await get(student, '/giftPoint/student/initialData')).result.gpMainList;
  expect(terms.map((term: { id: number }) => term.id)).toEqual([12]);
  expect((await get(teacher, '/giftPoint/teacher/initialData')).result.gpMainList).toHaveLength(2);
  expect((await get(teacher, '/giftPoint/student/initialData')).success).toBe(false);
  const students = (await post(student, '/giftPoint/student/studentList', { gpMainId: 12 })).result as Student[];
  expect(students.length).toBeGreaterThanOrEqual(30);
});

it('answers a history in the student\'s side for students, parents and staff, and the giver\'s side for staff themselves', async () => {
  const parent = await signIn('veli');
  const teacher = await signIn('ogretmen');
  const can = (await post(parent, '/giftPoint/transactionHistory', { gpMainId: 12, userType: 2, userId: 2001 })).result;
  expect(can.history.map((row: { reasonType: number }) => row.reasonType).sort()).toEqual([1, 1, 2, 3]);
  expect(can.history.find((row: { reasonType: number }) => row.reasonType === 3).userType).toBe(1);
  const own = (await post(teacher, '/giftPoint/transactionHistory', { gpMainId: 12, userType: 3, userId: 3001 })).result;
  expect(own.history.every((row: { user: string }) => row.user !== 'Mehmet Kaya')).toBe(true);
  const elif = (await post(teacher, '/giftPoint/transactionHistory', { gpMainId: 12, userId: 1001 })).result;
  expect(elif.history[0].user).toBeTruthy();
});

it('books a point, a penalty and a gift on the totals and the history, and refuses a gift beyond the remaining points', async () => {
  const teacher = await signIn('ogretmen');
  const before = await elifOf(teacher);
  const point = await post(teacher, '/giftPoint/teacher/addStudentTransaction', { gpMainId: 12, reason: 'Sunum', pointTypeId: 3, transactionType: 1, point: 20, stuNo: 1001, reasonType: 1 });
  expect(point.result).toMatchObject({ loadedPoints: before.loadedPoints + 20, remainingPoints: before.remainingPoints + 20 });
  const penalty = await post(teacher, '/giftPoint/teacher/addStudentTransaction', { gpMainId: 12, reason: '', pointTypeId: 1, transactionType: -1, point: 5, stuNo: 1001, reasonType: 2 });
  expect(penalty.result).toMatchObject({ penaltyPoints: before.penaltyPoints + 5 });
  expect(await post(teacher, '/giftPoint/sm/sendGift', { gpMainId: 12, studentId: 1001, giftId: 44, description: '' })).toEqual({
    success: false,
    result: { error: 'Yeterli puan bulunmamaktadır.' },
  });
  const gift = await post(teacher, '/giftPoint/sm/sendGift', { gpMainId: 12, studentId: 1001, giftId: 41, description: 'Tebrikler' });
  expect(gift.result).toMatchObject({ usedPoints: before.usedPoints + 30 });
  const history = (await post(teacher, '/giftPoint/transactionHistory', { gpMainId: 12, userType: 1, userId: 1001 })).result.history;
  expect(history.slice(0, 3).map((row: { reasonType: number; description: string }) => [row.reasonType, row.description])).toEqual([
    [3, 'Tebrikler'],
    [2, ''],
    [1, 'Sunum'],
  ]);
  expect((await post(await signIn('yonetici'), '/giftPoint/teacher/addStudentTransaction', { gpMainId: 12, stuNo: 1001 })).success).toBe(false);
});

it('lets a student ask for a gift within the remaining points only', async () => {
  const student = await signIn('ogrenci');
  expect((await post(student, '/giftPoint/student/requestGift', { gpMainId: 12, giftId: 44 })).result).toEqual({ error: 'Yeterli puan bulunmamaktadır.' });
  expect((await post(student, '/giftPoint/student/requestGift', { gpMainId: 12, giftId: 41 })).success).toBe(true);
  const gifts = (await post(student, '/giftPoint/giftList', { gpMainId: 12 })).result;
  const picture = await call({ method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encodeURIComponent(gifts[0].giftImage)}` });
  expect(picture.status).toBe(200);
  const badge = await call({ method: 'GET', path: '/images/gp/platinium.png' });
  expect([badge.status, badge.headers['content-type']]).toEqual([200, 'image/png']);
});
