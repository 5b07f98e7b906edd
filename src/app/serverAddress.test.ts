/*
 * Checks the server address rules through tables of inputs and expected results. The first table
 * names a rule in each row and looks up the function for it, so the normalising functions share a
 * single test body. The second compares address pairs, and the third lays small changes over a
 * common set of sources to see which one wins. Nothing here touches the network or storage, and
 * the rows don't depend on each other.
 */
import {
  addressWithoutScheme,
  apiBaseFor,
  sameServer,
  serverAddressFromBuild,
  settleServerAddress,
  toServerAddress,
  verifyAddressText,
  verifyRequestUrl,
} from './serverAddress';

/**
 * Months count from zero, so this is 11 September 2024 at local midnight. The two times below lie
 * one minute on either side and are local too, so the outcome doesn't depend on the machine's time
 * zone.
 */
const gate = new Date(2024, 8, 11);
const before = new Date(2024, 8, 10, 23, 59).getTime();
const after = new Date(2024, 8, 11, 0, 1).getTime();
const preset = 'http://kampus.telvo.example';
/**
 * With these defaults no source gives an address: the build URL is empty, nothing is stored and
 * the environment is not "telvo". A row below therefore changes only what its case is about.
 */
const sources = {
  buildUrl: '',
  storedUrl: null,
  environment: 'vorun',
  firstPreset: preset,
  now: after,
  lastHideDate: gate,
};

describe('server address rules', () => {
  it.each([
    // rule, input, expected
    ['build URL', 'http://okul.example.com/', 'https://okul.example.com'],
    ['build URL', 'https://okul.example.com', 'https://okul.example.com'],
    ['build URL', 'okul.example.com:8443/kyb/', 'https://okul.example.com:8443/kyb'],
    ['build URL', '   ', null],
    ['build URL', '', null],
    ['kept address', 'okul.example.com/', 'https://okul.example.com'],
    ['kept address', 'http://okul.example.com', 'https://okul.example.com'],
    ['kept address', 'HTTPS://okul.example.com', 'https://okul.example.com'],
    ['kept address', 'okul.example.com//', 'https://okul.example.com/'],
    ['settings text', 'https://okul.example.com', 'okul.example.com'],
    ['settings text', 'http://okul.example.com', 'okul.example.com'],
    ['settings text', '', ''],
    ['apiBase', 'https://okul.example.com', 'https://okul.example.com/kybapi'],
    ['apiBase', 'http://okul.example.com/kyb', 'https://okul.example.com/kyb/kybapi'],
    ['check text', 'okul.example.com/', 'http://okul.example.com'],
    ['check text', 'http://okul.example.com', 'http://okul.example.com'],
    ['check text', 'https://okul.example.com', 'http://okul.example.com'],
    ['check request', 'okul.example.com/', 'https://okul.example.com/kybapi/auth/verifyUrl'],
    ['check request', 'http://10.0.0.5:8443', 'https://10.0.0.5:8443/kybapi/auth/verifyUrl'],
  ])('%s of %j is %j', (rule, input, expected) => {
    // A rule name in the table must match a key here exactly. The "!" only quiets the type check;
    // a misspelt name would give undefined and the call would throw.
    const apply = {
      'build URL': serverAddressFromBuild,
      'kept address': toServerAddress,
      'settings text': addressWithoutScheme,
      apiBase: apiBaseFor,
      'check text': verifyAddressText,
      'check request': verifyRequestUrl,
    }[rule]!;
    // toBe tells null from "", which matters here: a blank build URL gives null, while empty
    // settings text stays "".
    expect(apply(input)).toBe(expected);
  });

  it.each([
    ['http://kampus.telvo.example', 'https://kampus.telvo.example', true],
    ['kampus.telvo.example/', 'https://kampus.telvo.example', true],
    ['http://kurs.telvo.example', 'https://kampus.telvo.example', false],
  ])('sameServer(%j, %j) is %j', (a, b, expected) => {
    // Both sides lose their scheme and one trailing slash before the comparison, so
    // "kampus.telvo.example/" equals the https form, while a different host doesn't.
    expect(sameServer(a, b)).toBe(expected);
  });

  it.each([
    ['build URL wins over a stored one', { buildUrl: 'http://build.example/', storedUrl: 'https://kept.example' }, 'https://build.example'],
    ['stored address as stored', { storedUrl: 'https://kept.example' }, 'https://kept.example'],
    ['empty stored address is none', { storedUrl: '' }, null],
    ['telvo before the gate takes the first preset', { environment: 'telvo', now: before }, 'https://kampus.telvo.example'],
    ['telvo after the gate has none', { environment: 'telvo', now: after }, null],
    ['vorun before the gate has none', { environment: 'vorun', now: before }, null],
    ['no flavour has none', { environment: '', now: before }, null],
  ])('settle: %s', (_name, change, expected) => {
    // The change is spread last so that it overrides the defaults. For "telvo" before the gate,
    // both earlier sources are empty and the http preset comes back as https.
    expect(settleServerAddress({ ...sources, ...change })).toBe(expected);
  });
});
