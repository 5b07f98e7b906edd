/*
 * Lets a manager pick a teacher and see that teacher's study halls by hour for one day or as a
 * list. The opening request brings the teachers and the settings from which the hour rows are
 * made; choosing a teacher then loads that teacher's data, which both tabs share. A press in
 * either tab ends in the same handler, which opens the form with a callback that reloads the
 * teacher after a change. Failures of both requests go into one state that replaces the tabs'
 * content and remembers what to repeat.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import { StyledText } from '@/components/basic/StyledText';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { DayBar } from '@/components/pickers/DayBar';
import { dayText } from '@/app/dates';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { ScreenProps } from '@/navigation';
import { palette } from '@/app/palette';
import { now } from '@/platform/clock';
import { StudyCalendarRow } from '../calendar/StudyCalendarRow';
import { COURSE_TYPE, type StudyCalendarCell } from '../courseType';
import { StudyOtoListRow, type StudyOtoRecord } from '../list/StudyOtoListRow';
import type { StudySession } from '../studyOtoSlice';
import { courseApi } from './courseApi';
import { hasValue, NO_CHOICE } from './courseFormLogic';
import {
  COURSE_TEXTS,
  emptyTeacherData,
  etudeHoursOf,
  formOpening,
  getEtudeCellData,
  readInitialData,
  readTeacherData,
  type CourseInitialData,
  type CourseTeacherData,
} from './courseLogic';

const TABS = Object.freeze([{ title: 'Takvim' }, { title: 'Liste' }]);
/**
 * Index of the first entry in TABS; the other index shows the list.
 */
const CALENDAR = 0;

