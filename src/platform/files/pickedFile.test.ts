/*
 * Pins down how a picked file's address becomes the facts shown to its holder, how far a picture
 * is scaled down, and how its name changes when it becomes a JPEG. All three functions are called
 * with plain values and their results compared, so no picker or device is involved.
 */
import { jpegName, pickedFileAt, shrunkSize } from './pickedFile';

it.each([
  ['a camera picture', { uri: 'file:///data/cache/ImagePicker/ab12.jpeg', size: 10 }, { fileUrl: '/data/cache/ImagePicker/ab12.jpeg', filename: 'ab12.jpeg', fileType: 'jpeg', mimeType: 'image/jpeg' }],
  [
    'a document, percent-decoded, under the picker’s name',
    { uri: 'file:///cache/DocumentPicker/%C3%96dev%20Notu.PDF', size: 10, name: 'Ödev Notu.PDF', decode: true },
    { fileUrl: '/cache/DocumentPicker/Ödev Notu.PDF', filename: 'Ödev Notu.PDF', fileType: 'PDF', mimeType: 'application/pdf' },
  ],
  ['a path without a dot', { uri: 'file:///cache/dosya', size: 10 }, { fileUrl: '/cache/dosya', filename: 'dosya', fileType: '/cache/dosya', mimeType: 'application/octet-stream' }],
  ['a content address', { uri: 'content://media/external/42', size: 10, name: 'video.mp4', mimeType: 'video/mp4' }, { fileUrl: 'content://media/external/42', filename: 'video.mp4', fileType: 'mp4' }],
  ['a blob address named by its file', { uri: 'blob:https://okul/1f', size: 10, name: 'Karne.docx' }, { fileUrl: 'blob:https://okul/1f', filename: 'Karne.docx', fileType: 'docx' }],
  ['a bad percent sequence', { uri: 'file:///cache/100%.pdf', size: 10, decode: true }, { fileUrl: '/cache/100%.pdf', filename: '100%.pdf' }],
])('%s', (_name, facts, expected) => {
  // Only the fields a row lists are compared, so some rows leave out the type; the address must
  // come back unchanged even where the path is decoded.
  expect(pickedFileAt(facts)).toMatchObject({ ...expected, uri: facts.uri, fileSize: 10 });
});

// Only the longer side is named: 4000 × 3000 gets a width of 1024, and keeping the ratio makes the
// height 768. Null means no scaling, which includes a side of exactly 1024, so small pictures are
// never enlarged.
it.each([
  [4000, 3000, 1024, { width: 1024 }],
  [3000, 4000, 1024, { height: 1024 }],
  [1024, 800, 1024, null],
  [640, 480, 1024, null],
])('a %i × %i picture within %i px is scaled to %j', (width, height, max, size) => {
  expect(shrunkSize(width, height, max)).toEqual(size);
});

it('gives a picture turned into JPEG its new extension', () => {
  // A leading dot starts no extension, so ".gizli" gains ".jpg" instead of losing its name.
  expect([jpegName('foto.PNG'), jpegName('tarama'), jpegName('.gizli')]).toEqual(['foto.jpg', 'tarama.jpg', '.gizli.jpg']);
});
