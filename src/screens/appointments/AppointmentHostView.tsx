/*
 * Shows a host's appointments for one day and the bottom sheet that asks before a booking is
 * cancelled. All state comes in through props and goes out through callbacks: a tapped row reports
 * its unit, and the sheet shows or hides by the `sheet` flag alone. Confirming calls `onCancel`
 * without arguments, so the caller has to remember which unit was tapped.
 */
import { StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import type { CalendarMarkedDates } from '@/components/calendar/LocalizedCalendar';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import type { HostHourUnit } from './appointmentConstants';
import { AppointmentDay } from './AppointmentDay';
import { AppointmentHourRow } from './AppointmentHourRow';
import { SheetButtons } from './SheetButtons';

export type AppointmentHostViewProps = {
  day: string;
  onDayChange: (day: string) => void;
  markedDates: CalendarMarkedDates;
  loading: boolean;
  units: readonly HostHourUnit[];
  unitsDay: string;
  infoMsg: string;
  /**
   * Reached from a row only for a booked unit that is not closed, since `hostRowLook` leaves the
   * other rows untappable.
   */
  onUnitPress: (unit: HostHourUnit) => void;
  sheet: boolean;
  /**
   * While true, both sheet buttons are disabled, so a running cancel can be neither repeated nor
   * dismissed by button.
   */
  cancelling: boolean;
  /**
   * Wired to the dismiss button and to several closing events of the sheet, so one closing may
   * call it more than once; it must bear repeated calls.
   */
  onCloseSheet: () => void;
  onCancel: () => void;
};

// The cancel sheet, the calendar and the chosen day's units with their bookings.
export function AppointmentHostView(props: AppointmentHostViewProps) {
  const { onUnitPress, onCloseSheet, cancelling } = props;
  return (
    <View style={styles.screen} testID="appointment.host">
      <BottomSheetModal
        height="30%"
        title="Randevu İptal"
        isVisible={props.sheet}
        hideModal={onCloseSheet}
        onBackdropPress={onCloseSheet}
        swipeDirection="down"
        onSwipeComplete={onCloseSheet}
        onModalHide={onCloseSheet}
        testID="appointment.cancelSheet"
      >
        <View style={styles.body}>
          <StyledText h4 center>
            Randevuyu iptal etmek istiyormusunuz ?
          </StyledText>
          <SheetButtons
            label="İptal Et"
            colour={palette.red20}
            sending={cancelling}
            dismissDisabled={cancelling}
            onDismiss={onCloseSheet}
            onPress={props.onCancel}
            testID="appointment.cancelSheet.cancel"
          />
        </View>
      </BottomSheetModal>
      <AppointmentDay
        day={props.day}
        markedDates={props.markedDates}
        loading={props.loading}
        units={props.units}
        unitsDay={props.unitsDay}
        infoMsg={props.infoMsg}
        onDayChange={props.onDayChange}
        renderUnit={(unit) => <AppointmentHourRow data={unit} appointmentItemClick={onUnitPress} userType="host" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, padding: 14, justifyContent: 'space-around' },
});
