/*
 * Follows a file from the session-bound routes that issue a token to the public download that
 * redeems it, on one dev server reset before each test. It also checks the refusals and how a file
 * name is written into the header.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { contentDisposition } from './files';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
/**
 * `encode = false` sends the token raw, to show what a client that forgets to escape it gets.
 */
const download = (token: string, encode = true) =>
  call({ method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encode ? encodeURIComponent(token) : token}` });

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

async function signIn(username: string) {
  return cookieFrom(await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } }));
}

it.each([
  ['/common/getFoodFile', 'Yemek Listesi.pdf', 'Yemek Listesi'],
  ['/common/getServiceFile', 'Servis Listesi.pdf', 'Servis Listesi'],
  ['/common/getExamDayFile', 'Sinav Gunleri.pdf', 'Sinav Gunleri'],
])('%s gives a token in data whose download, without a session, is its PDF', async (path, name, heading) => {
  const reply = (await call({ method: 'GET', path: `/kybapi${path}`, cookie: await signIn('ogrenci') })).json();
  expect(reply.success).toBe(true);
  // The token must hold both '+' and '/', in either order, so the download that follows proves
  // that escaping carries them through.
  expect(reply.data).toMatch(/\+.*\/|\/.*\+/);
  const file = await download(reply.data);
  expect(file.status).toBe(200);
  expect(file.headers['content-type']).toBe('application/pdf');
  expect(file.headers['content-disposition']).toBe(contentDisposition(name));
  expect(file.text.startsWith('%PDF-1.4')).toBe(true);
  expect(file.text).toContain(`(${heading}) Tj`);
  // latin1 counts one byte per character, matching a binary body; UTF-8 would count more for
  // characters beyond ASCII.
  expect(Number(file.headers['content-length'])).toBe(Buffer.byteLength(file.text, 'latin1'));
});

it('answers the file operations only inside a session', async () => {
  const reply = (await call({ method: 'GET', path: '/kybapi/common/getFoodFile' })).json();
  expect(reply).toMatchObject({ success: false, error: 'Login required' });
});

it.each([
  ['an unknown token', 'yok+bu/token=='],
  ['no token', ''],
])('answers 404 for %s', async (_name, token) => {
  const file = await download(token);
  expect(file.status).toBe(404);
  expect(file.json()).toMatchObject({ success: false, msg: 'Dosya bulunamadı.' });
});

it('finds no file when the token reaches it unescaped ("+" reads as a space)', async () => {
  const { token } = (await call({ method: 'GET', path: '/__test/fileToken?name=Ek.pdf' })).json();
  // The same token succeeds on the next line, so the missing escape is the only cause of the 404.
  expect((await download(token, false)).status).toBe(404);
  expect((await download(token)).status).toBe(200);
});

it('names a Turkish file in plain ASCII and in UTF-8', () => {
  // In the plain name 'ı', 'ü' and both quotes each become one underscore, while the encoded name
  // keeps them all.
  expect(contentDisposition('Sınav "Günleri".pdf')).toBe(`inline; filename="S_nav _G_nleri_.pdf"; filename*=UTF-8''S%C4%B1nav%20%22G%C3%BCnleri%22.pdf`);
});
