/*
 * Checks the address sessionPageUrl builds, once as exact text and otherwise by reading its query
 * back. Reading it back shows what a receiver would get after decoding.
 */
import { sessionPageUrl } from './sessionPage';

const base = { domain: 'https://okul.example.com', userKey: 'k1' };

/**
 * URLSearchParams reads a bare "+" as a space, and a repeated key keeps its last value here, so
 * unencoded input shows up as a changed value.
 */
function query(address: string): Record<string, string> {
  const [, search] = address.split('?');
  return Object.fromEntries(new URLSearchParams(search));
}

describe('sessionPageUrl', () => {
  it('puts the four keys in order after the loader path', () => {
    expect(sessionPageUrl({ ...base, pageKey: 'summary', userType: 5 })).toBe(
      'https://okul.example.com/loader2.php?user=k1&page=summary&userType=5&data=%22%22',
    );
  });

  it.each([
    ['no data', undefined, '""'],
    ['the empty text', '', '""'],
    ['an object, keys in the caller’s order', { stuNo: 12, classId: 3 }, '{"stuNo":12,"classId":3}'],
    ['a number', 7, '7'],
  ])('data: %s', (_name, data, expected) => {
    expect(query(sessionPageUrl({ ...base, pageKey: 'p', data })).data).toBe(expected);
  });

  // `Number(undefined)` and `Number('x')` are NaN and give '0', while `Number(null)` is already 0.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [4, '4'],
    ['2', '2'],
    ['x', '0'],
  ])('userType %p -> %s', (userType, expected) => {
    expect(query(sessionPageUrl({ ...base, pageKey: 'p', userType })).userType).toBe(expected);
  });

  it('keeps hostile values inside their own keys', () => {
    const address = sessionPageUrl({
      domain: base.domain,
      userKey: 'a+b%2',
      pageKey: 'x&user=evil#frag',
      data: { note: '50% & more + #1' },
    });
    // A bare "#" would start the fragment and cut off `userType` and `data`, which come later.
    expect(address).not.toContain('#');
    expect(query(address)).toEqual({
      user: 'a+b%2',
      page: 'x&user=evil#frag',
      userType: '0',
      data: '{"note":"50% & more + #1"}',
    });
  });
});
