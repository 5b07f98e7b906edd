/*
 * Checks the rules of the study calendar without a server: the status of a list row, the layout of
 * a day plan, the outcome of a press and the look of an hour row. Tables of cases run against
 * plain functions, and the last tests render StudyCalendarRow to see which touches reach onPress.
 * Cells are written with raw dataType numbers, so these tests also pin the values behind the CELL
 * constants.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { render } from '@/testing/render';
import { cellLook, rowIgnoresTouches } from './calendar/calendarRowLook';
import { StudyCalendarRow } from './calendar/StudyCalendarRow';
import type { StudyCalendarCell } from './courseType';
import { sessionStatus } from './list/sessionStatus';
import { layoutDayPlan, pressOutcome, requestSubjectId } from './request/dayPlan';

/**
 * A date and time without a zone is read as local time, so noon below is noon in whichever zone
 * the tests run.
 */
const at = (text: string) => new Date(text).getTime();

describe('row status', () => {
  // Handed to sessionStatus as the current time, so the results do not depend on the day the suite
  // runs.
  const noon = at('2026-12-10T12:00:00');
  // The columns are name, day, joined flag, teacher flag and expected status. For the past day
  // 2026-12-09 the joined flag decides between 1 and 2; with the teacher flag set, a past day
  // gives 1 even though joined is false.
  test.each([
    ['today, whatever its hour, is upcoming', '2026-12-10', false, false, 0],
    ['a later day is upcoming', '2026-12-11', true, false, 0],
    ['a past day attended', '2026-12-09', true, false, 1],
    ['a past day missed', '2026-12-09', false, false, 2],
    ['a teacher sees past rows as attended', '2026-12-01', false, true, 1],
    ['an unreadable day counts as upcoming', 'dün', false, false, 0],
  ])('%s', (_name, day, joined, teacher, status) => {
    expect(sessionStatus(day, joined, teacher, noon)).toBe(status);
  });
});

const hours = [
  { unitNo: 1, unitLabel: '09:00 - 09:40' },
  { unitNo: 2, unitLabel: '09:50 - 10:30' },
  { unitNo: 3, unitLabel: '10:40 - 11:20' },
];

describe('day-plan layout', () => {
  test('a closure of the segment wins over a session; the others are free', () => {
    // Hour 2 has both a closure and a session; the closure's courseType 1 equals the segment, so
    // it wins with dataType 3. Hour 3 has only a session and keeps its 4, and hour 1 has neither
    // and becomes 0.
    const plan = {
      hours,
      closedDays: [{ courseType: 1, unitNo: 2, dataType: 3, reasonDescription: 'Toplantı' }],
      studyAndEtude: [{ unitNo: 2, dataType: 2, id: 5 }, { unitNo: 3, dataType: 4, stuCount: 1, quota: 3 }],
      isOpen: true,
    };
    const laid = layoutDayPlan(plan, 1)!;
    expect(laid.isOpen).toBe(true);
    expect(laid.rows.map((row) => [row.unitNo, row.unitLabel, row.data.dataType])).toEqual([
      [1, '09:00 - 09:40', 0],
      [2, '09:50 - 10:30', 3],
      [3, '10:40 - 11:20', 4],
    ]);
  });

  test('a closure with unitNo 0 closes every hour of its segment only', () => {
    // unitNo 0 matches every hour, but courseType 0 matches only segment 0, so the same plan laid
    // out for segment 1 stays free.
    const plan = { hours, closedDays: [{ courseType: 0, unitNo: 0, dataType: 3 }], studyAndEtude: [], isOpen: true };
    expect(layoutDayPlan(plan, 0)!.rows.every((row) => row.data.dataType === 3)).toBe(true);
    expect(layoutDayPlan(plan, 1)!.rows.every((row) => row.data.dataType === 0)).toBe(true);
  });

  test('an answer without a plan gives nothing to lay out; a plan without isOpen is closed', () => {
    expect(layoutDayPlan(undefined, 1)).toBeNull();
    // The plan is a record, so the result is not null even though its hours are a string and yield
    // no rows. isOpen must be exactly true to count, so a missing one gives false.
    expect(layoutDayPlan({ hours: 'x' }, 1)).toEqual({ rows: [], isOpen: false });
  });
});

describe('press table', () => {
  const free: StudyCalendarCell = { dataType: 0, unitNo: 1 };
  // The topic 101 differs from the 202 used as the sheet's choice further down, so a mix-up of the
  // two would show.
  const group = (lessonId: number): StudyCalendarCell => ({ dataType: 4, unitNo: 3, lessonId, stuCount: 2, quota: 3, subjectId: 101 });
  const chosen = { isOpen: true, teacherId: 3001, lessonId: 10 };
  // The first case has a teacher and a lesson chosen, so only isOpen can be what refuses it. A
  // missing teacher is written as 0 but a missing lesson as null, and either one alone is enough
  // to hold back the sheet.
  test.each([
    ['requests closed', free, { ...chosen, isOpen: false }, { kind: 'info', message: 'Birebir alımı kapalı.' }],
    ['a free hour without a teacher', free, { ...chosen, teacherId: 0 }, { kind: 'info', message: 'Öğretmen ve ders seçiniz.' }],
    ['a free hour without a lesson', free, { ...chosen, lessonId: null }, { kind: 'info', message: 'Öğretmen ve ders seçiniz.' }],
    ['a free hour', free, chosen, { kind: 'sheet' }],
    ['a group of the chosen lesson', group(10), chosen, { kind: 'sheet' }],
    ['a group of another lesson', group(11), chosen, { kind: 'info', message: 'Bu saatte öğretmenin başka bir derse birebiri var.' }],
    ['a study hall', { dataType: 1, unitNo: 2 }, chosen, { kind: 'info', message: 'Bu saatte etüt var birebir alamazsınız.' }],
    ['an own one-to-one', { dataType: 2, unitNo: 2, id: 5 }, chosen, { kind: 'withdraw' }],
    ['any other cell', { dataType: 9, unitNo: 2 }, chosen, { kind: 'none' }],
  ] as const)('%s', (_name, cell, context, outcome) => {
    expect(pressOutcome(cell, context)).toEqual(outcome);
  });

  test("a group sends its own topic, a free hour the chosen one or none", () => {
    // The group must ignore the chosen 202 for its own 101, or the request would name a topic that
    // is not the group's.
    expect(requestSubjectId(group(10), 202)).toBe(101);
    expect(requestSubjectId(free, 202)).toBe(202);
    expect(requestSubjectId(free, null)).toBeUndefined();
  });
});

