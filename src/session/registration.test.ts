import type { ServerReply } from '@/app/http';
import { registerFormProblem, registerRefusalMessage, registerTexts } from './registration';

const good = { email: 'deniz@ornek.com.tr', newPassword: 'yeni123', reNewPassword: 'yeni123' };
const of = (length: number) => 'a'.repeat(length);

describe('the registration form', () => {
  it.each([
    ['5 characters', { newPassword: of(5), reNewPassword: of(5) }, registerTexts.passwordLength],
    ['31 characters', { newPassword: of(31), reNewPassword: of(31) }, registerTexts.passwordLength],
    ['6 characters', { newPassword: of(6), reNewPassword: of(6) }, null],
    ['30 characters', { newPassword: of(30), reNewPassword: of(30) }, null],
    ['a different repeat', { reNewPassword: 'yeni124' }, registerTexts.repeat],
    ['a bad e-mail before a short, unrepeated password', { email: 'deniz@', newPassword: 'a', reNewPassword: 'b' }, registerTexts.badEmail],
    ['a short password before a different repeat', { newPassword: 'a', reNewPassword: 'b' }, registerTexts.passwordLength],
  ])('%s', (_case, change, problem) => {
    expect(registerFormProblem({ ...good, ...change })).toBe(problem);
  });
});

describe('the text of a refused registration', () => {
  it.each([
    ['one line of two fields', { errors: { email: ['E-Posta adresi hatalı.'], newPassword: ['Kısa.', 'Uzun.'] }, msg: 'Hata' }, 'Kısa.'],
    ['msg without errors', { msg: 'Bu hesabın kaydı zaten yapılmış.' }, 'Bu hesabın kaydı zaten yapılmış.'],
    ['msg when the errors hold no text', { errors: { email: [] }, msg: 'Olmadı.' }, 'Olmadı.'],
    ['the fixed text when nothing is said', { errors: 'x', msg: '  ' }, registerTexts.unknown],
  ])('%s', (_case, reply, text) => {
    // Replies are read as they come, malformed ones too.
    expect(registerRefusalMessage({ success: false, ...reply } as ServerReply)).toBe(text);
  });
});
