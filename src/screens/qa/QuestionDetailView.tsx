/*
 * Draws one question as a page whose header, title band and name row all take the colour of the
 * question's state. It keeps no state of its own: the owner passes in the question, the selected
 * side and the attachment node, and is told of a change of side or a press on back through
 * callbacks. The state, its Turkish sentence and the short date are worked out in qaRecords from
 * the question's fields on each render, so a question passed in with a new assignment date changes
 * both colour and text.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavHeader } from '@/components/basic/NavHeader';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import { StyledText } from '@/components/basic/StyledText';
import { qaStateOf, qaStateText, shortDate } from './qaRecords';
import type { QaSession } from './qaSlice';

/**
 * side is an index into SIDES, 0 for the student's question and 1 for the teacher's solution. The
 * owner must pass the attachment that fits it, as nothing here ties the two together. fromBank
 * hides the creation date.
 */
export type QuestionDetailViewProps = {
  question: QaSession;
  fromBank: boolean;
  isStudent: boolean;
  side: number;
  onSideChange: (side: number) => void;
  onBack: () => void;
  // The chosen side's attachment panel.
  attachment: ReactNode;
};

/**
 * The order is part of the contract with the owner, because a segment is known by its position and
 * not by its title.
 */
const SIDES = Object.freeze([{ title: 'Öğrenci Soru E.' }, { title: 'Öğretmen Çözüm E.' }]);

// The question in its state's colour: its title, lesson, names, state, description and attachments.
export function QuestionDetailView({ question, fromBank, isStudent, side, onSideChange, onBack, attachment }: QuestionDetailViewProps) {
  // kind ends up in the screen's testID: isCompleted 0 with an assignment date gives
  // qaDetail.screen.assigned, while isCompleted 1 gives completed with or without that date.
  const { colour, kind } = qaStateOf(question);
  return (
    <View style={styles.screen} testID={`qaDetail.screen.${kind}`}>
      <NavHeader onLeftButtonPress={onBack} title="Soru Detayı" textColor="#fff" backgroundColor={colour} />
      <View style={[styles.band, { backgroundColor: colour }]}>
        <StyledText h2 bold center color="#fff" testID="qaDetail.title">
          {question.questionTitle}
        </StyledText>
      </View>
      <View style={[styles.row, { backgroundColor: colour }]}>
        <View style={styles.fill}>
          <StyledText bold color="#fff">
            {question.lesson}
          </StyledText>
          {fromBank ? null : (
            <StyledText small color="#fff" testID="qaDetail.date">
              {shortDate(question.createDate)}
            </StyledText>
          )}
        </View>
        <StyledText color="#fff" right>
          {isStudent ? question.teaNameSurname : question.stuNameSurname}
        </StyledText>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <View style={styles.box}>
          <StyledText bold>Soru durumu</StyledText>
          <StyledText style={styles.text} testID="qaDetail.state">
            {qaStateText(question)}
          </StyledText>
          <StyledText bold>Soru açıklaması</StyledText>
          <StyledText style={styles.text}>{question.questionDescription}</StyledText>
        </View>
        <SegmentedControl segments={SIDES} selectedIndex={side} onChange={onSideChange} color={colour} style={styles.sides} testID="qaDetail.side" />
        {attachment}
      </ScrollView>
    </View>
  );
}

/**
 * fill serves twice: it gives the lesson column the width the name leaves over, and the scroll
 * view the height left below the coloured rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  band: { paddingHorizontal: 10, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 8 },
  scroll: { paddingBottom: 96 },
  box: { backgroundColor: '#eeeeee', margin: 10, padding: 10, borderRadius: 4 },
  text: { marginTop: 4, marginBottom: 10 },
  sides: { marginHorizontal: 10 },
});
