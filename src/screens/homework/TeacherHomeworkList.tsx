/*
 * Draws the teacher's homework from the store, with bar buttons for a new homework and for an
 * analysis page in a web modal. The list is read from the homework slice, so a change there
 * reaches the screen without a request here. Local state holds only whether the modal is shown:
 * the pie button raises it and the modal's onHide lowers it.
 */
import { useState } from 'react';
import { useRightButtons } from '@/navigation/useRightButtons';
import { StyleSheet, View } from 'react-native';
import { HomeDataLoadState } from '@/screens/home/HomeDataLoadState';
import { useAppSelector } from '@/app/hooks';
import { WebViewModal } from '@/components/modals/WebViewModal';
import { appIcons } from '@/navigation/appIcons';
import type { ScreenProps } from '@/navigation/types';
import { HomeworkSegmentedList } from '@/screens/home/dashboards/HomeworkSegmentedList';
import type { HomeworkItem } from './homeworkSlice';
import { HOMEWORK_LOAD_FAILED } from './StudentHomeworkList';
import { HOMEWORK_FORM_ALIAS } from './TeacherHomeworkDetail';

export type TeacherHomeworkListProps = { onHomeworkPress?: (record: HomeworkItem) => void };

const TEACHER = 3;

// The teacher's homework, as the home data and the teacher's own changes left it in the slice.
export function TeacherHomeworkList({ navigator, push, onHomeworkPress, showInAppNotification }: ScreenProps<TeacherHomeworkListProps>) {
  const homeworkList = useAppSelector((state) => state.homework.homeworkList);
  const [analysisShown, setAnalysisShown] = useState(false);

  useRightButtons(
    navigator,
    [
      { id: 'addHomework', icon: appIcons.icons.add, accessibilityLabel: 'Yeni Ödev', testID: 'addHomework' },
      { id: 'homeworkDashboard', icon: appIcons.icons.pie, accessibilityLabel: 'Ödev Analizi', testID: 'homeworkDashboard' },
    ],
    (id) => {
      // The ids must match those of the buttons above; an id that matches neither does nothing.
      // With 'insert', homeworkFormStart gives blank values whatever data it gets.
      if (id === 'addHomework') push(HOMEWORK_FORM_ALIAS, 'Yeni Ödev', { type: 'insert' });
      else if (id === 'homeworkDashboard') setAnalysisShown(true);
    },
  );

  // A given onHomeworkPress replaces the navigation entirely. Without it the whole record travels
  // to the detail as `data`, not just its id.
  const onPress = (record: HomeworkItem) =>
    onHomeworkPress ? onHomeworkPress(record) : push('kyb.teacher.HomeworkDetail', 'Ödev Detayı', { data: record });

  return (
    <View style={styles.screen}>
      <HomeDataLoadState failure={HOMEWORK_LOAD_FAILED} testID="teacherHomework">
        <HomeworkSegmentedList data={homeworkList} onHomeworkPress={onPress} />
      </HomeDataLoadState>
      <WebViewModal
        isVisible={analysisShown}
        height="90%"
        title="Ödev Analizi"
        url="homeworkDashboard"
        useSession
        userType={TEACHER}
        webViewStyle={styles.page}
        onHide={() => setAnalysisShown(false)}
        showInAppNotification={showInAppNotification}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 8, backgroundColor: '#fff' },
  page: { backgroundColor: '#fff' },
});
