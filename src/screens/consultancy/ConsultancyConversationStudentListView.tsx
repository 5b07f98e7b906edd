/*
 * Draws a teacher's advised students in one of three forms: a loading view, a centred text, or a
 * search bar above a list of class headers and student rows. It keeps no state: the search text,
 * the rows and the failure come in as props, and typing, retrying and pressing a student go back
 * out through callbacks. The rows arrive already grouped and filtered, so a change to the search
 * shows here once the parent passes new rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { SideBand } from '@/components/basic/SideBand';
import { StyledText } from '@/components/basic/StyledText';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { SearchBar } from '@/components/pickers/SearchBar';
import type { AdvisedStudent, StudentRow } from './consultancyLogic';

export type ConsultancyConversationStudentListViewProps = {
  loading: boolean;
  // "Danışmanı olduğunuz öğrenci bulunmamaktadır." when the teacher advises no one.
  infoText: string;
  // The text of a load that gave no students; null otherwise.
  failure: string | null;
  onRetry: () => void;
  search: string;
  onSearch: (text: string) => void;
  rows: readonly StudentRow[];
  onPressStudent: (student: AdvisedStudent) => void;
};

/**
 * Defined outside the component so the list gets the same function on every render. Keys must
 * differ between rows, also between two headers of the same class.
 */
const keyOf = (row: StudentRow) => row.key;

/**
 * memo skips a row whose `row` and `onPress` are the same references as before. A parent that
 * builds a new onPressStudent on each render makes the mounted rows draw again.
 */
const StudentRowView = memo(function StudentRowView({ row, onPress }: { row: StudentRow; onPress: (student: AdvisedStudent) => void }) {
  if (row.kind === 'header') {
    return (
      <View style={styles.header} testID={`consultancyStudents.header.${row.classId}`}>
        <StyledText h4 bold center color={palette.dark20}>
          {row.classId}
        </StyledText>
      </View>
    );
  }
  // Header rows have returned above, so the type is narrowed here to the kind that carries a
  // student.
  const { student } = row;
  return (
    <Pressable style={styles.row} onPress={() => onPress(student)} accessibilityRole="button" testID={`consultancyStudents.row.${String(student.stuNo)}`}>
      <SideBand text="" backgroundColor={palette.blue20} />
      <StyledText h4 style={styles.name} numberOfLines={1}>
        {student.stuNameSurname}
      </StyledText>
    </Pressable>
  );
});

// The teacher's advised students under their class headers, with the search above them.
export function ConsultancyConversationStudentListView(props: ConsultancyConversationStudentListViewProps) {
  const { loading, infoText, failure, rows, onPressStudent } = props;
  // The order of the checks decides what wins: loading hides everything else, and an info text
  // hides the search bar, the failure and the rows.
  if (loading) return <LoadStateView loading failure={null} testID="consultancyStudents" />;
  if (infoText) {
    return (
      <View style={styles.centre} testID="consultancyStudents.info">
        <StyledText h4 center color={palette.dark20}>
          {infoText}
        </StyledText>
      </View>
    );
  }
  // The search bar stands outside LoadStateView, so it stays on screen when a load has failed and
  // the failure takes the place of the list.
  return (
    <View style={styles.screen} testID="consultancyStudents.screen">
      <SearchBar value={props.search} onChange={props.onSearch} />
      <LoadStateView loading={false} failure={failure} onRetry={props.onRetry} testID="consultancyStudents">
        <RefreshableList
          testID="consultancyStudents.list"
          data={rows}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <StudentRowView row={item} onPress={onPressStudent} />}
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  header: { paddingVertical: 8, backgroundColor: palette.blue70, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.dark70 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.dark70,
  },
  name: { flex: 1, paddingHorizontal: 12, paddingVertical: 12 },
});
