import { randomBytes } from 'node:crypto';
import { initialTokenHolders } from './tvkData';

// Who holds a module token, and the login links handed out; seeded anew on every reset.
export class TvkStore {
  private holders = new Set<number>(initialTokenHolders);
  private readonly links = new Map<string, number>();

  hasToken(userId: number): boolean {
    return this.holders.has(userId);
  }

  grant(userId: number): void {
    this.holders.add(userId);
  }

  // A code that opens the panel for its user.
  issueLink(userId: number): string {
    const code = randomBytes(12).toString('hex');
    this.links.set(code, userId);
    return code;
  }

  linkUser(code: string): number | undefined {
    return this.links.get(code);
  }

  clear(): void {
    this.holders = new Set(initialTokenHolders);
    this.links.clear();
  }
}
