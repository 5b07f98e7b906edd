/*
 * Checks the daily notebook from both sides, the teacher's and the parent's, through real requests
 * to one dev server. Teachers read and write by class and day, parents by day for the child of
 * their account, and both work on the same stored notebook. The sample entries lie on yesterday,
 * so dates are reckoned from the current day and today starts out empty. Every test signs in first
 * and may write freely, because the state is reset before each one.
 */
import { daysAgo } from '../lib/days';
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
const BASE = '/kybapi/dailyNotebook/teacher';

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

/**
 * `URLSearchParams` encodes the values. Without it, the "&" in "Hazırlık A&B" would end the class
 * name and begin a new parameter.
 */
const get = (cookie: string, op: string, query: Record<string, string | number>) =>
  call({ method: 'GET', path: `${BASE}/${op}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`, cookie }).then((r) => r.json());
/**
 * Gives back the parsed body without the status, so refusals are recognised by `success: false`
 * and their `msg`.
 */
const post = (cookie: string, op: string, body: Record<string, unknown>) => call({ path: `${BASE}/${op}`, cookie, body }).then((r) => r.json());

/**
 * A function and not a constant, so that the day is worked out when a test asks for it.
 */
const today = () => daysAgo(0);
const yesterday = () => daysAgo(1);

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('gives "ogretmen" two notebooks, the first at 40.5 with its panels per side, the second without panels', async () => {
  const cookie = await signIn('ogretmen');
  const list = await call({ method: 'GET', path: `${BASE}/getDailyNotebooks`, cookie }).then((r) => r.json());
  // `progress` is text, and the second notebook has none at all.
  expect(list).toEqual({ success: true, data: [{ id: 1, title: 'Günlük Takip', progress: '40.5' }, { id: 2, title: 'Okul Öncesi Defteri' }] });
  // `inputBy` picks the side that fills a panel in: 1 for the teacher, 0 for the parents.
  const teacher = await get(cookie, 'getDailyNotebookGroups', { notebookId: 1, inputBy: 1 });
  expect(teacher.data.classLevels).toEqual(['8-B', '11-A', 'Hazırlık A&B']);
  expect(teacher.data.panels).toEqual([{ id: 11, title: 'Davranış' }, { id: 12, title: 'Beslenme' }]);
  expect(teacher.data.items).toHaveLength(6);
  // Of all the options only 206 has no emoji, and its title is empty as well.
  expect(teacher.data.options.filter((o: { emoji?: number }) => o.emoji === undefined)).toEqual([{ id: 206, groupId: 12, title: '', dailyNotebookId: 1 }]);
  expect((await get(cookie, 'getDailyNotebookGroups', { notebookId: 1, inputBy: 0 })).data.panels).toEqual([{ id: 13, title: 'Evde Çalışma' }]);
  // A notebook without panels gives an empty list, not an error.
  expect((await get(cookie, 'getDailyNotebookGroups', { notebookId: 2, inputBy: 1 })).data.panels).toEqual([]);
});

