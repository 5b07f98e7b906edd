/*
 * Draws a newsletter entry as a pressable row of fixed height and hands the whole item back on a
 * press. The exported component is memoized: a row is skipped when its `item` and `onPress` are
 * the same objects as before, so a caller that passes a new function on each render loses that
 * gain.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fixDate } from '@/app/utils';
import { StyledText } from '@/components/basic/StyledText';
import type { NewsletterItem } from './newsletterList';

/**
 * The list computes its row offsets from this value, so the row style must keep using it. React
 * Native counts the border within the height, so the line at the bottom adds nothing to the 44.
 */
export const NEWSLETTER_ROW_HEIGHT = 44;
const LINE = 'rgba(0, 0, 0, 0.054)';

type Props = { item: NewsletterItem; onPress: (item: NewsletterItem) => void };

// One entry: its title, and below it the date on the left and the kind on the right.
function NewsletterRowView({ item, onPress }: Props) {
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`newsletter.row.${item.id}`}
    >
      <StyledText h4 bold numberOfLines={1} ellipsizeMode="tail">
        {item.title}
      </StyledText>
      <View style={styles.under}>
        <StyledText xsmall italic color="#8e8e8e">
          {fixDate(item.createDate)}
        </StyledText>
        <StyledText xsmall italic color="#8e8e8e">
          {item.type}
        </StyledText>
      </View>
    </Pressable>
  );
}

export const NewsletterRow = memo(NewsletterRowView);

const styles = StyleSheet.create({
  row: {
    height: NEWSLETTER_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  pressed: { backgroundColor: LINE },
  under: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
});
