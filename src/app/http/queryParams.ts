// GET parameters from a record: a list is written as the key with "[]" once per element, an empty
// list writes nothing, and an absent value (undefined or null) is left out. Nested records use
// the same bracket form ("filter[from]=...").

type Pair = [string, string];

function scalar(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function collect(key: string, value: unknown, out: Pair[]): void {
  if (Array.isArray(value)) {
    for (const item of value) {
      const text = scalar(item);
      if (text !== null) out.push([`${key}[]`, text]);
    }
    return;
  }
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    for (const [name, item] of Object.entries(value)) collect(`${key}[${name}]`, item, out);
    return;
  }
  const text = scalar(value);
  if (text !== null) out.push([key, text]);
}

const encodeKey = (key: string) => encodeURIComponent(key).replace(/%5B/g, '[').replace(/%5D/g, ']');

export function serializeParams(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const pairs: Pair[] = [];
  for (const [key, value] of Object.entries(params)) collect(key, value, pairs);
  return pairs.map(([key, text]) => `${encodeKey(key)}=${encodeURIComponent(text)}`).join('&');
}
