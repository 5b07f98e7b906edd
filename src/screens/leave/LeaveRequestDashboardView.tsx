/*
 * Shows the leave requests as a list inside a wrapper that is given the loading, failure and empty
 * states, with an add button floating over it when the parent passes `onAdd`. Rows, the busy id
 * and the press handlers come from the parent; the one thing held here is which rows are unfolded.
 * A tap on a row's arrow comes back through `onToggle`, which updates that set, and the row then
 * receives its new `expanded` flag.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { LEAVE_TEXTS, type LeaveRequest } from './leaveRecords';
import { LeaveRequestRow } from './LeaveRequestRow';

export type LeaveRequestDashboardViewProps = {
  loading: boolean;
  failure: string | null;
  onRetry: () => void;
  rows: readonly LeaveRequest[];
  /**
   * Compared with each row's id, so while nothing is running it has to hold a number that no
   * request uses.
   */
  busyId: number;
  onRowPress: (row: LeaveRequest) => void;
  // Teachers add requests; managers only answer them.
  onAdd?: () => void;
};

const keyOf = (row: LeaveRequest) => String(row.id);

// The list of requests; each row opens with its details folded and keeps its own fold.
export function LeaveRequestDashboardView({ loading, failure, onRetry, rows, busyId, onRowPress, onAdd }: LeaveRequestDashboardViewProps) {
  // Holds request ids, not positions, so a fold stays with its request when `rows` is reordered or
  // reloaded.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  const onToggle = useCallback(
    (id: number) =>
      setExpanded((held) => {
        // React skips the update when it gets the same Set back, so the change is made on a copy.
        const next = new Set(held);
        // `delete` returns false when the id was absent: {4, 7} toggled with 7 becomes {4}, and
        // toggled with 9 becomes {4, 7, 9}.
        if (!next.delete(id)) next.add(id);
        return next;
      }),
    [],
  );
  return (
    <View style={styles.screen} testID="leaveDashboard">
      <LoadStateView loading={loading} failure={failure} onRetry={onRetry} empty={rows.length === 0} emptyText={LEAVE_TEXTS.empty} testID="leaveDashboard">
        <RefreshableList
          data={rows}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          extraData={[expanded, busyId]}
          renderItem={({ item }) => (
            <LeaveRequestRow item={item} expanded={expanded.has(item.id)} busy={busyId === item.id} onPress={onRowPress} onToggle={onToggle} />
          )}
          testID="leaveDashboard.list"
        />
      </LoadStateView>
      {onAdd ? (
        <FAB
          style={styles.fab}
          color="#fff"
          customSize={48}
          icon={({ color }) => <Icon name="ios-add" size={32} color={color} />}
          onPress={onAdd}
          accessibilityLabel={LEAVE_TEXTS.addTitle}
          testID="leaveDashboard.add"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  list: { padding: 10, paddingBottom: 72 },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: palette.blue10, borderRadius: 24 },
});
