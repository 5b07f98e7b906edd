/*
 * Draws the user's questions from props: a segmented control with two counts, the rows of the
 * chosen segment and, for students, a floating add button. It holds no state; segment changes, row
 * taps and the add button all go to the caller. Row positions are computed from a fixed height and
 * not measured, which ties this view to the styles of QaSessionRow.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { palette } from '@/app/palette';
import type { QaSession } from './qaSlice';
import { QA_ROW_HEIGHT, QaSessionRow } from './QaSessionRow';

export type QASessionListViewProps = {
  /**
   * Position in the control, 0 for Bekleyen and 1 for Tamamlanan. The caller compares the same
   * number with isCompleted, so the two segments must keep their order.
   */
  segment: number;
  onSegmentChange: (index: number) => void;
  pendingCount: number;
  completedCount: number;
  /**
   * Already filtered to the segment by the caller, while the two counts cover both segments at
   * once.
   */
  questions: readonly QaSession[];
  isLoading: boolean;
  /**
   * Turns on the add button and the room under the rows for it, and tells each row whose name to
   * show.
   */
  isStudent: boolean;
  onPressRow: (question: QaSession) => void;
  onAdd: () => void;
};

export const NO_QUESTIONS_TEXT = 'Soru sorulmamış.';
// The first rows are built at once, the rest as they scroll into view.
export const FIRST_ROWS = 50;

const keyOf = (question: QaSession) => String(question.id);
/**
 * Lets the list place a row without measuring it: index 3 starts at 3 × 72 = 216. This holds only
 * while each row is exactly QA_ROW_HEIGHT high and nothing stands above or between the rows, so a
 * header, separator or top padding would have to be added to the offset.
 */
const layoutOf = (_data: ArrayLike<QaSession> | null | undefined, index: number) => ({ length: QA_ROW_HEIGHT, offset: QA_ROW_HEIGHT * index, index });

export function QASessionListView({
  segment,
  onSegmentChange,
  pendingCount,
  completedCount,
  questions,
  isLoading,
  isStudent,
  onPressRow,
  onAdd,
}: QASessionListViewProps) {
  return (
    <View style={styles.fill} testID="qa.sessionList">
      <SegmentedControl
        segments={[
          { title: 'Bekleyen', badge: pendingCount },
          { title: 'Tamamlanan', badge: completedCount },
        ]}
        selectedIndex={segment}
        onChange={onSegmentChange}
        style={styles.segments}
        testID="qa.segment"
      />
      <LoadStateView loading={isLoading} failure={null} empty={questions.length === 0} emptyText={NO_QUESTIONS_TEXT} testID="qa.list">
        <RefreshableList
          testID="qa.list.rows"
          data={questions}
          keyExtractor={keyOf}
          getItemLayout={layoutOf}
          initialNumToRender={FIRST_ROWS}
          renderItem={({ item }) => <QaSessionRow question={item} isStudent={isStudent} onPress={onPressRow} />}
          contentContainerStyle={isStudent ? styles.roomForAdd : undefined}
        />
      </LoadStateView>
      {isStudent ? (
        <Pressable style={styles.add} onPress={onAdd} accessibilityRole="button" accessibilityLabel="Yeni Soru Ekle" testID="qa.add">
          <Icon name="ios-add" size={32} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The add button reaches 76 up from the bottom (20 offset plus 56 height), so the 80 of roomForAdd
 * lets the last row scroll clear of it; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f4f4' },
  segments: { marginHorizontal: 10, marginTop: 10 },
  roomForAdd: { paddingBottom: 80 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.blue20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
