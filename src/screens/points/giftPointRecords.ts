/*
 * Turns the untyped reward-point answers into frozen records and holds the rules applied to them
 * afterwards. A transfer enters through `loaded` for reads or `writeOutcome` for writes; both test
 * the transport first, then the server's `success`, then what `result` holds. `loaded` hands
 * `result` to a reader such as one made by `listOf` or `historyOf`, and takes null from it as "not
 * understood", which becomes an error text. Term choice, search and counting work on records
 * already read. No state is kept between calls, so the order of calls does not matter.
 */
import dayjs from 'dayjs';
import { isRecord, readInteger, readNonBlankText, readNumber, readRecordList, readText, readTextOrNumber, replyMessage, type ServerReply, type Transfer, type UnknownRecord } from '@/app/http';
import { turkishIncludes } from '@/app/text/turkish';
import type { PickerOption } from '@/components/pickers/pickerOption';

// The records of the reward-point answers and the rules the two screens share. A reader never
// throws: a field it cannot read falls back to a neutral value, a record without an id is left out.

export const gpTransactionTypes = Object.freeze({
  TRANSACTION_TYPE_ADD: 1,
  TRANSACTION_TYPE_REMOVE: -1,
  TRANSACTION_REASON_TYPE_USER_POINT: 0,
  TRANSACTION_REASON_TYPE_POINT: 1,
  TRANSACTION_REASON_TYPE_PENALTY: 2,
  TRANSACTION_REASON_TYPE_GIFT: 3,
});

export const GP_TEXTS = Object.freeze({
  failed: 'Hata oluştu.',
  noStudent: 'Öğrenci bulunamadı.',
  noTerm: 'Dönem seçiniz.',
});

/**
 * Dates stay as the server's text and are parsed only in `currentTerm`, so a term with a blank or
 * malformed date is still listed and can be picked by hand.
 */
export type GiftPointTerm = Readonly<{ id: number | string; header: string; startDate: string; endDate: string }>;
export type TermOption = PickerOption<number | string>;

/**
 * `remainingPoints` is read like the other three and not worked out from them, so nothing here
 * makes the four figures agree.
 */
export type GiftPointTotals = Readonly<{ loadedPoints: number; penaltyPoints: number; usedPoints: number; remainingPoints: number }>;

export type GiftPointStudent = GiftPointTotals &
  Readonly<{ userId: number | string; userNameSurname: string; classId: string; userType: number | null }>;

export type GiftPointTransaction = Readonly<{
  /**
   * Stays null when unreadable, because 0 is itself a reason code
   * (`TRANSACTION_REASON_TYPE_USER_POINT`).
   */
  reasonType: number | null;
  pointTypeId: number;
  image: string;
  description: string;
  point: string;
  user: string;
  createDate: string;
  userType: number | null;
}>;

/**
 * `point` is a number when it reads as an integer and text otherwise, so code that calculates with
 * it has to deal with both.
 */
export type GiftPointType = Readonly<{ id: number | string; description: string; point: number | string }>;
export type GiftItem = Readonly<{ id: number | string; giftImage: string; description: string; point: number | string }>;

/**
 * Null means "no usable id" and makes the callers drop the record. The `??` matters: an integer id
 * of 0 is kept, where `||` would go on to the text reader.
 */
const idOf = (value: unknown): number | string | null => readInteger(value) ?? readNonBlankText(value);
// A total the server leaves out, or sends as 0, shows 0.
const total = (value: unknown) => readNumber(value) ?? 0;

/**
 * Equal to what `readTotals` gives for an empty record, and shared by `NO_HISTORY`; frozen so that
 * no user of it can change the others' zeros.
 */
export const NO_TOTALS: GiftPointTotals = Object.freeze({ loadedPoints: 0, penaltyPoints: 0, usedPoints: 0, remainingPoints: 0 });

export function readTotals(value: unknown): GiftPointTotals {
  // Anything that is no record is treated as an empty one, so the result is always four numbers
  // and `readHistory` can pass `record.user` on unchecked.
  const record = isRecord(value) ? value : {};
  return Object.freeze({
    loadedPoints: total(record.loadedPoints),
    penaltyPoints: total(record.penaltyPoints),
    usedPoints: total(record.usedPoints),
    remainingPoints: total(record.remainingPoints),
  });
}

