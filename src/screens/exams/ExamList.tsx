/*
 * Connects the exam list to the app: it takes the exams and user type from the store and gives
 * them to ExamListView with the handlers. A row press goes to the caller's handler or opens the
 * detail screen. The navigation button opens a sheet whose choice either shows the analysis page,
 * through local state, or starts a report.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useState } from 'react';
import { useAppSelector, useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { appIcons } from '@/navigation/appIcons';
import type { NavButton } from '@/navigation/types';
import { useRightButtons } from '@/navigation/useRightButtons';
import type { ExamPressHandler } from './ExamListRow';
import { ExamListView } from './ExamListView';
import { useExamReports } from './useExamReports';

export type ExamListProps = {
  // Given by the home dashboard; without it a row opens the detail itself.
  onExamPress?: ExamPressHandler;
};

export const DASHBOARD_BUTTON_ID = 'examDashboard';

/**
 * The sheet callback compares positions, so the order of these options must match its branches,
 * and cancelButtonIndex must point at the last one.
 */
export const ANALYSIS_SHEET = Object.freeze({
  title: 'Genel Analizler',
  options: ['Sınav Analizi', 'Öğrenme Asistanı', 'Hata Karnesi', 'İptal'],
  cancelButtonIndex: 3,
});

const dashboardButton = (): NavButton => ({
  id: DASHBOARD_BUTTON_ID,
  icon: appIcons.icons.pie,
  title: appIcons.icons.pie ? undefined : 'Analiz',
  showAsAction: 'always',
  buttonColor: '#007aff',
  buttonFontSize: 14,
  buttonFontWeight: '600',
  accessibilityLabel: ANALYSIS_SHEET.title,
});

export const examDetailUsageTitle = (type: string) => `${type} Sınav Detayı`;

// The student's trial exams as the home data gave them, and the general analyses.
export function ExamList({ navigator, push, showLightBox, dismissLightBox, showInAppNotification, onExamPress }: ScreenProps<ExamListProps>) {
  const exam = useAppSelector((state) => state.main.exam);
  const userType = useAppSelector((state) => (state.app.userInfo as { userType?: number | string }).userType) ?? 0;
  const [isDashboardVisible, setDashboardVisible] = useState(false);
  const { showActionSheetWithOptions } = useActionSheet();
  const fetchReport = useExamReports({ showLightBox, dismissLightBox, showInAppNotification });

  const openSheet = useLatestCallback(() => {
    // Object.freeze is shallow and does not cover the options array, so the library gets a copy.
    showActionSheetWithOptions(
      { title: ANALYSIS_SHEET.title, options: [...ANALYSIS_SHEET.options], cancelButtonIndex: ANALYSIS_SHEET.cancelButtonIndex },
      (index) => {
        // Index 3, the cancel option, falls through all the branches and does nothing.
        if (index === 0) setDashboardVisible(true);
        else if (index === 1) void fetchReport('assistant');
        else if (index === 2) void fetchReport('errorReport');
      },
    );
  });
  useRightButtons(navigator, [dashboardButton()], (id) => {
    if (id === DASHBOARD_BUTTON_ID) openSheet();
  });

  const openExam = useLatestCallback<Parameters<ExamPressHandler>, void>((id, title, code, type, date) => {
    if (onExamPress) {
      onExamPress(id, title, code, type, date);
      return;
    }
    // No student number is passed, so the detail screen leaves it out of its query. For type 'LGS'
    // the last argument is 'LGS Sınav Detayı'.
    push('kyb.main.ExamDetail', title, { id, title, code, type, date }, examDetailUsageTitle(type));
  });
  const hideDashboard = useCallback(() => setDashboardVisible(false), []);

  return (
    <ExamListView
      exam={exam}
      onExamPress={openExam}
      userType={userType}
      isDashboardVisible={isDashboardVisible}
      onHideDashboard={hideDashboard}
    />
  );
}
