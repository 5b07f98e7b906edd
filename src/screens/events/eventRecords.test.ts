/*
 * Checks the pure functions behind the event screens without rendering anything: what the form
 * sends, which input its rules accept, how raw items become sorted rows, where a row leads and who
 * may create events. The form's rules are imported from the component itself, so the limits tested
 * are the ones in use.
 */
import { passes, failedMessages } from '@/components/form/formRules';
import { awaitsAnswer, canCreateEvents, eventFields, eventRowOpening, eventRows, readEventView, type EventFormValues } from './eventRecords';
import { eventRules } from './EventForm';

const values: EventFormValues = { title: 'Gezi', date: '05.03.2024', time: '9:00', location: 'Müze', content: 'Metin', isApproved: false, consentText: 'Onay' };

it('sends the groups as "0", the chosen ids joined by ",", or nothing, and the date the other way round', () => {
  // The part before the dash picks the field and the part after it is the id: 1 goes to students,
  // 2 to parents and 3 to teachers. The id 0 stands for the whole group, so "1-0" gives "0", and
  // the two parents are joined as "12,15".
  const selection = ['1-0', '2-12', '2-15', '3-7'].map((key) => ({ key }));
  expect(eventFields(values, selection)).toEqual({
    title: 'Gezi',
    date: '2024-03-05',
    time: '9:00',
    location: 'Müze',
    content: 'Metin',
    isApproved: 0,
    // Sent as held, also with the switch off.
    consentText: 'Onay',
    students: '0',
    parents: '12,15',
    teachers: '7',
  });
  // An empty date is sent as null, whereas a group without a choice is sent as an empty text.
  expect(eventFields({ ...values, date: '', isApproved: true }, [])).toMatchObject({ date: null, isApproved: 1, students: '', parents: '', teachers: '' });
});

// The cases sit at or near the limits: "9" is shorter than the 3 characters required, a title of
// exactly 100 passes, and a content of 2501 is one too long.
it.each<[string, string, boolean]>([
  ['time', '9', false],
  ['time', '9:00', true],
  ['title', 'ab', false],
  ['title', 'x'.repeat(100), true],
  ['content', 'x'.repeat(2501), false],
  ['date', '', false],
  ['date', '05.03.2024', true],
])('the %s rule with "%s" passes: %s', (field, value, ok) => {
  expect(passes(eventRules[field as keyof typeof eventRules], value)).toBe(ok);
});

// The location is missing from the result because "Müze" with its 4 characters passes. The empty
// date has a sentence of its own, unlike the other fields, which name their range.
it('names the failed rules with their messages, in the order of the rules', () => {
  expect(failedMessages(eventRules, { title: '', content: '', date: '', location: 'Müze', time: '9' })).toEqual([
    'Etkinlik başlığı, 3 ile 100 karakter arasında olmalı',
    'Etkinlik metni, 3 ile 2500 karakter arasında olmalı',
    'Etkinlik tarihi alanı boş olmamalı',
    'Zaman, 3 ile 20 karakter arasında olmalı',
  ]);
});

// The type counts as well as the value: the number 2 does not ask.
it.each<[unknown, boolean]>([
  ['2', true],
  [2, false],
  ['1', false],
  [1, false],
  [0, false],
  ['', false],
  [undefined, false],
])('the participation question comes for %p: %s', (status, asked) => {
  expect(awaitsAnswer(status)).toBe(asked);
});

it('sorts by date newest first, equal dates in the slice’s order, and drops items without an id', () => {
  const rows = eventRows([
    { id: 1, date: '2024-05-01' },
    { id: 2, date: '2024-06-01' },
    { id: 3, date: '2024-05-01' },
    { title: 'kimliksiz' },
    null,
    { id: 4, date: '2024-05-01' },
  ]);
  // Events 1, 3 and 4 share a date and keep their order, which rests on the sort being stable. The
  // item without an id and the null are gone.
  expect(rows.map((row) => row.id)).toEqual([2, 1, 3, 4]);
  expect(readEventView({ id: 5, title: 7, fileName: null })).toMatchObject({ title: '7', fileName: '', time: '', approvedStatus: null });
});

describe('where a row leads', () => {
  // The assertion holds because readEventView returns null only for something that is no record or
  // has no readable id.
  const own = readEventView({ id: 1, userType: 3, userId: 3001, date: '2024-05-01' })!;
  const other = readEventView({ id: 2, userType: 4, userId: 4001, date: '2024-05-01', approvedStatus: '2' })!;
  const teacher = { userType: 3, userId: 3001 };
  // The type follows ownership alone, while the alias also follows the managers' view. Hence the
  // third case: the owner view opens, but with an empty type.
  it.each([
    ['an own event', own, false, 'kyb.main.EventEdit', 'edit'],
    ['another’s event', other, false, 'kyb.main.EventDetail', ''],
    ['another’s event in the managers’ view', other, true, 'kyb.main.EventEdit', ''],
  ])('%s', (_name, row, managersView, alias, type) => {
    const opening = eventRowOpening(row, teacher, managersView);
    expect(opening).toMatchObject({ alias, title: 'Etkinlik', passProps: { id: row.id, type, isSystemManager: managersView } });
  });
  it('passes the row’s fields', () => {
    expect(eventRowOpening(other, teacher, false).passProps).toMatchObject({ approvedStatus: '2', fileName: '', consentText: '' });
  });
});

// User type 4 needs no share right and type 3 needs canShare to be 1; for type 1 the same right
// changes nothing.
it.each([
  [{ userType: 4 }, true],
  [{ userType: 3, canShare: 1 }, true],
  [{ userType: 3, canShare: 0 }, false],
  [{ userType: 2 }, false],
  [{ userType: 1, canShare: 1 }, false],
])('may %p create events: %s', (userInfo, allowed) => {
  expect(canCreateEvents(userInfo)).toBe(allowed);
});
