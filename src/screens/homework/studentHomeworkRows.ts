// What the student and parent list draws of the homework slice: segments, row records, colours.
import { readInteger, readNumber, readText, readTextOrNumber } from '@/app/http/read';
import { palette as C } from '@/app/palette';
import { fixDate } from '@/app/utils';
import type { HomeworkItem } from './homeworkSlice';

/**
 * A title's position is its StudentSegment value and also its place in the counts tuple, so the
 * three have to be reordered together.
 */
export const STUDENT_SEGMENT_TITLES = ['Tümü', 'Aktif', 'Değerlendirilen'] as const;
export type StudentSegment = 0 | 1 | 2;

export const NO_HOMEWORK_TEXT = 'Henüz ödev bulunmamakta';

// The record a row hands over on press.
export type HomeworkListRecord = Readonly<{
  id: number;
  title: string;
  typeName: string;
  startDate: string;
  teaNameSurname: string;
  lesson: string;
  status: number;
  statusName: string;
  /**
   * Text is let through as well as numbers; null stands for a score that is missing or of another
   * type.
   */
  score: number | string | null;
  willBeScored: boolean;
  isActive: boolean;
  seen: boolean;
  hasAttachFile: boolean;
  hasAnswerFile: boolean;
  stuCanAttachFile: boolean;
}>;

/**
 * Takes unknown because the status can arrive as text: '4' reads as 4. What cannot be read becomes
 * 0, which places the homework among the unevaluated ones.
 */
const statusOf = (item: { status?: unknown }) => readNumber(item.status) ?? 0;
/**
 * A refused homework, status 2, counts as evaluated too, since any status above 0 does.
 */
const isEvaluated = (item: HomeworkItem) => statusOf(item) > 0;

/**
 * Segment 0 takes the whole list without looking at the item. The strict comparison with true
 * keeps an item with a missing isActive out of segment 1.
 */
const inSegment = (item: HomeworkItem, segment: StudentSegment) =>
  segment === 0 || (segment === 1 ? item.isActive === true : isEvaluated(item));

// Counted over the whole list: an active evaluated homework counts under both.
export function studentSegmentCounts(items: readonly HomeworkItem[]): [number, number, number] {
  // These conditions repeat those of inSegment, so a change to one must be made in the other or a
  // count will disagree with the rows listed under it.
  return [items.length, items.filter((item) => item.isActive === true).length, items.filter(isEvaluated).length];
}

// The slice's order is kept.
export function studentSegmentRows(items: readonly HomeworkItem[], segment: StudentSegment): HomeworkItem[] {
  return items.filter((item) => inSegment(item, segment));
}

/**
 * Builds a frozen record with every field filled in, so whoever receives it needs no checks for
 * undefined. Flags are true only for a real true; a text such as 'yes' gives false.
 */
export function homeworkListRecord(item: HomeworkItem): HomeworkListRecord {
  const score = item.score;
  return Object.freeze({
    id: readInteger(item.id) ?? 0,
    title: readTextOrNumber(item.title),
    typeName: readTextOrNumber(item.typeName),
    startDate: readText(item.startDate),
    teaNameSurname: readTextOrNumber(item.teaNameSurname),
    lesson: readTextOrNumber(item.lesson),
    status: statusOf(item),
    statusName: readTextOrNumber(item.statusName),
    score: typeof score === 'number' || typeof score === 'string' ? score : null,
    willBeScored: item.willBeScored === true,
    isActive: item.isActive === true,
    seen: item.seen === true,
    hasAttachFile: item.hasAttachFile === true,
    hasAnswerFile: item.hasAnswerFile === true,
    stuCanAttachFile: item.stuCanAttachFile === true,
  });
}

/**
 * Fractions aside, orange covers 3, 4 and 5; 0 and any number outside 1 to 5 end in blue.
 */
export function rowStatusColour(status: number): string {
  if (status === 1) return C.green10;
  if (status === 2) return C.red20;
  if (status >= 3 && status <= 5) return C.orange;
  return C.blue40;
}

// What the right block of a row shows below the date.
export function rowScoring(record: Pick<HomeworkListRecord, 'willBeScored' | 'status' | 'statusName' | 'score'>) {
  // Null means the part is not shown. With scoring on, status 1 and score 85 give 'Puan: 85',
  // while status 0 gives the status name without a band. A null score leaves the label with
  // nothing after it.
  return {
    statusName: record.willBeScored ? record.statusName : null,
    scoreBand: record.willBeScored && record.status > 0 ? `Puan: ${record.score ?? ''}` : null,
  };
}

export const startDateText = (startDate: string) => fixDate(startDate);