/**
 * Reads a list in the server's order and drops entries without an id: `[{ id: 12 }, { header: 'x'
 * }]` gives one entry, with id 12. Repeated ids are kept. Only the array is frozen here; `read`
 * has to freeze each entry itself.
 */
function withIds<T>(list: unknown, read: (record: UnknownRecord, id: number | string) => T): readonly T[] {
  return Object.freeze(
    readRecordList(list).flatMap((record) => {
      const id = idOf(record.id);
      return id === null ? [] : [read(record, id)];
    }),
  );
}

/**
 * Students are keyed by `userId` rather than `id`, which is why they do not go through `withIds`.
 * The totals come from the same flat record as the name.
 */
export function readStudent(value: unknown): GiftPointStudent | null {
  if (!isRecord(value)) return null;
  const userId = idOf(value.userId);
  if (userId === null) return null;
  return Object.freeze({
    ...readTotals(value),
    userId,
    userNameSurname: readText(value.userNameSurname),
    classId: readTextOrNumber(value.classId),
    userType: readInteger(value.userType),
  });
}

/**
 * The `?? []` turns a null student into an empty array, which `flatMap` flattens away, so the list
 * never holds null.
 */
export const readStudents = (list: unknown): readonly GiftPointStudent[] =>
  Object.freeze(readRecordList(list).flatMap((record) => readStudent(record) ?? []));

export const readTerms = (list: unknown): readonly GiftPointTerm[] =>
  withIds(list, (record, id) =>
    Object.freeze({ id, header: readTextOrNumber(record.header), startDate: readText(record.startDate), endDate: readText(record.endDate) }),
  );

export const readPointTypes = (list: unknown): readonly GiftPointType[] =>
  withIds(list, (record, id) => Object.freeze({ id, description: readTextOrNumber(record.description), point: readInteger(record.point) ?? readTextOrNumber(record.point) }));

export const readGifts = (list: unknown): readonly GiftItem[] =>
  withIds(list, (record, id) =>
    Object.freeze({
      id,
      giftImage: readTextOrNumber(record.giftImage),
      description: readTextOrNumber(record.description),
      point: readInteger(record.point) ?? readTextOrNumber(record.point),
    }),
  );

/**
 * A transaction has no id field, so unlike terms, gifts and point types it is not dropped for
 * lacking one.
 */
export function readTransaction(record: UnknownRecord): GiftPointTransaction {
  return Object.freeze({
    reasonType: readInteger(record.reasonType),
    pointTypeId: readInteger(record.pointTypeId) ?? 0,
    image: readTextOrNumber(record.image),
    description: readTextOrNumber(record.description),
    point: readTextOrNumber(record.point),
    user: readTextOrNumber(record.user),
    createDate: readText(record.createDate),
    userType: readInteger(record.userType),
  });
}

export type GiftPointHistory = Readonly<{ history: readonly GiftPointTransaction[]; user: GiftPointTotals }>;

/**
 * The inner array is frozen separately, since `Object.freeze` does not reach nested values.
 */
export const NO_HISTORY: GiftPointHistory = Object.freeze({ history: Object.freeze([]), user: NO_TOTALS });

/**
 * Gives a history for any input and never null; telling a malformed answer from an empty one is
 * left to `historyOf`.
 */
export function readHistory(result: unknown): GiftPointHistory {
  const record = isRecord(result) ? result : {};
  return Object.freeze({ history: Object.freeze(readRecordList(record.history).map(readTransaction)), user: readTotals(record.user) });
}

/**
 * A load's answer: its `result` read by `read`, or the banner text of a failure (the transfer's
 * text, the server's `msg` of a refusal, "Hata oluştu." for an answer it cannot read).
 */
export type Loaded<T> = { ok: true; value: T } | { ok: false; message: string; value: T };

/**
 * A failure carries `empty` as its `value`, so a caller can store `value` without looking at `ok`
 * first. `read` runs only once the transport and the server have both reported success.
 */
export function loaded<T>(answer: Transfer<ServerReply>, read: (result: unknown) => T | null, empty: T): Loaded<T> {
  if (!answer.ok) return { ok: false, message: answer.message, value: empty };
  if (!answer.value.success) return { ok: false, message: replyMessage(answer.value, GP_TEXTS.failed), value: empty };
  const value = read(answer.value.result);
  // Only null counts as unreadable. An empty list is a success and raises no banner.
  return value === null ? { ok: false, message: GP_TEXTS.failed, value: empty } : { ok: true, value };
}

