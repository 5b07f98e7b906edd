import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { now } from '@/platform/clock';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

const FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

// The time since a moment the server sent (a date and a time, or one date-time text), in Turkish
// words ("3 gün önce"); "" when the server's date cannot be read.
export function timeAgo(createDate: string, createTime = ''): string {
  const text = `${createDate} ${createTime}`.trim();
  const moment = dayjs(text, FORMATS, true);
  if (!moment.isValid()) return '';
  return moment.locale('tr').from(dayjs(now()));
}
