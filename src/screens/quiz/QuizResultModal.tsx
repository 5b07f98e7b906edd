import { StyleSheet, View } from 'react-native';
import { TopBarModal } from '@/components/modals/TopBarModal';
import { StackWebView, type StackWebViewProps } from '@/components/webview/StackWebView';
import { USER_TYPES } from '@/session/userInfo';
import { QUIZ_TEXTS, type QuickQuiz } from './quizList';

export const QUIZ_RESULT_PAGE = 'studentQuizResult';

export type QuizResultModalProps = {
  visible: boolean;
  quiz: Pick<QuickQuiz, 'id' | 'groupId'> | null;
  onCancel: () => void;
  showInAppNotification?: StackWebViewProps['showInAppNotification'];
};

// "Sınav Karnesi": the result page of a quiz, full screen.
export function QuizResultModal({ visible, quiz, onCancel, showInAppNotification }: QuizResultModalProps) {
  return (
    <TopBarModal visible={visible} title={QUIZ_TEXTS.resultTitle} onCancel={onCancel} onRequestClose={onCancel} testID="quizResult.modal">
      <View style={styles.page}>
        {visible ? (
          <StackWebView
            url={QUIZ_RESULT_PAGE}
            useSession
            userType={USER_TYPES.student}
            data={{ quizId: quiz?.id ?? 0, groupId: quiz?.groupId ?? 0 }}
            showInAppNotification={showInAppNotification}
          />
        ) : null}
      </View>
    </TopBarModal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, borderRadius: 8, overflow: 'hidden' } });
