/*
 * Draws a single event of the list and skips drawing again while its props are unchanged.
 * Everything that depends on the user or the view, such as ownership and the token address, is
 * worked out by the parent and passed in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { fixDate } from '@/app/utils';
import { Icon } from '@/components/basic/Icon';
import { DownloadButton } from '@/components/files/DownloadButton';
import { EntryRow } from '@/components/lists/EntryList';
import { palette } from '@/app/palette';
import type { EventView } from './eventRecords';

export type EventListRowProps = {
  row: EventView;
  own: boolean;
  tokenUrl: string;
  /**
   * Receives the whole row, so the parent can share one function among all rows instead of making
   * one for each.
   */
  onPress: (row: EventView) => void;
};

// One event: the own marker, the title on one line with the date and time below, and the
// attachment's download icon.
function EventListRowView({ row, own, tokenUrl, onPress }: EventListRowProps) {
  // The download button stays in place but is disabled when the file name is empty.
  return (
    <EntryRow
      mark={own ? <Icon name="md-arrow-dropright" size={20} color={palette.green25} testID={`events.own.${row.id}`} /> : null}
      markWidth={24}
      title={row.title}
      subtitle={`${fixDate(row.date)} - ${row.time}`}
      trailing={
        <View style={styles.download} testID={`events.download.${row.id}`}>
          <DownloadButton fileUrl={tokenUrl} fileName={row.fileName} getTokenFirst category="Etkinlik" disabled={!row.fileName} />
        </View>
      }
      onPress={() => onPress(row)}
      testID={`events.row.${row.id}`}
    />
  );
}

/**
 * The comparison is shallow: a parent that passes a new onPress function or a rebuilt row object
 * on each render makes the memo useless.
 */
export const EventListRow = memo(EventListRowView);

const styles = StyleSheet.create({
  download: { paddingHorizontal: 12 },
});
