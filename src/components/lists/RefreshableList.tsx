import type { ReactElement, Ref } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { PullIndicator } from './PullIndicator';
import { usePullToRefresh } from './pullToRefresh';

export type RefreshableListProps<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh' | 'data'> & {
  data: readonly T[];
  // Without `onRefresh` the list does not refresh by pulling (screens that load once per opening).
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
  ref?: Ref<FlatList<T>>;
};

// A virtualised list with pull to refresh on every platform: the platform's control on phones,
// a downward drag at the top in the browser.
export function RefreshableList<T>({ refreshing = false, onRefresh, ...list }: RefreshableListProps<T>): ReactElement {
  if (!onRefresh) return <FixedList<T> {...list} />;
  return <PulledList<T> {...list} refreshing={refreshing} onRefresh={onRefresh} />;
}

type ListProps<T> = Omit<RefreshableListProps<T>, 'refreshing' | 'onRefresh'>;

function FixedList<T>({ testID, style, ...list }: ListProps<T>): ReactElement {
  return <FlatList<T> {...list} data={list.data as T[]} testID={testID} style={[styles.fill, style]} />;
}

function PulledList<T>({ refreshing, onRefresh, testID, onScroll, style, ...list }: ListProps<T> & { refreshing: boolean; onRefresh: () => void }): ReactElement {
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
