import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { requestReply } from '@/app/http';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { useFailureBanner } from '@/components/lists/useFailureBanner';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import {
  answersText,
  blankAnswers,
  hasBlankSingleChoice,
  PDR_QUESTIONS_URL,
  PDR_REPORT_URL,
  PDR_SAVE_URL,
  PDR_TEXTS,
  readPdrQuestions,
  reportOutcome,
  saveOutcome,
  withAnswer,
  type PDRAnswerEntry,
  type PDRQuestion,
  type PDRQuestions,
} from './pdrTests';
import { PDRQuestionCard } from './PDRQuestionCard';
import { PDRSolvedDialog } from './PDRSolvedDialog';

export type PDRTestQuizProps = { testId: number; title?: string };

// How long the questions hide before they are drawn afresh for another try.
export const REDRAW_DELAY_MS = 500;
const NO_ANSWERS: readonly PDRAnswerEntry[] = Object.freeze([]);
const keyOf = (q: PDRQuestion) => String(q.questionNo);

// One guidance test: its questions, the send, and the dialog of a solved test.
export function PDRTestQuiz({ testId, title = '', push, pop, showInAppNotification }: ScreenProps<PDRTestQuizProps>) {
  const params = useMemo(() => ({ testId }), [testId]);
  const { value, loading, failure } = useLoad(PDR_QUESTIONS_URL, readPdrQuestions, PDR_TEXTS.questionsFailed, { params });
  useFailureBanner(failure, showInAppNotification);
  const questions = value?.questions;
  const [answers, setAnswers] = useState<readonly PDRAnswerEntry[]>(NO_ANSWERS);
  const [saving, setSaving] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [reportLoading, setReportLoading] = useState(false);
  const [redrawing, setRedrawing] = useState(false);
  const busy = useRef(false);
  const isMounted = useIsMounted();

  const onQuestions = useLatestCallback((read: PDRQuestions) => {
    setAnswers(blankAnswers(read.questions));
    if (read.solvedBefore) setDialogOpen(true);
  });
  useEffect(() => {
    if (value) onQuestions(value);
  }, [value, onQuestions]);

  useEffect(() => {
    if (!redrawing) return undefined;
    const timer = setTimeout(() => setRedrawing(false), REDRAW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [redrawing]);

  const answerOf = useMemo(() => new Map(answers.map((a) => [a.questionNo, a.answer])), [answers]);
  const onAnswer = useLatestCallback((questionNo: number, answer: string) => setAnswers((held) => withAnswer(held, questionNo, answer)));

  const send = useLatestCallback(async () => {
    if (busy.current) return;
    if (hasBlankSingleChoice(answers)) {
      showInAppNotification(PDR_TEXTS.blank, 'info', 2, 'top');
      return;
    }
    busy.current = true;
    setSaving(true);
    const answer = await requestReply({ url: PDR_SAVE_URL, method: 'post', data: { testId, answers: answersText(answers) } });
    busy.current = false;
    if (!isMounted()) return;
    setSaving(false);
    if (!answer.ok) {
      showInAppNotification(answer.message, 'error', 2, 'top');
      return;
    }
    const outcome = saveOutcome(answer.value);
    showInAppNotification(outcome.message, outcome.kind, 2, 'top');
    if (outcome.saved) {
      setSubmitted(true);
      setDialogOpen(true);
    }
  });

  const again = useLatestCallback(() => {
    setDialogOpen(false);
    if (questions) setAnswers(blankAnswers(questions));
    if (submitted) setRedrawing(true);
  });

  const report = useLatestCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setReportLoading(true);
    const answer = await requestReply({ url: PDR_REPORT_URL, method: 'get', params: { testId } });
    busy.current = false;
    if (!isMounted()) return;
    setReportLoading(false);
    const outcome = answer.ok ? reportOutcome(answer.value) : { kind: 'failed' as const, message: answer.message };
    if (outcome.kind === 'failed') {
      showInAppNotification(outcome.message, 'error', 2, 'top');
      return;
    }
    setDialogOpen(false);
    if (outcome.kind === 'message') showInAppNotification(outcome.message, 'info', 4, 'top');
    else push('kyb.main.PdfViewerScreen', title, { url: outcome.url });
  });

  const close = useLatestCallback(() => {
    setDialogOpen(false);
    pop();
  });

  const shown = questions ?? [];
  return (
    <View style={styles.screen} testID="pdrQuiz.screen">
      <PDRSolvedDialog
        visible={dialogOpen}
        submitted={submitted}
        reportLoading={reportLoading}
        onAgain={again}
        onReport={() => void report()}
        onClose={close}
        onRequestClose={() => setDialogOpen(false)}
      />
      <LoadStateView loading={loading || redrawing} failure={null} testID="pdrQuiz">
        <RefreshableList
          testID="pdrQuiz.list"
          data={shown}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <PDRQuestionCard question={item} answer={answerOf.get(item.questionNo) ?? ''} onAnswer={onAnswer} />}
          ListFooterComponent={
            shown.length > 0 ? (
              <Button
                mode="contained"
                buttonColor={palette.blue20}
                disabled={saving}
                onPress={() => void send()}
                contentStyle={styles.sendContent}
                icon={({ color }) => (saving ? <ActivityIndicator size="small" color={color} /> : <Icon name="ios-send" size={18} color={color} />)}
                testID="pdrQuiz.send"
              >
                {PDR_TEXTS.send}
              </Button>
            ) : null
          }
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 10 },
  sendContent: { flexDirection: 'row-reverse' },
});
