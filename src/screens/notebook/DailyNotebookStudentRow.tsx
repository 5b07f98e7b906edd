/*
 * Draws a class as a scrolling list in which every student has a note button and an answers
 * button, coloured when there is something behind them. The list turns two sets of student numbers
 * into plain booleans for each row, and a press sends the student's number back through the shared
 * callbacks. All rows have one fixed height, which lets the list compute positions without
 * measuring.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { studentLabel, type NotebookStudent } from './notebookRecords';

export type DailyNotebookStudentRowProps = {
  student: NotebookStudent;
  // A note is there: the book turns blue. Answers are there: the list turns green.
  hasNote: boolean;
  hasAnswers: boolean;
  onNote: (stuNo: number) => void;
  onAnswers: (stuNo: number) => void;
  noteLabel: string;
  answersLabel: string;
};

/**
 * Only the icon changes with the state: it takes the given colour when on and grey when off. The
 * inner view repeats the state in its test id, such as "notebook.student.7.note.on", so a test can
 * read it without looking at colours.
 */
function RowButton({ icon, on, colour, onPress, label, testID }: { icon: string; on: boolean; colour: string; onPress: () => void; label: string; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <View testID={`${testID}.${on ? 'on' : 'off'}`}>
        <Icon name={icon} size={24} color={on ? colour : palette.dark60} />
      </View>
    </Pressable>
  );
}

// A student of the class with the note and answer buttons of the teacher's form and the parents' view.
function DailyNotebookStudentRowView({ student, hasNote, hasAnswers, onNote, onAnswers, noteLabel, answersLabel }: DailyNotebookStudentRowProps) {
  const id = `notebook.student.${student.stuNo}`;
  return (
    <View style={styles.row} testID={id}>
      <StyledText style={styles.name} numberOfLines={1}>
        {studentLabel(student)}
      </StyledText>
      <RowButton icon="md-book" on={hasNote} colour={palette.blue10} onPress={() => onNote(student.stuNo)} label={noteLabel} testID={`${id}.note`} />
      <RowButton icon="ios-list-box" on={hasAnswers} colour={palette.green10} onPress={() => onAnswers(student.stuNo)} label={answersLabel} testID={`${id}.answers`} />
    </View>
  );
}

/**
 * A row is skipped while its props stay equal, which works only if the owner keeps the student
 * object and both callbacks stable between renders.
 */
export const DailyNotebookStudentRow = memo(DailyNotebookStudentRowView);

/**
 * Shared by the row style and the list's layout arithmetic, which must agree. It has to be
 * declared above the styles, since they read it while the module loads.
 */
export const STUDENT_ROW_HEIGHT = 48;

const styles = StyleSheet.create({
  row: {
    height: STUDENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.dark70,
    backgroundColor: '#fff',
  },
  name: { flex: 1 },
  button: { width: 44, height: STUDENT_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

export type NotebookStudentListProps = Omit<DailyNotebookStudentRowProps, 'student' | 'hasNote' | 'hasAnswers'> & {
  students: readonly NotebookStudent[];
  // The students with a note, and with answers.
  noted: ReadonlySet<number>;
  /**
   * Numbers of the students who have answers; a number that belongs to nobody in the list has no
   * effect.
   */
  answered: ReadonlySet<number>;
  testID: string;
};

// The class, one row per student in answer order, drawn as it scrolls.
export function NotebookStudentList({ students, noted, answered, testID, ...row }: NotebookStudentListProps) {
  // Row 10 is placed at 48 * 10 = 480 without being measured, so a separator or a taller row would
  // put every later offset wrong. The two sets are not part of the data, so they are also passed
  // as extraData to let the list notice when only they change. Student numbers serve as keys and
  // must be unique within the class.
  return (
    <RefreshableList<NotebookStudent>
      data={students}
      keyExtractor={(student) => String(student.stuNo)}
      getItemLayout={(_data, index) => ({ length: STUDENT_ROW_HEIGHT, offset: STUDENT_ROW_HEIGHT * index, index })}
      renderItem={({ item }) => <DailyNotebookStudentRow {...row} student={item} hasNote={noted.has(item.stuNo)} hasAnswers={answered.has(item.stuNo)} />}
      extraData={[noted, answered]}
      testID={testID}
    />
  );
}
