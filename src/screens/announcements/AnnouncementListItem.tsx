/*
 * Draws one row of the announcement list by filling the shared entry row with a mark, title and
 * formatted date. The mark is decided by the caller and is either nothing, an arrow for the
 * viewer's own announcement, or a coloured dot for new and seen ones.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { fixDate } from '@/app/utils';
import { Icon } from '@/components/basic/Icon';
import { EntryRow } from '@/components/lists/EntryList';
import type { AnnouncementRow, RowMark } from './announcementRows';

/**
 * The keys equal the two dot marks, so Mark can look the colour up directly once 'none' and 'own'
 * have been handled.
 */
export const DOT_COLORS = Object.freeze({ new: palette.unseenDot, seen: palette.seenDot });
const OWN_ARROW_COLOR = palette.green25;

export type AnnouncementListItemProps = {
  row: AnnouncementRow;
  mark: RowMark;
  onPress: (row: AnnouncementRow) => void;
};

function Mark({ mark, id }: { mark: RowMark; id: number }) {
  if (mark === 'none') return null;
  if (mark === 'own') return <Icon name="md-arrow-dropright" size={20} color={OWN_ARROW_COLOR} testID={`announcements.own.${id}`} />;
  return (
    <View
      style={[styles.dot, { backgroundColor: DOT_COLORS[mark] }]}
      testID={`announcements.dot.${mark}.${id}`}
      accessibilityLabel={mark === 'new' ? 'Okunmadı' : 'Okundu'}
    />
  );
}

// One announcement: its mark on the left, the title on one line and the publish date below.
function AnnouncementListItemView({ row, mark, onPress }: AnnouncementListItemProps) {
  return (
    <EntryRow
      mark={<Mark mark={mark} id={row.id} />}
      title={row.title}
      subtitle={fixDate(row.date)}
      onPress={() => onPress(row)}
      testID={`announcements.row.${row.id}`}
    />
  );
}

/**
 * Skips drawing while row, mark and onPress are unchanged; this depends on callers passing the
 * same row object and a stable onPress.
 */
export const AnnouncementListItem = memo(AnnouncementListItemView);

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
});
