/*
 * Divides the homework list into segments by `analysed`, counts each segment and returns the
 * sorted rows of a chosen one. Segment 0 holds everything, 1 what is not evaluated yet and 2 what
 * is.
 */
import type { HomeworkItem } from '@/screens/homework/homeworkSlice';
import { listOf, toNumber } from './chartEntry';

export const SEGMENT_TITLES = ['Tümü', 'Bekleyen', 'Değerlendirilen'] as const;

export type SegmentIndex = 0 | 1 | 2;

/**
 * Only a strict `true` counts as evaluated, so a missing value falls into segment 1. Segments 1
 * and 2 therefore never overlap, which lets segmentCounts find one by subtracting the other.
 */
const inSegment = (item: HomeworkItem, segment: SegmentIndex) =>
  segment === 0 || (segment === 1 ? item.analysed !== true : item.analysed === true);

export function segmentCounts(items: readonly HomeworkItem[] | null | undefined): [number, number, number] {
  const list = listOf(items);
  const evaluated = list.filter((item) => item.analysed === true).length;
  return [list.length, list.length - evaluated, evaluated];
}

const startOf = (item: HomeworkItem) => (typeof item.startDate === 'string' ? item.startDate : '');

// Latest start first, equal starts by the higher id; `maxRowCount` 0 keeps every row.
export function segmentRows(
  items: readonly HomeworkItem[] | null | undefined,
  segment: SegmentIndex,
  maxRowCount: number,
): HomeworkItem[] {
  // `filter` makes a new array, so the in-place sort does not reorder the caller's list.
  const rows = listOf(items)
    .filter((item) => inSegment(item, segment))
    .sort((a, b) => {
      const [left, right] = [startOf(a), startOf(b)];
      if (left !== right) return left < right ? 1 : -1;
      return toNumber(b.id) - toNumber(a.id);
    });
  return maxRowCount > 0 ? rows.slice(0, maxRowCount) : rows;
}
