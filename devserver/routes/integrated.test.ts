/*
 * Checks over HTTP that the server hands out addresses of integrated applications by user and by
 * application, and that those addresses really open. Each test signs in, asks for an address, then
 * requests the page or picture behind it. The tests change no sample data, so they share one
 * server without a reset in between.
 */
import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}
/**
 * Callers encode the application name themselves, since the names hold spaces and Turkish letters.
 */
const address = (query: string, cookie: string) =>
  call({ method: 'GET', path: `/kybapi/common/getIntegratedAppUrl?${query}`, cookie }).then((r) => r.json());

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());

it('offers the e-exam to the student only, and its page', async () => {
  const student = await address(`appName=${encodeURIComponent('E-Sınav')}`, await signIn('ogrenci'));
  expect(student).toEqual({ success: true, result: `${server.origin}/eexam/index.php` });
  expect((await call({ path: '/eexam/index.php' })).text).toContain('E-Sınav Modülü');
  // The same question from another kind of user is refused: the route gives the e-exam to user
  // type 1 alone.
  expect((await address(`appName=${encodeURIComponent('E-Sınav')}`, await signIn('veli'))).success).toBe(false);
});

it('lists the applications with logos, opens one and refuses the one switched off', async () => {
  const cookie = await signIn('ogrenci');
  const list = await call({ method: 'GET', path: '/kybapi/integratedSoftware/appList', cookie }).then((r) => r.json());
  expect(list.result.map((a: { id: number }) => a.id)).toEqual([901, 902, 903]);
  // The list gives full addresses, while the request helper takes the origin separately, so only
  // the path is kept.
  const logo = await call({ path: new URL(list.result[0].appImage).pathname });
  expect(logo.headers['content-type']).toBe('image/png');

  const open = await address(`appName=${encodeURIComponent('Okul Kütüphanesi')}&id=901`, cookie);
  expect(open.result).toBe(`${server.origin}/integrated/app/901`);
  expect((await call({ path: '/integrated/app/901' })).text).toContain('Okul Kütüphanesi');
  // Name and id both match application 902, so the refusal comes from its off flag and not from a
  // failed lookup.
  expect(await address(`appName=${encodeURIComponent('Ödev Takip')}&id=902`, cookie)).toMatchObject({ success: false, msg: 'Bu uygulama kurumunuzda kullanıma kapalı.' });
});
