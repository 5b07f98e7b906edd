import { dayText, localDay } from '@/app/dates';
import { isRecord, readInteger, readList, readText, readTextOrNumber } from '@/app/http/read';
import { turkishIncludes } from '@/app/text/turkish';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { ConversationRecord } from './consultancyConversationSlice';

/** One advised student, handed on whole to the note screens. */
export type AdvisedStudent = Readonly<{
  stuNo: number | string;
  stuNameSurname: string;
  classId: string;
  classLevel: number | string;
  parMobil: string;
  [field: string]: unknown;
}>;

export type ConsultancyListProps = { student: AdvisedStudent };
export type ConsultancyDetailProps = { id: number; student: AdvisedStudent };
export type ConsultancyFormProps = { student: AdvisedStudent; consultancyDetail?: Partial<ConversationRecord> };

export const SEARCH_LIMIT = 50;

// The students of a reply with `success` true and a list in `result`; null for anything else.
export function readAdvisedStudents(body: unknown): readonly AdvisedStudent[] | null {
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.result)) return null;
  return Object.freeze(
    body.result.filter(isRecord).map(
      (entry) =>
        Object.freeze({
          ...entry,
          stuNo: readTextOrNumber(entry.stuNo),
          stuNameSurname: readText(entry.stuNameSurname),
          classId: readTextOrNumber(entry.classId),
          parMobil: readTextOrNumber(entry.parMobil),
        }) as AdvisedStudent,
    ),
  );
}

/** The students, in the server's order, whose class or name holds the text; the first 50. */
export function searchStudents(all: readonly AdvisedStudent[], text: string): readonly AdvisedStudent[] {
  const found: AdvisedStudent[] = [];
  for (const student of all) {
    if (found.length === SEARCH_LIMIT) break;
    if (turkishIncludes(student.classId, text) || turkishIncludes(student.stuNameSurname, text)) found.push(student);
  }
  return found;
}

export type StudentRow =
  | { kind: 'header'; key: string; classId: string }
  | { kind: 'student'; key: string; student: AdvisedStudent };

/** The students with a class header before each one whose class differs from the one before. */
export function studentRows(shown: readonly AdvisedStudent[]): readonly StudentRow[] {
  const rows: StudentRow[] = [];
  shown.forEach((student, index) => {
    if (index === 0 || shown[index - 1].classId !== student.classId) {
      rows.push({ kind: 'header', key: `header.${index}`, classId: student.classId });
    }
    rows.push({ kind: 'student', key: `student.${String(student.stuNo)}.${index}`, student });
  });
  return rows;
}

export const studentLabel = (student: AdvisedStudent) => `${String(student.stuNo)}-${student.stuNameSurname}`;

export const conversationResultOptions: readonly PickerOption<number>[] = Object.freeze([
  { value: 1, label: 'Görüşüldü' },
  { value: 2, label: 'Ulaşılamadı' },
  { value: 3, label: 'Telefon hatalı' },
]);

export const resultOption = (code: unknown) => conversationResultOptions.find((option) => option.value === readInteger(code));

/** Ids travel as numbers or as texts; a note is the screen's when both say the same. */
export const sameId = (a: unknown, b: unknown) => readTextOrNumber(a, '\u0000a') === readTextOrNumber(b, '\u0000b');

/** The record of a detail reply when it is the note asked for; null otherwise. */
export function readConversationDetail(body: unknown, id: number): ConversationRecord | null {
  if (!isRecord(body) || body.success !== true || !isRecord(body.result) || !sameId(body.result.id, id)) return null;
  return Object.freeze({ ...body.result }) as ConversationRecord;
}

export type ConsultancyTopic = Readonly<{ topic: string }>;
export type ConsultancySubject = Readonly<{ id: number | string; title: string; topics: readonly ConsultancyTopic[] }>;

export type SubjectsReply = { ok: true; subjects: readonly ConsultancySubject[] } | { ok: false };

// The subjects of a reply with `success` true in its `data`; a missing topic list counts as empty.
export function readSubjects(body: unknown): SubjectsReply {
  if (!isRecord(body) || body.success !== true) return { ok: false };
  const subjects = readList<unknown>(body.data)
    .filter(isRecord)
    .map((entry) =>
      Object.freeze({
        id: readInteger(entry.id) ?? readTextOrNumber(entry.id),
        title: readText(entry.title),
        topics: Object.freeze(readList<unknown>(entry.topics).filter(isRecord).map((item) => Object.freeze({ topic: readText(item.topic) }))),
      }),
    );
  return { ok: true, subjects: Object.freeze(subjects) };
}

