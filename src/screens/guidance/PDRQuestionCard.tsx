/*
 * Draws one guidance question and reports each change of its answer to the parent, which holds the
 * answer. A single choice passes on the chosen option's result. A multiple choice keeps one
 * character per option, compared by position, and passes on a new text for the whole question. A
 * question of neither type shows its heading alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';
import { StyledText } from '@/components/basic/StyledText';
import { LabeledRadioButton } from '@/components/pickers/LabeledRadioButton';
import { MULTIPLE_CHOICE, SINGLE_CHOICE, tickedText, type PDRQuestion } from './pdrTests';

export type PDRQuestionCardProps = {
  /**
   * For a single choice it is trimmed first, so a held blank reaches the radio group as an empty
   * value.
   */
  question: PDRQuestion;
  // The question's held answer: one character, or one per option.
  answer: string;
  /**
   * The text stands for the whole question, not just for the option that was pressed.
   */
  onAnswer: (questionNo: number, answer: string) => void;
};

// One question: a radio group for a single choice, tick boxes for a multiple one.
export const PDRQuestionCard = memo(function PDRQuestionCard({ question, answer, onAnswer }: PDRQuestionCardProps) {
  const id = `pdrQuiz.question.${question.questionNo}`;
  return (
    <View style={styles.card} testID={id}>
      <StyledText h4 bold style={styles.heading}>
        {`${question.questionNo} - ${question.question}`}
      </StyledText>
      {question.selectionType === SINGLE_CHOICE ? (
        <RadioButton.Group value={answer.trim()} onValueChange={(value) => onAnswer(question.questionNo, value)}>
          {question.options.map((o, index) => (
            <LabeledRadioButton key={index} text={o.option} value={o.result} testID={`${id}.option.${index}`} />
          ))}
        </RadioButton.Group>
      ) : null}
      {question.selectionType === MULTIPLE_CHOICE
        ? question.options.map((o, index) => {
            // An option is ticked when the character at its own index equals its result. With
            // results A, B, C and the answer "A C", the first and third are ticked. A blank marks
            // an unticked place, so an option whose result is a blank never counts as ticked.
            const ticked = answer.charAt(index) === o.result && o.result !== ' ';
            // Shared by the row and the box inside it, so pressing either one has the same effect.
            const toggle = () => onAnswer(question.questionNo, tickedText(answer, index, o.result, !ticked));
            return (
              <Pressable key={index} style={styles.tick} onPress={toggle} testID={`${id}.option.${index}`} accessibilityRole="checkbox" accessibilityState={{ checked: ticked }}>
                <Checkbox.Android status={ticked ? 'checked' : 'unchecked'} onPress={toggle} />
                <StyledText h4 style={styles.tickText}>
                  {o.option}
                </StyledText>
              </Pressable>
            );
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderWidth: StyleSheet.hairlineWidth, borderColor: '#bdbdbd', borderRadius: 4, padding: 10, marginBottom: 10 },
  heading: { paddingBottom: 6, marginBottom: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bdbdbd' },
  tick: { flexDirection: 'row', alignItems: 'center' },
  tickText: { flex: 1, marginLeft: 4 },
});
