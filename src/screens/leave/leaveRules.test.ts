/*
 * Checks the leave form, the record and outcome readers and the teacher calendar by calling their
 * functions directly; nothing is rendered and no request is sent. Form states are built by
 * chaining chooseType and choosePeriod from NEW_CHOICES, then handed to visibilityOf or saveBody.
 * Server answers are written as raw objects, so the conversion of text numbers, missing fields and
 * odd results is exercised along with the logic.
 */
import type { ServerReply, Transfer } from '@/app/http';
import { chooseType, choosePeriod, NEW_CHOICES, prefilledChoices, saveBody, visibilityOf, type LeaveChoices } from './leaveForm';
import {
  LEAVE_PERIODS,
  LEAVE_TYPES,
  leaveOptionsFor,
  readDeleteOutcome,
  readLeaveList,
  readLeaveRequest,
  readNoticeOutcome,
  readSaveOutcome,
  readStatusOutcome,
  updateRows,
  type LeaveRequest,
} from './leaveRecords';
import { calendarBadges, readTeacherCalendar } from './teacherCalendar';

/**
 * These are the option objects, not their numbers, and they are taken by position: reordering
 * LEAVE_TYPES or LEAVE_PERIODS would swap the cases below.
 */
const [ANNUAL, EXCUSE] = LEAVE_TYPES;
const [DAYS, HOURS] = LEAVE_PERIODS;
/**
 * Reduces the visibility flags to the names of the shown fields, in the key order of the object
 * visibilityOf returns; toEqual compares arrays in order, so that key order counts.
 */
const shownFields = (choices: LeaveChoices) =>
  Object.entries(visibilityOf(choices.type, choices.period))
    .filter(([, shown]) => shown)
    .map(([field]) => field);

describe('the form', () => {
  // Until a type and period settle it, all four fields show. Days drop both times, hours drop only
  // the end date, and annual leave acts as days without a period being picked.
  it.each([
    ['nothing chosen', NEW_CHOICES, ['startDate', 'startTime', 'endDate', 'endTime']],
    ['annual leave', chooseType(NEW_CHOICES, ANNUAL), ['startDate', 'endDate']],
    ['excuse leave, no period', chooseType(NEW_CHOICES, EXCUSE), ['startDate', 'startTime', 'endDate', 'endTime']],
    ['excuse leave by days', choosePeriod(chooseType(NEW_CHOICES, EXCUSE), DAYS), ['startDate', 'endDate']],
    ['excuse leave by hours', choosePeriod(chooseType(NEW_CHOICES, EXCUSE), HOURS), ['startDate', 'startTime', 'endTime']],
  ])('shows the fields of %s', (_case, choices, fields) => {
    expect(shownFields(choices)).toEqual(fields);
  });

  // Both choices start from excuse leave by hours, so the switch to annual has a period to
  // override, while choosing excuse again has one to keep.
  it('annual leave offers and sets days only; another type keeps the period and offers both', () => {
    const byHours = choosePeriod(chooseType(NEW_CHOICES, EXCUSE), HOURS);
    const annual = chooseType(byHours, ANNUAL);
    expect([annual.period, annual.periods]).toEqual([DAYS, [DAYS]]);
    const excuse = chooseType(byHours, EXCUSE);
    expect([excuse.period, excuse.periods]).toEqual([HOURS, LEAVE_PERIODS]);
  });

  it.each([
    ['type', (held: LeaveChoices) => chooseType(held, EXCUSE)],
    ['period', (held: LeaveChoices) => choosePeriod(held, DAYS)],
  ])('a chosen %s clears every date and time', (_case, choose) => {
    // All four fields are filled first, so a choice that forgot to clear one of them would fail.
    const day = new Date(2027, 0, 4, 9, 30);
    const held = { ...chooseType(NEW_CHOICES, EXCUSE), dates: { startDate: day, startTime: day, endDate: day, endTime: day } };
    expect(Object.values(choose(held).dates)).toEqual([null, null, null, null]);
  });

  // Months count from 0 in the Date constructor, so this is 4 January 2027 at the given local
  // time.
  const at = (h: number, m: number) => new Date(2027, 0, 4, h, m);
  // 'Invalid date' is the text expected for a field that is hidden or unpicked; the key is still
  // sent. In the annual case the times 08:00 and 09:00 are held but hidden, so both go out as that
  // text.
  it.each([
    [
      'excuse leave by hours sends no end date',
      { ...choosePeriod(chooseType(NEW_CHOICES, EXCUSE), HOURS), dates: { startDate: at(0, 0), startTime: at(9, 5), endDate: null, endTime: at(14, 30) } },
      { leaveType: 1, periodType: 1, startDate: '2027-01-04', startTime: '09:05', endDate: 'Invalid date', endTime: '14:30' },
    ],
    [
      'annual leave sends no times, even prefilled ones',
      { ...chooseType(NEW_CHOICES, ANNUAL), dates: { startDate: at(0, 0), startTime: at(8, 0), endDate: new Date(2027, 0, 6), endTime: at(9, 0) } },
      { leaveType: 0, periodType: 0, startDate: '2027-01-04', startTime: 'Invalid date', endDate: '2027-01-06', endTime: 'Invalid date' },
    ],
    [
      'an unpicked start date',
      chooseType(NEW_CHOICES, ANNUAL),
      { leaveType: 0, periodType: 0, startDate: 'Invalid date', startTime: 'Invalid date', endDate: 'Invalid date', endTime: 'Invalid date' },
    ],
  ])('the save body: %s', (_case, choices, expected) => {
    // User type 3 is expected in each body although no case passes it in. toEqual skips undefined
    // properties, so an id left undefined would not fail here.
    expect(saveBody(choices, 3001, 'Neden')).toEqual({ userType: 3, userId: 3001, description: 'Neden', ...expected });
  });

  it('a request being changed opens with its values and sends its id', () => {
    // The times come with seconds and go back without them: '10:00:00' is sent as '10:00'. No end
    // date is given, as a request by hours has none.
    const request = readLeaveRequest({ id: 7, leaveType: 1, periodType: 1, startDate: '2027-01-04', startTime: '10:00:00', endTime: '12:15:00', description: 'x' })!;
    const choices = prefilledChoices(request);
    expect([choices.type, choices.period]).toEqual([EXCUSE, HOURS]);
    // toMatchObject looks only at the listed fields, so the rest of the body may grow without
    // breaking this test.
    expect(saveBody(choices, 3001, 'x', 7)).toMatchObject({ id: 7, startDate: '2027-01-04', startTime: '10:00', endTime: '12:15', endDate: 'Invalid date' });
  });
});

