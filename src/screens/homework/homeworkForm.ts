// What the homework form starts from, checks of its own and sends.
import { isRecord, readFlag, readText, readTextOrNumber, readWholeNumber } from '@/app/http/read';
import { lengthRule, numericRule, type FormValue, type FormValues } from '@/components/form/formRules';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { LessonSubject, TeacherLesson } from './definesSlice';
import type { HomeworkItem } from './homeworkSlice';

export const HOMEWORK_FORM_NAME = 'teacherAddHomework';
export const OPEN_DETAIL_DELAY_MS = 750;

export const LENGTH_EMPTY_TEMPLATE = '{TITLE} alanı boş olmamalı';

export const homeworkRules = Object.freeze({
  title: lengthRule('Ödev başlığı', 3, 200),
  startDate: lengthRule('Başlangıç tarihi', 8, 10, LENGTH_EMPTY_TEMPLATE),
  endDate: lengthRule('Bitiş tarihi', 8, 10, LENGTH_EMPTY_TEMPLATE),
  lessonId: numericRule('Ders'),
  type: numericRule('Ödev türü'),
  description: lengthRule('Açıklama', 0, 500),
});

export const homeworkFormTexts = Object.freeze({
  notice: 'Ödev kaydedildikten sonra öğrenci seçme formu açılacaktır.',
  noSubjectNorDescription: 'Konu veya açıklama alanlarından en az biri dolu olmalı',
  endBeforeStart: 'Ödevin bitiş tarihi, başlangıç tarihinden büyük veya eşit olmalı',
  added: 'Ödev başarıyla eklendi.',
  updated: 'Ödev başarıyla güncellendi.',
  searchPlaceholder: 'Aramak için yazın...',
  descriptionPlaceholder: 'Lütfen ödevle ilgili bir açıklama yazın...',
  detailTitle: 'Ödev Detayı',
});

export type HomeworkFormType = 'insert' | 'edit';

export type HomeworkFormProps = {
  type?: HomeworkFormType;
  // The homework being edited, as its detail holds it.
  data?: HomeworkItem;
};

// What is sent; a subject code that is not a number (a record's own) is sent as it came.
export type HomeworkFormValues = {
  title: string;
  startDate: string;
  endDate: string;
  lessonId: number;
  type: number;
  willBeScored: boolean;
  stuCanAttachFile: boolean;
  konuKod: number | string;
  description: string;
};

export type HomeworkFormStart = Readonly<{
  values: FormValues;
  // The "Konu" row's text before a subject is chosen on its page.
  subjectName: string;
  lessonId: number | null;
}>;

// "D.M.YYYY": day and month without leading zeros.
export function formatShortDate(date: Date): string {
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

// The day of a short date text, or null when it is none.
export function parseShortDate(text: unknown): Date | null {
  const match = typeof text === 'string' ? /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text.trim()) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

// A record's date ("2024-03-05", a time after it ignored) as a short date text; anything else "".
export function recordDateToShort(value: unknown): string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value.trim()) : null;
  if (!match) return parseShortDate(value) ? formatShortDate(parseShortDate(value) as Date) : '';
  return `${Number(match[3])}.${Number(match[2])}.${match[1]}`;
}

// "5.3.2024" becomes "2024-3-5": the parts reversed, without leading zeros.
export function shortDateToSent(text: string): string {
  return text
    .trim()
    .split('.')
    .reverse()
    .map((part) => (/^\d+$/.test(part) ? String(Number(part)) : part))
    .join('-');
}

export function homeworkFormStart(type: HomeworkFormType, data: unknown): HomeworkFormStart {
  if (type !== 'edit' || !isRecord(data)) {
    return {
      values: { title: '', startDate: '', endDate: '', type: null, willBeScored: true, stuCanAttachFile: false, lessonId: null, konuKod: 0, description: '' },
      subjectName: '',
      lessonId: null,
    };
  }
  const lessonId = readWholeNumber(data.lessonId);
  const code = data.konuKod;
  return {
    values: {
      title: readTextOrNumber(data.title),
      startDate: recordDateToShort(data.startDate),
      endDate: recordDateToShort(data.endDate),
      type: readWholeNumber(data.type),
      willBeScored: readFlag(data.willBeScored),
      stuCanAttachFile: readFlag(data.stuCanAttachFile),
      lessonId,
      konuKod: typeof code === 'number' || typeof code === 'string' ? code : 0,
      description: readText(data.comment),
    },
    subjectName: readText(data.subjectName),
    lessonId,
  };
}

export const hasSubject = (code: FormValue | undefined) => code !== null && code !== undefined && code !== '' && code !== 0 && code !== '0';

// The form's own checks, run once every rule holds; each failing one gives its line.
export function homeworkOwnErrors(values: FormValues): string[] {
  const errors: string[] = [];
  if (!hasSubject(values.konuKod) && readTextOrNumber(values.description).trim() === '') errors.push(homeworkFormTexts.noSubjectNorDescription);
  const start = parseShortDate(values.startDate);
  const end = parseShortDate(values.endDate);
  if (start && end && start.getTime() > end.getTime()) errors.push(homeworkFormTexts.endBeforeStart);
  return errors;
}

function sentSubject(code: FormValue | undefined): number | string {
  if (!hasSubject(code)) return 0;
  const text = String(code).trim();
  return /^\d+$/.test(text) ? Number(text) : text;
}

export function homeworkFormValues(values: FormValues): HomeworkFormValues {
  return {
    title: readTextOrNumber(values.title),
    startDate: shortDateToSent(readTextOrNumber(values.startDate)),
    endDate: shortDateToSent(readTextOrNumber(values.endDate)),
    lessonId: Number(values.lessonId),
    type: Number(values.type),
    willBeScored: values.willBeScored === true,
    stuCanAttachFile: values.stuCanAttachFile === true,
    konuKod: sentSubject(values.konuKod),
    description: readTextOrNumber(values.description),
  };
}

export const lessonOptions = (lessons: readonly TeacherLesson[]): PickerOption<number>[] =>
  lessons.map((lesson) => ({ value: lesson.lessonId, label: lesson.lesson }));

// The remembered lesson's subjects; none while they are not loaded.
export function subjectOptions(lessons: readonly TeacherLesson[], lessonId: number | null): PickerOption<string | number>[] {
  const subjects: readonly LessonSubject[] = lessons.find((lesson) => lesson.lessonId === lessonId)?.subjects ?? [];
  return subjects.map((subject) => ({ value: subject.konuKod, label: subject.konuAd }));
}

// Course groups are offered for a lesson with a level; anything else counts as none.
export const lessonLevelOf = (lesson: TeacherLesson | undefined) => readWholeNumber(lesson?.lessonLevelId) ?? 0;
