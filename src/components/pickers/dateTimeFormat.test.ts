/*
 * Checks the field's text for modes and formats in Turkish, and that anything but a valid Date
 * gives an empty text.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { formatDateValue } from './dateTimeFormat';

// The dayjs locale is global, so it is set back afterwards.
beforeAll(() => dayjs.locale('tr'));
afterAll(() => dayjs.locale('en'));

const moment = new Date(2024, 0, 15, 14, 30);

// An unknown mode such as "week" falls back to the short date even with "long".
it.each([
  ['date', 'long', '', 'Pazartesi, 15 Ocak 2024'],
  ['date', 'short', '', '15.01.2024'],
  ['datetime', 'short', '', '15.01.2024 14:30'],
  ['datetime', 'long', '', 'Pazartesi, 15 Ocak 2024 14:30'],
  ['time', 'long', '', '14:30'],
  ['time', 'short', '', '14:30'],
  ['week', 'long', '', '15.01.2024'],
  ['datetime', 'long', 'DD.MM.YYYY', '15.01.2024'],
])('%s / %s / %p', (mode, displayFormat, custom, expected) => {
  expect(formatDateValue(moment, mode, displayFormat, custom)).toBe(expected);
});

// The date string and the millisecond number are refused although dayjs could read both.
it.each([['2024-01-15'], [null], [undefined], [new Date('garbage')], [1705321800000]])(
  '%p counts as nothing chosen',
  (value) => {
    expect(formatDateValue(value, 'date', 'long')).toBe('');
  },
);
