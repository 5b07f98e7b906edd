/*
 * Checks calcHash against fixed pairs and against the length its result must have.
 */
import { calcHash } from './lib/calcHash';

// The app carries the same transform: these pairs pin the shared constants.
describe('calcHash', () => {
  it.each([
    ['', ''],
    ['a', 'kQ=='],
    ['http://127.0.0.1:8443', 'Meni39rKwLuyraSmmpKJgoa1squY'],
    ['http://kyb.atabilim.k12.tr', 'k45BPjZp411STkQ27DrepNHhzImChrWyq5g='],
  ])('turns %j into %j', (text, key) => {
    expect(calcHash(text)).toBe(key);
  });

  it.each(['http://127.0.0.1:8443', 'https://okul.örnek.tr/kyb', 'ı'.repeat(300)])(
    'keeps every code below 256 and the base-64 length of the input (%#)',
    (text) => {
      const key = calcHash(text);
      // Base-64 writes four characters for each started group of three bytes: the 21 characters of
      // the first address give 7 * 4 = 28.
      expect(key.length).toBe(Math.ceil(text.length / 3) * 4);
      const bytes = Buffer.from(key, 'base64');
      expect(bytes.length).toBe(text.length);
    },
  );
});
