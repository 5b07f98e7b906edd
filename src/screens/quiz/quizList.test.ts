/*
 * Checks how quiz entries are read from a reply and what a tap on one does at a fixed moment.
 * Entries are built by sending raw fields through the real reader, so the tap cases also cover the
 * conversion of flags and dates. The result modal and the notice or quiz screen are expected side
 * by side, since the one does not decide the other.
 */
import { isFlagSet } from '@/app/http/read';
import { quizTap, readQuizList, type QuickQuiz } from './quizList';

/**
 * Months count from 0, so this is 10 January 2027, 12:00 local time. It is passed to `quizTap` as
 * its clock, which keeps the cases independent of the real time.
 */
const AT = new Date(2027, 0, 10, 12, 0).getTime();
// Local moments around AT, as the server writes them.
const past = '2027-01-10 11:00:00';
/**
 * Earlier than `past`, so a quiz that is already over can still have its start before its end.
 */
const longPast = '2027-01-09 12:00:00';
const future = '2027-01-11 12:00:00';

/**
 * One entry that is running, unpublished, not joined and not completed; `fields` is spread last,
 * so a case names only what differs. The reply is well formed, hence the `!`.
 */
const quiz = (fields: Partial<Record<string, unknown>>): QuickQuiz =>
  readQuizList({
    success: true,
    result: [{ id: 5, mainId: 9, quizStart: past, quizEnd: future, publishDate: future, isJoined: 0, isCompleted: 0, ...fields }],
  })![0];

const open = { open: true };
const notice = (text: string) => ({ notice: text });

// The rows follow the order of the checks: start, end, completion, then opening. The first row has
// its start ahead and still shows the result, because publication and joining are enough for that.
// With `isCompleted: 2` the flag counts as set for the result, but it is not equal to 1, so the
// quiz opens.
describe('a tap on a quiz at a fixed clock', () => {
  it.each<[string, Partial<Record<string, unknown>>, boolean, unknown]>([
    ['not started, joined and published', { quizStart: future, quizEnd: future, publishDate: longPast, isJoined: 1 }, true, notice('Sınav henüz başlamamış.')],
    ['not started, nothing set', { quizStart: future }, false, notice('Sınav henüz başlamamış.')],
    ['over, completed and published', { quizStart: longPast, quizEnd: past, publishDate: past, isCompleted: 1 }, true, notice('Sınavın süresi geçmiş.')],
    ['over, not taken', { quizStart: longPast, quizEnd: past, publishDate: past }, false, notice('Sınavın süresi geçmiş.')],
    ['completed before its end, published', { isCompleted: 1, isJoined: 1, publishDate: past }, true, notice('Sınavın tamamlanmış.')],
    ['completed before its end, not published', { isCompleted: 1, isJoined: 1 }, false, notice('Sınavın tamamlanmış.')],
    ['running, joined, published: the result and the quiz', { isJoined: 1, publishDate: past }, true, open],
    ['running, not joined, published', { publishDate: past }, false, open],
    ['running, not joined', {}, false, open],
    ['published at this very moment, joined', { isJoined: 'evet', publishDate: '2027-01-10 12:00:00' }, true, open],
    ['a completed flag that is not 1 is set for the result only', { isCompleted: 2, publishDate: past }, true, open],
    ['dates it cannot read', { quizStart: 'yarın', quizEnd: '', publishDate: null, isJoined: 1 }, false, open],
  ])('%s', (_what, fields, showResult, then) => {
    // Compares the whole answer, so a notice that comes along with an open quiz would fail too.
    expect(quizTap(quiz(fields), AT)).toEqual({ showResult, then });
  });
});

// The string '0' counts as set while the number 0 does not: among strings only the empty one is
// unset here.
it.each([
  [0, false],
  [false, false],
  [null, false],
  ['', false],
  [undefined, false],
  [1, true],
  [true, true],
  ['0', true],
  ['1', true],
])('the flag %p is set: %p', (value, set) => {
  // Checked directly and once more through the reader, so `isJoined` cannot drift to another rule.
  expect(isFlagSet(value)).toBe(set);
  expect(quiz({ isJoined: value }).isJoined).toBe(set);
});

// Null means that the body is no usable list. A truthy `success` is not enough, as the text and
// the absent `result` show.
it.each([null, 'x', { success: false, result: [] }, { success: true, result: 'Liste yok' }, { success: true }])(
  'reads no list from %p',
  (body) => {
    expect(readQuizList(body)).toBeNull();
  },
);

// Both entries have `id` 5 and differ only in `mainId`, so a list keyed by `id` would mix them up.
// The text between them is dropped without failing the reply.
it('keeps two entries of one quiz apart by their entry key and skips what is no record', () => {
  const list = readQuizList({ success: true, result: [{ id: 5, mainId: 1, title: 'T', lesson: 'L' }, 'x', { id: 5, mainId: 2 }] })!;
  expect(list.map((q) => [q.id, q.mainId])).toEqual([
    [5, 1],
    [5, 2],
  ]);
});
