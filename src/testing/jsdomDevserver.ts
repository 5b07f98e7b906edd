// Test-only: lets jsdom's XMLHttpRequest talk to devserver. jsdom makes its own https agents,
// which take neither a CA nor a page origin from the test: the certificate is trusted for
// devserver's address only, and the page is put at devserver's origin, as the web build is.
import https from 'node:https';

type ConnectionOptions = { host?: string; port?: number | string; ca?: string };
type AgentPrototype = { createConnection(this: unknown, options: ConnectionOptions, ...rest: unknown[]): unknown };

export function reachDevserverFromJsdom({ origin, ca }: { origin: string; ca: string }): () => void {
  const { hostname, port } = new URL(origin);
  const prototype = https.Agent.prototype as unknown as AgentPrototype;
  const original = prototype.createConnection;
  prototype.createConnection = function createConnection(options, ...rest) {
    const devserver = options.host === hostname && String(options.port) === port;
    return original.call(this, devserver ? { ...options, ca } : options, ...rest);
  };
  const page = window as unknown as { _origin: string };
  const savedOrigin = page._origin;
  page._origin = origin;
  return () => {
    prototype.createConnection = original;
    page._origin = savedOrigin;
  };
}

// Signs a sample account in through Node's own https and gives its session key.
export function sessionKeyOf(server: { origin: string; ca: string }, username: string, password = 'kyb12345'): Promise<string> {
  const payload = JSON.stringify({ loginAs: 'standard', username, password });
  return new Promise((resolve, reject) => {
    const req = https.request(`${server.origin}/kybapi/auth/login`, { method: 'POST', ca: server.ca, headers: { 'content-type': 'application/json' } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const key = (JSON.parse(Buffer.concat(chunks).toString('utf8')) as { userInfo?: { userKey?: unknown } }).userInfo?.userKey;
        if (typeof key === 'string') resolve(key);
        else reject(new Error(`No session key for ${username}`));
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}
