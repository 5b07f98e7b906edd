/*
 * Signs users in by password or by a one-time token from an external provider, with an SMS code as
 * a second step where the account asks for it. A password sign-in either opens a session at once
 * or leaves a pending one, which the code routes then find, confirm and turn into a real session.
 * The session cookie carries the pending id first and the session id afterwards, so code that ends
 * one must think of the other. The provider address and the server check stand beside this path
 * and open no session themselves.
 */
import { timingSafeEqual } from 'node:crypto';
import { NEWER_APP_VERSION } from '../data/authAccounts';
import { APP_STORE_VERSION, institution } from '../data/institution';
import type { SampleAccount } from '../data/types';
import { MAX_CODE_ATTEMPTS, sameSecret, TWO_FA_SECONDS } from '../lib/authState';
import { throttleMessages } from '../lib/codeThrottle';
import { calcHash } from '../lib/calcHash';
import { verifyPassword } from '../lib/passwords';
import { fail, ok, validationFailed, withStatus } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import type { ApiContext, RouteTable } from '../lib/router';
import { SESSION_COOKIE, sessionCookie } from '../lib/sessions';
import { userInfoFor } from '../lib/users';

export function registerAuthRoutes(routes: RouteTable): void {
  routes.post('/auth/login', login);
  routes.get('/auth/verifyUrl', verifyUrl);
  routes.post('/auth/send2FACode', send2FACode);
  routes.post('/auth/verify2FACode', verify2FACode);
  routes.get('/auth/getOAuthUrl', getOAuthUrl);
}

export const TRUST_COOKIE = 'KYBTRUST';
/**
 * Max-Age counts seconds: 30 days of 24 hours make 2,592,000.
 */
const TRUST_MAX_AGE = 30 * 24 * 3600;

const versionFor = (account: SampleAccount) =>
  account.appVersionTooOld
    ? { needUpdate: true, current: NEWER_APP_VERSION }
    : { needUpdate: false, current: APP_STORE_VERSION };

/**
 * Closes whatever the browser's cookie pointed to before opening a new session. The same cookie
 * name may hold a session id or a pending id, hence both calls.
 */
function signedIn(ctx: ApiContext, account: SampleAccount) {
  const previous = ctx.cookies[SESSION_COOKIE];
  if (previous) {
    ctx.state.sessions.end(previous);
    ctx.state.auth.endPending(previous);
  }
  const session = ctx.state.sessions.create(account.user.userId);
  return withStatus(
    200,
    { success: true, userInfo: userInfoFor(account.user, session), version: versionFor(account) },
    { 'Set-Cookie': sessionCookie(session.id) },
  );
}

