import { useEffect, useMemo, useState } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import { readAdvisedStudents, searchStudents, studentRows, type AdvisedStudent } from './consultancyLogic';
import { ConsultancyConversationStudentListView } from './ConsultancyConversationStudentListView';

export const STUDENTS_FAILED = 'Öğrenciler yüklenirken hata oluştu.';
export const NO_ADVISED_STUDENTS = 'Danışmanı olduğunuz öğrenci bulunmamaktadır.';

// The students the teacher advises, grouped by class and searchable; loaded once per opening.
export function ConsultancyConversationStudentList({ push, showInAppNotification }: ScreenProps) {
  const { value, failure, loading, reFetch } = useLoad('/consultancy/getStudentList', readAdvisedStudents, STUDENTS_FAILED);
  const [search, setSearch] = useState('');
  // The limit of 50 holds from the first change of the search on.
  const [searched, setSearched] = useState(false);
  const all = useMemo(() => value ?? [], [value]);
  const rows = useMemo(() => studentRows(searched ? searchStudents(all, search) : all), [all, searched, search]);

  // A refusal is told as a lost transfer is: the server's own text would name no remedy here.
  const notify = useLatestCallback(() => showInAppNotification(STUDENTS_FAILED, 'error', 2, 'bottom'));
  useEffect(() => {
    if (failure !== null) notify();
  }, [failure, notify]);

  const onSearch = useLatestCallback((text: string) => {
    setSearched(true);
    setSearch(text);
  });
  const onPressStudent = useLatestCallback((student: AdvisedStudent) =>
    push('kyb.teacher.ConsultancyConversationList', 'Görüşme Listesi', { student }),
  );

  return (
    <ConsultancyConversationStudentListView
      loading={loading}
      infoText={value !== null && value.length === 0 ? NO_ADVISED_STUDENTS : ''}
      failure={failure === null ? null : STUDENTS_FAILED}
      onRetry={reFetch}
      search={search}
      onSearch={onSearch}
      rows={rows}
      onPressStudent={onPressStudent}
    />
  );
}
