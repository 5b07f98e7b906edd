/*
 * Checks the day bar's arrows at the early end of its range and without a day. The clock is fixed
 * for the whole file, so a year back names the same day on every run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { dayText, shiftYear } from '@/app/dates';
import { setClockForTest } from '@/platform/clock';
import { render } from '@/testing/render';
import { DayBar } from './DayBar';

/**
 * A year before 1 January 2027 is 1 January 2026, so one step further back lands on 31 December
 * 2025.
 */
const NOW = new Date(2027, 0, 1, 10).getTime();
beforeAll(() => setClockForTest(() => NOW));
afterAll(() => setClockForTest(null));

/**
 * Reads the accessibility state, which the arrow fills from the same flag that blocks its presses.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

it.each<[string, boolean, boolean]>([
  ['held to the range', false, true],
  ['free', true, false],
])('a day a year back: the back arrow %s', (_what, freeArrows, held) => {
  const onChange = jest.fn();
  const earliest = shiftYear(new Date(NOW), -1);
  render(<DayBar date={earliest} onChange={onChange} freeArrows={freeArrows} testID="bar" />);
  expect(disabled('bar.prev')).toBe(held);
  fireEvent.press(screen.getByTestId('bar.prev'));
  if (held) expect(onChange).not.toHaveBeenCalled();
  else expect(dayText(onChange.mock.calls[0][0] as Date)).toBe('2025-12-31');
});

it('without a day shows the placeholder and steps nowhere', () => {
  const onChange = jest.fn();
  render(<DayBar date={null} onChange={onChange} freeArrows testID="bar" />);
  expect(screen.getByText('Tarih seçiniz')).toBeTruthy();
  // freeArrows is set, so it is the missing day that disables the arrows here, not the range.
  expect(disabled('bar.prev')).toBe(true);
  expect(disabled('bar.next')).toBe(true);
  fireEvent.press(screen.getByTestId('bar.next'));
  expect(onChange).not.toHaveBeenCalled();
});
