import { readNumber } from '@/app/http/read';
// One bar or column of the dashboards' charts; `percentage` is its share of the full length.
export type ChartEntry = Readonly<{ label: string; value: string; color: string; percentage: number }>;

export function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

// Server numbers may arrive as texts; anything that is not a number counts as 0.
export function toNumber(value: unknown): number {
  return readNumber(value) ?? 0;
}

export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value.filter((item) => item !== null && typeof item === 'object') : [];
}
