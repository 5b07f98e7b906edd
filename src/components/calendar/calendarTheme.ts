import type { ExpandableCalendarProps } from 'react-native-calendars';

export type CalendarTheme = NonNullable<ExpandableCalendarProps['theme']>;

const BLUE = '#0059ff';
const GREY = '#a6acb1';

// Today in blue on light blue, the chosen day white on blue, disabled days and their dots grey.
export const defaultCalendarTheme: CalendarTheme = Object.freeze({
  todayTextColor: BLUE,
  todayBackgroundColor: '#e6efff',
  selectedDayBackgroundColor: BLUE,
  selectedDayTextColor: '#ffffff',
  textDisabledColor: GREY,
  dotColor: BLUE,
  selectedDotColor: '#ffffff',
  disabledDotColor: GREY,
  textMonthFontWeight: 'bold',
  textMonthFontSize: 16,
  textDayHeaderFontSize: 12,
  textDayHeaderFontWeight: '300',
  textDayFontSize: 18,
  textDayFontWeight: '300',
});
