import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { PullIndicator } from './PullIndicator';
import { usePullToRefresh } from './pullToRefresh';

export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh' | 'data'> & {
  data: readonly T[];
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
};

// A virtualised list with pull to refresh on every platform: the platform's control on phones,
// a downward drag at the top in the browser.
export function RefreshableList<T>({ refreshing, onRefresh, testID, onScroll, style, ...list }: RefreshableListProps<T>): ReactElement {
  const pull = usePullToRefresh(refreshing, onRefresh);
  return (
    <View style={styles.fill} {...pull.containerProps}>
      <PullIndicator indicator={pull.indicator} testID={testID ? `${testID}.refreshing` : undefined} />
      <FlatList<T>
        {...list}
        data={list.data as T[]}
        testID={testID}
        style={[styles.fill, style]}
        scrollEventThrottle={32}
        onScroll={(event) => {
          pull.onScroll?.(event.nativeEvent.contentOffset.y);
          onScroll?.(event);
        }}
        refreshControl={pull.refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
