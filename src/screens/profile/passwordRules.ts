// The rules of the password form, judged field by field as the user types.

export type PasswordField = 'oldPassword' | 'newPassword' | 'newPasswordRepeat';
export type PasswordFields = Readonly<Record<PasswordField, string>>;
export type PasswordJudgement = Readonly<{
  errors: Readonly<Record<PasswordField, string>>;
  valid: Readonly<Record<PasswordField, boolean>>;
}>;

export const MIN_PASSWORD_LENGTH = 6;

export const passwordTexts = Object.freeze({
  tooShort: 'Şifre en az 6 karakter olmalı.',
  mismatch: 'Şifreleriniz eşleşmiyor.',
});

export const EMPTY_FIELDS: PasswordFields = Object.freeze({ oldPassword: '', newPassword: '', newPasswordRepeat: '' });

// Nothing typed: no message yet, and nothing valid.
export const FIRST_JUDGEMENT: PasswordJudgement = Object.freeze({
  errors: Object.freeze({ oldPassword: '', newPassword: '', newPasswordRepeat: '' }),
  valid: Object.freeze({ oldPassword: false, newPassword: false, newPasswordRepeat: false }),
});

const longEnough = (text: string) => text.length >= MIN_PASSWORD_LENGTH;

// The changed field is judged again, and the repeat whenever either new password changes. There
// is no upper limit.
export function judgeChange(previous: PasswordJudgement, fields: PasswordFields, changed: PasswordField): PasswordJudgement {
  const errors = { ...previous.errors };
  const valid = { ...previous.valid };
  if (changed === 'oldPassword' || changed === 'newPassword') {
    valid[changed] = longEnough(fields[changed]);
    errors[changed] = valid[changed] ? '' : passwordTexts.tooShort;
  }
  if (changed === 'newPassword' || changed === 'newPasswordRepeat') {
    valid.newPasswordRepeat = fields.newPasswordRepeat === fields.newPassword;
    errors.newPasswordRepeat = valid.newPasswordRepeat ? '' : passwordTexts.mismatch;
  }
  return { errors, valid };
}

export const allValid = (judgement: PasswordJudgement): boolean =>
  judgement.valid.oldPassword && judgement.valid.newPassword && judgement.valid.newPasswordRepeat;
