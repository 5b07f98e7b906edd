/*
 * Draws the bank from props alone: an optional lesson picker, then a spinner or the questions with
 * a footer for loading more. It keeps no state, so a tap on a row, the picker or the button goes
 * to the caller's handler and its effect returns as new props. While loading is set the whole list
 * gives way to the spinner; loadingMore changes just the footer.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Icon } from '@/components/basic/Icon';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { QaSession } from './qaSlice';
import { QaBankRow } from './QaBankRow';

export type QASessionBankViewProps = {
  // Teachers have no lesson filter.
  showLessonFilter: boolean;
  lesson: PickerOption<number>;
  lessonOptions: readonly PickerOption<number>[];
  onLessonChange: (option: PickerOption<number>) => void;
  /**
   * All pages loaded so far, in the order to show; ids must be unique, as they become the row
   * keys.
   */
  questions: readonly QaSession[];
  /**
   * Also disables the picker, so the lesson cannot be changed again before the first page has
   * arrived.
   */
  loading: boolean;
  /**
   * Without a next page there is no footer at all, whatever loadingMore says.
   */
  hasMore: boolean;
  loadingMore: boolean;
  onLoadMore: () => void;
  onPressRow: (question: QaSession) => void;
};

export const NO_BANK_QUESTIONS_TEXT = 'Soru girilmemiş.';

/**
 * This and moreIcon stand outside the component so that they stay the same functions on every
 * render.
 */
const keyOf = (question: QaSession) => String(question.id);
const moreIcon = ({ size, color }: { size: number; color: string }) => <Icon name="ios-more-outline" size={size} color={color} />;

export function QASessionBankView({
  showLessonFilter,
  lesson,
  lessonOptions,
  onLessonChange,
  questions,
  loading,
  hasMore,
  loadingMore,
  onLoadMore,
  onPressRow,
}: QASessionBankViewProps) {
  // The spinner takes the button's place while a page is on its way, which leaves nothing to press
  // twice. The button shows only an icon, so accessibilityLabel gives it a name for screen
  // readers.
  const footer = hasMore ? (
    <View style={styles.footer}>
      {loadingMore ? (
        <ActivityIndicator testID="qa.bank.loadingMore" />
      ) : (
        <Button mode="outlined" icon={moreIcon} onPress={onLoadMore} accessibilityLabel="Daha fazla" testID="qa.bank.more">
          {''}
        </Button>
      )}
    </View>
  ) : null;
  // LoadStateView gets a fixed loading and failure because the spinner is chosen here and no error
  // is passed down; only its empty case is used.
  return (
    <View style={styles.fill} testID="qa.bank">
      {showLessonFilter ? (
        <View style={styles.filter} testID="qa.bank.lesson">
          <PickerField
            value={lesson}
            data={lessonOptions}
            onChange={onLessonChange}
            placeholder="Ders Seçimi"
            textAlign="center"
            disabled={loading}
            isLoading={loading}
            topBarProps={{ title: 'Ders Seçimi' }}
            testID="qa.bank.lessonField"
          />
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator style={styles.spinner} testID="qa.bank.loading" />
      ) : (
        <LoadStateView loading={false} failure={null} empty={questions.length === 0} emptyText={NO_BANK_QUESTIONS_TEXT} testID="qa.bank.list">
          <RefreshableList
            testID="qa.bank.rows"
            data={questions}
            keyExtractor={keyOf}
            renderItem={({ item }) => <QaBankRow question={item} onPress={onPressRow} />}
            ListFooterComponent={footer}
          />
        </LoadStateView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f4f4' },
  filter: { marginHorizontal: 10, marginTop: 10 },
  spinner: { marginTop: 24 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
