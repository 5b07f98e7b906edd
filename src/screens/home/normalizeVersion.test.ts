import { isNewerVersion, normalizeVersion } from './normalizeVersion';

describe('normalizeVersion', () => {
  // Padding never shortens a part: 1234 stays whole while 5 becomes 005.
  it.each([
    ['4.9.3.0', '004.009.003.000'],
    ['4.10.0.0', '004.010.000.000'],
    ['1234.5', '1234.005'],
  ])('%s gives %s', (version, normalized) => {
    expect(normalizeVersion(version)).toBe(normalized);
  });
});

describe('isNewerVersion against the app version 4.9.3.0', () => {
  it.each<[unknown, boolean]>([
    ['4.9.10.0', true],
    ['4.10.0.0', true],
    ['5.0.0.0', true],
    ['4.9.3.0', false],
    ['4.9.2.9', false],
    ['0.0.0.0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('store version %p: %p', (storeVersion, newer) => {
    expect(isNewerVersion(storeVersion, '4.9.3.0')).toBe(newer);
  });
});
