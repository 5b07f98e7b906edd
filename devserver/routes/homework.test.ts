import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
const json = async (options: RawRequest) => (await call(options)).json();
const session = async (username: string) =>
  cookieFrom(await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } }));
const get = (cookie: string, path: string) => json({ path: `/kybapi/homework/teacher/${path}`, cookie });

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('answers teachers only, and only for their homework', async () => {
  const student = await session('ogrenci');
  expect(await get(student, 'getHomeworkDetail?id=801')).toMatchObject({ success: false, msg: 'Bu işlem için yetkiniz yok.' });
  const teacher = await session('ogretmen');
  expect(await get(teacher, 'getHomeworkDetail?id=999')).toMatchObject({ success: false, msg: 'Ödev bulunamadı.' });
  expect(await get(teacher, 'getHomeworkDetail?id=801')).toMatchObject({ success: true, data: { id: 801, subjectName: 'Temel kavramlar' } });
});

it('refuses a save with an unknown student or a malformed notification record, and stores a sound one', async () => {
  const teacher = await session('ogretmen');
  const save = (stuList: string, notification: string) =>
    get(teacher, `updateStudentList?id=801&stuList=${stuList}&notificationStudents=${encodeURIComponent(notification)}`);
  expect(await save('1101,5555', '{"classes":[],"students":[]}')).toMatchObject({ success: false });
  expect(await save('1101', 'yok')).toMatchObject({ success: false });
  expect(await save('1101', '{"classes":[],"students":"1101"}')).toMatchObject({ success: true });
  expect(server.state.teacherHomework.notifications.get(801)).toEqual({ classes: [], students: '1101' });
  const lists = await get(teacher, 'loadHomeworkStudentList?id=801&lessonLevel=false');
  expect(lists.data.joinedStudents.map((entry: { stuNo: number }) => entry.stuNo)).toEqual([1101]);
  expect(lists.data.lessonLevelStudents.length).toBeGreaterThan(0);
});

it('a deleted homework leaves the home data and its operations', async () => {
  const teacher = await session('ogretmen');
  expect(await json({ method: 'POST', path: '/kybapi/homework/teacher/deleteHomework', cookie: teacher, body: { id: 803 } })).toMatchObject({ success: true });
  const home = await json({ path: '/kybapi/common/loadIndex', cookie: teacher });
  expect(home.homework.map((item: { id: number }) => item.id)).not.toContain(803);
  expect(home.homework.find((item: { id: number }) => item.id === 801)).toMatchObject({ hasAttachFile: true, hasAnswerFile: true });
  expect(await get(teacher, 'getHomeworkDetail?id=803')).toMatchObject({ success: false });
});

const homework = { title: 'Olasılık', startDate: '2024-3-5', endDate: '2024-3-9', lessonId: 12, type: 2, willBeScored: true, stuCanAttachFile: false, konuKod: 1204, description: '' };
const post = (cookie: string, path: string, body: unknown) => json({ method: 'POST', path: `/kybapi/homework/teacher/${path}`, cookie, body });

it.each([
  ['a short title', { title: 'ab' }],
  ['an end before the start', { endDate: '2024-3-4' }],
  ['no such day', { startDate: '2024-2-30' }],
  ['a lesson the teacher does not teach', { lessonId: 99 }],
  ['a subject of another lesson', { konuKod: 1901 }],
  ['neither a subject nor a description', { konuKod: 0 }],
  ['a switch that is no boolean', { willBeScored: 'evet' }],
])('refuses an added homework with %s', async (_name, change) => {
  const teacher = await session('ogretmen');
  expect(await post(teacher, 'addHomework', { ...homework, ...change })).toMatchObject({ success: false });
});

it('stores an added homework for the list and the detail; an update resends every field', async () => {
  expect(await post(await session('ogrenci'), 'addHomework', homework)).toMatchObject({ success: false, msg: 'Bu işlem için yetkiniz yok.' });
  const teacher = await session('ogretmen');
  const added = await post(teacher, 'addHomework', homework);
  expect(added).toMatchObject({ success: true, data: { title: 'Olasılık', startDate: '2024-03-05', lesson: 'Matematik', typeName: 'Test', subjectName: 'Olasılık', konuKod: 1204 } });
  const { id } = added.data as { id: number };
  const home = await json({ path: '/kybapi/common/loadIndex', cookie: teacher });
  expect(home.homework.at(-1)).toMatchObject({ id, title: 'Olasılık' });
  expect(await post(teacher, 'updateHomework', { id, update: 'bozuk' })).toMatchObject({ success: false });
  const update = JSON.stringify({ ...homework, title: 'Olasılık 2', konuKod: 0, description: 'Sayfa 12' });
  expect(await post(teacher, 'updateHomework', { id, update })).toMatchObject({ success: true, data: { id, title: 'Olasılık 2', konuKod: 0, comment: 'Sayfa 12' } });
  // A seeded homework keeps its own subject code and name.
  const seeded = JSON.stringify({ ...homework, title: 'Türev problemleri', konuKod: 'K801' });
  expect(await post(teacher, 'updateHomework', { id: 801, update: seeded })).toMatchObject({ success: true, data: { konuKod: 'K801', subjectName: 'Temel kavramlar' } });
});
