import { isRecord, readInteger, readRecordList, readText, replyMessage, type ServerReply, type Transfer } from '@/app/http';
import { palette } from '@/app/palette';
import type { PickerOption } from '@/components/pickers/pickerOption';

// The records of staff leave requests and what the server answers about them.

export const LEAVE_TEXTS = Object.freeze({
  failed: 'Hata oluştu.',
  empty: 'İzin oluşturulmamış.',
  added: 'İzin eklendi.',
  updated: 'İzin güncellendi.',
  deleted: 'İzin silindi.',
  noType: 'İzin türü seçmediniz.',
  noPeriod: 'İzin süresi seçmediniz.',
  cannotEdit: 'Onaylanmış ve reddedilmiş izni düzemleyemezsiniz.',
  cannotDelete: 'Onaylanmış ve reddedilmiş izni silemezsiniz.',
  notified: 'Bildirimler gönderildi',
  addTitle: 'izin Talebi',
  editTitle: 'izin Talebi Düzenle',
});

export const LEAVE_TYPES: readonly PickerOption<number>[] = Object.freeze([
  Object.freeze({ value: 0, label: 'Yıllık izin' }),
  Object.freeze({ value: 1, label: 'Mazeret İzni' }),
]);

export const LEAVE_PERIODS: readonly PickerOption<number>[] = Object.freeze([
  Object.freeze({ value: 0, label: 'Günlük izin' }),
  Object.freeze({ value: 1, label: 'Saatlik İzin' }),
]);

export const ANNUAL = 0;
export const BY_DAYS = 0;
export const WAITING = 0;
export const REJECTED = 1;
export const APPROVED = 2;

export const LEAVE_STATUSES: Readonly<Record<number, { text: string; colour: string }>> = Object.freeze({
  [WAITING]: { text: 'Bekliyor', colour: palette.amber },
  [REJECTED]: { text: 'Reddedildi', colour: palette.red25 },
  [APPROVED]: { text: 'Onaylandı', colour: palette.green25 },
});

export type LeaveRequest = Readonly<{
  id: number;
  userId: number | null;
  userNameSurname: string;
  leaveType: number | null;
  periodType: number | null;
  leaveStatus: number | null;
  requestDate: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  description: string;
  responseDate: string;
}>;

export type LeaveFormMode = 'add' | 'edit';
// A save whose answer did not carry the record passes null: the list is loaded again.
export type UpdateRow = (record: LeaveRequest | null, mode: LeaveFormMode) => void;

export const labelOf = (options: readonly PickerOption<number>[], value: number | null): string =>
  options.find((option) => option.value === value)?.label ?? '';

export const statusOf = (value: number | null) => LEAVE_STATUSES[value ?? -1] ?? { text: '', colour: palette.dark60 };

/** Whether a manager has answered the request: it can then be neither changed nor deleted. */
export const isAnswered = (request: LeaveRequest): boolean => request.responseDate.trim() !== '';

/** A request as the server sends it; without a whole-number id it cannot be shown or changed. */
export function readLeaveRequest(value: unknown): LeaveRequest | null {
  if (!isRecord(value)) return null;
  const id = readInteger(value.id);
  if (id === null) return null;
  return Object.freeze({
    id,
    userId: readInteger(value.userId),
    userNameSurname: readText(value.userNameSurname),
    leaveType: readInteger(value.leaveType),
    periodType: readInteger(value.periodType),
    leaveStatus: readInteger(value.leaveStatus),
    requestDate: readText(value.requestDate),
    startDate: readText(value.startDate),
    endDate: readText(value.endDate),
    startTime: readText(value.startTime),
    endTime: readText(value.endTime),
    description: readText(value.description),
    responseDate: readText(value.responseDate),
  });
}

