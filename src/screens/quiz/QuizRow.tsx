/*
 * Shows one quiz as a card with two separate press areas: the text column hands the whole quiz
 * back to the parent, and the arrow only flips a flag kept inside the card. What a tap leads to is
 * left to the parent, so nothing here compares dates or looks at completion. The card colour and
 * the join line in the details both come from `isJoined`.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { longTurkishMoment } from '@/app/text/timeAgo';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { QUIZ_DATE_PATTERN, QUIZ_TEXTS, quizTitle, type QuickQuiz } from './quizList';

export type QuizRowProps = { quiz: QuickQuiz; onPress: (quiz: QuickQuiz) => void };

/**
 * Shared by the start, end and publish lines, so the three dates keep one pattern.
 */
const when = (text: string) => longTurkishMoment(text, QUIZ_DATE_PATTERN);

// A quiz card, green once the student has joined it; the arrow opens its group and state.
function QuizRowView({ quiz, onPress }: QuizRowProps) {
  // Local to the card: several cards can be open at once, and a card that is unmounted comes back
  // closed.
  const [open, setOpen] = useState(false);
  // The two Pressables are siblings, so a press on the arrow does not also run `onPress`. The test
  // ids use `mainId` because two entries may share one `id`.
  return (
    <View style={[styles.card, { backgroundColor: quiz.isJoined ? palette.green10 : palette.orange }]} testID={`quiz.row.${quiz.mainId}`}>
      <View style={styles.line}>
        <Pressable style={styles.main} onPress={() => onPress(quiz)} testID={`quiz.open.${quiz.mainId}`}>
          <StyledText h4 bold color="#fff">
            {quizTitle(quiz)}
          </StyledText>
          <StyledText content color="#fff">{QUIZ_TEXTS.teacher + quiz.teaNameSurname}</StyledText>
          <StyledText content color="#fff">{QUIZ_TEXTS.start + when(quiz.quizStart)}</StyledText>
          <StyledText content color="#fff">{QUIZ_TEXTS.end + when(quiz.quizEnd)}</StyledText>
          <StyledText content color="#fff">{QUIZ_TEXTS.publish + when(quiz.publishDate)}</StyledText>
        </Pressable>
        <Pressable
          style={styles.arrow}
          onPress={() => setOpen((value) => !value)}
          accessibilityLabel={open ? 'Ayrıntıları kapat' : 'Ayrıntıları aç'}
          testID={`quiz.details.${quiz.mainId}`}
        >
          <Icon name={open ? 'ios-arrow-up' : 'ios-arrow-down'} size={24} color="#fff" />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.details}>
          <StyledText content color="#fff">{QUIZ_TEXTS.group + quiz.groupName}</StyledText>
          <StyledText content color="#fff">{QUIZ_TEXTS.joinState + (quiz.isJoined ? QUIZ_TEXTS.joined : QUIZ_TEXTS.notJoined)}</StyledText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares `quiz` and `onPress` by reference, so it saves work only while the parent passes
 * the same function; a list read anew brings new quiz objects and renders the cards again.
 */
export const QuizRow = memo(QuizRowView);

const styles = StyleSheet.create({
  card: { borderRadius: 8, marginBottom: 10, padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, gap: 2 },
  arrow: { width: 40, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  details: { marginTop: 8, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ffffffaa', gap: 2 },
});
