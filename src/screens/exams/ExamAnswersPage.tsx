/*
 * Shows the exam's lessons in a scrolling page, each as an `AnswerKeyRow` under its group heading
 * if it has one, and stays empty while loading.
 */
import { Fragment, memo } from 'react';
import { StyleSheet } from 'react-native';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { StyledText } from '@/components/basic/StyledText';
import { AnswerKeyRow } from './AnswerKeyRow';
import { shownLessons } from './examRecords';
import type { ExamPageProps } from './ExamNetsPage';

// Lesson by lesson, the key against the student's answers.
function ExamAnswersPageView({ isLoading, data }: ExamPageProps) {
  // `shownLessons` yields positions, not lessons. The same `i` indexes `lessons`, `examKey` and
  // `answer`, so the three arrays must stay parallel; filtering one alone would pair a lesson with
  // another's key.
  return (
    <ScrollContainer style={styles.page}>
      {isLoading
        ? null
        : shownLessons(data).map((i) => (
            <Fragment key={`lesson-${i}`}>
              {data.lessons[i].group ? (
                <StyledText bold center style={styles.group}>
                  {data.lessons[i].group}
                </StyledText>
              ) : null}
              <AnswerKeyRow lessonName={data.lessons[i].lesson} keyAnswer={data.examKey[i] ?? ''} studentAnswer={data.answer[i] ?? ''} />
            </Fragment>
          ))}
    </ScrollContainer>
  );
}

export const ExamAnswersPage = memo(ExamAnswersPageView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  group: { marginVertical: 4 },
});
