/*
 * Checks how the event log's answers become picker options, tiles and table cells, when a change
 * of filter makes the report due, and what is sent for each user type. Most tests feed literal
 * answers to the readers; the filter tests begin from the state that the shared init answer
 * produces. User type 5 stands for a main administrator and type 4 for a user without a branch
 * choice.
 */
import { filterReducer, initialFilters, reportDue, type FilterAction, type FilterState } from './eventLogFilters';
import {
  BRANCH_COLUMNS,
  instalmentsPageData,
  readInit,
  readReport,
  readStudentLog,
  reportBody,
  STUDENT_COLUMNS,
  tilesOf,
} from './eventLogRecords';

/**
 * The order matters to the filter tests: 2025 comes first, so it becomes the chosen year after the
 * init.
 */
const init = { success: true, result: { years: [{ year: 2025, description: '2025-2026' }, { year: 2024, description: '2024-2025' }], branches: [{ id: 3, branchName: 'Çankaya Şubesi' }] } };

it('builds the year options, and for main administrators the branches after "Tüm Kurumlar"; no year counts as failed', () => {
  expect(readInit(init, 5)).toEqual({
    years: [{ value: 2025, label: '2025-2026' }, { value: 2024, label: '2024-2025' }],
    branches: [{ value: 0, label: 'Tüm Kurumlar' }, { value: 3, label: 'Çankaya Şubesi' }],
  });
  // The answer does hold a branch, but type 4 gets no options from it.
  expect(readInit(init, 4)?.branches).toEqual([]);
  // Success alone is not enough: with an empty list of years the whole answer is refused.
  expect(readInit({ success: true, result: { years: [], branches: [] } }, 5)).toBeNull();
  expect(readInit({ success: false, msg: 'Yetkiniz yok.' }, 5)).toBeNull();
});

it('draws one tile per key of the counts in the answer\'s order, with the table\'s names and colours', () => {
  // The first key is the last one in the counter table, which shows that the answer's order wins.
  // Counts come as a number and as a text, and both end up as text.
  const tiles = tilesOf({ atChangePaymentAmount: 4, atDeleteStudent: '2', somethingNew: 1 });
  expect(tiles.map(({ key, name, colour, count }) => [key, name, colour, count])).toEqual([
    ['atChangePaymentAmount', 'Ödeme Tutarı Değ.', '#ef6c00', '4'],
    ['atDeleteStudent', 'Öğrenci Silme', '#27ae60', '2'],
    ['somethingNew', 'somethingNew', '#aeaeb2', '1'],
  ]);
  // Without counts there are no tiles at all, not seven tiles with zero.
  expect(tilesOf(null)).toEqual([]);
});

it('names the columns of both tables and fills their cells from the rows', () => {
  expect(BRANCH_COLUMNS.map((column) => [column.title, column.width])).toEqual([
    ['Kurum', 150], ['Öğr. Sayısı', 80], ['Öğr. Silme', 80], ['Senet Silme', 80], ['Ödeme Silme', 80],
    ['Senet Tar. Değ.', 80], ['Ödeme Tar. Değ.', 80], ['Senet Tut. Değ.', 80], ['Ödeme Tut. Değ.', 80],
  ]);
  expect(STUDENT_COLUMNS.map((column) => column.title)).toEqual([
    'Öğr. No', 'Sınıf', 'Öğrenci', 'Olay Say.', 'Öğrenci Silme', 'Senet Silme', 'Ödeme Silme',
    'Senet Tar. Değ.', 'Ödeme Tar. Değ.', 'Senet Tut. Değ.', 'Ödeme Tut. Değ.',
  ]);
  // The counts run from 1 to 7 in column order, so two swapped fields would show in the cells.
  // Branch rows carry `atDeleteStudents`, student rows `atDeleteStudent`.
  const branches = readReport({
    success: true,
    result: {
      isSingleBranchAnalysis: false,
      eventCounts: {},
      eventAnalysis: [{ branchId: 3, branchName: 'Çankaya', studentCount: 9, atDeleteStudents: 1, atDeletePlanRow: 2, atDeletePayment: 3, atChangePlanDate: 4, atChangePaymentDate: 5, atChangePlanAmount: 6, atChangePaymentAmount: 7 }],
    },
  })!;
  expect(branches.branchRows[0]).toEqual({ branchId: 3, cells: ['Çankaya', '9', '1', '2', '3', '4', '5', '6', '7'] });
  const students = readReport({
    success: true,
    result: {
      isSingleBranchAnalysis: true,
      eventCounts: {},
      eventAnalysis: [{ stuNo: 3100, classId: '9-A', stuName: 'Ali', stuSurname: 'Yılmaz', eventCount: 28, atDeleteStudent: 1, atDeletePlanRow: 2, atDeletePayment: 3, atChangePlanDate: 4, atChangePaymentDate: 5, atChangePlanAmount: 6, atChangePaymentAmount: 7 }],
    },
  })!;
  // The single-branch flag sends the rows to the student table and leaves the branch table empty.
  expect(students.branchRows).toEqual([]);
  expect(students.studentRows[0].cells).toEqual(['3100', '9-A', 'Ali Yılmaz', '28', '1', '2', '3', '4', '5', '6', '7']);
  expect(readReport({ success: false })).toBeNull();
});

