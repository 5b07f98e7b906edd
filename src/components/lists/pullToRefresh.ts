import { createElement, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullToRefresh = {
  // Spread on the view around the scroller (the web's drag); none on phones.
  containerProps: object;
  // The scroller's own refresh control (phones); undefined on the web.
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  // Drawn above the scroller while the web's drag or the refresh runs; null on phones.
  indicator: { height: number; refreshing: boolean } | null;
  onScroll: undefined | ((offsetY: number) => void);
};

// Phones pull with the platform's own refresh control.
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void): PullToRefresh {
  return {
    containerProps: {},
    refreshControl: createElement(RefreshControl, { refreshing, onRefresh }),
    indicator: null,
    onScroll: undefined,
  };
}
