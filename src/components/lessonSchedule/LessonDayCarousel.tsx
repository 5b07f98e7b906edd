/*
 * Lays the weekdays out as pages of a horizontal pager, each a heading above one cell per lesson
 * hour, with an arrow at either side. The pager decides which page is shown: arrows and the
 * parent's handle only ask it to turn, and its report updates the local page and then the parent.
 * The cells are built apart from that page state, which feeds just the arrows and the aria values.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HorizontalPager, type HorizontalPagerHandle } from '../basic/HorizontalPager';
import { StyledText } from '../basic/StyledText';
import { deepEqual } from '../webview/deepEqual';
import type { LessonEntry } from './lessonScheduleTypes';
import { LessonCell, type ScheduleNotify } from './LessonCell';
import { clampPage, DAY_HEADING_HEIGHT, DAY_NAMES, lessonAt } from './scheduleLogic';

export type LessonDayCarouselHandle = { goToPage(page: number): void };

export type LessonDayCarouselProps = {
  width: number;
  rowCount: number;
  lessons: readonly LessonEntry[];
  isTeacher: boolean;
  initialPage: number;
  showInAppNotification?: ScheduleNotify;
  onPageChange?: (page: number) => void;
  handleRef?: Ref<LessonDayCarouselHandle>;
};

/**
 * Pages count from 0, so Sunday, the seventh day, is page 6.
 */
const LAST_PAGE = DAY_NAMES.length - 1;

function LessonDayCarouselView({
  width,
  rowCount,
  lessons,
  isTeacher,
  initialPage,
  showInAppNotification,
  onPageChange,
  handleRef,
}: LessonDayCarouselProps) {
  const pager = useRef<HorizontalPagerHandle>(null);
  // The initial page is read once, at mount; a later value of the property does not change this
  // state.
  const [page, setPage] = useState(() => clampPage(initialPage));

  // The pager is looked up when goToPage runs, not when the handle is made, so the empty
  // dependency list holds no stale pager. Before the pager is there the call does nothing.
  useImperativeHandle(handleRef, () => ({ goToPage: (target: number) => void pager.current?.turnTo(target, false) }), []);

  // The page is stored here for the arrows and also passed up, because the parent needs it when
  // the period changes but keeps no state for it.
  const onShown = useCallback(
    (next: number) => {
      setPage(next);
      onPageChange?.(next);
    },
    [onPageChange],
  );

  // The state is not touched here: it follows when the pager reports the page. Setting it here as
  // well would give the page two owners.
  const step = (delta: number) => pager.current?.turnBy(delta);

  // The pages do not depend on which one is shown, so paging redraws only the arrows.
  const pages = useMemo(
    () =>
      DAY_NAMES.map((name, dayIndex) => (
        <View key={name}>
          <View style={styles.heading}>
            <StyledText h4 bold center>
              {name}
            </StyledText>
          </View>
          {Array.from({ length: rowCount }, (_, row) => (
            <LessonCell
              key={row}
              entry={lessonAt(lessons, dayIndex, row)}
              isTeacher={isTeacher}
              showInAppNotification={showInAppNotification}
            />
          ))}
        </View>
      )),
    [rowCount, lessons, isTeacher, showInAppNotification],
  );

  // On page 2 the values read 2 of 0 to 6 with the text "Çarşamba"; the tests learn the shown day
  // from them.
  return (
    <View
      style={{ width }}
      testID="lessonSchedule.carousel"
      aria-valuemin={0}
      aria-valuemax={LAST_PAGE}
      aria-valuenow={page}
      aria-valuetext={DAY_NAMES[page]}
    >
      <HorizontalPager width={width} initialPage={clampPage(initialPage)} onPageChange={onShown} handleRef={pager} testID="lessonSchedule.pages">
        {pages}
      </HorizontalPager>
      <Arrow glyph="‹" side="left" disabled={page === 0} onPress={() => step(-1)} label="Önceki gün" />
      <Arrow glyph="›" side="right" disabled={page === LAST_PAGE} onPress={() => step(1)} label="Sonraki gün" />
    </View>
  );
}

type ArrowProps = { glyph: string; side: 'left' | 'right'; disabled: boolean; onPress: () => void; label: string };

// Drawn over the day heading, so they never cover a lesson.
function Arrow({ glyph, side, disabled, onPress, label }: ArrowProps) {
  // At the first or last day the arrow fades to a quarter of its strength and takes no press,
  // which is why paging ends there and does not wrap round.
  return (
    <Pressable
      style={[styles.arrow, side === 'left' ? styles.arrowLeft : styles.arrowRight, disabled ? styles.arrowOff : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={`lessonSchedule.${side === 'left' ? 'previous' : 'next'}`}
    >
      <StyledText h2 bold color="#1e88e5">
        {glyph}
      </StyledText>
    </Pressable>
  );
}

// Recording a reported page in the schedule, or new data equal to the old, redraws nothing here.
export const LessonDayCarousel = memo(LessonDayCarouselView, deepEqual);

/**
 * Heading and arrows share one height. The schedule's corner above the hours uses it too, so a
 * change here alone would shift the rows against each other.
 */
const styles = StyleSheet.create({
  heading: { height: DAY_HEADING_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  arrow: { position: 'absolute', top: 0, height: DAY_HEADING_HEIGHT, width: 36, alignItems: 'center', justifyContent: 'center' },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  arrowOff: { opacity: 0.25 },
});
