/*
 * Lets a teacher mark the absence of each student in one lesson and saves the list as a whole.
 * useMarking loads the students through attendanceRequests and holds them as the rows; search and
 * sorting only derive what MarkingList shows, so the stored list stays complete. Pressing a row
 * copies that student into a draft for MarkingSheet, and nothing reaches the list until the draft
 * is confirmed or applied to all. The navigation bar's save button then sends the absent students
 * of the full list, and a readable saved sheet goes back through onSetFiche.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useRightButtons } from '@/navigation/useRightButtons';
import { StyleSheet, View } from 'react-native';
import { useAppSelector, useLatestCallback } from '@/app/hooks';
import { StyledText } from '@/components/basic/StyledText';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { MarkingList } from '@/components/marking/MarkingList';
import { MarkingSheet, type MarkingOption } from '@/components/marking/MarkingSheet';
import { useMarking } from '@/components/marking/useMarking';
import type { NavButton, ScreenProps } from '@/navigation';
import type { AttendanceFiche, AttendanceStudent } from './attendanceReplies';
import { attendanceRequests } from './attendanceRequests';
import { AttendanceStudentRow } from './AttendanceStudentRow';
import {
  absenceTypeColors,
  absentList,
  fullName,
  hasChanges,
  markEveryStudent,
  markStudent,
  searchStudents,
  sortStudents,
} from './attendanceStudents';

export type AttendanceEditProps = {
  periodId: number;
  // "YYYY-MM-DD".
  date: string;
  lessonNo: number;
  // The lesson's sheet saved for the date, if any.
  hasFiche?: AttendanceFiche;
  /**
   * Called after a successful save whose reply held a readable sheet; the two flags are the
   * channels the server allows for that sheet.
   */
  onSetFiche: (fiche: AttendanceFiche, smsEnabled: boolean, notificationEnabled: boolean) => void;
};

export const ATTENDANCE_EDIT_TEXTS = Object.freeze({
  save: 'Kaydet',
  count: 'Öğrenci Sayısı : ',
  unchanged: 'Listede hiç değişiklik yapmadınız.',
  saved: 'Yoklama başarıyla kaydedildi.',
});

export const SAVE_BUTTON_ID = 'saveTeacherAttendance';
const SAVE_BUTTON: NavButton = { id: SAVE_BUTTON_ID, title: ATTENDANCE_EDIT_TEXTS.save, buttonColor: '#007aff', buttonFontSize: 17, buttonFontWeight: '400' };
const SHEET_HEIGHT = 340;

type Sheet = Readonly<{ visible: boolean; stuNo: number; name: string; absenceType: number; note: string }>;
/**
 * The type -1 equals none of the ids absenceTypeColors names. Closing by any route returns to this
 * value, which drops the draft.
 */
const CLOSED: Sheet = { visible: false, stuNo: 0, name: '', absenceType: -1, note: '' };

const keyOf = (student: AttendanceStudent) => String(student.stuNo);
/**
 * Equal values must stand next to each other for one heading per group; sortStudents provides that
 * by comparing absenceType first.
 */
const groupOf = (student: AttendanceStudent) => student.absenceType;
const headingOf = (student: AttendanceStudent) => ({ text: student.absenceDescription, color: absenceTypeColors(student.absenceType) });

