/*
 * Draws one slot of the timetable: a lesson, a header box, the two side by side, or a bordered
 * blank. The entry arrives already matched to its day and hour, and its values go through
 * readTextOrNumber before they reach the screen. Two presses lead out of the cell: the camera
 * opens the entry's url, and the header box hands its longer content to the notifier.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../basic/Icon';
import { StyledText } from '../basic/StyledText';
import { readTextOrNumber } from '@/app/http/read';
import type { LessonEntry } from './lessonScheduleTypes';
import { openLiveLesson } from './liveLessonLink';
import { HOUR_ROW_HEIGHT } from './scheduleLogic';

export type ScheduleNotify = (message: string, kind?: string, seconds?: number, position?: string) => void;

export type LessonCellProps = {
  entry: LessonEntry | null;
  isTeacher: boolean;
  showInAppNotification?: ScheduleNotify;
};


export function LessonCell({ entry, isTeacher, showInAppNotification }: LessonCellProps) {
  // The blank keeps the row height, so the hours below it stay level with the hour column.
  if (!entry) return <View style={styles.cell} />;
  // Only null and undefined mean no lesson; an empty text still draws the lesson part.
  const hasLesson = entry.lesson !== null && entry.lesson !== undefined;
  const header = readTextOrNumber(entry.headerTitle);
  // A liveLesson of 1 or "1" shows the camera. A missing one becomes NaN, which is not above 0, so
  // it does not.
  const hasLive = hasLesson && Number(entry.liveLesson) > 0;
  const showHeader = () => showInAppNotification?.(readTextOrNumber(entry.headerContent), 'info', 3, 'bottom');
  return (
    <View style={styles.cell}>
      {hasLesson ? (
        <View style={styles.lesson}>
          <StyledText content center numberOfLines={1}>
            {readTextOrNumber(isTeacher ? entry.classId : entry.teaNameSurname)}
          </StyledText>
          <StyledText small italic center color="#888" numberOfLines={1}>
            {readTextOrNumber(entry.lesson)}
          </StyledText>
          {hasLive ? (
            <Pressable
              style={styles.live}
              onPress={() => void openLiveLesson(entry.url)}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel="Canlı ders"
              testID="lessonSchedule.live"
            >
              <Icon name="ios-videocam" size={24} color="#1e88e5" />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {header !== '' ? (
        <Pressable
          style={[styles.header, hasLesson ? styles.headerThird : styles.headerWhole]}
          onPress={showHeader}
          accessibilityRole="button"
          testID="lessonSchedule.header"
        >
          <StyledText xsmall center color="#1565c0" numberOfLines={3}>
            {header}
          </StyledText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Beside a lesson (flex 2) the header's flex 1 comes to a third of the row; alone, the same flex 1
 * fills it.
 */
const styles = StyleSheet.create({
  cell: {
    height: HOUR_ROW_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    backgroundColor: '#fff',
  },
  lesson: { flex: 2, justifyContent: 'center', paddingHorizontal: 4 },
  live: { position: 'absolute', top: 0, right: 2 },
  header: { backgroundColor: '#e3f2fd', justifyContent: 'center', paddingHorizontal: 2 },
  headerThird: { flex: 1 },
  headerWhole: { flex: 1 },
});
