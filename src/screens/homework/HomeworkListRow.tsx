/*
 * Draws one fixed-height line of a student's homework list from a single record. The record's own
 * fields give the dot, the type band, the title and the icon colours, while `rowScoring`,
 * `rowStatusColour` and `startDateText` turn its status and date into what the right side shows.
 * The component holds no state: a press hands the same record back through `onPress`, and the
 * exported version is memoized so that an unchanged record is not drawn again.
 */
import { palette as C } from '@/app/palette';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { SideBand } from '@/components/basic/SideBand';
import { StyledText } from '@/components/basic/StyledText';
import { rowScoring, rowStatusColour, startDateText, type HomeworkListRecord } from './studentHomeworkRows';

/**
 * The row style takes its height from this constant, so code that imports it agrees with what is
 * drawn. Change the height here, not in the style.
 */
export const HOMEWORK_ROW_HEIGHT = 44;

export type HomeworkListRowProps = { record: HomeworkListRecord; onPress: (record: HomeworkListRecord) => void };

// One homework of a student: seen dot, type band, title with file icons, teacher and lesson,
// start date and evaluation.
function HomeworkListRowView({ record, onPress }: HomeworkListRowProps) {
  // Either value may be null, and each null removes its own element: no status line, or no band at
  // the right edge. The checks are against null alone, so an empty string would still draw its
  // element.
  const { statusName, scoreBand } = rowScoring(record);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => onPress(record)}
      accessibilityRole="button"
      testID={`studentHomework.row.${record.id}`}
    >
      <View
        style={[styles.dot, { backgroundColor: record.seen ? C.seenDot : C.unseenDot }]}
        testID={`studentHomework.dot.${record.seen ? 'seen' : 'new'}.${record.id}`}
      />
      <SideBand
        text={record.typeName}
        xsmall
        bold
        textColor="#fff"
        backgroundColor={record.isActive ? C.green20 : C.dark60}
        containerStyle={styles.band}
      />
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <StyledText h4 bold numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {record.title}
          </StyledText>
          <Icon name="ios-attach" size={14} color={record.hasAttachFile ? C.blue10 : C.dark50} />
          <Icon name="ios-checkmark-circle-outline" size={14} color={record.hasAnswerFile ? C.blue10 : C.dark50} />
        </View>
        <StyledText xsmall color={C.dark30} numberOfLines={1}>
          {`${record.teaNameSurname} - ${record.lesson}`}
        </StyledText>
      </View>
      <View style={styles.right}>
        <StyledText xsmall numberOfLines={1}>
          {startDateText(record.startDate)}
        </StyledText>
        {statusName === null ? null : (
          <StyledText xsmall color={rowStatusColour(record.status)} numberOfLines={1} testID={`studentHomework.status.${record.id}`}>
            {statusName}
          </StyledText>
        )}
      </View>
      {scoreBand === null ? null : (
        <View style={styles.scoreBand} testID={`studentHomework.score.${record.id}`}>
          <SideBand text={scoreBand} xxsmall bold textColor="#fff" backgroundColor={C.green10} containerStyle={styles.scoreBand} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `memo` compares the two props by reference. A changed record must therefore arrive as a new
 * object, and `onPress` must keep its identity between drawings of the list, or each row draws
 * again.
 */
export const HomeworkListRow = memo(HomeworkListRowView);

/**
 * The middle and right columns share the width left over by the dot and the bands at 7 to 3. If
 * 300 points remain, they get about 210 and 90, and the title shortens before its icons are pushed
 * out.
 */
const styles = StyleSheet.create({
  row: {
    height: HOMEWORK_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4 },
  band: { marginRight: 6 },
  middle: { flex: 7, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: 4 },
  right: {
    flex: 3,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ddd',
  },
  scoreBand: { width: 14, alignSelf: 'stretch', borderRadius: 0 },
});
