/*
 * Renders the calendar in a browser DOM and works it by clicks, in one run where each step starts
 * from what the last one left. The header words are read first, then the strip is pulled open,
 * then the month and finally a day are changed, each change being read from the two callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LocalizedCalendar } from './LocalizedCalendar';

it('draws in Turkish in the browser, pulls open into the month and reports its changes', async () => {
  const onDateChanged = jest.fn();
  const onMonthChange = jest.fn();
  render(
    <LocalizedCalendar date="2025-01-15" onDateChanged={onDateChanged} onMonthChange={onMonthChange} markedDates={{}}>
      <div>Günün kayıtları</div>
    </LocalizedCalendar>,
  );
  expect(screen.getAllByText('Ocak 2025').length).toBeGreaterThan(0);
  expect(screen.getByText('Bugün')).toBeTruthy();
  expect(screen.getByText('Günün kayıtları')).toBeTruthy();

  const strip = screen.getByTestId('calendar.expandableContainer');
  // parseFloat drops the unit, so "120px" would compare as 120.
  const closedHeight = parseFloat(strip.style.height);
  await act(async () => {
    fireEvent.click(screen.getByTestId('calendar.knob'));
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // The height is read again only after the 50 ms pause, which gives the opening time to reach the
  // style.
  expect(parseFloat(strip.style.height)).toBeGreaterThan(closedHeight);

  fireEvent.click(screen.getByTestId('calendar.calendarList.staticHeader.rightArrow'));
  expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2025-02-01' }), expect.anything());

  fireEvent.click(screen.getByTestId('calendar.calendarList.item_2025-01.day_2025-01-22'));
  expect(onDateChanged).toHaveBeenLastCalledWith('2025-01-22', expect.anything());
});
