/*
 * Lists students with a search field above them and reports the pressed one through selectStudent.
 * Typed text is echoed at once, but the filtering follows a settled copy of it, and a spinner
 * takes the place of the rows while the two differ. The loading view replaces everything, the
 * search field included.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSettledValue } from '@/app/hooks';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { SearchBar } from '@/components/pickers/SearchBar';
import { centred } from './UniselScanList';
import { searchStudents, SEARCH_SETTLE_MS, type UniselStudent } from './uniselRecords';

export type UniselStudentListProps = {
  studentList: readonly UniselStudent[];
  isLoading: boolean;
  /**
   * Receives the whole record; it should be a stable function, since a new one redraws the rows.
   */
  selectStudent: (student: UniselStudent) => void;
};

/**
 * stuNo is turned into text because list keys are strings; the row's testID uses the same form.
 */
const keyOf = (student: UniselStudent) => String(student.stuNo);

/**
 * Takes the student back through onPress, so one function serves all rows and the memo is not
 * defeated by a new closure per row.
 */
const StudentRow = memo(function StudentRow({ student, onPress }: { student: UniselStudent; onPress: (student: UniselStudent) => void }) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(student)} accessibilityRole="button" accessibilityLabel={student.stuNameSurname} testID={`unisel.student.${keyOf(student)}`}>
      <StyledText style={styles.no}>{String(student.stuNo)}</StyledText>
      <StyledText style={styles.name}>{student.stuNameSurname}</StyledText>
      <StyledText style={styles.cls}>{student.classId}</StyledText>
      <StyledText style={styles.state}>{student.uniselState}</StyledText>
      <View style={styles.go}>
        <Icon name="chevron-forward" size={16} color="#fff" />
      </View>
    </Pressable>
  );
});

// The school's students, searched by name once the typing has settled.
export function UniselStudentList({ studentList, isLoading, selectStudent }: UniselStudentListProps) {
  // Each change is its own value, so typing and deleting still waits for the settle.
  const [typed, setTyped] = useState({ text: '', changes: 0 });
  // The comparison with typed below is by identity. Typing M and deleting it gives an empty text
  // again but a new object, so the list still counts as busy until that object has settled.
  const settled = useSettledValue(typed, SEARCH_SETTLE_MS);
  const busy = settled !== typed;
  // Depends on the settled value and not on the typed one, so a keystroke alone does not search
  // the list again. A new studentList is searched at once with the last settled text.
  const rows = useMemo(() => searchStudents(studentList, settled.text), [studentList, settled]);
  // Building on the old state keeps the counter right without listing it as a dependency, so the
  // handler stays the same.
  const onChange = useCallback((text: string) => setTyped((old) => ({ text, changes: old.changes + 1 })), []);
  const renderItem = useCallback(({ item }: { item: UniselStudent }) => <StudentRow student={item} onPress={selectStudent} />, [selectStudent]);

  // Has to stay below the hooks: returning earlier would change how many of them run between
  // drawings, which React does not allow. The typed text survives loading, as the component
  // remains mounted.
  if (isLoading) return <View style={centred.fill}><ActivityIndicator size="large" testID="unisel.students.loading" /></View>;
  // The heading reuses the row and column styles, so its titles stand above their columns.
  return (
    <View style={styles.fill}>
      <SearchBar value={typed.text} onChange={onChange} placeholder="Öğrenci Ara" />
      <View style={[styles.row, styles.header]}>
        <StyledText bold style={styles.no}>No</StyledText>
        <StyledText bold style={styles.name}>Ad Soyad</StyledText>
        <StyledText bold style={styles.cls}>Sınıf</StyledText>
        <StyledText bold style={styles.state}>Durum</StyledText>
        <View style={styles.goSpace} />
      </View>
      {busy ? (
        <View style={centred.fill}><ActivityIndicator size="large" testID="unisel.students.searching" /></View>
      ) : (
        <RefreshableList data={rows as UniselStudent[]} keyExtractor={keyOf} renderItem={renderItem} keyboardShouldPersistTaps="handled" testID="unisel.students.list" />
      )}
    </View>
  );
}

/**
 * goSpace is 28 wide to match the arrow of a row, 24 plus its left margin of 4; changing one
 * without the other shifts the headings.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: palette.blue70 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.lightGrey },
  no: { flex: 1 },
  name: { flex: 3 },
  cls: { flex: 1 },
  state: { flex: 2 },
  go: { width: 24, height: 24, borderRadius: 12, backgroundColor: palette.blue20, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  goSpace: { width: 28 },
});
