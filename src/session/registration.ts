import type { ServerReply } from '@/app/http';
import { isRecord, readNonBlankText } from '@/app/http/read';
import { addressWithoutScheme } from '@/app/serverAddress';
import { getDomain } from '@/app/urlHelpers';
import { getUserTypeName } from '@/app/userHelpers';
import { flattenErrorMessages, validateEmail } from '@/app/utils';
import type { UsageAttributes } from '@/platform/reporting';
import type { UserInfo } from './userInfo';

export const registerTexts = Object.freeze({
  badEmail: 'E-Posta adresi hatalı.',
  passwordLength: 'Yeni şifreniz en az 6, en fazla 30 karakter olmalı.',
  repeat: 'Yeni şifre ile tekrarı aynı olmalı.',
  unknown: 'Bilinmeyen hata',
});

export type RegisterForm = { email: string; newPassword: string; reNewPassword: string };

// Counted by characters, so a letter outside the basic plane counts once.
const length = (text: string) => [...text].length;

// `validateForm`'s rules in their order: the first that fails names the alert's title.
export function registerFormProblem({ email, newPassword, reNewPassword }: RegisterForm): string | null {
  if (!validateEmail(email)) return registerTexts.badEmail;
  if (length(newPassword) < 6 || length(newPassword) > 30) return registerTexts.passwordLength;
  if (reNewPassword !== newPassword) return registerTexts.repeat;
  return null;
}

// A refusal's text: the first line of the field messages, else `msg`, else the fixed text.
export function registerRefusalMessage(reply: ServerReply): string {
  const fields = isRecord(reply.errors) ? flattenErrorMessages(reply.errors).split('\n')[0] : '';
  return readNonBlankText(fields) ?? readNonBlankText(reply.msg) ?? registerTexts.unknown;
}

export type SignUpOutcome =
  | { kind: 'registered'; userInfo: unknown }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

// The sign-up usage event's attributes: the type of the new account, or what went wrong.
export function signUpAttributes(outcome: SignUpOutcome): UsageAttributes {
  const domain = addressWithoutScheme(getDomain());
  switch (outcome.kind) {
    case 'registered': {
      const userInfo = isRecord(outcome.userInfo) ? (outcome.userInfo as Partial<UserInfo>) : null;
      const type = getUserTypeName(userInfo);
      return type ? { domain, UserType: type } : { domain };
    }
    case 'refused':
      return { domain, registerError: outcome.message };
    case 'failed':
      return { domain, error: outcome.message };
  }
}
