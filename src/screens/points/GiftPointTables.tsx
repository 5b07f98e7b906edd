/*
 * Draws a heading row over a value row from two parallel arrays, and a separate line with the
 * number of points, penalties and gifts in a history. Both components are stateless. Columns get
 * equal shares of the width, so headings and values line up only when both arrays have the same
 * length.
 */
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { countReasons, type GiftPointTransaction } from './giftPointRecords';

// The header-and-value rows of the reward-point screens.

type RowsProps = { heads: readonly string[]; cells: readonly string[]; testID?: string };

/**
 * Headings are used as keys in both rows and must be distinct; a cell without a heading falls back
 * to its index. With the testID 'gp.history.totals' the first value is found as
 * 'gp.history.totals.0'.
 */
export function TableRows({ heads, cells, testID }: RowsProps) {
  return (
    <View style={styles.table} testID={testID}>
      <View style={[styles.row, styles.head]}>
        {heads.map((head) => (
          <StyledText key={head} content bold center style={styles.cell}>
            {head}
          </StyledText>
        ))}
      </View>
      <View style={styles.row}>
        {cells.map((cell, index) => (
          <StyledText key={heads[index] ?? index} content center style={styles.cell} testID={testID && `${testID}.${index}`}>
            {cell}
          </StyledText>
        ))}
      </View>
    </View>
  );
}

export function CountsRow({ history, testID }: { history: readonly GiftPointTransaction[]; testID?: string }) {
  // Counted from the list on each render, so the numbers follow the history passed in. Reasons 1,
  // 1, 2, 3, 3, 3 give 2 points, 1 penalty and 3 gifts.
  const counts = countReasons(history);
  return (
    <View style={[styles.row, styles.counts]} testID={testID}>
      <StyledText content center style={styles.cell}>{`Puan Sayısı: ${counts.points}`}</StyledText>
      <StyledText content center style={styles.cell}>{`Ceza Sayısı: ${counts.penalties}`}</StyledText>
      <StyledText content center style={styles.cell}>{`Ödül Sayısı: ${counts.gifts}`}</StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 8, marginTop: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: '#bdbdbd' },
  row: { flexDirection: 'row' },
  head: { backgroundColor: '#eeeeee' },
  cell: { flex: 1, paddingVertical: 4, paddingHorizontal: 2 },
  counts: { marginHorizontal: 8, marginVertical: 6 },
});
