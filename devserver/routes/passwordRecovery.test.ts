/*
 * Walks the forgotten-password steps over real requests to one test-mode server: look up the
 * account, ask for a code, check it, change the password. State is reset before each test, so
 * codes, wrong tries and changed passwords do not carry over. The reply to a code request does not
 * contain the code, so the tests fetch it from /__test/recoveryCode. One of the two accounts has
 * only an e-mail address, the other a phone as well, which covers both ways of sending.
 */
import { rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);
/**
 * URLSearchParams escapes the values; a bare "+" in a phone number would otherwise be read as a
 * space.
 */
const get = (path: string, query: Record<string, string | number>) =>
  call({ method: 'GET', path: `/kybapi${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}` }).then((res) =>
    res.json(),
  );
const post = (path: string, body: unknown) => call({ method: 'POST', path: `/kybapi${path}`, body }).then((res) => res.json());
const login = (username: string, password: string) => post('/auth/login', { loginAs: 'standard', username, password });
/**
 * Gives null when no code has been started since the reset, which is how a test shows that nothing
 * was sent.
 */
const lastCode = async () => (await call({ path: '/__test/recoveryCode' })).json().result as { username: string; code: string } | null;

/**
 * The fields have the names that the later steps expect, so a test can spread them into a request;
 * only verifyTC takes the number as TC.
 */
const OGRENCI = { tcNo: '18274639502', branchId: 3, userType: 1 };
const VELI = { tcNo: '41826395072', branchId: 3, userType: 2 };

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
  // Keeps the codes out of the test output and lets a test check that one was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('looks an account up by its identity number, with or without SMS', async () => {
  expect(await get('/auth/verifyTC', { TC: OGRENCI.tcNo })).toEqual({
    success: true,
    result: { user: { userNameSurname: 'Elif Yılmaz', ...OGRENCI }, availableSMS: false },
  });
  expect((await get('/auth/verifyTC', { TC: VELI.tcNo })).result).toMatchObject({ user: { userNameSurname: 'Ayşe Demir' }, availableSMS: true });
  // A well-formed but unknown number is a successful reply with a text as its result; only a
  // malformed one, as in the next case, fails.
  expect((await get('/auth/verifyTC', { TC: '11111111111' })).result).toBe('Bu kullanıcı adına kayıtlı bir hesap bulunamadı.');
  expect((await get('/auth/verifyTC', { TC: '1234' })).success).toBe(false);
});

it('sends a code to the e-mail, checks it and changes the password, once', async () => {
  // The capitals are deliberate: the address must match whatever its case.
  const sent = await get('/auth/generateRecoveryCode', { recoveryText: 'Elif.Yilmaz@ornek.com.tr', ...OGRENCI });
  expect(sent.result).toMatchObject({ hasSendCode: true, resetType: 1 });
  const { code } = (await lastCode())!;
  expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code));
  // The code is right but has not been checked yet, so the change is refused, and the code stays
  // usable for the steps below.
  const early = await post('/auth/changeForgotPassword', { password: 'yeni123', confirmPassword: 'yeni123', code, ...OGRENCI });
  expect(early.success).toBe(false);
  const checked = await post('/auth/checkRecoveryCode', { code, ...OGRENCI });
  expect(checked.result).toEqual({ canChangePassword: true, code, ...OGRENCI });
  // The checked result already holds the code and the three account fields, so only the passwords
  // are added.
  const changed = await post('/auth/changeForgotPassword', { password: 'yeni123', confirmPassword: 'yeni123', ...checked.result });
  expect(changed.result).toEqual({ hasPasswordChange: true, msg: 'Şifreniz başarıyla değiştirildi.' });
  expect((await login('ogrenci', 'kyb12345')).success).toBe(false);
  expect((await login('ogrenci', 'yeni123')).success).toBe(true);
  // The successful change ended the recovery, so the same checked code cannot serve twice.
  const again = await post('/auth/changeForgotPassword', { password: 'ikinci1', confirmPassword: 'ikinci1', ...checked.result });
  expect(again.success).toBe(false);
  server.state.reset();
  expect((await login('ogrenci', 'kyb12345')).success).toBe(true);
});

