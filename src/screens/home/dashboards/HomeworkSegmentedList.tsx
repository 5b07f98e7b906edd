/*
 * Shows homework under three segments with a count on each. The data stays with the caller; only
 * the selected segment and the row limit are held here, and counts and rows are derived again on
 * each render. The limit also decides between a plain scroll and a virtualised list.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { NoDataView } from '@/components/basic/NoDataView';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import type { HomeworkItem } from '@/screens/homework/homeworkSlice';
import { toNumber } from './chartEntry';
import { HomeworkRow, type HomeworkRowProps } from './HomeworkRow';
import { SEGMENT_TITLES, segmentCounts, segmentRows, type SegmentIndex } from './homeworkSegments';

export type HomeworkSegmentedListHandle = { onSelectedChange(index: number): void };

export type HomeworkSegmentedListProps = {
  data: readonly HomeworkItem[];
  /**
   * Missing, 0, negative and NaN all end as 0, which means no limit.
   */
  maxRowCount?: number;
  onHomeworkPress: HomeworkRowProps['onPress'];
  ref?: Ref<HomeworkSegmentedListHandle>;
};

/**
 * A value of another type becomes an empty text, because the row's props are plain strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function HomeworkSegmentedList({ data, maxRowCount, onHomeworkPress, ref }: HomeworkSegmentedListProps) {
  const [selected, setSelected] = useState<SegmentIndex>(0);
  // Decided once: a list without a limit shows every row for its whole life.
  const [limit] = useState(() => (maxRowCount && maxRowCount > 0 ? maxRowCount : 0));
  // Serves both the control and the ref handle. An index such as 3 or -1 is ignored, and the test
  // also narrows the number to SegmentIndex.
  const onSelectedChange = (index: number) => {
    if (index === 0 || index === 1 || index === 2) setSelected(index);
  };
  useImperativeHandle(ref, () => ({ onSelectedChange }));

  // Counted over the full data, so a limit of 5 does not lower a badge of 12.
  const counts = segmentCounts(data);
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (counts[0] === 0) return <NoDataView text="Henüz ödev bulunmamakta" />;
  const rows = segmentRows(data, selected, limit);
  // The flags must be exactly true: 1 or "true" counts as false.
  const renderRow = (item: HomeworkItem) => (
    <HomeworkRow
      key={String(item.id)}
      id={toNumber(item.id)}
      title={text(item.title)}
      typeName={text(item.typeName)}
      startDate={text(item.startDate)}
      endDate={text(item.endDate)}
      lesson={text(item.lesson)}
      isActive={item.isActive === true}
      analysed={item.analysed === true}
      willBeScored={item.willBeScored === true}
      hasAttachFile={item.hasAttachFile === true}
      hasAnswerFile={item.hasAnswerFile === true}
      onPress={onHomeworkPress}
    />
  );
  return (
    <View testID="dashboard.homeworkList" style={limit > 0 ? null : styles.whole}>
      <SegmentedControl
        segments={SEGMENT_TITLES.map((title, index) => ({ title, badge: counts[index] }))}
        selectedIndex={selected}
        onChange={onSelectedChange}
        testID="homeworkSegment"
      />
      {limit > 0 ? (
        <ScrollView nestedScrollEnabled>{rows.map(renderRow)}</ScrollView>
      ) : (
        // Without a limit the list can grow: only the rows in view are drawn.
        <FlatList data={rows} keyExtractor={(item) => String(item.id)} renderItem={({ item }) => renderRow(item)} style={styles.list} />
      )}
    </View>
  );
}

/**
 * Without a limit the wrapper fills its parent, giving the FlatList a bounded height to work out
 * which rows are in view.
 */
const styles = StyleSheet.create({
  whole: { flex: 1 },
  list: { flex: 1 },
});
