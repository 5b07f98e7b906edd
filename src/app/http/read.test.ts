/*
 * Pins down how the readers treat values of the wrong type, row by row, so that a loosened check
 * shows up at once. The first group covers single values and lists, the second whole replies.
 * Several readers run over the same rows, because the cases where they disagree are what a caller
 * has to choose by.
 */
import {
  isRecord,
  isServerReply,
  readFlag,
  readInteger,
  readList,
  readNonBlankText,
  readNonZeroFlag,
  readNumber,
  readRecordList,
  readText,
  readTextOrNumber,
  readWholeNumber,
  replyMessage,
  replyOf,
} from './read';

describe('value readers', () => {
  // Only a fixed set of values counts as true: 2 is false here, though readNonZeroFlag takes it as
  // set.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('readFlag(%p) is %p', (value, flag) => {
    expect(readFlag(value)).toBe(flag);
  });

  // Goes by the number: -1 is set because it is not 0, while 'true' holds no number, is read as 0
  // and so stays false.
  it.each([
    [true, true],
    [1, true],
    [2, true],
    ['1', true],
    [-1, true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('readNonZeroFlag(%p) is %p', (value, flag) => {
    expect(readNonZeroFlag(value)).toBe(flag);
  });

  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['x', false],
    [undefined, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // NaN is a number by type, yet it yields the fallback instead of the text "NaN".
  it.each<[unknown, string, string, string | null]>([
    // value, readText, readTextOrNumber, readNonBlankText
    ['Ali', 'Ali', 'Ali', 'Ali'],
    ['  ', '  ', '  ', null],
    ['', '', '', null],
    [12, '', '12', null],
    [Number.NaN, '', '', null],
    [{ ad: 'x' }, '', '', null],
    [null, '', '', null],
    [undefined, '', '', null],
  ])('text of %p', (value, text, textOrNumber, nonBlank) => {
    expect(readText(value)).toBe(text);
    expect(readTextOrNumber(value)).toBe(textOrNumber);
    expect(readNonBlankText(value)).toBe(nonBlank);
  });

  it('takes a fallback for what is no text', () => {
    expect(readText(5, '-')).toBe('-');
    expect(readTextOrNumber(true, '-')).toBe('-');
  });

  // The readers part at two points: 2.5 passes only readNumber, and the text '-4' fails
  // readWholeNumber, whose pattern allows digits alone, although the number -4 passes it. Blank
  // texts must give null, since Number('') would be 0.
  it.each<[unknown, number | null, number | null, number | null]>([
    // value, readNumber, readWholeNumber, readInteger
    [3, 3, 3, 3],
    ['3', 3, 3, 3],
    [' 7 ', 7, 7, 7],
    [2.5, 2.5, null, null],
    ['2.5', 2.5, null, null],
    [-4, -4, -4, -4],
    ['-4', -4, null, -4],
    ['', null, null, null],
    ['  ', null, null, null],
    ['12a', null, null, null],
    [Number.POSITIVE_INFINITY, null, null, null],
    [null, null, null, null],
    [true, null, null, null],
    [{}, null, null, null],
  ])('numbers of %p', (value, number, whole, integer) => {
    expect(readNumber(value)).toBe(number);
    expect(readWholeNumber(value)).toBe(whole);
    expect(readInteger(value)).toBe(integer);
  });

  it('reads lists frozen, and only records of a record list', () => {
    const list = readList<number>([1, 2]);
    expect(list).toEqual([1, 2]);
    // The frozen list is a copy, so the array passed in can still be changed by its owner.
    expect(Object.isFrozen(list)).toBe(true);
    expect(readList({ 0: 'a' })).toEqual([]);
    expect(readList(null)).toEqual([]);
    // [1] is dropped along with null and 'x', because a list does not count as a record.
    expect(readRecordList([{ id: 1 }, null, 'x', [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(Object.isFrozen(readRecordList('x'))).toBe(true);
  });
});

describe('replies', () => {
  // success must be a real boolean; the text 'true', which readFlag accepts, does not make a
  // reply.
  it.each([
    [{ success: true }, true],
    [{ success: false, msg: 'x' }, true],
    [{ success: 'true' }, false],
    [{}, false],
    ['<html>', false],
    [null, false],
  ])('isServerReply(%p) is %p', (value, expected) => {
    expect(isServerReply(value)).toBe(expected);
  });

  // The body is looked for under payload.data, and each missing level ends in null instead of an
  // exception.
  it.each<[string, unknown, unknown]>([
    ['a fulfilled action', { type: 'X_FULFILLED', payload: { data: { success: true, result: 1 } } }, { success: true, result: 1 }],
    ['a body that is no reply', { type: 'X_FULFILLED', payload: { data: '<html>' } }, null],
    ['an action without a response', { type: 'X_FULFILLED' }, null],
    ['no action', null, null],
  ])('replyOf %s', (_name, action, expected) => {
    expect(replyOf(action)).toEqual(expected);
  });

  // Only a msg that is text with more than blanks is used; 42 is not turned into text. A body that
  // is no record at all also gives the fallback.
  it.each<[unknown, string]>([
    [{ success: false, msg: 'Kayıt bulunamadı.' }, 'Kayıt bulunamadı.'],
    [{ success: false, msg: '   ' }, 'Yüklenemedi.'],
    [{ success: false, msg: 42 }, 'Yüklenemedi.'],
    [{ success: false }, 'Yüklenemedi.'],
    ['<html>', 'Yüklenemedi.'],
    [null, 'Yüklenemedi.'],
  ])('replyMessage(%p) is %p', (reply, expected) => {
    expect(replyMessage(reply, 'Yüklenemedi.')).toBe(expected);
  });
});
