/*
 * Draws one hour unit as a pressable row for either side of an appointment. The user type selects
 * which rule turns the unit into a colour, a text and a tappable flag, and the row renders that
 * look without judging the unit itself. A tap hands the whole unit back to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import type { ClientHourUnit, HostHourUnit } from './appointmentConstants';
import { clientRowLook, hostRowLook, type RowColour } from './appointmentRules';

/**
 * The callback receives the unit, so a list can give every row the same function; a new closure
 * per row would defeat the `memo` below.
 */
type Variant<U> = { data: U; appointmentItemClick: (unit: U) => void };

/**
 * `userType` is a plain string in the second variant, so comparing it with 'client' does not
 * narrow `data`; that is why the component casts.
 */
export type AppointmentHourRowProps =
  | (Variant<ClientHourUnit> & { userType: 'client' })
  | (Variant<HostHourUnit> & { userType: string });

/**
 * Typed as a full record over `RowColour`, so a colour added there fails to compile until it has
 * an entry here.
 */
const COLOURS: Readonly<Record<RowColour, { backgroundColor: string; borderColor: string }>> = {
  red: { backgroundColor: palette.red70, borderColor: palette.red20 },
  green: { backgroundColor: palette.green70, borderColor: palette.green20 },
  blue: { backgroundColor: palette.blue70, borderColor: palette.blue20 },
  dark: { backgroundColor: palette.dark70, borderColor: palette.dark20 },
};

// One hour unit of a day: its hour and what it holds, in the colours of its state. A row that
// cannot be tapped ignores taps.
export const AppointmentHourRow = memo(function AppointmentHourRow(props: AppointmentHourRowProps) {
  // Any user type other than 'client' is read as a host unit.
  const look = props.userType === 'client' ? clientRowLook(props.data as ClientHourUnit) : hostRowLook(props.data as HostHourUnit);
  const onPress = () => (props.appointmentItemClick as (unit: unknown) => void)(props.data);
  return (
    <Pressable
      onPress={look.tappable ? onPress : undefined}
      disabled={!look.tappable}
      accessibilityRole="button"
      accessibilityState={{ disabled: !look.tappable }}
      style={[styles.row, look.colour ? COLOURS[look.colour] : styles.plain]}
      testID={`appointmentRow.${props.data.unitId}`}
    >
      <View style={styles.hour}>
        <Icon name="md-time" size={16} color="#424242" />
        <StyledText h4 style={styles.label}>
          {props.data.unitLabel}
        </StyledText>
      </View>
      <StyledText content color="#424242" testID={`appointmentRow.${props.data.unitId}.state`}>
        {look.text}
      </StyledText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, marginHorizontal: 10, marginVertical: 4 },
  plain: { backgroundColor: '#ffffff', borderColor: '#e0e0e0' },
  hour: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6 },
});
