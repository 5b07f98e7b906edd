/*
 * Draws one homework as a pressable row and hands its whole record to the caller on a press. The
 * flags choose the colours, icons and score text; the row keeps no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { fixDate } from '@/app/utils';
import { Icon } from '@/components/basic/Icon';
import { SideBand } from '@/components/basic/SideBand';
import { StyledText } from '@/components/basic/StyledText';

const BLUE = '#1e88e5';
const GREEN = '#43a047';
const GREY = '#bdbdbd';

export type HomeworkRowRecord = {
  id: number;
  title: string;
  typeName: string;
  startDate: string;
  endDate: string;
  lesson: string;
  /**
   * Matters only to the dot, and only while analysed is false: blue when active, grey otherwise.
   */
  isActive: boolean;
  /**
   * Goes before isActive: an analysed homework gets a check mark and a green band even when it is
   * still active. With both flags false, the row shows a grey dot and a blue band.
   */
  analysed: boolean;
  willBeScored: boolean;
  /**
   * Both file icons are drawn in either case; a missing file only turns its icon grey.
   */
  hasAttachFile: boolean;
  hasAnswerFile: boolean;
};

/**
 * The callback receives the record together with the callback itself, so the type refers to
 * itself.
 */
export type HomeworkRowProps = HomeworkRowRecord & { onPress: (record: HomeworkRowRecord & { onPress: HomeworkRowProps['onPress'] }) => void };

// "01.03.2024 -  15.03.2024".
export function homeworkPeriod(startDate: string, endDate: string): string {
  // Each date is formatted on its own, and the two spaces after the dash are part of the text.
  return `${fixDate(startDate)} -  ${fixDate(endDate)}`;
}

export function HomeworkRow(props: HomeworkRowProps) {
  const { id, title, typeName, startDate, endDate, lesson, isActive, analysed, willBeScored, hasAttachFile, hasAnswerFile, onPress } = props;
  // The record is built field by field, so a prop outside this list does not reach the caller. A
  // field added to HomeworkRowRecord must be added here as well.
  const press = () =>
    onPress({ id, title, typeName, startDate, endDate, lesson, willBeScored, isActive, analysed, hasAttachFile, hasAnswerFile, onPress });
  return (
    <Pressable style={styles.row} onPress={press} accessibilityRole="button" testID="dashboard.homeworkRow">
      <View style={styles.mark}>
        {analysed ? (
          <Icon name="ios-checkmark" size={18} color={GREEN} />
        ) : (
          <View style={[styles.dot, { backgroundColor: isActive ? BLUE : '#d0d0d0' }]} />
        )}
      </View>
      <SideBand text={typeName} xxsmall bold textColor="#fff" backgroundColor={analysed ? GREEN : BLUE} containerStyle={styles.band} />
      <View style={styles.main}>
        <View style={styles.titleLine}>
          <StyledText h4 bold numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </StyledText>
          <Icon name="ios-attach" size={16} color={hasAttachFile ? BLUE : GREY} />
          <Icon name="ios-checkmark-circle-outline" size={16} color={hasAnswerFile ? BLUE : GREY} />
        </View>
        <StyledText content color="grey">
          {homeworkPeriod(startDate, endDate)}
        </StyledText>
      </View>
      <View style={styles.side}>
        <StyledText content numberOfLines={1}>
          {lesson}
        </StyledText>
        <StyledText small color={willBeScored ? BLUE : 'grey'}>
          {willBeScored ? 'Puanlama var' : 'Puanlama yok'}
        </StyledText>
      </View>
    </Pressable>
  );
}

/**
 * The title may shrink, so a long one is cut and leaves room for the two icons. The side column's
 * fixed 96 keeps its dividing line in the same place on each row.
 */
const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  mark: { width: 18, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  band: { marginVertical: 4, marginRight: 6 },
  main: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: 4 },
  side: {
    width: 96,
    paddingLeft: 6,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#ddd',
  },
});
