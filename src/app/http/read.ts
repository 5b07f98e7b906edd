// Readers for what the server sends. Replies vary by server version and user type, so every
// value is checked before a screen or slice trusts it; nothing here throws.
import type { ServerReply } from './serverReply';

export type UnknownRecord = Record<string, unknown>;

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is UnknownRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Text only: anything else is the fallback. */
export function readText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** Text, or a finite number shown as text (ids and codes travel either way). */
export function readTextOrNumber(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Text that holds more than blanks, else null. */
export function readNonBlankText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A finite number, or a text that holds one; else null. */
export function readNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** An integer, or a text of digits (servers send ids and types either way); else null. */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** A whole number that may be negative (provisional ids count down), or such a text; else null. */
export function readInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** A flag as servers send it: a boolean, 0/1 or their texts. Anything else is false. */
export const readFlag = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

/** A list, frozen; anything else is the empty list. Its items are not checked. */
export function readList<V = unknown>(value: unknown): readonly V[] {
  return Array.isArray(value) ? Object.freeze([...(value as V[])]) : Object.freeze([]);
}

/** The plain objects of a list, frozen; other items and non-lists are dropped. */
export function readRecordList(value: unknown): readonly UnknownRecord[] {
  return Object.freeze(Array.isArray(value) ? value.filter(isRecord) : []);
}

export function isServerReply(value: unknown): value is ServerReply {
  return isRecord(value) && typeof value.success === 'boolean';
}

/** The reply of a fulfilled request action (its payload is the HTTP response), or null. */
export function replyOf<R extends ServerReply = ServerReply>(action: unknown): R | null {
  const response = isRecord(action) ? action.payload : undefined;
  const data = isRecord(response) ? response.data : undefined;
  return isServerReply(data) ? (data as R) : null;
}

/**
 * What a screen tells when a finished load gave nothing it can show: the transfer's text, else
 * the `msg` of a refusal, else the fixed text; null when the answer could be read.
 */
export function loadFailureText(body: unknown, readable: boolean, transferError: string | null, fallback: string): string | null {
  if (transferError) return transferError;
  if (readable) return null;
  return isRecord(body) && body.success !== true ? replyMessage(body, fallback) : fallback;
}

/** The server's own `msg` when it says something, else the Turkish fallback. */
export function replyMessage(reply: unknown, fallback: string): string {
  return (isRecord(reply) ? readNonBlankText(reply.msg) : null) ?? fallback;
}

/** A flag of the server: true, or a number other than 0 (also as text). */
export function readNonZeroFlag(value: unknown): boolean {
  return value === true || (readNumber(value) ?? 0) !== 0;
}

/** A flag of the server: anything but 0, false, null, an absent value or "" counts as set. */
export function isFlagSet(value: unknown): boolean {
  return !(value === 0 || value === false || value === null || value === undefined || value === '');
}
