import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { CodeThrottle } from './codeThrottle';
import type { Session } from './sessions';

// The sign-in's own state: sign-ins waiting for their SMS code, external sign-ins on their way,
// the one-time tokens they end in, trusted devices and the device registry.

export const TWO_FA_SECONDS = 120;
export const MAX_CODE_ATTEMPTS = 5;
const PENDING_MS = 10 * 60_000;
const OAUTH_STATE_MS = 10 * 60_000;
const TOKEN_MS = 5 * 60_000;

export interface PendingSignIn {
  accountId: number;
  username: string;
  /** Becomes the session once the code is confirmed; its key is already in the sign-in answer. */
  session: Session;
  code: string | null;
  codeExpiresAt: number;
  attempts: number;
  createdAt: number;
}

export interface OAuthState {
  providerId: 0 | 1 | 2;
  /** The KYB server's origin, where the provider sends the user back. */
  callbackOrigin: string;
  /** A signed-in user linking the provider: the provider page offers this account too. */
  linkAccountId?: number;
  createdAt: number;
}

/** What a one-time token stands for: an account's identity at one provider. */
export interface OAuthIdentity {
  accountId: number;
  providerId: 0 | 1 | 2;
}

export interface DeviceRegistration {
  accountId: number;
  token: string;
  at: string;
}

const randomId = (bytes = 24) => randomBytes(bytes).toString('base64url');

export function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

export class AuthState {
  private pending = new Map<string, PendingSignIn>();
  private oauthStates = new Map<string, OAuthState>();
  private tokens = new Map<string, OAuthIdentity & { expiresAt: number }>();
  private trusted = new Map<string, number>();
  readonly devices = new Map<string, DeviceRegistration>();
  /** The last SMS code sent, readable in test mode. */
  lastSmsCode: { username: string; code: string } | null = null;
  /** SMS codes per account, across sign-ins. */
  readonly smsThrottle = new CodeThrottle();

  /** A sign-in that waits for its SMS code; the returned id is its cookie. */
  startPending(accountId: number, username: string): { id: string; pending: PendingSignIn } {
    const now = Date.now();
    const session: Session = { id: randomId(), accountId, userKey: randomBytes(16).toString('hex'), createdAt: now };
    const pending: PendingSignIn = { accountId, username, session, code: null, codeExpiresAt: 0, attempts: 0, createdAt: now };
    const id = randomId();
    this.pending.set(id, pending);
    return { id, pending };
  }

  findPending(id: string | undefined): PendingSignIn | undefined {
    if (!id) return undefined;
    const pending = this.pending.get(id);
    if (pending && Date.now() - pending.createdAt > PENDING_MS) {
      this.pending.delete(id);
      return undefined;
    }
    return pending;
  }

  endPending(id: string): void {
    this.pending.delete(id);
  }

  sendCode(pending: PendingSignIn): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    pending.code = code;
    pending.codeExpiresAt = Date.now() + TWO_FA_SECONDS * 1000;
    pending.attempts = 0;
    this.lastSmsCode = { username: pending.username, code };
    return code;
  }

  startOAuth(providerId: 0 | 1 | 2, callbackOrigin: string, linkAccountId?: number): string {
    const state = randomId();
    this.oauthStates.set(state, { providerId, callbackOrigin, linkAccountId, createdAt: Date.now() });
    return state;
  }

  peekOAuth(state: string | undefined): OAuthState | undefined {
    const found = state ? this.oauthStates.get(state) : undefined;
    if (found && Date.now() - found.createdAt > OAUTH_STATE_MS) {
      this.oauthStates.delete(state!);
      return undefined;
    }
    return found;
  }

  /** A state serves one callback only. */
  takeOAuth(state: string | undefined): OAuthState | undefined {
    const found = this.peekOAuth(state);
    if (found) this.oauthStates.delete(state!);
    return found;
  }

  mintToken(identity: OAuthIdentity): string {
    const token = randomId(32);
    this.tokens.set(token, { ...identity, expiresAt: Date.now() + TOKEN_MS });
    return token;
  }

  /** One sign-in or one link per token. */
  takeToken(token: string): OAuthIdentity | undefined {
    const found = this.tokens.get(token);
    if (!found) return undefined;
    this.tokens.delete(token);
    return found.expiresAt >= Date.now() ? { accountId: found.accountId, providerId: found.providerId } : undefined;
  }

  trustDevice(accountId: number): string {
    const id = randomId();
    this.trusted.set(id, accountId);
    return id;
  }

  isTrusted(id: string | undefined, accountId: number): boolean {
    return id !== undefined && this.trusted.get(id) === accountId;
  }

  clear(): void {
    this.pending.clear();
    this.oauthStates.clear();
    this.tokens.clear();
    this.trusted.clear();
    this.devices.clear();
    this.lastSmsCode = null;
    this.smsThrottle.clear();
  }
}
