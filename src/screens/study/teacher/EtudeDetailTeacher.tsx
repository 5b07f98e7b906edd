/*
 * Shows one study hall to a teacher, who can mark attendance, send the absence notice and, if
 * allowed, edit or delete the hour. The hour is looked up in the slice by id, so detail loads,
 * edits and marks reach the screen through the store. Detail and delete requests go through slice
 * actions and report back through its flags and `errorMsg`; marks and the notice are awaited
 * directly, and an accepted mark is then written to the slice. A failed call raises an alert that
 * leaves the screen, whereas a refused mark or notice just shows a banner.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useInFront } from '@/navigation/useInFront';
import { StyleSheet, View } from 'react-native';
import { readTextOrNumber, replyMessage } from '@/app/http';
import { useAppDispatch, useAppSelector, useAppStore, useFlagFall, useIsMounted, useLatestCallback } from '@/app/hooks';
import { fixDate } from '@/app/utils';
import { FloatingActionMenu } from '@/components/basic/FloatingActionMenu';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import { FormBaseItem, FormTextItem } from '@/components/form/FormRows';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { palette } from '@/app/palette';
import { studyOtoActions } from '../studyOtoSlice';
import { EtudeAttendeeRow, readAttendees } from './AttendeeRow';
import { TeacherDetailHeader, statusLook } from './TeacherDetailHeader';
import { REFUSED, teacherStudyRequests } from './teacherStudyRequests';
import type { TeacherSessionDetailProps } from './teacherStudyTypes';

export type EtudeDetailTeacherProps = ScreenProps<TeacherSessionDetailProps & { title?: string }>;

const PURPLE = '#7b1fa2';

// A teacher's study hall, always read from the slice, so changes made through it show at once.
export function EtudeDetailTeacher({
  data,
  title,
  canPlanEtut = false,
  navigator,
  pop,
  push,
  showInAppNotification,
  showLightBox,
  dismissLightBox,
}: EtudeDetailTeacherProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const id = data.id;
  // Undefined when the hour is not in the list, for example right after its deletion or after a
  // refused list load; the screen then renders an empty view.
  const record = useAppSelector((state) => state.studyOto.etude.find((entry) => entry.id === id));
  // Shared by all requests of the slice, so a text seen here need not come from this screen.
  const errorMsg = useAppSelector((state) => state.studyOto.errorMsg);
  const detailLoading = useAppSelector((state) => state.studyOto.detailLoadingEtudePending);
  const deletePending = useAppSelector((state) => state.studyOto.deleteEtudePending);
  const lastDeleteSuccessful = useAppSelector((state) => state.studyOto.lastDeleteSuccessful);
  // Worked out once from the status passed in at opening; a later change of `data.status` does not
  // alter the header.
  const [look] = useState(() => statusLook(data.status));
  // Student numbers whose mark is still unanswered; a row is locked while its number is in here.
  const [pendingRequests, setPendingRequests] = useState<readonly (number | string)[]>([]);
  const [notificationPending, setNotificationPending] = useState(false);
  const isMounted = useIsMounted();
  // Whether this screen is the top of its stack: with the study-hall form above it, the form
  // keeps what the teacher entered and the session screen's banner tells of a failure.
  // The menu floats over the whole window, so it goes while another screen is in front.
  const inFront = useInFront(navigator);
  // The delete flag in the slice is shared, so this records that the delete was started from this
  // very screen. As a ref it can change without a render.
  const deleteAsked = useRef(false);


  // The alert's button closes the screen, so it is used just while the screen is in front;
  // otherwise `pop` could take away the screen above it.
  const showError = useLatestCallback((text: string) => {
    if (!isMounted()) return;
    if (inFront) alerts.show('Hata', text, [{ text: 'Tamam', onPress: () => pop() }]);
    else showInAppNotification(text, 'error', 2, 'bottom');
  });
  // For calls the server answered with something other than success: the teacher stays on the
  // screen and can try again.
  const refused = useLatestCallback((reply: unknown) => {
    if (isMounted()) showInAppNotification(replyMessage(reply, REFUSED), 'error', 2, 'bottom');
  });

  // The full record is asked for a moment after opening, unless the slice already holds it.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Read from the store when the timer fires, not from the render, so a detail that arrived in
      // the meantime is noticed.
      const held = store.getState().studyOto.etude.find((entry) => entry.id === id);
      if (held?.selected !== true) void dispatch(studyOtoActions.loadEtudeDetail(id));
    }, 1);
    // Closing the screen before the timer fires cancels the request altogether.
    return () => clearTimeout(timer);
  }, [dispatch, store, id]);

  // An effect event sees the current `inFront` without being a dependency. Coming back to the
  // front therefore does not run the effect again; just a change of the text does.
  const onSliceError = useEffectEvent((text: string) => {
    if (!inFront) return;
    showError(text);
    // Cleared after showing, because the effect reacts to changes: if the text stayed, a second
    // failure with the same words would go unnoticed.
    dispatch(studyOtoActions.clearMessages());
  });
  useEffect(() => {
    if (errorMsg) onSliceError(errorMsg);
  }, [errorMsg]);

  // Closes the light box for success and failure alike, as nothing else here does. After a failure
  // the screen stays open, and a text left in `errorMsg` is shown by the effect above.
  useFlagFall(deletePending, () => {
    if (!deleteAsked.current) return;
    deleteAsked.current = false;
    dismissLightBox();
    if (lastDeleteSuccessful) {
      pop();
      showInAppNotification('Etüt başarıyla silindi.', 'success', 2, 'bottom');
    }
  });

  // Students are marked in parallel, each row waiting for its own answer.
  const onAttendanceCheckPress = useLatestCallback(async (stuNo: number | string, joined: boolean) => {
    // Built from the previous value because several marks can be under way: with 7 pending, a
    // press on 8 gives [7, 8].
    setPendingRequests((pending) => [...pending, stuNo]);
    const answer = await teacherStudyRequests.changeEtudeAttendee(id, stuNo, joined);
    // After the wait the screen may be gone, and then neither its state nor the slice is touched.
    if (!isMounted()) return;
    if (!answer.ok) showError(answer.message);
    else if (answer.value.success !== true) refused(answer.value);
    else dispatch(studyOtoActions.changeEtudeAttendee(id, stuNo, joined));
    // Removes just this student: [7, 8] becomes [8] when 7 is answered. It runs after success,
    // refusal and failure, so a row is never left locked on an open screen.
    setPendingRequests((pending) => pending.filter((entry) => entry !== stuNo));
  });

  const sendNotice = useLatestCallback(async () => {
    setNotificationPending(true);
    const answer = await teacherStudyRequests.sendAttendeeNotification(id);
    // If the screen was closed meanwhile, the outcome is not reported.
    if (!isMounted()) return;
    if (!answer.ok) showError(answer.message);
    else if (answer.value.success !== true) refused(answer.value);
    else showInAppNotification('Bildirim gönderimi başarılı', 'success', 2, 'bottom');
    setNotificationPending(false);
  });
  // Asks first, since the notice goes out to students and parents and cannot be called back from
  // here.
  const onSendAttendeeNotification = () =>
    alerts.show('Devamsızlık bildirim', 'Etüde katılmayan öğrencilere ve velilerine bildirim vs sms gönderilecek.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Gönder', onPress: () => void sendNotice() },
    ]);

  const onDeletePress = () =>
    alerts.show('Etüt silinecek', 'Bu etüdü silmek istediğinize emin misiniz?', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Etüdü Sil',
        style: 'destructive',
        onPress: () => {
          // Set before the dispatch, so the mark is in place whenever the pending flag falls.
          deleteAsked.current = true;
          showLightBox('Etüt siliniyor...');
          void dispatch(studyOtoActions.deleteEtude(id));
        },
      },
    ]);
  const onEditPress = () => {
    // Passes the current entry of the slice, not the `data` the screen was opened with, so the
    // form starts from the latest fields.
    if (record) push('kyb.main.EtudeForm', 'Etüt Düzenle', { type: 'edit', data: record });
  };

  // Must stay below all hooks: the record can vanish between renders, and React needs the same
  // hooks in the same order each time.
  if (!record) return <View style={styles.fill} testID="etudeDetailTeacher.empty" />;
  // Gives an empty list when the entry has no student list, which hides both the attendees and the
  // notice button.
  const students = readAttendees(record.studentList);
  // The edit and delete menu needs the right to plan, a finished detail load and the screen in
  // front. Waiting for the detail keeps the form from opening with half a record while the load is
  // running.
  return (
    <View style={styles.fill} testID="etudeDetailTeacher.screen">
      <TeacherDetailHeader title={title} lesson={readTextOrNumber(record.lesson)} look={look} onBack={() => pop()} />
      <ScrollContainer style={styles.body}>
        <FormTextItem label="Tarihi" text={fixDate(readTextOrNumber(record.studyDate))} />
        <FormTextItem label="Saati" text={readTextOrNumber(record.unitLabel)} />
        <FormTextItem label="Salon" text={readTextOrNumber(record.hallName)} />
        <FormTextItem label="Konusu" text={readTextOrNumber(record.konuAd)} />
        <FormBaseItem vertical label="Açıklama">
          <StyledText>{readTextOrNumber(record.note)}</StyledText>
        </FormBaseItem>
        {students.length > 0 ? (
          <FormBaseItem vertical label="Katılan öğrenciler">
            <SpinnerButton
              mode="contained"
              buttonColor={palette.green10}
              textColor="#fff"
              label="Devamsızlık bildirimi gönder"
              icon="ios-notifications"
              isLoading={notificationPending}
              spinnerColor="#fff"
              disabled={notificationPending}
              onPress={onSendAttendeeNotification}
              style={styles.notice}
              testID="etudeDetailTeacher.notice"
            />
            {students.map((student, index) => (
              <EtudeAttendeeRow
                key={String(student.stuNo)}
                {...student}
                isLoading={pendingRequests.includes(student.stuNo)}
                isLast={index === students.length - 1}
                onCheckPress={onAttendanceCheckPress}
              />
            ))}
          </FormBaseItem>
        ) : null}
      </ScrollContainer>
      {canPlanEtut && !detailLoading && inFront ? (
        <FloatingActionMenu
          color={palette.red20}
          testID="etudeDetailTeacher.menu"
          items={[
            { label: 'Sil', icon: 'md-close', color: palette.red20, onPress: onDeletePress, testID: 'etudeDetailTeacher.delete' },
            { label: 'Düzenle', icon: 'md-create', color: PURPLE, onPress: onEditPress, testID: 'etudeDetailTeacher.edit' },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { backgroundColor: '#fff' },
  notice: { marginVertical: 8 },
});
