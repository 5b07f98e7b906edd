/*
 * Shows a user's study halls and one-to-one lessons as two segments of one list. The chosen
 * segment picks the source array, the loading flag and the empty text, and its index is also the
 * course type that entries are filtered by. Data and loading stay with the parent; the component
 * keeps just the segment and whether the one-to-one list was already asked for. A press on a row
 * goes straight to the parent's callback.
 */
import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { NoDataView } from '@/components/basic/NoDataView';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import type { StudySession } from '../studyOtoSlice';
import { STUDY_ROW_HEIGHT, StudyOtoListRow, type StudyOtoRecord } from './StudyOtoListRow';

export type StudyOtoProps = {
  etude: readonly StudySession[];
  study: readonly StudySession[];
  isEtudeListLoading: boolean;
  isStudyListLoading: boolean;
  /**
   * Read at mount as a starting value; changing it later has no effect.
   */
  studyLoaded?: boolean;
  loadStudyList: () => void;
  isTeacher: boolean;
  onStudyOtoPress: (record: StudyOtoRecord) => void;
};

/**
 * The position matters: index 0 and 1 are compared with `courseType` in sessionsToShow, so
 * reordering the titles would show the wrong entries.
 */
const SEGMENTS = Object.freeze([{ title: 'Etüt' }, { title: 'Birebir' }]);
const EMPTY_TEXTS = ['Henüz etüt bulunmamakta', 'Henüz birebir bulunmamakta'];

// Newest day first; entries of one day keep the server's order (Array.prototype.sort is stable).
export function sessionsToShow(list: readonly StudySession[], segment: number): StudySession[] {
  // filter makes a new array, so the in-place sort leaves the caller's list untouched. Dates are
  // compared as text, which follows the calendar for year-month-day strings: '2026-03-01' comes
  // before '2026-01-02'.
  return list
    .filter((entry) => entry.courseType === segment)
    .sort((a, b) => (a.studyDate === b.studyDate ? 0 : String(a.studyDate) < String(b.studyDate) ? 1 : -1));
}

function StudyOtoView({
  etude,
  study,
  isEtudeListLoading,
  isStudyListLoading,
  studyLoaded = false,
  loadStudyList,
  isTeacher,
  onStudyOtoPress,
}: StudyOtoProps) {
  const [segment, setSegment] = useState(0);
  const [loaded, setLoaded] = useState(studyLoaded);
  const entries = useMemo(() => sessionsToShow(segment === 0 ? etude : study, segment), [segment, etude, study]);
  const loading = segment === 0 ? isEtudeListLoading : isStudyListLoading;

  const choose = (index: number) => {
    setSegment(index);
    // The one-to-one list is asked for once per list, on the first switch to it.
    if (index === 1 && !loaded) {
      setLoaded(true);
      loadStudyList();
    }
  };

  // Rows win over the spinner: while a filled list reloads, the spinner moves to the footer. The
  // row offsets are computed, not measured, so the row at index 3 starts at 3 * 64 = 192.
  return (
    <View style={styles.fill}>
      <SegmentedControl segments={SEGMENTS} selectedIndex={segment} onChange={choose} style={styles.segments} testID="studyOto.segment" />
      {entries.length > 0 ? (
        <FlatList
          style={styles.fill}
          data={entries}
          keyExtractor={(entry) => String(entry.id)}
          getItemLayout={(_data, index) => ({ length: STUDY_ROW_HEIGHT, offset: STUDY_ROW_HEIGHT * index, index })}
          renderItem={({ item }) => <StudyOtoListRow {...item} type={segment} isTeacher={isTeacher} onPress={onStudyOtoPress} />}
          ListFooterComponent={loading ? <ActivityIndicator style={styles.spinner} testID="studyOto.loading" /> : null}
          testID="studyOto.list"
        />
      ) : loading ? (
        <ActivityIndicator style={styles.spinner} testID="studyOto.loading" />
      ) : (
        <NoDataView text={EMPTY_TEXTS[segment]} />
      )}
    </View>
  );
}

// Redraws only when a property or its own state changes, each compared by identity.
export const StudyOto = memo(StudyOtoView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  segments: { marginHorizontal: 10, marginTop: 10 },
  spinner: { marginVertical: 12 },
});
