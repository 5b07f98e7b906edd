/*
 * Draws the mail inbox from props alone: a received/sent switch, a search field, the list of mails
 * and a floating compose button. It holds no state, so choices, typed text and presses go up
 * through callbacks and come back as new props. LoadStateView decides whether the loading, failed
 * or empty state stands in place of the list. The load-more button is the footer of the list, so
 * it scrolls with the rows.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { Icon } from '@/components/basic/Icon';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { SearchBar } from '@/components/pickers/SearchBar';
import type { MailSummary } from './mailRecords';
import { MailRow } from './MailRow';

export const mailInboxTexts = Object.freeze({
  received: 'Gelen Kutusu',
  sent: 'Giden Kutusu',
  search: 'Mesaj ara...',
  loadFailed: 'Posta listesi yüklenemedi.',
  empty: 'Gösterilecek posta yok.',
  compose: 'Posta Oluştur',
  loadAll: 'Tümünü yükle',
});

export type MailInboxViewProps = {
  /**
   * 0 is the received box and 1 the sent one, in the order of the two segments.
   */
  selectedBox: 0 | 1;
  /**
   * Shown as a badge on the received segment; 0 becomes an empty string, so no "0" appears.
   */
  notRead: number;
  filter: string;
  /**
   * Already the rows to show: the view does not apply the filter text to them itself.
   */
  mails: readonly MailSummary[];
  isLoadingMails: boolean;
  failed: boolean;
  /**
   * True adds the footer button and also keeps an empty list from counting as empty.
   */
  loadMore: boolean;
  isLoadingAll: boolean;
  onSelectBox: (box: 0 | 1) => void;
  onFilterChange: (text: string) => void;
  onRetry: () => void;
  onLoadAll: () => void;
  onPressMail: (mail: MailSummary) => void;
  onCompose: () => void;
};

const keyOf = (mail: MailSummary) => String(mail.id);

export function MailInboxView(props: MailInboxViewProps) {
  const { selectedBox, notRead, filter, mails, isLoadingMails, failed, loadMore, isLoadingAll } = props;
  const { onSelectBox, onFilterChange, onRetry, onLoadAll, onPressMail, onCompose } = props;
  // Stays the same function while onPressMail does. An onPressMail made anew on each parent render
  // would defeat the memo of MailRow.
  const renderItem = useCallback(({ item }: { item: MailSummary }) => <MailRow mail={item} onPress={onPressMail} />, [onPressMail]);
  // While the whole box loads, the button stays in place but is disabled and shows a spinner, so a
  // second press cannot start another load.
  const footer = loadMore ? (
    <Pressable
      style={styles.loadAll}
      onPress={onLoadAll}
      disabled={isLoadingAll}
      accessibilityRole="button"
      accessibilityLabel={mailInboxTexts.loadAll}
      accessibilityState={{ disabled: isLoadingAll, busy: isLoadingAll }}
      testID="mail.loadAll"
    >
      {isLoadingAll ? <ActivityIndicator size="small" /> : <Icon name="ellipsis-horizontal" size={24} color="#1976d2" />}
    </Pressable>
  ) : null;
  // With no mails but loadMore set, empty is false: the list is still drawn, because its footer is
  // the way to fetch the rest. With no mails and no loadMore, the empty text shows.
  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <SegmentedControl
          segments={[{ title: mailInboxTexts.received, badge: notRead > 0 ? notRead : '' }, { title: mailInboxTexts.sent }]}
          selectedIndex={selectedBox}
          onChange={(index) => onSelectBox(index === 1 ? 1 : 0)}
          testID="mail.box"
        />
      </View>
      <SearchBar value={filter} onChange={onFilterChange} placeholder={mailInboxTexts.search} />
      <LoadStateView
        loading={isLoadingMails}
        failure={failed ? mailInboxTexts.loadFailed : null}
        onRetry={onRetry}
        empty={mails.length === 0 && !loadMore}
        emptyText={mailInboxTexts.empty}
        testID="mail.list"
      >
        <FlatList
          testID="mail.list"
          style={styles.fill}
          data={mails as MailSummary[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={footer}
          initialNumToRender={12}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
        />
      </LoadStateView>
      <FAB
        style={styles.fab}
        icon={({ size, color }) => <Icon name="add" size={size} color={color} />}
        onPress={onCompose}
        accessibilityLabel={mailInboxTexts.compose}
        testID="mail.compose"
      />
    </View>
  );
}

/**
 * Declared at module level to keep one component identity; an inline one would be a new type on
 * each render and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The separator's left margin of 64 matches the text start in MailRow: 12 padding, 40 avatar and
 * 12 margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  top: { paddingHorizontal: 10, paddingTop: 8, backgroundColor: '#f4f4f6' },
  loadAll: { height: 44, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0', marginLeft: 64 },
  fab: { position: 'absolute', right: 16, bottom: 16, borderRadius: 28 },
});
