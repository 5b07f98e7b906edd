/*
 * Renders a single hour row for client and host units and checks its colours, its hour label and
 * whether a press reaches the callback. The row derives its look through the real rules, so a
 * change there can break these cases too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { palette } from '@/app/palette';
import { AppointmentHourRow } from './AppointmentHourRow';

/**
 * The two numbers are the closed flag and the slot state; `client(1, 2)` is an own booking in a
 * closed unit, where closed wins and the row is red.
 */
const client = (appointmentClosed: number, isHostAvailableForAppointment: number) => ({
  unitId: 3,
  unitLabel: '10:00 - 10:20',
  appointmentClosed,
  isHostAvailableForAppointment,
});
const host = (closed: boolean, clientSurname: string) => ({ unitId: 3, unitLabel: '10:00 - 10:20', closed, everyweek: false, clientSurname, clientInfo: 'Öğrenci - 11-A' });

it.each([
  ['a free client unit', 'client', client(0, 0), [palette.green70, palette.green20], true],
  ['a closed own client unit', 'client', client(1, 2), [palette.red70, palette.red20], false],
  ['an own client unit', 'client', client(0, 2), [palette.blue70, palette.blue20], true],
  ['a booked host unit', 'host', host(false, 'Elif Yılmaz'), [palette.blue70, palette.blue20], true],
  ['a closed booked host unit', 'host', host(true, 'Elif Yılmaz'), [palette.red70, palette.red20], false],
  ['a free host unit', 'host', host(false, ''), [palette.dark70, palette.dark20], false],
] as const)('draws %s in its colours and passes taps only when tappable', (_case, userType, data, [background, border], tappable) => {
  const onPress = jest.fn();
  render(<AppointmentHourRow data={data as never} appointmentItemClick={onPress} userType={userType} />);
  const row = screen.getByTestId('appointmentRow.3');
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ backgroundColor: background, borderColor: border });
  expect(screen.getByText('10:00 - 10:20')).toBeTruthy();
  // Pressed in every case: an untappable row must swallow the press, a tappable one must pass on
  // its whole unit exactly once.
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
  if (tappable) expect(onPress).toHaveBeenCalledWith(data);
});
