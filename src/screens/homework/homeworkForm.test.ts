/*
 * Checks the homework form's plain functions and the reducer that feeds its lesson and subject
 * choices. The form half follows a homework from its starting values through the rules and own
 * checks to what is sent, dates and subject codes included. The reducer half plays pending and
 * answer actions in order and looks at the flag, the subjects and the halls afterwards.
 */
import type { Action } from 'redux';
import { fillTemplate, failedMessages } from '@/components/form/formRules';
import { definesActionTypes, definesReducer, initialDefinesState, type TeacherLesson } from './definesSlice';
import {
  formatShortDate,
  homeworkFormStart,
  homeworkFormValues,
  homeworkOwnErrors,
  homeworkRules,
  recordDateToShort,
  shortDateToSent,
  subjectOptions,
} from './homeworkForm';

const T = definesActionTypes;

// The parts are reversed and each is read as a number, which drops leading zeros: "05.03.2024"
// gives 2024, 03, 05 and then "2024-3-5".
it.each([
  ['5.3.2024', '2024-3-5'],
  ['25.12.2024', '2024-12-25'],
  ['05.03.2024', '2024-3-5'],
])('sends %s as %s', (shown, sent) => expect(shortDateToSent(shown)).toBe(sent));

// Date counts months from 0, so month 2 is written as 3 and month 11 as 12.
it.each([
  ['5.3.2024', 2024, 2, 5],
  ['25.12.2024', 2024, 11, 25],
])('writes the picked day as %s', (text, year, month, day) => expect(formatShortDate(new Date(year, month, day))).toBe(text));

// A year-first date is matched only at its start, which is why the time after it does no harm. A
// text already in the short form comes back the same, and anything else gives an empty text.
it.each([
  ['2024-03-05', '5.3.2024'],
  ['2024-12-25 23:59:00', '25.12.2024'],
  ['5.3.2024', '5.3.2024'],
  ['yarın', ''],
  [null, ''],
])('reads the record date %s as %s', (value, text) => expect(recordDateToShort(value)).toBe(text));

/**
 * Passes both own checks: the dates are equal and a subject is set, so the description may stay
 * empty. The cases below override only the fields they are about.
 */
const complete = { title: 'Türev', startDate: '9.3.2024', endDate: '9.3.2024', type: 1, lessonId: 12, konuKod: 1201, description: '', willBeScored: true, stuCanAttachFile: false };

// The errors are compared in order: the line on subject and description comes before the one on
// dates.
it.each([
  ['the same day with a subject', {}, []],
  ['a description without a subject', { konuKod: 0, description: 'Sayfa 40' }, []],
  ['neither a subject nor a description', { konuKod: 0 }, ['Konu veya açıklama alanlarından en az biri dolu olmalı']],
  ['a description of blanks only', { konuKod: '', description: '   ' }, ['Konu veya açıklama alanlarından en az biri dolu olmalı']],
  // Compared as days, not as texts: "9.3.2024" sorts before "10.2.2024".
  ['9.3.2024 after 10.2.2024', { startDate: '9.3.2024', endDate: '10.2.2024' }, ['Ödevin bitiş tarihi, başlangıç tarihinden büyük veya eşit olmalı']],
  ['10.2.2024 before 9.3.2024', { startDate: '10.2.2024', endDate: '9.3.2024' }, []],
  [
    'both at once',
    { konuKod: 0, startDate: '2.1.2025', endDate: '1.1.2025' },
    ['Konu veya açıklama alanlarından en az biri dolu olmalı', 'Ödevin bitiş tarihi, başlangıç tarihinden büyük veya eşit olmalı'],
  ],
])('own checks: %s', (_name, change, errors) => expect(homeworkOwnErrors({ ...complete, ...change })).toEqual(errors));

it('fills the rules’ templates with the title and the bounds', () => {
  // The values sit at the edges: "ab" is one character short of 3, the description one over 500,
  // and "5.3.2024" has exactly the 8 characters required, so it gives no line. The empty start
  // date uses the template for empty fields instead of the one with bounds.
  expect(failedMessages(homeworkRules, { title: 'ab', startDate: '', endDate: '5.3.2024', lessonId: null, type: 2, description: 'x'.repeat(501) })).toEqual([
    'Ödev başlığı, 3 ile 200 karakter arasında olmalı',
    'Başlangıç tarihi alanı boş olmamalı',
    'Ders alanı boş olmamalı',
    'Açıklama, 0 ile 500 karakter arasında olmalı',
  ]);
  // A placeholder without a matching argument stays as written; here the third is asked for and
  // only two are given.
  expect(fillTemplate('{TITLE}: {ARGS[0]}-{ARGS[1]} {ARGS[2]}', 'Konu', [1, 2])).toBe('Konu: 1-2 {ARGS[2]}');
});

it('starts a new homework scored, without files from students, subject or dates', () => {
  // A konuKod of 0 stands for no subject, while type and lessonId are null until chosen.
  expect(homeworkFormStart('insert', undefined)).toEqual({
    values: { title: '', startDate: '', endDate: '', type: null, willBeScored: true, stuCanAttachFile: false, lessonId: null, konuKod: 0, description: '' },
    subjectName: '',
    lessonId: null,
  });
});

