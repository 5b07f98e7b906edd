/*
 * Draws one of the user's questions as a card of fixed height. qaStateOf supplies the icon, its
 * colour and the kind, and the kind goes into the icon's testID so that a test can tell the state.
 * Thanks to memo, a change to one question redraws only its own row, provided the other questions
 * keep their objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { timeAgo } from '@/app/text/timeAgo';
import { StyledText } from '@/components/basic/StyledText';
import { qaStateOf } from './qaRecords';
import { QaRowHead } from './QaRowHead';
import type { QaSession } from './qaSlice';

/**
 * Shared with the list, which computes row offsets from it. With 4 of padding above and below, 64
 * are left for the card.
 */
export const QA_ROW_HEIGHT = 72;

export type QaSessionRowProps = {
  question: QaSession;
  // Students see the teacher's name, teachers the student's.
  isStudent: boolean;
  onPress: (question: QaSession) => void;
};

// One question in a card: its state icon, lesson and title, the other party and how long ago it was asked.
export const QaSessionRow = memo(function QaSessionRow({ question, isStudent, onPress }: QaSessionRowProps) {
  const look = qaStateOf(question);
  // timeAgo is worked out at render, so the shown age moves on only when the row is drawn again.
  return (
    <Pressable style={styles.outer} onPress={() => onPress(question)} accessibilityRole="button" testID={`qa.row.${question.id}`}>
      <View style={styles.card}>
        <QaRowHead question={question} icon={look.icon} colour={look.colour} iconTestID={`qa.row.${question.id}.${look.kind}`} />
        <View style={styles.right}>
          <StyledText content numberOfLines={1} right>
            {isStudent ? question.teaNameSurname : question.stuNameSurname}
          </StyledText>
          <StyledText small numberOfLines={1} right color="#888">
            {timeAgo(question.createDate)}
          </StyledText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The outer height must stay the constant used for the offsets, or scrolling would misplace rows.
 */
const styles = StyleSheet.create({
  outer: { height: QA_ROW_HEIGHT, paddingHorizontal: 8, paddingVertical: 4 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    paddingHorizontal: 10,
  },
  right: { width: 100, alignItems: 'flex-end' },
});
