/*
 * Draws one pressable dashboard tile: a title, an optional count, a footer with the detail text
 * and a coloured icon square. The square is positioned absolutely against the outer touch target
 * rather than inside the card, which lets it stand out above the card's edge. The styles at the
 * end share one offset that keeps the square and the space above the tile in step.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { palette, type PaletteColour } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';

export type StatisticsTileProps = {
  title: string;
  cardIcon: string;
  /**
   * A palette name such as "green10", not a colour value; the tile looks it up in `palette` when
   * it draws the square.
   */
  iconColor: PaletteColour;
  // Left out for the accounting cards, which have no count line.
  info?: string | number;
  onPress: () => void;
  testID?: string;
};

export const DETAIL_TEXT = 'Detay';

// A white card whose coloured icon square stands above its top edge; the whole card is one
// touch target.
export function StatisticsTile({ title, cardIcon, iconColor, info, onPress, testID }: StatisticsTileProps) {
  // Only an undefined `info` removes the count line. An empty text still renders an empty line
  // with its ".count" test id, so a tile whose count is not known yet keeps the same structure.
  // The square comes after the card so that it is painted over it.
  return (
    <Pressable style={styles.outer} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.iconRoom} />
          <View style={styles.texts}>
            <StyledText h4 right color="#424242" numberOfLines={1}>
              {title}
            </StyledText>
            {info === undefined ? null : (
              <StyledText h3 bold right color={palette.blue20} testID={testID ? `${testID}.count` : undefined}>
                {String(info)}
              </StyledText>
            )}
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <Icon name="ios-arrow-forward" size={12} color="#9e9e9e" />
          <StyledText small color="#9e9e9e" style={styles.detail}>
            {DETAIL_TEXT}
          </StyledText>
        </View>
      </View>
      <View style={[styles.square, { backgroundColor: palette[iconColor] }]}>
        <Icon name={cardIcon} size={36} color="#ffffff" />
      </View>
    </Pressable>
  );
}

/**
 * How far the square rises above the card. The outer margin is this plus 8, so 32: the square
 * takes up 24 of it and 8 stay free below the previous tile. The other 26 of the square's 50
 * overlap the card.
 */
const RAISE = 24;

const styles = StyleSheet.create({
  outer: { marginTop: RAISE + 8, marginHorizontal: 12 },
  card: {
    height: 80,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 4,
  },
  top: { flex: 1, flexDirection: 'row' },
  iconRoom: { width: 60 },
  texts: { flex: 1, justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.hairline, marginVertical: 3 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  detail: { marginLeft: 4 },
  square: {
    position: 'absolute',
    left: 24,
    top: -RAISE,
    width: 50,
    height: 50,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