/**
 * Builds rows through the real reader, so fields left out get its defaults. The values are typed
 * unknown to let a test pass raw server data; the non-null assertion holds as long as the id is a
 * whole number.
 */
const request = (id: number, fields: Partial<Record<keyof LeaveRequest, unknown>> = {}) => readLeaveRequest({ id, userNameSurname: `Kişi ${id}`, ...fields })!;

describe('the list', () => {
  it('reads the init answer in order, without rows lacking an id or doubled', () => {
    // Of five entries two remain: 'x' is no whole number, null is no record, the text '1' is read
    // as 1, and the second 3 repeats an id already seen.
    const list = readLeaveList({ success: true, result: { leaveRequestList: [{ id: 3 }, { id: 'x' }, null, { id: '1' }, { id: 3 }] } });
    expect(list?.map((row) => row.id)).toEqual([3, 1]);
    // A refused answer gives null, whereas a success with an unreadable result gives an empty
    // list, so the two can be told apart.
    expect(readLeaveList({ success: false, msg: 'Hayır' })).toBeNull();
    expect(readLeaveList({ success: true, result: 'x' })).toEqual([]);
  });

  // The const assertion below keeps 'add' and 'edit' as literal types, which the mode parameter of
  // updateRows needs.
  it.each([
    ['add puts the new request first', request(9), 'add', [9, 1, 2]],
    ['edit replaces the row in place', request(2, { description: 'yeni' }), 'edit', [1, 2]],
  ] as const)('%s', (_case, record, mode, ids) => {
    const rows = updateRows([request(1), request(2)], record, mode);
    expect(rows.map((row) => row.id)).toEqual(ids);
    // toBe asks for the very object passed in, so an edit that left the old row with the same id
    // in place would fail.
    expect(rows.find((row) => row.id === record.id)).toBe(record);
  });

  // Type 3 may edit but not approve, type 4 the reverse; options without an `only` value appear
  // for both.
  it.each([
    [3, ['Öğretmen Takvimi', 'Düzenle', 'Sil']],
    [4, ['Öğretmen Takvimi', 'Sil', 'Onayla - Reddet']],
  ])('the options of user type %s', (userType, labels) => {
    expect(leaveOptionsFor(userType).map((option) => option.label)).toEqual(labels);
  });
});

/**
 * Wraps an answer that arrived. The given fields are spread last, so success is true unless a case
 * overrides it.
 */
const reply = (value: Partial<ServerReply>): Transfer<ServerReply> => ({ ok: true, value: { success: true, ...value } });

