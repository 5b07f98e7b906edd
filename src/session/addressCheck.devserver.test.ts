import { setUpTestServer, type TestServer } from '@/testing/devserver';
import { verifyUrl } from './addressCheck';

const { server } = setUpTestServer({ cookies: false, apiBase: 'none' });

describe('verifyUrl against devserver', () => {
  it.each([
    ['the bare host', (s: TestServer) => s.hostPort],
    ['the host with a trailing "/"', (s: TestServer) => `${s.hostPort}/`],
    ['the host with "https://"', (s: TestServer) => `https://${s.hostPort}`],
  ])('verifies %s before any base address is set', async (_case, typed) => {
    const check = await verifyUrl(typed(server));
    expect(check).toEqual({
      kind: 'verified',
      address: `https://${server.hostPort}`,
      message: expect.stringContaining('hoş geldiniz'),
    });
  });

  it('sends the check with the headers and parameters of the check', async () => {
    await verifyUrl(server.hostPort);
    const [entry] = await server.control.log();
    expect(entry).toMatchObject({ method: 'GET', path: '/kybapi/auth/verifyUrl', queryKeys: ['url', 'key'], status: 200 });
  });

  it.each([
    ['a refusal', { body: { success: false, msg: 'Kurum bulunamadı.' } }, { kind: 'refused', message: 'Kurum bulunamadı.' }],
    ['a key that does not match', { body: { success: true, result: 'bWFs', msg: 'Merhaba' } }, { kind: 'mismatch' }],
    ['an answer that is no reply', { body: ['x'] }, { kind: 'mismatch' }],
    [
      'an error status',
      { status: 500, body: { success: false } },
      { kind: 'transport', message: 'Sunucu isteği tamamlayamadı (HTTP 500).' },
    ],
    ['a page that is not JSON', { body: '<html>' }, { kind: 'transport', message: 'Sunucudan geçersiz bir yanıt alındı.' }],
  ])('tells %s apart', async (_case, failure, expected) => {
    await server.control.failNext({ path: '/auth/verifyUrl', ...failure });
    expect(await verifyUrl(server.hostPort)).toMatchObject({ address: `https://${server.hostPort}`, ...expected });
  });

  it('reports an unreachable address as a transport failure', async () => {
    expect(await verifyUrl('127.0.0.1:9')).toMatchObject({ kind: 'transport', message: 'Sunucuya ulaşılamadı.' });
  });
});
