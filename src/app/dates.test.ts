import { setClockForTest } from '@/platform/clock';
import { dayArrows, dayHeading, dayText, isCalendarDay, localDay, pickerBounds, shiftDay, shiftYear } from './dates';

const at = new Date(2027, 0, 1, 12, 5).getTime();

it.each([
  ['today', new Date(2027, 0, 1, 9), false, false],
  ['a day short of a year on', new Date(2027, 11, 31, 12), false, false],
  ['a year on', new Date(2028, 0, 1, 12, 5), false, true],
  ['a year back', new Date(2026, 0, 1, 12, 5), true, false],
  ['a day short of a year back', new Date(2026, 0, 2, 12), false, false],
])('the day arrows on %s', (_name, date, prevDisabled, nextDisabled) => {
  expect(dayArrows(date, at)).toEqual({ prevDisabled, nextDisabled });
});

it('steps days over a month and a year end, and years over a leap day', () => {
  expect(dayText(shiftDay(new Date(2026, 11, 31), 1))).toBe('2027-01-01');
  expect(dayText(shiftDay(new Date(2027, 2, 1), -1))).toBe('2027-02-28');
  expect(dayText(shiftYear(new Date(2028, 1, 29), 1))).toBe('2029-03-01');
});

it('gives the date field a year either side of today', () => {
  setClockForTest(() => at);
  try {
    const { min, max } = pickerBounds();
    expect([dayText(min), dayText(max)]).toEqual(['2026-01-01', '2028-01-01']);
  } finally {
    setClockForTest(null);
  }
});

it.each(['2025-02-29', '2025-13-01', '2025-1-05', '05.01.2025', '', null, 20250105])('%p is no day', (text) => {
  expect(localDay(text)).toBeNull();
  expect(isCalendarDay(text)).toBe(false);
});

it('reads a day as that day of the local calendar', () => {
  const day = localDay('2025-03-01')!;
  expect([day.year(), day.month(), day.date(), day.hour()]).toEqual([2025, 2, 1, 0]);
});

it.each([
  ['2025-02-03', 'Pazartesi, 3 Şubat 2025'],
  ['2024-02-29', 'Perşembe, 29 Şubat 2024'],
  ['2025-08-31', 'Pazar, 31 Ağustos 2025'],
])('heads the day %s as "%s"', (date, heading) => {
  expect(dayHeading(date)).toBe(heading);
});
