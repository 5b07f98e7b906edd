/*
 * Draws one fixed-height, pressable exam row and passes its values back to the handler when
 * pressed. The row holds no state, and it is memoised, so it redraws only when a prop changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { SideBand } from '@/components/basic/SideBand';
import { StyledText } from '@/components/basic/StyledText';

export type ExamPressHandler = (id: string, title: string, code: string, type: string, date: string) => void;

export type ExamListRowProps = {
  id: string;
  title: string;
  code: string;
  type: string;
  date: string;
  onPress: ExamPressHandler;
};

/**
 * The list computes row positions from this number instead of measuring, so the row style must
 * keep exactly this height. The bottom border lies inside it.
 */
export const EXAM_ROW_HEIGHT = 48;
/**
 * Only the exact type 'DBS' is orange; any other text, even an empty one, gets the blue band.
 */
export const bandColourOf = (type: string) => (type === 'DBS' ? '#ff9f49' : '#00b1ff');

// One exam: its type on the band, the name, and the date as the server sent it with the code.
function ExamListRowView({ id, title, code, type, date, onPress }: ExamListRowProps) {
  return (
    <Pressable
      onPress={() => onPress(id, title, code, type, date)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={`exams.row.${code}`}
    >
      <SideBand text={type} small bold textColor="#ffffff" backgroundColor={bandColourOf(type)} />
      <View style={styles.texts}>
        <StyledText h4 bold numberOfLines={1} ellipsizeMode="tail">
          {title}
        </StyledText>
        <StyledText small italic color="#8e8e8e" numberOfLines={1}>
          {`${date} - ${code}`}
        </StyledText>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: the five values are strings, so an onPress with a new identity at
 * each render would be what defeats it.
 */
export const ExamListRow = memo(ExamListRowView);

const styles = StyleSheet.create({
  row: {
    height: EXAM_ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  pressed: { backgroundColor: '#f2f2f2' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
});
