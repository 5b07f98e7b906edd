/*
 * Draws the one-to-one request tab from props alone: day bar, teacher chooser, segments and the
 * panel of hours, plus the two modals. User actions go back to the owner through callbacks, and
 * what is visible follows from the flags passed in. The day plan and the lists have separate
 * loading flags, so each part can be blocked or show a spinner without affecting the others. The
 * small text helpers stand outside the component and compute labels from their arguments only.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { NoDataView } from '@/components/basic/NoDataView';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import { StyledText } from '@/components/basic/StyledText';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { DayBar } from '@/components/pickers/DayBar';
import { dayText } from '@/app/dates';
import type { PickerFieldHandle } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { palette } from '@/app/palette';
import { StudyCalendarRow } from '../calendar/StudyCalendarRow';
import type { StudyCalendarCell } from '../courseType';
import { segmentNames, type HourRow } from './dayPlan';
import { LessonTeacherModal } from './LessonTeacherModal';
import type { Teacher } from './StudyOtoForm';
import { StudyOtoRequestModal } from './StudyOtoRequestModal';

export type StudyOtoFormViewProps = {
  day: Date;
  onDateChange: (date: Date) => void;
  hours: readonly HourRow[];
  onRowPress: (cell: StudyCalendarCell) => void;
  /**
   * One flag for the whole plan, handed unchanged to every row.
   */
  disabledCell: boolean;
  /**
   * Picks the active segment and also the name in the panel title, so it must be an index into
   * segmentNames; outside that range the name is left empty.
   */
  courseType: number;
  onSelectedCourseChange: (index: number) => void;
  isLoading: boolean;
  // The day plan's load failure, shown with "Tekrar dene" where no hours are held.
  planFailure: string | null;
  onRetryPlan: () => void;
  isLoadingLessons: boolean;
  isLoadingTeachers: boolean;
  isLoadingSubjects: boolean;
  isCreateStudyOto: boolean;
  isDeleting: boolean;
  lessons: readonly PickerOption<number>[];
  selectedLesson: PickerOption<number> | null;
  changeLesson: (option: PickerOption<number>) => void;
  teachers: readonly Teacher[];
  selectedTeacher: Teacher;
  onTeacherPress: (teacherId: number) => void;
  infoMsg: string;
  teacherModalVisible: boolean;
  teacherModalOnHide: () => void;
  onPressSubjectBtn: () => void;
  lessonRef: Ref<PickerFieldHandle>;
  subjects: readonly PickerOption<number>[];
  selectedSubject: PickerOption<number> | null;
  changeSubject: (option: PickerOption<number>) => void;
  /**
   * The cell pressed last, null until the first one. It is kept when the sheet closes, so
   * subjectModalVisible alone tells whether the sheet is open.
   */
  selectedHour: StudyCalendarCell | null;
  subjectModalVisible: boolean;
  subjectModalOnHide: () => void;
  createStudyOtoPress: (cell: StudyCalendarCell) => void;
};

/**
 * Built once at module level, so the control receives the same array on every render.
 */
const SEGMENTS = segmentNames.map((title) => ({ title }));

/**
 * Teacher id 0 means none is chosen and gives the prompt. A teacher named Deniz with id 7 and the
 * lesson Fizik gives 'Deniz (Fizik)'; without a lesson the brackets stay empty.
 */
export function teacherButtonText(teacher: Teacher, lesson: PickerOption<number> | null): string {
  return teacher.id === 0 ? 'Öğretmen ders seçimi' : `${teacher.teaNameSurname} (${lesson?.label ?? ''})`;
}

// The hour's label comes from the current rows: empty when the day has no hour of that number.
export function sheetHourLabel(rows: readonly HourRow[], hour: StudyCalendarCell | null): string {
  if (!hour) return '';
  // Only unitNo is compared: with rows 1 and 2, a cell of hour 2 gets the second row's label and a
  // cell of hour 3 gets an empty text.
  return rows.find((row) => row.unitNo === hour.unitNo)?.unitLabel ?? '';
}

