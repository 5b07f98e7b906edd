/*
 * Lists the accounting cards as tiles and opens the tapped one in the app's web view. The menu
 * only draws the cards and hands the tapped record to its callback; the screen around it supplies
 * that callback, which pushes the web view route with the card's title and its page props.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { STACK_WEB_VIEW_ALIAS } from '@/app/aliases';
import type { ScreenProps } from '@/navigation';
import { ACCOUNTING_CARDS, ACCOUNTING_PAGE_USER_TYPE, pageProps, type AccountingCard } from './statisticsMenus';
import { StatisticsTile } from './StatisticsTile';

export type AccountingReviewMenuProps = { onPressItem: (card: AccountingCard) => void };

// The five fixed accounting cards; there is nothing to load.
export function AccountingReviewMenu({ onPressItem }: AccountingReviewMenuProps) {
  // The page is both the React key and the end of the test id, so two cards must not share one. No
  // `info` is passed, so the tiles have no count line.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="accountingReview.screen">
      {ACCOUNTING_CARDS.map((card) => (
        <StatisticsTile
          key={card.page}
          title={card.title}
          cardIcon={card.cardIcon}
          iconColor={card.iconColor}
          onPress={() => onPressItem(card)}
          testID={`accountingReview.card.${card.page}`}
        />
      ))}
    </ScrollView>
  );
}

// "Muhasebe İnceleme".
export function AccountingReview({ push }: ScreenProps) {
  return (
    <AccountingReviewMenu
      onPressItem={(card) => push(STACK_WEB_VIEW_ALIAS, card.title, pageProps(card.page, ACCOUNTING_PAGE_USER_TYPE))}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 16 },
});
