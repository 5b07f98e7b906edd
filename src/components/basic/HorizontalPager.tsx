import { Children, memo, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { clampPage } from './pagerLogic';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export type HorizontalPagerHandle = {
  /** Turns to a page (held within the first and the last; no wrapping round) and gives that page. */
  turnTo(page: number, animated?: boolean): number;
  /** Turns by a number of pages from the one shown (or being turned to). */
  turnBy(delta: number, animated?: boolean): number;
};

export type HorizontalPagerProps = {
  /** One page's size, as a `MeasuredView` around the pager gives it; nothing is drawn while 0. */
  width: number;
  height?: number;
  /** One child per page, in order. */
  children: ReactNode;
  initialPage?: number;
  /** The page shown: at once for a turn asked through the handle, at rest after a swipe. */
  onPageChange?: (page: number) => void;
  handleRef?: Ref<HorizontalPagerHandle>;
  /** False: pages turn only on request. */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TURN_MS = 800;

function HorizontalPagerView({
  width,
  height,
  children,
  initialPage = 0,
  onPageChange,
  handleRef,
  swipeEnabled = true,
  style,
  testID,
}: HorizontalPagerProps) {
  const pages = Children.toArray(children);
  const pageCount = Children.count(children);
  const scroll = useRef<ScrollView>(null);
  const pageRef = useRef(clampPage(initialPage, pageCount));
  // A page turned to on request: until the view rests there (or a short while has passed), pages
  // it rests on along the way are not the user's. A jump is held to the pixel: an animated turn
  // still in flight in the browser carries it a frame's worth past the page.
  const turning = useRef<{ page: number; until: number; jump: boolean } | null>(null);

  // Stable, so a caller's new handler each drawing never moves the view.
  const report = useLatestCallback((page: number) => {
    if (page === pageRef.current) return;
    pageRef.current = page;
    onPageChange?.(page);
  });

  const turnTo = useCallback(
    (target: number, animated = true) => {
      const next = clampPage(target, pageCount);
      turning.current = { page: next, until: Date.now() + TURN_MS, jump: !animated };
      scroll.current?.scrollTo({ x: next * width, y: 0, animated });
      report(next);
      return next;
    },
    [width, pageCount, report],
  );

  useImperativeHandle(
    handleRef,
    () => ({ turnTo, turnBy: (delta: number, animated = true) => turnTo(pageRef.current + delta, animated) }),
    [turnTo],
  );

  // Keeps the shown page in place when the width is first known or changes, and on the last page
  // when pages go away.
  useLayoutEffect(() => {
    const held = clampPage(pageRef.current, pageCount);
    scroll.current?.scrollTo({ x: held * width, y: 0, animated: false });
    report(held);
  }, [width, pageCount, report]);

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
    const next = clampPage(settled, pageCount);
    if (turn) {
      // A turn ends where the view rests on its page; a jump is held for the whole while.
      if ((next === turn.page && !turn.jump) || Date.now() > turn.until) turning.current = null;
      if (next !== turn.page && Date.now() <= turn.until) return;
    }
    report(next);
  };

  // Where the view starts; a new width and later turns move the view itself, not this property.
  const [startOffset] = useState(() => ({ x: clampPage(initialPage, pageCount) * width, y: 0 }));

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={swipeEnabled}
      showsHorizontalScrollIndicator={false}
      contentOffset={startOffset}
      scrollEventThrottle={16}
      onScroll={reportIfSettled}
      onMomentumScrollEnd={reportIfSettled}
      style={[{ width }, height === undefined ? null : { height }, style]}
      testID={testID}
    >
      {pages.map((page, index) => (
        <View key={index} style={height === undefined ? { width } : { width, height }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

// The pages are the caller's: a turn redraws nothing here, and a caller that keeps its pages
// (memoised) redraws none of them.
export const HorizontalPager = memo(HorizontalPagerView);
