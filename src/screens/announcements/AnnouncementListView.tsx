import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { AnnouncementListItem, ROW_HEIGHT } from './AnnouncementListItem';
import type { AnnouncementRow, RowMark } from './announcementRows';

export type AnnouncementListViewProps = {
  rows: readonly AnnouncementRow[];
  markOf: (row: AnnouncementRow) => RowMark;
  loading: boolean;
  // The text of a load that left nothing to show; null otherwise.
  failure: string | null;
  onRetry: () => void;
  onPressRow: (row: AnnouncementRow) => void;
};

const keyOf = (row: AnnouncementRow) => String(row.id);

const layoutOf = (_data: ArrayLike<AnnouncementRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

// The rows newest first with a spinner below them while the list loads; an empty list shows
// only the white screen.
export function AnnouncementListView({ rows, markOf, loading, failure, onRetry, onPressRow }: AnnouncementListViewProps) {
  const empty = rows.length === 0;
  return (
    <View style={styles.screen} testID="announcements.screen">
      <LoadStateView loading={loading && empty} failure={empty ? failure : null} onRetry={onRetry} testID="announcements">
        <RefreshableList
          testID="announcements.list"
          data={rows}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          renderItem={({ item }) => <AnnouncementListItem row={item} mark={markOf(item)} onPress={onPressRow} />}
          ListFooterComponent={loading ? <ActivityIndicator style={styles.spinner} testID="announcements.loadingMore" /> : null}
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginVertical: 12 },
});