export const subjectOptions = (subjects: readonly ConsultancySubject[]): PickerOption<number | string>[] =>
  subjects.map((subject) => ({ value: subject.id, label: subject.title }));

export const topicsOf = (subjects: readonly ConsultancySubject[], id: unknown): readonly ConsultancyTopic[] =>
  subjects.find((subject) => sameId(subject.id, id))?.topics ?? [];

export type ConversationFields = {
  subject: PickerOption<number | string> | null;
  note: string;
  withWho: string;
  phone: string;
  date: Date;
  result: PickerOption<number> | null;
};

export const formTexts = Object.freeze({
  noSubject: 'Konu başlığı seçmediniz.',
  note: 'Not 5 ile 1000 karakter arası olmalı.',
  withWho: 'Görüşülen 3 ile 50 karakter arası olmalı.',
  phone: 'Telefon numarasını başında 0 olmadan 10 karakter giriniz.',
  noResult: 'Görüşme sonucu seçmelisiz.',
  noSubjects: 'Görüşme konusu girilmemiş.',
  failed: 'Hata oluştu',
  added: 'Görüşme notu eklendi.',
  updated: 'Görüşme notu düzeltildi.',
});

export type FormCheck = { message: string; seconds: number };

const lengthOf = (text: string) => Array.from(text).length;
const chosen = (option: PickerOption<unknown> | null) => option !== null && option.value !== undefined && option.value !== null && option.value !== '';

/** The first check the fields fail, in the order the teacher reads them; null when all pass. */
export function checkConversation(fields: ConversationFields): FormCheck | null {
  if (!chosen(fields.subject)) return { message: formTexts.noSubject, seconds: 2 };
  const note = lengthOf(fields.note);
  if (note < 5 || note > 1000) return { message: formTexts.note, seconds: 2 };
  const withWho = lengthOf(fields.withWho);
  if (withWho < 3 || withWho > 50) return { message: formTexts.withWho, seconds: 2 };
  if (!/^[0-9]{10}$/.test(fields.phone) || fields.phone.startsWith('0')) return { message: formTexts.phone, seconds: 3 };
  if (!chosen(fields.result)) return { message: formTexts.noResult, seconds: 2 };
  return null;
}

/** "YYYY-MM-DD" as a local date; null for anything else. */
export function parseDay(text: unknown): Date | null {
  return localDay(text)?.toDate() ?? null;
}

export type SaveBody = {
  stuNo: number | string;
  phoneNumber: string;
  note: string;
  date: string;
  consultancyId: number | string | undefined;
  conversationResult: number | undefined;
  withWho: string;
  conversationId?: unknown;
  id?: unknown;
  consultancyMain?: number | string | undefined;
};

/** What a save sends: the edited record's id three times over in edit mode. */
export function saveBody(fields: ConversationFields, student: AdvisedStudent, record?: Partial<ConversationRecord>): SaveBody {
  const body: SaveBody = {
    stuNo: student.stuNo,
    phoneNumber: fields.phone,
    note: fields.note,
    date: dayText(fields.date),
    consultancyId: fields.subject?.value,
    conversationResult: fields.result?.value,
    withWho: fields.withWho,
  };
  return record ? { ...body, conversationId: record.id, id: record.id, consultancyMain: fields.subject?.value } : body;
}

/** The fields a form starts with: the record's in edit mode, else the parent's mobile and today. */
export function startFields(student: AdvisedStudent, record: Partial<ConversationRecord> | undefined, now: Date): ConversationFields {
  if (!record) return { subject: null, note: '', withWho: '', phone: readTextOrNumber(student.parMobil), date: now, result: null };
  return {
    subject: null,
    note: readText(record.note),
    withWho: readText(record.withWho),
    phone: readTextOrNumber(record.phoneNumber),
    date: parseDay(record.date) ?? now,
    result: resultOption(record.conversationResult) ?? null,
  };
}

/** The id of a created note from the answer's `data`; null when it cannot be read. */
export const createdId = (body: unknown): number | null => (isRecord(body) ? readInteger(body.data) : null);
