import { useState } from 'react';
import { requestReply } from '@/app/http';
import { useLatestCallback, useLatestRun } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { peopleTexts, peopleUrls, readClassTeachers, readTeacherClasses, readTeacherDetail, type ClassTeacher, type TeacherDetail } from './peopleLists';
import { TeacherDetailsView } from './TeacherDetailsView';
import { useClassRows } from './useClassRows';

const teachersRequest = (classId: string | null) => ({ url: peopleUrls.teachersByClass, method: 'post' as const, data: classId === null ? {} : { classId } });

type Sheet = { visible: boolean; loading: boolean; detail: TeacherDetail | null; failure: string | null };
const CLOSED: Sheet = { visible: false, loading: false, detail: null, failure: null };

// "Öğretmen Detayları": the teachers of a picked class, and one teacher's record in a sheet.
export function TeacherDetails({ showInAppNotification }: ScreenProps) {
  const list = useClassRows<ClassTeacher>({
    classesUrl: peopleUrls.classes,
    readClasses: readTeacherClasses,
    rowsRequest: teachersRequest,
    readRows: readClassTeachers,
    notify: showInAppNotification,
  });
  const [sheet, setSheet] = useState<Sheet>(CLOSED);
  const startRun = useLatestRun();

  // Another teacher's sheet starts empty; only the latest teacher's answer is applied.
  const openTeacher = useLatestCallback(async (teacher: ClassTeacher) => {
    const isLatest = startRun();
    setSheet({ visible: true, loading: true, detail: null, failure: null });
    const answer = await requestReply({ url: peopleUrls.teacherDetails, method: 'get', params: { teacherId: teacher.id } });
    if (!isLatest()) return;
    const detail = answer.ok ? readTeacherDetail(answer.value) : null;
    setSheet((now) => ({ ...now, loading: false, detail, failure: detail ? null : peopleTexts.failed }));
  });

  const closeSheet = useLatestCallback(() => setSheet((now) => ({ ...now, visible: false })));

  return (
    <TeacherDetailsView
      classes={list.classes}
      picked={list.picked}
      loading={list.loading}
      teachers={list.rows}
      onPickClass={list.pick}
      onPressTeacher={(teacher) => void openTeacher(teacher)}
      sheet={sheet}
      onCloseSheet={closeSheet}
    />
  );
}
