/*
 * Draws one lesson of an answer sheet: a side band with the lesson's name, then the key above the
 * student's answers with a thin rule between them. The cell size comes from the key, and
 * `answerCells` pairs the two strings and says which cells match.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SideBand } from '@/components/basic/SideBand';
import { examColours } from './examColours';
import { answerCellLook, answerCells } from './examRecords';
import { StyledText } from '@/components/basic/StyledText';
import { palette } from '@/app/palette';

/**
 * A missing value falls back to an empty string, so a lesson without a key draws an empty upper
 * line.
 */
export type AnswerKeyRowProps = { lessonName?: string; keyAnswer?: string; studentAnswer?: string };

const KEY_COLOUR = '#333333';

// The key over the student's answers, one cell per question: matches green, others orange.
function AnswerKeyRowView({ lessonName = '', keyAnswer = '', studentAnswer = '' }: AnswerKeyRowProps) {
  // One look, worked out from the key alone, serves both lines. Sizing each line by its own text
  // could shift the columns, and an answer would no longer stand under its question.
  const { fontSize, width } = answerCellLook(keyAnswer);
  const cell = { fontSize, width };
  return (
    <View style={styles.box} testID="answerKeyRow">
      <SideBand text={lessonName} xsmall bold textColor="#ffffff" backgroundColor={examColours.band} />
      <View style={styles.lines}>
        <View style={styles.line} testID="answerKeyRow.key">
          {[...keyAnswer].map((char, index) => (
            <StyledText key={index} center color={KEY_COLOUR} style={[styles.cell, cell]}>
              {char}
            </StyledText>
          ))}
        </View>
        <View style={styles.rule} />
        <View style={styles.line} testID="answerKeyRow.answer">
          {answerCells(keyAnswer, studentAnswer).map((item, index) => (
            <StyledText key={index} center color={item.correct ? examColours.correct : palette.orange} style={[styles.cell, cell]}>
              {item.char}
            </StyledText>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The props are plain strings, so memo's shallow comparison is enough to skip rows whose text did
 * not change.
 */
export const AnswerKeyRow = memo(AnswerKeyRowView);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderColor: palette.hairline, marginBottom: 6, minHeight: 50 },
  lines: { flex: 1, paddingVertical: 4, paddingHorizontal: 2 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e0e0e0', marginVertical: 2 },
  cell: { fontFamily: 'monospace' },
});
