/*
 * Checks the pure steps between the server's scoring list and the list sent back on save. Raw
 * entries built by `student` go through `listOf` into `readScoringStudents`, so the search and
 * marking tests work on lists as the reader yields them, with defaults filled in and sorted by
 * class. The table tests call the small readers directly with one value per row. Nothing here
 * sends a request or keeps state between tests, so their order does not matter.
 */
import { palette } from '@/app/palette';
import {
  allowsStudentFiles,
  markEveryStudent,
  markStudent,
  parseScore,
  readSaveReply,
  readScoringStudents,
  searchStudents,
  statusColor,
  storedScore,
  storedSolutionName,
  updateList,
} from './homeworkScoring';

const joined = (students: unknown[]) => readScoringStudents({ success: true, data: { joinedStudents: students } });
/**
 * `extra` is spread last, so a test can add fields or replace the defaults above it.
 */
const student = (stuNo: number, classId: string | number, extra: Record<string, unknown> = {}) => ({ stuNo, stuName: `Ad${stuNo}`, stuSurname: 'Soyad', classId, ...extra });
/**
 * Throws the refusal's own message, so a list the reader turns down fails the test with its reason
 * rather than on a missing value later.
 */
const listOf = (students: unknown[]) => {
  const outcome = joined(students);
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.value;
};

// `parseInt` stops at the first character that does not fit, so '12.7' gives 12 and '7a' gives 7.
// The limits apply after that: -5 becomes 0 and 250 becomes 100, while a text with no leading
// number stays empty instead of turning into 0.
it.each([
  ['abc', ''],
  ['', ''],
  ['-', ''],
  ['-5', 0],
  ['250', 100],
  ['12.7', 12],
  ['7a', 7],
  ['  42', 42],
  ['+9', 9],
  ['100', 100],
  ['0', 0],
])('reads the score %j as %j', (text, score) => {
  expect(parseScore(text)).toBe(score);
});

