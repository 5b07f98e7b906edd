/*
 * Puts a day's units under the month calendar, for any kind of unit that has an id. The caller
 * supplies the drawing of a unit through renderUnit, and the load state view stands between
 * calendar and list to deal with loading and an empty day.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { DaySections } from '@/components/calendar/DaySections';
import { LocalizedCalendar, type CalendarMarkedDates } from '@/components/calendar/LocalizedCalendar';
import { LoadStateView } from '@/components/lists/LoadStateView';

export type AppointmentDayProps<U extends { unitId: number }> = {
  day: string;
  markedDates: CalendarMarkedDates;
  loading: boolean;
  // The units of `unitsDay`; shown only once loaded, else `infoMsg`.
  units: readonly U[];
  unitsDay: string;
  infoMsg: string;
  onDayChange: (day: string) => void;
  renderUnit: (unit: U) => ReactElement;
};

/**
 * The marks are given by the parent as one set, so turning the month asks for nothing here.
 */
const ignoreMonth = () => undefined;
const keyOfUnit = (unit: { unitId: number }) => String(unit.unitId);

// The month calendar on the chosen day, and under it that day's units as one section.
export function AppointmentDay<U extends { unitId: number }>({
  day,
  markedDates,
  loading,
  units,
  unitsDay,
  infoMsg,
  onDayChange,
  renderUnit,
}: AppointmentDayProps<U>) {
  // The heading uses unitsDay, so units still held from the 5th aren't headed with the 6th just
  // chosen. The cast drops readonly for the section type and copies nothing.
  const sections = [{ title: unitsDay, data: units as U[] }];
  return (
    <LocalizedCalendar
      date={day}
      onDateChanged={onDayChange}
      onMonthChange={ignoreMonth}
      markedDates={markedDates}
      isLoading={loading}
      showTodayButton={false}
    >
      <LoadStateView loading={loading} failure={null} empty={units.length === 0} emptyText={infoMsg} testID="appointment.day">
        <DaySections sections={sections} keyOf={keyOfUnit} renderItem={renderUnit} headingStyle={styles.heading} testID="appointment.units" />
      </LoadStateView>
    </LocalizedCalendar>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
});
