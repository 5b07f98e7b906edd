/*
 * Shows a single one-to-one session and lets the teacher change each student's attendance. The
 * session and its status look are taken from the props once, while the students are loaded after
 * mounting. A press on a student sends the change, takes over the list from the reply if there is
 * one, and then asks about notifying the parent, which is a separate request. Failed requests and
 * a refused load end in an alert that leaves the screen; a refused change or notification only
 * shows a message.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readTextOrNumber, replyMessage } from '@/app/http';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { fixDate } from '@/app/utils';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { FormBaseItem, FormTextItem } from '@/components/form/FormRows';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { StudyOtoAttendeeRow, readAttendees, type Attendee } from './AttendeeRow';
import { TeacherDetailHeader, statusLook } from './TeacherDetailHeader';
import { REFUSED, teacherStudyRequests } from './teacherStudyRequests';
import type { TeacherSessionDetailProps } from './teacherStudyTypes';

export type StudyOtoDetailTeacherProps = ScreenProps<TeacherSessionDetailProps & { title?: string }>;

// A teacher's one-to-one with its students; attendance goes straight to the server, and an
// accepted change offers to tell the parent.
export function StudyOtoDetailTeacher({ data, title, pop, showInAppNotification }: StudyOtoDetailTeacherProps) {
  // Without a setter the first value stays, so the record and its look keep matching even if the
  // props change later.
  const [record] = useState(data);
  const [look] = useState(() => statusLook(data.status));
  // Null until the first answer; drawn like an empty list, with the whole student section left
  // out.
  const [studentList, setStudentList] = useState<readonly Attendee[] | null>(null);
  // The stuNo of the row whose change is under way. 0 means none, so it relies on no student
  // having that number.
  const [selectedStudent, setSelectedStudent] = useState<number | string>(0);
  const isMounted = useIsMounted();

  // An answer that arrives after the screen closed shows nothing: its "Tamam" would pop the one beneath.
  const showError = useLatestCallback((text: string) => {
    if (!isMounted()) return;
    alerts.show('Hata', text, [{ text: 'Tamam', onPress: () => pop() }]);
  });
  const refused = useLatestCallback((reply: unknown) => {
    if (isMounted()) showInAppNotification(replyMessage(reply, REFUSED), 'error', 2, 'bottom');
  });

  const loadStudents = useLatestCallback(async () => {
    const answer = await teacherStudyRequests.studyOtoStudentList(record.id);
    // Checked after the wait, before any state is set, since the teacher may have gone back
    // meanwhile.
    if (!isMounted()) return;
    if (!answer.ok) showError(answer.message);
    else if (answer.value.success !== true) showError(replyMessage(answer.value, REFUSED));
    else setStudentList(readAttendees(answer.value.data));
  });
  useEffect(() => {
    void loadStudents();
  }, [loadStudents]);

  // Needs no mounted check of its own, because showError and refused each make one. A success
  // shows nothing.
  const sendAttendanceNotification = useLatestCallback(async (id: unknown, stuNo: number | string) => {
    const answer = await teacherStudyRequests.sendAttendanceNotification(id, stuNo);
    if (!answer.ok) showError(answer.message);
    else if (answer.value.success !== true) refused(answer.value);
  });

  const onAttendanceCheckPress = useLatestCallback(async (id: unknown, stuNo: number | string, joined: boolean) => {
    setSelectedStudent(stuNo);
    const answer = await teacherStudyRequests.changeStudyOtoAttendance(id, stuNo, joined);
    if (!isMounted()) return;
    // Cleared before the outcome is examined, so the row stops loading after a failure or refusal
    // too.
    setSelectedStudent(0);
    if (!answer.ok) {
      showError(answer.message);
      return;
    }
    if (answer.value.success !== true) {
      // The list has not been touched yet, so the earlier attendance stays on view.
      refused(answer.value);
      return;
    }
    // A reply without a list keeps the one shown.
    if (Array.isArray(answer.value.data)) setStudentList(readAttendees(answer.value.data));
    // Reached only once the server has accepted the change. "Gönderme" has no handler, so choosing
    // it sends nothing and the attendance stands.
    alerts.show('', 'Veliye bildirim ve sms gönderilsin mi ?', [
      { text: 'Gönderme', style: 'cancel' },
      { text: 'Gönder', style: 'destructive', onPress: () => void sendAttendanceNotification(id, stuNo) },
    ]);
  });

  const students = studentList ?? [];
  return (
    <View style={styles.fill} testID="studyOtoDetailTeacher.screen">
      <TeacherDetailHeader title={title} lesson={readTextOrNumber(record.lesson)} look={look} onBack={() => pop()} />
      <ScrollContainer style={styles.body}>
        <FormTextItem label="Tarihi" text={fixDate(readTextOrNumber(record.studyDate))} />
        <FormTextItem label="Saati" text={readTextOrNumber(record.unitLabel)} />
        <FormTextItem label="Konusu" text={readTextOrNumber(record.konuAd)} />
        {students.length > 0 ? (
          <FormBaseItem vertical label="Katılan öğrenciler">
            {students.map((student, index) => (
              <StudyOtoAttendeeRow
                key={String(student.stuNo)}
                {...student}
                isLoading={student.stuNo === selectedStudent}
                isLast={index === students.length - 1}
                onCheckPress={onAttendanceCheckPress}
              />
            ))}
          </FormBaseItem>
        ) : null}
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { backgroundColor: '#fff' },
});