// Unlike typed input, a stored score is not held to 0–100: 150 and -3 stay. Only a text made
// wholly of digits turns into a number, so '87.5' remains text and is not cut to 87.
it.each([
  [87.5, 87.5],
  [150, 150],
  [-3, -3],
  ['85', 85],
  ['87.5', '87.5'],
  ['250', 250],
  ['7a', '7a'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [Number.NaN, ''],
  [{ value: 5 }, ''],
])('keeps the stored score %j as %j until it is edited', (sent, kept) => {
  expect(storedScore(sent)).toBe(kept);
  // The same value read through a whole student must agree with the direct call.
  expect(listOf([student(1, 'A', { score: sent })])[0]?.score).toBe(kept);
});

// A status may come as a number or as its text, so 3 and '3' share a colour. Null and '' must not
// count as 0, or a missing status would look like one not evaluated.
it.each([
  [0, palette.blue10],
  [1, palette.green10],
  [2, palette.red10],
  [3, palette.orange],
  [8, palette.orange],
  ['3', palette.orange],
  ['x', undefined],
  [-1, undefined],
  [1.5, undefined],
  ['', undefined],
  [null, undefined],
])('colours the status %j', (status, color) => {
  expect(statusColor(status)).toBe(color);
});

it.each([
  [true, true],
  [1, true],
  [false, false],
  [0, false],
  [undefined, false],
  ['1', false],
])('shows solution files for stuCanAttachFile %j: %j', (value, shown) => {
  expect(allowsStudentFiles(value)).toBe(shown);
});

// Codes compare character by character, so '10-A' comes before '9-A' because '1' is less than '9'.
// Students 2 and 4 keep their order since equal labels compare as 0 and the sort is stable.
it('sorts by class code by code, keeping the reply order within a class', () => {
  const list = listOf([student(1, '9-A'), student(2, '10-A'), student(3, '9-A'), student(4, '10-A'), student(5, '11-A')]);
  expect(list.map((entry) => [entry.classId, entry.stuNo])).toEqual([
    ['10-A', 2],
    ['10-A', 4],
    ['11-A', 5],
    ['9-A', 1],
    ['9-A', 3],
  ]);
});

// Five raw entries leave two students: one has no number, one repeats number 7 and one is null.
// The first entry with a number wins, so the later bare 7 does not wipe the marks of the earlier
// one.
it('reads each student and survives a malformed reply', () => {
  const [first, second] = listOf([
    student(7, '8-B', { status: 2, score: '85', comment: 'İyi', attachFiles: [{ fileId: 5, fileName: 'a.pdf' }, { fileName: 'no id' }, 'x'] }),
    student(8, 9, { status: 'x', score: null }),
    { stuName: 'no number' },
    student(7, '8-B'),
    null,
  ]);
  // Numbers and texts change sides here: status 2 becomes '2' for the radio group, and score '85'
  // becomes 85. Of the three files only the one with an id stays, and its missing hash becomes ''.
  expect(first).toEqual({ stuNo: 7, stuName: 'Ad7', stuSurname: 'Soyad', classId: '8-B', status: '2', score: 85, comment: 'İyi', attachFiles: [{ fileId: 5, fileName: 'a.pdf', fileHash: '' }], edited: false });
  expect(second).toMatchObject({ classId: '9', status: 'x', score: '', comment: '', attachFiles: [] });
  expect(listOf([student(1, 'A')]).length).toBe(1);

  expect(readScoringStudents({ success: false, msg: 'Yok.', errors: { id: ['Ödev bulunamadı.'] } })).toEqual({ ok: false, message: 'Ödev bulunamadı.' });
  expect(readScoringStudents({ success: false, msg: 'Yok.' })).toEqual({ ok: false, message: 'Yok.' });
  // Each body fails at a different check and none carries a message of its own, so the fixed text
  // is what remains.
  for (const body of [null, 'html', { success: true }, { success: true, data: { joinedStudents: 'x' } }]) {
    expect(readScoringStudents(body)).toEqual({ ok: false, message: 'Öğrenci listesi yüklenemedi.' });
  }
  expect(readSaveReply({ success: true })).toEqual({ ok: true, value: true });
  expect(readSaveReply({ success: false })).toEqual({ ok: false, message: 'Değerlendirmeler kaydedilemedi.' });
});

it('searches name and surname by Turkish case, untrimmed', () => {
  const list = listOf([
    { stuNo: 1, stuName: 'IŞIL', stuSurname: 'İnce', classId: 'A' },
    { stuNo: 2, stuName: 'Ali', stuSurname: 'Kaya', classId: 'A' },
  ]);
  expect(searchStudents(list, 'ışıl i').map((entry) => entry.stuNo)).toEqual([1]);
  // The trailing blank matches the space before 'Kaya'; a leading one finds nothing, as no space
  // stands before 'Ali'.
  expect(searchStudents(list, 'ali ').map((entry) => entry.stuNo)).toEqual([2]);
  expect(searchStudents(list, ' ali')).toEqual([]);
  expect(searchStudents(list, '')).toBe(list);
});

// After sorting the list is 1, 2, 3, so index 1 below is the student nobody marked. It must be the
// very same object, not an equal copy. Student 1 loses its 90 to an empty score and is still sent,
// because `edited` decides what is saved, not the score.
it('holds only the edited students in updateList, in list order, and keeps the others as they were', () => {
  const list = listOf([student(3, 'B'), student(1, 'A', { status: 1, score: 90 }), student(2, 'A')]);
  const choice = { status: '2', score: 55 as const, comment: 'Tekrar et' };
  const marked = markStudent(markStudent(list, 3, choice), 1, { status: '1', score: '', comment: '' });
  expect(marked[1]).toBe(list[1]);
  expect(updateList(marked)).toEqual([
    { stuNo: 1, status: '1', score: '', comment: '' },
    { stuNo: 3, status: '2', score: 55, comment: 'Tekrar et' },
  ]);
  expect(updateList(list)).toEqual([]);
  expect(updateList(markEveryStudent(list, choice)).map((entry) => entry.stuNo)).toEqual([1, 2, 3]);
});

// The two names come out as '5-cozum.pdf' and '6-cozum.pdf'. The id goes in front so that the
// extension stays at the end, and an empty name stays empty instead of becoming '5-'.
it('keeps two students\' files of one name apart in the download folder', () => {
  expect(storedSolutionName({ fileId: 5, fileName: 'cozum.pdf' })).not.toBe(storedSolutionName({ fileId: 6, fileName: 'cozum.pdf' }));
  expect(storedSolutionName({ fileId: 5, fileName: 'cozum.pdf' })).toMatch(/cozum\.pdf$/);
  expect(storedSolutionName({ fileId: 5, fileName: '' })).toBe('');
});
