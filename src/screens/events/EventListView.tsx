import { EntryList } from '@/components/lists/EntryList';
import type { EventView } from './eventRecords';
import { EventListRow } from './EventListRow';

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

// The rows newest first with a spinner below them while the list loads.
export function EventListView({ rows, isOwn, tokenUrlOf, loading, failure, onRetry, onPressRow }: EventListViewProps) {
  return (
    <EntryList
      rows={rows}
      renderRow={(row) => <EventListRow row={row} own={isOwn(row)} tokenUrl={tokenUrlOf(row)} onPress={onPressRow} />}
      loading={loading}
      spinnerWhileEmpty={false}
      failure={failure}
      onRetry={onRetry}
      testID="events"
      loadingTestID="events.loading"
    />
  );
}
