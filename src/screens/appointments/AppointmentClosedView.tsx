/*
 * Draws the closed-hours form from props: a date field on top, and below it a spinner, the cards
 * or an empty text. Loading is tested first, so cards of the earlier date are taken away while a
 * new one is on its way. Each card reports a toggle or a save by its index, which the parent uses
 * to find the unit.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { StyledText } from '@/components/basic/StyledText';
import { DateTimeField } from '@/components/pickers/DateTimeField';
import type { ClosedHourUnit } from './appointmentConstants';
import { ClosedHourCard } from './ClosedHourCard';

export type AppointmentClosedViewProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  /**
   * Also disables the date field, so the date can't be changed there during a load.
   */
  loading: boolean;
  /**
   * One flag for all cards, as the parent sends one save at a time.
   */
  saving: boolean;
  edited: readonly ClosedHourUnit[];
  /**
   * Read by the index of the edited card, so it must keep the same order and length as edited.
   */
  saved: readonly ClosedHourUnit[];
  emptyText: string;
  /**
   * The index is the place in edited, not the unit's id.
   */
  onToggleClosed: (index: number) => void;
  onToggleWeekly: (index: number) => void;
  onSave: (index: number) => void;
};

// The date field and one card per unit of that date, in the answer's order.
export function AppointmentClosedView(props: AppointmentClosedViewProps) {
  const { loading, edited, saved, saving } = props;
  return (
    <View style={styles.screen} testID="appointment.closed">
      <ScrollContainer>
        <DateTimeField
          value={props.date}
          onChange={props.onDateChange}
          mode="date"
          displayFormat="long"
          placeholder="Tarih seçiniz"
          titleIOS="Tarih seçiniz"
          textAlign="center"
          baseColor={palette.blue40}
          disabled={loading}
          style={styles.date}
          testID="appointment.closed.date"
        />
        {loading ? (
          <ActivityIndicator size="large" style={styles.spinner} testID="appointment.closed.loading" />
        ) : edited.length > 0 ? (
          edited.map((unit, index) => (
            <ClosedHourCard
              key={`${index}.${unit.unitId}`}
              index={index}
              unit={unit}
              saved={saved[index]}
              saving={saving}
              onToggleClosed={props.onToggleClosed}
              onToggleWeekly={props.onToggleWeekly}
              onSave={props.onSave}
            />
          ))
        ) : (
          <StyledText h4 center color="#757575" style={styles.spinner} testID="appointment.closed.empty">
            {props.emptyText}
          </StyledText>
        )}
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  date: { marginBottom: 12 },
  spinner: { marginTop: 30 },
});