function login(ctx: ApiContext) {
  const loginAs = textParam(ctx.params, 'loginAs');
  // The username loses surrounding blanks, but the password is kept as typed, since a blank may
  // belong to it.
  const username = (textParam(ctx.params, 'username') ?? '').trim();
  const password = textParam(ctx.params, 'password') ?? '';

  if (loginAs !== 'standard' && loginAs !== 'token') return fail('Geçersiz giriş türü.');

  const errors: Record<string, string[]> = {};
  if (!username) errors.username = ['Kullanıcı adı boş bırakılamaz.'];
  if (!password) errors.password = ['Şifre boş bırakılamaz.'];
  // Both fields are checked before answering, so an empty form gets both errors in one reply.
  if (Object.keys(errors).length > 0) return validationFailed(errors);

  // An external sign-in hands over a one-time token; neither the SMS step nor registration applies.
  if (loginAs === 'token') {
    // For this type the username field carries the token and the password field must be the fixed
    // word. With any other word takeToken is not called, so the token stays unused.
    const identity = password === 'token' ? ctx.state.auth.takeToken(username) : undefined;
    const account = identity === undefined ? undefined : ctx.state.findAccountById(identity.accountId);
    if (!identity || !account) return fail('Oturum açma anahtarı geçersiz veya süresi dolmuş.');
    // The link is looked up when the token is handed in, so a provider without a link to the
    // account cannot sign in even with a valid token.
    if (!ctx.state.oauthLinks.has(identity.providerId, identity.accountId)) {
      return fail('Bu giriş yöntemi hiçbir hesaba bağlı değil. Önce kullanıcı adınızla giriş yapıp profilinizden bağlayın.');
    }
    return signedIn(ctx, account);
  }

  const account = ctx.state.findAccountByUsername(username);
  // The check is called even when no account was found, and both failures share one message, so
  // the answer does not say whether the username exists.
  const valid = verifyPassword(password, account?.passwordHash);
  if (!account || !valid) return fail('Kullanıcı adı veya şifre hatalı.');
  // This comes after the password check, so the need to register is told only to someone who knows
  // the password.
  if (account.needsRegistration) return fail('Giriş yapmadan önce kayıt olmalısınız.', { status: 'need-register' });

  const sms = account.smsVerification;
  // Accounts without SMS verification go straight in, and so does a trusted device. Trust is
  // looked up for this account, so a device trusted by one user does not skip the code for
  // another.
  if (!sms || ctx.state.auth.isTrusted(ctx.cookies[TRUST_COOKIE], account.user.userId)) return signedIn(ctx, account);

  // The answer already carries the record; its session only starts once the code is confirmed.
  const previous = ctx.cookies[SESSION_COOKIE];
  if (previous) {
    ctx.state.sessions.end(previous);
    ctx.state.auth.endPending(previous);
  }
  // The cookie gets the pending id, not the id of pending.session; verify2FACode exchanges the two
  // once the code is right.
  const { id, pending } = ctx.state.auth.startPending(account.user.userId, username);
  return withStatus(
    200,
    {
      success: true,
      userInfo: { ...userInfoFor(account.user, pending.session), need2fa: true, mobilePart: sms.mobilePart },
      version: versionFor(account),
    },
    { 'Set-Cookie': sessionCookie(id) },
  );
}

const NO_PENDING = 'Doğrulama için önce giriş yapmalısınız.';

function send2FACode(ctx: ApiContext) {
  const pending = ctx.state.auth.findPending(ctx.cookies[SESSION_COOKIE]);
  if (!pending) return fail(NO_PENDING);
  const account = ctx.state.findAccountById(pending.accountId);
  const mobilePart = account?.smsVerification?.mobilePart;
  if (!mobilePart) return fail('Hesabınıza bağlı bir telefon numarası bulunamadı.');
  // The throttle counts by account, not by pending sign-in. It is asked last, so requests refused
  // above use up none of the allowance.
  if (!ctx.state.auth.smsThrottle.takeNewCode(pending.accountId)) return fail(throttleMessages.tooManyCodes);
  const code = ctx.state.auth.sendCode(pending);
  // There is no SMS gateway here: the code goes to the console (and, in test mode, /__test/smsCode).
  console.log(`SMS doğrulama kodu (${pending.username}, ******${mobilePart}): ${code}`);
  return ok(undefined, {
    data: { twoFATime: TWO_FA_SECONDS },
    msg: 'Doğrulama kodu gönderildi.',
    msgtype: 'success',
  });
}

