import { useState } from 'react';
import { useLastValue, useLatestCallback } from '@/app/hooks';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import { now } from '@/platform/clock';
import { QUIZ_TEXTS, quizTap, quizTitle, readQuizList, type QuickQuiz } from './quizList';
import { QuizListView } from './QuizListView';

export const QUIZ_LIST_URL = '/quiz/student/quizList';
const EMPTY: readonly QuickQuiz[] = Object.freeze([]);

// "Hızlı Test": the student's quizzes, loaded once per opening and again only when a quiz ends.
// A refused or failed load says nothing and keeps the list it had.
export function QuizList({ push, showInAppNotification }: ScreenProps) {
  const { value, loading, reFetch } = useLoad(QUIZ_LIST_URL, readQuizList, QUIZ_TEXTS.empty);
  const quizzes = useLastValue(value) ?? EMPTY;
  const [selected, setSelected] = useState<QuickQuiz | null>(null);
  const [resultVisible, setResultVisible] = useState(false);

  const onPressQuiz = useLatestCallback((quiz: QuickQuiz) => {
    const tap = quizTap(quiz, now());
    setSelected(quiz);
    if (tap.showResult) setResultVisible(true);
    if ('notice' in tap.then) {
      showInAppNotification(tap.then.notice, 'info', 2, 'top');
      return;
    }
    push('kyb.student.Quiz', quizTitle(quiz), { quizId: quiz.id, groupId: quiz.groupId, mainId: quiz.mainId, reloadQuizList: reFetch });
  });

  return (
    <QuizListView
      loading={loading}
      quizzes={quizzes}
      onPressQuiz={onPressQuiz}
      result={{ visible: resultVisible, quiz: selected, onCancel: () => setResultVisible(false), showInAppNotification }}
    />
  );
}