it.each([
  ['a phone to an account without SMS', OGRENCI, '0532 614 27 90', 'Girdiğiniz e-posta adresi hesabınıza kayıtlı değil.'],
  ['a wrong e-mail', VELI, 'baska@ornek.com.tr', 'Girdiğiniz e-posta adresi veya telefon numarası hesabınıza kayıtlı değil.'],
])('answers %s with a text', async (_case, user, recoveryText, text) => {
  expect(await get('/auth/generateRecoveryCode', { recoveryText, ...user })).toEqual({ success: true, result: text });
  expect(await lastCode()).toBeNull();
});

it('sends the code of "veli" by SMS to the phone, and refuses a wrong code five times at most', async () => {
  expect((await get('/auth/generateRecoveryCode', { recoveryText: '+90 532 614 2790', ...VELI })).result).toMatchObject({ resetType: 2 });
  const { code } = (await lastCode())!;
  // The real code could happen to be 000000, so the wrong one is chosen to differ from it.
  const wrong = code === '000000' ? '111111' : '000000';
  expect(await post('/auth/checkRecoveryCode', { code: wrong, ...VELI })).toMatchObject({ success: false, msg: 'Şifre yenileme kodu hatalı.' });
  // These four and the one above make five wrong tries, after which even the right code is
  // refused.
  for (let i = 0; i < 4; i += 1) await post('/auth/checkRecoveryCode', { code: wrong, ...VELI });
  expect((await post('/auth/checkRecoveryCode', { code, ...VELI })).success).toBe(false);
});

it('counts wrong tries per account across new codes, and sends at most five codes an hour', async () => {
  const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');
  let last = '';
  // Two codes, five wrong tries each: the account is locked, even for the right code of a third.
  for (let round = 0; round < 2; round += 1) {
    await get('/auth/generateRecoveryCode', { recoveryText: 'elif.yilmaz@ornek.com.tr', ...OGRENCI });
    last = (await lastCode())!.code;
    for (let i = 0; i < 5; i += 1) await post('/auth/checkRecoveryCode', { code: wrongFor(last), ...OGRENCI });
  }
  // Asking for a code still works while the account is locked, since sending and wrong tries are
  // limited separately.
  expect((await get('/auth/generateRecoveryCode', { recoveryText: 'elif.yilmaz@ornek.com.tr', ...OGRENCI })).success).toBe(true);
  const { code } = (await lastCode())!;
  expect(await post('/auth/checkRecoveryCode', { code, ...OGRENCI })).toMatchObject({
    success: false,
    msg: 'Çok fazla hatalı deneme yapıldı. Lütfen bir saat sonra tekrar deneyin.',
  });
  // The other account is not touched; the fifth code of the hour is the last.
  await get('/auth/generateRecoveryCode', { recoveryText: '+90 532 614 2790', ...VELI });
  expect((await post('/auth/checkRecoveryCode', { code: (await lastCode())!.code, ...VELI })).success).toBe(true);
  // Two codes from the loop and the third after it make this the fourth; the next is the fifth,
  // and the sixth is refused.
  expect((await get('/auth/generateRecoveryCode', { recoveryText: 'elif.yilmaz@ornek.com.tr', ...OGRENCI })).success).toBe(true);
  expect((await get('/auth/generateRecoveryCode', { recoveryText: 'elif.yilmaz@ornek.com.tr', ...OGRENCI })).success).toBe(true);
  expect(await get('/auth/generateRecoveryCode', { recoveryText: 'elif.yilmaz@ornek.com.tr', ...OGRENCI })).toMatchObject({
    success: false,
    msg: 'Çok fazla kod istendi. Lütfen bir saat sonra tekrar deneyin.',
  });
});

// 'a1234' has five characters and is confirmed correctly, so only the length rule can refuse it.
// The second pair has a valid length and differs in the last character.
it.each([
  ['a short password', 'a1234', 'a1234', 'Şifre en az 6, en fazla 30 karakter olmalı.'],
  ['two different texts', 'yeni123', 'yeni124', 'Şifreleriniz eşleşmiyor.'],
])('refuses %s', async (_case, password, confirmPassword, msg) => {
  await get('/auth/generateRecoveryCode', { recoveryText: 'elif.yilmaz@ornek.com.tr', ...OGRENCI });
  const { code } = (await lastCode())!;
  // Without this step the change would be refused for its unchecked code before the password rules
  // are reached.
  await post('/auth/checkRecoveryCode', { code, ...OGRENCI });
  expect(await post('/auth/changeForgotPassword', { password, confirmPassword, code, ...OGRENCI })).toMatchObject({ success: false, msg });
});
