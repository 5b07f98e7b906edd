/*
 * Shows one student's exams beneath a pie button and a title banner. The answer in `data` is
 * narrowed to a list and handed to `ExamListView`, which does the listing and reports a pressed
 * exam back through `openExam`. Whether the dashboard is visible is state of this component: the
 * pie button turns it on, and `ExamListView` gets `hideDashboard` to turn it off.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { readRecordList } from '@/app/http';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import type { NavigationMethods } from '@/navigation/types';
import { examDetailUsageTitle } from '@/screens/exams/ExamList';
import type { ExamPressHandler } from '@/screens/exams/ExamListRow';
import { ExamListView } from '@/screens/exams/ExamListView';
import type { ExamSummary } from '@/screens/home/mainSlice';
import { PAGE_USER_TYPE } from './cardSections';

export type StudentExamListProps = {
  data: unknown;
  stuNo: unknown;
  push: NavigationMethods['push'];
};

// The student's trial exams; an exam opens with the student's number, so the detail is theirs.
export function StudentExamList({ data, stuNo, push }: StudentExamListProps) {
  const [isDashboardVisible, setDashboardVisible] = useState(false);
  // A value that is not an array, such as null or a record, becomes an empty list. The memo keeps
  // the same array while `data` is unchanged, so showing or hiding the dashboard does not hand the
  // list new exams.
  const exams = useMemo(() => (Array.isArray(data) ? (readRecordList(data) as readonly ExamSummary[]) : []), [data]);
  const webViewData = useMemo(() => ({ stuNo }), [stuNo]);
  // `stuNo` has to stay in the dependencies: without it, a press after the student changed would
  // still send the earlier number. The exam's `type` goes into the parameters and also picks the
  // usage title.
  const openExam = useCallback<ExamPressHandler>(
    (id, title, code, type, date) => push('kyb.main.ExamDetail', title, { id, title, code, type, date, stuNo }, examDetailUsageTitle(type)),
    [push, stuNo],
  );
  const hideDashboard = useCallback(() => setDashboardVisible(false), []);

  return (
    <View style={styles.section} testID="studentCard.exams">
      <View style={styles.buttons}>
        <Pressable
          onPress={() => setDashboardVisible(true)}
          style={styles.pie}
          accessibilityRole="button"
          accessibilityLabel="Sınav Analizi"
          testID="studentCard.examDashboard"
        >
          <Icon name="ios-pie" size={24} color={palette.blue20} />
        </Pressable>
      </View>
      <View style={styles.banner}>
        <StyledText h4 bold color="#ffffff">
          Deneme sınavları
        </StyledText>
      </View>
      <ExamListView
        exam={exams}
        onExamPress={openExam}
        userType={PAGE_USER_TYPE}
        webViewData={webViewData}
        isDashboardVisible={isDashboardVisible}
        onHideDashboard={hideDashboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  pie: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
  banner: { backgroundColor: palette.blue20, paddingVertical: 6, paddingHorizontal: 12 },
});
