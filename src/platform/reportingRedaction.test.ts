/*
 * Pins down what redaction hides and what it leaves readable. In text the value becomes *** and
 * its key stays; in objects a secret field disappears altogether.
 */
import { redactAttributes, redactDeep, redactText } from './reportingRedaction';

describe('redaction', () => {
  it.each([
    ['https://okul.example/loader2.php?user=abc123&page=x', 'https://okul.example/loader2.php?user=***&page=x'],
    ['https://okul.example/loader2.php?page=x&USER=abc123#top', 'https://okul.example/loader2.php?page=x&USER=***#top'],
    ['a?password=kyb12345 b', 'a?password=*** b'],
    ['{"username":"veli","password":"kyb\\"12"}', '{"username":"veli","password":"***"}'],
    ['{"userKey": "abc"}', '{"userKey": "***"}'],
    ['https://okul.example/public/downloadFileByToken?f=t0k', 'https://okul.example/public/downloadFileByToken?f=t0k'],
    ['Öğretmen', 'Öğretmen'],
  ])('redactText(%j)', (text, expected) => {
    // The cases cover upper-case keys, escaped quotes inside a value, and "username", which must
    // not be taken for "user".
    expect(redactText(text)).toBe(expected);
  });

  it('drops secret attributes and deep fields', () => {
    // The password goes with its key, while the url stays and loses just the value inside it.
    expect(redactAttributes({ password: 'x', UserType: 'Veli', url: 'h?user=k' })).toEqual({
      UserType: 'Veli',
      url: 'h?user=***',
    });
    expect(redactDeep({ a: [{ userKey: 'k', name: 'n' }], token: 't', n: 1 })).toEqual({ a: [{ name: 'n' }], n: 1 });
  });
});
