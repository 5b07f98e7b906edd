import { cookieFrom, multipartForm, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return { cookie: cookieFrom(res), userKey: res.json().userInfo.userKey as string };
}

const get = (cookie: string, path: string) => call({ method: 'GET', path: `/kybapi${path}`, cookie }).then((r) => r.json());
const post = (cookie: string, path: string, body: Record<string, unknown>) => call({ path: `/kybapi${path}`, cookie, body }).then((r) => r.json());

function upload(cookie: string, userKey: string, path: string, filename: string, type = 'application/pdf') {
  const { body, contentType } = multipartForm([
    { name: 'attachment', filename, content: Buffer.from('%PDF-1.4\n%%EOF\n'), type },
    { name: 'userKey', value: userKey },
  ]);
  return call({ path: `/kybapi/upload/${path}`, body, headers: { 'content-type': contentType }, cookie }).then((r) => r.json());
}

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('answers the schedules of the branch, {} for the teacher without one; managers only', async () => {
  const { cookie } = await signIn('yonetici');
  const lists = await get(cookie, '/sm/getTeacherAndClassList');
  expect(lists.result.teachers[0]).toEqual({ value: 3001, label: 'Mehmet Kaya' });
  expect(Object.keys((await post(cookie, '/sm/getLessonSchedule', { dataType: 'teacher', id: 3001 })).result)).toEqual(['6', '7']);
  expect((await post(cookie, '/sm/getLessonSchedule', { dataType: 'teacher', id: 3003 })).result).toEqual({});
  expect((await get((await signIn('ogretmen')).cookie, '/sm/getTeacherAndClassList')).success).toBe(false);
});

it('gives Elif one teacher without a photo and the others by token, and Can\'s parent his teachers', async () => {
  const { cookie } = await signIn('ogrenci');
  const teachers: { imageSource: unknown }[] = (await get(cookie, '/dataReader/getTeacherList')).result;
  expect(teachers.map((t) => typeof t.imageSource)).toEqual(['string', 'string', 'number']);
  const photo = await call({ method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encodeURIComponent(String(teachers[0].imageSource))}` });
  expect(photo.status).toBe(200);
  expect((await call({ method: 'GET', path: '/images/teacher.png' })).status).toBe(200);
  const parent = (await signIn('veli')).cookie;
  expect((await get(parent, '/dataReader/getTeacherList')).result.map((t: { teaNameSurname: string }) => t.teaNameSurname)).toEqual(['Mehmet Kaya', 'Ayten Şahin']);
  expect((await call({ method: 'GET', path: '/images/students/1453.png' })).status).toBe(200);
});

it('stores an uploaded food list for its level, serves it to the level\'s students, and removes it; reset brings the samples back', async () => {
  const { cookie, userKey } = await signIn('yonetici');
  expect(await upload(cookie, userKey, 'foodList?classId=11', 'Kasım 11.pdf')).toEqual({ success: true, result: { classId: 11, fileName: 'Kasım 11.pdf' } });
  expect((await get(cookie, '/foodList/getClassLevel')).result.find((l: { id: number }) => l.id === 11).fileName).toBe('Kasım 11.pdf');
  const student = (await signIn('ogrenci')).cookie;
  const token = (await get(student, '/common/getFoodFile')).data;
  const file = await call({ method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encodeURIComponent(token)}` });
  expect(file.headers['content-disposition']).toContain('11.pdf');
  expect((await post(cookie, '/foodList/delete', { classId: 11 })).success).toBe(true);
  expect((await get(cookie, '/foodList/getFile?classId=11')).success).toBe(false);

  expect((await upload(cookie, userKey, 'serviceList', 'Yeni Servis.pdf')).result).toEqual({ serviceFile: 'Yeni Servis.pdf' });
  expect((await get(cookie, '/service/deleteFile')).success).toBe(true);
  expect((await get(cookie, '/service/getFileName')).file).toBeNull();
  server.state.reset();
  expect((await get((await signIn('yonetici')).cookie, '/service/getFileName')).file).toBe('Servis Güzergahları.pdf');
});

it.each([
  ['foodList?classId=11', '/foodList/getFile?classId=11', 'liste.html', 'text/html', 'application/octet-stream'],
  ['examDayFile?classId=11', '/examDay/getFile?classId=11', 'sinav.svg', 'image/svg+xml', 'application/octet-stream'],
  ['serviceList', '/service/getFile', 'servis.PDF', 'text/html', 'application/pdf'],
  ['serviceList', '/service/getFile', 'servis.png', 'text/html', 'image/png'],
])('an uploaded list (%s, %s as %s) is served by its name\'s type, not the claimed one', async (uploadPath, tokenPath, name, claimed, served) => {
  const { cookie, userKey } = await signIn('yonetici');
  expect((await upload(cookie, userKey, uploadPath, name, claimed)).success).toBe(true);
  const { token } = await get(cookie, tokenPath);
  const file = await call({ method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encodeURIComponent(token)}` });
  expect(file.headers['content-type']).toBe(served);
});
