import { useMemo, type ReactNode } from 'react';
import {
  CalendarProvider,
  ExpandableCalendar,
  type CalendarContextProviderProps,
  type DateData,
  type ExpandableCalendarProps,
} from 'react-native-calendars';
import { prepareCalendarPlatform } from '@/platform/calendarSupport';
import { defaultCalendarTheme, type CalendarTheme } from './calendarTheme';
import { registerTurkishCalendarLocale } from './turkishLocale';

prepareCalendarPlatform();
registerTurkishCalendarLocale();

export type CalendarMarking = { marked?: boolean; dotColor?: string; [option: string]: unknown };
export type CalendarMarkedDates = Record<string, CalendarMarking>;
export type CalendarUpdateSource = Parameters<NonNullable<CalendarContextProviderProps['onDateChanged']>>[1];

export type LocalizedCalendarProps = {
  date: string;
  onDateChanged: (date: string, source: CalendarUpdateSource) => void;
  onMonthChange: (month: DateData, source: CalendarUpdateSource) => void;
  markedDates: CalendarMarkedDates;
  isLoading?: boolean;
  showTodayButton?: boolean;
  theme?: CalendarTheme;
  expandableCalendarProps?: Partial<ExpandableCalendarProps>;
  calendarProviders?: Partial<CalendarContextProviderProps>;
  children?: ReactNode;
  // Accepted and ignored: the screens draw a day's list themselves, as children.
  renderAgendaItem?: (...args: never[]) => ReactNode;
};

// Content the provider disables (the today button while loading) is dimmed to this.
export const DISABLED_OPACITY = 0.6;

// A week strip that pulls open into the month, in Turkish, with the screen's content below it.
export function LocalizedCalendar({
  date,
  onDateChanged,
  onMonthChange,
  markedDates,
  isLoading = false,
  showTodayButton = true,
  theme = defaultCalendarTheme,
  expandableCalendarProps,
  calendarProviders,
  children,
}: LocalizedCalendarProps) {
  // The week strip redraws its days only when the marks change, not when the loading flags do:
  // a fresh copy at every change of `isLoading` makes its days react again once loading ends.
  const marks = useMemo(
    () => ({ ...markedDates }) as ExpandableCalendarProps['markedDates'],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [markedDates, isLoading],
  );
  return (
    <CalendarProvider
      {...calendarProviders}
      date={date}
      onDateChanged={onDateChanged}
      onMonthChange={onMonthChange}
      showTodayButton={showTodayButton}
      disabledOpacity={DISABLED_OPACITY}
    >
      <ExpandableCalendar
        testID="calendar"
        displayLoadingIndicator={isLoading}
        disabledByDefault={isLoading}
        disableAllTouchEventsForDisabledDays={isLoading}
        {...expandableCalendarProps}
        markedDates={marks}
        theme={theme}
      />
      {children}
    </CalendarProvider>
  );
}
