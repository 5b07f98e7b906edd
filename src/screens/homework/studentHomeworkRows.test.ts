/*
 * Pins how homework items turn into list rows: colour, score text, segments with their counts,
 * date text, and the record handed over on press. Items carry just the fields a case needs, so
 * missing fields are exercised along with present ones. Several values are cast past their
 * declared type, because the functions under test check types at run time instead of trusting the
 * slice.
 */
import { palette as C } from '@/app/palette';
import type { HomeworkItem } from './homeworkSlice';
import {
  homeworkListRecord,
  rowScoring,
  rowStatusColour,
  startDateText,
  studentSegmentCounts,
  studentSegmentRows,
} from './studentHomeworkRows';

const item = (id: number, fields: Partial<HomeworkItem> = {}): HomeworkItem => ({ id, title: `Ödev ${id}`, ...fields });

// Covers both ends of the orange range, 3 and 5, and its neighbours 2 and 6. The 99 shows that an
// unknown status falls back to the same blue as 0.
it.each([
  [0, C.blue40],
  [1, C.green10],
  [2, C.red20],
  [3, C.orange],
  [4, C.orange],
  [5, C.orange],
  [6, C.blue40],
  [99, C.blue40],
])('status %i is drawn in %s', (status, colour) => {
  expect(rowStatusColour(status)).toBe(colour);
});

// The two outputs have different conditions: the status name needs scoring alone, the score band
// also needs a status above 0.
it.each([
  ['not scored, evaluated', false, 1, { statusName: null, scoreBand: null }],
  ['scored, not evaluated', true, 0, { statusName: 'Durum', scoreBand: null }],
  ['scored and done', true, 1, { statusName: 'Durum', scoreBand: 'Puan: 85' }],
  ['scored and refused (the band shows for 2 too)', true, 2, { statusName: 'Durum', scoreBand: 'Puan: 85' }],
  ['scored, late', true, 4, { statusName: 'Durum', scoreBand: 'Puan: 85' }],
])('%s', (_name, willBeScored, status, shown) => {
  expect(rowScoring({ willBeScored, status, statusName: 'Durum', score: 85 })).toEqual(shown);
});

it('counts over the whole list: an active evaluated homework in both, an unscored evaluated one too', () => {
  // Item 4 holds its status as text and still counts as evaluated; item 5 has neither field, so it
  // shows up in the first segment alone.
  const list = [
    item(1, { isActive: true, status: 1 }),
    item(2, { isActive: true, status: 0 }),
    item(3, { isActive: false, status: 2, willBeScored: false }),
    item(4, { isActive: false, status: '4' as unknown as number }),
    item(5),
  ];
  expect(studentSegmentCounts(list)).toEqual([5, 2, 3]);
  expect(studentSegmentRows(list, 0).map((i) => i.id)).toEqual([1, 2, 3, 4, 5]);
  expect(studentSegmentRows(list, 1).map((i) => i.id)).toEqual([1, 2]);
  expect(studentSegmentRows(list, 2).map((i) => i.id)).toEqual([1, 3, 4]);
  // Ids 9 then 8 prove that filtering doesn't sort.
  expect(studentSegmentRows([item(9, { status: 1 }), item(8, { status: 1 })], 2).map((i) => i.id)).toEqual([9, 8]);
  expect(studentSegmentRows([item(1)], 2)).toEqual([]);
});

it.each([
  ['2024-03-05', '05.03.2024'],
  ['2027-01-01', '01.01.2027'],
  ['', ''],
])('the start date %j shows as %j', (date, shown) => {
  expect(startDateText(date)).toBe(shown);
});

it('hands over the fields of the row, read safely from a malformed item', () => {
  // A title of 12 becomes text, 'yes' is not accepted as true, and a null status reads as 0, while
  // the text score passes through unchanged.
  const record = homeworkListRecord({ id: 7, title: 12 as unknown as string, score: 'x' as unknown as number, seen: 'yes' as unknown as boolean, status: null as unknown as number });
  expect(record).toEqual({
    id: 7,
    title: '12',
    typeName: '',
    startDate: '',
    teaNameSurname: '',
    lesson: '',
    status: 0,
    statusName: '',
    score: 'x',
    willBeScored: false,
    isActive: false,
    seen: false,
    hasAttachFile: false,
    hasAnswerFile: false,
    stuCanAttachFile: false,
  });
});