/** The list of the init answer, in the server's order; null when the answer is no success. */
export function readLeaveList(body: unknown): readonly LeaveRequest[] | null {
  if (!isRecord(body) || body.success !== true) return null;
  const result = isRecord(body.result) ? body.result : {};
  const seen = new Set<number>();
  return Object.freeze(
    readRecordList(result.leaveRequestList).flatMap((entry) => {
      const request = readLeaveRequest(entry);
      if (!request || seen.has(request.id)) return [];
      seen.add(request.id);
      return [request];
    }),
  );
}

/** What the list becomes when the form saved a request: a new one first, a changed one in place. */
export function updateRows(rows: readonly LeaveRequest[], record: LeaveRequest, mode: LeaveFormMode): readonly LeaveRequest[] {
  if (mode === 'add') return Object.freeze([record, ...rows.filter((row) => row.id !== record.id)]);
  return Object.freeze(rows.map((row) => (row.id === record.id ? record : row)));
}

// The outcome of a change: done (with what the answer gave, null when `success` came with a
// `result` that cannot be read: the change happened, so it is shown as done and the list is loaded
// again), a text of the server's that says it was not done (info), or a failure (error).
export type LeaveOutcome<T> =
  | { kind: 'done'; value: T | null }
  | { kind: 'message'; text: string }
  | { kind: 'failed'; text: string };

function outcomeOf<T>(answer: Transfer<ServerReply>, read: (result: unknown) => T | null): LeaveOutcome<T> {
  if (!answer.ok) return { kind: 'failed', text: answer.message };
  const reply = answer.value;
  if (reply.success !== true) return { kind: 'failed', text: replyMessage(reply, LEAVE_TEXTS.failed) };
  if (typeof reply.result === 'string') return { kind: 'message', text: reply.result };
  return { kind: 'done', value: read(reply.result) };
}

/** A save: the saved request. */
export const readSaveOutcome = (answer: Transfer<ServerReply>) => outcomeOf(answer, readLeaveRequest);

export type StatusChange = { leaveStatus: number; responseDate: string };

/** A status change: the status and answer date laid over the row. */
export const readStatusOutcome = (answer: Transfer<ServerReply>) =>
  outcomeOf<StatusChange>(answer, (result) => {
    if (!isRecord(result)) return null;
    const leaveStatus = readInteger(result.leaveStatus);
    return leaveStatus === null ? null : { leaveStatus, responseDate: readText(result.responseDate) };
  });

/** A delete needs nothing of the answer but its word. */
export const readDeleteOutcome = (answer: Transfer<ServerReply>) => outcomeOf(answer, () => true);

/** The notice: done on `success` true, whatever `result` holds. */
export function readNoticeOutcome(answer: Transfer<ServerReply>): LeaveOutcome<true> {
  if (!answer.ok) return { kind: 'failed', text: answer.message };
  return answer.value.success === true
    ? { kind: 'done', value: true }
    : { kind: 'failed', text: replyMessage(answer.value, LEAVE_TEXTS.failed) };
}

export type LeaveChoice = 0 | 1 | 2 | 3;

export type LeaveOption = Readonly<{ choice: LeaveChoice; label: string; colour: string; textColour: string }>;

const TEACHER = 3;
const MANAGER = 4;

const OPTIONS: readonly (LeaveOption & { only?: number })[] = [
  { choice: 0, label: 'Öğretmen Takvimi', colour: palette.orange70, textColour: palette.orange20 },
  { choice: 1, label: 'Düzenle', colour: palette.blue70, textColour: palette.blue20, only: TEACHER },
  { choice: 2, label: 'Sil', colour: palette.red70, textColour: palette.red20 },
  { choice: 3, label: 'Onayla - Reddet', colour: palette.green70, textColour: palette.green20, only: MANAGER },
];

/** The buttons of the options dialog for a user type. */
export function leaveOptionsFor(userType: number | null): readonly LeaveOption[] {
  return Object.freeze(
    OPTIONS.filter((option) => option.only === undefined || option.only === userType).map(({ only: _only, ...option }) => Object.freeze(option)),
  );
}

export const isTeacher = (userType: number | null) => userType === TEACHER;
