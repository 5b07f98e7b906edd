import { stepDate } from './dateSteps';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

it.each([
  ['day', 1, at(2024, 1, 31), at(2024, 2, 1)],
  ['month', 1, at(2024, 1, 31), at(2024, 2, 29)],
  ['year', -1, at(2024, 2, 29), at(2023, 2, 28)],
  ['hour', 1, at(2024, 1, 1, 23), at(2024, 1, 2, 0)],
  ['minute', -1, at(2024, 1, 1, 0, 0), at(2023, 12, 31, 23, 59)],
] as const)('%s %p from %p', (unit, delta, from, to) => {
  expect(stepDate(from, unit, delta)).toEqual(to);
});

it('stays inside the allowed range', () => {
  const today = at(2024, 5, 10);
  expect(stepDate(today, 'day', 1, undefined, today)).toEqual(today);
  expect(stepDate(at(2024, 5, 1), 'month', -1, at(2024, 4, 15))).toEqual(at(2024, 4, 15));
});
