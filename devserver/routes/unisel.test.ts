/*
 * Checks the unisel routes on a running development server, as a student and as a manager. It
 * covers the size of the sample data, the marks that a stored basket puts on a programme list, and
 * the saves with their refusals. Later requests read back what earlier ones in the same test
 * stored, so the order within a test matters, while the reset before each test keeps them apart.
 */
import { uniselStudents } from '../data/uniselData';
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { UNISEL_BAD_LIST, UNISEL_MANAGERS_ONLY, UNISEL_STUDENTS_ONLY, UNISEL_TOO_MANY } from './unisel';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
const BASE = '/kybapi/unisel';

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

const get = (cookie: string, op: string, query = '') => call({ method: 'GET', path: `${BASE}/${op}${query}`, cookie }).then((r) => r.json());
const post = (cookie: string, op: string, body: Record<string, unknown>) => call({ path: `${BASE}/${op}`, cookie, body }).then((r) => r.json());
/**
 * Two universities and two professions give four codes to look for, such as '1001' + '01' =
 * '100101'. With the three switches off, nothing more is filtered out.
 */
const query = { newlyOpened: false, pointTypeChanged: false, unfilledQuota: false, selectedUniversityList: ['1001', '1005'], selectedProfessionList: ['01', '04'] };
/**
 * Shortens each programme to its code and mark, such as '100101:1', so one comparison covers order
 * and marks together.
 */
const marks = (reply: { result: { facultyCode: string; basket: number }[] }) => reply.result.map((p) => `${p.facultyCode}:${p.basket}`);

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('gives the sample data: a dozen cities, forty universities, sixty programmes, seventy students', async () => {
  const manager = await signIn('yonetici');
  const { result } = await get(manager, 'initialData');
  expect([result.province.length, result.university.length, result.profession.length]).toEqual([12, 40, 60]);
  expect(new Set(result.university.map((u: { code: string }) => u.code[0]))).toEqual(new Set(['1', '2', '3']));
  const students = (await get(manager, 'teacher/studentList')).result;
  expect(students).toHaveLength(70);
  expect(students.filter((s: { stuNameSurname: string }) => s.stuNameSurname.toLocaleLowerCase('tr').includes('a')).length).toBeGreaterThan(50);
  // At least one student without a profile has to be in the sample, so that this case can occur at
  // all.
  expect(students.some((s: { hasUniselProfile: boolean }) => !s.hasUniselProfile)).toBe(true);
});

it('marks a listing from the stored basket: the student\'s own, or the manager\'s chosen student', async () => {
  const student = await signIn('ogrenci');
  // A student's marks are the student's own, whatever number is sent.
  expect(marks(await post(student, 'filteredUniselList', { data: { ...query, stuNo: 3001 } }))).toEqual(['100101:1', '100104:0', '100501:0', '100504:1']);
  const manager = await signIn('yonetici');
  expect(marks(await post(manager, 'filteredUniselList', { data: { ...query, stuNo: 0 } })).every((m) => m.endsWith(':0'))).toBe(true);
  // The basket is stored first, so the mark checked next can only be right if the listing reads
  // the stored state of student 3001. The commentId must be a known one, or the save would be
  // refused.
  await post(manager, 'teacher/saveStudentUniselList', { stuNo: 3001, studentUniselList: ['100504'], commentId: 1, isApproved: 0 });
  expect(marks(await post(manager, 'filteredUniselList', { data: { ...query, stuNo: 3001 } }))).toContain('100504:1');
});

it('stores the saves and refuses what cannot be stored', async () => {
  const student = await signIn('ogrenci');
  expect((await post(student, 'student/saveStudentUniselList', { studentUniselList: ['100504', '100101'] })).success).toBe(true);
  // The codes come back in the order they were saved, not sorted: the order of a basket is part of
  // its content.
  expect((await get(student, 'student/studentDetail')).result.studentUniselList.map((p: { facultyCode: string }) => p.facultyCode)).toEqual(['100504', '100101']);
  expect((await post(student, 'student/saveStudentUniselList', { studentUniselList: ['999999'] })).msg).toBe(UNISEL_BAD_LIST);
  // Builds '100101' to '100125'. All 25 must be known and different, because an unknown or
  // repeated code would be answered with UNISEL_BAD_LIST before the count is looked at.
  const many = Array.from({ length: 25 }, (_, i) => `1001${String(i + 1).padStart(2, '0')}`);
  expect((await post(student, 'student/saveStudentUniselList', { studentUniselList: many })).msg).toBe(UNISEL_TOO_MANY);
  expect((await get(student, 'teacher/studentList')).msg).toBe(UNISEL_MANAGERS_ONLY);
  const manager = await signIn('yonetici');
  expect((await post(manager, 'student/saveUniselProfile', { data: {} })).msg).toBe(UNISEL_STUDENTS_ONLY);
  // An empty list is a valid basket. The status in the reply also has a savedAt that changes by
  // the day, so only the two fixed fields are compared.
  const saved = await post(manager, 'teacher/saveStudentUniselList', { stuNo: uniselStudents[1].stuNo, studentUniselList: [], commentId: 3, isApproved: 1 });
  expect(saved.result.studentStatus).toMatchObject({ commentId: 3, isApproved: 1 });
  // The unknown 99 is left out without an error, and the others keep the order asked for.
  expect((await post(manager, 'specialConditions', { conditions: [12, 7, 99] })).result.map((c: { code: number }) => c.code)).toEqual([12, 7]);
});
