import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fixDate } from '@/app/utils';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import type { AnnouncementRow, RowMark } from './announcementRows';

export const DOT_COLORS = Object.freeze({ new: '#67abf9', seen: '#d0d0d0' });
const OWN_ARROW_COLOR = '#4caf50';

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
    <Pressable
      onPress={() => onPress(row)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`announcements.row.${row.id}`}
    >
      <Mark mark={mark} id={row.id} />
      <View style={[styles.texts, mark === 'none' ? styles.wideIndent : null]}>
        <StyledText h4 bold numberOfLines={1} ellipsizeMode="tail">
          {row.title}
        </StyledText>
        <StyledText xsmall italic color="#8e8e8e">
          {fixDate(row.date)}
        </StyledText>
      </View>
    </Pressable>
  );
}

export const AnnouncementListItem = memo(AnnouncementListItemView);

export const ROW_HEIGHT = 44;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  // Beside a mark the text starts 10 points after it; without one, 20 points in.
  texts: { flex: 1, marginLeft: 10, paddingRight: 10 },
  wideIndent: { marginLeft: 20 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
