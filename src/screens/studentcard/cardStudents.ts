import { isRecord, readRecordList, readTextOrNumber, type UnknownRecord } from '@/app/http';
import { turkishIncludes } from '@/app/text/turkish';

// One student of the institution's list, kept whole: the card reads its other fields.
export type CardStudent = UnknownRecord & {
  stuNo?: unknown;
  stuNameSurname?: unknown;
  classId?: unknown;
  stuTcNo?: unknown;
  profilePhoto?: unknown;
  stuMobil?: unknown;
  dateOfBirth?: unknown;
  stuType?: unknown;
};

// A row: the student and its place in the whole list, which tells two students of one number apart.
export type CardStudentRow = { student: CardStudent; position: number };

export const SEARCH_HINT = 'Öğrenci No/Ad Soyad/Sınıf/T.C. araması yapabilirsiniz.';
export const NOT_FOUND_HINT = 'Öğrenci bulunamadı';
export const SEARCH_SETTLE_MS = 500;
export const MAX_SHOWN = 50;

/** The students of a `success` answer; null for a refusal or an answer without a list. */
export function readCardStudents(body: unknown): readonly CardStudent[] | null {
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.result)) return null;
  return readRecordList(body.result);
}

const SEARCHED = ['classId', 'stuNameSurname', 'stuTcNo'] as const;

/**
 * The first fifty students, in the server's order, whose class, name or identity number holds the
 * text by Turkish letter rules; the number is not searched. An empty text shows nobody.
 */
export function searchStudents(students: readonly CardStudent[], text: string): CardStudentRow[] {
  if (text === '') return [];
  const rows: CardStudentRow[] = [];
  for (let position = 0; position < students.length && rows.length < MAX_SHOWN; position += 1) {
    const student = students[position];
    if (SEARCHED.some((field) => turkishIncludes(readTextOrNumber(student[field]), text))) rows.push({ student, position });
  }
  return rows;
}

export type StudentSearch = {
  all: readonly CardStudent[];
  shown: readonly CardStudentRow[];
  hint: string;
  firstLoadPending: boolean;
};

export type StudentSearchEvent =
  | { type: 'searched'; text: string }
  // The list's answer: its students, or null for a refusal or a failure.
  | { type: 'arrived'; students: readonly CardStudent[] | null };

export const initialStudentSearch: StudentSearch = Object.freeze({ all: [], shown: [], hint: SEARCH_HINT, firstLoadPending: true });

/**
 * A search runs on each settled text. The list's arrival only brings the search hint back: the
 * rows come with the next change of the text.
 */
export function studentSearchReducer(state: StudentSearch, event: StudentSearchEvent): StudentSearch {
  if (event.type === 'arrived') return { ...state, all: event.students ?? [], firstLoadPending: false, hint: SEARCH_HINT };
  if (event.text === '') return { ...state, shown: [], hint: SEARCH_HINT };
  const shown = searchStudents(state.all, event.text);
  return { ...state, shown, hint: shown.length === 0 && !state.firstLoadPending ? NOT_FOUND_HINT : '' };
}

export const rowKeyOf = (row: CardStudentRow) => `${row.position}-${readTextOrNumber(row.student.stuNo)}`;
