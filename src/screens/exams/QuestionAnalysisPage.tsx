/*
 * Shows a spinner while the exam detail loads, then a scrolling page with one block per lesson
 * that has questions. Each block gets the lesson's position in the full list, so the parallel
 * lists in data stay aligned when lessons are skipped: shown positions 0 and 2 become lessonOrder
 * 1 and 3.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import type { NavigationMethods } from '@/navigation';
import { shownLessons, type ExamDetailData } from './examRecords';
import { QuestionAnalysisLesson } from './QuestionAnalysisLesson';

export type QuestionAnalysisPageProps = {
  data: ExamDetailData;
  isLoading: boolean;
  examCode: string;
  examType: string;
  stuNo: string | number;
  push: NavigationMethods['push'];
  showInAppNotification: NavigationMethods['showInAppNotification'];
};

// The wrong and blank answers, lesson by lesson.
function QuestionAnalysisPageView({ data, isLoading, ...context }: QuestionAnalysisPageProps) {
  // Returns before data is read, so nothing is drawn from it until loading ends.
  if (isLoading) return <ActivityIndicator size="small" style={styles.spinner} testID="questionAnalysis.loading" />;
  return (
    <ScrollContainer style={styles.page}>
      {shownLessons(data).map((i) => (
        <QuestionAnalysisLesson key={`lesson-${i}`} value={data.lessons[i]} lessonOrder={i + 1} data={data} {...context} />
      ))}
    </ScrollContainer>
  );
}

/**
 * The shallow prop comparison skips a redraw only while data and the callbacks keep their
 * identity.
 */
export const QuestionAnalysisPage = memo(QuestionAnalysisPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  spinner: { marginTop: 30, alignSelf: 'center' },
});
