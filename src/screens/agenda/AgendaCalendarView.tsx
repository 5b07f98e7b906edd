import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { StyledText } from '@/components/basic/StyledText';
import { DaySections } from '@/components/calendar/DaySections';
import { LocalizedCalendar, type CalendarMarkedDates } from '@/components/calendar/LocalizedCalendar';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { AgendaItem } from './AgendaItem';
import { AGENDA_EMPTY, DOT_COLORS } from './agendaSections';
import type { AgendaEntry, AgendaSection } from './agendaSlice';

export type AgendaCalendarViewProps = {
  // The day the calendar opens on, "YYYY-MM-DD".
  date: string;
  markedDates: CalendarMarkedDates;
  isLoading: boolean;
  // The shown month's failed load, told with "Tekrar dene"; null otherwise.
  failure: string | null;
  onRetry: () => void;
  sections: readonly AgendaSection[];
  onMonthChange: (month: DateData) => void;
};

const LEGEND = [
  [DOT_COLORS.one, '1 Olay'],
  [DOT_COLORS.two, '2 Olay'],
  [DOT_COLORS.more, "2'den fazla olay"],
] as const;

// Choosing a day moves the calendar only; the list shows the whole month.
const ignoreDay = () => undefined;

const keyOfEntry = (entry: AgendaEntry, index: number) => `${index}.${entry.type}`;
const renderEntry = (entry: AgendaEntry) => <AgendaItem entry={entry} />;

export function AgendaCalendarView({ date, markedDates, isLoading, failure, onRetry, sections, onMonthChange }: AgendaCalendarViewProps) {
  return (
    <View style={styles.fill} testID="agenda">
      <View style={styles.legend} testID="agenda.legend">
        {LEGEND.map(([color, text]) => (
          <View key={color} style={styles.legendEntry}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <StyledText content color="#424242">
              {text}
            </StyledText>
          </View>
        ))}
      </View>
      <LocalizedCalendar date={date} onDateChanged={ignoreDay} onMonthChange={onMonthChange} markedDates={markedDates} isLoading={isLoading}>
        <LoadStateView loading={isLoading} failure={failure} onRetry={onRetry} empty={sections.length === 0} emptyText={AGENDA_EMPTY} testID="agenda.list">
          <DaySections sections={sections} keyOf={keyOfEntry} renderItem={renderEntry} testID="agenda.sections" />
        </LoadStateView>
      </LocalizedCalendar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 6, backgroundColor: '#ffffff' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
