import { scryptSync, timingSafeEqual } from 'node:crypto';

// Stored form: "scrypt$<salt hex>$<hash hex>"; the sample data never holds a password in the clear.
const KEY_LENGTH = 32;

export function hashPassword(password: string, saltHex: string): string {
  const hash = scryptSync(password, Buffer.from(saltHex, 'hex'), KEY_LENGTH).toString('hex');
  return `scrypt$${saltHex}$${hash}`;
}

// Compared against when the user name is unknown, so both refusals cost the same.
const DUMMY_HASH = hashPassword('-', '00000000000000000000000000000000');

export function verifyPassword(password: string, stored: string | undefined): boolean {
  const [scheme, saltHex, hashHex] = (stored ?? DUMMY_HASH).split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length || KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual) && stored !== undefined;
}
