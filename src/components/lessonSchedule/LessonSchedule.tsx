/*
 * Puts the timetable together: an hour column, the day carousel beside it and a period picker
 * below. The data and the held id give the chosen period, whose hours set the number of rows and
 * whose lessons fill them. Paging flows up from the carousel into a ref, and a pick reads that ref
 * to decide whether the carousel must turn back to Monday. It draws nothing when there is no
 * period to show.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { StyleSheet, View } from 'react-native';
import { MeasuredView } from '../basic/MeasuredView';
import { today } from '@/platform/clock';
import type { LessonSchedule as LessonScheduleMap } from './lessonScheduleTypes';
import type { ScheduleNotify } from './LessonCell';
import { LessonDayCarousel, type LessonDayCarouselHandle } from './LessonDayCarousel';
import { LessonHourCell } from './LessonHourCell';
import { PeriodPicker } from './PeriodPicker';
import {
  carouselHeight,
  choosePeriod,
  DAY_HEADING_HEIGHT,
  listOf,
  periodIds,
  periodOf,
  switchPeriod,
  weekdayIndex,
} from './scheduleLogic';

// The weekday when the app started, Monday 0.
const START_DAY = weekdayIndex(today());

export type LessonScheduleProps = {
  /**
   * A map from period id to period; null and undefined count as an empty schedule.
   */
  data: LessonScheduleMap | null | undefined;
  isTeacher?: boolean;
  /**
   * The page to open on, 0 for Monday to 6 for Sunday.
   */
  day?: number;
  showInAppNotification?: ScheduleNotify;
};

/**
 * The days take whatever width this column leaves, and that measured rest becomes the width of one
 * page.
 */
const HOUR_COLUMN_WIDTH = 80;

export function LessonSchedule({ data, isTeacher = false, day = START_DAY, showInAppNotification }: LessonScheduleProps) {
  const schedule = data ?? {};
  const ids = useMemo(() => periodIds(data), [data]);
  // Starts at 0, before any period is held. With periods 3, 7 and 12 the first pass chooses 12 and
  // stores it; the next pass finds both equal and sets nothing, which ends the redrawing.
  const [held, setHeld] = useState(0);
  const chosen = choosePeriod(ids, held);
  // The first period to arrive (or the fallback for one that left the data) is held from now on.
  if (chosen !== held) setHeld(chosen);

  // A ref, not state: recording the page must not redraw the grid.
  const lastPage = useRef(0);
  const carousel = useRef<LessonDayCarouselHandle>(null);
  const onPageChange = useCallback((page: number) => {
    lastPage.current = page;
  }, []);
  // A stable notifier, so a screen that hands a new function each drawing does not redraw the grid.
  const hasNotify = !!showInAppNotification;
  // Reads the current notifier at the time of the call, so the unchanged function never calls an
  // outdated one.
  const notify = useLatestCallback<Parameters<ScheduleNotify>, void>((...args) => showInAppNotification?.(...args));
  // The remembered page must be read before it is replaced. After paging to 2 a pick turns the
  // carousel to 0; with 0 remembered it leaves the page alone. The turn goes through the handle
  // because the carousel stays mounted and reads its initial page only once.
  const onPick = useCallback((id: number) => {
    const next = switchPeriod(lastPage.current, id);
    if (next.turnToFirst) carousel.current?.goToPage(0);
    lastPage.current = next.lastPage;
    setHeld(next.chosen);
  }, []);

  const period = periodOf(schedule, chosen);
  // This return has to stay below the hooks, so that their order is the same with and without a
  // period.
  if (!period) return null;
  const hours = listOf(period.lessonHour);
  const lessons = listOf(period.lessons);
  // Eight hours give 426 points. The height follows the hours, not the lessons, so a period
  // without lessons keeps its full grid.
  const height = carouselHeight(hours.length);
  return (
    <View testID="lessonSchedule">
      <View style={styles.grid}>
        <View style={styles.hours}>
          <View style={styles.corner} />
          {hours.map((hour, index) => (
            <LessonHourCell key={`${hour?.lessonNo}-${index}`} data={hour} />
          ))}
        </View>
        <MeasuredView style={[styles.days, { height }]} testID="lessonSchedule.days">
          {({ width }) =>
            width > 0 ? (
              <LessonDayCarousel
                width={width}
                rowCount={hours.length}
                lessons={lessons}
                isTeacher={isTeacher}
                initialPage={day}
                showInAppNotification={hasNotify ? notify : undefined}
                onPageChange={onPageChange}
                handleRef={carousel}
              />
            ) : null
          }
        </MeasuredView>
      </View>
      <PeriodPicker data={schedule} ids={ids} chosen={chosen} onPick={onPick} />
    </View>
  );
}

/**
 * The corner is as tall as the day heading, which puts the first hour level with the first lesson.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row' },
  hours: { width: HOUR_COLUMN_WIDTH, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#ddd' },
  corner: { height: DAY_HEADING_HEIGHT },
  days: { flex: 1, overflow: 'hidden' },
});
