import { EntryList } from '@/components/lists/EntryList';
import { AnnouncementListItem } from './AnnouncementListItem';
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

// The rows newest first with a spinner below them while the list loads.
export function AnnouncementListView({ rows, markOf, loading, failure, onRetry, onPressRow }: AnnouncementListViewProps) {
  return (
    <EntryList
      rows={rows}
      renderRow={(row) => <AnnouncementListItem row={row} mark={markOf(row)} onPress={onPressRow} />}
      loading={loading}
      spinnerWhileEmpty
      failure={failure}
      onRetry={onRetry}
      testID="announcements"
      loadingTestID="announcements.loadingMore"
    />
  );
}