describe('hour row drawing', () => {
  // The title follows courseType, not dataType: dataType 2 with courseType 0 reads Etüt, and
  // dataType 1 with courseType 1 reads Birebir. A taken hour with courseType 5 fits neither and
  // gives none.
  test.each([
    ['free', { dataType: 0, unitNo: 1 }, { kind: 'free' }],
    ['a study hall found in the one-to-one view', { dataType: 2, courseType: 0, unitNo: 1, lesson: 'Fizik' }, { kind: 'session', title: 'Etüt', check: false }],
    ['a one-to-one attended', { dataType: 1, courseType: 1, unitNo: 1, studentJoined: true }, { kind: 'session', title: 'Birebir', check: true, joined: true }],
    ['a taken hour of an unknown kind', { dataType: 1, courseType: 5, unitNo: 1 }, { kind: 'none' }],
    ['a weekly closure', { dataType: 3, unitNo: 1, reasonDescription: 'Tatil', everyWeek: true }, { kind: 'closed', reason: 'Tatil', weekly: true }],
    ['a weekly closure sent as 1', { dataType: 3, unitNo: 1, reasonDescription: 'Tatil', everyWeek: 1 }, { kind: 'closed', weekly: true }],
    ['a single closure sent as 0', { dataType: 3, unitNo: 1, reasonDescription: 'Tatil', everyWeek: 0 }, { kind: 'closed', weekly: false }],
    ['a full group', { dataType: 4, unitNo: 1, stuCount: 3, quota: 3, lesson: 'Matematik' }, { kind: 'group', line: 'DOLU 3 / 3 (Matematik)' }],
    ['a group with room', { dataType: 4, unitNo: 1, stuCount: 2, quota: 3, lesson: 'Matematik' }, { kind: 'group', line: 'YARI DOLU 2 / 3 (Matematik)' }],
  ] as const)('%s', (_name, cell, look) => {
    // toMatchObject compares only the listed fields, so a case can leave out the rest, as the
    // closures sent as 1 and 0 leave out the reason.
    expect(cellLook(cell)).toMatchObject(look);
  });

  // The first case is a free hour, so only the disabled flag can make it ignored. A group stops
  // taking touches once stuCount reaches quota: 3 of 3 is ignored, 2 of 3 is not.
  test.each([
    ['the host disables it', { dataType: 0, unitNo: 1 }, true, true],
    ['closed', { dataType: 3, unitNo: 1 }, false, true],
    ['a full group', { dataType: 4, unitNo: 1, stuCount: 3, quota: 3 }, false, true],
    ['a group with room', { dataType: 4, unitNo: 1, stuCount: 2, quota: 3 }, false, false],
    ['a free hour', { dataType: 0, unitNo: 1 }, false, false],
  ] as const)('touches ignored when %s: %s', (_name, cell, disabled, ignored) => {
    expect(rowIgnoresTouches(cell, disabled)).toBe(ignored);
  });

  test('a touch hands the whole cell on; the check mark takes its own; a full group ignores it', async () => {
    const onPress = jest.fn();
    const cell = { dataType: 2, courseType: 1, unitNo: 2, lesson: 'Matematik', teaNameSurname: 'Mehmet Kaya', id: 5 };
    const { rerender } = await render(<StudyCalendarRow unitNo={2} unitLabel="09:50 - 10:30" data={cell} onPress={onPress} />);
    expect(screen.getByText('Birebir - Matematik')).toBeTruthy();
    expect(screen.getByText('Mehmet Kaya')).toBeTruthy();
    fireEvent.press(screen.getByTestId('studyRow.2.check'));
    // A press on the mark must not reach the row as well: pressOutcome turns a cell of dataType 2
    // into a withdrawal.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('studyRow.2'));
    expect(onPress).toHaveBeenCalledWith(cell);
    // Forgets the press above, so the final check counts only touches on the full group.
    onPress.mockClear();
    await rerender(<StudyCalendarRow unitNo={2} unitLabel="x" data={{ dataType: 4, unitNo: 2, stuCount: 3, quota: 3, lesson: 'Fizik' }} onPress={onPress} />);
    expect(screen.getByText('DOLU 3 / 3 (Fizik)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('studyRow.2'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a weekly closure says so', async () => {
    await render(<StudyCalendarRow unitNo={6} unitLabel="13:50 - 14:30" data={{ dataType: 3, unitNo: 6, reasonDescription: 'Toplantı', everyWeek: true }} />);
    expect(screen.getByText('Toplantı')).toBeTruthy();
    expect(screen.getByText('(Her hafta)')).toBeTruthy();
  });
});
