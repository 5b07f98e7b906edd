// Wrong tries and new codes counted per account over the last hour, across codes: a new code
// does not give a guesser five fresh tries.
export const MAX_WRONG_CODES_PER_HOUR = 10;
export const MAX_NEW_CODES_PER_HOUR = 5;
const HOUR_MS = 60 * 60_000;

export const throttleMessages = Object.freeze({
  tooManyWrong: 'Çok fazla hatalı deneme yapıldı. Lütfen bir saat sonra tekrar deneyin.',
  tooManyCodes: 'Çok fazla kod istendi. Lütfen bir saat sonra tekrar deneyin.',
});

class HourlyCount {
  private readonly times = new Map<number, number[]>();

  count(accountId: number): number {
    const since = Date.now() - HOUR_MS;
    const recent = (this.times.get(accountId) ?? []).filter((at) => at > since);
    this.times.set(accountId, recent);
    return recent.length;
  }

  add(accountId: number): void {
    this.count(accountId);
    this.times.get(accountId)?.push(Date.now());
  }

  clear(): void {
    this.times.clear();
  }
}

export class CodeThrottle {
  private readonly wrong = new HourlyCount();
  private readonly codes = new HourlyCount();

  /** Too many wrong tries: no code is checked, not even the right one. */
  locked(accountId: number): boolean {
    return this.wrong.count(accountId) >= MAX_WRONG_CODES_PER_HOUR;
  }

  wrongTry(accountId: number): void {
    this.wrong.add(accountId);
  }

  /** Counts the new code when one may be sent. */
  takeNewCode(accountId: number): boolean {
    if (this.codes.count(accountId) >= MAX_NEW_CODES_PER_HOUR) return false;
    this.codes.add(accountId);
    return true;
  }

  clear(): void {
    this.wrong.clear();
    this.codes.clear();
  }
}
