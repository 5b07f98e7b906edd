import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NoDataView } from '@/components/basic/NoDataView';
import { StyledText } from '@/components/basic/StyledText';
import type { HomeworkItem } from '@/screens/homework/homeworkSlice';
import { toNumber } from './chartEntry';
import { HomeworkRow, type HomeworkRowProps } from './HomeworkRow';
import { SEGMENT_TITLES, segmentCounts, segmentRows, type SegmentIndex } from './homeworkSegments';

export type HomeworkSegmentedListHandle = { onSelectedChange(index: number): void };

export type HomeworkSegmentedListProps = {
  data: readonly HomeworkItem[];
  maxRowCount?: number;
  onHomeworkPress: HomeworkRowProps['onPress'];
  ref?: Ref<HomeworkSegmentedListHandle>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function HomeworkSegmentedList({ data, maxRowCount, onHomeworkPress, ref }: HomeworkSegmentedListProps) {
  const [selected, setSelected] = useState<SegmentIndex>(0);
  // Decided once: a list without a limit shows every row for its whole life.
  const [limit] = useState(() => (maxRowCount && maxRowCount > 0 ? maxRowCount : 0));
  const onSelectedChange = (index: number) => {
    if (index === 0 || index === 1 || index === 2) setSelected(index);
  };
  useImperativeHandle(ref, () => ({ onSelectedChange }));

  const counts = segmentCounts(data);
  if (counts[0] === 0) return <NoDataView text="Henüz ödev bulunmamakta" />;
  const rows = segmentRows(data, selected, limit);
  return (
    <View testID="dashboard.homeworkList">
      <View style={styles.segments} accessibilityRole="tablist">
        {SEGMENT_TITLES.map((title, index) => {
          const active = index === selected;
          return (
            <Pressable
              key={title}
              style={[styles.segment, active ? styles.segmentActive : null]}
              onPress={() => onSelectedChange(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`homeworkSegment.${index}`}
            >
              <StyledText content bold={active} color={active ? '#fff' : '#1976d2'} numberOfLines={1}>
                {title}
              </StyledText>
              <View style={[styles.badge, active ? styles.badgeActive : null]}>
                <StyledText xsmall bold color={active ? '#1976d2' : '#fff'} testID={`homeworkSegment.${index}.count`}>
                  {String(counts[index])}
                </StyledText>
              </View>
            </Pressable>
          );
        })}
      </View>
      <ScrollView nestedScrollEnabled>
        {rows.map((item) => (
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
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  segments: { flexDirection: 'row', borderWidth: 1, borderColor: '#1976d2', borderRadius: 6, overflow: 'hidden', marginBottom: 6 },
  segment: { flex: 1, height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  segmentActive: { backgroundColor: '#1976d2' },
  badge: { marginLeft: 4, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 4, backgroundColor: '#1976d2', alignItems: 'center', justifyContent: 'center' },
  badgeActive: { backgroundColor: '#fff' },
});
