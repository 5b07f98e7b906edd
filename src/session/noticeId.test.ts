/*
 * Pins both ways noticeIdFor makes an id: from six trailing digits, or from a hash of the whole
 * text.
 */
import { noticeIdFor } from './noticeId';

describe('noticeIdFor', () => {
  it.each([
    ['0:1712345678901234%abc123456', 123456],
    ['000042', 42],
    ['12', 12],
  ])('reads the number at the end of %j', (id, expected) => {
    expect(noticeIdFor(id)).toBe(expected);
  });

  // The empty id skips the hash loop and gives the starting value, 5381.
  it.each(['0:1712345678%abcdef', 'projects/x/messages/ab-cd', ''])('gives a valid number for %j', (id) => {
    const value = noticeIdFor(id);
    expect(Number.isInteger(value)).toBe(true);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(1000000);
    expect(noticeIdFor(id)).toBe(value);
  });
});
