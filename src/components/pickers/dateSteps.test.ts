/*
 * Checks that clampDate keeps dates inside the range, moves others to the bound they passed and
 * returns bounds as copies.
 */
import { clampDate } from './dateSteps';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const min = at(2024, 4, 15);
const max = at(2024, 6, 10, 12);

// The maximum is noon on 10 June, so 12:01 that same day is already past it.
it.each([
  ['inside the range', at(2024, 5, 1), min, max, at(2024, 5, 1)],
  ['before the minimum', at(2024, 4, 14, 23, 59), min, max, min],
  ['after the maximum', at(2024, 6, 10, 12, 1), min, max, max],
  ['with no bounds', at(1990, 1, 1), undefined, undefined, at(1990, 1, 1)],
  ['with only a maximum', at(2030, 1, 1), undefined, max, max],
])('%s', (_name, date, low, high, expected) => {
  expect(clampDate(date, low, high)).toEqual(expected);
});

it('gives a copy of a bound, never the bound itself', () => {
  const clamped = clampDate(at(2024, 1, 1), min);
  expect(clamped).not.toBe(min);
  // If the result were the bound itself, this change would show up in min.
  clamped.setFullYear(2000);
  expect(min).toEqual(at(2024, 4, 15));
});
