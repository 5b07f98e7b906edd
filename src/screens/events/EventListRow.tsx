import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fixDate } from '@/app/utils';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { DownloadButton } from '@/components/files/DownloadButton';
import type { EventView } from './eventRecords';

const OWN_ARROW_COLOR = '#4caf50';
export const ROW_HEIGHT = 44;

export type EventListRowProps = {
  row: EventView;
  own: boolean;
  tokenUrl: string;
  onPress: (row: EventView) => void;
};

// One event: the own marker, the title on one line with the date and time below, and the
// attachment's download icon.
function EventListRowView({ row, own, tokenUrl, onPress }: EventListRowProps) {
  return (
    <Pressable
      onPress={() => onPress(row)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`events.row.${row.id}`}
    >
      <View style={styles.mark}>{own ? <Icon name="md-arrow-dropright" size={20} color={OWN_ARROW_COLOR} testID={`events.own.${row.id}`} /> : null}</View>
      <View style={styles.texts}>
        <StyledText h4 bold numberOfLines={1} ellipsizeMode="tail">
          {row.title}
        </StyledText>
        <StyledText xsmall italic color="#8e8e8e" numberOfLines={1}>
          {`${fixDate(row.date)} - ${row.time}`}
        </StyledText>
      </View>
      <View style={styles.download} testID={`events.download.${row.id}`}>
        <DownloadButton fileUrl={tokenUrl} fileName={row.fileName} getTokenFirst category="Etkinlik" disabled={!row.fileName} />
      </View>
    </Pressable>
  );
}

export const EventListRow = memo(EventListRowView);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  mark: { width: 24, alignItems: 'center' },
  texts: { flex: 1, paddingRight: 8 },
  download: { paddingHorizontal: 12 },
});
