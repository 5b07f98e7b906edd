/*
 * Opens the field's browser dialog by pressing the box, types into the input and presses the
 * card's buttons, then checks what reaches onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider as PaperProvider } from 'react-native-paper';
import { DateTimeField } from './DateTimeField';

/**
 * Takes months counted from 1 and shifts them to the 0-based month of Date.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * Returns the dialog's input, which exists only after the click. A testID in props would replace
 * "date" and make that click miss.
 */
function open(props: Parameters<typeof DateTimeField>[0]) {
  render(
    <PaperProvider>
      <DateTimeField testID="date" {...props} />
    </PaperProvider>,
  );
  fireEvent.click(screen.getByTestId('date'));
  return screen.getByTestId('dateTimeDialog.input') as HTMLInputElement;
}

// The date row keeps the 14:30 of the starting value, and the time row keeps its 15 January.
it.each([
  ['date', '2024-03-05', at(2024, 3, 5, 14, 30)],
  ['time', '08:15', at(2024, 1, 15, 8, 15)],
  ['datetime', '2024-03-05T08:15', at(2024, 3, 5, 8, 15)],
] as const)('a %s input confirms the picked moment', (mode, typed, expected) => {
  const onChange = jest.fn();
  const input = open({ value: at(2024, 1, 15, 14, 30), mode, onChange });
  fireEvent.change(input, { target: { value: typed } });
  fireEvent.click(screen.getByText('Onayla'));
  expect(onChange).toHaveBeenCalledWith(expected);
});

it('bounds the input and keeps a pick inside the range', () => {
  const onChange = jest.fn();
  const input = open({ value: at(2024, 1, 15), maximumDate: at(2024, 1, 20), onChange });
  expect(input.max).toBe('2024-01-20');
  // The max attribute does not stop this text from reaching the dialog's state, so the clamp on
  // confirm has to bring 1 February back to 20 January.
  fireEvent.change(input, { target: { value: '2024-02-01' } });
  fireEvent.click(screen.getByText('Onayla'));
  expect(onChange).toHaveBeenCalledWith(at(2024, 1, 20));
});

it('cancelling calls nothing', () => {
  const onChange = jest.fn();
  open({ value: at(2024, 1, 15), onChange });
  fireEvent.click(screen.getByText('Vazgeç'));
  expect(onChange).not.toHaveBeenCalled();
});
