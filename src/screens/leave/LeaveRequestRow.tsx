/*
 * Draws one leave request as a card with a coloured status dot, four lines that always show and
 * four more while it is unfolded. The row keeps no state: the parent says whether it is expanded
 * or busy, and the row reports taps with the item or its id. It is memoised, so a change to one
 * row's fold need not redraw the others, as long as the parent passes the same item and callbacks
 * again.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { isoToShortDate } from '@/components/form/participants';
import { LEAVE_PERIODS, LEAVE_TYPES, labelOf, statusOf, type LeaveRequest } from './leaveRecords';

export type LeaveRequestRowProps = {
  item: LeaveRequest;
  expanded: boolean;
  /**
   * Puts a spinner where the arrow was, so the fold cannot change meanwhile; the card itself still
   * reports presses.
   */
  busy: boolean;
  /**
   * A new function on each render would defeat the memo, so the parent should keep this one
   * stable.
   */
  onPress: (item: LeaveRequest) => void;
  /**
   * The arrow is a Pressable inside the card's Pressable. The inner one takes the touch, so
   * folding does not also fire `onPress`.
   */
  onToggle: (id: number) => void;
};

/**
 * Without a `colour` the value is given none and StyledText decides. The fixed label width keeps
 * the values of all lines in one column.
 */
function Line({ label, value, colour, testID }: { label: string; value: string; colour?: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <StyledText content bold style={styles.label}>
        {label}
      </StyledText>
      <StyledText content color={colour} style={styles.value} testID={testID}>
        {value}
      </StyledText>
    </View>
  );
}

/**
 * When the short date comes back empty the raw text stands in, so an unreadable date 'abc' with
 * time '09:00' reads "abc 09:00" and is not lost.
 */
const dateAndTime = (date: string, time: string) => `${isoToShortDate(date) || date} ${time}`;

// One request: the status dot, the main lines, and the details while expanded.
export const LeaveRequestRow = memo(function LeaveRequestRow({ item, expanded, busy, onPress, onToggle }: LeaveRequestRowProps) {
  // Looked up once so that the dot and the status line share the same colour.
  const status = statusOf(item.leaveStatus);
  // Prefix for the test ids inside the card; request 12 gives `leaveRow.12`, `leaveRow.12.dot` and
  // `leaveRow.12.toggle`.
  const id = `leaveRow.${item.id}`;
  return (
    <Pressable style={styles.card} onPress={() => onPress(item)} testID={id}>
      <View style={[styles.dot, { backgroundColor: status.colour }]} testID={`${id}.dot`} />
      <View style={styles.body}>
        <Line label="Kullanıcı" value={item.userNameSurname} />
        <Line label="İzin Süre" value={labelOf(LEAVE_PERIODS, item.periodType)} />
        <Line label="İzin Tür" value={labelOf(LEAVE_TYPES, item.leaveType)} />
        <Line label="Durum" value={status.text} colour={status.colour} testID={`${id}.status`} />
        {expanded ? (
          <>
            <Line label="İstek Tarihi" value={isoToShortDate(item.requestDate) || item.requestDate} />
            <Line label="Baş. Tarih-Saat" value={dateAndTime(item.startDate, item.startTime)} />
            <Line label="Bit. Tarih-Saat" value={dateAndTime(item.endDate, item.endTime)} />
            <Line label="İzin Nedeni" value={item.description} />
          </>
        ) : null}
      </View>
      {busy ? (
        <ActivityIndicator style={styles.side} testID={`${id}.busy`} />
      ) : (
        <Pressable style={styles.side} onPress={() => onToggle(item.id)} hitSlop={8} accessibilityRole="button" testID={`${id}.toggle`}>
          <Icon name={expanded ? 'ios-arrow-up' : 'ios-arrow-down'} size={28} color="#616161" />
        </Pressable>
      )}
    </Pressable>
  );
});

/**
 * The dot's radius is half its 18 point size, which makes it a circle. `value` takes the width
 * left beside the label, so a long reason wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  dot: { width: 18, height: 18, borderRadius: 9, marginRight: 10 },
  body: { flex: 1 },
  line: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: 100 },
  value: { flex: 1 },
  side: { width: 36, alignItems: 'center', justifyContent: 'center' },
});
