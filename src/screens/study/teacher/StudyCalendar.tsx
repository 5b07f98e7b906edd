/*
 * Shows one day of a teacher's programme as hour rows, under a segment for the course type and a
 * bar for the day. The date and its hours live together in one state value, while the type is held
 * both in state, for drawing, and in a ref, for the handlers and the delayed rebuild. Every
 * drawing asks getRowData afresh what each hour holds, so changed sessions show without rebuilding
 * the hours. A press on a row opens the form for a new study hall or hands the session to
 * onGotoDetail.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NoDataView } from '@/components/basic/NoDataView';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import { StyledText } from '@/components/basic/StyledText';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { DayBar } from '@/components/pickers/DayBar';
import { dayText } from '@/app/dates';
import type { NavigationMethods } from '@/navigation';
import { palette } from '@/app/palette';
import { now } from '@/platform/clock';
import { StudyCalendarRow } from '../calendar/StudyCalendarRow';
import { CELL, COURSE_TYPE, type StudyCalendarCell } from '../courseType';
import type { StudyConfig, StudyHour, StudyOtoState } from '../studyOtoSlice';
import { getRowData, hoursOfDay, isRowDisabled } from './teacherCalendar';
import type { OnGotoDetail } from './teacherStudyTypes';

export type StudyCalendarProps = {
  studyOto: StudyOtoState;
  canPlanEtut: boolean;
  push: NavigationMethods['push'];
  showInAppNotification: NavigationMethods['showInAppNotification'];
  onGotoDetail: OnGotoDetail;
};

/**
 * The position is the course type: onSelectedChange stores the index as it comes, so the study
 * hall must stay at 0 and the one-to-one at 1. PANEL_TITLES follows the same order.
 */
const SEGMENTS = Object.freeze([{ title: 'Etüt' }, { title: 'Birebir' }]);
const PANEL_TITLES = ['Etüt Programı', 'Birebir Programı'];
const NO_RIGHT = 'Etüt tanımlama yetkiniz bulunmamakta.';

type Day = Readonly<{ date: Date; hours: readonly StudyHour[] }>;

// One day of the teacher's programme as hour rows, in the study-hall or the one-to-one view.
function StudyCalendarView({ studyOto, canPlanEtut, push, showInAppNotification, onGotoDetail }: StudyCalendarProps) {
  const [courseType, setCourseType] = useState<number>(COURSE_TYPE.ETUDE);
  // The day's hours are rebuilt only when the date or the type changes, not at every drawing.
  const [day, setDay] = useState<Day>(() => {
    const date = new Date(now());
    return { date, hours: hoursOfDay(studyOto.config, date, COURSE_TYPE.ETUDE) };
  });
  // Refs let the timer's callback read the latest config and type when it runs, not those of the
  // drawing that set it.
  const config = useRef<StudyConfig>(studyOto.config);
  const typeShown = useRef<number>(courseType);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    config.current = studyOto.config;
  }, [studyOto.config]);
  // Cancels a pending rebuild on unmount, so setDay is not called for a closed calendar.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Reads the type from the ref, which is already new while a rebuild is pending.
  const onDateChange = (date: Date) => setDay({ date, hours: hoursOfDay(config.current, date, typeShown.current) });

  const onSelectedChange = (index: number) => {
    setCourseType(index);
    typeShown.current = index;
    // Two quick changes leave one timer, which builds the hours of the last type chosen.
    if (timer.current) clearTimeout(timer.current);
    // The new type's hours replace the old ones a moment later.
    timer.current = setTimeout(() => {
      timer.current = null;
      // The date comes from the state at that moment, so a day picked while the timer was pending
      // is kept.
      setDay((shown) => ({ date: shown.date, hours: hoursOfDay(config.current, shown.date, typeShown.current) }));
    }, 1);
  };

  // getRowData matches this text with studyDate and closedDate by plain equality, so it must have
  // their form, such as 2026-12-09.
  const shownDay = dayText(day.date);
  const onRowPress = (cell: StudyCalendarCell) => {
    if (cell.dataType === CELL.FREE) {
      if (!canPlanEtut) {
        showInAppNotification(NO_RIGHT, 'error', 2, 'bottom');
        return;
      }
      // The cell is spread last, yet a free one holds only dataType, unitNo and unitLabel, so id
      // stays -1.
      push('kyb.main.EtudeForm', 'Yeni Etüt Tanımla', { type: 'insert', data: { studyDate: shownDay, id: -1, ...cell }, onGotoDetail });
    } else if (cell.dataType === CELL.ETUDE_TAKEN || cell.dataType === CELL.STUDY_TAKEN) {
      // The type is the session's own, not the shown segment's. A closed cell reaches neither
      // branch, so pressing it does nothing.
      onGotoDetail({ ...cell, type: cell.courseType } as Parameters<OnGotoDetail>[0]);
    }
  };

  const data = { closedDays: studyOto.closedDays, etude: studyOto.etude, study: studyOto.study };
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="studyCalendar">
      <SegmentedControl segments={SEGMENTS} selectedIndex={courseType} onChange={onSelectedChange} testID="studyCalendar.segment" />
      <DayBar date={day.date} onChange={onDateChange} testID="studyCalendar" style={styles.dayLine} />
      <TitledPanel title={PANEL_TITLES[courseType] ?? PANEL_TITLES[0]}>
        {day.hours.map((hour) => {
          const cell = getRowData(data, hour.unitNo, hour.unitLabel, courseType, shownDay);
          return (
            <StudyCalendarRow
              key={hour.unitNo}
              unitNo={hour.unitNo}
              unitLabel={hour.unitLabel}
              data={cell}
              onPress={onRowPress}
              disabledCell={isRowDisabled(cell, courseType)}
            />
          );
        })}
        {studyOto.config.hours.length > 0 ? (
          <StyledText color={palette.orange} center style={styles.hint}>
            Etüt vermek istediğiniz satırın üzerine dokunun.
          </StyledText>
        ) : (
          <NoDataView text="Ders programı bulunamadı" />
        )}
      </TitledPanel>
    </ScrollView>
  );
}

// Draws again only when a property or its own state changes (properties compared one by one).
export const StudyCalendar = memo(StudyCalendarView);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 10 },
  dayLine: { marginVertical: 10 },
  hint: { paddingVertical: 8 },
});
