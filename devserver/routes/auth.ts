import { timingSafeEqual } from 'node:crypto';
import { APP_STORE_VERSION, institution } from '../data/institution';
import { calcHash } from '../lib/calcHash';
import { verifyPassword } from '../lib/passwords';
import { fail, ok, validationFailed, withStatus } from '../lib/reply';
import { textParam } from '../lib/request';
import type { ApiContext, RouteTable } from '../lib/router';
import { SESSION_COOKIE, sessionCookie } from '../lib/sessions';
import { userInfoFor } from '../lib/users';

export function registerAuthRoutes(routes: RouteTable): void {
  routes.post('/auth/login', login);
  routes.get('/auth/verifyUrl', verifyUrl);
}

function login(ctx: ApiContext) {
  const loginAs = textParam(ctx.params, 'loginAs');
  const username = (textParam(ctx.params, 'username') ?? '').trim();
  const password = textParam(ctx.params, 'password') ?? '';

  if (loginAs !== 'standard' && loginAs !== 'token') return fail('Geçersiz giriş türü.');

  const errors: Record<string, string[]> = {};
  if (!username) errors.username = ['Kullanıcı adı boş bırakılamaz.'];
  if (!password) errors.password = ['Şifre boş bırakılamaz.'];
  if (Object.keys(errors).length > 0) return validationFailed(errors);

  // No external sign-in token has been handed out, so none can be accepted.
  if (loginAs === 'token') return fail('Oturum açma anahtarı geçersiz veya süresi dolmuş.');

  const account = ctx.state.findAccountByUsername(username);
  const valid = verifyPassword(password, account?.passwordHash);
  if (!account || !valid) return fail('Kullanıcı adı veya şifre hatalı.');

  const previous = ctx.cookies[SESSION_COOKIE];
  if (previous) ctx.state.sessions.end(previous);
  const session = ctx.state.sessions.create(account.user.userId);

  return withStatus(
    200,
    {
      success: true,
      userInfo: userInfoFor(account.user, session),
      version: { needUpdate: false, current: APP_STORE_VERSION },
    },
    { 'Set-Cookie': sessionCookie(session.id) },
  );
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

// A query written without encoding turns base 64's "+" into a blank.
const base64Param = (value: string | undefined): string | undefined => {
  const text = value?.replace(/ /g, '+');
  return text && text.length % 4 === 0 && BASE64.test(text) ? text : undefined;
};

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'latin1');
  const right = Buffer.from(b, 'latin1');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Proves this server to the app: it answers the app's key run through the shared transform once more. */
function verifyUrl(ctx: ApiContext) {
  const url = base64Param(textParam(ctx.params, 'url'));
  const key = base64Param(textParam(ctx.params, 'key'));
  if (!url || !key) return fail('Adres doğrulama isteği eksik veya hatalı.');

  const bytes = Buffer.from(url, 'base64');
  const candidates = new Set([bytes.toString('utf8'), bytes.toString('latin1')]);
  const matches = [...candidates].some((address) => sameText(calcHash(address), key));
  if (!matches) return fail('Adres doğrulanamadı.');

  return ok(calcHash(key), {
    msg: `${institution.name} öğrenci bilgi sistemine hoş geldiniz.`,
    msgtype: 'success',
  });
}
