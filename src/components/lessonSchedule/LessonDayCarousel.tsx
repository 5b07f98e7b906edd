import { memo, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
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

const LAST_PAGE = DAY_NAMES.length - 1;
const TURN_MS = 800;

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
  const scroll = useRef<ScrollView>(null);
  const [page, setPage] = useState(() => clampPage(initialPage));
  const pageRef = useRef(page);
  // A page turned to by the arrows or the schedule: until the view rests there (or a short while
  // has passed), pages it rests on along the way are not the user's. A jump is held to the pixel:
  // an arrow turn still in flight in the browser carries it a frame's worth past the page.
  const turning = useRef<{ page: number; until: number; jump: boolean } | null>(null);

  const show = useCallback((target: number, animated: boolean) => {
    const next = clampPage(target);
    turning.current = { page: next, until: Date.now() + TURN_MS, jump: !animated };
    scroll.current?.scrollTo({ x: next * width, y: 0, animated });
    if (next !== pageRef.current) {
      pageRef.current = next;
      setPage(next);
    }
    return next;
  }, [width]);

  useImperativeHandle(handleRef, () => ({ goToPage: (target: number) => void show(target, false) }), [show]);

  // Keeps the shown page in place when the width is first known or changes.
  useLayoutEffect(() => {
    scroll.current?.scrollTo({ x: pageRef.current * width, y: 0, animated: false });
  }, [width]);

  const reportIfSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const turn = turning.current;
    if (turn?.jump && Date.now() <= turn.until && Math.abs(x - turn.page * width) > 0.5) {
      scroll.current?.scrollTo({ x: turn.page * width, y: 0, animated: false });
      return;
    }
    const position = x / width;
    const settled = Math.round(position);
    // Only a page that has come to rest counts; passing pages are not reported.
    if (Math.abs(position - settled) > 0.01) return;
    const next = clampPage(settled);
    if (turn) {
      // A turn ends where the view rests on its page; a jump is held for the whole while.
      if ((next === turn.page && !turn.jump) || Date.now() > turn.until) turning.current = null;
      if (next !== turn.page && Date.now() <= turn.until) return;
    }
    if (next === pageRef.current) return;
    pageRef.current = next;
    setPage(next);
    onPageChange?.(next);
  };

  const step = (delta: number) => {
    const before = pageRef.current;
    const next = show(before + delta, true);
    if (next !== before) onPageChange?.(next);
  };

  // Where the view starts; a new width and later paging move the view itself, not this property.
  const [startOffset] = useState(() => ({ x: clampPage(initialPage) * width, y: 0 }));

  // The pages do not depend on which one is shown, so paging redraws only the arrows.
  const pages = useMemo(
    () =>
      DAY_NAMES.map((name, dayIndex) => (
        <View key={name} style={{ width }}>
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
    [width, rowCount, lessons, isTeacher, showInAppNotification],
  );

  return (
    <View
      style={{ width }}
      testID="lessonSchedule.carousel"
      aria-valuemin={0}
      aria-valuemax={LAST_PAGE}
      aria-valuenow={page}
      aria-valuetext={DAY_NAMES[page]}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={startOffset}
        scrollEventThrottle={16}
        onScroll={reportIfSettled}
        onMomentumScrollEnd={reportIfSettled}
        testID="lessonSchedule.pages"
      >
        {pages}
      </ScrollView>
      <Arrow glyph="‹" side="left" disabled={page === 0} onPress={() => step(-1)} label="Önceki gün" />
      <Arrow glyph="›" side="right" disabled={page === LAST_PAGE} onPress={() => step(1)} label="Sonraki gün" />
    </View>
  );
}

type ArrowProps = { glyph: string; side: 'left' | 'right'; disabled: boolean; onPress: () => void; label: string };

// Drawn over the day heading, so they never cover a lesson.
function Arrow({ glyph, side, disabled, onPress, label }: ArrowProps) {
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

const styles = StyleSheet.create({
  heading: { height: DAY_HEADING_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  arrow: { position: 'absolute', top: 0, height: DAY_HEADING_HEIGHT, width: 36, alignItems: 'center', justifyContent: 'center' },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  arrowOff: { opacity: 0.25 },
});
