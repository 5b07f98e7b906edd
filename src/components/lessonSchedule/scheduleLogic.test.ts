/*
 * Checks the schedule helpers and the live-lesson address test on literal values, without
 * rendering. The first period case feeds the ids read from a map into the choice of the opening
 * period, so the order of the keys decides its result.
 */
import {
  carouselHeight,
  choosePeriod,
  lessonAt,
  periodIds,
  periodLabel,
  shortTime,
  switchPeriod,
  weekdayIndex,
} from './scheduleLogic';
import { isLiveLessonAddress } from './liveLessonLink';

const period = (id: number) => ({ id, description: `${id}. Dönem`, startDate: '2023-09-11', endDate: '2024-01-19', lessonHour: [], lessons: [] });

describe('choosing the period', () => {
  it('periods 3, 7 and 12 list in that order and open on 12', () => {
    // Integer-like keys are enumerated in ascending order however the literal is written, so 12
    // still comes last and is the one chosen. The 0 below stands for no choice yet.
    const ids = periodIds({ 12: period(12), 3: period(3), 7: period(7) });
    expect(ids).toEqual([3, 7, 12]);
    expect(choosePeriod(ids, 0)).toBe(12);
  });

  it.each([
    ['a chosen period stays', [3, 7, 12], 7, 7],
    ['an empty schedule chooses none', [], 0, 0],
    ['a period that left the data falls back to the latest', [3, 12], 7, 12],
  ])('%s', (_name, ids, chosen, expected) => {
    expect(choosePeriod(ids, chosen)).toBe(expected);
  });

  // The map holding null under 5 passes the object check itself but loses its only key, because
  // that value is not an object.
  it.each([null, [], 'x', { 5: null }])('a malformed schedule %p has no periods', (data) => {
    expect(periodIds(data)).toEqual([]);
  });
});

it('labels a period with its dates', () => {
  expect(periodLabel(period(1))).toBe('1. Dönem (11.09.2023 - 19.01.2024)');
});

describe('switching the period', () => {
  it('paging to Wednesday then picking a period returns to Monday', () => {
    expect(switchPeriod(2, 7)).toEqual({ chosen: 7, lastPage: 0, turnToFirst: true });
  });

  it('without paging the carousel stays where it is', () => {
    expect(switchPeriod(0, 7).turnToFirst).toBe(false);
  });
});

// Months count from 0, so 4 is May. Sunday is day 0 and gives (0 + 6) % 7 = 6; Monday gives (1 +
// 6) % 7 = 0.
it.each([
  ['a Sunday', new Date(2024, 4, 12), 6],
  ['a Monday', new Date(2024, 4, 13), 0],
  ['a Wednesday', new Date(2024, 4, 15), 2],
])('%s opens its own page', (_name, date, page) => {
  expect(weekdayIndex(date)).toBe(page);
});

it('finds the entry of a day and hour', () => {
  const lessons = [
    { dayOfWeek: 1, lessonNo: 2, lesson: 'Fizik' },
    { dayOfWeek: 3, lessonNo: 1, lesson: 'Kimya' },
    { dayOfWeek: 3, lessonNo: 1, lesson: 'İkinci' },
  ];
  // Page 2 and row 0 look for day 3 and lesson 1. Two entries match, and the first in the array
  // wins.
  expect(lessonAt(lessons, 2, 0)?.lesson).toBe('Kimya');
  expect(lessonAt(lessons, 0, 1)?.lesson).toBe('Fizik');
  expect(lessonAt(lessons, 0, 0)).toBeNull();
});

it('eight lesson hours make a carousel 426 points tall', () => {
  // 50 * 8 rows + 26 for the day heading = 426.
  expect(carouselHeight(8)).toBe(426);
  expect(shortTime('08:30:00')).toBe('08:30');
});

it.each([
  ['https://canli.ornek.k12.tr/ders/1', true],
  ['HTTP://canli.ornek.k12.tr', true],
  ['javascript://alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://x#Intent;end', false],
  ['https://', false],
  ['', false],
])('a live-lesson address %p opens: %p', (url, opens) => {
  expect(isLiveLessonAddress(url)).toBe(opens);
});
