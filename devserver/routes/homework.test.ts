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
