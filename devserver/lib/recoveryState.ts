import { randomInt } from 'node:crypto';
import { CodeThrottle } from './codeThrottle';

// Recovery codes of the forgotten-password flow, one running recovery per account.

export const RECOVERY_CODE_MS = 10 * 60_000;
export const MAX_RECOVERY_ATTEMPTS = 5;

export interface PasswordRecovery {
  accountId: number;
  code: string;
  expiresAt: number;
  attempts: number;
  /** The code passed the check; only then may the password be changed with it. */
  checked: boolean;
}

export class RecoveryState {
  private recoveries = new Map<number, PasswordRecovery>();
  /** The last code sent, readable in test mode. */
  lastCode: { username: string; code: string } | null = null;
  readonly throttle = new CodeThrottle();

  /** A new code replaces the account's earlier one. */
  start(accountId: number, username: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.recoveries.set(accountId, { accountId, code, expiresAt: Date.now() + RECOVERY_CODE_MS, attempts: 0, checked: false });
    this.lastCode = { username, code };
    return code;
  }

  /** The account's running recovery; an expired one is dropped. */
  find(accountId: number): PasswordRecovery | undefined {
    const found = this.recoveries.get(accountId);
    if (found && Date.now() > found.expiresAt) {
      this.recoveries.delete(accountId);
      return undefined;
    }
    return found;
  }

  end(accountId: number): void {
    this.recoveries.delete(accountId);
  }

  clear(): void {
    this.recoveries.clear();
    this.lastCode = null;
    this.throttle.clear();
  }
}
