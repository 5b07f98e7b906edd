/*
 * Checks the addresses built from the API base, first with no base set and then for several server
 * addresses. The base is shared state in the http module: it is set before each test that needs it
 * and cleared after every test.
 */
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { getAssetUrl, getBaseUrl, getDomain, getDownloadUrl, photoAddress, photoCacheKey } from './urlHelpers';

// Without this a base set by one test would still be there for the next one, and the case without
// an address would depend on test order.
afterEach(() => clearApiBaseForTest());

describe('urlHelpers before any server address', () => {
  it('give "" everywhere', () => {
    expect([getBaseUrl(), getDomain(), getAssetUrl('images/a.png'), getDownloadUrl('abc'), photoAddress('p.jpg')]).toEqual(['', '', '', '', '']);
  });
});

describe.each([
  ['https://okul.example', 'https://okul.example'],
  ['http://okul.example', 'https://okul.example'],
  ['https://okul.example:8443/kyb', 'https://okul.example:8443/kyb'],
  ['https://kybapi.okul.example', 'https://kybapi.okul.example'],
  ['https://okul.example/kybapi', 'https://okul.example/kybapi'],
])('with the server address %j', (address, domain) => {
  beforeEach(() => setApiBase(address));

  // Rows hold functions rather than results because the table is built while tests are being
  // collected, before beforeEach has set any base. A direct call here would give "".
  it.each([
    ['getBaseUrl()', () => getBaseUrl(), `${domain}/kybapi`],
    ['getDomain()', () => getDomain(), domain],
    ['getAssetUrl("images/a.png")', () => getAssetUrl('images/a.png'), `${domain}/images/a.png`],
    ['getAssetUrl("/images/a.png")', () => getAssetUrl('/images/a.png'), `${domain}/images/a.png`],
    ['getAssetUrl("uploads/p.jpg")', () => getAssetUrl('uploads/p.jpg'), `${domain}/kybapi/uploads/p.jpg`],
    ['getAssetUrl("imagesx/p.jpg")', () => getAssetUrl('imagesx/p.jpg'), `${domain}/kybapi/imagesx/p.jpg`],
    ['getAssetUrl("")', () => getAssetUrl(''), ''],
    ['getDownloadUrl("t0k3n")', () => getDownloadUrl('t0k3n'), `${domain}/kybapi/public/downloadFileByToken?f=t0k3n`],
    [
      'getDownloadUrl with query characters',
      () => getDownloadUrl('a&b=c#d/e+f'),
      `${domain}/kybapi/public/downloadFileByToken?f=a%26b%3Dc%23d%2Fe%2Bf`,
    ],
    ['getDownloadUrl("")', () => getDownloadUrl(''), ''],
    ['getDownloadUrl(undefined)', () => getDownloadUrl(undefined), ''],
    ['photoAddress("/uploads/p.jpg?v=2")', () => photoAddress('/uploads/p.jpg?v=2'), `${domain}/uploads/p.jpg?v=2`],
    ['photoAddress("//p.jpg")', () => photoAddress('//p.jpg'), `${domain}/p.jpg`],
    ['photoAddress(" ")', () => photoAddress(' '), ''],
    ['photoAddress(7)', () => photoAddress(7), ''],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

it('keys a photo anew every three days', () => {
  // A day in milliseconds. The key carries the number of whole three-day periods: day 2 gives
  // floor(0.67) = 0, the same as day 0, and day 3 gives 1, so the key changes exactly there.
  const day = 86400000;
  expect(photoCacheKey('a', 2 * day)).toBe(photoCacheKey('a', 0));
  expect(photoCacheKey('a', 3 * day)).not.toBe(photoCacheKey('a', 0));
});
