import {
  forgotPasswordReducer,
  forgotPasswordTexts,
  initialForgotPasswordState,
  newPasswordProblem,
  readStepAnswer,
  stepNotice,
  type ForgotPasswordEvent,
  type ForgotPasswordState,
} from './forgotPassword';

const run = (events: ForgotPasswordEvent[], from: ForgotPasswordState = initialForgotPasswordState) => events.reduce(forgotPasswordReducer, from);
const user = { userNameSurname: 'Ayşe Demir', tcNo: '41826395072', branchId: 3, userType: 2 };

describe('a step answer', () => {
  it.each([
    ['a record', { success: true, result: { hasSendCode: true } }, { kind: 'record', record: { hasSendCode: true } }, null],
    ['a text', { success: true, result: 'Hesap yok.' }, { kind: 'text', text: 'Hesap yok.' }, { message: 'Hesap yok.', kind: 'info' }],
    ['a refusal with msg', { success: false, msg: 'Kod hatalı.' }, { kind: 'refused', message: 'Kod hatalı.' }, { message: 'Kod hatalı.', kind: 'error' }],
    ['a refusal without msg', { success: false }, { kind: 'refused', message: null }, null],
    ['a body that is no reply', '<html>', { kind: 'failed', message: 'Sunucudan geçersiz bir yanıt alındı.' }, { message: 'Sunucudan geçersiz bir yanıt alındı.', kind: 'error' }],
    ['a success with nothing in it', { success: true }, { kind: 'failed', message: 'Sunucudan geçersiz bir yanıt alındı.' }, { message: 'Sunucudan geçersiz bir yanıt alındı.', kind: 'error' }],
  ])('%s', (_case, body, answer, notice) => {
    expect(readStepAnswer(body)).toEqual(answer);
    expect(stepNotice(readStepAnswer(body))).toEqual(notice);
  });
});

describe('the screen state', () => {
  it.each([
    [true, 'Sevgili; Ayşe Demir e-posta adresinizi veya telefon numaranızı giriniz', 'E-posta veya Telefon'],
    [false, 'Sevgili; Ayşe Demir e-posta adresinizi giriniz', 'E-posta'],
  ])('a found account with SMS %p asks for %s', (availableSMS, prompt, label) => {
    const state = run([{ type: 'identityTyped', text: '41826395072' }, { type: 'lookupAnswered', record: { user, availableSMS } }]);
    expect(state).toMatchObject({ prompt, recoveryLabel: label, foundUser: user });
    // The identity is locked once found, and a later look-up answer changes nothing.
    expect(run([{ type: 'identityTyped', text: '1' }, { type: 'lookupAnswered', record: { user: { ...user, userNameSurname: 'Başka' } } }], state)).toBe(state);
  });

  it('keeps digits only, eleven at most', () => {
    expect(run([{ type: 'identityTyped', text: '41a8-26395072999' }]).identity).toBe('41826395072');
  });

  it('ignores a look-up record without the account\'s ids', () => {
    const state = run([{ type: 'lookupAnswered', record: { user: { userNameSurname: 'X', tcNo: '1' } } }]);
    expect(state.foundUser).toBeNull();
  });

  it('sends the text taken at the press; typing meanwhile and a second press change nothing', () => {
    const found = run([{ type: 'lookupAnswered', record: { user, availableSMS: true } }]);
    const pressed = run([{ type: 'recoveryTyped', text: ' ayse@ornek.com.tr ' }, { type: 'codeRequested' }], found);
    const typed = run([{ type: 'recoveryTyped', text: 'baska' }, { type: 'codeRequested' }], pressed);
    expect(typed.codeRequest).toEqual({ recoveryText: 'ayse@ornek.com.tr', tcNo: '41826395072', branchId: 3, userType: 2 });
    expect(typed.codeRequest).toBe(pressed.codeRequest);
  });

  it('opens the code card on a sent code, keeps the last reset type, and the password card on a checked code', () => {
    const found = run([{ type: 'lookupAnswered', record: { user } }, { type: 'recoveryTyped', text: 'x' }, { type: 'codeRequested' }]);
    const sent = run([{ type: 'codeRequestEnded', record: { hasSendCode: true, resetType: 2 } }], found);
    expect(sent).toMatchObject({ codeRequest: null, codeCardShown: true, resetType: 2 });
    const again = run([{ type: 'codeCardClosed' }, { type: 'codeRequested' }, { type: 'codeRequestEnded', record: { resetType: '1' } }], sent);
    expect(again).toMatchObject({ codeCardShown: false, resetType: 1 });
    const refused = run([{ type: 'codeChecked', record: { canChangePassword: false, userType: 2, tcNo: 'x', branchId: 3, code: '1' } }], sent);
    expect(refused).toBe(sent);
    const checked = run([{ type: 'codeChecked', record: { canChangePassword: true, userType: 2, tcNo: '41826395072', branchId: 3, code: '123456' } }], sent);
    expect(checked).toMatchObject({ codeCardShown: false, passwordCardShown: true, recoveryUser: { code: '123456', userType: 2 } });
  });
});

describe('the new password', () => {
  it.each([
    ['5 characters, even when the repeat differs', 'a1234', 'b', forgotPasswordTexts.tooShort],
    ['two different texts', 'yeni123', 'yeni124', forgotPasswordTexts.mismatch],
    ['6 equal characters', 'yeni12', 'yeni12', null],
  ])('%s', (_case, password, confirm, problem) => {
    expect(newPasswordProblem(password, confirm)).toBe(problem);
  });
});
