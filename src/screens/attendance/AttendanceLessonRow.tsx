/*
 * Draws one pressable lesson of the day, with its hour on the left, class and shortened name in
 * the middle and a check mark on the right. It keeps no state: the caller supplies the hour and
 * the saved flag, and a press hands the same lesson object back. As a memoized component it
 * redraws only when a prop changes by identity, so a new onPress function on each render would
 * defeat that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { LessonHourCell } from '@/components/lessonSchedule/LessonHourCell';
import type { LessonEntry, LessonHour } from '@/components/lessonSchedule/lessonScheduleTypes';
import { palette } from '@/app/palette';
import { cutLessonName } from './attendanceLogic';

export type AttendanceLessonRowProps = {
  lesson: LessonEntry;
  // The lesson's hour; without one the number shows alone.
  hour: LessonHour | undefined;
  hasFiche: boolean;
  onPress: (lesson: LessonEntry) => void;
};

// One lesson of the day: its hour, class and name, and whether its sheet was saved.
export const AttendanceLessonRow = memo(function AttendanceLessonRow({ lesson, hour, hasFiche, onPress }: AttendanceLessonRowProps) {
  // Lesson 3 gives "attendance.lesson.3"; its icon adds ".saved" or ".open", so the state can be
  // read from the id and not just from the colour.
  const id = `attendance.lesson.${lesson.lessonNo}`;
  return (
    <Pressable style={styles.row} onPress={() => onPress(lesson)} accessibilityRole="button" testID={id}>
      <LessonHourCell data={hour ?? { lessonNo: lesson.lessonNo, startTime: '', endTime: '' }} style={styles.hour} />
      <View style={styles.texts}>
        <StyledText h4 bold numberOfLines={1}>
          {lesson.classId ?? ''}
        </StyledText>
        <StyledText italic numberOfLines={1} color="#555">
          {cutLessonName(lesson.lesson)}
        </StyledText>
      </View>
      <Icon
        name="md-checkmark"
        size={26}
        color={hasFiche ? palette.green20 : palette.dark70}
        testID={hasFiche ? `${id}.saved` : `${id}.open`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  hour: { width: 80, borderTopWidth: 0 },
  texts: { flex: 1, paddingHorizontal: 10 },
});