it('names a log entry\'s kind and shows its date the Turkish way', () => {
  // Type 6 is looked up as 'Senet Tarihi Değ.', and the numeric id 5 turns into the text '5'.
  expect(readStudentLog({ success: true, result: [{ id: 5, logDate: '2026-12-30', eventType: 6, sddopUser: 'Fatma Şahin', description: 'Ertelendi' }] })).toEqual([
    { id: '5', cells: ['30.12.2026', 'Senet Tarihi Değ.', 'Fatma Şahin', 'Ertelendi'] },
  ]);
  // A successful answer may carry a message where the list belongs; that is no log.
  expect(readStudentLog({ success: true, result: 'Öğrenci bulunamadı.' })).toBeNull();
});

/**
 * Months count from zero, so 11 is December: this is 30 December 2026 in local time.
 */
const day = new Date(2026, 11, 30);
/**
 * Chosen year 2025, branch 0, both dates `day`, and both `stale` and `ready` true. The cases below
 * set `stale` to false to stand for a report already applied.
 */
const ready = filterReducer(initialFilters(day), { type: 'init', filters: readInit(init, 5)! });

describe('the stale rule', () => {
  // Each case holds a name, whether the report is due afterwards, the state before, and the
  // action. In the first one `ready` is still false, so nothing is due whatever `stale` says.
  const cases: [string, boolean, FilterState, FilterAction][] = [
    ['opening, before the init', false, initialFilters(day), { type: 'applied' }],
    ['the init applied', true, initialFilters(day), { type: 'init', filters: readInit(init, 5)! }],
    ['a report applied', false, ready, { type: 'applied' }],
    ['another year', true, { ...ready, stale: false }, { type: 'year', option: { value: 2024, label: '2024-2025' } }],
    ['the same year again', false, { ...ready, stale: false }, { type: 'year', option: { value: 2025, label: '2025-2026' } }],
    ['another start date', true, { ...ready, stale: false }, { type: 'startDate', date: new Date(2026, 10, 1) }],
    ['another end date', true, { ...ready, stale: false }, { type: 'endDate', date: new Date(2027, 0, 1) }],
    ['a branch row of the picker', true, { ...ready, stale: false }, { type: 'branchRow', branchId: 3 }],
    ['a branch row the picker lacks', false, { ...ready, stale: false }, { type: 'branchRow', branchId: 9 }],
  ];
  it.each(cases)('%s: the report is asked for = %p', (_name, due, state, action) => {
    expect(reportDue(filterReducer(state, action))).toBe(due);
  });

  it('the first report covers the first year, today and all branches; a branch row selects its branch', () => {
    // Branch 0 is the 'Tüm Kurumlar' option, which the init puts first and therefore selects.
    expect(reportBody(5, ready)).toEqual({ branchId: 0, year: 2025, startDate: '2026-12-30', endDate: '2026-12-30' });
    // Type 4 sends null even though this state has a chosen branch.
    expect(reportBody(4, ready).branchId).toBeNull();
    // The row brings only an id; the full option, label included, comes from the picker's list.
    expect(filterReducer(ready, { type: 'branchRow', branchId: 3 }).branch).toEqual({ value: 3, label: 'Çankaya Şubesi' });
  });
});

it.each([
  [5, { stuNo: 3100, branchId: 3, year: 2025 }],
  [4, { stuNo: 3100, year: 2025 }],
])('the instalments page of user type %p gets %p', (userType, data) => {
  // The labels are blank because only the option values reach the page. For type 4 the chosen
  // branch 3 is left out.
  expect(instalmentsPageData(userType, 3100, { year: { value: 2025, label: '' }, branch: { value: 3, label: '' } })).toEqual(data);
});