function verify2FACode(ctx: ApiContext) {
  const cookie = ctx.cookies[SESSION_COOKIE];
  const pending = ctx.state.auth.findPending(cookie);
  if (!pending || !cookie) return fail(NO_PENDING);
  // A sign-in that has not asked for a code yet has nothing to compare with. It is refused without
  // counting as a wrong try, and it stays pending.
  if (!pending.code) return fail('Önce doğrulama kodu isteyin.');
  // An expired code ends the pending sign-in too, so the user has to start again from the
  // password. A try in the very millisecond of expiry still counts as in time.
  if (Date.now() > pending.codeExpiresAt) {
    ctx.state.auth.endPending(cookie);
    return fail('Doğrulama kodunun süresi doldu. Lütfen tekrar giriş yapın.');
  }
  const { smsThrottle } = ctx.state.auth;
  // The lock is tested before the code is compared, so even the right code is refused while the
  // account is locked.
  if (smsThrottle.locked(pending.accountId)) {
    ctx.state.auth.endPending(cookie);
    return fail(throttleMessages.tooManyWrong);
  }
  const code = (textParam(ctx.params, 'code') ?? '').trim();
  if (!sameSecret(code, pending.code)) {
    // A wrong code counts twice: by account in the throttle, and in attempts for this sign-in.
    // Reaching MAX_CODE_ATTEMPTS ends the pending sign-in at once.
    smsThrottle.wrongTry(pending.accountId);
    pending.attempts += 1;
    if (pending.attempts >= MAX_CODE_ATTEMPTS) {
      ctx.state.auth.endPending(cookie);
      return fail('Çok fazla hatalı deneme yapıldı. Lütfen tekrar giriş yapın.');
    }
    return fail('Doğrulama kodu hatalı.');
  }
  // The pending entry goes first, so the same code cannot be confirmed again. Adopting then starts
  // the session prepared at login, and the new cookie replaces the pending id.
  ctx.state.auth.endPending(cookie);
  ctx.state.sessions.adopt(pending.session);
  const cookies = [sessionCookie(pending.session.id)];
  const trust = ctx.params.trustDevice;
  // The flag may arrive as a JSON value or as text, so four spellings count as yes; anything else
  // leaves the device untrusted.
  if (trust === true || trust === 'true' || trust === 1 || trust === '1') {
    const id = ctx.state.auth.trustDevice(pending.accountId);
    // The path limits this cookie to the auth routes, so the browser does not send it with other
    // API calls.
    cookies.push(`${TRUST_COOKIE}=${id}; Path=/kybapi/auth; Max-Age=${TRUST_MAX_AGE}; HttpOnly; Secure; SameSite=Strict`);
  }
  return withStatus(200, ok(undefined, { msg: 'Doğrulama başarılı.', msgtype: 'success' }), { 'Set-Cookie': cookies });
}

// The provider's page is served from the other name of this machine, so it is a page of another
// origin than the KYB server's, as a real provider's is. Both addresses come from devserver's own
// origin: a request's Host header could lead the callback, and its token, anywhere.
function providerOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

function getOAuthUrl(ctx: ApiContext) {
  const providerId = intParam(ctx.params, 'providerId');
  // Provider 0 is valid, so the ids are compared one by one; a test for truthiness would refuse
  // it.
  if (providerId !== 0 && providerId !== 1 && providerId !== 2) return fail('Geçersiz giriş sağlayıcısı.');
  // Asked in a live session, the page links the provider to that account.
  const linking = ctx.state.sessions.lookup(ctx.cookies[SESSION_COOKIE]);
  const state = ctx.state.auth.startOAuth(providerId, ctx.origin, linking.state === 'active' ? linking.session.accountId : undefined);
  const url = `${providerOrigin(ctx.origin)}/oauth/provider?provider=${providerId}&state=${encodeURIComponent(state)}`;
  return ok(undefined, { url });
}

/**
 * The pattern also matches an empty text, which base64Param rules out by its own test.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

// A query written without encoding turns base 64's "+" into a blank.
const base64Param = (value: string | undefined): string | undefined => {
  const text = value?.replace(/ /g, '+');
  // The length must be a multiple of four: 24 characters ending in two equals signs pass, the same
  // text without them has 22 and is refused.
  return text && text.length % 4 === 0 && BASE64.test(text) ? text : undefined;
};

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'latin1');
  const right = Buffer.from(b, 'latin1');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Proves this server to the app: it answers the app's key run through the shared transform once more. */
function verifyUrl(ctx: ApiContext) {
  const url = base64Param(textParam(ctx.params, 'url'));
  const key = base64Param(textParam(ctx.params, 'key'));
  if (!url || !key) return fail('Adres doğrulama isteği eksik veya hatalı.');

  const bytes = Buffer.from(url, 'base64');
  // The encoding of the address bytes is not stated, so both readings are tried: the bytes C3 BC
  // are one letter in UTF-8 and two in Latin-1. For plain ASCII both texts are equal, and the set
  // leaves one to hash.
  const candidates = new Set([bytes.toString('utf8'), bytes.toString('latin1')]);
  const matches = [...candidates].some((address) => sameText(calcHash(address), key));
  if (!matches) return fail('Adres doğrulanamadı.');

  return ok(calcHash(key), {
    msg: `${institution.name} öğrenci bilgi sistemine hoş geldiniz.`,
    msgtype: 'success',
  });
}
