/*
 * Drives the manager's study-hall planning endpoints through HTTP requests to a dev server running
 * in the test process. Each test signs in by user name, hands the resulting cookie to the request
 * helpers and checks the parsed JSON reply. The tests share one server, and its state is reset
 * before each of them, so a study hall added or deleted in one test doesn't carry over to the
 * next. Dates are computed from the current day, since the sample records move with it.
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
 * Paths are given without the `/kybapi` prefix. Only the parsed body comes back, so refusals are
 * recognised by `success: false` and not by the HTTP status.
 */
const get = async (cookie: string | undefined, path: string) => (await call({ method: 'GET', path: `/kybapi${path}`, cookie })).json();
const post = async (cookie: string | undefined, path: string, body: Record<string, unknown>) => (await call({ path: `/kybapi${path}`, cookie, body })).json();

/**
 * Gives the local calendar day as YYYY-MM-DD. `setDate` rolls over month ends, so on 30 January an
 * offset of 6 gives 5 February. The text is built from local parts because `toISOString` would
 * give the UTC day, which can differ around midnight.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address must be read from `server.origin`
  // afterwards.
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('plans only for managers, with three teachers, their lessons, three halls and the subjects of those lessons', async () => {
  const teacher = await signIn('ogretmen');
  expect(await get(teacher, '/course/sm/initialData')).toMatchObject({ success: false, msg: 'Bu işlem yalnızca yöneticiler içindir.' });
  const manager = await signIn('yonetici');
  const { result } = await get(manager, '/course/sm/initialData');
  expect(result.teachers.map((entry: { teaNameSurname: string }) => entry.teaNameSurname)).toEqual(['Mehmet Kaya', 'Ali Çelik', 'Selin Aydın']);
  expect(result.hallList).toHaveLength(3);
  expect(result.config.programList).toEqual([{ id: 1, startDay: 1, endDay: 5 }, { id: 2, startDay: 6, endDay: 7 }]);
  // Sets ignore order and repeats: several subjects of one lesson collapse into one id, and the
  // check fails only when a lesson is missing or unexpected.
  expect(new Set(result.subjects.map((entry: { lessonId: number }) => entry.lessonId))).toEqual(new Set([10, 11, 19]));
});

it('gives a teacher\'s closures, study halls and one-to-ones; an unknown teacher is refused', async () => {
  const manager = await signIn('yonetici');
  const mehmet = (await post(manager, '/course/sm/getTeacherData', { teacherId: 3001 })).result;
  // The full list in order; the add-and-delete test below expects exactly these ids again once its
  // own study hall is gone.
  expect(mehmet.etude.map((entry: { id: number }) => entry.id)).toEqual([701, 702, 703, 704]);
  expect(mehmet.etude[0]).toMatchObject({ teaNameSurname: 'Mehmet Kaya', courseType: 0, studyDate: day(0) });
  expect(mehmet.study.every((entry: { courseType: number }) => entry.courseType === 1)).toBe(true);
  expect(mehmet.closedDays).toHaveLength(2);
  const ali = (await post(manager, '/course/sm/getTeacherData', { teacherId: 3005 })).result;
  // Exactly one entry is allowed, though only its hour label and day are compared.
  expect(ali.study).toEqual([expect.objectContaining({ unitLabel: '10:30 - 11:30', studyDate: day(0) })]);
  expect(ali.closedDays.map((entry: { courseType: number }) => entry.courseType)).toEqual([1, 0]);
  expect(await post(manager, '/course/sm/getTeacherData', { teacherId: 1 })).toMatchObject({ success: false });
});

it('adds a study hall for Mehmet Kaya that "ogretmen" sees, updates and deletes it', async () => {
  const manager = await signIn('yonetici');
  // The study hall doesn't exist yet, so the candidates are requested with `etudeId` -1.
  const candidates = await post(manager, '/course/sm/getStudentList', { etudeId: -1, teacherId: 3001, studyDate: day(6), timeId: 2 });
  // A penalised student is still listed, with the mark set; the refusal comes when an add names
  // that student, as the table of refused adds below shows.
  expect(candidates.result.find((entry: { stuNo: number }) => entry.stuNo === 1488)).toMatchObject({ stuNameSurname: 'Burak Öztürk', hasPenalty: 1 });
  const added = await post(manager, '/course/sm/addEtude', { teacherId: 3001, lessonId: 10, studyDate: day(6), timeId: 2, students: '1453,2087', hallId: 0 });
  expect(added).toMatchObject({ success: true });
  // Reading the new record through the teacher's own calendar route shows that both roles work on
  // the same stored study halls.
  const teacher = await signIn('ogretmen');
  const { data } = await get(teacher, '/course/teacher/loadStudyEtudeAll');
  const seen = data.etude.find((entry: { id: number }) => entry.id === added.id);
  expect(seen).toMatchObject({ studyDate: day(6), unitNo: 2, lessonId: 10, hallId: 0, subjectId: 0 });

  // Teacher, day and hour repeat the add above while the student is a new one, so the refusal
  // can't come from a student who is already in that study hall.
  expect(await post(manager, '/course/sm/addEtude', { teacherId: 3001, lessonId: 10, studyDate: day(6), timeId: 2, students: '1460' })).toMatchObject({ success: false });
  // Lesson and subject have to change together: subject 201 is accepted here with lesson 11, but
  // refused with lesson 10 in the table below.
  expect(await post(manager, '/course/sm/updateEtude', { teacherId: 3001, etudeId: added.id, lessonId: 11, subjectId: 201, hallId: 2, note: 'Kuvvet', students: '1460' })).toMatchObject({ success: true });
  const detail = (await post(manager, '/course/sm/getEtudeDetail', { etudeId: added.id })).result;
  // `toEqual` fixes the whole shape, so an extra field in the detail fails too. The list holds
  // only 1460: the new students replaced 1453 and 2087.
  expect(detail).toEqual({ etude: { lessonId: 11, subjectId: 201, hallId: 2, note: 'Kuvvet' }, studentList: [{ stuNo: 1460, stuNameSurname: 'Mert Aksoy' }] });
  // Another teacher's study hall is not Mehmet Kaya's to delete.
  expect(await post(manager, '/course/sm/deleteEtude', { etudeId: added.id, teacherId: 3005 })).toMatchObject({ success: false });
  // That this succeeds also shows the refused delete just before left the study hall in place.
  expect(await post(manager, '/course/sm/deleteEtude', { etudeId: added.id, teacherId: 3001 })).toMatchObject({ success: true });
  expect((await post(manager, '/course/sm/getTeacherData', { teacherId: 3001 })).result.etude.map((entry: { id: number }) => entry.id)).toEqual([701, 702, 703, 704]);
});

it.each([
  ['a lesson of another teacher', { lessonId: 19 }],
  ['a subject of another lesson', { subjectId: 201 }],
  ['an unknown hall', { hallId: 9 }],
  ['no students', { students: '' }],
  ['a penalised student', { students: '1488' }],
  ['an hour outside the plan', { timeId: 9 }],
])('refuses an add with %s', async (_name, fields) => {
  const manager = await signIn('yonetici');
  // The case's fields are spread last and override the defaults: `{ timeId: 9 }` keeps teacher,
  // lesson, day and student and changes only the hour. Keep the defaults a combination that would
  // be accepted, because only `success: false` is checked and another invalid field would hide the
  // one under test.
  const body = { teacherId: 3005, lessonId: 10, studyDate: day(5), timeId: 3, students: '1453', ...fields };
  expect(await post(manager, '/course/sm/addEtude', body)).toMatchObject({ success: false });
});

it('lets a manager of another branch plan nothing for this branch\'s teachers', async () => {
  const teacher = await signIn('ogretmen');
  // The switch applies to the existing session, so from here on the `teacher` cookie acts as a
  // manager of branch 5.
  const switched = await post(teacher, '/auth/changeUserType', { branchId: 5, userId: 4002, userType: 4 });
  expect(switched.userInfo).toMatchObject({ userType: 4, bid: 5 });
  // The page itself is allowed for this manager; it is the list of teachers that is empty.
  expect((await get(teacher, '/course/sm/initialData')).result.teachers).toEqual([]);
  const refused = [
    await post(teacher, '/course/sm/getTeacherData', { teacherId: 3005 }),
    await post(teacher, '/course/sm/getStudentList', { teacherId: 3005, etudeId: -1, studyDate: day(6), timeId: 2 }),
    await post(teacher, '/course/sm/addEtude', { teacherId: 3005, lessonId: 10, studyDate: day(6), timeId: 3, students: '1453', hallId: 0 }),
    await post(teacher, '/course/sm/updateEtude', { teacherId: 3005, etudeId: 7601, lessonId: 10, subjectId: 0, hallId: 0, note: 'x', students: '1453' }),
    await post(teacher, '/course/sm/getEtudeDetail', { etudeId: 7601 }),
    await post(teacher, '/course/sm/deleteEtude', { teacherId: 3005, etudeId: 7601 }),
  ];
  // Comparing the list as a whole keeps the order of the requests, so a failure shows by position
  // which operation was let through.
  expect(refused.map((reply) => reply.success)).toEqual([false, false, false, false, false, false]);
  const manager = await signIn('yonetici');
  // The refused update carried the note "x"; finding the old note proves that the refusal came
  // before anything was written.
  expect((await post(manager, '/course/sm/getEtudeDetail', { etudeId: 7601 })).result.etude).toMatchObject({ note: 'İntegral alıştırmaları.' });
  expect((await post(manager, '/course/sm/getTeacherData', { teacherId: 3005 })).result.etude).toHaveLength(server.state.managerCourse.of(3005).length);
});
