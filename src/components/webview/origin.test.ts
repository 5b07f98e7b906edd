/*
 * Runs tables of addresses through two functions that judge by the text alone: one reduces an
 * address to its origin, the other chooses by scheme whether to load it, pass it to the system or
 * refuse it.
 */
import { decideNavigation, originOf } from './origin';

describe('originOf', () => {
  // What stands before the "@" is user info and is dropped, while a host that merely begins with
  // the server's name is kept whole and so differs.
  it.each([
    ['https://okul.example.com/loader2.php?user=k', 'https://okul.example.com'],
    ['HTTPS://Okul.Example.com:443/x', 'https://okul.example.com'],
    ['http://127.0.0.1:8443', 'http://127.0.0.1:8443'],
    ['http://host:80/', 'http://host'],
    ['https://evil.example@okul.example.com/', 'https://okul.example.com'],
    ['https://okul.example.com.evil.example/', 'https://okul.example.com.evil.example'],
    ['about:blank', ''],
    ['', ''],
    [undefined, ''],
  ])('%s -> %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('decideNavigation', () => {
  it.each([
    ['https://okul.example.com/a', 'load'],
    ['http://example.org', 'load'],
    ['about:blank', 'load'],
    ['mailto:mudur@okul.example.com', 'system'],
    ['tel:+902120000000', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['whatsapp://send?text=x', 'refuse'],
  ])('%s -> %s', (address, decision) => {
    expect(decideNavigation(address)).toBe(decision);
  });
});
