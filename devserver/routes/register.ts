/*
 * Handles the one request by which an account gives its e-mail address and its own password.
 * register first proves who is asking with the current password, then checks the new fields
 * together, and changes the account only after all of them have passed. The hash for the new
 * password comes from newHash, which is exported along with the rule texts.
 */
import { randomBytes } from 'node:crypto';
import { hashPassword, verifyPassword } from '../lib/passwords';
import { fail, ok, validationFailed } from '../lib/reply';
import { textParam } from '../lib/request';
import type { ApiContext, RouteTable } from '../lib/router';

// Registration of an account that may not sign in before it has given an e-mail address and a
// password of its own.
export function registerSignUpRoutes(routes: RouteTable): void {
  routes.post('/auth/register', register);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const newPasswordRules = Object.freeze({
  length: 'Yeni şifreniz en az 6, en fazla 30 karakter olmalı.',
  repeat: 'Yeni şifre ile tekrarı aynı olmalı.',
});

export function newHash(password: string): string {
  // Sixteen random bytes give 32 hex characters, drawn anew for each hash.
  return hashPassword(password, randomBytes(16).toString('hex'));
}

function register(ctx: ApiContext) {
  const username = (textParam(ctx.params, 'username') ?? '').trim();
  const password = textParam(ctx.params, 'password') ?? '';
  const email = (textParam(ctx.params, 'email') ?? '').trim();
  const newPassword = textParam(ctx.params, 'newPassword') ?? '';
  const reNewPassword = textParam(ctx.params, 'reNewPassword') ?? '';

  const account = username ? ctx.state.findAccountByUsername(username) : undefined;
  // An unknown name and a wrong password get the same answer, and this comes before the answer
  // that would tell whether the account is registered.
  if (!account || !verifyPassword(password, account.passwordHash)) return fail('Kullanıcı adı veya şifre hatalı.');
  if (!account.needsRegistration) return fail('Bu hesabın kaydı zaten yapılmış.');

  // Errors are gathered by field name, so one reply can report several fields at once.
  const errors: Record<string, string[]> = {};
  if (!EMAIL.test(email)) errors.email = ['E-Posta adresi hatalı.'];
  if (newPassword.length < 6 || newPassword.length > 30) errors.newPassword = [newPasswordRules.length];
  if (reNewPassword !== newPassword) errors.reNewPassword = [newPasswordRules.repeat];
  if (Object.keys(errors).length > 0) return validationFailed(errors);

  account.needsRegistration = false;
  account.passwordHash = newHash(newPassword);
  account.user.email = email;
  // Cloned after the e-mail is set: the reply carries the new address, and later changes to the
  // account do not reach it.
  return ok(undefined, { userInfo: structuredClone(account.user), msg: 'Kaydınız tamamlandı.', msgtype: 'success' });
}
