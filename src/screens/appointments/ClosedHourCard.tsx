/*
 * Shows one hour unit with two switches and a save button, for editing when a host is closed. The
 * card keeps no copy of the unit: each switch reports its index, the caller changes the unit and
 * passes it back, and `closedCardState` works out what is on and what is disabled. Saving is a
 * separate step, open only when the edited unit differs from the saved one.
 */
import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { palette } from '@/app/palette';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import type { ClosedHourUnit } from './appointmentConstants';
import { closedCardState } from './appointmentRules';

export type ClosedHourCardProps = {
  /**
   * Position of the unit in the caller's list, handed back by all three callbacks; it must match
   * that list's current order, or another unit gets changed.
   */
  index: number;
  unit: ClosedHourUnit;
  /**
   * The unit as last stored, compared with `unit` field by field. Undefined counts as different,
   * so saving stays possible.
   */
  saved: ClosedHourUnit | undefined;
  /**
   * Locks both switches and the save button, so the unit cannot change while its save runs.
   */
  saving: boolean;
  onToggleClosed: (index: number) => void;
  onToggleWeekly: (index: number) => void;
  onSave: (index: number) => void;
};

// One unit of the date: closed on it, closed every week, and its own save.
export const ClosedHourCard = memo(function ClosedHourCard({ index, unit, saved, saving, onToggleClosed, onToggleWeekly, onSave }: ClosedHourCardProps) {
  // With `closed` false and `everyweek` true, the weekly switch shows off and is disabled, though
  // the unit still holds the weekly flag.
  const state = closedCardState(unit, saved, saving);
  const id = `closedHour.${unit.unitId}`;
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.header}>
        <StyledText h4 bold color="#ffffff" numberOfLines={1}>
          {unit.unitLabel}
        </StyledText>
      </View>
      <View style={styles.line}>
        <StyledText h4 style={styles.fill}>
          İzinli
        </StyledText>
        <Switch value={state.closedOn} disabled={state.closedDisabled} onValueChange={() => onToggleClosed(index)} testID={`${id}.closed`} />
      </View>
      <View style={styles.line}>
        <StyledText h4 style={styles.fill}>
          Her hafta izinli
        </StyledText>
        <Switch value={state.weeklyOn} disabled={state.weeklyDisabled} onValueChange={() => onToggleWeekly(index)} testID={`${id}.everyweek`} />
      </View>
      <View style={styles.save}>
        <SpinnerButton
          label="Kaydet"
          mode="contained"
          compact
          buttonColor={palette.green20}
          labelStyle={styles.saveLabel}
          disabled={state.saveDisabled}
          onPress={() => onSave(index)}
          testID={`${id}.save`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8, marginBottom: 10, overflow: 'hidden', backgroundColor: '#ffffff' },
  header: { backgroundColor: palette.blue20, paddingHorizontal: 12, paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  fill: { flex: 1 },
  save: { alignItems: 'flex-end', paddingHorizontal: 12, paddingBottom: 8 },
  saveLabel: { fontSize: 11, marginVertical: 4 },
});
