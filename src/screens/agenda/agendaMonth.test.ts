import { monthOf, monthOfDay } from './agendaMonth';

it.each([
  ['2025-01-31', { startDate: '2025-01-01', endDate: '2025-01-31', key: '2025-01' }],
  ['2025-03-31', { startDate: '2025-03-01', endDate: '2025-03-31', key: '2025-03' }],
  ['2024-02-29', { startDate: '2024-02-01', endDate: '2024-02-29', key: '2024-02' }],
  ['2024-02-01', { startDate: '2024-02-01', endDate: '2024-02-29', key: '2024-02' }],
  ['2025-02-15', { startDate: '2025-02-01', endDate: '2025-02-28', key: '2025-02' }],
  ['2024-12-31', { startDate: '2024-12-01', endDate: '2024-12-31', key: '2024-12' }],
  ['2025-04-30', { startDate: '2025-04-01', endDate: '2025-04-30', key: '2025-04' }],
])('the month of %s', (day, month) => {
  expect(monthOfDay(day)).toEqual(month);
});

it('takes the month of a moment from the local calendar, also late in the last day', () => {
  expect(monthOf(new Date(2025, 0, 31, 23, 59))).toMatchObject({ key: '2025-01', endDate: '2025-01-31' });
  expect(monthOf(new Date(2025, 1, 1, 0, 0))).toMatchObject({ key: '2025-02', startDate: '2025-02-01' });
});

it.each(['2025-02-29', '2025-13-01', '2025-1-05', '05.01.2025', '', null, 20250105])('%p has no month', (text) => {
  expect(monthOfDay(text)).toBeNull();
});
