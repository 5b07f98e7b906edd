/*
 * Pins down the date, period, text and channel rules of attendanceLogic. One schedule with two
 * periods serves the lesson and period cases, while the notice cases share a pair of all-on and
 * all-off channels. Dates are built from local year, month and day, and the month counts from
 * zero, so 4 means May.
 */
import type { LessonSchedule } from '@/components/lessonSchedule/lessonScheduleTypes';
import {
  canSendNotice,
  channelsToSend,
  cutLessonName,
  entrySubtitle,
  latestAttendanceDay,
  lessonsOfDate,
  openingPeriod,
  periodOptions,
  scheduleWeekday,
} from './attendanceLogic';
import { dayText } from '@/app/dates';

const lesson = (dayOfWeek: number, lessonNo: number, name: string) => ({ dayOfWeek, lessonNo, lesson: name, classId: '11-A' });
/**
 * Key 7 is written before 6, yet JavaScript lists integer-like keys in ascending order. Period 7
 * holds its lessons out of order on purpose: lesson 3 before lesson 1 on Monday, and the Sunday
 * lesson ahead of both.
 */
const schedule: LessonSchedule = {
  '7': {
    id: 7,
    description: '2. Dönem',
    startDate: '2025-02-03',
    endDate: '2025-06-20',
    lessonHour: [{ lessonNo: 1, startTime: '08:30:00', endTime: '09:10:00' }],
    lessons: [lesson(7, 2, 'Pazar etüdü'), lesson(1, 3, 'Fizik'), lesson(1, 1, 'Matematik'), lesson(2, 1, 'Kimya')],
  },
  '6': { id: 6, description: '1. Dönem', startDate: '2024-09-09', endDate: '2025-01-17', lessonHour: [], lessons: [] },
};

// Sunday is the case that matters: getDay() returns 0 for it, while the schedule stores 7.
it.each([
  ['a Monday', new Date(2025, 4, 5), 1],
  ['a Saturday', new Date(2025, 4, 10), 6],
  ['a Sunday', new Date(2025, 4, 11), 7],
])('numbers %s as the schedule does', (_name, date, day) => {
  expect(scheduleWeekday(date)).toBe(day);
});

// Monday expects [3, 1], the stored order, so sorting by lesson number would break this. An
// unknown or undefined period gives an empty list and does not throw.
it.each([
  ['a Monday gives its lessons in the period order', new Date(2025, 4, 5), 7, [3, 1]],
  ['a Sunday gives the lessons of day 7', new Date(2025, 4, 11), 7, [2]],
  ['a period no longer held gives none', new Date(2025, 4, 5), 99, []],
  ['no period gives none', new Date(2025, 4, 5), undefined, []],
])('%s', (_name, date, periodId, numbers) => {
  expect(lessonsOfDate(schedule, periodId, date).map((l) => l.lessonNo)).toEqual(numbers);
});

// 3 February equals the start date of period 7 and must count as inside it. 25 January falls after
// 17 January and before 3 February, so no period holds it and the first option, 6, is taken.
it.each([
  ['a day of the second period', new Date(2025, 4, 5), 7],
  ['the first day of a period', new Date(2025, 1, 3), 7],
  ['the last day of a period', new Date(2025, 0, 17), 6],
  ['a day between two periods', new Date(2025, 0, 25), 6],
  ['a day after every period', new Date(2025, 8, 1), 6],
])('opens on the period of %s, else the first', (_name, day, id) => {
  expect(openingPeriod(schedule, periodOptions(schedule), day)?.value).toBe(id);
  // With no options there is no first one to fall back on, so the result is undefined.
  expect(openingPeriod({}, [], day)).toBeUndefined();
});

it('labels the periods with their dates, in key order', () => {
  expect(periodOptions(schedule)).toEqual([
    { value: 6, label: '1. Dönem (09.09.2024 - 17.01.2025)' },
    { value: 7, label: '2. Dönem (03.02.2025 - 20.06.2025)' },
  ]);
  expect(periodOptions({})).toEqual([]);
});

// The limit is inclusive: 20 characters stay whole, while 21 become the first 20 plus three dots,
// which is longer than the original. A null name reads as empty text.
it.each([
  ['12345678901234567890', '12345678901234567890'],
  ['123456789012345678901', '12345678901234567890...'],
  ['Fizik', 'Fizik'],
  [null, ''],
])('cuts the lesson name %p to %p', (name, shown) => {
  expect(cutLessonName(name)).toBe(shown);
});

it('writes the entry subtitle in Turkish, without the time when the hour is missing', () => {
  const monday = new Date(2025, 4, 5);
  expect(entrySubtitle(monday, '11-A', '08:30:00')).toBe('Pazartesi, 5 Mayıs 2025  -  11-A  -  08:30');
  expect(entrySubtitle(monday, '11-A', undefined)).toBe('Pazartesi, 5 Mayıs 2025  -  11-A');
  expect(dayText(monday)).toBe('2025-05-05');
});

// At 10:15 the result must be later than now, yet before midnight of 6 May, so that the whole of
// today can be chosen.
it('offers no day after today: the latest day ends with today', () => {
  const now = new Date(2025, 4, 5, 10, 15);
  const latest = latestAttendanceDay(now);
  expect(dayText(latest)).toBe('2025-05-05');
  expect(latest.getTime()).toBeGreaterThan(now.getTime());
  expect(latest.getTime()).toBeLessThan(new Date(2025, 4, 6).getTime());
});

const on = { sms: true, notification: true };
const off = { sms: false, notification: false };
// A switch may stay on for a channel the sheet does not allow; such a channel is neither sent nor
// enough to enable sending. In the second case each side has one channel, but not the same one, so
// nothing goes out.
it.each([
  ['both switches on, both channels allowed', on, on, true, on],
  ['SMS on, only notification allowed', { sms: true, notification: false }, { sms: false, notification: true }, false, off],
  ['SMS on from an earlier sheet, nothing allowed now', { sms: true, notification: false }, off, false, off],
  ['notification on and allowed', { sms: false, notification: true }, on, true, { sms: false, notification: true }],
  ['both off', off, on, false, off],
])('"Gönder" with %s', (_name, switches, enabled, sendable, sent) => {
  expect(canSendNotice(switches, enabled)).toBe(sendable);
  expect(channelsToSend(switches, enabled)).toEqual(sent);
});
