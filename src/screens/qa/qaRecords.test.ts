/*
 * Checks the readers that turn untyped server values into questions, options, bank pages and
 * messages, and the state and wording derived from them. Two outcomes are kept apart throughout:
 * an unreadable entry inside a list is dropped, while a value that is no list gives null. Most
 * cases are tables, so a new input shape usually needs just another row.
 */
import {
  hasNextPage,
  lessonOptions,
  readBankKey,
  readBankPage,
  readQaMessages,
  readQaSession,
  readTeachersAndLessons,
  qaStateOf,
  qaStateText,
  teacherOptions,
} from './qaRecords';

/**
 * Has the fields shared by the rows but no state fields; each row spreads its own over it.
 */
const base = { id: 1, lesson: 'Matematik', questionTitle: 'T', createDate: '2027-01-01 15:30:00' };

// A blank assignment date counts as none, and the text "1" is read as the number 1. The last row
// has no date yet is completed, because completion is tested first.
it.each<[string, Record<string, unknown>, string, string]>([
  ['waiting', { isCompleted: 0, teacherAssignDate: null }, 'waiting', 'ios-help-circle-outline'],
  ['waiting with an empty date', { isCompleted: 0, teacherAssignDate: '' }, 'waiting', 'ios-help-circle-outline'],
  ['assigned', { isCompleted: 0, teacherAssignDate: '2027-01-01 15:30:00' }, 'assigned', 'ios-create-outline'],
  ['completed', { isCompleted: 1, teacherAssignDate: '2027-01-01 15:30:00' }, 'completed', 'ios-checkmark-circle-outline'],
  ['completed without an assignment', { isCompleted: '1', teacherAssignDate: null }, 'completed', 'ios-checkmark-circle-outline'],
])('%s', (_name, fields, kind, icon) => {
  const question = readQaSession({ ...base, ...fields })!;
  expect(qaStateOf(question)).toMatchObject({ kind, icon });
});

// An assigned question takes its date from teacherAssignDate and a completed one from
// completeDate: in the last row 14 February is shown, not 5 January.
it.each<[Record<string, unknown>, string]>([
  [{ isCompleted: 0, teacherAssignDate: null }, 'Öğretmen soruyu henüz görmemiş.'],
  [{ isCompleted: 0, teacherAssignDate: '2027-01-05 15:30:00' }, 'Öğretmen 5. Ocak 2027, 15:30 tarihinde atanmış çözüm bekleniyor.'],
  [{ isCompleted: 1, teacherAssignDate: '2027-01-05 15:30:00', completeDate: '2027-02-14 09:05:00' }, 'Soru öğretmen tarafından 14. Şubat 2027, 09:05 tarihinde çözülmüş.'],
])('the state text of %j', (fields, text) => {
  expect(qaStateText(readQaSession({ ...base, ...fields })!)).toBe(text);
});

// The id decides: "1a" is no whole number and the last value has no id, while the first two are no
// records at all.
it.each([null, 'x', { id: '1a' }, { lesson: 'Matematik' }])('%j is no question', (value) => {
  expect(readQaSession(value)).toBeNull();
});

describe('the form’s options', () => {
  // Teacher 3001 comes three times and lesson 11 twice under different labels, to show that ids
  // decide what is a duplicate. The last entry has no readable teacher id and is dropped.
  const entries = readTeachersAndLessons({
    teachersAndLessons: [
      { teacherId: 3001, teaNameSurname: 'Mehmet Kaya', lessonId: 11, lesson: 'Matematik' },
      { teacherId: 3101, teaNameSurname: 'Ayşe Çelik', lessonId: 13, lesson: 'Fizik' },
      { teacherId: 3001, teaNameSurname: 'Mehmet Kaya', lessonId: 12, lesson: 'Geometri' },
      { teacherId: 3001, teaNameSurname: 'M. Kaya', lessonId: 11, lesson: 'Matematik (2)' },
      { teacherId: 'x', lessonId: 1 },
    ],
  })!;

  it('offers each teacher once, in the order of first appearance, named by the first entry', () => {
    expect(teacherOptions(entries)).toEqual([
      { value: 3001, label: 'Mehmet Kaya' },
      { value: 3101, label: 'Ayşe Çelik' },
    ]);
  });

  // For 3001 the second entry of lesson 11 is skipped, so "Matematik (2)" does not appear.
  it.each<[number | null, string[]]>([
    [3001, ['Matematik', 'Geometri']],
    [3101, ['Fizik']],
    [null, []],
  ])('the lessons of %s', (teacherId, labels) => {
    expect(lessonOptions(entries, teacherId).map((option) => option.label)).toEqual(labels);
  });

  it.each([null, {}, { teachersAndLessons: 'x' }])('%j has no list', (result) => {
    expect(readTeachersAndLessons(result)).toBeNull();
  });
});

// The key is a number or a text, so 0 and "0" both have to end the paging, and so does a missing
// value.
it.each<[unknown, boolean]>([
  [false, false],
  [0, false],
  ['', false],
  ['0', false],
  [null, false],
  [undefined, false],
  [115, true],
  ['115', true],
])('canLoadMore %j means a next page: %s', (value, more) => {
  expect(hasNextPage(readBankKey(value))).toBe(more);
});

it('reads a bank page, without lessons when the answer has none, and no page without a list', () => {
  // Null lessons mean the answer had no lesson list, which differs from a list that is empty.
  expect(readBankPage({ sessions: [base], canLoadMore: 0 })).toMatchObject({ canLoadMore: false, lessons: null });
  expect(readBankPage({ sessions: [], lessons: [{ id: 11, lesson: 'Matematik' }, { lesson: 'x' }] })?.lessons).toEqual([{ value: 11, label: 'Matematik' }]);
  expect(readBankPage({ sessions: 'x' })).toBeNull();
  expect(readBankPage(null)).toBeNull();
});

it('reads the messages of a conversation, and none from a value that is no list', () => {
  // The second message has no userType and is left out without spoiling the first.
  expect(readQaMessages([{ id: 1, userType: 3, msg: 'Merhaba' }, { id: 2 }])).toEqual([{ id: 1, userType: 3, msg: 'Merhaba' }]);
  expect(readQaMessages({ id: 1 })).toBeNull();
});
