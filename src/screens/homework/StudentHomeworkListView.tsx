/*
 * Draws a student's homework as a segmented control over one list. The data prop is made into an
 * array, which gives both the badge counts and the rows of the chosen segment, and a pressed row's
 * record goes back through onHomeworkPress. The chosen segment is the one piece of state here; the
 * homework itself stays with the caller.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NoDataView } from '@/components/basic/NoDataView';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import { RefreshableList } from '@/components/lists/RefreshableList';
import type { HomeworkItem } from './homeworkSlice';
import { HOMEWORK_ROW_HEIGHT, HomeworkListRow } from './HomeworkListRow';
import {
  homeworkListRecord,
  NO_HOMEWORK_TEXT,
  STUDENT_SEGMENT_TITLES,
  studentSegmentCounts,
  studentSegmentRows,
  type HomeworkListRecord,
  type StudentSegment,
} from './studentHomeworkRows';

export type HomeworkProps = {
  data?: readonly HomeworkItem[] | null;
  onHomeworkPress: (record: HomeworkListRecord) => void;
};

const keyOf = (record: HomeworkListRecord) => String(record.id);
/**
 * Gives the list a row's place without measuring it: index 3 starts at three row heights. This
 * holds while a row is drawn exactly HOMEWORK_ROW_HEIGHT high.
 */
const layoutOf = (_data: ArrayLike<HomeworkListRecord> | null | undefined, index: number) => ({
  length: HOMEWORK_ROW_HEIGHT,
  offset: HOMEWORK_ROW_HEIGHT * index,
  index,
});

// A student's homework under the segments "Tümü", "Aktif" and "Değerlendirilen".
export function Homework({ data, onHomeworkPress }: HomeworkProps) {
  const [selected, setSelected] = useState<StudentSegment>(0);
  // Null or another non-array counts as no homework. The memo keeps the same empty array between
  // renders, so the two memos below are not recomputed.
  const items = useMemo(() => (Array.isArray(data) ? (data as readonly HomeworkItem[]) : []), [data]);
  const counts = useMemo(() => studentSegmentCounts(items), [items]);
  const rows = useMemo(() => studentSegmentRows(items, selected).map(homeworkListRecord), [items, selected]);
  // Stands after the hooks, so their order is the same with and without homework. A segment
  // without rows still shows the control.
  if (items.length === 0) return <NoDataView text={NO_HOMEWORK_TEXT} />;
  return (
    <View style={styles.fill} testID="studentHomework.list">
      <SegmentedControl
        segments={STUDENT_SEGMENT_TITLES.map((title, index) => ({ title, badge: counts[index] }))}
        selectedIndex={selected}
        onChange={(index) => {
          if (index === 0 || index === 1 || index === 2) setSelected(index);
        }}
        style={styles.segments}
        testID="studentHomework.segment"
      />
      <RefreshableList
        data={rows}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        initialNumToRender={20}
        renderItem={({ item }) => <HomeworkListRow record={item} onPress={onHomeworkPress} />}
        testID="studentHomework.rows"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  segments: { margin: 8 },
});
