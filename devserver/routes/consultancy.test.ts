/*
 * Runs the consultancy routes through real requests to one dev server that is started once and
 * closed after the last test. The helpers send a cookie with each call, so a test picks its user
 * by the cookie it passes; most calls use the teacher's, made before the first test. The notes are
 * put back to their starting state before each test, which lets the tests name exact ids and
 * orders.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
/**
 * server is read when a call is made and not when this helper is defined, since beforeAll assigns
 * it later.
 */
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

/**
 * URLSearchParams is given strings, so numbers are converted first: { stuNo: 1453 } becomes
 * "?stuNo=1453".
 */
const get = async (cookie: string | undefined, operation: string, query: Record<string, string | number> = {}) =>
  (await call({ method: 'GET', path: `/kybapi/consultancy/${operation}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`, cookie })).json();
const post = async (cookie: string | undefined, operation: string, body: Record<string, unknown>) =>
  (await call({ path: `/kybapi/consultancy/${operation}`, cookie, body })).json();

/**
 * A body that passes each check of a create. Tests spread it and override single fields, so a
 * refusal can be traced to the field that was changed.
 */
const note = { stuNo: 1876, consultancyId: 31, note: 'Veli ile deneme sonuçları konuşuldu.', withWho: 'Ayşe Demir', phoneNumber: '5321234567', date: '2027-01-01', conversationResult: 1 };

let teacher: string | undefined;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the helpers read the resulting address from
  // server.origin.
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
  teacher = await signIn('ogretmen');
});
afterAll(() => server.close());
// The tests below still expect the sample notes 901 and 902 after this call, so clear() must leave
// the samples in place.
beforeEach(() => server.state.consultancy.clear());

it('answers teachers only', async () => {
  // Without a cookie the refusal comes from the session check and carries error; a wrong user type
  // gets msg instead.
  expect(await get(undefined, 'getStudentList')).toMatchObject({ success: false, error: 'Login required' });
  expect(await get(await signIn('veli'), 'getStudentList')).toMatchObject({ success: false, msg: 'Bu işlem yalnızca öğretmenler içindir.' });
});

it('lists twelve advised students, 11-A coming back after 8-B, and the subjects per level', async () => {
  const { result } = await get(teacher, 'getStudentList');
  expect(result).toHaveLength(12);
  // Keeps a class only where it differs from the entry before it, so each run of equal classes
  // counts once. 11-A appears twice in the expected list because its students stand in two
  // separate runs.
  const classes = (result as { classId: string }[]).map((s) => s.classId).filter((c, i, all) => c !== all[i - 1]);
  expect(classes).toEqual(['11-A', '11-C', '8-B', '11-A']);
  expect(result.find((s: { stuNo: number }) => s.stuNo === 1876)).toMatchObject({ stuNameSurname: 'Zeynep Demir', parMobil: '05321234567', classLevel: 11 });
  expect((await post(teacher, 'getConsultancy', { classLevel: 11 })).data.map((s: { topics: unknown[] }) => s.topics.length)).toEqual([3, 2]);
  expect((await post(teacher, 'getConsultancy', { classLevel: 8 })).data).toEqual([{ id: 41, title: 'LGS Hazırlık Görüşmesi' }]);
  expect(await post(teacher, 'getConsultancy', { classLevel: 9 })).toEqual({ success: true, data: [] });
});

it('keeps the notes: two for Elif, none for Can; a create comes first, an update and a delete change them', async () => {
  expect((await get(teacher, 'getConsultancyConversationByStudent', { stuNo: 1453 })).result.map((e: { id: number }) => e.id)).toEqual([902, 901]);
  // An advised student without notes gives a successful empty list, while 9999, who is not
  // advised, is refused.
  expect((await get(teacher, 'getConsultancyConversationByStudent', { stuNo: 2087 })).result).toEqual([]);
  expect(await get(teacher, 'getConsultancyConversationByStudent', { stuNo: 9999 })).toMatchObject({ success: false });

  const created = await post(teacher, 'createConversation', note);
  expect(created).toEqual({ success: true, data: 5001 });
  expect((await get(teacher, 'getConsultancyConversationDetail', { conversationId: 5001 })).result).toEqual({
    id: 5001, title: 'Akademik Başarı Görüşmesi', withWho: 'Ayşe Demir', date: '2027-01-01', phoneNumber: '5321234567',
    note: note.note, conversationResult: 1, consultancyMain: 31,
  });
  // The route takes the subject from consultancyId. Moving it from 31 to 32 changes the title in
  // the next list, although no title is sent.
  expect(await post(teacher, 'updateConversation', { ...note, id: 5001, conversationId: 5001, consultancyMain: 32, consultancyId: 32, note: 'Tercih listesi konuşuldu.' })).toEqual({ success: true });
  expect((await get(teacher, 'getConsultancyConversationByStudent', { stuNo: 1876 })).result).toEqual([
    { id: 5001, title: 'Üniversite Tercih Görüşmesi', withWho: 'Ayşe Demir', date: '2027-01-01' },
  ]);
  expect(await post(teacher, 'deleteConversation', { conversationId: 5001 })).toEqual({ success: true });
  // The same delete again must fail, which shows that the first one really removed the note.
  expect(await post(teacher, 'deleteConversation', { conversationId: 5001 })).toMatchObject({ success: false });
  expect((await get(teacher, 'getConsultancyConversationByStudent', { stuNo: 1876 })).result).toEqual([]);
});

// Each row breaks one rule: 41 is a subject of level 8 while student 1876 is in level 11, "kısa"
// has 4 characters where 5 are needed, "Ay" has 2 where 3 are needed, and result 4 is above the
// highest allowed, 3.
it.each<[string, Record<string, unknown>, string]>([
  ['a subject of another level', { consultancyId: 41 }, 'Görüşme konusu bulunamadı.'],
  ['a short note', { note: 'kısa' }, 'Not 5 ile 1000 karakter arası olmalı.'],
  ['a short contact', { withWho: 'Ay' }, 'Görüşülen 3 ile 50 karakter arası olmalı.'],
  ['a leading 0', { phoneNumber: '05321234567' }, 'Telefon numarasını başında 0 olmadan 10 karakter giriniz.'],
  ['no result', { conversationResult: 4 }, 'Görüşme sonucu seçmelisiz.'],
  ['a student not advised', { stuNo: 1001 }, 'Öğrenci bulunamadı.'],
])('refuses a create with %s', async (_name, change, msg) => {
  expect(await post(teacher, 'createConversation', { ...note, ...change })).toMatchObject({ success: false, msg });
});

it('restores the sample notes at the test reset', async () => {
  await post(teacher, 'deleteConversation', { conversationId: 901 });
  server.state.reset();
  const again = await signIn('ogretmen');
  expect((await get(again, 'getConsultancyConversationByStudent', { stuNo: 1453 })).result).toHaveLength(2);
  // Later calls must use the cookie made after the reset and not the one from before it.
  teacher = again;
});
