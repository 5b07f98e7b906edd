/*
 * Draws one question with the student's answer, the correct answer and two buttons, one opening
 * the question's image and one its solution video. Both buttons go through withAnswer, which
 * fetches the question's detail on the first press, keeps it in state and hands it to the pressed
 * button's own step. The question number is translated to booklet A before it is sent. A ref holds
 * the running request, so a second press cannot start another and unmounting can abort it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { getApiBase, requestReply } from '@/app/http';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import type { NavigationMethods } from '@/navigation';
import { examColours } from './examColours';
import { bookletAQuestionNo, readQuestionReply, type ExamDetailData, type QuestionAnswer, type QuestionItem } from './examRecords';

export const QUESTION_DETAIL_PATH = '/exam/examQuestionDetail';

export const questionTexts = Object.freeze({
  notFound: 'Soru cevabı bulunamadı.',
  noSolution: 'Çözüm linki bulunmadı.',
  gallery: 'Gallery View',
  video: 'Soru-Cevap Video',
});

/**
 * What every row of a lesson shares; a row adds its own item to it.
 */
export type QuestionContext = {
  data: ExamDetailData;
  examCode: string;
  examType: string;
  stuNo: string | number;
  /**
   * Counted from 1, so the lists in data are read at lessonOrder - 1: lesson 3 uses lessonBooks[2]
   * and translateKey[2].
   */
  lessonOrder: number;
  push: NavigationMethods['push'];
  showInAppNotification: NavigationMethods['showInAppNotification'];
};

export type QuestionAnalysisRowProps = QuestionContext & { item: QuestionItem };

const IMAGE_COLOUR = palette.blue10;
const VIDEO_COLOUR = palette.red20;

// One wrong or blank answer with its image and video buttons, which share one answer and one
// request; the request ends with the row.
function QuestionAnalysisRowView({ item, data, examCode, examType, stuNo, lessonOrder, push, showInAppNotification }: QuestionAnalysisRowProps) {
  // Filled only by a found answer. After a failed or missing one it stays null, so the next press
  // asks the server again.
  const [answer, setAnswer] = useState<QuestionAnswer | null>(null);
  const [loading, setLoading] = useState(false);
  // Set while a request runs and null otherwise. A ref is needed because its value changes at
  // once, without waiting for a render.
  const running = useRef<AbortController | null>(null);
  // The ref is read when the row unmounts, not when the effect is set up, so the abort reaches
  // whichever request is running then.
  useEffect(() => () => running.current?.abort(), []);

  const withAnswer = async (next: (found: QuestionAnswer) => void) => {
    if (answer) return next(answer);
    // The disabled state of the buttons arrives with the next render; this check stops a second
    // press that comes before it.
    if (running.current) return;
    const controller = new AbortController();
    running.current = controller;
    setLoading(true);
    const reply = await requestReply({
      url: QUESTION_DETAIL_PATH,
      method: 'get',
      signal: controller.signal,
      params: {
        examCode,
        stuNo,
        examType,
        questionNo: bookletAQuestionNo(item.questionNo, data.lessonBooks[lessonOrder - 1], data.translateKey[lessonOrder - 1]),
        lessonOrder,
      },
    });
    // The signal is aborted only by the unmount cleanup, so from here on the row is gone and
    // neither state nor notifications may be touched.
    if (controller.signal.aborted) return;
    running.current = null;
    setLoading(false);
    if (!reply.ok) return;
    const outcome = readQuestionReply(reply.value);
    if (outcome.kind === 'missing') showInAppNotification(questionTexts.notFound, 'warning', 2, 'bottom');
    // An ended session also leaves here, without a notice from this row.
    if (outcome.kind !== 'found') return;
    setAnswer(outcome.answer);
    // The answer is passed on directly because the state variable in this closure is still null
    // until the next render.
    next(outcome.answer);
  };

  // The image is a path that gets the API base put in front: "/q.png" becomes the base followed by
  // "/q.png".
  const openImage = () =>
    void withAnswer((found) => push('kyb.main.GalleryView', questionTexts.gallery, { urls: [`${getApiBase()}${found.image}`], index: 0 }));
  const openVideo = () =>
    void withAnswer((found) => {
      // The solution is used as a complete address, with no base added. readQuestionReply may give
      // an empty one, which leads to the notice instead.
      if (found.solution) push('kyb.stackWebView', questionTexts.video, { url: found.solution });
      else showInAppNotification(questionTexts.noSolution, 'warning', 2, 'bottom');
    });

  const testID = `questionRow.${lessonOrder}.${item.questionNo}`;
  return (
    <View style={styles.row} testID={testID}>
      <StyledText style={styles.cell}>{`${item.questionNo}. Soru`}</StyledText>
      <StyledText bold center color={examColours.wrong} style={styles.cell}>
        {item.stuAnswer}
      </StyledText>
      <StyledText bold center color={examColours.correct} style={styles.cell}>
        {item.trueAnswer}
      </StyledText>
      <View style={styles.buttons}>
        <Pressable onPress={openImage} disabled={loading} accessibilityRole="button" accessibilityLabel="Soru" style={styles.button} testID={`${testID}.image`}>
          {loading ? <ActivityIndicator size="small" /> : <Icon name="ios-images" size={22} color={IMAGE_COLOUR} />}
        </Pressable>
        <Pressable onPress={openVideo} disabled={loading} accessibilityRole="button" accessibilityLabel="Çözüm" style={styles.button} testID={`${testID}.video`}>
          {loading ? <ActivityIndicator size="small" /> : <Icon name="ios-videocam" size={22} color={VIDEO_COLOUR} />}
        </Pressable>
      </View>
    </View>
  );
}

export const QuestionAnalysisRow = memo(QuestionAnalysisRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  cell: { flex: 1, paddingHorizontal: 4 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