// The attendance of one lesson on one date: students grouped by absence type, each marked in a
// sheet, saved whole.
export function AttendanceEdit({
  periodId,
  date,
  lessonNo,
  hasFiche,
  onSetFiche,
  navigator,
  pop,
  showInAppNotification,
  showLightBox,
  dismissLightBox,
}: ScreenProps<AttendanceEditProps>) {
  const absenceTypes = useAppSelector((state) => state.defines.absenceType);
  const [filterText, setFilterText] = useState('');
  const [sheet, setSheet] = useState<Sheet>(CLOSED);

  const banner = (message: string, kind: string) => showInAppNotification(message, kind, 2, 'bottom');
  // useRef keeps the value of the first render, so the loader asks for the lesson the screen was
  // opened with. hasFiche is reduced to a boolean because the request only needs to know whether a
  // sheet existed.
  const opening = useRef({ periodId, date, lessonNo, hasFiche: !!hasFiche });
  const marking = useMarking(
    () => {
      const { periodId: period, date: day, lessonNo: lesson, hasFiche: saved } = opening.current;
      return attendanceRequests.students(period, day, lesson, saved);
    },
    { pop, showLightBox, dismissLightBox, banner },
  );
  const { rows: studentList, setRows: setStudentList, loading: isListLoading } = marking;

  const onSaveList = useLatestCallback(async () => {
    // A press while the list is loading does nothing and shows no banner.
    if (isListLoading) return;
    // For a lesson without a saved sheet the students arrive with updated set, so a list where
    // everybody is present can be saved untouched. With a saved sheet, at least one student must
    // be marked first.
    if (!hasChanges(studentList)) {
      banner(ATTENDANCE_EDIT_TEXTS.unchanged, 'warning');
      return;
    }
    await marking.save(() => attendanceRequests.save(periodId, lessonNo, date, absentList(studentList)), ATTENDANCE_EDIT_TEXTS.saved, (saved) => {
      // The save can succeed with fiche null; onSetFiche is then skipped, since there is no sheet
      // to hand over.
      if (saved.fiche) onSetFiche(saved.fiche, saved.sms, saved.notification);
    });
  });

  useRightButtons(navigator, [SAVE_BUTTON], (id) => {
    if (id === SAVE_BUTTON_ID) void onSaveList();
  });

  // Works on copies of the loaded list, so a filter hides students without removing them from the
  // save or from the count in the header.
  const rows = useMemo(() => sortStudents(searchStudents(studentList, filterText)), [studentList, filterText]);
  const options = useMemo<MarkingOption[]>(
    () => absenceTypes.map((entry) => ({ id: entry.id, label: entry.description, color: absenceTypeColors(entry.id) })),
    [absenceTypes],
  );

  const onRowPress = useLatestCallback((student: AttendanceStudent) =>
    setSheet({ visible: true, stuNo: student.stuNo, name: fullName(student), absenceType: student.absenceType, note: student.note }),
  );
  const choice = () => ({ absenceType: sheet.absenceType, note: sheet.note });
  const onConfirm = () => {
    // choice() reads the draft of the current render, so the closing call on the next line cannot
    // blank it first. The student is found by number, not by position, because sorting and
    // searching move rows.
    setStudentList((list) => markStudent(list, sheet.stuNo, choice(), absenceTypes));
    setSheet(CLOSED);
  };
  // Marks the whole list, including students the search hides; clearing the search afterwards
  // brings all the changed rows into view.
  const onApplyToAll = () => {
    setStudentList((list) => markEveryStudent(list, choice(), absenceTypes));
    setSheet(CLOSED);
    setFilterText('');
  };

  // Keeps one function for as long as onRowPress stays the same, so the memoized rows get an
  // unchanged onPress and only those with a new student object redraw.
  const renderRow = useCallback((student: AttendanceStudent) => <AttendanceStudentRow student={student} onPress={onRowPress} />, [onRowPress]);

  return (
    <View style={styles.fill}>
      <LoadStateView loading={isListLoading} failure={null} testID="attendanceEdit">
        <MarkingList
          rows={rows}
          keyOf={keyOf}
          groupOf={groupOf}
          headingOf={headingOf}
          renderRow={renderRow}
          searchText={filterText}
          onSearchChange={setFilterText}
          header={
            <StyledText h4 style={styles.count} testID="attendanceEdit.count">
              {`${ATTENDANCE_EDIT_TEXTS.count}${studentList.length}`}
            </StyledText>
          }
          testID="attendanceEdit"
        />
      </LoadStateView>
      <MarkingSheet
        height={SHEET_HEIGHT}
        isVisible={sheet.visible}
        name={sheet.name}
        options={options}
        selected={sheet.absenceType}
        onSelect={(absenceType) => setSheet((held) => ({ ...held, absenceType }))}
        note={sheet.note}
        onNoteChange={(note) => setSheet((held) => ({ ...held, note }))}
        onClose={() => setSheet(CLOSED)}
        onConfirm={onConfirm}
        onApplyToAll={onApplyToAll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  count: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#f4f4f6' },
});
