/*
 * Wraps its children in a scroll view and leaves the pull gesture to usePullToRefresh. The
 * refreshing flag belongs to the caller: it goes in as a prop, and onRefresh asks for the reload.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PullIndicator } from '@/components/lists/PullIndicator';
import { usePullToRefresh } from '@/components/lists/pullToRefresh';

export type RefreshableScrollProps = { refreshing: boolean; onRefresh: () => void; children: ReactNode };

// The dashboards' scrolling body, refreshed by a pull on every platform.
export function RefreshableScroll({ refreshing, onRefresh, children }: RefreshableScrollProps) {
  // The result is spread over four places that belong together: container props, indicator, scroll
  // handler and refreshControl. The handler may be absent, hence the optional call with the
  // vertical offset.
  const pull = usePullToRefresh(refreshing, onRefresh);
  return (
    <View style={styles.fill} {...pull.containerProps} testID="dashboard.scroll">
      <PullIndicator indicator={pull.indicator} testID="dashboard.refreshing" />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEventThrottle={32}
        onScroll={(event) => pull.onScroll?.(event.nativeEvent.contentOffset.y)}
        refreshControl={pull.refreshControl}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 10, paddingBottom: 24 },
});
