// The address-check transform; the app holds the same three constants.
export const CHECK_MULTIPLIER = 7;
export const CHECK_MODULUS = 190;
export const CHECK_OFFSET = 48;

/** Shift each character by a multiple of its position, reverse, then base 64 (one byte per character). */
export function calcHash(text: string): string {
  let shifted = '';
  for (let n = 0; n < text.length; n += 1) {
    const code = ((text.charCodeAt(n) + CHECK_MULTIPLIER * n) % CHECK_MODULUS) + CHECK_OFFSET;
    shifted += String.fromCharCode(code);
  }
  const reversed = shifted.split('').reverse().join('');
  return Buffer.from(reversed, 'latin1').toString('base64');
}
