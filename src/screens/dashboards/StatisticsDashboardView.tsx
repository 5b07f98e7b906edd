/*
 * Draws the statistics dashboard from finished props: a centred spinner while loading, then a
 * scrolling list of tiles. It requests nothing itself; the caller passes cards with the counts
 * already merged in and gets the tapped card's whole record back through `onPress`.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { StatisticsCards, StatisticsTileRecord } from './statisticsMenus';
import { StatisticsTile } from './StatisticsTile';

export type StatisticsDashboardViewProps = {
  isLoading: boolean;
  cards: StatisticsCards;
  onPress: (card: StatisticsTileRecord) => void;
};

// One tile per statistic, in the table's order; a spinner over the whole screen while the
// counts load.
export function StatisticsDashboardView({ isLoading, cards, onPress }: StatisticsDashboardViewProps) {
  if (isLoading) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" testID="statistics.loading" />
      </View>
    );
  }
  // Object.values keeps insertion order for keys that don't look like integers, so the order of
  // the table's rows is the order on screen. A key such as "12" would jump to the front.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="statistics.screen">
      {Object.values(cards).map((card) => (
        <StatisticsTile
          key={card.key}
          title={card.title}
          cardIcon={card.cardIcon}
          iconColor={card.iconColor}
          info={card.info}
          onPress={() => onPress(card)}
          testID={`statistics.tile.${card.key}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
});
