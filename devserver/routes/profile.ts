import { randomBytes } from 'node:crypto';
import type { SampleAccount } from '../data/types';
import { isProviderId, OAUTH_PROVIDERS } from '../lib/oauthLinks';
import { hashPassword, verifyPassword } from '../lib/passwords';
import { fail, ok } from '../lib/reply';
import { intParam, textParam } from '../lib/request';
import { requireSession, type RouteTable, type SessionContext } from '../lib/router';
import type { DevState } from '../lib/state';

// The profile's operations: the password, the account deletion request and the links of the
// external sign-in providers.

const MIN_PASSWORD_LENGTH = 6;

// The account whose password signs the person in: the current one, or for an account reached by
// switching (which has no password of its own), the account that lists it.
function credentialHolder(state: DevState, account: SampleAccount): SampleAccount | undefined {
  if (account.passwordHash) return account;
  const id = account.user.userId;
  return state.accounts.find((candidate) => {
    const lists = candidate.user.additionalUsers;
    const own = lists ? [...lists.sysmanager, ...lists.teacher, ...lists.parent] : [];
    return candidate.passwordHash !== undefined && own.some((entry) => entry.id === id);
  });
}

function changePassword({ state, account, params }: SessionContext) {
  const oldPassword = textParam(params, 'oldPassword') ?? '';
  const newPassword = textParam(params, 'newPassword') ?? '';
  if (newPassword.length < MIN_PASSWORD_LENGTH) return fail('Yeni şifre en az 6 karakter olmalı.');
  const holder = credentialHolder(state, account);
  if (!holder || !verifyPassword(oldPassword, holder.passwordHash)) return fail('Eski şifrenizi hatalı girdiniz.');
  holder.passwordHash = hashPassword(newPassword, randomBytes(16).toString('hex'));
  return ok(undefined, { msg: 'Şifreniz başarıyla değiştirildi.', msgtype: 'success' });
}

// Only a request is recorded: the account stays until the school deletes it.
function removeUser({ account }: SessionContext) {
  const { userType, rv } = account.user;
  if ((userType !== 1 && userType !== 2) || !rv) return fail('Bu hesap uygulamadan silinemez.');
  return ok(undefined, {
    msg: 'Hesap silme talebiniz alındı. Kurumunuz talebinizi en kısa sürede sonuçlandıracaktır.',
    msgtype: 'success',
  });
}

function getOAuthProviderList({ state, account }: SessionContext) {
  const id = account.user.userId;
  return ok(undefined, {
    providers: OAUTH_PROVIDERS.map((provider) => ({ ...provider, isConnected: state.oauthLinks.has(provider.id, id) })),
  });
}

// The token of the provider's callback page names an identity; only the user's own one links.
function saveUserOAuthId({ state, account, params }: SessionContext) {
  const token = textParam(params, 'token') ?? '';
  const identity = token ? state.auth.takeToken(token) : undefined;
  if (!identity) return fail('Bağlantı anahtarı geçersiz veya süresi dolmuş. Lütfen tekrar deneyin.');
  if (identity.accountId !== account.user.userId) return fail('Bu sağlayıcı hesabı sizin hesabınıza ait değil.');
  state.oauthLinks.add(identity.providerId, identity.accountId);
  return ok(undefined, { msg: 'Hesap bağlandı.', msgtype: 'success' });
}

function deleteUserOAuthId({ state, account, params }: SessionContext) {
  const providerId = intParam(params, 'providerId');
  if (!isProviderId(providerId)) return fail('Geçersiz giriş sağlayıcısı.');
  if (!state.oauthLinks.remove(providerId, account.user.userId)) return fail('Bu giriş yöntemi hesabınıza bağlı değil.');
  return ok(undefined, { msg: 'Bağlantı kaldırıldı.', msgtype: 'success' });
}

export function registerProfileRoutes(routes: RouteTable): void {
  routes.post('/auth/changePassword', requireSession(changePassword));
  routes.post('/auth/removeUser', requireSession(removeUser));
  routes.get('/auth/getOAuthProviderList', requireSession(getOAuthProviderList));
  routes.post('/auth/saveUserOAuthId', requireSession(saveUserOAuthId));
  routes.post('/auth/deleteUserOAuthId', requireSession(deleteUserOAuthId));
}
