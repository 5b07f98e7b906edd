import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import type { EventView } from './eventRecords';
import { EventListRow, ROW_HEIGHT } from './EventListRow';

export type EventListViewProps = {
  rows: readonly EventView[];
  isOwn: (row: EventView) => boolean;
  tokenUrlOf: (row: EventView) => string;
  loading: boolean;
  // The text of a load that left nothing to show; null otherwise.
  failure: string | null;
  onRetry: () => void;
  onPressRow: (row: EventView) => void;
};

const keyOf = (row: EventView) => String(row.id);

const layoutOf = (_data: ArrayLike<EventView> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

// The rows newest first with a spinner below them while the list loads.
export function EventListView({ rows, isOwn, tokenUrlOf, loading, failure, onRetry, onPressRow }: EventListViewProps) {
  const empty = rows.length === 0;
  return (
    <View style={styles.screen} testID="events.screen">
      <LoadStateView loading={false} failure={empty ? failure : null} onRetry={onRetry} testID="events">
        <RefreshableList
          testID="events.list"
          data={rows}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={({ item }) => <EventListRow row={item} own={isOwn(item)} tokenUrl={tokenUrlOf(item)} onPress={onPressRow} />}
          ListFooterComponent={loading ? <ActivityIndicator style={styles.spinner} testID="events.loading" /> : null}
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginVertical: 12 },
});
