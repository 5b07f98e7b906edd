/*
 * Draws one session as a fixed-height row: a coloured status band, a title with date and hour, and
 * the lesson name. The status is worked out while drawing, then used for the band and added to the
 * record that a press hands on, so the receiver sees the same status as the user.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fixDate } from '@/app/utils';
import { SideBand } from '@/components/basic/SideBand';
import { StyledText } from '@/components/basic/StyledText';
import type { StudySession } from '../studyOtoSlice';
import { sessionStatus, statusBandColours } from './sessionStatus';

// The record a row hands on: the session with its status and kind.
export type StudyOtoRecord = StudySession & { status: number; type: number; isTeacher?: boolean; disabled?: boolean };

export type StudyOtoListRowProps = StudySession & {
  type: number;
  isTeacher?: boolean;
  disabled?: boolean;
  onPress?: (record: StudyOtoRecord) => void;
};

/**
 * Also the step StudyOto uses to compute row offsets, so the row's style must keep exactly this
 * height or scrolling would land on wrong positions.
 */
export const STUDY_ROW_HEIGHT = 64;

/**
 * Session fields may be absent or of another type; those become an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * `onPress` is taken out here so that the record handed on carries data and no callback.
 */
function StudyOtoListRowView({ onPress, ...record }: StudyOtoListRowProps) {
  const isTeacher = record.isTeacher === true;
  // For a past day a teacher gets ATTENDED even when `studentJoined` is missing, while a student
  // gets MISSED unless it is exactly true.
  const status = sessionStatus(record.studyDate, record.studentJoined, isTeacher);
  const topic = text(record.konuAd);
  // A teacher sees the topic, with a fixed text when there is none; others see the teacher's name.
  const title = isTeacher ? (topic === '' ? 'KONU YOK' : topic) : text(record.teaNameSurname);
  return (
    <Pressable
      style={styles.row}
      disabled={record.disabled === true}
      onPress={() => onPress?.({ ...record, status, type: record.type })}
      testID={`studyOtoRow.${record.id}`}
    >
      <SideBand text="" backgroundColor={statusBandColours[status]} containerStyle={styles.band} />
      <View style={styles.body}>
        <StyledText content bold numberOfLines={1} ellipsizeMode="tail">
          {title}
        </StyledText>
        <View style={styles.line}>
          <StyledText small>{fixDate(text(record.studyDate))}</StyledText>
          <StyledText small>{text(record.unitLabel)}</StyledText>
        </View>
      </View>
      <View style={styles.lesson}>
        <StyledText small center numberOfLines={2}>
          {text(record.lesson)}
        </StyledText>
      </View>
    </Pressable>
  );
}

/**
 * The session's fields arrive as separate properties, so the comparison is made field by field: a
 * new session object with equal values causes no redraw if `onPress` is also the same.
 */
export const StudyOtoListRow = memo(StudyOtoListRowView);

const styles = StyleSheet.create({
  row: { height: STUDY_ROW_HEIGHT, flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#d6d6d6' },
  band: { width: 8 },
  body: { flex: 7, justifyContent: 'center', paddingHorizontal: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  lesson: { flex: 3, justifyContent: 'center', borderLeftWidth: StyleSheet.hairlineWidth, borderColor: '#d6d6d6', paddingHorizontal: 4 },
});
