/*
 * Builds the tables from rows of fixed-width cells, with headers and rows drawn by the same
 * component so that their columns line up. A table scrolls sideways as a whole, while only its
 * rows scroll up and down beneath the header. Titles and widths come from the same column
 * definitions, and the cells of a row are matched to them by position alone.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { BRANCH_COLUMNS, STUDENT_COLUMNS, type BranchEventRow, type StudentEventRow } from './eventLogRecords';

// The tables of the event log: fixed-width cells, scrolling sideways and up and down, rows built
// as they scroll into view.

type Cells = { cells: readonly string[]; widths: readonly number[]; head?: boolean; testID?: string };

/**
 * Cell n takes width n, so `cells` and `widths` must have the same order and length. The index is
 * a sufficient key because columns are not moved or inserted within a row.
 */
function CellRow({ cells, widths, head = false, testID }: Cells) {
  return (
    <View style={[styles.row, head && styles.head]} testID={testID}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, { width: widths[index] }]}>
          <StyledText content bold={head} center>
            {cell}
          </StyledText>
        </View>
      ))}
    </View>
  );
}

/**
 * The full table width: [100, 60, 40] gives 200, and an empty list gives 0.
 */
export const widthOf = (widths: readonly number[]) => widths.reduce((sum, width) => sum + width, 0);

export function TableHeader({ titles, widths, testID }: { titles: readonly string[]; widths: readonly number[]; testID?: string }) {
  return <CellRow cells={titles} widths={widths} head testID={testID} />;
}

/**
 * The caller keeps `widths`, `header` and the cells drawn by `renderItem` in agreement; the table
 * itself uses the widths only for its total.
 */
type WideTableProps<T> = {
  widths: readonly number[];
  header: ReactNode;
  data: readonly T[];
  /**
   * Must be unique within `data`, since the list tells its rows apart by it.
   */
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  testID?: string;
};

/**
 * The header stands outside the FlatList but inside the horizontal ScrollView: it stays in place
 * when the rows scroll down and moves with them sideways. The inner View needs the explicit total
 * width, and the list fills the height that is left, which it needs in order to build only the
 * rows near the visible part.
 */
export function WideTable<T>({ widths, header, data, keyExtractor, renderItem, testID }: WideTableProps<T>): ReactElement {
  return (
    <ScrollView horizontal bounces={false} style={styles.fill} contentContainerStyle={styles.wide} testID={testID}>
      <View style={{ width: widthOf(widths) }}>
        {header}
        <FlatList
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          bounces={false}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={5}
          style={styles.fill}
          testID={testID && `${testID}.rows`}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Worked out once when the module loads. Titles and widths are mapped from the same array, so a
 * column added there appears in both; the row cells have to follow the same order.
 */
const BRANCH_TITLES = BRANCH_COLUMNS.map((column) => column.title);
export const BRANCH_WIDTHS = BRANCH_COLUMNS.map((column) => column.width);
const STUDENT_TITLES = STUDENT_COLUMNS.map((column) => column.title);
export const STUDENT_WIDTHS = STUDENT_COLUMNS.map((column) => column.width);

export const EventLogBranchHeader = () => <TableHeader titles={BRANCH_TITLES} widths={BRANCH_WIDTHS} testID="eventLog.branchHeader" />;
export const EventLogStudentHeader = () => <TableHeader titles={STUDENT_TITLES} widths={STUDENT_WIDTHS} testID="eventLog.studentHeader" />;

/**
 * Redrawn only when `row` or `onPress` changes by reference, so the caller should pass a stable
 * function. The row itself is handed back, which lets one function serve all rows.
 */
export const EventLogBranchRow = memo(function EventLogBranchRow({ row, onPress }: { row: BranchEventRow; onPress: (row: BranchEventRow) => void }) {
  return (
    <Pressable onPress={() => onPress(row)} accessibilityRole="button" testID={`eventLog.branch.${row.branchId}`}>
      <CellRow cells={row.cells} widths={BRANCH_WIDTHS} />
    </Pressable>
  );
});

/**
 * Works like the branch row, with the student widths, and is identified by `stuNo`.
 */
export const EventLogStudentRow = memo(function EventLogStudentRow({ row, onPress }: { row: StudentEventRow; onPress: (row: StudentEventRow) => void }) {
  return (
    <Pressable onPress={() => onPress(row)} accessibilityRole="button" testID={`eventLog.student.${row.stuNo}`}>
      <CellRow cells={row.cells} widths={STUDENT_WIDTHS} />
    </Pressable>
  );
});

/**
 * A plain row that cannot be pressed; the caller supplies the widths, as these cells belong to
 * neither of the two tables above.
 */
export function LogRow({ cells, widths }: { cells: readonly string[]; widths: readonly number[] }) {
  return <CellRow cells={cells} widths={widths} testID="studentLog.row" />;
}

const BORDER = '#bdbdbd';

/**
 * Cells draw only their right and bottom borders, so neighbours share a single line. `minHeight`
 * lets a long text make its cell taller, and the row stretches the other cells to match.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  wide: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  head: { backgroundColor: '#eeeeee' },
  cell: {
    minHeight: 30,
    justifyContent: 'center',
    paddingHorizontal: 2,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
  },
});
