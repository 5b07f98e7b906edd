/*
 * Drives the event endpoints over real requests to one dev server, started before the first test
 * and closed after the last. Helpers sign a user in by name, keep the session cookie and user key
 * for later calls, and hand back the parsed JSON reply. Before each test the sample data is reset
 * and the cookies are dropped, which is why the expected ids, such as 700 for the first added
 * event, can be written as constants.
 */
import { cookieFrom, multipartForm, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
const cookies = new Map<string, string>();
/**
 * Written by signIn beside the cookie and not cleared between tests; the next login of the same
 * user overwrites the entry.
 */
const userKeys = new Map<string, string>();

async function signIn(username: string) {
  // The cookie alone decides whether to log in. The user key is stored in the same branch, so a
  // name with a cookie has its key too.
  if (!cookies.has(username)) {
    const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
    cookies.set(username, cookieFrom(res));
    userKeys.set(username, res.json().userInfo.userKey as string);
  }
  return cookies.get(username);
}

async function uploadTo(username: string, id: string): Promise<Reply> {
  // Signing in must come first: the form built next reads the user key that signIn stores.
  const cookie = await signIn(username);
  const { body, contentType } = multipartForm([
    { name: 'attachment', filename: 'Program.pdf', content: Buffer.from('%PDF-1.4'), type: 'application/pdf' },
    { name: 'userKey', value: userKeys.get(username) ?? '' },
    { name: 'id', value: id },
  ]);
  // The content type has to travel with the body, since it carries the boundary that separates the
  // form's parts.
  return (await call({ path: '/kybapi/upload/event', body, headers: { 'content-type': contentType }, cookie })).json();
}

type Reply = { success: boolean; msg?: string; error?: string; token?: string; result?: Record<string, unknown>; data?: Record<string, unknown>; event?: Record<string, unknown>[] };
const get = async (username: string, path: string): Promise<Reply> => (await call({ method: 'GET', path: `/kybapi${path}`, cookie: await signIn(username) })).json();
const post = async (username: string, path: string, body: unknown): Promise<Reply> =>
  (await call({ path: `/kybapi${path}`, body, cookie: await signIn(username) })).json();
/**
 * A reply without `event` reads as an empty list, so a refusal shows as a failed comparison and
 * not as a thrown error.
 */
const listOf = async (username: string) => (await get(username, '/event/getList')).event ?? [];

/**
 * A form the server accepts; tests spread it and override single fields. Only parents of classes
 * 31 and 32 are chosen, as an empty group selects nobody.
 */
const fields = {
  title: 'Tiyatro gezisi',
  date: '2030-03-05',
  time: '14:00',
  location: 'Devlet Tiyatrosu',
  content: 'Gezi için izin formu gereklidir.',
  isApproved: 1,
  consentText: 'İzin veriyorum.',
  students: '',
  parents: '31,32',
  teachers: '',
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port; requests take the resulting address from
  // `server.origin`.
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.reset();
  cookies.clear();
});

it.each([
  ['ogrenci', [601, 603, 604]],
  ['veli', [601, 602, 604]],
  ['ogretmen', [602, 603, 604, 605]],
  ['yonetici', [601, 602, 603, 604, 605]],
])('%s sees those addressed to it, its own and, as a manager, the whole branch; the home data carries the same', async (username, ids) => {
  const list = await listOf(username);
  // The default sort compares as text, which matches numeric order here because the ids all have
  // three digits.
  expect(list.map((e) => e.id).sort()).toEqual(ids);
  expect((await get(username, '/common/loadIndex')).event).toEqual(list);
});

it('asks a participant once, stores the answer per account, and refuses an answer nobody asked for', async () => {
  // Fetches the list anew each time, so it shows what the server stored and not merely what a
  // reply claimed.
  const status = async (username: string, id: number) => (await listOf(username)).find((e) => e.id === id)?.approvedStatus;
  // '2' is a participant who has not answered yet, '' a viewer who is not asked; once answered,
  // the field holds the status as text.
  expect(await status('veli', 601)).toBe('2');
  expect(await status('ogrenci', 601)).toBe('2');
  expect(await status('yonetici', 601)).toBe('');
  expect((await post('veli', '/event/setApprovedStatus', { status: 1, eventId: 601 })).success).toBe(true);
  expect(await status('veli', 601)).toBe('1');
  expect(await status('ogrenci', 601)).toBe('2');
  expect(await post('veli', '/event/setApprovedStatus', { status: 1, eventId: 604 })).toMatchObject({ success: false, msg: 'Bu etkinlik için katılım onayı istenmiyor.' });
  // Only 0 and 1 are answers, so 5 is refused for its value, before the server looks at whether
  // 602 asks.
  expect((await post('veli', '/event/setApprovedStatus', { status: 5, eventId: 602 })).success).toBe(false);
});

