/*
 * Draws an expandable card for one lesson of the question analysis. The lesson's position selects
 * its answer key and the student's answers from the exam data, and differingQuestions turns the
 * two strings into the rows. The only state is whether the card is open; everything else comes
 * from the parent and is passed on to each row.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { differingQuestions, type ExamLesson } from './examRecords';
import { QuestionAnalysisRow, type QuestionContext } from './QuestionAnalysisRow';

export type QuestionAnalysisLessonProps = QuestionContext & { value: ExamLesson };

const HEADS = ['Soru No', 'Öğr. Cev.', 'Doğru Cev.', '#'];

// One lesson's card, closed at first. Its rows exist only while it is open, so closing it
// drops their answers.
function QuestionAnalysisLessonView({ value, ...context }: QuestionAnalysisLessonProps) {
  const [open, setOpen] = useState(false);
  // lessonOrder counts from 1 and the arrays from 0, so lesson 3 reads index 2.
  const index = context.lessonOrder - 1;
  // Worked out only for an open card, so closed cards cost no comparison. A missing key or answer
  // is compared as an empty string.
  const items = open ? differingQuestions(context.data.examKey[index] ?? '', context.data.answer[index] ?? '') : [];
  return (
    <View style={styles.lesson}>
      {value.group ? (
        <StyledText bold center style={styles.group}>
          {value.group}
        </StyledText>
      ) : null}
      <View style={styles.card}>
        <Pressable
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.head}
          testID={`questionLesson.${context.lessonOrder}`}
        >
          <StyledText h4 bold style={styles.name}>
            {value.lesson}
          </StyledText>
          <Icon name={open ? 'ios-arrow-down' : 'ios-arrow-up'} size={18} color={palette.dark25} />
        </Pressable>
        {open ? (
          <View>
            <View style={styles.columns}>
              {HEADS.map((head) => (
                <StyledText key={head} small bold center style={styles.column}>
                  {head}
                </StyledText>
              ))}
            </View>
            {items.map((item) => (
              <QuestionAnalysisRow key={item.questionNo} item={item} {...context} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The props are compared one by one, so the parent has to pass unchanged objects and handlers to
 * spare a card its redraw.
 */
export const QuestionAnalysisLesson = memo(QuestionAnalysisLessonView);

/**
 * The card hides its overflow so that the grey head does not cover the rounded corners.
 */
const styles = StyleSheet.create({
  lesson: { marginBottom: 8 },
  group: { marginBottom: 4 },
  card: { borderWidth: 1, borderColor: '#d6d6d6', borderRadius: 6, backgroundColor: '#ffffff', overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#f4f4f4' },
  name: { flex: 1 },
  columns: { flexDirection: 'row', paddingVertical: 4, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.hairline },
  column: { flex: 1 },
});