describe('the outcomes', () => {
  // The first case blanks the name because the request helper fills in one of its own, while the
  // answer here holds an id alone. A text result counts as a message even though success is true.
  it.each([
    ['a saved record', reply({ result: { id: 5 } }), { kind: 'done', value: request(5, { userNameSurname: '' }) }],
    ['a text', reply({ result: 'Başlangıç tarihi seçiniz.' }), { kind: 'message', text: 'Başlangıç tarihi seçiniz.' }],
    // Saved all the same: done without the record, so the list is loaded again.
    ['neither text nor record', reply({ result: 5 }), { kind: 'done', value: null }],
    ['a record without id', reply({ result: {} }), { kind: 'done', value: null }],
    ['a refusal', reply({ success: false, msg: 'Yetkiniz yok.' }), { kind: 'failed', text: 'Yetkiniz yok.' }],
    ['a refusal without msg', reply({ success: false }), { kind: 'failed', text: 'Hata oluştu.' }],
    ['a lost answer', { ok: false, message: 'Sunucuya ulaşılamadı.' } as const, { kind: 'failed', text: 'Sunucuya ulaşılamadı.' }],
  ])('a save with %s', (_case, answer, outcome) => {
    expect(readSaveOutcome(answer)).toEqual(outcome);
  });

  it('a status change takes the status and date; a delete only its word; the notice its success', () => {
    // The status arrives as the text '2' and must come out as the number 2.
    expect(readStatusOutcome(reply({ result: { leaveStatus: '2', responseDate: '2027-01-04' } }))).toEqual({
      kind: 'done',
      value: { leaveStatus: 2, responseDate: '2027-01-04' },
    });
    expect(readStatusOutcome(reply({ result: null }))).toEqual({ kind: 'done', value: null });
    expect(readDeleteOutcome(reply({ result: true })).kind).toBe('done');
    // The same kind of text result stops a delete from counting as done but leaves the notice
    // done, since only the notice reader ignores `result`.
    expect(readDeleteOutcome(reply({ result: 'Silinemez.' }))).toEqual({ kind: 'message', text: 'Silinemez.' });
    expect(readNoticeOutcome(reply({ result: 'x' })).kind).toBe('done');
    expect(readNoticeOutcome(reply({ success: false }))).toEqual({ kind: 'failed', text: 'Hata oluştu.' });
  });
});

describe('the teacher calendar', () => {
  // Read while the tests are being collected, not in a hook, because the badge table below already
  // needs the value. The sample mixes numbers with text numbers (1 and '7', '8-B' and 12) and
  // holds one date that is no date.
  const calendar = readTeacherCalendar({
    lessonProgram: [
      { dayOfWeek: 1, lesson: 'Matematik', classId: '8-B', t1: '09:00:00', t2: '09:40:00' },
      { dayOfWeek: '7', lesson: 'Fizik', classId: 12, t1: '13:00:00', t2: '13:40:00' },
    ],
    course: { etude: [{ studyDate: '2027-01-05', t1: '15:00:00', t2: '15:40:00' }, { studyDate: 'yarın', t1: '', t2: '' }], studyOto: [{ studyDate: '2027-01-06', t1: '14:00:00', t2: '14:30:00' }] },
    appointment: [
      { appointmentDate: '2027-01-07', t1: '12:00:00', t2: '12:20:00', client: 'Elif Yılmaz', clientUserType: 1 },
      { appointmentDate: '2027-01-08', t1: '13:00:00', t2: '13:20:00', client: 'Ahmet Yılmaz', clientUserType: 2 },
    ],
  });

  it('draws the tables with day names, cut times, short dates and user types', () => {
    expect(calendar.lessons.rows).toEqual([
      ['Pazartesi', 'Matematik', '8-B', '09:00 - 09:40'],
      ['Pazar', 'Fizik', '12', '13:00 - 13:40'],
    ]);
    // A date that cannot be shortened stays as sent, and two empty times leave only the separator.
    expect(calendar.etudes.rows).toEqual([['05.01.2027', '15:00 - 15:40'], ['yarın', ' - ']]);
    // Compares just the date and user type columns, positions 0 and 3 of each row.
    expect(calendar.appointments.rows.map((row) => [row[0], row[3]])).toEqual([['07.01.2027', 'Öğrenci'], ['08.01.2027', 'Veli']]);
  });

  // In the last case two etudes and one one-to-one lesson add up to 3: even empty records become
  // rows and are counted.
  it.each([
    ['the sample', calendar, [0, 3, 2]],
    ['an unreadable answer', readTeacherCalendar('x'), [0, 0, 0]],
    ['etudes without appointments', readTeacherCalendar({ course: { etude: [{}, {}], studyOto: [{}] } }), [0, 3, 0]],
  ])('badges of %s', (_case, read, badges) => {
    expect(calendarBadges(read)).toEqual(badges);
    // The heading is expected in each case, the unreadable answer included.
    expect(read.lessons.heading).toEqual(['Gün', 'Ders', 'Sınıf', 'Ders Saati']);
  });
});
