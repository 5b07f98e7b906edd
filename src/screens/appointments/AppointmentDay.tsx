import type { ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { LocalizedCalendar, type CalendarMarkedDates } from '@/components/calendar/LocalizedCalendar';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { dayHeading } from '@/screens/agenda/agendaMonth';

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

const ignoreMonth = () => undefined;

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
        <SectionList
          testID="appointment.units"
          style={styles.fill}
          sections={sections}
          keyExtractor={(unit) => String(unit.unitId)}
          renderItem={({ item }) => renderUnit(item)}
          renderSectionHeader={({ section }) => (
            <View style={styles.heading}>
              <StyledText h4 bold color="#37474f">
                {dayHeading(section.title)}
              </StyledText>
            </View>
          )}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          windowSize={7}
        />
      </LoadStateView>
    </LocalizedCalendar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  heading: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
});
