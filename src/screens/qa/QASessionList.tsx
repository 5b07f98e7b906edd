/*
 * Connects the question slice to QASessionListView for the user's own questions. On mount it
 * dispatches the load, then derives the visible rows and both badge counts from the same
 * sessionList, so a change made to the slice by the detail screen shows here without another
 * request. A tap on a row opens the detail, with a question asked first when a teacher would take
 * the item by opening it.
 */
import { useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector, useLatestCallback, useShowOnce } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { qaActions, type QaSession } from './qaSlice';
import { QASessionListView } from './QASessionListView';
import { askYesNo, STUDENT, TEACHER, useUserType } from './qaUser';

export const DETAIL_TITLE = 'Soru Detayı';

const noop = () => undefined;

// The user's questions from the slice, pending or completed, loaded once per opening of the dashboard.
export function QASessionList({ push, showInAppNotification }: ScreenProps) {
  const dispatch = useAppDispatch();
  const qa = useAppSelector((state) => state.qa);
  const userType = useUserType();
  // Doubles as the isCompleted value to show: 0 is pending, 1 completed.
  const [segment, setSegment] = useState(0);
  // The slice's text of an earlier opening is not told: only this opening's load is.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    void dispatch(qaActions.loadQaSessionList()).then(() => setLoaded(true));
  }, [dispatch]);

  useShowOnce(loaded ? qa.errMsg : null, (text) => showInAppNotification(text, 'info'), noop);

  const { sessionList } = qa;
  // With isCompleted values 0, 1, 0, segment 0 shows two rows and the badges read 2 pending and 1
  // completed.
  const shown = useMemo(() => sessionList.filter((question) => question.isCompleted === segment), [sessionList, segment]);
  const completedCount = useMemo(() => sessionList.filter((question) => question.isCompleted === 1).length, [sessionList]);
  const pendingCount = useMemo(() => sessionList.filter((question) => question.isCompleted === 0).length, [sessionList]);

  const onPressRow = useLatestCallback((question: QaSession) => {
    const open = () => push('kyb.main.QuestionDetail', DETAIL_TITLE, { question });
    // Opening an unassigned question makes the detail assign it to the teacher, hence the question
    // first; students and already assigned items go straight in.
    if (userType !== TEACHER || question.teacherAssignDate !== null) {
      open();
      return;
    }
    askYesNo('', `${question.stuNameSurname} öğrencisinin sorusunu almak istiyor musunuz ?`, open);
  });

  return (
    <QASessionListView
      segment={segment}
      onSegmentChange={setSegment}
      pendingCount={pendingCount}
      completedCount={completedCount}
      questions={shown}
      isLoading={qa.isLoading}
      isStudent={userType === STUDENT}
      onPressRow={onPressRow}
      onAdd={() => push('kyb.student.QuestionForm', 'Yeni Soru Ekle')}
    />
  );
}
