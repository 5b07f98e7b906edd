// Video lectures: the terms and weeks, the lessons with their subjects, and the two filters.
import { isFlagSet, isRecord, isServerReply, readInteger, readRecordList, readText, readTextOrNumber } from '@/app/http/read';
import { turkishIncludes } from '@/app/text/turkish';
import type { PickerOption } from '@/components/pickers/pickerOption';

export const VIDEO_ARCHIVE_URL = '/videoLecture/archive';
export const VIDEO_CATEGORIES_URL = '/videoLecture/categories';
export const VIDEO_URL = '/videoLecture/video';

export const VIDEO_TEXTS = Object.freeze({
  term: 'Dönem',
  week: 'Hafta',
  allWeeks: 'Tüm haftalar',
  classLevel: 'Sınıf Seçimi',
  classLevelPlaceholder: 'Sınıf Seçimi...',
  allClasses: 'Tüm Sınıflar',
  search: 'Ara',
  empty: 'Gösterilecek ders bulunmuyor.',
  refused: 'Video yüklenemedi',
});

/**
 * A term is sent back exactly as the answer gave it, number or text, so the type keeps both. Only
 * a week may also be null, which stands for all weeks.
 */
export type TermValue = string | number;
export type WeekValue = string | number | null;
export type TermOption = PickerOption<TermValue>;
export type WeekOption = PickerOption<WeekValue>;
export type ClassOption = PickerOption<number | string>;

export type VideoSubject = Readonly<{ subjectName: string; videoId: string; lectureId: string; classLevel: string }>;
export type VideoLesson = Readonly<{ lessonId: string; lesson: string; subject: readonly VideoSubject[] }>;

export type VideoArchive = Readonly<{ years: readonly TermOption[]; weeks: readonly WeekOption[] }>;
export type VideoCategories = Readonly<{ showOtherClassLevels: number; classLevels: readonly ClassOption[] | null; categories: readonly VideoLesson[] }>;

const ALL_WEEKS: WeekOption = Object.freeze({ value: null, label: VIDEO_TEXTS.allWeeks });
/**
 * The 0 here is what `byClassLevel` looks for to skip filtering, so the two must change together.
 */
export const ALL_CLASSES: ClassOption = Object.freeze({ value: 0, label: VIDEO_TEXTS.allClasses });

/**
 * Finite numbers and strings pass unchanged; anything else becomes null. 0 and the empty string
 * are kept, so callers must compare with null and not test for truth.
 */
const optionValue = (value: unknown): TermValue | null => (typeof value === 'number' && Number.isFinite(value) ? value : typeof value === 'string' ? value : null);

/**
 * An unsuccessful answer or one without a result record gives null as a whole, while a single bad
 * year or week is only skipped. With no usable weeks the list still holds `ALL_WEEKS`.
 */
export function readArchive(body: unknown): VideoArchive | null {
  if (!isServerReply(body) || !body.success || !isRecord(body.result)) return null;
  const years: TermOption[] = [];
  for (const r of readRecordList(body.result.years)) {
    const value = optionValue(r.value);
    if (value !== null) years.push(Object.freeze({ value, label: readTextOrNumber(r.label, String(value)) }));
  }
  const weeks: WeekOption[] = [ALL_WEEKS];
  // Weeks come as bare values, not as records with a label, so the value is its own label: [1,
  // null, 2] becomes "Tüm haftalar", "1", "2".
  for (const w of Array.isArray(body.result.weeks) ? body.result.weeks : []) {
    const value = optionValue(w);
    if (value !== null) weeks.push(Object.freeze({ value, label: String(value) }));
  }
  return Object.freeze({ years: Object.freeze(years), weeks: Object.freeze(weeks) });
}

// The categories request's body: "Tüm haftalar" and no week alike send null.
export function categoriesBody(term: TermOption | null, week: WeekOption | null): { year: TermValue | undefined; week: WeekValue } {
  return { year: term?.value, week: week?.value ?? null };
}

