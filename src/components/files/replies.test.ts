/*
 * Runs the two readers that turn a server answer into an outcome, one for files named by the
 * answer's data and one for token requests. Each table row gives a body and the whole outcome
 * expected from it, so an added or lost field fails the row too.
 */
import { setApiBase } from '@/app/http';
import { readServerFileReply } from './serverFileReply';
import { readTokenReply } from './tokenReply';

// The readers build addresses at call time, so the base has to be in place before the first row
// runs; the expected urls begin with it.
beforeAll(() => setApiBase('https://okul.example'));

// The token goes into a query, so "a+b/c=" must arrive as "a%2Bb%2Fc%3D"; a bare "+" could be read
// there as a space.
it.each([
  ['a token in data', { success: true, data: 'a+b/c=' }, null, { kind: 'file', url: 'https://okul.example/kybapi/public/downloadFileByToken?f=a%2Bb%2Fc%3D' }],
  ['a numeric token', { success: true, data: 42 }, null, { kind: 'file', url: 'https://okul.example/kybapi/public/downloadFileByToken?f=42' }],
  ['no data', { success: true }, null, { kind: 'missing' }],
  ['empty data', { success: true, data: '' }, null, { kind: 'missing' }],
  ['data that is no token', { success: true, data: { token: 'x' } }, null, { kind: 'missing' }],
  ['a refusal', { success: false, msg: 'Hata' }, null, { kind: 'failed' }],
  ['the end of the session', { success: false, error: 'Login required' }, null, { kind: 'sessionEnded' }],
  ['a body that is no reply', '<html>', null, { kind: 'failed' }],
  ['an array', [], null, { kind: 'failed' }],
  ['a transfer failure', null, 'Sunucuya ulaşılamadı.', { kind: 'failed' }],
])('a server-file answer with %s', (_name, body, error, expected) => {
  expect(readServerFileReply(body, error)).toEqual(expected);
});

// Here the token stays as it came, "x+y", since encoding belongs to the step that builds the
// address. For a refusal, error is tried before msg, then the fixed text.
it.each([
  ['a token', { success: true, token: 'x+y' }, { kind: 'token', token: 'x+y' }],
  ['a refusal with its error', { success: false, error: 'Yetkiniz yok.' }, { kind: 'failed', message: 'Yetkiniz yok.' }],
  ['a refusal with a msg only', { success: false, msg: 'Dosya silinmiş.' }, { kind: 'failed', message: 'Dosya silinmiş.' }],
  ['a bare refusal', { success: false }, { kind: 'failed', message: 'Dosya indirilemedi.' }],
  ['the end of the session', { success: false, error: 'Session timeout' }, { kind: 'sessionEnded' }],
  ['success without a token', { success: true, token: '  ' }, { kind: 'failed', message: 'Dosya bulunamadı.' }],
  ['no reply', 'Fatal error', { kind: 'failed', message: 'Sunucudan geçersiz bir yanıt alındı.' }],
])('a token answer with %s', (_name, body, expected) => {
  expect(readTokenReply(body)).toEqual(expected);
});
