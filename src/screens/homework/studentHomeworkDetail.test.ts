/*
 * Checks the readers and look-pickers of the student's homework detail with one plain value per
 * case. They turn loosely typed answers into files, records and fields the screen can draw, and
 * statuses into colours and icons. Only the address test touches shared state, the API base, which
 * it sets first and clears at the end.
 */
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import {
  fileBadge,
  headerLook,
  headerScoring,
  readHomeworkFiles,
  replyRecord,
  shownFields,
  studentFileTokenUrl,
  teacherFileTokenUrl,
} from './studentHomeworkDetail';
import { palette as C } from '@/app/palette';

// 3 to 5 share the warning look. Any other value, 6 or a missing status included, falls back to
// the look of 0.
it.each([
  [0, C.blue10, 'ios-information-circle'],
  [1, C.green10, 'ios-checkmark-circle'],
  [2, C.red20, 'ios-close-circle'],
  [3, C.orange, 'ios-warning'],
  [5, C.orange, 'ios-warning'],
  [6, C.blue10, 'ios-information-circle'],
  [undefined, C.blue10, 'ios-information-circle'],
])('the header of status %p', (status, colour, icon) => {
  expect(headerLook(status)).toEqual({ colour, icon });
});

// Status 0 and 2 show no score even for a scored homework; an unscored one hides both, whatever
// its status.
it.each([
  [false, 1, { showsStatus: false, showsScore: false }],
  [true, 0, { showsStatus: true, showsScore: false }],
  [true, 2, { showsStatus: true, showsScore: false }],
  [true, 1, { showsStatus: true, showsScore: true }],
  [true, 4, { showsStatus: true, showsScore: true }],
])('scored %p, status %i', (willBeScored, status, shown) => {
  expect(headerScoring(willBeScored, status)).toEqual(shown);
});

// The badge starts after the last dot but the name ends at the first, so 'sayfa1' shows in
// neither. '.gizli' begins with its only dot, which leaves the name empty.
it.each([
  ['Turev cozumleri.sayfa1.pdf', 'pdf', 'Turev cozumleri'],
  ['cozumnotlari', 'cozu', 'cozumnotlari'],
  ['sunum.pptx', 'pptx', 'sunum'],
  ['arsiv.backup', 'back', 'arsiv'],
  ['.gizli', 'gizl', ''],
])('the badge of %j', (name, badge, shortName) => {
  expect(fileBadge(name)).toEqual({ badge, name: shortName });
});

// Both functions take the homework id first, yet the student's query puts `fileId` first.
it('token addresses encode every value', () => {
  setApiBase('https://okul.example');
  expect(teacherFileTokenUrl(5, 7, 'answerFiles')).toBe('https://okul.example/kybapi/homework/getHomeworkFileToken?homeworkId=5&fileId=7&fileType=answerFiles');
  expect(studentFileTokenUrl(5, 9)).toBe('https://okul.example/kybapi/homework/getStudentFileToken?fileId=9&homeworkId=5');
  clearApiBaseForTest();
});

// Success alone is not enough: a `result` that is text gives null, so nothing but a record can be
// merged.
it.each([
  ['a detail', { success: true, data: { id: 1 } }, 'data', { id: 1 }],
  ['no data', { success: true }, 'data', null],
  ['a refusal', { success: false, data: { id: 1 } }, 'data', null],
  ['a text result', { success: true, result: 'Yüklendi' }, 'result', null],
  ['not a reply', 'oops', 'result', null],
] as const)('%s', (_name, body, field, record) => {
  expect(replyRecord(body, field)).toEqual(record);
});

it('files without an id are left out; a homework without files draws empty lists', () => {
  // The text '4' is accepted as an id, and the missing hash is made from it as 'file-4'.
  expect(readHomeworkFiles([{ fileId: 3, fileName: 'a.pdf', fileHash: 'x' }, { fileName: 'b.pdf' }, 'c', { fileId: '4' }])).toEqual([
    { fileId: 3, fileName: 'a.pdf', fileHash: 'x' },
    { fileId: 4, fileName: '', fileHash: 'file-4' },
  ]);
  const fields = shownFields({ id: 2, title: 'Ödev' });
  expect(fields).toMatchObject({ id: 2, attachFiles: [], answerFiles: [], studentAttachFiles: null, description: '', status: 0 });
  // An empty list means the server answered that there are no files; null above means it has not
  // said.
  expect(shownFields({ studentAttachFiles: [] }).studentAttachFiles).toEqual([]);
});
