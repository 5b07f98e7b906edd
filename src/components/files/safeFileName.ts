// Names of downloaded files come from records that uploaders fill: before one is written or
// opened it is cut down to a plain name that stays inside the documents folder.

export const FALLBACK_FILE_NAME = 'dosya';

// File systems count a name's length in bytes (255 at most); room is left for the system's own.
const MAX_NAME_BYTES = 200;
const MAX_EXTENSION_LENGTH = 16;

// C0 and C1 controls, and the characters that file systems or viewers refuse in a name. A name
// goes into a "file://" address, where "%" would be decoded (to "../" or to a "/") and "#" would
// cut it.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const HAS_CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const UNSAFE = /[<>:"|?*%#]/g;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

// The leading part of `text` that fits in `bytes`, never splitting a character.
function cutToBytes(text: string, bytes: number): string {
  let used = 0;
  let out = '';
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (used + size > bytes) break;
    used += size;
    out += char;
  }
  return out;
}

function byteLength(text: string): number {
  let total = 0;
  for (const char of text) total += utf8Length(char.codePointAt(0) ?? 0);
  return total;
}

function bounded(name: string): string {
  if (byteLength(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH + 1 ? name.slice(dot) : '';
  const stem = extension ? name.slice(0, dot) : name;
  return cutToBytes(stem, MAX_NAME_BYTES - byteLength(extension)).trimEnd() + extension;
}

// The last path segment, without controls, "..", leading dots or unsafe characters, of bounded
// length; "dosya" when nothing is left.
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  const segments = text.replace(CONTROL, '').split(/[/\\]/);
  const last = segments[segments.length - 1] ?? '';
  const cleaned = last
    .replace(UNSAFE, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^[.\s]+/, '');
  const result = bounded(cleaned).trim();
  return result === '' ? FALLBACK_FILE_NAME : result;
}

// The full path of `name` in `directory`, or null when it would not lie directly inside it.
export function pathInside(directory: string, name: string): string | null {
  if (!directory || !name || name === '.' || name === '..' || /[/\\%#?]/.test(name) || HAS_CONTROL.test(name)) return null;
  return `${directory}/${name}`;
}

export { extensionOfName as extensionOf } from '@/platform/files/mimeTypes';
