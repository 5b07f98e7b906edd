/*
 * Turns the event log's unchecked answers into frozen values that pickers, tiles and tables can
 * show, and turns the chosen filters into request and page data. The readers of whole answers
 * return null unless `success` is exactly true and the result has the expected form, so a caller
 * can tell a failed answer from an empty one. Column definitions drive both the titles and the
 * cells of the report's two tables. The user type decides whether a branch can be chosen and sent.
 */
import dayjs from 'dayjs';
import { isRecord, readRecordList, readText, readTextOrNumber, readWholeNumber, type UnknownRecord } from '@/app/http';
import { palette } from '@/app/palette';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { dayText } from '@/app/dates';

// The event log of financial operations: filters, the report's counters and tables, a student's log.

export const EVENT_LOG_TEXTS = Object.freeze({
  failed: 'Hata oluştu.',
  deletedStudent: 'Öğrenci silinmiş.',
  allBranches: 'Tüm Kurumlar',
});

/**
 * The one user type that gets branch options and sends a branch id; null or another number does
 * not qualify.
 */
const MAIN_ADMINISTRATOR = 5;
export const isMainAdministrator = (userType: number | null): boolean => userType === MAIN_ADMINISTRATOR;

/** The seven kinds of operation, in the order of the tiles before the first report. */
export const EVENT_COUNTERS: readonly Readonly<{ key: string; name: string; colour: string }>[] = Object.freeze([
  { key: 'atDeleteStudent', name: 'Öğrenci Silme', colour: palette.green10 },
  { key: 'atDeletePlanRow', name: 'Senet Silme', colour: palette.blue10 },
  { key: 'atDeletePayment', name: 'Ödeme Silme', colour: palette.orange10 },
  { key: 'atChangePlanDate', name: 'Senet Tarihi Değ.', colour: palette.red10 },
  { key: 'atChangePaymentDate', name: 'Ödeme Tarihi Değ.', colour: palette.green10 },
  { key: 'atChangePlanAmount', name: 'Senet Tutarı Değ.', colour: palette.blue10 },
  { key: 'atChangePaymentAmount', name: 'Ödeme Tutarı Değ.', colour: palette.orange10 },
]);

/** The kinds of a student's log entries by `eventType`. */
export const STUDENT_EVENT_TYPES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Öğrenci Silme',
  2: 'Ödeme Silme',
  3: 'Ödeme Tarihi Değ.',
  4: 'Ödeme Tutarı Değ.',
  5: 'Senet Silme',
  6: 'Senet Tarihi Değ.',
  7: 'Senet Tutarı Değ.',
});

/**
 * `count` is display text, not a number to add up.
 */
export type CounterTile = Readonly<{ key: string; name: string; colour: string; count: string }>;

/**
 * All seven counters at zero. Tiles read from a report replace them and can be fewer or more,
 * since `tilesOf` follows the answer's keys.
 */
export const INITIAL_TILES: readonly CounterTile[] = Object.freeze(EVENT_COUNTERS.map((counter) => Object.freeze({ ...counter, count: '0' })));

/** One tile per key of `eventCounts`, in the answer's order; a key outside the table is named by itself. */
export function tilesOf(eventCounts: unknown): readonly CounterTile[] {
  if (!isRecord(eventCounts)) return Object.freeze([]);
  return Object.freeze(
    Object.entries(eventCounts).map(([key, count]) => {
      // 'atDeletePayment' finds 'Ödeme Silme'; a key such as 'somethingNew' finds nothing and
      // falls back to its own text and a neutral colour.
      const counter = EVENT_COUNTERS.find((entry) => entry.key === key);
      return Object.freeze({ key, name: counter?.name ?? key, colour: counter?.colour ?? palette.dark60, count: readTextOrNumber(count, '0') });
    }),
  );
}

export type EventLogFilters = Readonly<{ years: readonly PickerOption<number | string>[]; branches: readonly PickerOption<number | string>[] }>;

/** The picker options of a successful init answer; an answer without a year counts as failed. */
export function readInit(body: unknown, userType: number | null): EventLogFilters | null {
  // The comparison is strict: 1 or 'true' in `success` is refused.
  if (!isRecord(body) || body.success !== true || !isRecord(body.result)) return null;
  // An unreadable year is dropped and the rest keep their order, which counts because the filter
  // state starts with the first one.
  const years = readRecordList(body.result.years).flatMap((year) => {
    const value = readYear(year.year);
    return value === null ? [] : [Object.freeze({ value, label: readTextOrNumber(year.description, String(value)) })];
  });
  // Checked after the dropping, so years that are all unreadable count as none.
  if (years.length === 0) return null;
  // The option with value 0 goes first and so becomes the initial choice. Other users get an empty
  // list, which leaves their branch null.
  const branches = isMainAdministrator(userType)
    ? [
        Object.freeze({ value: 0, label: EVENT_LOG_TEXTS.allBranches }),
        ...readRecordList(body.result.branches).flatMap((branch) => {
          // A branch without a whole-number id could not be sent back, so it is not offered.
          const value = readWholeNumber(branch.id);
          return value === null ? [] : [Object.freeze({ value, label: readText(branch.branchName) })];
        }),
      ]
    : [];
  return Object.freeze({ years: Object.freeze(years), branches: Object.freeze(branches) });
}

