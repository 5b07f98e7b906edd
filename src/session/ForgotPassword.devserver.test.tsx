import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from '@/app/http';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { ForgotPassword } from './ForgotPassword';

const { server } = setUpTestServer({ apiBase: 'devserver' });

const OGRENCI = '18274639502';
const VELI = '41826395072';

const sent = async (operation: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/auth/${operation}`).length;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const code = async () => (await server.control.recoveryCode())!.code;
const signIn = async (username: string, password: string) =>
  (await http.post('/auth/login', { loginAs: 'standard', username, password })).data as { success: boolean };

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

async function open() {
  await renderScreen(ForgotPassword, { type: 0, alias: 'test.ForgotPassword', title: 'Şifremi Unuttum' });
  await screen.findByText('Kullanıcı Adınızı Giriniz');
}

async function findAccount(identity: string) {
  type('forgotPassword.identity', identity);
  await screen.findByTestId('forgotPassword.recovery');
}

async function requestCode(identity: string, recoveryText: string) {
  await findAccount(identity);
  type('forgotPassword.recovery', recoveryText);
  press('forgotPassword.sendCode');
  await screen.findByTestId('recoveryCode');
}

async function checkCode(identity: string, recoveryText: string) {
  await requestCode(identity, recoveryText);
  type('recoveryCode.code', await code());
  press('recoveryCode.send');
  await screen.findByTestId('newPassword');
}

it('looks the account up at the eleventh digit, and again after a digit was changed', async () => {
  await open();
  type('forgotPassword.identity', '1111111111');
  type('forgotPassword.identity', '11111111111');
  await screen.findByText('Bu kullanıcı adına kayıtlı bir hesap bulunamadı.');
  type('forgotPassword.identity', '1111111111');
  type('forgotPassword.identity', '11111111112');
  await waitFor(async () => expect(await sent('verifyTC')).toBe(2));
  type('forgotPassword.identity', OGRENCI);
  await screen.findByText('Sevgili; Elif Yılmaz e-posta adresinizi giriniz');
  expect(screen.getByTestId('forgotPassword.recovery').props.placeholder).toBe('E-posta');
  // Found: the field is locked and nothing more is looked up.
  expect(screen.getByTestId('forgotPassword.identity').props.editable).toBe(false);
  expect(await sent('verifyTC')).toBe(3);
});

it('asks not to leave the field empty, shows the server\'s text for a wrong address, and closes', async () => {
  await open();
  await findAccount(VELI);
  expect(screen.getByText('Sevgili; Ayşe Demir e-posta adresinizi veya telefon numaranızı giriniz')).toBeTruthy();
  press('forgotPassword.sendCode');
  await screen.findByText('E-posta veya Telefon alanını boş bırakmayınız.');
  expect(await sent('generateRecoveryCode')).toBe(0);
  type('forgotPassword.recovery', 'baska@ornek.com.tr');
  press('forgotPassword.sendCode');
  await screen.findByText('Girdiğiniz e-posta adresi veya telefon numarası hesabınıza kayıtlı değil.');
  expect(screen.queryByTestId('recoveryCode')).toBeNull();
  // The iOS modal has no bar: its close icon leaves.
  press('forgotPassword.close');
  await waitFor(() => expect(screen.queryByTestId('forgotPassword.screen')).toBeNull());
});

it('resets the password of "veli" by SMS, and sends only what was pressed', async () => {
  await open();
  await requestCode(VELI, '0532 614 27 90');
  expect(screen.getByText('Telefonunuza gelen şifre yenileme kodunu giriniz.')).toBeTruthy();
  const right = await code();
  type('recoveryCode.code', right.slice(0, 5));
  expect(screen.getByTestId('recoveryCode.send')).toBeDisabled();
  type('recoveryCode.code', right === '000000' ? '111111' : '000000');
  press('recoveryCode.send');
  await screen.findByText('Şifre yenileme kodu hatalı.');
  type('recoveryCode.code', right);
  press('recoveryCode.send');
  await screen.findByTestId('newPassword');
  expect(screen.getByText('Yeni şifre belirleme')).toBeTruthy();

  type('newPassword.password', 'a1234');
  type('newPassword.confirm', 'b');
  press('newPassword.submit');
  await screen.findByText('Şifre en az 6 karakter olmalı.');
  type('newPassword.password', 'yeni123');
  type('newPassword.confirm', 'yeni124');
  press('newPassword.submit');
  await screen.findByText('Şifreleriniz eşleşmiyor.');
  expect(await sent('changeForgotPassword')).toBe(0);

  await server.control.delayNext('/auth/changeForgotPassword', 400);
  type('newPassword.confirm', 'yeni123');
  press('newPassword.submit');
  await waitFor(() => expect(screen.getByTestId('newPassword.submit')).toBeDisabled());
  type('newPassword.password', 'baska99');
  type('newPassword.confirm', 'baska99');
  press('newPassword.submit');
  await screen.findByText('Şifreniz başarıyla değiştirildi.');
  await waitFor(() => expect(screen.queryByTestId('forgotPassword.screen')).toBeNull());
  expect(await sent('changeForgotPassword')).toBe(1);
  expect((await signIn('veli', 'yeni123')).success).toBe(true);
});

it('sends the code to the text of the press, not to what was typed while it ran', async () => {
  await open();
  await findAccount(OGRENCI);
  await server.control.delayNext('/auth/generateRecoveryCode', 400);
  type('forgotPassword.recovery', 'elif.yilmaz@ornek.com.tr');
  press('forgotPassword.sendCode');
  await waitFor(() => expect(screen.getByTestId('forgotPassword.sendCode')).toBeDisabled());
  type('forgotPassword.recovery', 'yanlis@ornek.com.tr');
  await screen.findByTestId('recoveryCode');
  expect(screen.getByText('E-postanıza gelen şifre yenileme kodunu giriniz.')).toBeTruthy();
  expect(await sent('generateRecoveryCode')).toBe(1);
});

type Walk = (failing: () => Promise<void>) => Promise<void>;

const steps: [string, string, Walk][] = [
  ['verifyTC', 'the look-up', async (failing) => {
    await failing();
    type('forgotPassword.identity', OGRENCI);
  }],
  ['generateRecoveryCode', 'the code request', async (failing) => {
    await findAccount(OGRENCI);
    await failing();
    type('forgotPassword.recovery', 'elif.yilmaz@ornek.com.tr');
    press('forgotPassword.sendCode');
  }],
  ['checkRecoveryCode', 'the code check', async (failing) => {
    await requestCode(OGRENCI, 'elif.yilmaz@ornek.com.tr');
    type('recoveryCode.code', await code());
    await failing();
    press('recoveryCode.send');
  }],
  ['changeForgotPassword', 'the new password', async (failing) => {
    await checkCode(OGRENCI, 'elif.yilmaz@ornek.com.tr');
    type('newPassword.password', 'yeni123');
    type('newPassword.confirm', 'yeni123');
    await failing();
    press('newPassword.submit');
  }],
];

describe.each(steps)('%s (%s)', (operation, _name, walk) => {
  it.each([
    ['a refusal', { body: { success: false, msg: 'Sunucu hatası.' } }, 'Sunucu hatası.'],
    ['a transport failure', { status: 503, body: 'Bakımda' }, 'Sunucu isteği tamamlayamadı (HTTP 503).'],
  ])('shows %s and stays on the screen', async (_case, failure, text) => {
    await open();
    await walk(() => server.control.failNext({ path: `/auth/${operation}`, ...failure }));
    await screen.findByText(text);
    expect(screen.getByTestId('forgotPassword.screen')).toBeTruthy();
  });
});

