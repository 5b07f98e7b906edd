/*
 * Shows a teacher's lessons for a chosen period and day, and marks those whose attendance sheet is
 * saved. The lessons come from the schedule in the store and are drawn at once, while the sheets
 * are requested for each period and day and matched to them by lesson number. A press opens the
 * entry screen, which reports a saved sheet back through onSetFiche; that marks the lesson and,
 * after a delay, opens the dialog for informing the parents. Period, date and sheets have to
 * change together, so changes go through loadDate.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector, useLatestCallback } from '@/app/hooks';
import { NoDataView } from '@/components/basic/NoDataView';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { StyledText } from '@/components/basic/StyledText';
import { TitledPanel } from '@/components/basic/TitledPanel';
import type { LessonEntry, LessonHour } from '@/components/lessonSchedule/lessonScheduleTypes';
import { DateTimeField } from '@/components/pickers/DateTimeField';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { ScreenProps } from '@/navigation';
import { today } from '@/platform/clock';
import { HomeDataLoadState } from '@/screens/home/HomeDataLoadState';
import { entrySubtitle, hourOf, hoursOf, latestAttendanceDay, lessonsOfDate, openingPeriod, periodOptions, type Channels } from './attendanceLogic';
import type { AttendanceFiche } from './attendanceReplies';
import { attendanceRequests } from './attendanceRequests';
import { AttendanceLessonRow } from './AttendanceLessonRow';
import type { AttendanceEditProps } from './AttendanceEdit';
import { ParentNoticeDialog } from './ParentNoticeDialog';
import { dayText } from '@/app/dates';

export const ATTENDANCE_LIST_TEXTS = Object.freeze({
  periodTitle: 'Dönem seçimi',
  periodPlaceholder: 'Lütfen dönem seçiniz...',
  datePlaceholder: 'Tarih seçiniz',
  dateTitle: 'Devamsızlık tarihi',
  panel: 'Ders Programı',
  hint: 'Devamsızlığını girmek istediğiniz dersin üzerine dokunun.',
  noLessons: 'Ders programı bulunamadı',
  entryTitle: 'Devamsızlık Girişi',
  informing: 'Veli bilgilendiriliyor...',
  informed: 'Veli başarıyla bilgilendirildi.',
  notInformed: 'Veli bilgilendirilemedi.',
});

const NOTICE_DELAY_MS = 1000;
/**
 * An option without a value stands for "no period": the checks below test period.value against
 * undefined, not the label.
 */
const NO_PERIOD: PickerOption<number> = { label: '' };
const NONE: Channels = { sms: false, notification: false };
/**
 * One shared frozen array: setting it again when it is already held gives React the same
 * reference, so that state does not change.
 */
const EMPTY_FICHES: readonly AttendanceFiche[] = Object.freeze([]);

export const SCHEDULE_LOAD_FAILED = 'Ders programı yüklenemedi.';

// The lessons come with the home data: the screen opens on them once they have come.
export function Attendance(props: ScreenProps) {
  // AttendanceLessons reads the schedule in useState initialisers, which run once at mounting.
  // Mounted before the data, it would keep an empty period list.
  return (
    <HomeDataLoadState failure={SCHEDULE_LOAD_FAILED} testID="attendance">
      <AttendanceLessons {...props} />
    </HomeDataLoadState>
  );
}

