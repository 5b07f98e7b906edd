import { useMemo, useRef, useState } from 'react';
import { useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { canShowResult, QUIZ_TEXTS } from './quizList';
import { QuizView } from './QuizView';

export type QuizProps = {
  quizId: number;
  groupId: number;
  mainId: number;
  // Makes the list load again.
  reloadQuizList?: () => void;
};

// A running quiz: its pages say when it is finished. Only the first such message counts, so a
// page that says it twice neither pops twice nor reloads the list twice.
export function Quiz({ quizId, groupId, mainId, reloadQuizList, push, pop, showInAppNotification, showLightBox, dismissLightBox }: ScreenProps<QuizProps>) {
  const [answersOpen, setAnswersOpen] = useState(false);
  const [resultVisible, setResultVisible] = useState(false);
  const finished = useRef(false);

  const onFinished = useLatestCallback((args: unknown) => {
    if (finished.current) return;
    finished.current = true;
    if (canShowResult(args)) {
      setResultVisible(true);
      return;
    }
    showInAppNotification(QUIZ_TEXTS.finished, 'info', 2, 'top');
    pop();
    reloadQuizList?.();
  });

  const closeResult = useLatestCallback(() => {
    setResultVisible(false);
    reloadQuizList?.();
    pop();
  });

  const page = useMemo(
    () => ({ data: { quizId, groupId, mainId }, push, showInAppNotification, showLightBox, dismissLightBox, callbackData: onFinished }),
    [quizId, groupId, mainId, push, showInAppNotification, showLightBox, dismissLightBox, onFinished],
  );

  return (
    <QuizView
      page={page}
      answersOpen={answersOpen}
      onToggleAnswers={() => setAnswersOpen((open) => !open)}
      result={{ visible: resultVisible, quiz: { id: quizId, groupId }, onCancel: closeResult, showInAppNotification }}
    />
  );
}
