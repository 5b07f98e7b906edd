import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

// Request parameters as handlers see them: the query, then the body's fields over it.
export type ParamValue = string | string[] | number | boolean | null | object;
export type Params = Record<string, ParamValue>;

export const MAX_BODY_BYTES = 12 * 1024 * 1024;

export class BadRequest extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** "type[]=1&type[]=3" gives `type: ['1', '3']`; a repeated plain key keeps its last value. */
export function parseFormText(text: string): Params {
  const out: Params = {};
  for (const [rawKey, value] of new URLSearchParams(text)) {
    if (rawKey.endsWith('[]')) {
      const key = rawKey.slice(0, -2);
      const list = out[key];
      out[key] = Array.isArray(list) ? [...list, value] : [value];
    } else {
      out[rawKey] = value;
    }
  }
  return out;
}

// A body over the limit is refused with 413. The rest of it is read and dropped, so that the
// client, still sending, gets that answer instead of a reset connection.
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(new BadRequest(413, 'İstek çok büyük.'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function contentTypeOf(headers: IncomingHttpHeaders): string {
  return (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** Body fields of a JSON or form body; other bodies (multipart uploads) are left to their handler. */
export function parseBodyParams(raw: Buffer, contentType: string): Params {
  if (raw.length === 0) return {};
  const text = raw.toString('utf8');
  if (contentType === 'application/json' || contentType.endsWith('+json')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new BadRequest(400, 'İstek gövdesi geçerli bir JSON değil.');
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new BadRequest(400, 'İstek gövdesi bir nesne olmalıdır.');
    }
    return parsed as Params;
  }
  if (contentType === 'application/x-www-form-urlencoded') return parseFormText(text);
  return {};
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!header) return out;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    const value = part.slice(eq + 1).trim();
    if (name && !(name in out)) out[name] = value;
  }
  return out;
}

/** A parameter as text: numbers are written out, anything else that is not text is absent. */
export function textParam(params: Params, name: string): string | undefined {
  const value = params[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A whole-number parameter, from a number or a decimal text; anything else is absent. */
export function intParam(params: Params, name: string): number | undefined {
  const value = params[name];
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return undefined;
}