it('has yesterday in 8-B filled and today empty; "Hazırlık A&B" is its own class', async () => {
  const cookie = await signIn('ogretmen');
  const past = await get(cookie, 'getStudentInfo', { notebookId: 1, classId: '8-B', date: yesterday() });
  expect(past.data.students.map((s: { stuNo: number }) => s.stuNo)).toEqual([2087, 2091, 2094]);
  // Notes come only for students who have one: three are in the class, one has a note. The id is
  // given by the server, so just its type is checked.
  expect(past.data.notes).toEqual([{ id: expect.any(Number), stuNo: 2087, teacherNote: 'Bugün derste çok istekliydi.' }]);
  expect(past.data.selections).toHaveLength(4);
  expect(past.data.itemDescription.map((d: { itemId: number }) => d.itemId)).toEqual([101, 102]);
  const now = await get(cookie, 'getStudentInfo', { notebookId: 1, classId: '8-B', date: today() });
  expect(now.data).toMatchObject({ notes: [], selections: [], itemDescription: [] });
  // The class name has to arrive whole. "Hazırlık A" alone is an unknown class, as a later test
  // shows.
  const prep = await get(cookie, 'getStudentInfo', { notebookId: 1, classId: 'Hazırlık A&B', date: today() });
  expect(prep.data.students.map((s: { stuName: string }) => s.stuName)).toEqual(['Deniz', 'İpek']);

  // Panel 13 is the parents' one. Student 2094 has a note there but no answers, so the two lists
  // don't cover the same students.
  const parents = await get(cookie, 'getParentInputs', { notebookId: 1, classId: '8-B', date: yesterday(), panel: 13 });
  expect(parents.data.notes).toEqual([
    { stuNo: 2087, parNameSurname: 'Ayşe Demir', parentNote: 'Akşam erken uyudu, sabah dinç kalktı.' },
    { stuNo: 2094, parNameSurname: 'Hasan Kaya', parentNote: 'Bugün ilacını aldı.' },
  ]);
  expect(parents.data.selections).toEqual([
    { stuNo: 2087, itemId: 105, optionId: 207, title: 'Evet' },
    { stuNo: 2087, itemId: 106, optionId: 208, title: 'Kısmen' },
  ]);
});

it('stores answers, notes and descriptions, answers the day’s selections and restores all on reset', async () => {
  const cookie = await signIn('ogretmen');
  // Taken once, so that all writes and reads of this test fall on the same day.
  const date = today();
  // Each item carries its own `stuNo`, so one request answers for two students. The ids go out as
  // text and come back as numbers.
  const saved = await post(cookie, 'addOrUpdateDailyInput', {
    notebookId: 1, date, stuNo: 2087, gradeAll: true,
    items: [2087, 2091].map((stuNo) => ({ itemId: '101', optionId: '202', stuNo })),
  });
  expect(saved).toEqual({ success: true, data: [{ itemId: 101, optionId: 202, stuNo: 2087 }, { itemId: 101, optionId: 202, stuNo: 2091 }] });

  // `noteId: 0` creates a note. The next call sends the id received here, which replaces the text
  // and keeps the id.
  const added = await post(cookie, 'addOrUpdateDailyNote', { notebookId: 1, date, stuNo: 2087, note: 'İlk not', noteId: 0 });
  expect(added).toMatchObject({ success: true, result: { stuNo: 2087, teacherNote: 'İlk not' } });
  const changed = await post(cookie, 'addOrUpdateDailyNote', { notebookId: 1, date, stuNo: 2087, note: 'İkinci not', noteId: added.result.id });
  expect(changed.result).toMatchObject({ id: added.result.id, teacherNote: 'İkinci not' });
  // The id belongs to the note of 2087, so it can't be used to write one for 2091.
  expect(await post(cookie, 'addOrUpdateDailyNote', { notebookId: 1, date, stuNo: 2091, note: 'x', noteId: added.result.id })).toMatchObject({ success: false });

  // Descriptions belong to a class and an item, not to a student, and `id: 0` adds a new one. The
  // reply carries no data, so the result is read back through `getStudentInfo`.
  expect(await post(cookie, 'addOrUpdateDailyDescription', { notebookId: 1, date, classId: '8-B', items: [{ id: 0, itemId: 101, description: 'Şiir okuduk.' }] })).toEqual({ success: true });
  const info = await get(cookie, 'getStudentInfo', { notebookId: 1, classId: '8-B', date });
  // One note is left: the change made no second one, and the refused call stored nothing for 2091.
  expect(info.data.notes).toEqual([{ id: added.result.id, stuNo: 2087, teacherNote: 'İkinci not' }]);
  expect(info.data.itemDescription).toEqual([{ id: expect.any(Number), itemId: 101, description: 'Şiir okuduk.' }]);

  server.state.reset();
  // Signs in anew instead of counting on the cookie from before the reset.
  const fresh = await signIn('ogretmen');
  expect((await get(fresh, 'getStudentInfo', { notebookId: 1, classId: '8-B', date })).data).toMatchObject({ notes: [], selections: [], itemDescription: [] });
});

