import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { isRecord, readNonBlankText, readNumber, readRecordList, readText, readTextOrNumber, readWholeNumber, type UnknownRecord } from '@/app/http/read';
import { palette } from '@/app/palette';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { QaSession } from './qaSlice';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

// The server sends its date-times as "YYYY-MM-DD HH:mm:ss" (seconds now and then left out).
const SERVER_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

function readToken(value: unknown): string {
  return readTextOrNumber(value);
}

/** One question as the server sends it, or null without a whole-number id. */
export function readQaSession(value: unknown): QaSession | null {
  if (!isRecord(value)) return null;
  const id = readWholeNumber(value.id);
  if (id === null) return null;
  return Object.freeze({
    id,
    lesson: readTextOrNumber(value.lesson),
    questionTitle: readTextOrNumber(value.questionTitle),
    questionDescription: readTextOrNumber(value.questionDescription),
    stuNameSurname: readText(value.stuNameSurname),
    teaNameSurname: readText(value.teaNameSurname),
    createDate: readText(value.createDate),
    // Empty and null both mean no teacher has taken it.
    teacherAssignDate: readNonBlankText(value.teacherAssignDate),
    completeDate: readNonBlankText(value.completeDate),
    isCompleted: readNumber(value.isCompleted) ?? 0,
    questionFileToken: readToken(value.questionFileToken),
    answerFileToken: readToken(value.answerFileToken),
  });
}

/** The readable questions of a list; null when the value is no list at all. */
export function readQaSessions(value: unknown): readonly QaSession[] | null {
  if (!Array.isArray(value)) return null;
  return Object.freeze(value.map(readQaSession).filter((item): item is QaSession => item !== null));
}

export type QaStateKind = 'completed' | 'assigned' | 'waiting';

export type QaStateLook = Readonly<{ kind: QaStateKind; colour: string; icon: string }>;

const LOOKS: Readonly<Record<QaStateKind, QaStateLook>> = Object.freeze({
  completed: { kind: 'completed', colour: palette.green10, icon: 'ios-checkmark-circle-outline' },
  assigned: { kind: 'assigned', colour: palette.orange20, icon: 'ios-create-outline' },
  waiting: { kind: 'waiting', colour: palette.blue20, icon: 'ios-help-circle-outline' },
});

/** The question's state with its colour and list icon; completion decides before assignment. */
export function qaStateOf(question: Pick<QaSession, 'isCompleted' | 'teacherAssignDate'>): QaStateLook {
  if (question.isCompleted === 1) return LOOKS.completed;
  return question.teacherAssignDate ? LOOKS.assigned : LOOKS.waiting;
}

/** A server date-time as "Do MMMM YYYY, HH:mm" in Turkish; the text as sent when it is no date. */
export function longDateTime(value: string | null | undefined): string {
  const text = value ?? '';
  const moment = dayjs(text, SERVER_FORMATS, true);
  return moment.isValid() ? moment.locale('tr').format('Do MMMM YYYY, HH:mm') : text;
}

/** A server date-time as "DD.MM.YYYY"; "" when it is no date. */
export function shortDate(value: string): string {
  const moment = dayjs(value, SERVER_FORMATS, true);
  return moment.isValid() ? moment.format('DD.MM.YYYY') : '';
}

export function qaStateText(question: QaSession): string {
  switch (qaStateOf(question).kind) {
    case 'completed':
      return `Soru öğretmen tarafından ${longDateTime(question.completeDate)} tarihinde çözülmüş.`;
    case 'assigned':
      return `Öğretmen ${longDateTime(question.teacherAssignDate)} tarihinde atanmış çözüm bekleniyor.`;
    default:
      return 'Öğretmen soruyu henüz görmemiş.';
  }
}

export type QaTeacherLesson = Readonly<{ teacherId: number; teaNameSurname: string; lessonId: number; lesson: string }>;

/** The `teachersAndLessons` of an init reply's `result`; entries without both ids are dropped. */
export function readTeachersAndLessons(result: unknown): readonly QaTeacherLesson[] | null {
  if (!isRecord(result) || !Array.isArray(result.teachersAndLessons)) return null;
  const entries: QaTeacherLesson[] = [];
  for (const item of readRecordList(result.teachersAndLessons)) {
    const teacherId = readWholeNumber(item.teacherId);
    const lessonId = readWholeNumber(item.lessonId);
    if (teacherId === null || lessonId === null) continue;
    entries.push(Object.freeze({ teacherId, lessonId, teaNameSurname: readText(item.teaNameSurname), lesson: readText(item.lesson) }));
  }
  return Object.freeze(entries);
}

// One option per distinct value, in the order of first appearance, labelled by that first entry.
function distinctOptions<T>(items: readonly T[], valueOf: (item: T) => number, labelOf: (item: T) => string): PickerOption<number>[] {
  const seen = new Set<number>();
  const options: PickerOption<number>[] = [];
  for (const item of items) {
    const value = valueOf(item);
    if (seen.has(value)) continue;
    seen.add(value);
    options.push({ value, label: labelOf(item) });
  }
  return options;
}

export function teacherOptions(entries: readonly QaTeacherLesson[]): PickerOption<number>[] {
  return distinctOptions(entries, (entry) => entry.teacherId, (entry) => entry.teaNameSurname);
}

export function lessonOptions(entries: readonly QaTeacherLesson[], teacherId: number | null | undefined): PickerOption<number>[] {
  if (teacherId === null || teacherId === undefined) return [];
  return distinctOptions(
    entries.filter((entry) => entry.teacherId === teacherId),
    (entry) => entry.lessonId,
    (entry) => entry.lesson,
  );
}

// The bank's next key: false, 0 and "" (and anything unreadable) mean there is no further page.
export type BankKey = number | string | false;

export function readBankKey(value: unknown): BankKey {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : false;
  if (typeof value === 'string') return value !== '' && value !== '0' ? value : false;
  return false;
}

export const hasNextPage = (key: BankKey): boolean => key !== false;

export type BankPage = Readonly<{
  sessions: readonly QaSession[];
  canLoadMore: BankKey;
  // Null when the answer carries no lesson list.
  lessons: readonly PickerOption<number>[] | null;
}>;

/** A bank reply's `result`, or null when its `sessions` is no list. */
export function readBankPage(result: unknown): BankPage | null {
  if (!isRecord(result)) return null;
  const sessions = readQaSessions(result.sessions);
  if (sessions === null) return null;
  const lessons = Array.isArray(result.lessons)
    ? readRecordList(result.lessons).flatMap((item: UnknownRecord) => {
        const value = readWholeNumber(item.id);
        return value === null ? [] : [{ value, label: readTextOrNumber(item.lesson) }];
      })
    : null;
  return Object.freeze({ sessions, canLoadMore: readBankKey(result.canLoadMore), lessons });
}

export type QaMessage = Readonly<{ id: number; userType: number; msg: string }>;

export function readQaMessage(value: unknown): QaMessage | null {
  if (!isRecord(value)) return null;
  const id = readWholeNumber(value.id);
  const userType = readWholeNumber(value.userType);
  if (id === null || userType === null) return null;
  return Object.freeze({ id, userType, msg: readTextOrNumber(value.msg) });
}

/** The readable messages of a list; null when the value is no list. */
export function readQaMessages(value: unknown): readonly QaMessage[] | null {
  if (!Array.isArray(value)) return null;
  return Object.freeze(value.map(readQaMessage).filter((item): item is QaMessage => item !== null));
}
