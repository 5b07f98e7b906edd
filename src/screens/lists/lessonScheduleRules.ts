import { isRecord, isServerReply, readRecordList, readTextOrNumber } from '@/app/http/read';
import type { LessonSchedule } from '@/components/lessonSchedule/lessonScheduleTypes';
import type { PickerOption } from '@/components/pickers/pickerOption';

export const LIST_URL = '/sm/getTeacherAndClassList';
export const SCHEDULE_URL = '/sm/getLessonSchedule';

export const scheduleTexts = Object.freeze({
  segments: ['Öğretmen', 'Sınıf'] as const,
  placeholder: 'Lütfen dönem seçiniz...',
  dialogTitles: ['Öğretmen Seçimi', 'Sınıf Seçimi'] as const,
  panelSuffix: ' Ders Programı',
  nothingEntered: 'Henüz ders programı girilmemiş.',
  failed: 'Hata oluştu.',
});

export type Segment = 0 | 1;
export type ScheduleOption = PickerOption<string | number>;
export type OptionLists = Readonly<{ teachers: readonly ScheduleOption[]; classes: readonly ScheduleOption[] }>;

const NO_OPTIONS: readonly ScheduleOption[] = Object.freeze([]);

// Options keep the value as sent; one without a usable value cannot be asked for.
function readOptions(value: unknown): readonly ScheduleOption[] {
  return Object.freeze(
    readRecordList(value).flatMap((item) => {
      const id = typeof item.value === 'number' || typeof item.value === 'string' ? item.value : null;
      if (id === null || String(id) === '') return [];
      return [{ value: id, label: readTextOrNumber(item.label) }];
    }),
  );
}

// The teachers and classes of an answer whose `success` is true; null for any other answer.
export function readOptionLists(body: unknown): OptionLists | null {
  if (!isServerReply(body) || !body.success) return null;
  const result = isRecord(body.result) ? body.result : {};
  return { teachers: readOptions(result.teachers), classes: readOptions(result.classes) };
}

export const listOfSegment = (lists: OptionLists | null, segment: Segment): readonly ScheduleOption[] =>
  lists ? (segment === 0 ? lists.teachers : lists.classes) : NO_OPTIONS;

// Each new list starts at its first option; an empty list selects nothing.
export const firstOption = (list: readonly ScheduleOption[]): ScheduleOption | null => list[0] ?? null;

export const dataTypeOf = (segment: Segment): 'teacher' | 'student' => (segment === 0 ? 'teacher' : 'student');

export type ScheduleAnswer =
  | Readonly<{ kind: 'schedule'; schedule: LessonSchedule }>
  | Readonly<{ kind: 'empty' }>
  | Readonly<{ kind: 'failed'; message: string }>;

// A `result` with keys is the schedule; none (an empty object or list, or no object) is
// "nothing entered".
export function readScheduleAnswer(body: unknown): ScheduleAnswer {
  if (!isServerReply(body)) return { kind: 'failed', message: scheduleTexts.failed };
  if (!body.success) return { kind: 'failed', message: typeof body.msg === 'string' && body.msg.trim() ? body.msg : scheduleTexts.failed };
  const result = body.result;
  if (isRecord(result) && Object.keys(result).length > 0) return { kind: 'schedule', schedule: result as LessonSchedule };
  return { kind: 'empty' };
}

export const panelTitle = (option: ScheduleOption | null): string =>
  option?.label ? `${option.label}${scheduleTexts.panelSuffix}` : scheduleTexts.panelSuffix.trim();
