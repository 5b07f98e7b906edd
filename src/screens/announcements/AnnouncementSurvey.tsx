import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { isRecord, readNonBlankText } from '@/app/http/read';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { Icon } from '@/components/basic/Icon';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { requestReply } from '@/app/http';
import type { AnnouncementSurveyQuestion } from './announcementSlice';
import { readSurvey } from './announcementForm';
import { SurveyQuestionCard } from './SurveyQuestionCard';
import { addQuestion, changeQuestion, editedList, joinOptions, questionsOf, removeQuestion, surveyTexts, type EditedQuestion } from './surveyEditor';

export type AnnouncementSurveyProps = {
  survey?: readonly AnnouncementSurveyQuestion[];
  surveyId?: number;
  // Receives the whole list after every change; the form sends it when the announcement is saved.
  questionsUpdate?: (survey: readonly AnnouncementSurveyQuestion[]) => void;
  // Told of a stored question the server removed after the editor closed, so the form drops it.
  questionRemoved?: (questionId: number) => void;
};

type DeleteOutcome = Readonly<{ removed: boolean; message: string }>;

// The reply carries its outcome inside `result`.
export function readDeleteReply(body: unknown): DeleteOutcome {
  const result = isRecord(body) && isRecord(body.result) ? body.result : null;
  const removed = result?.success === true;
  return { removed, message: readNonBlankText(result?.msg) ?? (removed ? '' : surveyTexts.deleteFailed) };
}

// The survey's questions with their options. Every change goes to the form at once; only the
// removal of a stored question reaches the server from here.
export function AnnouncementSurvey({ survey, surveyId = 0, questionsUpdate, questionRemoved, showInAppNotification }: ScreenProps<AnnouncementSurveyProps>) {
  const [list, setList] = useState(() => editedList(readSurvey(survey)));
  // Every change goes through `apply`, so this is the list as it stands, also when an answer arrives.
  const held = useRef(list);
  const isMounted = useIsMounted();

  const apply = useLatestCallback((change: (current: readonly EditedQuestion[]) => readonly EditedQuestion[]) => {
    const next = change(held.current);
    held.current = next;
    setList(next);
    questionsUpdate?.(questionsOf(next));
  });

  const removeStored = useLatestCallback(async (item: EditedQuestion) => {
    const answer = await requestReply({ method: 'post', url: '/announcement/edit/deleteSurveyQuestion', data: { questionId: item.question.questionId, surveyId } });
    const outcome: DeleteOutcome = answer.ok ? readDeleteReply(answer.value) : { removed: false, message: surveyTexts.deleteFailed };
    if (outcome.message) showInAppNotification(outcome.message, outcome.removed ? 'success' : 'error', 2, 'top');
    if (!outcome.removed) return;
    // The removal is done on the server: the form must not send the question again.
    if (isMounted()) apply((current) => removeQuestion(current, item.key));
    else questionRemoved?.(item.question.questionId);
  });

  const onRemove = (item: EditedQuestion) => {
    if (item.question.questionId <= 0) {
      apply((current) => removeQuestion(current, item.key));
      return;
    }
    alerts.show(surveyTexts.confirmTitle, surveyTexts.confirmMessage, [
      { text: surveyTexts.cancel, style: 'cancel' },
      { text: surveyTexts.yes, onPress: () => void removeStored(item) },
    ]);
  };

  return (
    <View style={styles.screen} testID="announcementSurvey.screen">
      <FlatList
        data={list as EditedQuestion[]}
        keyExtractor={(item) => String(item.key)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <SurveyQuestionCard
            question={item.question}
            onChangeText={(text) => apply((current) => changeQuestion(current, item.key, { question: text }))}
            onChangeOptions={(options) => apply((current) => changeQuestion(current, item.key, { answers: joinOptions(options) }))}
            onRemove={() => onRemove(item)}
          />
        )}
        ListFooterComponent={
          <Button
            mode="outlined"
            icon={({ size, color }) => <Icon name="ios-add" size={size} color={color} />}
            onPress={() => apply(addQuestion)}
            style={styles.add}
          >
            {surveyTexts.addQuestion}
          </Button>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { padding: 10 },
  add: { marginTop: 4, backgroundColor: '#ffffff' },
});
