/*
 * Shows one student's log in a bottom sheet: three lines about the student, a button to the
 * instalments, and a wide table of the entries. The parent supplies the student, the entries and
 * the loading flag, and the sheet only reports closing and the button press. The entries arrive
 * with their cells already in display form, so the rows print them as they are.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { LOG_CELL_WIDTH, LOG_COLUMNS, type StudentEventRow, type StudentLogEntry } from './eventLogRecords';
import { LogRow, TableHeader, WideTable } from './EventLogTables';

export type StudentEventLogSheetProps = {
  isVisible: boolean;
  /**
   * May be null: the labels then stand with nothing after them.
   */
  student: StudentEventRow | null;
  entries: readonly StudentLogEntry[];
  /**
   * While true, a spinner replaces the whole body, the student's lines and the instalments button
   * included.
   */
  loading: boolean;
  onClose: () => void;
  onInstalments: () => void;
};

/**
 * One width per title, so the four columns give [150, 150, 150, 150]. Header, rows and table share
 * this array, which keeps the columns aligned.
 */
const WIDTHS = LOG_COLUMNS.map(() => LOG_CELL_WIDTH);
/**
 * The id is already text; `readStudentLog` puts the entry's position in its place when the answer
 * has none.
 */
const keyOf = (entry: StudentLogEntry) => entry.id;

// A student's own log; a tap outside does not close it.
export function StudentEventLogSheet({ isVisible, student, entries, loading, onClose, onInstalments }: StudentEventLogSheetProps) {
  // Needs no dependencies, since `WIDTHS` is created once for the module; the renderer stays the
  // same across renders.
  const renderItem = useCallback(({ item }: { item: StudentLogEntry }) => <LogRow cells={item.cells} widths={WIDTHS} />, []);
  return (
    <BottomSheetModal isVisible={isVisible} height="90%" title="Öğrenci olay günlüğü" hideModal={onClose} testID="studentLog">
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" testID="studentLog.loading" />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.top}>
            <View style={styles.lines}>
              <StyledText h4 testID="studentLog.stuNo">{`Öğrenci No : ${student?.stuNo ?? ''}`}</StyledText>
              <StyledText h4 testID="studentLog.name">{`Adı Soyadı : ${student?.stuName ?? ''} ${student?.stuSurname ?? ''}`}</StyledText>
              <StyledText h4 testID="studentLog.class">{`Sınıf : ${student?.classId ?? ''}`}</StyledText>
            </View>
            <Button mode="contained" buttonColor={palette.blue10} onPress={onInstalments} testID="studentLog.instalments">
              Taksitleri
            </Button>
          </View>
          <WideTable widths={WIDTHS} header={<TableHeader titles={LOG_COLUMNS} widths={WIDTHS} />} data={entries} keyExtractor={keyOf} renderItem={renderItem} testID="studentLog.table" />
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, padding: 8, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { flex: 1, gap: 2 },
});
