import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { now } from '@/platform/clock';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

const FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

// A date-time text of the server, read as a local time; null when it cannot be read.
export function serverMoment(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  const moment = dayjs(text.trim(), FORMATS, true);
  return moment.isValid() ? moment : null;
}

// The time since a moment the server sent (a date and a time, or one date-time text), in Turkish
// words ("3 gün önce"); "" when the server's date cannot be read.
export function timeAgo(createDate: string, createTime = ''): string {
  const moment = serverMoment(`${createDate} ${createTime}`);
  if (!moment) return '';
  return moment.locale('tr').from(dayjs(now()));
}

// A server moment in a long Turkish form ("5. Ocak 2027, 09:30" for "Do MMMM YYYY, HH:mm"); the
// text as it came when it cannot be read.
export function longTurkishMoment(text: string, pattern: string): string {
  const moment = serverMoment(text);
  return moment ? moment.locale('tr').format(pattern) : text;
}
