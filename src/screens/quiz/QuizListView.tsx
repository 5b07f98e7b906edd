import { StyleSheet, View } from 'react-native';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { QUIZ_TEXTS, type QuickQuiz } from './quizList';
import { QuizResultModal, type QuizResultModalProps } from './QuizResultModal';
import { QuizRow } from './QuizRow';

export type QuizListViewProps = {
  loading: boolean;
  quizzes: readonly QuickQuiz[];
  onPressQuiz: (quiz: QuickQuiz) => void;
  result: QuizResultModalProps;
};

const keyOf = (quiz: QuickQuiz) => String(quiz.mainId);

export function QuizListView({ loading, quizzes, onPressQuiz, result }: QuizListViewProps) {
  return (
    <View style={styles.screen} testID="quizList.screen">
      <LoadStateView loading={loading} failure={null} empty={quizzes.length === 0} emptyText={QUIZ_TEXTS.empty} testID="quizList">
        <RefreshableList
          testID="quizList.list"
          data={quizzes}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <QuizRow quiz={item} onPress={onPressQuiz} />}
        />
      </LoadStateView>
      <QuizResultModal {...result} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 10 },
});
