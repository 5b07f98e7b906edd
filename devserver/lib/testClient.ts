import { request } from 'node:https';

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json(): any;
}

export interface RawRequest {
  method?: string;
  /** Sent as written, so tests can send paths a browser would clean up. */
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
  cookie?: string;
  /** The name the certificate is checked against, for a request that names another Host. */
  servername?: string;
}

/** A bare HTTPS call for devserver's own tests: no cookie handling, no path clean-up. */
export function rawRequest(origin: string, ca: string, options: RawRequest): Promise<RawResponse> {
  const url = new URL(origin);
  const { body } = options;
  const payload = body === undefined ? undefined : typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  const headers: Record<string, string> = { ...options.headers };
  if (payload !== undefined && !headers['content-type']) headers['content-type'] = 'application/json';
  if (options.cookie) headers.cookie = options.cookie;
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        method: options.method ?? (payload ? 'POST' : 'GET'),
        path: options.path,
        headers,
        ca,
        ...(options.servername ? { servername: options.servername } : {}),
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** "KYBSESSID=..." from a Set-Cookie header, ready to send back. */
export function cookieFrom(res: RawResponse): string {
  const set = res.headers['set-cookie'];
  const first = Array.isArray(set) ? set[0] : set;
  return first ? first.split(';')[0] : '';
}

export type FormPart = { name: string; value: string } | { name: string; filename: string; content: Buffer; type?: string };

/** A multipart body of the parts in their order, and the content type that names its boundary. */
export function multipartForm(parts: readonly FormPart[], boundary = '----kyb-test-sinir'): { body: Buffer; contentType: string } {
  const pieces: Buffer[] = [];
  for (const part of parts) {
    const head =
      'content' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type ?? 'application/octet-stream'}`
        : `Content-Disposition: form-data; name="${part.name}"`;
    pieces.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`), 'content' in part ? part.content : Buffer.from(part.value), Buffer.from('\r\n'));
  }
  pieces.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(pieces), contentType: `multipart/form-data; boundary=${boundary}` };
}