// Years travel as numbers or texts; either is sent back as it came.
function readYear(value: unknown): number | string | null {
  // Lets NaN and the infinities fall through to null.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Blank text is refused, but other text is returned untrimmed. The text '2025' and the number
  // 2025 therefore remain different picker values.
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * `branchId` is null when the row's id is unreadable; such a row matches no picker option and
 * leaves the chosen branch alone.
 */
export type BranchEventRow = Readonly<{ branchId: number | null; cells: readonly string[] }>;
/**
 * `cells` is what the table prints; the fields beside it keep the student's details for the log
 * sheet, the deleted check and the instalments page.
 */
export type StudentEventRow = Readonly<{ stuNo: number | string; classId: string; stuName: string; stuSurname: string; cells: readonly string[] }>;

/**
 * Title, width and cell reader stay in one entry, so moving or removing a column changes header
 * and cells together.
 */
export type TableColumn = Readonly<{ title: string; width: number; cell: (row: UnknownRecord) => string }>;

export const CELL_WIDTH = 80;
export const NAME_WIDTH = 150;

/**
 * Returns a reader bound to one field, which `column` stores as the `cell` function.
 */
const count = (field: string) => (row: UnknownRecord) => readTextOrNumber(row[field]);
const column = (title: string, field: string, width = CELL_WIDTH): TableColumn => Object.freeze({ title, width, cell: count(field) });

/**
 * The deletions are read from `atDeleteStudents` here, while the student columns and the counters
 * use `atDeleteStudent`; the two names are not interchangeable.
 */
export const BRANCH_COLUMNS: readonly TableColumn[] = Object.freeze([
  column('Kurum', 'branchName', NAME_WIDTH),
  column('Öğr. Sayısı', 'studentCount'),
  column('Öğr. Silme', 'atDeleteStudents'),
  column('Senet Silme', 'atDeletePlanRow'),
  column('Ödeme Silme', 'atDeletePayment'),
  column('Senet Tar. Değ.', 'atChangePlanDate'),
  column('Ödeme Tar. Değ.', 'atChangePaymentDate'),
  column('Senet Tut. Değ.', 'atChangePlanAmount'),
  column('Ödeme Tut. Değ.', 'atChangePaymentAmount'),
]);

/**
 * The name column is written out because it joins two fields: 'Ali' and 'Yılmaz' give 'Ali
 * Yılmaz'.
 */
export const STUDENT_COLUMNS: readonly TableColumn[] = Object.freeze([
  column('Öğr. No', 'stuNo'),
  column('Sınıf', 'classId'),
  Object.freeze({ title: 'Öğrenci', width: CELL_WIDTH, cell: (row: UnknownRecord) => `${readTextOrNumber(row.stuName)} ${readTextOrNumber(row.stuSurname)}` }),
  column('Olay Say.', 'eventCount'),
  column('Öğrenci Silme', 'atDeleteStudent'),
  column('Senet Silme', 'atDeletePlanRow'),
  column('Ödeme Silme', 'atDeletePayment'),
  column('Senet Tar. Değ.', 'atChangePlanDate'),
  column('Ödeme Tar. Değ.', 'atChangePaymentDate'),
  column('Senet Tut. Değ.', 'atChangePlanAmount'),
  column('Ödeme Tut. Değ.', 'atChangePaymentAmount'),
]);

/**
 * Cells follow the order of the columns, and position is all that ties a cell to its title.
 */
const cellsOf = (columns: readonly TableColumn[], row: UnknownRecord) => Object.freeze(columns.map((entry) => entry.cell(row)));

export function readBranchRow(row: UnknownRecord): BranchEventRow {
  return Object.freeze({ branchId: readWholeNumber(row.branchId), cells: cellsOf(BRANCH_COLUMNS, row) });
}

export function readStudentRow(row: UnknownRecord): StudentEventRow {
  // A finite `stuNo` stays a number, so 3100 is later sent as 3100 while its cell shows '3100';
  // other values are read as text.
  return Object.freeze({
    stuNo: typeof row.stuNo === 'number' && Number.isFinite(row.stuNo) ? row.stuNo : readTextOrNumber(row.stuNo),
    classId: readTextOrNumber(row.classId),
    stuName: readTextOrNumber(row.stuName),
    stuSurname: readTextOrNumber(row.stuSurname),
    cells: cellsOf(STUDENT_COLUMNS, row),
  });
}

/** A deleted student's row: nothing opens from it. */
export const isDeletedStudent = (row: StudentEventRow): boolean => row.classId === '-';

export type EventLogReport = Readonly<{
  /**
   * Tells which table the report fills; the other list of rows is empty.
   */
  single: boolean;
  branchRows: readonly BranchEventRow[];
  studentRows: readonly StudentEventRow[];
  tiles: readonly CounterTile[];
}>;

/** The report of a successful answer; null for anything else. */
export function readReport(body: unknown): EventLogReport | null {
  if (!isRecord(body) || body.success !== true || !isRecord(body.result)) return null;
  // Anything but a true flag, a missing one included, is read as the table of branches.
  const single = body.result.isSingleBranchAnalysis === true;
  const rows = readRecordList(body.result.eventAnalysis);
  // Student rows with an empty `stuNo` are left out, while branch rows stay even without an id.
  // The tiles are built in both cases.
  return Object.freeze({
    single,
    branchRows: single ? Object.freeze([]) : Object.freeze(rows.map(readBranchRow)),
    studentRows: single ? Object.freeze(rows.map(readStudentRow).filter((row) => row.stuNo !== '')) : Object.freeze([]),
    tiles: tilesOf(body.result.eventCounts),
  });
}

export type StudentLogEntry = Readonly<{ id: string; cells: readonly string[] }>;

const dayShown = (text: string) => {
  const day = dayjs(text);
  // '2026-12-30' becomes '30.12.2026'; text that is empty or no valid date is shown as it came.
  return text !== '' && day.isValid() ? day.format('DD.MM.YYYY') : text;
};

/**
 * The titles must keep the order in which `readStudentLog` builds its cells; nothing else links
 * the two.
 */
export const LOG_COLUMNS: readonly string[] = Object.freeze(['İşlem Tar.', 'İşlem Tür.', 'Kullanıcı', 'Açıklama']);
export const LOG_CELL_WIDTH = 150;

/** A student's log entries of a successful answer; null for anything else. */
export function readStudentLog(body: unknown): readonly StudentLogEntry[] | null {
  // The result must be a list here, where the other two readers expect a record; a message text in
  // its place gives null.
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.result)) return null;
  // An entry without an id gets its position, '#0' for the first, so that the table still has a
  // key. A missing or unknown event type leaves its cell empty.
  return Object.freeze(
    readRecordList(body.result).map((entry, index) =>
      Object.freeze({
        id: readTextOrNumber(entry.id, `#${index}`),
        cells: Object.freeze([
          dayShown(readText(entry.logDate)),
          STUDENT_EVENT_TYPES[readWholeNumber(entry.eventType) ?? 0] ?? '',
          readTextOrNumber(entry.sddopUser),
          readTextOrNumber(entry.description),
        ]),
      }),
    ),
  );
}


