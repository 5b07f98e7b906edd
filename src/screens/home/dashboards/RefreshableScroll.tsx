import { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type RefreshableScrollProps = { refreshing: boolean; onRefresh: () => void; children: ReactNode };

// How far a pull must go, in points, before it refreshes.
export const PULL_DISTANCE = 60;
const IS_WEB = Platform.OS === 'web';

// The dashboards' scrolling body. Phones pull with the platform's refresh control; on the web,
// where that control does nothing, a downward drag at the top does the same.
export function RefreshableScroll({ refreshing, onRefresh, children }: RefreshableScrollProps) {
  const atTop = useRef(true);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [pull, setPull] = useState(0);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, move) => atTop.current && move.dy > 8 && move.dy > Math.abs(move.dx) * 2,
        onPanResponderMove: (_, move) => setPull(Math.max(0, Math.min(move.dy, PULL_DISTANCE * 2))),
        onPanResponderRelease: (_, move) => {
          setPull(0);
          if (move.dy >= PULL_DISTANCE) refresh.current();
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  };

  return (
    <View style={styles.fill} {...(IS_WEB ? responder.panHandlers : null)} testID="dashboard.scroll">
      {IS_WEB && (refreshing || pull > 0) ? (
        <View style={[styles.webIndicator, { height: refreshing ? 40 : pull / 2 }]} testID="dashboard.refreshing">
          <ActivityIndicator animating={refreshing} />
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEventThrottle={32}
        onScroll={onScroll}
        refreshControl={IS_WEB ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 10, paddingBottom: 24 },
  webIndicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
