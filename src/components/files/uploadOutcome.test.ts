/*
 * Feeds readUploadEnd the ways a transfer can end and compares the whole outcome, including the
 * errorType that decides what is logged. Rows differ in the end, in whether the user had asked for
 * a stop, or in both.
 */
import { readUploadEnd } from './uploadOutcome';

/**
 * Builds an end that carries an HTTP status. Text bodies pass unchanged, so malformed JSON and an
 * empty body reach the parser as they are; other values are serialized first. The "as const" keeps
 * kind a literal, which the union of ends needs.
 */
const answered = (status: number, body: unknown) => ({ kind: 'answered' as const, status, body: typeof body === 'string' ? body : JSON.stringify(body) });

// In the row with two fields the body lists file first, yet the postId messages are expected
// first, so the order of the joined lines is pinned too. The two rows with status 0 share the same
// end and differ in stopAsked alone: true gives stopped, false gives a failure with a null
// errorType.
it.each([
  ['200 with success true', answered(200, { success: true, result: { id: 1 } }), false, { kind: 'uploaded', reply: { success: true, result: { id: 1 } } }],
  [
    '200 with errors of two fields, a message a line',
    answered(200, { success: false, errors: { file: ['Dosya bozuk.'], postId: ['Gönderi bulunamadı.', 'Yetkiniz yok.'] } }),
    false,
    { kind: 'failed', message: 'Gönderi bulunamadı.\nYetkiniz yok.\nDosya bozuk.', errorType: 'validation' },
  ],
  ['200 with success false and no errors', answered(200, { success: false, msg: 'x' }), false, { kind: 'failed', message: 'Dosya yüklenemedi.', errorType: 'validation' }],
  ['200 whose JSON lacks success', answered(200, { result: { id: 1 } }), false, { kind: 'failed', message: 'Dosya yüklenemedi.', errorType: 'validation' }],
  ['200 with success as text', answered(200, { success: 'true' }), false, { kind: 'failed', message: 'Dosya yüklenemedi.', errorType: 'validation' }],
  ['200 with errors that hold no text', answered(200, { success: false, errors: { file: [3] } }), false, { kind: 'failed', message: 'Dosya yüklenemedi.', errorType: 'validation' }],
  ['200 with JSON that is no object', answered(200, '[1,2]'), false, { kind: 'failed', message: 'Dosya yüklenemedi.', errorType: 'validation' }],
  ['200 with a body that is not JSON', answered(200, '<html>Hata</html>'), false, { kind: 'failed', message: 'JSON parse error', errorType: 'json-parse' }],
  ['200 with an empty body', answered(200, ''), false, { kind: 'failed', message: 'JSON parse error', errorType: 'json-parse' }],
  ['status 500', answered(500, { success: false }), false, { kind: 'failed', message: 'Server error (500)', errorType: 'server' }],
  ['status 413', answered(413, ''), false, { kind: 'failed', message: 'Server error (413)', errorType: 'server' }],
  ['no status after the user stopped', answered(0, ''), true, { kind: 'stopped' }],
  ['no status without a stop', answered(0, ''), false, { kind: 'failed', message: 'Dosya aktarımı tamamlanamadı.', errorType: null }],
  ['the stop', { kind: 'stopped' as const }, true, { kind: 'stopped' }],
  ['a failure without an answer', { kind: 'failed' as const, message: 'Bağlantı koptu.' }, false, { kind: 'failed', message: 'Bağlantı koptu.', errorType: null }],
])('%s', (_name, end, stopAsked, outcome) => {
  // toEqual compares by structure, so the parsed reply need not be the same object as the one in
  // the row.
  expect(readUploadEnd(end, stopAsked)).toEqual(outcome);
});
