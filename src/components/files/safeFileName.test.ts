/*
 * Checks how an untrusted name becomes a plain file name, how it is joined to a folder, and how an
 * extension is read back. The rows pin the order of the cleaning steps as much as their results.
 */
import { extensionOf, FALLBACK_FILE_NAME, pathInside, safeFileName } from './safeFileName';

/**
 * Each "ş" takes two bytes in UTF-8, so this is 300 bytes though only 150 characters, past the
 * limit of 200.
 */
const long = 'ş'.repeat(150);

it.each([
  ['a plain name', 'Ödev 1.pdf', 'Ödev 1.pdf'],
  ['a Unix path', '../../etc/passwd', 'passwd'],
  ['a Windows path', 'C:\\Users\\x\\rapor.docx', 'rapor.docx'],
  ['a path ending in a separator', 'ekler/', FALLBACK_FILE_NAME],
  ['dot segments alone', '..', FALLBACK_FILE_NAME],
  ['leading dots', '...gizli.txt', 'gizli.txt'],
  ['dots inside', 'a..b...pdf', 'a.b.pdf'],
  ['control characters', 'a\u0000b\u001f\u007f\u0085c.pdf', 'abc.pdf'],
  ['a separator hidden behind a control character', 'x/\u0000../y.pdf', 'y.pdf'],
  ['characters file systems refuse', 'a<b>:c"d|e?f*.pdf', 'a_b__c_d_e_f_.pdf'],
  ['spaces around', '  liste.pdf  ', 'liste.pdf'],
  ['nothing', '', FALLBACK_FILE_NAME],
  ['only spaces and dots', ' . . ', FALLBACK_FILE_NAME],
  ['no text at all', undefined, FALLBACK_FILE_NAME],
  ['a number', 42, '42'],
])('%s', (_name, input, expected) => {
  expect(safeFileName(input)).toBe(expected);
});

// ".pdf" takes 4 of the 200 bytes, which leaves 196 for the stem, or 98 whole letters.
it('bounds a long name in bytes and keeps its extension, never splitting a letter', () => {
  const name = safeFileName(`${long}.pdf`);
  expect(name.endsWith('.pdf')).toBe(true);
  expect(Buffer.byteLength(name, 'utf8')).toBeLessThanOrEqual(200);
  expect(name.slice(0, -4)).toMatch(/^ş+$/);
});

// pathInside refuses a bad name with null instead of repairing it; cleaning is the work of
// safeFileName.
it.each([
  ['a plain name', 'file:///docs', 'a.pdf', 'file:///docs/a.pdf'],
  ['a name with a separator', 'file:///docs', 'x/a.pdf', null],
  ['a parent segment', 'file:///docs', '..', null],
  ['a control character', 'file:///docs', 'a\u0000', null],
  ['no folder', '', 'a.pdf', null],
])('pathInside: %s', (_name, directory, name, expected) => {
  expect(pathInside(directory, name)).toBe(expected);
});

// The extension keeps its case, and a dot in a folder's name, as in "do.cs", gives none.
it.each([
  ['file:///docs/Liste.PDF', 'PDF'],
  ['file:///docs/arşiv.tar.gz', 'gz'],
  ['file:///docs/dosya', ''],
  ['file:///do.cs/dosya', ''],
])('extensionOf(%s) is %p', (path, expected) => {
  expect(extensionOf(path)).toBe(expected);
});