it('adds, changes, attaches to and deletes an event of its author, which reaches its participants', async () => {
  expect(await post('ogretmen', '/event/edit/addEvent', { ...fields, parents: '' })).toMatchObject({ success: false, msg: 'Katılımcı seçmediniz.' });
  // The parents are valid, but a teacher may not address the teachers group, and one bad group
  // refuses the whole form.
  expect(await post('ogretmen', '/event/edit/addEvent', { ...fields, teachers: '0' })).toMatchObject({ success: false, msg: 'Katılımcı listesi geçersiz.' });
  expect(await post('ogretmen', '/event/edit/addEvent', { ...fields, time: '9' })).toMatchObject({ success: false, msg: 'Zaman, 3 ile 20 karakter arasında olmalı' });
  const added = await post('ogretmen', '/event/edit/addEvent', fields);
  expect(added.data).toMatchObject({ id: 700, title: 'Tiyatro gezisi', userType: 3, userId: 3001, fileName: '' });
  // `isApproved: 1` makes the event ask its participants, so the parent starts with the open
  // answer '2'.
  expect((await listOf('veli')).find((e) => e.id === 700)).toMatchObject({ approvedStatus: '2' });
  expect((await listOf('ogrenci')).some((e) => e.id === 700)).toBe(false);

  // The text '31,32' was stored as one entry per class, with userType 2 for parents.
  const detail = await get('ogretmen', '/event/getDetail?id=700');
  expect(detail.result?.selected).toEqual([
    { userType: 2, userId: 31 },
    { userType: 2, userId: 32 },
  ]);
  // The parent may read the event but not change it, so the chosen participants are left out.
  expect((await get('veli', '/event/getDetail?id=700')).result).not.toHaveProperty('selected');

  // '0' takes in all students, so the student who could not see event 700 above finds it after
  // this update.
  const update = JSON.stringify({ ...fields, title: 'Tiyatro gezisi (ertelendi)', students: '0' });
  // The parent sees the event, hence "not allowed" and not "not found".
  expect(await post('veli', '/event/edit/updateEvent', { id: 700, update })).toMatchObject({ success: false, msg: 'Bu işlem için yetkiniz yok.' });
  expect(await post('ogretmen', '/event/edit/updateEvent', { id: 700, update: '{' })).toMatchObject({ success: false });
  expect((await post('ogretmen', '/event/edit/updateEvent', { id: 700, update })).data).toMatchObject({ title: 'Tiyatro gezisi (ertelendi)' });
  expect((await listOf('ogrenci')).some((e) => e.id === 700)).toBe(true);

  expect((await get('ogretmen', '/event/edit/deleteFile?id=700')).success).toBe(false);
  expect((await get('veli', '/event/getAttachmentDownloadToken?id=700')).error).toBe('Etkinliğe ait dosya bulunamadı.');
  expect((await uploadTo('veli', '700')).success).toBe(false);
  expect((await uploadTo('ogretmen', '700')).result).toMatchObject({ id: 700, fileName: 'Program.pdf', selected: expect.any(Array) });
  expect((await get('veli', '/event/getAttachmentDownloadToken?id=700')).token).toEqual(expect.any(String));
  expect((await get('ogretmen', '/event/edit/deleteFile?id=700')).result).toMatchObject({ id: 700, fileName: '' });
  expect((await get('ogretmen', '/event/edit/deleteEvent?id=700')).success).toBe(true);
  expect((await listOf('veli')).some((e) => e.id === 700)).toBe(false);
});

it('hands attachment tokens to those who see the event, the "sm/" ones to managers only', async () => {
  expect((await get('veli', '/event/getAttachmentDownloadToken?id=602')).token).toEqual(expect.any(String));
  expect((await get('ogrenci', '/event/getAttachmentDownloadToken?id=602')).success).toBe(false);
  // The teacher has 602 in the list, so this refusal comes from the route's own user type check.
  expect((await get('ogretmen', '/event/sm/getAttachmentDownloadToken?id=602')).error).toBe('Bu işlem için yetkiniz yok.');
  expect((await get('yonetici', '/event/sm/getAttachmentDownloadToken?id=602')).token).toEqual(expect.any(String));
  expect((await get('veli', '/event/edit/deleteFile?id=602')).success).toBe(false);
  expect((await get('yonetici', '/event/edit/deleteFile?id=602')).result).toMatchObject({ id: 602, fileName: '' });
});

it('lists the branch’s classes for the participant tree, the teachers for a manager too, and the edited event’s participants', async () => {
  const teacher = await get('ogretmen', '/event/edit/getParticipantList');
  // toMatchObject also compares array lengths, so the reply must hold just these three classes.
  expect(teacher.result).toMatchObject({ classList: [{ id: 31, classId: '8-B' }, { id: 32, classId: '11-A' }, { id: 33, classId: '11-C' }], selected: [] });
  expect(teacher.result?.teacherList).toHaveLength(3);
  expect((await get('ogretmen', '/event/edit/getParticipantList?id=603')).result?.selected).toEqual([
    { userType: 1, userId: 32 },
    { userType: 2, userId: 32 },
  ]);
  // 604 is in the teacher's list too, but seeing an event does not give the right to edit it.
  expect((await get('ogretmen', '/event/edit/getParticipantList?id=604')).success).toBe(false);
  expect((await get('veli', '/event/edit/getParticipantList')).success).toBe(false);
});
