/*
 * Resets a password over separate requests that share no login, so each step after the lookup
 * names the account again. Between requests ctx.state.recovery holds the pending code by user id:
 * generateRecoveryCode starts it, checkRecoveryCode marks it as checked, and changeForgotPassword
 * demands that mark and then ends it. A throttle in the same state limits new codes and wrong
 * tries per account, across codes.
 */
import { recoveryContacts } from '../data/authAccounts';
import type { SampleAccount, UserRecord } from '../data/types';
import { sameSecret } from '../lib/authState';
import { throttleMessages } from '../lib/codeThrottle';
import { MAX_RECOVERY_ATTEMPTS } from '../lib/recoveryState';
import { fail, ok } from '../lib/reply';
import { intParam, type Params, textParam } from '../lib/request';
import type { ApiContext, RouteTable } from '../lib/router';
import type { DevState } from '../lib/state';
import { displayName } from '../lib/users';
import { newHash } from './register';

// The forgotten password: look the account up by its identity number, send a code to its e-mail
// address or phone, check the code, set the new password. No session is needed.
export function registerPasswordRecoveryRoutes(routes: RouteTable): void {
  routes.get('/auth/verifyTC', verifyTC);
  routes.get('/auth/generateRecoveryCode', generateRecoveryCode);
  routes.post('/auth/checkRecoveryCode', checkRecoveryCode);
  routes.post('/auth/changeForgotPassword', changeForgotPassword);
}

const IDENTITY = /^\d{11}$/;

/**
 * Each user type keeps its identity number in a different field. The result is unknown, so it is
 * only good for a strict comparison, in which a missing or non-string value never equals the given
 * text.
 */
function identityOf(user: UserRecord): unknown {
  switch (user.userType) {
    case 1:
      return user.stuTcNo;
    case 2:
      return user.parTcNo;
    case 3:
      return user.teaTcNo;
    default:
      return user.tcNo;
  }
}

type Recoverable = { account: SampleAccount; username: string; contact: { email: string; phone?: string } };

/**
 * Goes through the accounts that have recovery contacts, so one without them cannot be recovered.
 * If two shared an identity number, the first would win.
 */
function recoverable(state: DevState, identity: string): Recoverable | undefined {
  for (const [username, contact] of Object.entries(recoveryContacts)) {
    const account = state.findAccountByUsername(username);
    if (account && identityOf(account.user) === identity) return { account, username, contact };
  }
  return undefined;
}

// The account that the later steps name by identity number, type and branch.
function named(state: DevState, params: Params): Recoverable | undefined {
  const found = recoverable(state, textParam(params, 'tcNo') ?? '');
  // The empty object lets the destructuring work when no account was found; user is then
  // undefined.
  const { user } = found?.account ?? {};
  return user && user.userType === intParam(params, 'userType') && user.bid === intParam(params, 'branchId') ? found : undefined;
}

const NOT_FOUND = 'Kullanıcı bulunamadı.';
/**
 * Keeps the last ten digits, so a number written with a leading 0, with +90 or with spaces
 * compares equal.
 */
const digits = (text: string) => text.replace(/\D/g, '').slice(-10);

function verifyTC(ctx: ApiContext) {
  const identity = (textParam(ctx.params, 'TC') ?? '').trim();
  if (!IDENTITY.test(identity)) return fail('Kullanıcı adınız 11 haneli olmalıdır.');
  const found = recoverable(ctx.state, identity);
  if (!found) return ok('Bu kullanıcı adına kayıtlı bir hesap bulunamadı.');
  const { user } = found.account;
  return ok({
    user: { userNameSurname: displayName(user), tcNo: identity, branchId: user.bid, userType: user.userType },
    availableSMS: Boolean(found.contact.phone),
  });
}

