/*
 * Draws one survey question for editing and holds no state of its own. Each edit goes up through a
 * callback, and the owner answers by passing a new `question` down. The options travel as one
 * comma-separated text, split here into pills and joined again by the owner.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import type { AnnouncementSurveyQuestion } from './announcementSlice';
import { splitOptions, surveyTexts } from './surveyEditor';
import { TagInput } from './TagInput';

export type SurveyQuestionCardProps = {
  /**
   * `order` is the number shown and is also part of the labels and test ids, so these shift when
   * questions are renumbered.
   */
  question: AnnouncementSurveyQuestion;
  onChangeText: (text: string) => void;
  /**
   * Receives the full list of options after a change, not just the one added or removed.
   */
  onChangeOptions: (options: readonly string[]) => void;
  /**
   * Reports the press alone; whether to ask first is the owner's decision.
   */
  onRemove: () => void;
};

// One question: its number, its text, its options.
export function SurveyQuestionCard({ question, onChangeText, onChangeOptions, onRemove }: SurveyQuestionCardProps) {
  // `TagInput` takes the split options when it mounts and keeps its own list from then on, so a
  // card must stay with its question when others are removed.
  return (
    <View style={styles.card} testID={`survey.card.${question.order}`}>
      <View style={styles.head}>
        <StyledText h3 bold color="#1565c0" style={styles.order}>
          {`${question.order}.`}
        </StyledText>
        <TextInput
          style={styles.question}
          value={question.question}
          onChangeText={onChangeText}
          placeholder={surveyTexts.questionPlaceholder}
          placeholderTextColor="#9e9e9e"
          multiline
          accessibilityLabel={`${question.order}. ${surveyTexts.questionPlaceholder}`}
          testID={`survey.question.${question.order}`}
        />
        <Pressable onPress={onRemove} hitSlop={8} accessibilityRole="button" accessibilityLabel={`${question.order}. soruyu sil`}>
          <Icon name="md-close" size={22} color="#e53935" />
        </Pressable>
      </View>
      <TagInput
        tags={splitOptions(question.answers)}
        tagsOnChange={onChangeOptions}
        placeholder={surveyTexts.optionsPlaceholder}
        unique
        testID={`survey.options.${question.order}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d0d0d0',
    padding: 10,
    marginBottom: 10,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  order: { marginRight: 8, paddingTop: 4 },
  question: { flex: 1, fontSize: 15, color: '#212121', paddingVertical: 4, marginRight: 8 },
});
