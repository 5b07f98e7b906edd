/*
 * Turns a value of unknown type into display text: isDateValue screens it, displayPattern picks
 * the pattern and dayjs fills it in.
 */
import dayjs from 'dayjs';

export type DateTimeMode = 'date' | 'time' | 'datetime';
export type DisplayFormat = 'short' | 'long';

const SHORT = 'DD.MM.YYYY';
const LONG = 'dddd, D MMMM YYYY';

/**
 * A custom pattern wins over mode and format. An unknown format counts as short, and an unknown
 * mode gives the short date whatever the format.
 */
export function displayPattern(mode: string, displayFormat: string, customDateTimeFormat = ''): string {
  if (customDateTimeFormat) return customDateTimeFormat;
  const date = displayFormat === 'short' ? SHORT : displayFormat === 'long' ? LONG : SHORT;
  switch (mode) {
    case 'date':
      return date;
    case 'datetime':
      return `${date} HH:mm`;
    case 'time':
      return 'HH:mm';
    default:
      return SHORT;
  }
}

export function isDateValue(value: unknown): value is Date {
  // An invalid Date is still an instance of Date, so its time is checked for NaN too.
  return value instanceof Date && !Number.isNaN(value.getTime());
}

// The text of the field, in the locale that start-up set; "" when nothing is chosen.
export function formatDateValue(value: unknown, mode: string, displayFormat: string, customDateTimeFormat = ''): string {
  if (!isDateValue(value)) return '';
  return dayjs(value).format(displayPattern(mode, displayFormat, customDateTimeFormat));
}