it('starts an edit from the record and resends every field, the comment as the description', () => {
  // The fields come in mixed forms on purpose of the checks below: the lesson id as text, the
  // scored flag as 1, and a subject code that is not a number.
  const record = {
    id: 801,
    title: 'Türev problemleri',
    startDate: '2024-03-05',
    endDate: '2024-12-25',
    type: 2,
    lessonId: '12',
    konuKod: 'K801',
    subjectName: 'Temel kavramlar',
    comment: 'Defterinize çözün.',
    willBeScored: 1,
    stuCanAttachFile: true,
  };
  const start = homeworkFormStart('edit', record);
  // The id has to become a number, because subjectOptions finds the lesson by strict equality.
  expect(start).toMatchObject({ subjectName: 'Temel kavramlar', lessonId: 12 });
  // The dates pass through two conversions: "2024-03-05" is shown as "5.3.2024" and sent as
  // "2024-3-5".
  expect(homeworkFormValues(start.values)).toEqual({
    title: 'Türev problemleri',
    startDate: '2024-3-5',
    endDate: '2024-12-25',
    lessonId: 12,
    type: 2,
    willBeScored: true,
    stuCanAttachFile: true,
    konuKod: 'K801',
    description: 'Defterinize çözün.',
  });
  // A code made of digits only is sent as a number, while "K801" above stays text.
  expect(homeworkFormValues({ ...start.values, konuKod: '1203' }).konuKod).toBe(1203);
  // A cleared subject is sent as 0, not as null.
  expect(homeworkFormValues({ ...start.values, konuKod: null }).konuKod).toBe(0);
});

const lessons: TeacherLesson[] = [
  { lessonId: 12, lesson: 'Matematik', type: 'TYT', lessonLevelId: 11, subjects: null },
  { lessonId: 19, lesson: 'Geometri', type: 'AYT', lessonLevelId: 0, subjects: null },
];
/**
 * An action the reducer has no case for gives the state back as it was. The lessons are then
 * merged in directly, without deriveTeacherLessons, so their types and levels stand as written
 * above.
 */
const withLessons = definesReducer(initialDefinesState, { type: 'none' }).merge({ teacherLesson: lessons });
const subjectAnswer = (meta: unknown, body: unknown) => ({ type: T.DEFINES_LOAD_SUBJECT_LIST_FULFILLED, payload: { status: 200, data: body }, meta }) as Action;
const pending = { type: T.DEFINES_LOAD_SUBJECT_LIST_PENDING } as Action;

// The last column lists the subjects of lessons 12 and 19 in that order. Null means not loaded,
// whereas the empty array of the malformed answer means loaded with nothing in it.
it.each([
  ['meta "12" fills lesson 12', { lessonId: '12' }, { success: true, data: [{ konuKod: 1201, konuAd: 'Fonksiyonlar' }] }, [[{ konuKod: 1201, konuAd: 'Fonksiyonlar' }], null]],
  ['an unknown lesson changes nothing', { lessonId: 77 }, { success: true, data: [{ konuKod: 1, konuAd: 'X' }] }, [null, null]],
  // Left unloaded, so that the next choice of the lesson asks again.
  ['a refusal leaves the subjects unloaded', { lessonId: 12 }, { success: false, msg: 'x' }, [null, null]],
  ['a malformed answer gives no subjects', { lessonId: 19 }, { success: true, data: 'bozuk' }, [null, []]],
])('subject answers: %s', (_name, meta, body, subjects) => {
  const loading = definesReducer(withLessons, pending);
  expect(loading.isSubjectListLoading).toBe(true);
  const next = definesReducer(loading, subjectAnswer(meta, body));
  expect(next.isSubjectListLoading).toBe(false);
  expect(next.teacherLesson.map((lesson) => lesson.subjects)).toEqual(subjects);
});

it('a failed subject request only clears the flag; the search page then has nothing to list', () => {
  const next = definesReducer(definesReducer(withLessons, pending), { type: T.DEFINES_LOAD_SUBJECT_LIST_REJECTED, payload: { status: null }, error: true } as Action);
  expect(next.isSubjectListLoading).toBe(false);
  // Null subjects become an empty list of options, so an unloaded lesson and one without subjects
  // look the same here.
  expect(subjectOptions(next.teacherLesson, 12)).toEqual([]);
});

it.each([
  ['a successful answer', { success: true, result: [{ id: 1, hallName: 'Etüt Salonu 1' }] }, [{ id: 1, hallName: 'Etüt Salonu 1' }]],
  ['a refusal empties the halls', { success: false }, []],
])('hall answers: %s', (_name, body, halls) => {
  // The old hall with id 9 shows that a new list replaces the halls held and does not join them.
  const start = definesReducer(initialDefinesState, { type: T.DEFINES_LOAD_HALL_LIST_PENDING } as Action).merge({ hall: [{ id: 9, hallName: 'Eski' }] });
  const next = definesReducer(start, { type: T.DEFINES_LOAD_HALL_LIST_FULFILLED, payload: { status: 200, data: body } } as Action);
  expect(next.isHallListLoading).toBe(false);
  expect(next.hall).toEqual(halls);
});