// The teacher's lessons of a chosen day, marked where the day's attendance sheet is saved; a
// lesson opens the attendance entry, and a saved sheet offers to inform the parents.
function AttendanceLessons({ push, showInAppNotification, showLightBox, dismissLightBox }: ScreenProps) {
  const schedule = useAppSelector((state) => state.main.lessonSchedule);
  // The periods are those of the opening; a period's lessons are read anew each time.
  const [periodList] = useState(() => periodOptions(schedule));
  // The period of today, as the home schedule opens on the current one.
  const [period, setPeriod] = useState<PickerOption<number>>(() => openingPeriod(schedule, periodList, today()) ?? NO_PERIOD);
  const [hours, setHours] = useState<readonly LessonHour[]>(() => hoursOf(schedule, period.value));
  // Empty for the first drawing; the opening effect fills it through loadDate.
  const [lessons, setLessons] = useState<readonly LessonEntry[]>([]);
  // With a period, the day of the opening.
  const [date, setDate] = useState<Date | null>(() => (period.value === undefined ? null : today()));
  const [fiches, setFiches] = useState<readonly AttendanceFiche[]>(EMPTY_FICHES);
  const [isLoading, setLoading] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  // switches is what the user turned on, enabled what the last saved sheet allows. They are kept
  // apart and joined only on sending.
  const [switches, setSwitches] = useState<Channels>(NONE);
  const [enabled, setEnabled] = useState<Channels>(NONE);
  // The sheet the notice is about, set just before the dialog opens; -1 until then.
  const [lastFicheId, setLastFicheId] = useState(-1);

  const failed = useLatestCallback((message: string) => showInAppNotification(message, 'error', 3, 'bottom'));

  // Only the answer to the latest sheet request is applied: a late one for an earlier date or
  // period would mark lessons it does not belong to.
  const latestRequest = useRef(0);
  // Takes the period and day as arguments, because the handlers call it in the same pass as their
  // setState calls, when the state here still holds the old values.
  const loadDate = useLatestCallback((periodId: number | undefined, day: Date) => {
    // Each call takes the next number. If date A gets 2 and date B gets 3, the answer for A finds
    // 3 in latestRequest and is dropped, whatever the order of arrival.
    const ticket = ++latestRequest.current;
    setLessons(lessonsOfDate(schedule, periodId, day));
    // The sheets held belong to the date and period before: they must not mark these lessons.
    setFiches(EMPTY_FICHES);
    // Without a period there is nothing to ask for; the lessons and sheets have already been
    // replaced above.
    if (periodId === undefined) return;
    setLoading(true);
    attendanceRequests.fiches(periodId, dayText(day)).then((outcome) => {
      // Checked before setLoading(false) as well, so an outdated answer does not end the loading
      // display of the newer request.
      if (ticket !== latestRequest.current) return;
      setLoading(false);
      if (outcome.ok) setFiches(outcome.value);
      else failed(outcome.message);
    });
  });

  // Holds the opening values for good, so the effect below does not run again when the user
  // changes period or date; those handlers call loadDate themselves.
  const [opening] = useState(() => ({ periodId: period.value, date }));
  useEffect(() => {
    if (opening.periodId === undefined || !opening.date) return undefined;
    loadDate(opening.periodId, opening.date);
    // Keeps the ref object, not its number: the cleanup has to count on from the latest ticket,
    // which may have been taken long after the opening.
    const requests = latestRequest;
    return () => {
      // Answers that arrive after the screen closed are not applied.
      requests.current += 1;
    };
  }, [opening, loadDate]);

  // Lesson hours belong to a period and are replaced with it, while the chosen date is kept and
  // its lessons are looked up in the new period.
  const onPeriodChange = (option: PickerOption<number>) => {
    setPeriod(option);
    setHours(hoursOf(schedule, option.value));
    setLessons([]);
    if (date) loadDate(option.value, date);
  };

  const onDateChange = (day: Date) => {
    setDate(day);
    loadDate(period.value, day);
  };

  // Holds the waiting notice, or null when none waits, so a newer save can replace it and closing
  // the screen can cancel it.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    },
    [],
  );

  // With no dependencies the callback stays the same while the entry screen holds it, so it must
  // not read state directly; the sheets are reached through the updater's argument.
  const onSetFiche = useCallback((fiche: AttendanceFiche, smsEnabled: boolean, notificationEnabled: boolean) => {
    // A lesson has at most one sheet in the list. If lesson 2 is reported again, the held array is
    // returned unchanged; otherwise a new frozen array is made with the sheet added.
    setFiches((held) => (held.some((f) => f.lessonNo === fiche.lessonNo) ? held : Object.freeze([...held, fiche])));
    // A second save within the delay starts it anew, so one notice opens, for the later sheet.
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => {
      noticeTimer.current = null;
      setLastFicheId(fiche.id);
      setEnabled({ sms: smsEnabled, notification: notificationEnabled });
      setNoticeVisible(true);
    }, NOTICE_DELAY_MS);
  }, []);

  // The sheet is looked up at the moment of the press. A lesson without one passes undefined,
  // which the entry takes as a list not saved yet.
  const onLessonPress = useLatestCallback((lesson: LessonEntry) => {
    if (period.value === undefined || !date) return;
    const props: AttendanceEditProps = {
      periodId: period.value,
      date: dayText(date),
      lessonNo: lesson.lessonNo,
      hasFiche: fiches.find((f) => f.lessonNo === lesson.lessonNo),
      onSetFiche,
    };
    push('kyb.teacher.attendanceEdit', ATTENDANCE_LIST_TEXTS.entryTitle, props, ATTENDANCE_LIST_TEXTS.entryTitle, undefined, {
      subtitle: entrySubtitle(date, lesson.classId, hourOf(hours, lesson.lessonNo)?.startTime),
    });
  });

  // Three outcomes: a failed request shows its message, a true value reports success and closes
  // the dialog, and a false value warns. In the first and last the dialog stays open, so the user
  // can send again.
  const notifyParent = async () => {
    showLightBox(ATTENDANCE_LIST_TEXTS.informing);
    // A switch can still be on from an earlier sheet. With SMS switched on but not allowed for
    // this sheet, true && false sends false.
    const outcome = await attendanceRequests.notifyParent(lastFicheId, switches.sms && enabled.sms, switches.notification && enabled.notification);
    dismissLightBox();
    if (!outcome.ok) {
      failed(outcome.message);
    } else if (outcome.value) {
      showInAppNotification(ATTENDANCE_LIST_TEXTS.informed, 'success', 3, 'bottom');
      setNoticeVisible(false);
    } else {
      showInAppNotification(ATTENDANCE_LIST_TEXTS.notInformed, 'warning', 3, 'bottom');
    }
  };

  // The marks are worked out from fiches at each drawing, so emptying that list unmarks the rows
  // while the lessons stay in place. The empty text depends on the lessons alone, not on whether
  // the sheets have arrived.
  return (
    <>
      <ScrollContainer>
        <PickerField
          value={period}
          data={periodList}
          onChange={onPeriodChange}
          topBarProps={{ title: ATTENDANCE_LIST_TEXTS.periodTitle }}
          placeholder={ATTENDANCE_LIST_TEXTS.periodPlaceholder}
          textAlign="center"
          testID="attendance.period"
        />
        <DateTimeField
          value={date}
          onChange={onDateChange}
          mode="date"
          displayFormat="long"
          placeholder={ATTENDANCE_LIST_TEXTS.datePlaceholder}
          titleIOS={ATTENDANCE_LIST_TEXTS.dateTitle}
          maximumDate={latestAttendanceDay(today())}
          disabled={period.value === undefined}
          style={styles.date}
          testID="attendance.date"
        />
        <TitledPanel title={ATTENDANCE_LIST_TEXTS.panel} isLoading={isLoading} style={styles.panel}>
          {lessons.map((lesson) => (
            <AttendanceLessonRow
              key={lesson.lessonNo}
              lesson={lesson}
              hour={hourOf(hours, lesson.lessonNo)}
              hasFiche={fiches.some((f) => f.lessonNo === lesson.lessonNo)}
              onPress={onLessonPress}
            />
          ))}
          {lessons.length > 0 ? (
            <StyledText small color="#ff792f" style={styles.hint}>
              {ATTENDANCE_LIST_TEXTS.hint}
            </StyledText>
          ) : (
            <NoDataView text={ATTENDANCE_LIST_TEXTS.noLessons} />
          )}
        </TitledPanel>
      </ScrollContainer>
      <ParentNoticeDialog
        visible={noticeVisible}
        switches={switches}
        enabled={enabled}
        onSwitch={(channel, on) => setSwitches((held) => ({ ...held, [channel]: on }))}
        onCancel={() => setNoticeVisible(false)}
        onSend={notifyParent}
      />
    </>
  );
}

const styles = StyleSheet.create({
  date: { marginTop: 10 },
  panel: { marginTop: 10, marginBottom: 20 },
  hint: { margin: 8 },
});


