import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { requestReply } from '@/app/http';
import { useLatestCallback, useLatestRun } from '@/app/hooks';
import { palette } from '@/app/palette';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import { StyledText } from '@/components/basic/StyledText';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { LessonSchedule } from '@/components/lessonSchedule/LessonSchedule';
import type { LessonSchedule as ScheduleMap } from '@/components/lessonSchedule/lessonScheduleTypes';
import { useLoad } from '@/components/lists/useLoad';
import { PickerField } from '@/components/pickers/PickerField';
import type { ScreenProps } from '@/navigation';
import {
  dataTypeOf,
  firstOption,
  LIST_URL,
  listOfSegment,
  panelTitle,
  readOptionLists,
  readScheduleAnswer,
  SCHEDULE_URL,
  scheduleTexts,
  type ScheduleOption,
  type Segment,
} from './lessonScheduleRules';

const SEGMENTS = scheduleTexts.segments.map((title) => ({ title }));
const EMPTY_SCHEDULE: ScheduleMap = Object.freeze({});

// "Ders Programı" of the managers: the weekly schedule of any teacher or class of the branch.
export function SmLessonSchedule({ showInAppNotification }: ScreenProps) {
  const lists = useLoad(LIST_URL, readOptionLists, scheduleTexts.failed);
  const [segment, setSegment] = useState<Segment>(0);
  const [selected, setSelected] = useState<ScheduleOption | null>(null);
  const [scheduleLoading, setScheduleLoading] = useState(true);
  const [message, setMessage] = useState('');
  // The schedule with the mode it was asked in: a failed request keeps both.
  const [schedule, setSchedule] = useState<{ data: ScheduleMap; isTeacher: boolean }>({ data: EMPTY_SCHEDULE, isTeacher: true });
  // Each answer draws a new widget, so every schedule starts on its own default period.
  const [drawing, setDrawing] = useState(0);
  const startRun = useLatestRun();


  const select = useLatestCallback(async (option: ScheduleOption | null, inSegment: Segment) => {
    setSelected(option);
    const isLatest = startRun();
    if (!option) {
      setScheduleLoading(false);
      return;
    }
    setScheduleLoading(true);
    setMessage('');
    const answer = await requestReply({ url: SCHEDULE_URL, method: 'post', data: { dataType: dataTypeOf(inSegment), id: option.value } });
    if (!isLatest()) return;
    setScheduleLoading(false);
    setDrawing((n) => n + 1);
    if (!answer.ok) {
      showInAppNotification(answer.message, 'error', 3, 'bottom');
      return;
    }
    const outcome = readScheduleAnswer(answer.value);
    if (outcome.kind === 'failed') showInAppNotification(outcome.message, 'error', 3, 'bottom');
    else if (outcome.kind === 'empty') {
      setSchedule({ data: EMPTY_SCHEDULE, isTeacher: inSegment === 0 });
      setMessage(scheduleTexts.nothingEntered);
    } else setSchedule({ data: outcome.schedule, isTeacher: inSegment === 0 });
  });

  // The lists arrive (or fail): the first teacher is shown, or nothing.
  const listsDone = !lists.loading;
  useEffect(() => {
    if (!listsDone) return;
    if (lists.failure !== null) showInAppNotification(lists.failure, 'error', 3, 'bottom');
    void select(firstOption(listOfSegment(lists.value, 0)), 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the one lists request ends
  }, [listsDone]);

  const onSegment = (index: number) => {
    const next: Segment = index === 1 ? 1 : 0;
    setSegment(next);
    void select(firstOption(listOfSegment(lists.value, next)), next);
  };

  const onPick = (option: ScheduleOption) => {
    if (option.value !== selected?.value) void select(option, segment);
  };

  if (lists.loading) return <ActivityIndicator size="large" style={styles.spinner} testID="smSchedule.loading" />;

  const busy = scheduleLoading;
  return (
    <ScrollContainer>
      <View pointerEvents={busy ? 'none' : 'auto'} style={busy ? styles.disabled : null} testID="smSchedule.segments">
        <SegmentedControl segments={SEGMENTS} selectedIndex={segment} onChange={onSegment} testID="smSchedule.segment" />
      </View>
      <View style={styles.gap}>
        <PickerField
          value={selected}
          data={listOfSegment(lists.value, segment)}
          onChange={onPick}
          disabled={busy}
          textAlign="center"
          placeholder={scheduleTexts.placeholder}
          topBarProps={{ title: scheduleTexts.dialogTitles[segment] }}
          testID="smSchedule.picker"
        />
      </View>
      <TitledPanel title={panelTitle(selected)} titleStyle={styles.title} style={styles.gap}>
        {message ? (
          <StyledText center style={styles.message}>
            {message}
          </StyledText>
        ) : null}
        {busy ? (
          <ActivityIndicator style={styles.spinner} testID="smSchedule.scheduleLoading" />
        ) : (
          <LessonSchedule key={drawing} data={schedule.data} isTeacher={schedule.isTeacher} showInAppNotification={showInAppNotification} />
        )}
      </TitledPanel>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 10 },
  gap: { marginTop: 10 },
  disabled: { opacity: 0.5 },
  title: { color: palette.blue10 },
  message: { marginVertical: 8 },
});