// A school manager plans a teacher's study halls: the teacher's day as hour rows, or the list of
// the teacher's study halls; a free hour or a study hall opens the study-hall form.
export function Course({ push, showInAppNotification }: ScreenProps) {
  const isMounted = useIsMounted();
  const [initial, setInitial] = useState<CourseInitialData | null>(null);
  // True from the start, so the picker is locked already in the first drawing, before the effect
  // has sent the request.
  const [initialBusy, setInitialBusy] = useState(true);
  // A failed load is told with "Tekrar dene" where its data would show, never as free hours.
  // `teacherId` null: the lists of the opening failed; else that teacher's data.
  const [failure, setFailure] = useState<{ message: string; teacherId: number | null } | null>(null);
  const [teacher, setTeacher] = useState<PickerOption<number>>(NO_CHOICE);
  const [teacherData, setTeacherData] = useState<CourseTeacherData>(emptyTeacherData);
  const [teacherBusy, setTeacherBusy] = useState(false);
  // Built by a function so the clock is read once, at mount.
  const [date, setDate] = useState(() => new Date(now()));
  const [tab, setTab] = useState(CALENDAR);
  // Only the answer to the latest teacher request is applied: an earlier one belongs to another
  // teacher, or to data the form has since changed.
  const latestTeacherRequest = useRef(0);

  const showError = useLatestCallback((message: string) => showInAppNotification(message, 'error', 2, 'top'));

  const loadInitial = useLatestCallback(async () => {
    setInitialBusy(true);
    setFailure(null);
    const answer = await courseApi.initialData();
    // The screen may have been closed during the request; then no state is set and no message
    // appears.
    if (!isMounted()) return;
    setInitialBusy(false);
    // A failed request and an unreadable answer end in the same shape, so a single branch below
    // handles both.
    const outcome = answer.ok ? readInitialData(answer.value) : answer;
    if (outcome.ok) {
      setInitial(outcome.value);
    } else {
      showError(outcome.message);
      setFailure({ message: outcome.message, teacherId: null });
    }
  });

  useEffect(() => {
    void loadInitial();
  }, [loadInitial]);

  // Loads one teacher's data and can be called again while a request is running. Choosing teacher
  // 7 and then 9 gives tickets 1 and 2; when the answer for 7 arrives, 1 differs from 2 and it is
  // dropped.
  const loadTeacherData = useLatestCallback(async (teacherId: number) => {
    const ticket = ++latestTeacherRequest.current;
    setTeacherBusy(true);
    setFailure(null);
    const answer = await courseApi.getTeacherData({ teacherId });
    if (!isMounted() || ticket !== latestTeacherRequest.current) return;
    // Comes after the ticket check on purpose: a dropped answer must not end the busy state while
    // the newer request is still running.
    setTeacherBusy(false);
    const outcome = answer.ok ? readTeacherData(answer.value) : answer;
    if (outcome.ok) {
      setTeacherData(outcome.value);
    } else {
      // Drops the data held so far, so the previous teacher's study halls can't appear under the
      // new name.
      setTeacherData(emptyTeacherData);
      showError(outcome.message);
      setFailure({ message: outcome.message, teacherId });
    }
  });

  const retry = () => {
    // Without a failure, `failure?.teacherId` is undefined, which is not null, so neither branch
    // runs. A null id repeats the opening request, a number repeats that teacher's.
    if (failure?.teacherId === null) void loadInitial();
    else if (failure) void loadTeacherData(failure.teacherId);
  };

  const onTeacherChange = (option: PickerOption<number>) => {
    // Picking the same teacher again sends nothing; after a failure the retry button repeats the
    // request.
    if (option.value === teacher.value) return;
    setTeacher(option);
    // The former teacher's rows stay in place until the answer arrives. That request makes the
    // screen busy, which disables them, so a row can't be opened under the new teacher's id.
    if (typeof option.value === 'number') void loadTeacherData(option.value);
  };

  // Handed to the form, which calls it after a successful save or delete. It reloads whichever
  // teacher is chosen at that moment, and the new ticket outdates a request still on its way.
  const onEtudeModify = useLatestCallback(() => {
    if (typeof teacher.value === 'number') void loadTeacherData(teacher.value);
  });

  const busy = initialBusy || teacherBusy;
  const teacherChosen = hasValue(teacher);
  // The rows depend on the settings and the date, not on the teacher; until the settings are there
  // the list is empty.
  const hours = useMemo(() => (initial ? etudeHoursOf(initial.config, date) : []), [initial, date]);
  const day = dayText(date);

  const onEtudeCellPress = (cell: StudyCalendarCell) => {
    if (!initial || typeof teacher.value !== 'number') return;
    // formOpening decides whether a cell can be opened; without a result the press does nothing.
    const opening = formOpening(cell, teacher.value, date, initial, onEtudeModify);
    if (opening) push('kyb.sm.CourseForm', opening.title, opening.props);
  };
  // The form opening expects a calendar cell, so a list record gets the `dataType` it lacks, one
  // above its course type: `courseType` 0 becomes `dataType` 1.
  const onListRowPress = (record: StudyOtoRecord) => onEtudeCellPress({ ...record, dataType: record.courseType + 1 });

  const dayControlsDisabled = busy || !teacherChosen;
  // A failure hides both tabs but leaves the controls above in place, so another teacher can be
  // chosen instead of retrying. In the calendar, the hour rows need a chosen teacher; before that
  // the hint asks for one.
  return (
    <View style={styles.screen} testID="course.screen">
      <View style={styles.controls}>
        <SegmentedControl segments={TABS} selectedIndex={tab} onChange={setTab} testID="course.tab" />
        <PickerField
          value={teacher}
          data={initial?.teachers ?? []}
          onChange={onTeacherChange}
          placeholder="Lütfen öğretmen seçiniz."
          topBarProps={{ title: 'Öğretmen Seçimi' }}
          textAlign="center"
          baseColor={palette.violet30}
          textColor={palette.violet30}
          isLoading={busy}
          // Another teacher can be chosen while one's data loads; only the latest answer counts.
          disabled={initialBusy}
          testID="course.teacher"
        />
      </View>
      {failure ? (
        <LoadStateView loading={false} failure={failure.message} onRetry={retry} testID="course.load" />
      ) : tab === CALENDAR ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="course.calendar">
          <DayBar date={date} onChange={setDate} disabled={dayControlsDisabled} testID="course" style={styles.dayLine} />
          <TitledPanel title="Etüt Programı">
            {teacherChosen && initial
              ? hours.map((hour) => (
                  <StudyCalendarRow
                    key={hour.unitNo}
                    unitNo={hour.unitNo}
                    unitLabel={hour.unitLabel}
                    data={getEtudeCellData(teacherData, hour, day)}
                    onPress={onEtudeCellPress}
                    disabledCell={busy}
                  />
                ))
              : []}
            {hours.length > 0 ? (
              <StyledText color={palette.orange} center style={styles.hint} testID="course.hint">
                {teacherChosen ? COURSE_TEXTS.hint : COURSE_TEXTS.noTeacher}
              </StyledText>
            ) : null}
          </TitledPanel>
        </ScrollView>
      ) : (
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.content}
          data={teacherData.etude}
          keyExtractor={(entry) => String(entry.id)}
          ListHeaderComponent={<PanelTitle title="Etüt Listesi" />}
          renderItem={({ item }: { item: StudySession }) => (
            <StudyOtoListRow {...item} type={COURSE_TYPE.ETUDE} isTeacher disabled={busy} onPress={onListRowPress} />
          )}
        />
      )}
    </View>
  );
}

// The panel's title bar alone: the rows scroll in the list below it.
function PanelTitle({ title }: { title: string }) {
  // An empty body without padding leaves just the bar, which serves as the header of the FlatList.
  return <TitledPanel title={title} style={styles.panelTitle} bodyStyle={styles.noBody} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  controls: { paddingHorizontal: 10, paddingTop: 10 },
  fill: { flex: 1 },
  content: { padding: 10 },
  dayLine: { marginBottom: 10 },
  hint: { paddingVertical: 8 },
  panelTitle: { marginBottom: 0 },
  noBody: { padding: 0 },
});
