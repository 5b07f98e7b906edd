import { useMemo, useRef, useState } from 'react';
import { PanResponder } from 'react-native';
import { useLatestCallback } from '@/app/hooks';
import type { PullToRefresh } from './pullToRefresh';

// How far a pull must go, in points, before it refreshes.
export const PULL_DISTANCE = 60;

// The platform's refresh control does nothing in a browser: a downward drag while the scroller
// is at its top does the same.
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void): PullToRefresh {
  const atTop = useRef(true);
  const [pull, setPull] = useState(0);
  const refresh = useLatestCallback(onRefresh);
  const startsPull = useLatestCallback((dx: number, dy: number) => atTop.current && dy > 8 && dy > Math.abs(dx) * 2);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, move) => startsPull(move.dx, move.dy),
        // A mouse drag that starts over text also selects it, and the browser's selection would
        // end the pull: the pull keeps the gesture and drops the selection.
        onPanResponderGrant: () => window.getSelection?.()?.removeAllRanges(),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, move) => setPull(Math.max(0, Math.min(move.dy, PULL_DISTANCE * 2))),
        onPanResponderRelease: (_, move) => {
          setPull(0);
          if (move.dy >= PULL_DISTANCE) refresh();
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [refresh, startsPull],
  );

  return {
    containerProps: responder.panHandlers,
    refreshControl: undefined,
    indicator: refreshing || pull > 0 ? { height: refreshing ? 40 : pull / 2, refreshing } : null,
    onScroll: (offsetY: number) => {
      atTop.current = offsetY <= 0;
    },
  };
}