export function StudyOtoFormView(props: StudyOtoFormViewProps) {
  const { day, isLoading, hours, courseType, selectedTeacher, selectedLesson } = props;
  // The chooser waits for the plan as well as for lessons and teachers; loading topics does not
  // block it. The modal gets a narrower flag without the plan, so after a lesson change its
  // teachers can be pressed as soon as they arrive, even if the plan is still on its way.
  const chooserBusy = isLoading || props.isLoadingLessons || props.isLoadingTeachers;
  // The panel tries its contents in a fixed order: spinner, failure with retry, notice of no
  // hours, rows. The failure has to be tested before the plain empty case, or a plan that failed
  // to load would look like a day without hours. A running withdrawal is passed to the panel as
  // its own loading state and takes no part in this choice. Rows are keyed by unitNo, which
  // therefore has to be unique within a day.
  return (
    <ScrollContainer>
      <StudyOtoRequestModal
        visible={props.subjectModalVisible}
        onHide={props.subjectModalOnHide}
        date={dayText(day)}
        hour={sheetHourLabel(hours, props.selectedHour)}
        teacher={selectedTeacher.teaNameSurname}
        lesson={selectedLesson?.label ?? ''}
        subjects={props.subjects}
        selectedSubject={props.selectedSubject}
        changeSubject={props.changeSubject}
        isLoading={props.isLoadingSubjects}
        createStudyOtoPress={props.createStudyOtoPress}
        isCreateStudyOto={props.isCreateStudyOto}
        data={props.selectedHour}
      />
      <DayBar date={day} onChange={props.onDateChange} disabled={isLoading} testID="studyOtoForm" style={styles.dayBar} />
      <Pressable
        style={[styles.chooser, chooserBusy ? styles.chooserBusy : null]}
        onPress={props.onPressSubjectBtn}
        disabled={chooserBusy}
        accessibilityRole="button"
        testID="studyOtoForm.chooser"
      >
        <StyledText content bold color="#fff" numberOfLines={1} style={styles.chooserText}>
          {teacherButtonText(selectedTeacher, selectedLesson)}
        </StyledText>
        <Icon name="ios-arrow-down" size={20} color="#fff" />
      </Pressable>
      <LessonTeacherModal
        visible={props.teacherModalVisible}
        onHide={props.teacherModalOnHide}
        lessons={props.lessons}
        selectedLesson={selectedLesson}
        changeLesson={props.changeLesson}
        isLoading={props.isLoadingLessons || props.isLoadingTeachers}
        teachers={props.teachers}
        onTeacherPress={props.onTeacherPress}
        infoMsg={props.infoMsg}
        lessonRef={props.lessonRef}
      />
      <SegmentedControl
        segments={SEGMENTS}
        selectedIndex={courseType}
        onChange={props.onSelectedCourseChange}
        color={palette.violet30}
        style={styles.segments}
        testID="studyOtoForm.segment"
      />
      <TitledPanel title={`${segmentNames[courseType] ?? ''} Programı`} isLoading={props.isDeleting}>
        {isLoading ? (
          <ActivityIndicator style={styles.spinner} testID="studyOtoForm.loading" />
        ) : hours.length === 0 && props.planFailure !== null ? (
          <LoadStateView loading={false} failure={props.planFailure} onRetry={props.onRetryPlan} testID="studyOtoForm.plan" />
        ) : hours.length === 0 ? (
          <NoDataView text="Birebir saati bulunamadı" />
        ) : (
          <View>
            {hours.map((row) => (
              <StudyCalendarRow
                key={row.unitNo}
                unitNo={row.unitNo}
                unitLabel={row.unitLabel}
                data={row.data}
                onPress={props.onRowPress}
                disabledCell={props.disabledCell}
              />
            ))}
            <StyledText small center color={palette.orange} style={styles.hint}>
              Birebir almak istediğiniz satırın üzerine dokunun.
            </StyledText>
          </View>
        )}
      </TitledPanel>
    </ScrollContainer>
  );
}

/**
 * chooserBusy is laid over chooser and changes only the opacity, so the button keeps its size
 * while disabled. The flex on chooserText takes up the free width, which cuts a long name to one
 * line and keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  dayBar: { marginHorizontal: 10, marginTop: 10 },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.violet30,
    borderRadius: 4,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  chooserBusy: { opacity: 0.6 },
  chooserText: { flex: 1 },
  segments: { marginHorizontal: 10, marginTop: 10 },
  spinner: { marginVertical: 16 },
  hint: { marginVertical: 8 },
});
