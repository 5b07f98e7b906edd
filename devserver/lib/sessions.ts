import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'KYBSESSID';

export interface Session {
  id: string;
  accountId: number;
  /** The session key handed to server pages and uploads; new for every sign-in. */
  userKey: string;
  createdAt: number;
}

export type SessionLookup =
  | { state: 'active'; session: Session }
  | { state: 'missing' }
  | { state: 'ended' };

export class SessionStore {
  private readonly active = new Map<string, Session>();
  private readonly ended = new Set<string>();

  create(accountId: number): Session {
    const session: Session = {
      id: randomBytes(24).toString('base64url'),
      accountId,
      userKey: randomBytes(16).toString('hex'),
      createdAt: Date.now(),
    };
    this.active.set(session.id, session);
    return session;
  }

  /** Makes a session that was prepared earlier (a sign-in waiting for its SMS code) active. */
  adopt(session: Session): void {
    this.active.set(session.id, session);
  }

  lookup(id: string | undefined): SessionLookup {
    if (!id) return { state: 'missing' };
    const session = this.active.get(id);
    if (session) return { state: 'active', session };
    return this.ended.has(id) ? { state: 'ended' } : { state: 'missing' };
  }

  /** The live session whose key a server page was opened with. */
  byUserKey(userKey: string): Session | undefined {
    if (!userKey) return undefined;
    for (const session of this.active.values()) if (session.userKey === userKey) return session;
    return undefined;
  }

  end(id: string): void {
    if (this.active.delete(id)) this.ended.add(id);
  }

  endAll(): void {
    for (const id of this.active.keys()) this.ended.add(id);
    this.active.clear();
  }

  clear(): void {
    this.active.clear();
    this.ended.clear();
  }

  get activeCount(): number {
    return this.active.size;
  }
}

// Strict: a link or a picture on another site that names an operation (many change data by GET)
// never runs it with the session.
export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; Secure; SameSite=Strict`;
}
