/*
 * Draws one hour of a study calendar as a pressable row: the hour column, then the cell. How the
 * cell looks and whether the row takes touches are decided by cellLook and rowIgnoresTouches; the
 * components here turn those answers into views. A press hands the whole cell back to the host,
 * which decides what follows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import type { StudyCalendarCell } from '../courseType';
import { cellColours, cellLook, rowIgnoresTouches } from './calendarRowLook';

export type StudyCalendarRowProps = {
  unitNo: number;
  unitLabel: string;
  data: StudyCalendarCell;
  onPress?: (cell: StudyCalendarCell) => void;
  /**
   * Can only add a reason to ignore touches: false does not make a closed hour pressable.
   */
  disabledCell?: boolean;
};

function CellContent({ data }: { data: StudyCalendarCell }) {
  const look = cellLook(data);
  // The kind narrows the look to the fields that kind has. A new kind in CellLook needs a case
  // here as well.
  switch (look.kind) {
    case 'none':
      return null;
    case 'free':
      return <View style={[styles.cell, { backgroundColor: look.background }]} />;
    // The teacher's name decides the layout. With one, title and lesson share the first line, as
    // in Etüt - Matematik, and the name goes below; with an empty name the lesson takes the second
    // line.
    case 'session':
      return (
        <View style={[styles.cell, styles.cellRow, { backgroundColor: look.background }]}>
          <View style={styles.cellText}>
            {look.teacher ? (
              <>
                <StyledText bold numberOfLines={1}>{`${look.title} - ${look.lesson}`}</StyledText>
                <StyledText small numberOfLines={1}>
                  {look.teacher}
                </StyledText>
              </>
            ) : (
              <>
                <StyledText bold>{look.title}</StyledText>
                <StyledText small numberOfLines={1}>
                  {look.lesson}
                </StyledText>
              </>
            )}
          </View>
          {look.check ? (
            // The mark takes its own touch, so pressing it opens nothing.
            <Pressable onPress={() => undefined} style={styles.check} testID={`studyRow.${data.unitNo}.check`}>
              <Icon name="md-checkmark" size={22} color={look.joined ? cellColours.joined : cellColours.notJoined} />
            </Pressable>
          ) : null}
        </View>
      );
    case 'closed':
      return (
        <View style={[styles.cell, { backgroundColor: look.background }]}>
          <StyledText color="#fff" bold>
            {look.reason}
          </StyledText>
          {look.weekly ? <StyledText color="#fff">(Her hafta)</StyledText> : null}
        </View>
      );
    // The line comes ready made from cellLook, for example YARI DOLU 3 / 5 (Matematik).
    case 'group':
      return (
        <View style={[styles.cell, { backgroundColor: look.background }]}>
          <StyledText bold>Birebir</StyledText>
          <StyledText small numberOfLines={1}>
            {look.line}
          </StyledText>
        </View>
      );
  }
}

// One hour of a study calendar: the hour column and its cell. The host builds the cell.
function StudyCalendarRowView({ unitNo, unitLabel, data, onPress, disabledCell = false }: StudyCalendarRowProps) {
  // One value feeds both the touch handling and the accessibility state, so a screen reader is
  // told the same as a finger finds.
  const ignored = rowIgnoresTouches(data, disabledCell);
  return (
    <Pressable
      style={styles.row}
      disabled={ignored}
      onPress={() => onPress?.(data)}
      accessibilityState={{ disabled: ignored }}
      testID={`studyRow.${unitNo}`}
    >
      <View style={styles.hour}>
        <View style={styles.hourBand}>
          <StyledText small bold color="#fff" center>
            {String(unitNo)}
          </StyledText>
        </View>
        <StyledText xsmall center>
          {unitLabel}
        </StyledText>
      </View>
      <CellContent data={data} />
    </Pressable>
  );
}

/**
 * The memo compares props by identity. A changed hour must come as a new cell object, and a host
 * that passes a new onPress each time redraws the row each time.
 */
export const StudyCalendarRow = memo(StudyCalendarRowView);

/**
 * The row has a least height and no fixed one, so longer content can stretch it. In a session cell
 * the text takes the free width, which pushes the mark to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#d6d6d6' },
  hour: { width: 84, borderRightWidth: StyleSheet.hairlineWidth, borderColor: '#d6d6d6', paddingBottom: 4 },
  hourBand: { backgroundColor: '#37474f', paddingVertical: 3, marginBottom: 4 },
  cell: { flex: 1, justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  cellRow: { flexDirection: 'row', alignItems: 'center' },
  cellText: { flex: 1 },
  check: { paddingHorizontal: 8, paddingVertical: 8 },
});
