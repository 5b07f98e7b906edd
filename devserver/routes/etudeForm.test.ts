/*
 * Tests the teacher's study-hall form from the lookup lists through the offered students to adding
 * and editing. Requests go over HTTP to one shared server whose state is reset before each test. A
 * stored study hall is then read back through other routes and other accounts, which shows that
 * they all see the same record.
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
 * `URLSearchParams` is given text, so numbers such as `id: -1` are converted first.
 */
const get = async (cookie: string | undefined, path: string, query: Record<string, string | number> = {}) =>
  (await call({ method: 'GET', path: `/kybapi${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`, cookie })).json();
const post = async (cookie: string | undefined, path: string, body: Record<string, unknown>) => (await call({ path: `/kybapi${path}`, cookie, body })).json();

const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * A form that passes the checks unless a test overrides a field: subject 1202 belongs to lesson
 * 12, and hour 3 is free six days from now. The refusal cases rely on this, since each expects the
 * message for its own override.
 */
const newEtude = (fields: Record<string, unknown> = {}) => ({
  studyDate: day(6),
  timeId: 3,
  subjectId: 1202,
  note: 'İntegral tekrarı',
  courseType: 0,
  students: '1453,2087',
  lessonId: 12,
  hallId: 3,
  ...fields,
});

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('gives the lookup lists to a signed-in user only', async () => {
  expect(await get(undefined, '/dataReader/getHallList')).toMatchObject({ success: false, error: 'Login required' });
  const teacher = await signIn('ogretmen');
  expect((await get(teacher, '/dataReader/getHallList')).result).toHaveLength(3);
  expect((await get(teacher, '/exam/getLessonSubjectList', { lessonId: 19 })).data).toEqual([
    { konuKod: 1901, konuAd: 'Üçgenler' },
    { konuKod: 1902, konuAd: 'IŞIK VE GÖLGE' },
  ]);
});

it('offers the students of an hour with classes mixed, their marks and those of an existing study hall', async () => {
  const teacher = await signIn('ogretmen');
  const { data } = await get(teacher, '/course/teacher/etudeStudentSelectList', { id: -1, studyDate: day(6), timeId: 3 });
  expect(data.map((entry: { classId: string }) => entry.classId).slice(0, 3)).toEqual(['11-A', '11-A', '8-B']);
  // Any one of the three marks is enough to be picked, and the ids are expected in the order in
  // which the candidates are offered.
  expect(data.filter((entry: Record<string, number>) => entry.hasPenalty || entry.hasEtude || entry.hasOto).map((e: { stuNo: number }) => e.stuNo)).toEqual([1488, 1519, 1495]);
  expect(data.some((entry: { isJoined: number }) => entry.isJoined === 1)).toBe(false);
  const existing = await get(teacher, '/course/teacher/etudeStudentSelectList', { id: 701, studyDate: day(0), timeId: 1 });
  // `sort` without a comparator compares numbers as text, which gives numeric order here because
  // all the ids have four digits.
  expect(existing.data.filter((entry: { isJoined: number }) => entry.isJoined === 1).map((e: { stuNo: number }) => e.stuNo).sort()).toEqual([1453, 1460, 1471]);
  expect(await get(teacher, '/course/teacher/etudeStudentSelectList', { id: 9999, studyDate: day(0), timeId: 1 })).toMatchObject({ success: false });
});

it.each([
  ['another hour of the teacher', { studyDate: day(0), timeId: 1 }, 'Bu saatte başka bir etüdünüz var.'],
  ['a lesson of no class of the teacher', { lessonId: 10 }, 'Ders seçiniz.'],
  ['a subject of another lesson', { subjectId: 101 }, 'Konu bu derse ait değil.'],
  ['no students', { students: '' }, 'Öğrenci seçmediniz.'],
  ['a penalised student', { students: '1453,1488' }, 'Seçilen öğrencilerden biri bu saatte etüde alınamaz.'],
  ['a long note', { note: 'x'.repeat(501) }, 'Açıklama en fazla 500 karakter olabilir.'],
])('refuses a study hall at %s', async (_case, fields, msg) => {
  const teacher = await signIn('ogretmen');
  // The first failing check decides the message. With lesson 10 the default subject 1202 wouldn't
  // fit either, but the lesson is checked first, so the lesson's message is expected. The note of
  // 501 characters is one over the limit.
  expect(await post(teacher, '/course/teacher/addEtude', newEtude(fields))).toMatchObject({ success: false, msg });
});

it("stores a new study hall where the calendar, the detail and its students' lists read it, and edits it", async () => {
  const teacher = await signIn('ogretmen');
  // The form is valid, so it is the student's account that gets refused.
  expect(await post(await signIn('ogrenci'), '/course/teacher/addEtude', newEtude())).toMatchObject({ success: false });
  const added = await post(teacher, '/course/teacher/addEtude', newEtude({ hallId: 0, subjectId: 0 }));
  // Hall 0 and subject 0 mean none was chosen, and their names come back as empty text.
  expect(added).toMatchObject({ success: true, data: { studyDate: day(6), unitNo: 3, unitLabel: '10:30 - 11:10', lesson: 'Matematik', hallName: '', konuAd: '', selected: true } });
  const { id } = added.data;
  expect((await get(teacher, '/course/teacher/loadStudyEtudeAll')).data.etude.map((e: { id: number }) => e.id)).toContain(id);
  expect((await get(teacher, '/course/teacher/etudeDetail', { id })).data.studentList.map((s: { stuNo: number }) => s.stuNo)).toEqual([1453, 2087]);
  // The student is on the list but hasn't attended: a new study hall starts everyone with `joined`
  // false.
  expect((await get(await signIn('ogrenci'), '/course/etudeList')).data).toContainEqual(expect.objectContaining({ id, teaNameSurname: 'Mehmet Kaya', studentJoined: false }));
  expect((await get(await signIn('veli'), '/course/etudeList')).data).toContainEqual(expect.objectContaining({ id }));

  // Empty `students` keeps them; a list replaces them.
  const kept = await post(teacher, '/course/teacher/updateEtude', { id, subjectId: 1203, note: 'Yeni', courseType: 0, students: '', lessonId: 12, hallId: 2 });
  expect(kept.data).toMatchObject({ konuAd: 'İstatistik', hallName: 'Etüt Salonu 2', note: 'Yeni' });
  // Subject, note and hall have changed while both original students are still there.
  expect(kept.data.studentList).toHaveLength(2);
  const replaced = await post(teacher, '/course/teacher/updateEtude', { id, subjectId: 0, note: '', courseType: 0, students: '1460', lessonId: 12, hallId: 0 });
  expect(replaced.data.studentList.map((s: { stuNo: number }) => s.stuNo)).toEqual([1460]);
  // The list now holds only 1460, so the study hall has to vanish from this student's own list as
  // well.
  expect((await get(await signIn('ogrenci'), '/course/etudeList')).data.some((e: { id: number }) => e.id === id)).toBe(false);
});
