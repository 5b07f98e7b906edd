/*
 * Counts homework in total, by active state and by lesson, and turns the highest lesson counts
 * into chart bars.
 */
import type { HomeworkItem } from '@/screens/homework/homeworkSlice';
import { listOf, roundTo2, type ChartEntry } from './chartEntry';

export const HOMEWORK_BAR_COLOR = '#4f7ced';
const MAX_BARS = 5;
const LABEL_LENGTH = 6;

export type HomeworkStats = { total: number; active: number; finished: number; bars: ChartEntry[] };

// Bars of the five lessons with the most homework; equal counts keep the list's order.
export function homeworkStats(items: readonly Pick<HomeworkItem, 'lesson' | 'isActive'>[] | null | undefined): HomeworkStats {
  const list = listOf(items);
  const total = list.length;
  const active = list.filter((item) => item.isActive === true).length;
  // A Map keeps insertion order and the sort below is stable, which is what leaves equal counts in
  // list order. Items without a text lesson share the '' key.
  const counts = new Map<string, number>();
  for (const item of list) {
    const lesson = typeof item.lesson === 'string' ? item.lesson : '';
    counts.set(lesson, (counts.get(lesson) ?? 0) + 1);
  }
  const ranked = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, MAX_BARS);
  const max = ranked.length > 0 ? ranked[0][1] : 0;
  // Each bar is measured against the longest one: counts of 4 and 2 give 1 and 0.5. An empty
  // ranking maps nothing, so `max` is never 0 in the division. Labels are cut after counting, so
  // lessons with the same first six letters keep separate bars.
  const bars = ranked.map(([lesson, count]) => ({
    label: lesson.slice(0, LABEL_LENGTH),
    value: String(count),
    color: HOMEWORK_BAR_COLOR,
    percentage: roundTo2(count / max),
  }));
  return { total, active, finished: total - active, bars };
}
