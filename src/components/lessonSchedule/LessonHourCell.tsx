/*
 * Draws one row of the hour column at the left of the timetable, with the lesson number on a side
 * band and the two times beside it. It holds no state and takes its values straight from the hour
 * it is given.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SideBand } from '../basic/SideBand';
import { StyledText } from '../basic/StyledText';
import { readTextOrNumber } from '@/app/http/read';
import type { LessonHour } from './lessonScheduleTypes';
import { HOUR_ROW_HEIGHT, shortTime } from './scheduleLogic';

export const SCHEDULE_BLUE = '#1e88e5';

export type LessonHourCellProps = { data: LessonHour; last?: boolean; style?: StyleProp<ViewStyle> };

// One lesson hour: "3. DERS" on a blue band, start above end.
export function LessonHourCell({ data, last = false, style }: LessonHourCellProps) {
  // A lesson number that is not text or a number adds nothing, so the band then reads ". DERS".
  return (
    <View style={[styles.row, last ? styles.last : null, style]}>
      <SideBand
        text={`${readTextOrNumber(data?.lessonNo)}. DERS`}
        small
        bold
        textColor="#fff"
        backgroundColor={SCHEDULE_BLUE}
        containerStyle={styles.band}
      />
      <View style={styles.times}>
        <StyledText content>{shortTime(data?.startTime)}</StyledText>
        <StyledText content>{shortTime(data?.endTime)}</StyledText>
      </View>
    </View>
  );
}

/**
 * The height and top border match those of LessonCell; if they differ, the hours drift away from
 * their lessons further down.
 */
const styles = StyleSheet.create({
  row: {
    height: HOUR_ROW_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    backgroundColor: '#fff',
  },
  last: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  band: { width: 14, borderRadius: 0 },
  times: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
