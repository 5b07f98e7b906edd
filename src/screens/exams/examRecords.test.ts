/*
 * Checks the pure readers and calculations of the exam records without rendering or network
 * access. Tables of inputs cover the booklet translation, the comparison of answers with the key
 * and the reading of server replies. Malformed input such as an HTML page or lists of unequal
 * length must give empty or refused results rather than throw.
 */
import {
  answerCellLook,
  answerCells,
  bookletAQuestionNo,
  differingQuestions,
  examSegment,
  readExamDetail,
  readQuestionReply,
  readReportName,
  reportTexts,
  shownFigures,
  shownLessons,
} from './examRecords';

// LGS is the case where the segment is not simply the lower-cased type.
it.each([
  ['YKS', 'yks'],
  ['LGS', 'sbs'],
  ['DBS', 'dbs'],
])('%s exams are asked under "%s"', (type, segment) => expect(examSegment(type)).toBe(segment));

/**
 * A translate key for five questions: the entry at position p is the number that is looked up, and
 * p, counted from 1, is the result.
 */
const REVERSED = '05 04 03 02 01';
// In REVERSED question 2 is looked up as "02", found at index 3 and sent as 4. Question 6 exceeds
// the five entries and gives 0. In the key without "04" the search returns -1, and adding 1 also
// gives 0.
it.each([
  ['booklet "A" sends its own number', 3, 'A', REVERSED, 3],
  ['a blank booklet sends 0', 3, '  ', REVERSED, 0],
  ['a missing booklet sends 0', 3, undefined, REVERSED, 0],
  ['a key shorter than the number sends 0', 6, 'B', REVERSED, 0],
  ['a key without the number sends 0', 4, 'B', '01 02 03 05 06', 0],
  ['another booklet sends the position of its number', 2, 'B', REVERSED, 4],
  ['question 7 is looked up as "07"', 7, 'B', '01 02 03 04 05 06 08 09 10 07', 10],
  ['question 12 as "12"', 12, 'C', '12 01 02 03 04 05 06 07 08 09 10 11', 1],
])('%s', (_what, questionNo, booklet, key, expected) => expect(bookletAQuestionNo(questionNo, booklet, key)).toBe(expected));

// Question numbers count from 1 along the key. For key "A C " and answer "A CD" the blanks at
// position 2 match, while position 4 holds a blank against "D", so only question 4 is listed.
it.each([
  ['a short answer lists every missing position, empty', 'ABCD', 'AB', [3, 4], ['', '']],
  ['equal characters, blanks too, are not listed', 'A C ', 'A CD', [4], ['D']],
  ['an answer longer than the key adds nothing', 'AB', 'ACDE', [2], ['C']],
  ['no key, no questions', '', 'ABC', [], []],
])('%s', (_what, key, answer, numbers, answers) => {
  const items = differingQuestions(key, answer);
  expect(items.map((item) => item.questionNo)).toEqual(numbers);
  expect(items.map((item) => item.stuAnswer)).toEqual(answers);
  // The correct answer of each listed question must be the key's character at its number minus 1.
  expect(items.map((item) => item.trueAnswer)).toEqual(numbers.map((n) => key[n - 1]));
});

// 40 and 41 sit on either side of the limit, so a shifted comparison fails one of them.
it.each([
  [40, { fontSize: 12, width: 8 }],
  [41, { fontSize: 9, width: 6 }],
])('a key of %i characters is drawn at %p', (length, look) => expect(answerCellLook('A'.repeat(length))).toEqual(look));

// "X" differs from "B" and becomes "x". "D" and "E" have no key character to equal, so they are
// misses as well.
it('marks the student’s matches; others, and characters beyond the key, are lower-case misses', () => {
  expect(answerCells('ABC', 'AXCDE')).toEqual([
    { char: 'A', correct: true },
    { char: 'x', correct: false },
    { char: 'C', correct: true },
    { char: 'd', correct: false },
    { char: 'e', correct: false },
  ]);
});

// The string among the lessons is dropped, leaving three. The second has 0 questions and the third
// has "5", read as the number 5, so positions 0 and 2 remain.
it('hides lessons without questions, placings and counts of 0, and draws what lists of unequal length hold', () => {
  const data = readExamDetail({
    lessons: [{ lesson: 'Türkçe' }, { lesson: 'Din', group: 'Sosyal' }, { lesson: 'Tarih', group: 'Sosyal' }, 'bozuk'],
    ss: [40, 0, '5'],
    d: [30],
    derece: [[{ label: 'Sınıf', value: 0 }, { label: 'Kurum', value: '12' }]],
    sayi: [{ label: 'Genel', value: 0 }, { label: 'Kurum', value: 164 }],
    p: 'yok',
  });
  expect(data.lessons).toHaveLength(3);
  expect(shownLessons(data)).toEqual([0, 2]);
  // The list d holds one entry for three lessons; the gap stays undefined and is not filled in.
  expect(data.d[2]).toBeUndefined();
  expect(data.p).toEqual([]);
  expect(shownFigures(data.derece[0]).map((r) => r.text)).toEqual(['12']);
  // An index beyond the placings gives undefined, which shownFigures must accept as an empty list.
  expect(shownFigures(data.derece[5])).toEqual([]);
  expect(shownFigures(data.sayi).map((c) => c.label)).toEqual(['Kurum']);
  expect(shownLessons(readExamDetail('<html>'))).toEqual([]);
});

// The timeout reply also has success false, so the session check has to come before the check for
// a missing answer. A reply without a solution is still found, with an empty text in its place.
it.each([
  [{ success: true, image: '/q.png', solution: 'https://x/v' }, { kind: 'found', answer: { image: '/q.png', solution: 'https://x/v' } }],
  [{ success: true, image: '/q.png' }, { kind: 'found', answer: { image: '/q.png', solution: '' } }],
  [{ success: false, msg: 'Yok' }, { kind: 'missing' }],
  [{ success: false, error: 'Session timeout' }, { kind: 'sessionEnded' }],
  ['<html>', { kind: 'missing' }],
])('reads the question answer %p', (body, outcome) => expect(readQuestionReply(body)).toEqual(outcome));

// A reply marked successful is still refused when its address is not absolute http or https, or
// when its name is empty. The server's own message is used when there is one, otherwise the
// general failure text.
it.each([
  [{ success: true, result: 'Rapor.pdf', url: 'https://s/r.pdf' }, { kind: 'named', fileName: 'Rapor.pdf', url: 'https://s/r.pdf' }],
  [{ success: false, msg: 'Yeterli sınav yok.' }, { kind: 'refused', message: 'Yeterli sınav yok.' }],
  [{ success: false }, { kind: 'refused', message: reportTexts.failed }],
  [{ success: true, result: 'Rapor.pdf', url: '/relative.pdf' }, { kind: 'refused', message: reportTexts.failed }],
  [{ success: true, result: '', url: 'https://s/r.pdf' }, { kind: 'refused', message: reportTexts.failed }],
  [{ success: false, error: 'Login required' }, { kind: 'sessionEnded' }],
])('reads the document name %p', (body, outcome) => expect(readReportName(body)).toEqual(outcome));
