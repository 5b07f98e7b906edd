// Secrets never reach a crash report, a log line or a usage event: no password, no session key,
// and no address that carries one (server pages take the session key as `user=` in their query;
// a typed address may carry "user:password@").

const SECRET_NAME = /^(password|pass|passwd|lastPassword|userKey|sessionKey|user_key|token|secret)$/i;

// Query values of these names are secrets wherever an address shows up in a text.
const SECRET_QUERY = /([?&;](?:user|userKey|sessionKey|password|pass|passwd|token)=)[^&#\s'"<>]*/gi;

// The same fields written as JSON (`"userKey":"..."`) inside a text.
const SECRET_JSON = /("(?:password|pass|passwd|lastPassword|userKey|sessionKey|token|secret)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

// A "user:password@" in front of a host ("https://ali:sifre@okul.k12.tr").
const USER_INFO = /\/\/[^/?#\s'"<>]*@/g;

export const REDACTED = '***';

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

export function redactText(text: string): string {
  return text
    .replace(USER_INFO, '//')
    .replace(SECRET_QUERY, `$1${REDACTED}`)
    .replace(SECRET_JSON, `$1"${REDACTED}"`);
}

export type ReportValue = string | number | boolean;

// Attributes named like a secret are dropped; texts lose secret query values.
export function redactAttributes<T extends ReportValue | null | undefined>(
  attributes: Record<string, T>,
): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, value] of Object.entries(attributes)) {
    if (isSecretName(key)) continue;
    out[key] = (typeof value === 'string' ? redactText(value) : value) as T;
  }
  return out;
}

// A deep copy of plain data without secret fields; texts are redacted too.
export function redactDeep(value: unknown): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redactDeep);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (isSecretName(key)) continue;
      out[key] = redactDeep(item);
    }
    return out;
  }
  return value;
}
