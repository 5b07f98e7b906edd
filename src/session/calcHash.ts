// The address-check transform; the server holds the same three constants.
const MULTIPLIER = 7;
const MODULUS = 190;
const OFFSET = 48;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Standard base 64 with padding of a list of bytes.
export function base64Bytes(bytes: readonly number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

// Base 64 of a text's UTF-8 bytes (the `url` query value of the check).
export function base64Text(text: string): string {
  const bytes: number[] = [];
  // encodeURIComponent writes every byte of UTF-8 that isn't plain ASCII as %XX.
  const encoded = encodeURIComponent(text);
  for (let i = 0; i < encoded.length; i += 1) {
    if (encoded[i] === '%') {
      bytes.push(parseInt(encoded.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(encoded.charCodeAt(i));
    }
  }
  return base64Bytes(bytes);
}

// Each character shifted by a multiple of its position (every code stays below 256), the whole
// reversed, then base 64 with one byte per character.
export function calcHash(text: string): string {
  const codes: number[] = [];
  for (let n = 0; n < text.length; n += 1) {
    codes.push(((text.charCodeAt(n) + MULTIPLIER * n) % MODULUS) + OFFSET);
  }
  return base64Bytes(codes.reverse());
}
