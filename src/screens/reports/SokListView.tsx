/*
 * Draws the list of reports with its loading, failure and empty states, and the detail sheet for
 * the opened report. It holds no state: a tap on a row calls `onOpen`, and the parent answers by
 * passing that report back as `shown`, which opens the sheet. The sheet's actions go straight
 * through to the parent's callbacks.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { isPublished, SOK_TEXTS, type SokReport } from './sokRecords';
import { SokDetailSheet } from './SokDetailSheet';

/**
 * Row background that shows a published report in the list without opening it.
 */
export const PUBLISHED_COLOUR = '#d4fad6';
export const NOT_PUBLISHED_COLOUR = '#fae9d4';

export type SokListViewProps = {
  loading: boolean;
  failure: string | null;
  onRetry: () => void;
  reports: readonly SokReport[];
  shown: SokReport | null;
  busy: boolean;
  onOpen: (report: SokReport) => void;
  onClose: () => void;
  onPublish: (report: SokReport) => void;
  onDelete: (report: SokReport) => void;
  onEdit: (report: SokReport) => void;
};

/**
 * Turns the numeric or text id into a text key: 12 becomes '12'. Ids must differ between reports,
 * or two rows share a key.
 */
const keyOf = (report: SokReport) => String(report.id);

/**
 * Redraws only when `report` or `onOpen` changes identity, so a changed report must arrive as a
 * new object; one altered in place would keep its old colour.
 */
const SokRow = memo(function SokRow({ report, onOpen }: { report: SokReport; onOpen: (report: SokReport) => void }) {
  return (
    <Pressable
      style={[styles.row, { backgroundColor: isPublished(report) ? PUBLISHED_COLOUR : NOT_PUBLISHED_COLOUR }]}
      onPress={() => onOpen(report)}
      accessibilityRole="button"
      testID={`sokRow.${report.id}`}
    >
      <StyledText h4 style={styles.title}>
        {report.header}
      </StyledText>
      <Icon name="ios-eye" size={32} color="#616161" />
    </Pressable>
  );
});

export function SokListView(props: SokListViewProps) {
  const { loading, failure, onRetry, reports, shown, onOpen } = props;
  // Depends on `onOpen` alone, so opening the sheet or a change of `busy` does not hand the list a
  // new renderer.
  const renderItem = useCallback(({ item }: { item: SokReport }) => <SokRow report={item} onOpen={onOpen} />, [onOpen]);
  // The sheet sits beside the load state, not inside it, so the empty text shown after the last
  // report is deleted does not take the sheet's place.
  return (
    <View style={styles.screen} testID="sokList">
      <LoadStateView loading={loading} failure={failure} onRetry={onRetry} empty={reports.length === 0} emptyText={SOK_TEXTS.empty} testID="sokList">
        <RefreshableList data={reports} keyExtractor={keyOf} renderItem={renderItem} testID="sokList.list" />
      </LoadStateView>
      <SokDetailSheet
        report={shown}
        busy={props.busy}
        onClose={props.onClose}
        onPublish={props.onPublish}
        onDelete={props.onDelete}
        onEdit={props.onEdit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bdbdbd',
  },
  title: { flex: 1, marginRight: 8 },
});
