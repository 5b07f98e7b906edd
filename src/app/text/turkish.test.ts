/*
 * Checks Turkish letter case, search and sort order against fixed word tables. The search and
 * order cases build on the lower-casing checked first, since both compare lower-cased text.
 */
import { turkishCompare, turkishIncludes, turkishLower, turkishUpper } from './turkish';

describe('Turkish letter case', () => {
  it.each([
    ['IŞIK', 'ışık'],
    ['İSTANBUL', 'istanbul'],
    ['İstatistik', 'istatistik'],
    ['ÇĞÖŞÜ', 'çğöşü'],
    ['Iğdır', 'ığdır'],
  ])('lower-cases %p as %p', (text, lower) => {
    // JavaScript's own toLowerCase turns "İ" into "i" plus a combining dot, two code units, so
    // "İSTANBUL" would grow from 8 to 9. Replacing "İ" beforehand prevents that.
    expect(turkishLower(text)).toBe(lower);
    // One letter stays one letter, so positions in a text still match.
    expect(turkishLower(text)).toHaveLength(text.length);
  });

  it.each([
    ['ismail yılmaz', 'İSMAİL YILMAZ'],
    ['ışık', 'IŞIK'],
    ['çğöşü', 'ÇĞÖŞÜ'],
  ])('upper-cases %p as %p', (text, upper) => {
    expect(turkishUpper(text)).toBe(upper);
  });
});

describe('Turkish search', () => {
  it.each<[string, string, boolean]>([
    ['IŞIK', 'ışık', true],
    ['İstatistik', 'istatistik', true],
    ['Mehmet Kaya', 'meh', true],
    ['İSMAİL', 'ismail', true],
    ['Işıl', 'işıl', false],
    ['ISPARTA', 'isparta', false],
    ['Çiçek', 'cicek', false],
    ['Ali', '', true],
  ])('%p holds %p: %p', (text, query, expected) => {
    // Case is folded but letters are not: "Işıl" becomes "ışıl", which doesn't hold "işıl", and
    // "ç" never matches "c".
    expect(turkishIncludes(text, query)).toBe(expected);
  });
});

describe('Turkish order', () => {
  it('puts the Turkish letters in their places', () => {
    const words = ['Zeynep', 'Üzüm', 'Şule', 'Ömer', 'İlker', 'Irmak', 'Hasan', 'Ğ', 'Gül', 'Çağla', 'Can', 'Ahmet', 'Uğur', 'Sena', 'Oya'];
    // sort works in place, so a copy is sorted and the input list stays as written.
    expect([...words].sort(turkishCompare)).toEqual([
      'Ahmet', 'Can', 'Çağla', 'Gül', 'Ğ', 'Hasan', 'Irmak', 'İlker', 'Oya', 'Ömer', 'Sena', 'Şule', 'Uğur', 'Üzüm', 'Zeynep',
    ]);
  });

  it.each<[string, string, number]>([
    ['ali', 'Ali', -1],
    ['Ali', 'ali', 1],
    ['Ali', 'Ali', 0],
    ['Ali', 'Alim', -1],
    ['ç', 'd', -1],
    ['ı', 'i', -1],
    ['11-A', 'Ahmet', -1],
  ])('%p against %p', (a, b, sign) => {
    // Only the sign counts, as the comparison returns rank or length differences: "11-A" against
    // "Ahmet" gives 49 - 65536. Texts equal but for case fall to the last tie-break, which puts
    // "ali" before "Ali".
    expect(Math.sign(turkishCompare(a, b))).toBe(sign);
  });
});