/** A list of `result` (or of its member `key`); null when it is no list. */
export const listOf =
  <T>(read: (list: unknown) => readonly T[], key?: string) =>
  (result: unknown): readonly T[] | null => {
    // With a `key`, a `result` that is no record ends as undefined and so as null. Without one, `{
    // students: [] }` is itself no array, so it gives null and `loaded` reports "Hata oluştu.".
    const list = key === undefined ? result : isRecord(result) ? result[key] : undefined;
    return Array.isArray(list) ? read(list) : null;
  };

/**
 * A missing `history` is accepted and reads as no transactions, but `history: null` or an object
 * is refused, so the caller gets an error instead of a seemingly empty history.
 */
export const historyOf = (result: unknown): GiftPointHistory | null =>
  isRecord(result) && (result.history === undefined || Array.isArray(result.history)) ? readHistory(result) : null;

/**
 * The outcome of a write: done when `success` is true and `result` carries no `error`; otherwise
 * the text to alert, `result.error` first.
 */
export type WriteOutcome = { done: true; result: unknown } | { done: false; message: string };

export function writeOutcome(answer: Transfer<ServerReply>): WriteOutcome {
  if (!answer.ok) return { done: false, message: answer.message };
  const { success, result } = answer.value;
  // A blank `error` counts as none. `{ success: true, result: { error: 'Dönem kapandı.' } }` is
  // therefore a failure with that text, although the server reported success.
  const error = isRecord(result) ? readNonBlankText(result.error) : null;
  if (success === true && error === null) return { done: true, result };
  return { done: false, message: error ?? replyMessage(answer.value, GP_TEXTS.failed) };
}

export const termOption = (term: GiftPointTerm): TermOption => Object.freeze({ label: term.header, value: term.id });

/** The term chosen by itself: the only term, while now lies strictly within its dates. */
export function currentTerm(terms: readonly GiftPointTerm[], now: Date): GiftPointTerm | null {
  // With two or more terms the user has to choose, even if just one of them is running.
  if (terms.length !== 1) return null;
  const [term] = terms;
  const start = dayjs(term.startDate);
  const end = dayjs(term.endDate);
  // Both comparisons exclude equality, so a `now` exactly on the start or the end selects nothing.
  // The validity checks come first, so an unparsable date gives null.
  return start.isValid() && end.isValid() && dayjs(now).isAfter(start) && dayjs(now).isBefore(end) ? term : null;
}

/** The shown students and the line under the search bar. */
export function searchStudents(
  students: readonly GiftPointStudent[],
  text: string,
  termChosen: boolean,
): Readonly<{ shown: readonly GiftPointStudent[]; info: string }> {
  // Up to two characters the same array is returned unfiltered: "El" shows everyone, "Eli" starts
  // the search. The text is not trimmed, so spaces count towards the length.
  if (text.length <= 2) return { shown: students, info: '' };
  const shown = students.filter((student) => turkishIncludes(student.classId, text) || turkishIncludes(student.userNameSurname, text));
  // An empty hit list has two explanations: with a term chosen nobody matched, without one there
  // were no students to search yet.
  return { shown, info: shown.length > 0 ? '' : termChosen ? GP_TEXTS.noStudent : GP_TEXTS.noTerm };
}

export type ReasonCounts = Readonly<{ points: number; penalties: number; gifts: number }>;

/**
 * Entries whose reason is 0, null or unknown fall in none of the counts: reasons 1, 1, 2, 0 and
 * null give 2 points, 1 penalty and 0 gifts.
 */
export function countReasons(history: readonly GiftPointTransaction[]): ReasonCounts {
  const count = (reason: number) => history.filter((entry) => entry.reasonType === reason).length;
  const { TRANSACTION_REASON_TYPE_POINT, TRANSACTION_REASON_TYPE_PENALTY, TRANSACTION_REASON_TYPE_GIFT } = gpTransactionTypes;
  return { points: count(TRANSACTION_REASON_TYPE_POINT), penalties: count(TRANSACTION_REASON_TYPE_PENALTY), gifts: count(TRANSACTION_REASON_TYPE_GIFT) };
}