/**
 * Holds whole options and dates; the functions below reduce them to values and day texts. Year and
 * branch are null until something is chosen.
 */
export type ReportFilters = Readonly<{
  year: PickerOption<number | string> | null;
  branch: PickerOption<number | string> | null;
  startDate: Date;
  endDate: Date;
}>;

/** `branchId` as the report and the student detail send it: the chosen branch for main administrators, else null. */
export const branchIdOf = (userType: number | null, branch: PickerOption<number | string> | null) =>
  isMainAdministrator(userType) ? (branch?.value ?? 0) : null;

/**
 * The keys are present for every user type: type 4 sends `branchId` as null, and a missing year is
 * null too. The dates go out as days, such as '2026-12-30', without a time.
 */
export function reportBody(userType: number | null, filters: ReportFilters): Record<string, unknown> {
  return {
    branchId: branchIdOf(userType, filters.branch),
    year: filters.year?.value ?? null,
    startDate: dayText(filters.startDate),
    endDate: dayText(filters.endDate),
  };
}

/** The data of the instalments page; a manager has no branch to send. */
export function instalmentsPageData(userType: number | null, stuNo: number | string, filters: Pick<ReportFilters, 'year' | 'branch'>): Record<string, unknown> {
  const year = filters.year?.value ?? null;
  // Unlike the report body, this leaves the `branchId` key out for other users. Student 3100 with
  // branch 3 and year 2025 gives all three values for type 5, but only `stuNo` and `year` for type
  // 4.
  return isMainAdministrator(userType) ? { stuNo, branchId: filters.branch?.value ?? 0, year } : { stuNo, year };
}
