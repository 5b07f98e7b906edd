/*
 * Lays out the booking screen from props alone and keeps no state of its own. Host choice, day
 * change, unit press and sheet actions go back up through callbacks, and the new props come down
 * with the next render. A single loading flag disables the host button and is passed to the
 * calendar part as well.
 */
import { StyleSheet, View } from 'react-native';
import type { CalendarMarkedDates } from '@/components/calendar/LocalizedCalendar';
import type { BookableHost, BookableHosts, ClientHourUnit } from './appointmentConstants';
import { AppointmentDay } from './AppointmentDay';
import { AppointmentHostPicker } from './AppointmentHostPicker';
import { AppointmentHourRow } from './AppointmentHourRow';
import { AppointmentSheet, type AppointmentSheetProps } from './AppointmentSheet';

export type AppointmentClientViewProps = {
  hosts: BookableHosts;
  /**
   * Null before a host is chosen, when the button shows its prompt instead of a name.
   */
  host: BookableHost | null;
  hostSheet: boolean;
  onOpenHosts: () => void;
  onCloseHosts: () => void;
  onChooseHost: (id: number, userType: number | null) => void;
  loading: boolean;
  day: string;
  onDayChange: (day: string) => void;
  markedDates: CalendarMarkedDates;
  units: readonly ClientHourUnit[];
  /**
   * May differ from day while the units of a newly chosen day are still loading.
   */
  unitsDay: string;
  infoMsg: string;
  onUnitPress: (unit: ClientHourUnit) => void;
  /**
   * Handed on whole to the sheet, so a new sheet prop needs no change in this component.
   */
  sheet: AppointmentSheetProps;
};

// The host button, the calendar with the chosen day's units under it, and the booking sheet.
export function AppointmentClientView(props: AppointmentClientViewProps) {
  const { loading, onUnitPress } = props;
  return (
    <View style={styles.screen} testID="appointment.client">
      <AppointmentHostPicker
        hosts={props.hosts}
        selected={props.host}
        disabled={loading}
        visible={props.hostSheet}
        onOpen={props.onOpenHosts}
        onClose={props.onCloseHosts}
        onChoose={props.onChooseHost}
      />
      <AppointmentDay
        day={props.day}
        markedDates={props.markedDates}
        loading={loading}
        units={props.units}
        unitsDay={props.unitsDay}
        infoMsg={props.infoMsg}
        onDayChange={props.onDayChange}
        renderUnit={(unit) => <AppointmentHourRow data={unit} appointmentItemClick={onUnitPress} userType="client" />}
      />
      <AppointmentSheet {...props.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
