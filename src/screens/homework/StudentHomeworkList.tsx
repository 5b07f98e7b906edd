/*
 * Shows the homework list from the store and decides where a pressed row leads: to the handler
 * passed in, or else to the detail screen. It requests no homework itself; `HomeDataLoadState`
 * wraps the list with the failure text for the home data. A button in the navigation bar opens a
 * web page with the analysis, and a local flag ties that button to the modal.
 */
import { useState } from 'react';
import { useRightButtons } from '@/navigation/useRightButtons';
import { StyleSheet, View } from 'react-native';
import { HomeDataLoadState } from '@/screens/home/HomeDataLoadState';
import { useAppSelector, useLatestCallback } from '@/app/hooks';
import { WebViewModal } from '@/components/modals/WebViewModal';
import type { ScreenProps } from '@/navigation';
import { appIcons } from '@/navigation/appIcons';
import type { NavButton } from '@/navigation/types';
import type { HomeworkListRecord } from './studentHomeworkRows';
import { Homework } from './StudentHomeworkListView';

export type HomeworkListProps = {
  // Given by the home dashboard: it opens the detail instead of the list.
  onHomeworkPress?: (record: HomeworkListRecord) => void;
};

/**
 * Shared by the button and the press handler, which recognises the button by this id alone.
 */
export const ANALYSIS_BUTTON_ID = 'courseDashboard';
export const ANALYSIS_TITLE = 'Ödev Analizi';
export const DETAIL_TITLE = 'Ödev Detayı';
export const HOMEWORK_LOAD_FAILED = 'Ödevler yüklenemedi.';

/**
 * The title is set only when there is no pie icon, so the button still has something to show; the
 * accessibility label is there in both cases.
 */
function analysisButton(): NavButton {
  return {
    id: ANALYSIS_BUTTON_ID,
    icon: appIcons.icons.pie,
    title: appIcons.icons.pie ? undefined : ANALYSIS_TITLE,
    showAsAction: 'always',
    buttonColor: '#007aff',
    accessibilityLabel: ANALYSIS_TITLE,
  };
}

/**
 * A missing user or a type that isn't a number, such as "2", gives undefined.
 */
const userTypeOf = (userInfo: unknown): number | undefined => {
  const type = (userInfo as { userType?: unknown } | null)?.userType;
  return typeof type === 'number' ? type : undefined;
};

// The homework of a student or of a parent's child, as the home data left it in the slice.
export function HomeworkList({ navigator, push, onHomeworkPress, showInAppNotification }: ScreenProps<HomeworkListProps>) {
  const homeworkList = useAppSelector((state) => state.homework.homeworkList);
  const userType = useAppSelector((state) => userTypeOf(state.app.userInfo));
  const [analysisShown, setAnalysisShown] = useState(false);

  useRightButtons(
    navigator,
    [analysisButton()],
    (id) => {
      if (id === ANALYSIS_BUTTON_ID) setAnalysisShown(true);
    },
    true,
  );

  // The whole record travels as `data`, which lets the detail screen draw the row's fields before
  // its own answer arrives.
  const onPress = useLatestCallback((record: HomeworkListRecord) => {
    if (onHomeworkPress) onHomeworkPress(record);
    else push('kyb.main.HomeworkDetail', DETAIL_TITLE, { data: record });
  });

  // The modal stays mounted and is switched by `isVisible`; hiding it only resets the flag, so the
  // button can open it again.
  return (
    <View style={styles.screen} testID="studentHomework.screen">
      <HomeDataLoadState failure={HOMEWORK_LOAD_FAILED} testID="studentHomework">
        <Homework data={homeworkList} onHomeworkPress={onPress} />
      </HomeDataLoadState>
      <WebViewModal
        isVisible={analysisShown}
        height="90%"
        title={ANALYSIS_TITLE}
        url="homeworkDashboard"
        useSession
        userType={userType}
        webViewStyle={styles.page}
        onHide={() => setAnalysisShown(false)}
        showInAppNotification={showInAppNotification}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { backgroundColor: '#fff' },
});
