/*
 * Connects the class and student requests to the picture list view: useClassRows gets the
 * addresses and readers, and its classes, rows and pick function go on to the view, which leaves
 * this component without state of its own.
 */
import type { ScreenProps } from '@/navigation';
import { peopleUrls, readClassStudents, readStudentClasses, type ClassStudent } from './peopleLists';
import { PictureStudentListView } from './PictureStudentListView';
import { useClassRows } from './useClassRows';

/**
 * With no class picked the request carries no classId parameter at all. Kept outside the
 * component, the function stays the same between renders.
 */
const studentsRequest = (classId: string | null) => ({
  url: peopleUrls.studentsByClass,
  method: 'get' as const,
  params: classId === null ? undefined : { classId },
});

// The students of a picked class with their pictures; reached only by its alias.
export function PictureStudentList({ showInAppNotification }: ScreenProps) {
  const list = useClassRows<ClassStudent>({
    classesUrl: peopleUrls.studentClasses,
    readClasses: readStudentClasses,
    rowsRequest: studentsRequest,
    readRows: readClassStudents,
    notify: showInAppNotification,
  });
  return <PictureStudentListView classes={list.classes} picked={list.picked} loading={list.loading} students={list.rows} onPickClass={list.pick} />;
}
