/*
 * Checks the pure functions of the survey list with fixed inputs: how an entry looks and what its
 * tap does at a given moment, and how reply bodies become lists and teacher options. The moment is
 * passed in as a number, so no clock needs to be faked.
 */
import { readSurveyLists, readTeacherOptions, surveyLook, surveyTap, type SurveyEntry } from './surveyList';

/**
 * Noon on 10 January, as months count from 0. The table's dates lie 24 hours to either side.
 */
const AT = new Date(2027, 0, 10, 12, 0).getTime();
/**
 * Mirrors how `entryOf` fills the two flags: a value of 2 would be set but not completed, since
 * only 1 completes.
 */
const entry = (endDate: string, completed: number): SurveyEntry => ({
  key: 1,
  title: 'Anket',
  endDate,
  completedSet: completed !== 0,
  completed: completed === 1,
});

it.each<[string, string, number, string, unknown]>([
  ['over and answered: green, but the tap says it is over', '2027-01-09 12:00:00', 1, 'completed', { notice: 'Anketin süresi dolmuş.' }],
  ['over and not answered', '2027-01-09 12:00:00', 0, 'expired', { notice: 'Anketin süresi dolmuş.' }],
  ['open and answered', '2027-01-11 12:00:00', 1, 'completed', { notice: 'Anket daha önce çözülmüş.' }],
  ['open and not answered', '2027-01-11 12:00:00', 0, 'open', { open: true }],
  ['an end date it cannot read counts as open', 'sonra', 0, 'open', { open: true }],
])('%s', (_what, endDate, completed, look, tap) => {
  expect(surveyLook(entry(endDate, completed), AT)).toBe(look);
  expect(surveyTap(entry(endDate, completed), AT)).toEqual(tap);
});

// An object counts as set but is no list, so it reads as false, while an empty list stays a list.
it.each<[unknown, unknown]>([
  [undefined, false],
  [null, false],
  [false, false],
  [0, false],
  ['', false],
  [{ a: 1 }, false],
  [[], []],
  [[{ teacherSurveyId: 8, title: 'D', endDate: 'x', completed: 0 }], [{ key: 8, title: 'D', endDate: 'x', completedSet: false, completed: false }]],
])('evaluations %p are read as %p', (teacherSurveys, read) => {
  expect(readSurveyLists({ success: true, result: { surveys: [], teacherSurveys } })?.teacherSurveys).toEqual(read);
});

// The second body holds a usable list, so only its `success` of false makes it null.
it.each([null, { success: false, result: { surveys: [{ id: 1 }] } }, { success: true, result: [] }])('reads no lists from %p', (body) => {
  expect(readSurveyLists(body)).toBeNull();
});

it('makes a teacher option of each entry, in order, and nothing of a refusal', () => {
  // The 3 is no record and is dropped; the address loses its outer spaces.
  expect(readTeacherOptions({ success: true, result: [{ title: 'Ayşe Kaya', lesson: 'Matematik', url: ' https://x/1 ' }, 3] })).toEqual([
    { label: 'Ayşe Kaya (Matematik)', value: 'https://x/1' },
  ]);
  expect(readTeacherOptions({ success: false, result: [] })).toBeNull();
});
