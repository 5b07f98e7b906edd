import dayjs from 'dayjs';

export type DateUnit = 'day' | 'month' | 'year' | 'hour' | 'minute';

export function clampDate(date: Date, min?: Date, max?: Date): Date {
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

// One press of a stepper; the result stays inside the allowed range.
export function stepDate(date: Date, unit: DateUnit, delta: number, min?: Date, max?: Date): Date {
  return clampDate(dayjs(date).add(delta, unit).toDate(), min, max);
}