export function readCategories(body: unknown): VideoCategories | null {
  if (!isServerReply(body) || !body.success || !isRecord(body.result)) return null;
  const result = body.result;
  // When no integer can be read from the flag, only a literal true counts as 1; anything else left
  // over is 0.
  const show = readInteger(result.showOtherClassLevels) ?? (result.showOtherClassLevels === true ? 1 : 0);
  // Null means that the class filter is not offered, which differs from an offered filter whose
  // only option is `ALL_CLASSES`.
  const classLevels = isFlagSet(result.showOtherClassLevels)
    ? Object.freeze([
        ALL_CLASSES,
        ...readRecordList(result.classLevels).map((c) => Object.freeze({ value: readTextOrNumber(c.classLevel), label: readTextOrNumber(c.description) })),
      ])
    : null;
  const seen = new Set<string>();
  const categories: VideoLesson[] = [];
  for (const r of readRecordList(result.categories)) {
    const lessonId = readTextOrNumber(r.lessonId);
    // `lectureRows` builds its keys and looks up open lessons by this id, so it must be present
    // and unique. For a repeated id the first lesson wins; the subjects of the later one are not
    // merged in.
    if (!lessonId || seen.has(lessonId)) continue;
    seen.add(lessonId);
    const subject = readRecordList(r.subject).map((s) =>
      Object.freeze({
        subjectName: readTextOrNumber(s.subjectName),
        videoId: readTextOrNumber(s.videoId),
        lectureId: readTextOrNumber(s.lectureId),
        classLevel: readTextOrNumber(s.classLevel),
      }),
    );
    categories.push(Object.freeze({ lessonId, lesson: readTextOrNumber(r.lesson), subject: Object.freeze(subject) }));
  }
  return Object.freeze({ showOtherClassLevels: show, classLevels, categories: Object.freeze(categories) });
}

// Each lesson with only the subjects `keep` lets through; lessons left without any are dropped.
function narrowed(lessons: readonly VideoLesson[], keep: (s: VideoSubject) => boolean): readonly VideoLesson[] {
  const out: VideoLesson[] = [];
  for (const lesson of lessons) {
    const subject = lesson.subject.filter(keep);
    // A lesson that loses nothing is passed on as the same object; only a shortened one is copied.
    // With three subjects, two matches give a copy holding two, and three matches give the
    // original lesson.
    if (subject.length > 0) out.push(subject.length === lesson.subject.length ? lesson : Object.freeze({ ...lesson, subject: Object.freeze(subject) }));
  }
  return Object.freeze(out);
}

// "Tüm Sınıflar" (0) shows every lesson as the answer gave it.
export function byClassLevel(all: readonly VideoLesson[], level: ClassOption | null): readonly VideoLesson[] {
  const value = level?.value;
  // No choice at all arrives as undefined and also means every lesson. Returning `all` itself
  // skips `narrowed`, so lessons without subjects stay in this case only.
  if (value === undefined || value === 0 || value === '0') return all;
  // Option values may be numbers while a subject's class level is text, so 8 has to become '8'
  // before the strict comparison.
  return narrowed(all, (s) => s.classLevel === String(value));
}

/**
 * The query is matched against subject names and not the lesson's own name, so a lesson stays only
 * through a matching subject.
 */
export function bySearch(all: readonly VideoLesson[], query: string): readonly VideoLesson[] {
  return narrowed(all, (s) => turkishIncludes(s.subjectName, query));
}

export type LectureRow =
  | { kind: 'lesson'; key: string; lesson: VideoLesson; open: boolean }
  | { kind: 'subject'; key: string; subject: VideoSubject };

// The shown lessons as the rows of one list: each lesson, and under an open one its subjects.
export function lectureRows(lessons: readonly VideoLesson[], open: ReadonlySet<string>): readonly LectureRow[] {
  const rows: LectureRow[] = [];
  for (const lesson of lessons) {
    const isOpen = open.has(lesson.lessonId);
    // The prefixes keep lesson and subject keys apart in one list. An open lesson '5' with two
    // subjects gives l.5, s.5.0 and s.5.1; the index separates subjects even when their ids are
    // equal.
    rows.push({ kind: 'lesson', key: `l.${lesson.lessonId}`, lesson, open: isOpen });
    if (isOpen) lesson.subject.forEach((subject, i) => rows.push({ kind: 'subject', key: `s.${lesson.lessonId}.${i}`, subject }));
  }
  return rows;
}

export type VideoOutcome = { kind: 'play'; url: string } | { kind: 'wait' } | { kind: 'leave'; message: string; type: 'warning' | 'error' };

// What the player does with its answer: a transfer failure tells its text, a refusal the fixed one.
export function videoOutcome(body: unknown, error: string | null): VideoOutcome {
  // The transfer error is tested first because the body is then no usable answer, and reading it
  // would replace the real cause with the fixed refusal text.
  if (error) return { kind: 'leave', message: error, type: 'error' };
  if (!isServerReply(body) || !body.success) return { kind: 'leave', message: VIDEO_TEXTS.refused, type: 'warning' };
  // A successful answer whose url is absent or blank is no failure: it ends as 'wait', so the
  // player is not told to leave.
  const url = isRecord(body.result) ? readText(body.result.videoUrl).trim() : '';
  return url ? { kind: 'play', url } : { kind: 'wait' };
}
