/*
 * Stacks two web pages of the same quiz: the questions fill the screen and the answers sit in a
 * panel laid over its lower edge. It holds no state of its own; the parent owns whether the panel
 * is open and what the result modal shows, and a press on the panel header only asks for a toggle.
 * Both pages receive the same `page` props, so a callback in them hears from either page.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { StackWebView, type StackWebViewProps } from '@/components/webview/StackWebView';
import { USER_TYPES } from '@/session/userInfo';
import { QUIZ_TEXTS } from './quizList';
import { QuizResultModal, type QuizResultModalProps } from './QuizResultModal';

export const QUIZ_QUESTIONS_PAGE = 'studentQuizQuestions';
export const QUIZ_ANSWERS_PAGE = 'loadStudentQuizWithAnswer';
/**
 * Height of the closed panel, of its header and of the gap left under the questions. The three
 * have to stay equal: then closing leaves just the header visible, and it covers no part of the
 * questions.
 */
export const ANSWERS_CLOSED_HEIGHT = 50;
const ANSWERS_OPEN_SHARE = 0.6;

// What both pages take besides their key: the quiz, and the screen's operations.
export type QuizPageProps = Pick<StackWebViewProps, 'data' | 'push' | 'showInAppNotification' | 'showLightBox' | 'dismissLightBox' | 'callbackData'>;

export type QuizViewProps = {
  page: QuizPageProps;
  answersOpen: boolean;
  onToggleAnswers: () => void;
  result: QuizResultModalProps;
};

// The questions over the screen, the answers in a panel at the bottom that opens to 60 %.
export function QuizView({ page, answersOpen, onToggleAnswers, result }: QuizViewProps) {
  // The hook renders again when the window size changes, so an open panel keeps its share after a
  // rotation.
  const { height } = useWindowDimensions();
  // A window 801 high gives an open panel of Math.round(480.6) = 481; closed, it is 50 whatever
  // the window.
  const panelHeight = answersOpen ? Math.round(height * ANSWERS_OPEN_SHARE) : ANSWERS_CLOSED_HEIGHT;
  // The answers page stays mounted while the panel is closed and only its box shrinks, so a toggle
  // does not mount the page anew.
  return (
    <View style={styles.screen} testID="quiz.screen">
      <View style={styles.questions}>
        <StackWebView url={QUIZ_QUESTIONS_PAGE} useSession userType={USER_TYPES.student} {...page} />
      </View>
      <View style={[styles.panel, { height: panelHeight }]} testID="quiz.answers">
        <Pressable style={styles.header} onPress={onToggleAnswers} testID="quiz.answers.header">
          <StyledText h4 bold color={palette.blue10}>
            {QUIZ_TEXTS.answers}
          </StyledText>
          <Icon name={answersOpen ? 'ios-arrow-down' : 'ios-arrow-up'} size={22} color={palette.blue10} />
        </Pressable>
        <View style={styles.answers}>
          <StackWebView url={QUIZ_ANSWERS_PAGE} useSession userType={USER_TYPES.student} {...page} />
        </View>
      </View>
      <QuizResultModal {...result} />
    </View>
  );
}

/**
 * The panel is positioned absolutely, so opening it covers the questions instead of resizing their
 * page; `overflow` cuts off what does not fit the closed height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  questions: { flex: 1, marginBottom: ANSWERS_CLOSED_HEIGHT },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff', overflow: 'hidden' },
  header: {
    height: ANSWERS_CLOSED_HEIGHT,
    backgroundColor: palette.blue70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  answers: { flex: 1 },
});
