/*
 * Connects the two-segment study list to the store and to navigation. Lists and loading flags are
 * read from the study slice, the study-hall list is requested on mount when it is empty, and the
 * one-to-one list is requested when the view asks for it. A pressed row opens the detail screen
 * with its record.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector, useLatestCallback } from '@/app/hooks';
import type { NavigationMethods } from '@/navigation';
import { COURSE_TYPE } from '../courseType';
import { studyOtoActions } from '../studyOtoSlice';
import { StudyOto } from './StudyOto';
import type { StudyOtoRecord } from './StudyOtoListRow';

export type StudyOtoListProps = Pick<NavigationMethods, 'push'>;

const TEACHER = 3;

// The list tab of the students' and parents' study page, bound to the study slice.
export function StudyOtoList({ push }: StudyOtoListProps) {
  const dispatch = useAppDispatch();
  const etude = useAppSelector((state) => state.studyOto.etude);
  const study = useAppSelector((state) => state.studyOto.study);
  const isEtudeListLoading = useAppSelector((state) => state.studyOto.isEtudeListLoading);
  const isStudyListLoading = useAppSelector((state) => state.studyOto.isStudyListLoading);
  // Number() lets both 3 and '3' count as a teacher; without user info it yields NaN, which equals
  // nothing, so the result is false.
  const isTeacher = useAppSelector((state) => Number((state.app.userInfo as { userType?: unknown } | null)?.userType) === TEACHER);
  const etudeEmpty = etude.length === 0;

  // Only at creation: an empty list then is asked for once.
  const loadEtudeOnce = useLatestCallback(() => {
    if (etudeEmpty) void dispatch(studyOtoActions.loadEtudeList());
  });
  // The effect depends on the callback's identity rather than on the list, so a list that becomes
  // empty later starts no new request.
  useEffect(() => loadEtudeOnce(), [loadEtudeOnce]);

  const loadStudyList = useLatestCallback(() => {
    void dispatch(studyOtoActions.loadStudyList());
  });
  const openDetail = useLatestCallback((record: StudyOtoRecord) => {
    // The whole record travels as `data`, including the status the row worked out.
    push('kyb.main.StudyOtoDetail', record.type === COURSE_TYPE.ETUDE ? 'Etüt' : 'Birebir', { data: record });
  });

  return (
    <StudyOto
      etude={etude}
      study={study}
      isEtudeListLoading={isEtudeListLoading}
      isStudyListLoading={isStudyListLoading}
      loadStudyList={loadStudyList}
      isTeacher={isTeacher}
      onStudyOtoPress={openDetail}
    />
  );
}
