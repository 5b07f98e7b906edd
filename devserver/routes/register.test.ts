/*
 * Runs the registration of a new account against a real server, from the refused first sign-in to
 * the sign-in with the new password. The tests share one server, whose state is reset before each
 * test, so a registration made in one does not reach the next. post and login go through call,
 * which reads server only when it runs, after beforeAll has set it.
 */
import { rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
const post = (path: string, body: unknown) => call({ method: 'POST', path: `/kybapi${path}`, body }).then((res) => res.json());
const login = (username: string, password: string) => post('/auth/login', { loginAs: 'standard', username, password });

/**
 * A form that passes all checks; the tests below spread it and change only the fields they are
 * about.
 */
const form = { username: 'yeni.ogrenci', password: 'kyb12345', email: 'deniz@ornek.com.tr', newPassword: 'yeni123', reNewPassword: 'yeni123' };

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('asks "yeni.ogrenci" to register, and after registration takes only the new password', async () => {
  // The password is right here, yet the sign-in fails: need-register is a status of its own, not a
  // wrong password.
  expect(await login('yeni.ogrenci', 'kyb12345')).toMatchObject({ success: false, status: 'need-register' });
  const reply = await post('/auth/register', form);
  expect(reply).toMatchObject({ success: true, userInfo: { userType: 1, email: 'deniz@ornek.com.tr' } });
  expect((await login('yeni.ogrenci', 'kyb12345')).success).toBe(false);
  expect(await login('yeni.ogrenci', 'yeni123')).toMatchObject({ success: true, userInfo: { stuName: 'Deniz' } });
  // Once only.
  expect((await post('/auth/register', { ...form, password: 'yeni123' })).msg).toBe('Bu hesabın kaydı zaten yapılmış.');
  // The reset brings back both the old password and the need to register.
  server.state.reset();
  expect((await login('yeni.ogrenci', 'kyb12345')).status).toBe('need-register');
});

// Each change breaks one rule only. 'a1234' has five characters, one too few, and is repeated
// alike so that no repeat error joins it.
it.each([
  ['a bad e-mail', { email: 'deniz@' }, { email: ['E-Posta adresi hatalı.'] }],
  ['a short password', { newPassword: 'a1234', reNewPassword: 'a1234' }, { newPassword: ['Yeni şifreniz en az 6, en fazla 30 karakter olmalı.'] }],
  ['a different repeat', { reNewPassword: 'yeni124' }, { reNewPassword: ['Yeni şifre ile tekrarı aynı olmalı.'] }],
])('refuses %s field by field', async (_case, change, errors) => {
  expect(await post('/auth/register', { ...form, ...change })).toMatchObject({ success: false, status: 'request-validation-failed', errors });
  // A refused form must leave the account as it was, with the old password still leading to
  // need-register.
  expect((await login('yeni.ogrenci', 'kyb12345')).status).toBe('need-register');
});

it('registers no one with a wrong password', async () => {
  expect(await post('/auth/register', { ...form, password: 'yanlis' })).toMatchObject({ success: false, msg: 'Kullanıcı adı veya şifre hatalı.' });
});
