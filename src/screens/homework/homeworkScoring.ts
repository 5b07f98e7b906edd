import { serializeParams, type Transfer } from '@/app/http';
import { isRecord, isServerReply, readNonBlankText, readRecordList, readText, readTextOrNumber, readWholeNumber, type UnknownRecord } from '@/app/http/read';
import { turkishIncludes } from '@/app/text/turkish';
import { getBaseUrl } from '@/app/urlHelpers';
import { flattenErrorMessages } from '@/app/utils';
import { palette } from '@/app/palette';
import type { HomeworkFile } from './homeworkSlice';

// '' when there is none; a stored score the user has not edited stays as the server sent it.
export type ScoreValue = number | string;

// A joined student of the homework with the marks the screen changes.
export type HomeworkScoreStudent = Readonly<{
  stuNo: number;
  stuName: string;
  stuSurname: string;
  classId: string;
  // The status id as text, as the radio group gives it; kept as the server sent it otherwise.
  status: string;
  score: ScoreValue;
  comment: string;
  attachFiles: readonly HomeworkFile[];
  edited: boolean;
}>;

// One entry of the saved `updateList`.
export type ScoreUpdate = Readonly<{ stuNo: number; status: string; score: ScoreValue; comment: string }>;

export type ScoreChoice = Readonly<{ status: string; score: ScoreValue; comment: string }>;

export const HOMEWORK_SCORE_TEXTS = Object.freeze({
  save: 'Kaydet',
  score: 'Puan',
  file: 'Çözüm eki',
  noFiles: 'Öğrenci çözüm eki yüklememiş',
  unchanged: 'Listede hiç değişiklik yapmadınız.',
  saved: 'Değerlendirmeler başarıyla kaydedildi.',
  loadFailed: 'Öğrenci listesi yüklenemedi.',
  saveFailed: 'Değerlendirmeler kaydedilemedi.',
});

// 0 not evaluated, then the evaluation statuses; every id from 3 on shares orange.
export function statusColor(status: unknown): string | undefined {
  const id = readWholeNumber(status);
  if (id === null || id < 0) return undefined;
  if (id === 0) return palette.blue10;
  if (id === 1) return palette.green10;
  if (id === 2) return palette.red10;
  return palette.orange;
}

// The leading whole number of the text (blanks and a sign first), held to 0–100; empty otherwise.
export function parseScore(text: string): ScoreValue {
  const value = parseInt(text, 10);
  if (Number.isNaN(value)) return '';
  return Math.min(100, Math.max(0, value));
}

// A stored score as the server sent it, so that an untouched one goes back unchanged; a text that
// is a plain whole number is that number.
export function storedScore(value: unknown): ScoreValue {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  if (typeof value !== 'string') return '';
  return /^\d{1,15}$/.test(value) ? Number(value) : value;
}

// Students may attach files when the homework says so; the detail hands over the record's boolean.
export function allowsStudentFiles(stuCanAttachFile: unknown): boolean {
  return stuCanAttachFile === true || stuCanAttachFile === 1;
}

export function fullName(student: Pick<HomeworkScoreStudent, 'stuName' | 'stuSurname'>): string {
  return `${student.stuName} ${student.stuSurname}`;
}

// Class labels compared code by code; the sort keeps the reply's order within a class.
export function sortByClass(students: readonly HomeworkScoreStudent[]): HomeworkScoreStudent[] {
  return [...students].sort((a, b) => (a.classId < b.classId ? -1 : a.classId > b.classId ? 1 : 0));
}

export function searchStudents(students: readonly HomeworkScoreStudent[], text: string): readonly HomeworkScoreStudent[] {
  return text === '' ? students : students.filter((student) => turkishIncludes(fullName(student), text));
}

function readFiles(value: unknown): HomeworkFile[] {
  return readRecordList(value).flatMap((file) => {
    const fileId = readWholeNumber(file.fileId);
    return fileId === null ? [] : [{ fileId, fileName: readText(file.fileName), fileHash: readTextOrNumber(file.fileHash) }];
  });
}

function readStudent(value: UnknownRecord): HomeworkScoreStudent | null {
  const stuNo = readWholeNumber(value.stuNo);
  if (stuNo === null) return null;
  return Object.freeze({
    stuNo,
    stuName: readText(value.stuName),
    stuSurname: readText(value.stuSurname),
    classId: readTextOrNumber(value.classId),
    status: readTextOrNumber(value.status),
    score: storedScore(value.score),
    comment: readText(value.comment),
    attachFiles: Object.freeze(readFiles(value.attachFiles)),
    edited: false,
  });
}

// A refusal tells its field errors, else its `msg`.
export function refusalText(body: unknown, fallback: string): string {
  if (!isRecord(body)) return fallback;
  return readNonBlankText(flattenErrorMessages(body.errors)) ?? readNonBlankText(body.msg) ?? fallback;
}

// "/homework/teacher/loadHomeworkStudentList" with `onlyJoined`: the students sorted by class;
// entries without a student number, and repeats of one, are dropped.
export function readScoringStudents(body: unknown): Transfer<readonly HomeworkScoreStudent[]> {
  const data = isServerReply(body) && body.success && isRecord(body.data) ? body.data : null;
  if (!data || !Array.isArray(data.joinedStudents)) return { ok: false, message: refusalText(body, HOMEWORK_SCORE_TEXTS.loadFailed) };
  const seen = new Set<number>();
  const students = readRecordList(data.joinedStudents).flatMap((entry) => {
    const student = readStudent(entry);
    if (!student || seen.has(student.stuNo)) return [];
    seen.add(student.stuNo);
    return [student];
  });
  return { ok: true, value: Object.freeze(sortByClass(students)) };
}

export function readSaveReply(body: unknown): Transfer<true> {
  return isServerReply(body) && body.success ? { ok: true, value: true } : { ok: false, message: refusalText(body, HOMEWORK_SCORE_TEXTS.saveFailed) };
}

const marked = (student: HomeworkScoreStudent, choice: ScoreChoice): HomeworkScoreStudent =>
  Object.freeze({ ...student, status: choice.status, score: choice.score, comment: choice.comment, edited: true });

// Only the student changes, so only its row draws again.
export function markStudent(students: readonly HomeworkScoreStudent[], stuNo: number, choice: ScoreChoice): readonly HomeworkScoreStudent[] {
  return students.map((student) => (student.stuNo === stuNo ? marked(student, choice) : student));
}

export function markEveryStudent(students: readonly HomeworkScoreStudent[], choice: ScoreChoice): readonly HomeworkScoreStudent[] {
  return students.map((student) => marked(student, choice));
}

// The changed students in list order; the others keep what the server holds.
export function updateList(students: readonly HomeworkScoreStudent[]): ScoreUpdate[] {
  return students.filter((student) => student.edited).map(({ stuNo, status, score, comment }) => ({ stuNo, status, score, comment }));
}

// Downloads are kept by name, and students often send files of one name: the file's id keeps
// one student's file from opening as another's.
export function storedSolutionName(file: Pick<HomeworkFile, 'fileId' | 'fileName'>): string {
  return file.fileName ? `${file.fileId}-${file.fileName}` : '';
}

// The token address of a student's solution file, its query in the order the server reads it.
export function scoringFileTokenUrl(fileId: number, homeworkId: number): string {
  return `${getBaseUrl()}/homework/getStudentFileToken?${serializeParams({ fileId, homeworkId })}`;
}
