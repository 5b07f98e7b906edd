import type { Transfer } from '@/app/http';
import { isRecord, isServerReply, readFlag, readInteger, readNonBlankText, readRecordList, readText, readTextOrNumber, readWholeNumber, type UnknownRecord } from '@/app/http/read';
import { flattenErrorMessages } from '@/app/utils';

// A saved attendance sheet; its other fields travel along unread.
export type AttendanceFiche = Readonly<UnknownRecord & { id: number; lessonNo: number }>;

export type AttendanceStudent = Readonly<{
  stuNo: number;
  stuName: string;
  stuSurname: string;
  classId: string;
  absenceType: number;
  absenceDescription: string;
  note: string;
  // Changed on this screen, or from the start when the lesson had no saved sheet.
  updated: boolean;
}>;

// `fiche` is null when the server saved but sent no readable sheet: nothing to inform about.
export type SavedSheet = Readonly<{ fiche: AttendanceFiche | null; sms: boolean; notification: boolean }>;

export const ATTENDANCE_TEXTS = Object.freeze({
  ficheFailed: 'Yoklama bilgileri alınamadı.',
  listFailed: 'Öğrenci listesi alınamadı.',
  saveFailed: 'Yoklama kaydedilemedi.',
  noticeFailed: 'Veli bilgilendirilemedi.',
});

// The lesson list tells a refusal by its `msg`, else by its field errors.
export function messageFirst(reply: unknown, fallback: string): string {
  if (!isRecord(reply)) return fallback;
  return readNonBlankText(reply.msg) ?? (readNonBlankText(flattenErrorMessages(reply.errors)) || fallback);
}

// The entry screen tells a refusal by its field errors, else by its `msg`.
export function errorsFirst(reply: unknown, fallback: string): string {
  if (!isRecord(reply)) return fallback;
  return readNonBlankText(flattenErrorMessages(reply.errors)) ?? readNonBlankText(reply.msg) ?? fallback;
}

export function readFiche(value: unknown): AttendanceFiche | null {
  if (!isRecord(value)) return null;
  const id = readInteger(value.id);
  const lessonNo = readWholeNumber(value.lessonNo);
  if (id === null || lessonNo === null) return null;
  return Object.freeze({ ...value, id, lessonNo });
}

function refused<T>(body: unknown, describe: (reply: unknown, fallback: string) => string, fallback: string): Transfer<T> {
  return { ok: false, message: describe(body, fallback) };
}

// "/attendance/teacher/getAttendanceFiche": the sheets of the date; unreadable entries are dropped.
export function readFicheListReply(body: unknown): Transfer<readonly AttendanceFiche[]> {
  if (!isServerReply(body) || !body.success || !Array.isArray(body.result)) {
    return refused(body, messageFirst, ATTENDANCE_TEXTS.ficheFailed);
  }
  const fiches = readRecordList(body.result)
    .map(readFiche)
    .filter((fiche): fiche is AttendanceFiche => fiche !== null);
  return { ok: true, value: Object.freeze(fiches) };
}

// "/attendance/teacher/notifyParent": whether the parents were informed.
export function readNoticeReply(body: unknown): Transfer<boolean> {
  if (!isServerReply(body) || !body.success) return refused(body, messageFirst, ATTENDANCE_TEXTS.noticeFailed);
  return { ok: true, value: body.result === true };
}

function readStudent(value: UnknownRecord, updated: boolean): AttendanceStudent | null {
  const stuNo = readWholeNumber(value.stuNo);
  if (stuNo === null) return null;
  return Object.freeze({
    stuNo,
    stuName: readText(value.stuName),
    stuSurname: readText(value.stuSurname),
    classId: readTextOrNumber(value.classId),
    absenceType: readInteger(value.absenceType) ?? 0,
    absenceDescription: readText(value.absenceDescription),
    note: readText(value.note),
    updated,
  });
}

// "/attendance/teacher/getAttendanceList": every student is marked changed when no sheet was saved.
export function readStudentListReply(body: unknown, hasFiche: boolean): Transfer<readonly AttendanceStudent[]> {
  if (!isServerReply(body) || !body.success || !Array.isArray(body.result)) {
    return refused(body, errorsFirst, ATTENDANCE_TEXTS.listFailed);
  }
  const students = readRecordList(body.result)
    .map((item) => readStudent(item, !hasFiche))
    .filter((student): student is AttendanceStudent => student !== null);
  return { ok: true, value: Object.freeze(students) };
}

// "/attendance/teacher/saveAttendanceList": the saved sheet and the channels allowed for it.
export function readSaveReply(body: unknown): Transfer<SavedSheet> {
  if (!isServerReply(body) || !body.success) return refused(body, errorsFirst, ATTENDANCE_TEXTS.saveFailed);
  return { ok: true, value: { fiche: readFiche(body.result), sms: readFlag(body.sms), notification: readFlag(body.notification) } };
}
