/*
 * Checks the functions that turn server answers into Ş.Ö.K records, trees and outcomes, and those
 * that turn a draft into a request body. They are called directly with plain values, so no screen
 * or server is needed.
 */
import { draftProblem, publishValue, readClassLevelTree, readOutcome, readSokList, readSokReport, saveBody, selectedLevels, type SokReport } from './sokRecords';

/**
 * A valid report with single fields overridden. The fixed id keeps readSokReport from returning
 * null, which is what the cast relies on.
 */
const report = (fields: Record<string, unknown>) => readSokReport({ id: 7, header: 'Rapor', startDate: '2026-01-05', endDate: '2026-02-01', classLevels: '9', ...fields }) as SokReport;

// Only 0 counts as not published. The text '0' is read as the number 0 and so gives 1, while a
// missing value becomes null, counts as published and gives 0.
it.each([
  [0, 1],
  [1, 0],
  ['0', 1],
  [2, 0],
  [undefined, 0],
])('a report whose approved is %p is published with %p', (approved, value) => {
  expect(publishValue(report({ approved }))).toBe(value);
});

/**
 * The ids mix numbers and text: '10' becomes 10, and 'x' is no whole number, so that level is left
 * out.
 */
const tree = readClassLevelTree({
  success: true,
  result: [{ id: 9, description: '9. Sınıf' }, { id: '10', description: '10. Sınıf' }, { id: 'x', description: 'Bozuk' }, { id: 13, description: 'Hazırlık' }],
})!;

it('builds one root over the class levels with whole-number keys', () => {
  expect(tree).toEqual([
    { key: 'classLevels', label: 'Sınıf Düzeyleri', children: [{ key: 9, label: '9. Sınıf' }, { key: 10, label: '10. Sınıf' }, { key: 13, label: 'Hazırlık' }] },
  ]);
  expect(readClassLevelTree({ success: false, result: [] })).toBeNull();
});

// The result follows the tree and not the text, so '13, 10' gives 10 before 13. An empty text
// splits into one empty piece, which matches no level.
it.each([
  ['9,13', [9, 13]],
  ['13, 10', [10, 13]],
  ['9,99', [9]],
  ['', []],
  ['a,b', []],
])('a report of the levels "%s" preselects %p (a level no longer listed is dropped)', (classLevels, keys) => {
  expect(selectedLevels(tree, classLevels).map((level) => level.key)).toEqual(keys);
  // Before the levels are loaded there is no root, and nothing is selected.
  expect(selectedLevels([], classLevels)).toEqual([]);
});

it('asks for a title first, then a level; a title of blanks passes', () => {
  const day = new Date(2026, 0, 5);
  const draft = { header: '', levels: [], startDate: day, endDate: day };
  expect(draftProblem(draft)).toBe('Boş alan bırakmayınız.');
  expect(draftProblem({ ...draft, header: '  ' })).toBe('Sınıf seviyesi seçiniz.');
  expect(draftProblem({ ...draft, header: '  ', levels: [{ key: 9, label: '9' }] })).toBeNull();
  const levels = [{ key: 9, label: '9' }, { key: 13, label: 'H' }];
  expect(saveBody({ header: 'R', levels, startDate: day, endDate: new Date(2026, 0, 1) }, 7)).toEqual({
    header: 'R',
    classLevels: '9,13',
    startDate: '2026-01-05',
    endDate: '2026-01-01',
    sokId: 7,
  });
  // For a new report the key is absent, not merely undefined.
  expect(saveBody({ header: 'R', levels, startDate: day, endDate: day })).not.toHaveProperty('sokId');
});

it('reads the list in the server\'s order and the outcome of a change', () => {
  // The entry without an id is dropped, and 2 stays ahead of 1 because nothing is sorted.
  expect(readSokList({ success: true, result: [{ id: 2, header: 'B' }, { header: 'no id' }, { id: 1, header: 'A' }] })?.map((entry) => entry.id)).toEqual([2, 1]);
  expect(readSokList({ success: false, msg: 'Yetkiniz yok.' })).toBeNull();
  expect(readOutcome({ ok: true, value: { success: true, msg: 'Ş.Ö.K kaydedildi.' } })).toEqual({ done: true, message: 'Ş.Ö.K kaydedildi.' });
  expect(readOutcome({ ok: true, value: { success: true } }, 'Ş.Ö.K silindi.')).toEqual({ done: true, message: 'Ş.Ö.K silindi.' });
  // `lost` separates the two failures: false when the server answered and refused, true when no
  // answer came through.
  expect(readOutcome({ ok: true, value: { success: false } })).toEqual({ done: false, message: 'Hata oluştu.', lost: false });
  expect(readOutcome({ ok: false, message: 'Ağ hatası' })).toEqual({ done: false, message: 'Ağ hatası', lost: true });
});
