import { asServerReply as asReply, http, LIGHT_BOX_TIMEOUT_MS, sendRequest as send, type ServerReply, type Transfer } from '@/app/http';
import { readLoginResponse, type LoginResponse } from '@/session/userInfo';

export type LoginAs = 'standard' | 'token';

// Standard: the two field texts. Token: the provider's token as user name and "token" as password.
export function requestLogin(loginAs: LoginAs, username: string, password: string): Promise<Transfer<LoginResponse>> {
  return send(
    () => http.post('/auth/login', { loginAs, username, password }, { withCredentials: true }),
    readLoginResponse,
  );
}

// The message of a refused sign-in: the first field message of a validation failure, else `msg`.
export function refusalMessage(answer: Pick<LoginResponse, 'status' | 'errors' | 'msg'>): string {
  if (answer.status === 'request-validation-failed') {
    const errors = answer.errors ?? {};
    const list = Array.isArray(errors.username) ? errors.username : errors.password;
    const first = Array.isArray(list) ? list[0] : undefined;
    return typeof first === 'string' ? first : '';
  }
  return typeof answer.msg === 'string' ? answer.msg : '';
}

// The external sign-in providers by the number the server knows them by; `alias` is the
// server's name of the provider, `icon` its logo.
export type SignInProvider = { id: 0 | 1 | 2; name: string; alias: string; icon: string };

export const oAuthProviders: readonly SignInProvider[] = Object.freeze([
  { id: 0, name: 'Microsoft', alias: 'microsoft', icon: 'logo-microsoft' },
  { id: 1, name: 'Google', alias: 'google', icon: 'logo-google' },
  { id: 2, name: 'Apple', alias: 'apple', icon: 'logo-apple' },
]);

export function requestOAuthUrl(providerId: number): Promise<Transfer<ServerReply>> {
  return send(() => http.get('/auth/getOAuthUrl', { params: { providerId } }), asReply);
}

export function send2FACode(): Promise<Transfer<ServerReply>> {
  return send(
    () => http.post('/auth/send2FACode', undefined, { withCredentials: true, timeout: LIGHT_BOX_TIMEOUT_MS }),
    asReply,
  );
}

export function verify2FACode(code: string, trustDevice: boolean): Promise<Transfer<ServerReply>> {
  return send(
    () =>
      http.post('/auth/verify2FACode', { code, trustDevice }, { withCredentials: true, timeout: LIGHT_BOX_TIMEOUT_MS }),
    asReply,
  );
}
