import { randomBytes } from 'node:crypto';

export interface StoredFile {
  name: string;
  contentType: string;
  body: Buffer;
}

const TOKEN_LIMIT = 2000;

// Download tokens, as the real server hands them out: base64 texts, so they hold "+", "/" and
// "=" and must be escaped in a query. Every token names one file until the state is reset.
export class FileVault {
  private readonly tokens = new Map<string, StoredFile>();

  issue(file: StoredFile): string {
    let token = '';
    // Each token holds both "+" and "/", so a client that forgets to escape them fails at once.
    for (let i = 0; i < 200 && !(token.includes('+') && token.includes('/')); i++) token = randomBytes(24).toString('base64');
    if (!token.includes('+') || !token.includes('/')) token = `${token.slice(0, 30)}+/`;
    this.tokens.set(token, file);
    if (this.tokens.size > TOKEN_LIMIT) this.tokens.delete(this.tokens.keys().next().value as string);
    return token;
  }

  find(token: unknown): StoredFile | undefined {
    return typeof token === 'string' ? this.tokens.get(token) : undefined;
  }

  clear(): void {
    this.tokens.clear();
  }
}