// `daysAgo(-1)` is tomorrow. Panel 11 exists, but it is the teacher's, so asking for it among the
// parents' inputs fails like an unknown panel.
it.each([
  ['a day after today', 'getStudentInfo', { notebookId: 1, classId: '8-B', date: daysAgo(-1) }, 'İleri bir tarih için defter girilemez.'],
  ['an unknown class', 'getStudentInfo', { notebookId: 1, classId: 'Hazırlık A', date: daysAgo(0) }, 'Sınıf bulunamadı.'],
  ['an unknown notebook', 'getDailyNotebookGroups', { notebookId: 9, inputBy: 1 }, 'Defter bulunamadı.'],
  ['a teacher panel as a parent one', 'getParentInputs', { notebookId: 1, classId: '8-B', date: daysAgo(0), panel: 11 }, 'Panel bulunamadı.'],
])('refuses %s', async (_name, op, query, msg) => {
  const cookie = await signIn('ogretmen');
  expect(await get(cookie, op, query)).toMatchObject({ success: false, msg });
});

// In the samples, option 204 answers item 103 and not 101. Item 105 with option 207 is a valid
// pair, but it lies in the parents' panel, so the teacher can't answer it.
it.each([
  ['an option of another panel', { items: [{ itemId: 101, optionId: 204, stuNo: 2087 }] }, 'Bu maddeye ait olmayan bir seçenek var.'],
  ['a parent item', { items: [{ itemId: 105, optionId: 207, stuNo: 2087 }] }, 'Bu defterde böyle bir madde yok.'],
  ['no list', { items: 'x' }, 'Cevap listesi okunamadı.'],
])('refuses answers with %s', async (_name, body, msg) => {
  const cookie = await signIn('ogretmen');
  // `body` is spread last and supplies the `items` of each case; the rest of the request is valid,
  // so the refusal comes from the items alone.
  expect(await post(cookie, 'addOrUpdateDailyInput', { notebookId: 1, date: daysAgo(0), stuNo: 2087, gradeAll: false, ...body })).toMatchObject({ success: false, msg });
});

it('is the teachers’ own', async () => {
  const cookie = await signIn('veli');
  expect(await call({ method: 'GET', path: `${BASE}/getDailyNotebooks`, cookie }).then((r) => r.json())).toMatchObject({ success: false });
});

