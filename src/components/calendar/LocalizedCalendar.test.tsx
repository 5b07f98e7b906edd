/*
 * Renders the calendar with the real react-native-calendars underneath and checks both its look
 * and the callbacks it fires. A shared helper mounts it on 15 January 2025 and supplies the header
 * layout that a device would report. Other helpers find a week-strip day or a day's dot through
 * the library's testIDs, so a change of those ids breaks the tests even if the screen looks the
 * same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { Positions } from 'react-native-calendars/src/expandableCalendar';
import { LocalizedCalendar, type LocalizedCalendarProps } from './LocalizedCalendar';

// The calendar hides its header and week strip from the accessibility tree: query them anyway.
const hidden = { includeHiddenElements: true };

function draw(props: Partial<LocalizedCalendarProps> = {}) {
  // Test props come last and replace the defaults. The merged object is returned too, so a test
  // can inspect its mocks or redraw with the same ones.
  const all: LocalizedCalendarProps = {
    date: '2025-01-15',
    onDateChanged: jest.fn(),
    onMonthChange: jest.fn(),
    markedDates: {},
    ...props,
  };
  const view = render(<LocalizedCalendar {...all} />);
  // Until its header is measured the calendar stays transparent.
  fireEvent(screen.getByTestId('calendar.calendarList.staticHeader', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 78 } },
  });
  return { ...view, props: all };
}

/**
 * Finds only days in the week strip: for 15 January that is the week of the 12th to the 18th,
 * which includes the 17th pressed below.
 */
const weekDay = (date: string) => screen.getByTestId(`calendar.weekCalendar.day_${date}`, hidden);

function dotUnder(date: string) {
  const day = screen.getByTestId(`calendar.calendarList.item_${date.slice(0, 7)}.day_${date}`, hidden);
  // The dot has no testID, so it is recognised as a host View 4 points wide. Comparing the type
  // with "View" skips the composite components around it.
  const [dot] = day.findAll((node: ReactTestInstance) => String(node.type) === 'View' && StyleSheet.flatten(node.props.style)?.width === 4);
  return StyleSheet.flatten(dot.props.style);
}

it('titles the month and names the weekdays in Turkish', () => {
  draw();
  expect(screen.getAllByText('Ocak 2025', hidden).length).toBeGreaterThan(0);
  const names = screen
    .getAllByTestId(/^calendar\.calendarList\.staticHeader\.dayName_/, hidden)
    .map((node) => node.props.children);
  // The order matters as well as the names: the week starts on Sunday.
  expect(names).toEqual(['Paz.', 'Pzts.', 'Sal.', 'Çar.', 'Per.', 'Cum.', 'Cmts.']);
});

it('moving to the next month reports a day of that month', () => {
  // Opened fully, the header arrow moves by a month; in the closed position it would move by a
  // week.
  const { props } = draw({ expandableCalendarProps: { initialPosition: Positions.OPEN } });
  fireEvent.press(screen.getByTestId('calendar.calendarList.staticHeader.rightArrow', hidden));
  expect(props.onMonthChange).toHaveBeenCalledTimes(1);
  const [month] = (props.onMonthChange as jest.Mock).mock.calls[0];
  // The pattern fixes year and month but leaves open which day of February is reported.
  expect(month.dateString).toMatch(/^2025-02-\d\d$/);
});

it('no day can be chosen while loading, and days react again after', () => {
  const { props, rerender } = draw({ isLoading: true });
  fireEvent.press(weekDay('2025-01-17'));
  expect(props.onDateChanged).not.toHaveBeenCalled();

  // The same day is pressed again with the same mocks, so only the loading flag can explain the
  // different outcome.
  rerender(<LocalizedCalendar {...props} isLoading={false} />);
  fireEvent.press(weekDay('2025-01-17'));
  expect(props.onDateChanged).toHaveBeenCalledWith('2025-01-17', expect.anything());
});

// A day without a mark still has its dot in the tree, at opacity 0, which is why `dotUnder` finds
// one in the last case too.
it.each([
  ['a marked day without its own colour', { '2025-01-20': { marked: true } }, { opacity: 1, backgroundColor: '#0059ff' }],
  ['a marked day with its own colour', { '2025-01-20': { marked: true, dotColor: '#e53935' } }, { opacity: 1, backgroundColor: '#e53935' }],
  ['a day missing from the marks', { '2025-01-21': { marked: true } }, { opacity: 0 }],
])('%s', (_case, markedDates, look) => {
  draw({ markedDates });
  expect(dotUnder('2025-01-20')).toMatchObject(look);
});

it('the screen cannot override the marks or the theme through the calendar options', () => {
  draw({
    markedDates: { '2025-01-20': { marked: true } },
    expandableCalendarProps: { markedDates: {}, theme: { dotColor: '#000000' } },
  });
  // The empty marks would hide the dot and the other theme would turn it black; neither takes
  // effect.
  expect(dotUnder('2025-01-20')).toMatchObject({ opacity: 1, backgroundColor: '#0059ff' });
});

// Leaving the flag out counts as true. In the other two rows the provider options ask for the
// opposite, and their date in June 2020 must not replace January 2025.
it.each([
  [undefined, 1],
  [true, 1],
  [false, 0],
])('showTodayButton %s shows %i "Bugün" button', (showTodayButton, count) => {
  // The provider options lose to the widget's own.
  draw({ showTodayButton, calendarProviders: { showTodayButton: !showTodayButton, date: '2020-06-01' } });
  expect(screen.queryAllByText('Bugün', hidden)).toHaveLength(count);
  expect(screen.getAllByText('Ocak 2025', hidden).length).toBeGreaterThan(0);
});

// The renderer is passed in but must never be called; the content under the calendar comes from
// `children`.
it('draws the screen content below the calendar and ignores an agenda renderer', () => {
  const renderAgendaItem = jest.fn(() => null);
  draw({ children: <Text>Günün kayıtları</Text>, renderAgendaItem });
  expect(screen.getByText('Günün kayıtları')).toBeTruthy();
  expect(renderAgendaItem).not.toHaveBeenCalled();
});
