import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { listOf, periodIds, periodLabel, periodOf, shortTime } from '@/components/lessonSchedule/scheduleLogic';
import type { LessonEntry, LessonHour, LessonSchedule } from '@/components/lessonSchedule/lessonScheduleTypes';
import { dayText } from '@/app/dates';

export const LESSON_NAME_LIMIT = 20;

// Monday 1 ... Saturday 6, Sunday 7, as the schedule numbers its days.
export function scheduleWeekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

// The latest day the date field offers: today, to its last moment.
export function latestAttendanceDay(now: Date): Date {
  return dayjs(now).endOf('day').toDate();
}

// The periods in the schedule's key order, labelled with their dates.
export function periodOptions(schedule: LessonSchedule): PickerOption<number>[] {
  return periodIds(schedule).map((id) => {
    const period = periodOf(schedule, id);
    return { value: id, label: period ? periodLabel(period) : '' };
  });
}

// The period to open on: the one whose dates hold `day` (both ends included), else the first.
export function openingPeriod(schedule: LessonSchedule, options: readonly PickerOption<number>[], day: Date): PickerOption<number> | undefined {
  const wanted = dayText(day);
  const dayOf = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');
  const holding = options.find((option) => {
    const period = option.value === undefined ? null : periodOf(schedule, option.value);
    if (!period) return false;
    const start = dayOf(period.startDate);
    const end = dayOf(period.endDate);
    return start !== '' && end !== '' && start <= wanted && wanted <= end;
  });
  return holding ?? options[0];
}

// The period's lessons on the weekday of `date`, in the period's order; none when the period is gone.
export function lessonsOfDate(schedule: LessonSchedule, periodId: number | undefined, date: Date): readonly LessonEntry[] {
  const period = periodId === undefined ? null : periodOf(schedule, periodId);
  if (!period) return [];
  const day = scheduleWeekday(date);
  return listOf(period.lessons).filter((lesson) => lesson && lesson.dayOfWeek === day);
}

export function hoursOf(schedule: LessonSchedule, periodId: number | undefined): readonly LessonHour[] {
  const period = periodId === undefined ? null : periodOf(schedule, periodId);
  return period ? listOf(period.lessonHour) : [];
}

export function hourOf(hours: readonly LessonHour[], lessonNo: number): LessonHour | undefined {
  return hours.find((hour) => hour && hour.lessonNo === lessonNo);
}

// A lesson name longer than the limit shows its first 20 characters and "...".
export function cutLessonName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > LESSON_NAME_LIMIT ? `${text.slice(0, LESSON_NAME_LIMIT)}...` : text;
}

// "Pazartesi, 5 Mayıs 2025  -  11-A  -  08:30"; without the lesson's hour the time is left out.
export function entrySubtitle(date: Date, classId: unknown, startTime: string | undefined): string {
  const parts = [dayjs(date).locale('tr').format('dddd, D MMMM YYYY'), typeof classId === 'string' ? classId : ''];
  if (startTime !== undefined) parts.push(shortTime(startTime));
  return parts.join('  -  ');
}

export type Channels = Readonly<{ sms: boolean; notification: boolean }>;

// A channel is asked for only while its switch is on and the server allows it for this sheet.
export function channelsToSend(switches: Channels, enabled: Channels): Channels {
  return { sms: switches.sms && enabled.sms, notification: switches.notification && enabled.notification };
}

export function canSendNotice(switches: Channels, enabled: Channels): boolean {
  const asked = channelsToSend(switches, enabled);
  return asked.sms || asked.notification;
}
