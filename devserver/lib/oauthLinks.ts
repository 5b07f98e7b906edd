// Which accounts each external sign-in provider is linked to. Users link and unlink them from
// the profile; a test reset brings back the sample links.

export type ProviderId = 0 | 1 | 2;

export const OAUTH_PROVIDERS: readonly { id: ProviderId; alias: string; name: string }[] = [
  { id: 0, alias: 'microsoft', name: 'Microsoft' },
  { id: 1, alias: 'google', name: 'Google' },
  { id: 2, alias: 'apple', name: 'Apple' },
];

export function isProviderId(value: unknown): value is ProviderId {
  return value === 0 || value === 1 || value === 2;
}

export class OAuthLinks {
  private links = new Map<ProviderId, Set<number>>();

  /** `seed` gives the sample links as account ids, read again at every reset. */
  constructor(private readonly seed: () => Record<ProviderId, number[]>) {
    this.reset();
  }

  reset(): void {
    const sample = this.seed();
    this.links = new Map(OAUTH_PROVIDERS.map(({ id }) => [id, new Set(sample[id])]));
  }

  has(providerId: ProviderId, accountId: number): boolean {
    return this.links.get(providerId)?.has(accountId) ?? false;
  }

  add(providerId: ProviderId, accountId: number): void {
    this.links.get(providerId)?.add(accountId);
  }

  /** False when there was no such link. */
  remove(providerId: ProviderId, accountId: number): boolean {
    return this.links.get(providerId)?.delete(accountId) ?? false;
  }

  accountsOf(providerId: ProviderId): number[] {
    return [...(this.links.get(providerId) ?? [])];
  }
}
