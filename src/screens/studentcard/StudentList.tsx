import { useCallback, useEffect, useReducer, useState } from 'react';
import { useAppStore, useLatestCallback, useSettledValue } from '@/app/hooks';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import {
  initialStudentSearch,
  readCardStudents,
  SEARCH_SETTLE_MS,
  studentSearchReducer,
  type CardStudentRow,
} from './cardStudents';
import { StudentListView } from './StudentListView';

export const STUDENT_LIST_PATH = '/studentCard/studentList';
export const CARD_FAILURE_TEXT = 'Hata oluştu.';

// Every student of the institution, asked once per opening and searched on the device.
export function StudentList({ push, showInAppNotification }: ScreenProps) {
  const [text, setText] = useState('');
  const settled = useSettledValue(text, SEARCH_SETTLE_MS);
  const [search, dispatch] = useReducer(studentSearchReducer, initialStudentSearch);
  const list = useLoad(STUDENT_LIST_PATH, readCardStudents, CARD_FAILURE_TEXT);

  useEffect(() => {
    if (!list.loading) dispatch({ type: 'arrived', students: list.value });
  }, [list.loading, list.value]);
  useEffect(() => {
    dispatch({ type: 'searched', text: settled });
  }, [settled]);

  // Without the list every search would find nobody: say why, once. The app itself tells that
  // the session ended.
  const store = useAppStore();
  const tell = useLatestCallback((message: string) => {
    if (!store.getState().app.isLoggingOut) showInAppNotification(message, 'error', 2, 'bottom');
  });
  useEffect(() => {
    if (list.failure) tell(list.failure);
  }, [list.failure, tell]);

  // The row's own record: two students may share a number.
  const open = useCallback((row: CardStudentRow) => push('kyb.main.studentCardDetails', '', { student: row.student }), [push]);

  return (
    <StudentListView
      text={text}
      onChangeText={setText}
      hint={search.hint}
      firstLoadPending={search.firstLoadPending}
      rows={search.shown}
      onRowPress={open}
    />
  );
}