describe('the parent side', () => {
  const PARENT = '/kybapi/dailyNotebook/parent';
  // Most tests look at notebook 1, so it is the default.
  const details = (cookie: string, date: string, notebookId = 1) =>
    call({ method: 'GET', path: `${PARENT}/getDailyNotebookDetails?notebookId=${notebookId}&date=${date}`, cookie }).then((r) => r.json());
  const dataInput = (cookie: string, body: Record<string, unknown>) => call({ path: `${PARENT}/dataInput`, cookie, body }).then((r) => r.json());

  it('gives "veli" Can’s two notebooks and yesterday’s notes, panels of both sides and both sides’ inputs', async () => {
    const cookie = await signIn('veli');
    const list = await call({ method: 'GET', path: `${PARENT}/getDailyNotebooks`, cookie }).then((r) => r.json());
    // The parent's list leaves out the `progress` that the teacher gets for notebook 1.
    expect(list).toEqual({ success: true, data: [{ id: 1, title: 'Günlük Takip' }, { id: 2, title: 'Okul Öncesi Defteri' }] });
    const day = await details(cookie, yesterday());
    // One entry holds both texts of the day, the teacher's and the parent's, where the teacher's
    // side reads them through two operations.
    expect(day.data.notes).toEqual([expect.objectContaining({ teacherNote: 'Bugün derste çok istekliydi.', parentNote: 'Akşam erken uyudu, sabah dinç kalktı.' })]);
    // Panels of both sides come in one list, told apart by `inputBy`: 11 and 12 are the teacher's,
    // 13 the parents'.
    expect(day.data.panels.map((p: { id: number; inputBy: number; panelType: number }) => [p.id, p.inputBy, p.panelType])).toEqual([[11, 1, 1], [12, 1, 0], [13, 0, 1]]);
    expect(day.data.inputs).toEqual([
      { itemId: 101, optionId: 201, inputBy: 1 },
      { itemId: 102, optionId: 202, inputBy: 1 },
      { itemId: 103, optionId: 204, inputBy: 1 },
      { itemId: 105, optionId: 207, inputBy: 0 },
      { itemId: 106, optionId: 208, inputBy: 0 },
    ]);
    expect((await details(cookie, today())).data).toMatchObject({ notes: [], inputs: [] });
  });

  it('stores the parent’s note and parent-panel answers where the teacher reads them, and refuses a body without a notebook', async () => {
    const cookie = await signIn('veli');
    // Item 101 is the teacher's and 105 the parents'. The call succeeds as a whole, but only the
    // answer to 105 is taken over.
    const saved = await dataInput(cookie, {
      date: yesterday(),
      notebookId: 1,
      parentNote: 'Ödevini kendi yaptı.',
      inputs: [{ itemId: 101, optionId: 203, notebookId: 1 }, { itemId: 105, optionId: 209, notebookId: 1 }],
    });
    expect(saved).toEqual({ success: true, result: true });
    // Read straight from the store, by the class and panel that a teacher would ask for.
    const inputs = server.state.notebook.parentInputs(1, '8-B', yesterday(), 13);
    expect(inputs.notes.find((n) => n.stuNo === 2087)).toEqual({ stuNo: 2087, parNameSurname: 'Ayşe Demir', parentNote: 'Ödevini kendi yaptı.' });
    // 105 changes from 207 to 209. 106 wasn't sent and keeps 208, so answers left out of a request
    // are not deleted.
    expect(inputs.selections.filter((s) => s.stuNo === 2087).map((s) => [s.itemId, s.optionId])).toEqual([[105, 209], [106, 208]]);
    // The teacher's answer that travelled along stays the teacher's.
    expect(server.state.notebook.studentInfo(1, '8-B', yesterday()).selections).toContainEqual({ stuNo: 2087, itemId: 101, optionId: 201 });
    expect(await dataInput(cookie, { date: today(), parentNote: 'x', inputs: [] })).toMatchObject({ success: false, msg: 'Defter seçilmedi.' });
    // An item that doesn't exist fails the call, whereas a teacher's item is passed over quietly.
    expect(await dataInput(cookie, { date: today(), notebookId: 1, inputs: [{ itemId: 999, optionId: 1 }] })).toMatchObject({ success: false });
  });

  it('gives Zeynep’s account no notebook and refuses the teacher', async () => {
    const cookie = await signIn('veli');
    // Switches the session to account 2002; the same cookie serves the calls after it.
    await call({ path: '/kybapi/auth/changeUserType', cookie, body: { branchId: 5, userId: 2002, userType: 2 } });
    expect(await call({ method: 'GET', path: `${PARENT}/getDailyNotebooks`, cookie }).then((r) => r.json())).toEqual({ success: true, data: [] });
    // Having no notebook is a valid, empty list, but asking for the details of notebook 1 from
    // this account is refused.
    expect(await details(cookie, today())).toMatchObject({ success: false });
    const teacher = await signIn('ogretmen');
    expect(await call({ method: 'GET', path: `${PARENT}/getDailyNotebooks`, cookie: teacher }).then((r) => r.json())).toMatchObject({ success: false });
  });
});
