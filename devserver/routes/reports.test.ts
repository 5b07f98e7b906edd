/*
 * Tests the managers' reports through a real server: first the Ş.Ö.K reports with their whole
 * round of changes, then the event log for both kinds of administrator. signIn returns a cookie,
 * which get and post send along, so the same request can be made as different users. The expected
 * ids, counts and names come from the sample data, and the state is reset before each test because
 * the first one changes records.
 */
import { dayFromToday } from '../lib/days';
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  return cookieFrom(await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } }));
}

const get = async (cookie: string, path: string) => (await call({ method: 'GET', path: `/kybapi${path}`, cookie })).json();
const post = async (cookie: string, path: string, body: Record<string, unknown> = {}) => (await call({ path: `/kybapi${path}`, cookie, body })).json();

/**
 * Reaches from 70 days ago to today. The report filters by year as well as by these days, so an
 * event must match both.
 */
const range = { year: 2025, startDate: dayFromToday(-70), endDate: dayFromToday(0) };

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('keeps the Ş.Ö.K reports of the branch: publishes, saves, edits and deletes them until a reset', async () => {
  const manager = await signIn('yonetici');
  const reports = (await post(manager, '/sok/sm/list')).result;
  // Of the three sample reports only 31 starts out published, so approving 32 below makes a
  // visible change.
  expect(reports.map((report: { id: number; approved: number }) => [report.id, report.approved])).toEqual([[31, 1], [32, 0], [33, 0]]);
  expect((await get(manager, '/dataReader/getClassLevel')).result.map((level: { description: string }) => level.description)).toContain('Hazırlık');
  expect(await post(manager, '/sok/sm/approve', { sokId: 32, approve: 1 })).toMatchObject({ success: true, msg: 'Ş.Ö.K yayınlandı.' });
  // Sent without a sokId, which makes it a new report; it receives the id 100 that the update
  // below uses.
  const saved = await post(manager, '/sok/sm/createOrUpdate', { header: 'Yeni', classLevels: '5,6', startDate: '2026-12-01', endDate: '2026-12-31' });
  expect(saved).toMatchObject({ success: true, msg: 'Ş.Ö.K kaydedildi.' });
  // No class level at all is refused, and the final list shows that nothing was added for it.
  expect((await post(manager, '/sok/sm/createOrUpdate', { header: 'Yeni', classLevels: '', startDate: '2026-12-01', endDate: '2026-12-31' })).success).toBe(false);
  expect(await post(manager, '/sok/sm/createOrUpdate', { sokId: 100, header: 'Değişti', classLevels: '7', startDate: '2026-12-01', endDate: '2026-12-02' })).toMatchObject({
    msg: 'Ş.Ö.K güncellendi.',
  });
  expect((await post(manager, '/sok/sm/delete', { sokId: 31 })).success).toBe(true);
  const after = (await post(manager, '/sok/sm/list')).result;
  // 31 is gone, 32 is published, and 100 has the new header but is still unpublished, since saving
  // does not touch approved.
  expect(after.map((report: { id: number; header: string; approved: number }) => [report.id, report.header, report.approved])).toEqual([
    [32, 'Ara Tatil Değerlendirmesi', 1],
    [33, 'Hazırlık Sınıfları Ş.Ö.K', 0],
    [100, 'Değişti', 0],
  ]);
  server.state.reset();
  // Back to three reports: the added one is gone and the deleted one has returned.
  expect((await post(await signIn('yonetici'), '/sok/sm/list')).result).toHaveLength(3);
});

it('refuses the reports to teachers, students and parents', async () => {
  for (const username of ['ogretmen', 'ogrenci', 'veli']) {
    const cookie = await signIn(username);
    expect((await post(cookie, '/sok/sm/list')).success).toBe(false);
    // Checked along with the Ş.Ö.K list, so that both groups of routes are known to refuse these
    // users.
    expect((await get(cookie, '/report/eventLog/init')).success).toBe(false);
  }
});

it('counts a main administrator\'s events by branch for all branches and by student for one', async () => {
  const admin = await signIn('anayonetici');
  const init = (await get(admin, '/report/eventLog/init')).result;
  expect(init.years.map((year: { description: string }) => year.description)).toEqual(['2025-2026', '2024-2025']);
  expect(init.branches).toEqual([{ id: 3, branchName: 'Çankaya Şubesi' }, { id: 5, branchName: 'Kadıköy Şubesi' }]);
  // branchId 0 asks for all branches and gives one row per branch instead of one per student.
  const all = (await post(admin, '/report/eventLog/report', { branchId: 0, ...range })).result;
  expect(all.isSingleBranchAnalysis).toBe(false);
  // toEqual on the keys compares their order too, so the counters must be built in exactly this
  // sequence.
  expect(Object.keys(all.eventCounts)).toEqual([
    'atDeleteStudent', 'atDeletePlanRow', 'atDeletePayment', 'atChangePlanDate', 'atChangePaymentDate', 'atChangePlanAmount', 'atChangePaymentAmount',
  ]);
  // The seven counters together must account for all 80 events in the range, so an event of a type
  // without a counter would show up here as a lower sum.
  expect(Object.values(all.eventCounts).reduce((sum: number, count) => sum + Number(count), 0)).toBe(80);
  expect(all.eventAnalysis.map((row: { branchName: string; studentCount: number }) => [row.branchName, row.studentCount])).toEqual([
    ['Çankaya Şubesi', 13],
    ['Kadıköy Şubesi', 12],
  ]);
  const one = (await post(admin, '/report/eventLog/report', { branchId: 3, ...range })).result;
  expect(one.isSingleBranchAnalysis).toBe(true);
  // The single-branch rows must include a student whose classId is '-', not only those with a
  // class.
  expect(one.eventAnalysis.find((row: { classId: string }) => row.classId === '-')).toBeTruthy();
  // The same day as start and end still finds events, because both limits are inclusive.
  const today = (await post(admin, '/report/eventLog/report', { branchId: 0, year: 2025, startDate: dayFromToday(0), endDate: dayFromToday(0) })).result;
  expect(Object.values(today.eventCounts).some((count) => Number(count) > 0)).toBe(true);
});

it('gives a manager the students of the own branch whatever branch is sent, and a student\'s log', async () => {
  const manager = await signIn('yonetici');
  // A manager has no branch to choose, so the list is empty rather than holding the own branch.
  expect((await get(manager, '/report/eventLog/init')).result.branches).toEqual([]);
  const report = (await post(manager, '/report/eventLog/report', { branchId: null, ...range })).result;
  expect(report.isSingleBranchAnalysis).toBe(true);
  // The student numbers of the manager's branch lie below 5100; a higher one would mean that
  // another branch's rows had slipped in.
  expect(report.eventAnalysis.every((row: { stuNo: number }) => row.stuNo < 5100)).toBe(true);
  const first = report.eventAnalysis[0];
  const log = (await post(manager, '/report/eventLog/studentDetail', { stuNo: first.stuNo, branchId: null, year: 2025 })).result;
  // The log is filtered by year but not by days, while eventCount covers the range. The two agree
  // as long as all of this student's events of 2025 lie within the 70 days.
  expect(log).toHaveLength(first.eventCount);
  // 5113 is not below 5100, so it lies outside the manager's own students and is refused.
  expect((await post(manager, '/report/eventLog/studentDetail', { stuNo: 5113, branchId: null, year: 2025 })).success).toBe(false);
  // The days are valid here; only the unknown year causes the refusal.
  expect((await post(manager, '/report/eventLog/report', { branchId: null, year: 1999, startDate: range.startDate, endDate: range.endDate })).success).toBe(false);
});
