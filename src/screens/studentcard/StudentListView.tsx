/*
 * Draws the student search from props alone and keeps no state: typed text goes up through
 * `onChangeText` and a pressed row through `onRowPress`. The hint and the list area are decided
 * separately, so the hint can stand above the spinner while the first load is pending. Once that
 * load is over the spinner gives way to the rows, which may be none.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { readTextOrNumber } from '@/app/http';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { SearchBar } from '@/components/pickers/SearchBar';
import { rowKeyOf, type CardStudentRow } from './cardStudents';
import { StudentAvatar } from './StudentAvatar';

/**
 * Shared by the row style and `layoutOf`. The two must agree, or the list would compute wrong
 * scroll offsets.
 */
export const STUDENT_ROW_HEIGHT = 64;

export type StudentListViewProps = {
  text: string;
  onChangeText: (text: string) => void;
  hint: string;
  firstLoadPending: boolean;
  rows: readonly CardStudentRow[];
  onRowPress: (row: CardStudentRow) => void;
};

/**
 * Gives the list each row's place without measuring it, which holds because the rows have one
 * fixed height: index 3 starts at 64 * 3 = 192.
 */
const layoutOf = (_data: ArrayLike<CardStudentRow> | null | undefined, index: number) => ({
  length: STUDENT_ROW_HEIGHT,
  offset: STUDENT_ROW_HEIGHT * index,
  index,
});

/**
 * The memo skips a redraw while `row` and `onPress` keep their identity, as when a letter is typed
 * but no new search has run. A search builds new row objects, so its results are drawn afresh. The
 * parent must pass a stable `onPress` for this to work.
 */
const StudentRow = memo(function StudentRow({ row, onPress }: { row: CardStudentRow; onPress: (row: CardStudentRow) => void }) {
  const { student } = row;
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)} accessibilityRole="button" testID={`studentCard.row.${row.position}`}>
      <StudentAvatar name={student.stuNameSurname} profilePhoto={student.profilePhoto} size={44} />
      <View style={styles.texts}>
        <StyledText h4 bold numberOfLines={1}>
          {readTextOrNumber(student.stuNameSurname)}
        </StyledText>
        <View style={styles.line}>
          <StyledText content color={palette.dark60}>{`Ögr. No : ${readTextOrNumber(student.stuNo)}`}</StyledText>
          <StyledText content color={palette.dark60}>{`Sınıf : ${readTextOrNumber(student.classId)}`}</StyledText>
        </View>
      </View>
    </Pressable>
  );
});

// The search bar, its hint and the students found.
export function StudentListView({ text, onChangeText, hint, firstLoadPending, rows, onRowPress }: StudentListViewProps) {
  // An empty hint takes no space at all, since its text element is left out.
  // `keyboardShouldPersistTaps` lets the first tap on a row open it while the search keyboard is
  // still up; otherwise that tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="studentCard.list">
      <SearchBar value={text} onChange={onChangeText} placeholder="Öğrenci/Sınıf/T.C. Ara" autoFocus />
      {hint ? (
        <StyledText center color={palette.dark60} style={styles.hint} testID="studentCard.hint">
          {hint}
        </StyledText>
      ) : null}
      {firstLoadPending ? (
        <ActivityIndicator size="small" style={styles.spinner} testID="studentCard.loading" />
      ) : (
        <RefreshableList
          testID="studentCard.rows"
          data={rows}
          keyExtractor={rowKeyOf}
          getItemLayout={layoutOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <StudentRow row={item} onPress={onRowPress} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  hint: { paddingVertical: 10, paddingHorizontal: 16 },
  spinner: { marginTop: 16 },
  row: {
    height: STUDENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