function generateRecoveryCode(ctx: ApiContext) {
  const found = named(ctx.state, ctx.params);
  if (!found) return fail(NOT_FOUND);
  const text = (textParam(ctx.params, 'recoveryText') ?? '').trim();
  if (!text) return fail('E-posta adresi veya telefon numarası boş olamaz.');
  const { email, phone } = found.contact;
  // 1 stands for the e-mail address, 2 for the phone and 0 for neither. The length test demands a
  // full number, so a few digits are never taken for a phone.
  const resetType = text.toLowerCase() === email.toLowerCase() ? 1 : phone && digits(text).length === 10 && digits(text) === digits(phone) ? 2 : 0;
  if (resetType === 0) {
    return ok(
      phone
        ? 'Girdiğiniz e-posta adresi veya telefon numarası hesabınıza kayıtlı değil.'
        : 'Girdiğiniz e-posta adresi hesabınıza kayıtlı değil.',
    );
  }
  // Asked only after the contact matched, so a mistyped address does not use up one of the hour's
  // codes.
  if (!ctx.state.recovery.throttle.takeNewCode(found.account.user.userId)) return fail(throttleMessages.tooManyCodes);
  const code = ctx.state.recovery.start(found.account.user.userId, found.username);
  // There is no mail or SMS gateway here: the code goes to the console (and, in test mode, /__test/recoveryCode).
  console.log(`Şifre yenileme kodu (${found.username}, ${resetType === 1 ? 'e-posta' : 'SMS'}): ${code}`);
  return ok({
    hasSendCode: true,
    resetType,
    msg: resetType === 1 ? 'Şifre yenileme kodu e-posta adresinize gönderildi.' : 'Şifre yenileme kodu telefonunuza gönderildi.',
  });
}

function checkRecoveryCode(ctx: ApiContext) {
  const found = named(ctx.state, ctx.params);
  if (!found) return fail(NOT_FOUND);
  const { userId, userType, bid } = found.account.user;
  const recovery = ctx.state.recovery.find(userId);
  if (!recovery) return fail('Şifre yenileme kodunun süresi doldu. Lütfen yeni kod isteyin.');
  const { throttle } = ctx.state.recovery;
  // Tested before the code is compared, so a locked account is refused even with the right code,
  // and its pending code is dropped.
  if (throttle.locked(userId)) {
    ctx.state.recovery.end(userId);
    return fail(throttleMessages.tooManyWrong);
  }
  const code = (textParam(ctx.params, 'code') ?? '').trim();
  if (!sameSecret(code, recovery.code)) {
    // Two counts rise together: the throttle's belongs to the account and outlives a new code,
    // while attempts belongs to this code alone. With a limit of five, the fifth wrong try ends
    // the code.
    throttle.wrongTry(userId);
    recovery.attempts += 1;
    if (recovery.attempts >= MAX_RECOVERY_ATTEMPTS) {
      ctx.state.recovery.end(userId);
      return fail('Çok fazla hatalı deneme yapıldı. Lütfen yeni kod isteyin.');
    }
    return fail('Şifre yenileme kodu hatalı.');
  }
  // Set on the pending recovery itself, where changeForgotPassword finds it in a later request.
  recovery.checked = true;
  return ok({ canChangePassword: true, userType, tcNo: identityOf(found.account.user), branchId: bid, code });
}

function changeForgotPassword(ctx: ApiContext) {
  const found = named(ctx.state, ctx.params);
  if (!found) return fail(NOT_FOUND);
  const { userId } = found.account.user;
  const recovery = ctx.state.recovery.find(userId);
  const code = textParam(ctx.params, 'code') ?? '';
  // The mark alone is not enough: the code must be sent again and match.
  if (!recovery || !recovery.checked || !sameSecret(code, recovery.code)) {
    return fail('Şifre yenileme kodu geçersiz. Lütfen yeni kod isteyin.');
  }
  const password = textParam(ctx.params, 'password') ?? '';
  // Lengths 6 and 30 both pass. A refusal here or below leaves the recovery open, so the user can
  // try another password with the same code.
  if (password.length < 6 || password.length > 30) return fail('Şifre en az 6, en fazla 30 karakter olmalı.');
  if (textParam(ctx.params, 'confirmPassword') !== password) return fail('Şifreleriniz eşleşmiyor.');
  found.account.passwordHash = newHash(password);
  // Makes the code single-use: a second change finds no recovery.
  ctx.state.recovery.end(userId);
  return ok({ hasPasswordChange: true, msg: 'Şifreniz başarıyla değiştirildi.' });
}
