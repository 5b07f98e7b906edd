// Letter case, search and order as a Turkish reader expects them: "I" pairs with "ı" and "İ"
// with "i", and "ç ğ ı ö ş ü" have their own places in the alphabet. The engines' own rules
// (and locale support, which differs between phone engines) are not relied on.

export function turkishLower(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

export function turkishUpper(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Whether `text` holds `query`, whatever their case; an empty query is held by every text. */
export function turkishIncludes(text: string, query: string): boolean {
  return turkishLower(text).includes(turkishLower(query));
}

const ALPHABET = 'abcçdefgğhıijklmnoöprsştuüvwxyz';
const RANK = new Map([...ALPHABET].map((letter, index) => [letter, index]));
// Letters outside the alphabet (q, accented letters, digits, signs) sort by their code, after
// spaces and signs but grouped consistently.
const OUTSIDE = ALPHABET.length;

function rankOf(char: string): number {
  const rank = RANK.get(char);
  if (rank !== undefined) return rank + 0x10000;
  const code = char.codePointAt(0) ?? 0;
  // Digits, spaces and signs come before letters, as in a dictionary.
  return code < 0x80 && !/[a-z]/.test(char) ? code : 0x10000 + OUTSIDE + code;
}

/** Orders two texts alphabetically, ignoring case first and then putting lower case first. */
export function turkishCompare(a: string, b: string): number {
  const la = [...turkishLower(a)];
  const lb = [...turkishLower(b)];
  const length = Math.min(la.length, lb.length);
  for (let i = 0; i < length; i += 1) {
    const diff = rankOf(la[i]) - rankOf(lb[i]);
    if (diff !== 0) return diff;
  }
  if (la.length !== lb.length) return la.length - lb.length;
  return a === b ? 0 : a < b ? 1 : -1;
}
