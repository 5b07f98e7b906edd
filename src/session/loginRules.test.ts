/*
 * Checks the two pure rules behind the login screen, with the flavour and the clock passed in as
 * plain values. Each table row is one case, so a change to a flavour or to the date gate shows up
 * as a single failing row.
 */
import { chooseServerAddress, loginLayout } from './loginRules';

/**
 * Months count from zero, so 8 is September. Both instants are local time, and the rows hold only
 * while versionInfo.lastHideDate is later than this one and no later than the next.
 */
const before = new Date(2024, 8, 10, 23, 59).getTime();
const after = new Date(2024, 8, 11, 0, 0, 1).getTime();

describe('the login screen by flavour', () => {
  it.each([
    ['vorun', before, { settingsLink: 'Ayarlar', showOAuthButtons: false, bannerRadius: 0, privacyLink: false }],
    ['vorun', after, { settingsLink: 'Ayarlar', showOAuthButtons: true, bannerRadius: 0, privacyLink: false }],
    ['telvo', before, { settingsLink: null, showOAuthButtons: false, bannerRadius: 24, privacyLink: true }],
    ['telvo', after, { settingsLink: 'Kurum seç', showOAuthButtons: true, bannerRadius: 24, privacyLink: true }],
    ['dorsel', after, { settingsLink: null, showOAuthButtons: true, bannerRadius: 0, privacyLink: true }],
    ['pakrit', after, { settingsLink: null, showOAuthButtons: true, bannerRadius: 0, privacyLink: true }],
    ['', after, { settingsLink: null, showOAuthButtons: true, bannerRadius: 0, privacyLink: true }],
  ])('%s at %d', (environment, now, expected) => {
    expect(loginLayout(environment, now)).toEqual(expected);
  });
});

describe('the address the login screen settles on', () => {
  // Presets and build addresses written with http are expected back as https without a trailing
  // slash, while a stored address is expected back unchanged.
  it.each([
    ['a build URL with "http://" and "/" wins over the stored one', 'http://okul.example.com/', 'https://kayitli.example.com', 'vorun', after, 'https://okul.example.com'],
    ['a build URL of blanks counts as none', '   ', 'https://kayitli.example.com', 'vorun', after, 'https://kayitli.example.com'],
    ['the stored address as stored', '', 'https://kayitli.example.com', 'vorun', after, 'https://kayitli.example.com'],
    ['telvo before the gate: the first preset', '', null, 'telvo', before, 'https://kyb.telvookullari.k12.tr'],
    ['telvo after the gate: none', '', null, 'telvo', after, null],
    ['vorun with nothing: none', '', null, 'vorun', before, null],
    ['dorsel with nothing: none', '', null, 'dorsel', before, null],
    ['telvo keeps a stored address', '', 'https://baska.example.com', 'telvo', before, 'https://baska.example.com'],
  ])('%s', (_case, buildUrl, storedUrl, environment, now, expected) => {
    expect(chooseServerAddress({ buildUrl, storedUrl, environment, now })).toBe(expected);
  });
});
