/*
 * Turns the exam list into the figures and columns of the exam chart. The school level picks one
 * exam type to chart, "DBS" exams are only counted, and other types are ignored. Dates are
 * converted to milliseconds first, so that both written forms sort together.
 */
import dayjs from 'dayjs';
import type { ExamSummary } from '@/screens/home/mainSlice';
import { listOf, roundTo2, toNumber, type ChartEntry } from './chartEntry';

export const EXAM_COLUMN_COLOR = '#77ed4f';
const MAX_COLUMNS = 8;
const FULL_POINTS = 500;

export type ChartedExamType = 'YKS' | 'LGS';

export type ExamStats = {
  type: ChartedExamType;
  typeCount: number;
  screeningCount: number;
  total: number;
  columns: ChartEntry[];
};

// Exam dates come as "YYYY-MM-DD" (with or without a time) or "DD.MM.YYYY"; an unreadable one
// sorts as the oldest.
export function examTime(text: unknown): number {
  // Two unreadable dates compare as equal with `===` and keep their order; subtracting the
  // infinities would give NaN.
  if (typeof text !== 'string') return Number.NEGATIVE_INFINITY;
  // Day and month may have one digit: "2.3.2024" becomes "2024-03-02". Text after the year is
  // ignored.
  const dotted = /^(\d{1,2})\.(\d{1,2})\.(\d{4})/.exec(text.trim());
  const date = dotted ? dayjs(`${dotted[3]}-${dotted[2].padStart(2, '0')}-${dotted[1].padStart(2, '0')}`) : dayjs(text.trim());
  return date.isValid() ? date.valueOf() : Number.NEGATIVE_INFINITY;
}

export function examStats(exams: readonly ExamSummary[] | null | undefined, isHighSchool: boolean): ExamStats {
  const list = listOf(exams);
  const type: ChartedExamType = isHighSchool ? 'YKS' : 'LGS';
  const charted = list.filter((exam) => exam.examType === type);
  const screeningCount = list.filter((exam) => exam.examType === 'DBS').length;
  // Latest eight, then drawn oldest first.
  const columns = charted
    .map((exam, index) => ({ exam, index, time: examTime(exam.sinavTarih) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .slice(0, MAX_COLUMNS)
    .reverse()
    .map(({ exam }) => {
      const point = toNumber(exam.point);
      return { label: String(Math.round(point)), value: '', color: EXAM_COLUMN_COLOR, percentage: roundTo2(point / FULL_POINTS) };
    });
  // `typeCount` covers all charted exams, even those beyond the eight columns.
  return { type, typeCount: charted.length, screeningCount, total: charted.length + screeningCount, columns };
}
