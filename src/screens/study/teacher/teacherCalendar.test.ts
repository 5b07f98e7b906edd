/*
 * Pins the rules that decide what an hour of the teacher's calendar holds: which hours a day has,
 * when a closure applies, which time ranges overlap, which rows respond and when a session counts
 * as completed. Most cases are tables of inputs and expected results run against plain functions,
 * with nothing drawn. Fixed dates and a given clock time keep the outcome the same whenever the
 * tests run.
 */
import type { ClosedDay, StudyConfig, StudySession } from '../studyOtoSlice';
import { findRecordByTime, getRowData, hoursOfDay, isRowDisabled, statusFromDate, weekdayOf } from './teacherCalendar';

/**
 * The default day is the one most tests ask about, so a session counts there unless its fields say
 * otherwise.
 */
const session = (fields: Partial<StudySession> & Pick<StudySession, 'id' | 'unitLabel'>): StudySession => ({
  studyDate: '2026-12-09',
  unitNo: 1,
  courseType: 0,
  ...fields,
});

/**
 * Labels such as "u1" are not time ranges, which does no harm because hoursOfDay never reads them.
 */
const hour = (programId: number, courseType: number, unitNo: number) => ({ programId, courseType, unitNo, unitLabel: `u${unitNo}` });

describe('the hours of a day', () => {
  const config = (programList: StudyConfig['programList']): StudyConfig => ({
    programList,
    hours: [hour(1, 0, 1), hour(1, 1, 2), hour(2, 0, 3), hour(1, 0, 4)],
  });
  // 2027-01-03 is a Sunday, 2027-01-01 a Friday.
  it.each([
    ['Sunday is 7 and a programme to 7 covers it', [{ id: 1, startDay: 1, endDay: 7 }], '2027-01-03', 0, [1, 4]],
    ['a programme ending at 6 does not cover Sunday', [{ id: 1, startDay: 1, endDay: 6 }], '2027-01-03', 0, []],
    ['of two covering programmes only the first gives hours', [{ id: 2, startDay: 5, endDay: 5 }, { id: 1, startDay: 1, endDay: 7 }], '2027-01-01', 0, [3]],
    ['only the chosen type', [{ id: 1, startDay: 1, endDay: 5 }], '2027-01-01', 1, [2]],
    ['no programme, no hours', [], '2027-01-01', 0, []],
  ])('%s', (_name, programList, day, courseType, units) => {
    const [y, m, d] = day.split('-').map(Number);
    // Built from parts to get a local date. Parsing the text directly would give midnight UTC,
    // which is still the day before in zones west of it.
    expect(hoursOfDay(config(programList), new Date(y!, m! - 1, d), courseType).map((h) => h.unitNo)).toEqual(units);
  });

  it('counts Monday 1 to Sunday 7', () => {
    // 2026-12-28 is a Monday; from offset 4 on, the day number runs past 31 and rolls over into
    // January.
    expect([0, 1, 2, 3, 4, 5, 6].map((offset) => weekdayOf(new Date(2026, 11, 28 + offset)))).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('findRecordByTime', () => {
  // In minutes this is 630 to 670. A record of 10:00 - 10:40 is 600 to 640 and ends inside, while
  // 09:50 - 10:30 ends exactly at 630 and only touches.
  const hourLabel = '10:30 - 11:10';
  it.each([
    ['starts inside', '10:40 - 11:30', true],
    ['ends inside', '10:00 - 10:40', true],
    ['covers the hour', '10:00 - 11:30', true],
    ['the same range', '10:30 - 11:10', true],
    ['ends as the hour starts', '09:50 - 10:30', false],
    ['starts as the hour ends', '11:10 - 11:50', false],
    ['an unreadable label', 'öğleden sonra', false],
  ])('a record that %s: %s', (_name, label, found) => {
    expect(findRecordByTime(hourLabel, '2026-12-09', [session({ id: 1, unitLabel: label })])?.id).toBe(found ? 1 : undefined);
  });

  it('takes the first match of the day, never another day', () => {
    // The first overlaps in time but lies a day earlier; the second and third both match, so the
    // order of the list decides for 2.
    const list = [session({ id: 1, unitLabel: '10:00 - 10:40', studyDate: '2026-12-08' }), session({ id: 2, unitLabel: '10:50 - 11:00' }), session({ id: 3, unitLabel: '10:00 - 10:40' })];
    expect(findRecordByTime(hourLabel, '2026-12-09', list)?.id).toBe(2);
    // An unreadable hour label gives up before any record is looked at.
    expect(findRecordByTime('nonsense', '2026-12-09', list)).toBeUndefined();
  });
});

describe('getRowData', () => {
  const closure = (fields: Partial<ClosedDay>): ClosedDay => ({
    unitNo: 2,
    courseType: 0,
    closedDate: '2026-12-02',
    everyWeek: false,
    reasonDescription: 'Toplantı',
    ...fields,
  });
  // With no sessions given, the answer can only be 3 for closed or 0 for free.
  const cell = (closedDays: ClosedDay[], day: string, unitNo = 2, courseType = 0) =>
    getRowData({ closedDays, etude: [], study: [] }, unitNo, '10:30 - 11:10', courseType, day).dataType;

  // 2026-11-25, 2026-12-02 and 2026-12-09 are Wednesdays.
  it.each([
    ['a weekly closure closes its own Wednesday', true, '2026-12-02', 3],
    ['and every later Wednesday', true, '2026-12-09', 3],
    ['a weekly closure sent as 1', 1, '2026-12-09', 3],
    ['a weekly closure sent as "1"', '1', '2026-12-09', 3],
    ['a single closure sent as 0', 0, '2026-12-09', 0],
    ['never an earlier one', true, '2026-11-25', 0],
    ['nor another weekday', true, '2026-12-10', 0],
    ['a single closure closes its date', false, '2026-12-02', 3],
    ['and nothing a week later', false, '2026-12-09', 0],
  ])('%s', (_name, everyWeek, day, dataType) => {
    expect(cell([closure({ everyWeek })], day)).toBe(dataType);
  });

  it('closes every hour of its type with unitNo 0, none of the other type', () => {
    // A closure with unitNo 0 covers the whole day, but still only for its own course type.
    const whole = [closure({ unitNo: 0 })];
    expect([1, 2, 7].map((unitNo) => cell(whole, '2026-12-02', unitNo))).toEqual([3, 3, 3]);
    expect(cell(whole, '2026-12-02', 2, 1)).toBe(0);
    expect(cell([closure({ unitNo: 3 })], '2026-12-02', 2)).toBe(0);
  });

  const etude = session({ id: 10, unitNo: 3, unitLabel: '10:30 - 11:10', courseType: 0, lesson: 'Fizik' });
  // At 600 to 640 this overlaps the hour of 630 to 670, whereas the early one, 590 to 630, merely
  // touches it.
  const study = session({ id: 20, unitNo: 2, unitLabel: '10:00 - 10:40', courseType: 1, lesson: 'Matematik' });
  const early = session({ id: 21, unitNo: 1, unitLabel: '09:50 - 10:30', courseType: 1 });
  const data = { closedDays: [], etude: [etude], study: [study, early] };

  // Unit 4 has no study hall of its own, so the search goes on by time and finds one-to-one 20.
  // The cell then has dataType 1 from the view but courseType 1 from the session, and that
  // mismatch disables the row.
  it.each([
    ['an own study hall in the study-hall view', 3, '10:30 - 11:10', 0, { dataType: 1, id: 10, courseType: 0 }, false],
    ['a one-to-one found by overlap in the study-hall view', 4, '10:30 - 11:10', 0, { dataType: 1, id: 20, courseType: 1 }, true],
    ['an own one-to-one in the one-to-one view', 2, '10:00 - 10:40', 1, { dataType: 2, id: 20, courseType: 1 }, false],
    ['a study hall found by overlap in the one-to-one view', 5, '10:50 - 11:30', 1, { dataType: 2, id: 10, courseType: 0 }, true],
    ['a free study-hall hour', 6, '11:20 - 12:00', 0, { dataType: 0, unitNo: 6, unitLabel: '11:20 - 12:00' }, false],
    ['a free one-to-one hour', 6, '11:40 - 12:20', 1, { dataType: 0, unitNo: 6 }, true],
  ])('%s', (_name, unitNo, label, courseType, expected, disabled) => {
    const found = getRowData(data, unitNo, label, courseType, '2026-12-09');
    expect(found).toMatchObject(expected);
    expect(isRowDisabled(found, courseType)).toBe(disabled);
  });

  it('lets a one-to-one ending as the hour starts leave it free', () => {
    const only = { closedDays: [], etude: [], study: [early] };
    expect(getRowData(only, 4, '10:30 - 11:10', 0, '2026-12-09').dataType).toBe(0);
  });

  it('puts a closure before a session of the same hour', () => {
    // Moved to unit 3 on the session's day, so closure and study hall 10 compete for the same
    // hour.
    const closed = { ...data, closedDays: [closure({ unitNo: 3, closedDate: '2026-12-09' })] };
    const found = getRowData(closed, 3, '10:30 - 11:10', 0, '2026-12-09');
    expect(found).toMatchObject({ dataType: 3, reasonDescription: 'Toplantı' });
    // A closed row is not disabled here, since its course type equals the shown one and it is not
    // free.
    expect(isRowDisabled(found, 0)).toBe(false);
  });
});

describe('the status', () => {
  // Five past noon, passed in place of the real clock. Only the calendar day counts, so a session
  // of the same date is still coming.
  const at = new Date(2027, 0, 1, 12, 5).getTime();
  it.each([
    ['2026-12-31', 1],
    ['2027-01-01', 2],
    ['2027-01-02', 2],
    ['31.12.2026', 2],
    [undefined, 2],
  ])('statusFromDate(%s) is %s', (day, status) => {
    // 31.12.2026 is a past day, but not in the year-month-day form readDay accepts, so it yields 2
    // like a missing date.
    expect(statusFromDate(day, at)).toBe(status);
  });
});
