/*
 * Checks, with plain values and no server or screen, how replies about outside applications become
 * something the app can act on. An address passes through the scheme check first and then through
 * the outcome that a screen would follow: open, show the server's text, or say it cannot open. The
 * list and e-exam readers are checked on their own.
 */
import { appAddressOutcome, openableAddress, readEExamAddress, readIntegratedApps } from './integratedApps';

describe('the address an application opens at', () => {
  // Case, leading blanks, tabs, line breaks and control characters must not hide a refused scheme,
  // so several rows are the same script address in disguise.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://okul.example/1',
    'content://com.android.contacts/contacts',
    'about:blank',
    '',
    '   ',
  ])('%p is refused', (address) => {
    expect(openableAddress(address)).toBeNull();
    expect(appAddressOutcome({ success: true, result: address })).toEqual({ kind: 'cannotOpen' });
  });

  // Schemes of installed applications pass too; only blanks at the ends are removed.
  it.each([
    ['https://kutuphane.example.org/giris?t=1', 'https://kutuphane.example.org/giris?t=1'],
    [' http://dil.example.org ', 'http://dil.example.org'],
    ['kybdil://ders/5', 'kybdil://ders/5'],
    ['mailto:destek@okul.example', 'mailto:destek@okul.example'],
  ])('%p opens as %p', (address, opened) => {
    expect(appAddressOutcome({ success: true, result: address })).toEqual({ kind: 'open', address: opened });
  });

  // A blank text counts as no text, a refusal's address is ignored even if it could be opened, and
  // an address wrapped in an object is not read.
  it.each<[unknown, unknown]>([
    [{ success: false, msg: 'Kapalı.' }, { kind: 'refused', message: 'Kapalı.' }],
    [{ success: false, msg: '  ' }, { kind: 'cannotOpen' }],
    [{ success: false, result: 'https://x.example' }, { kind: 'cannotOpen' }],
    [{ success: true, result: { url: 'https://x.example' } }, { kind: 'cannotOpen' }],
  ])('%p leads to %p', (reply, outcome) => {
    expect(appAddressOutcome(reply as never)).toEqual(outcome);
  });
});

// The id '2' is read as the number 2, and a missing detail becomes empty text.
it('reads the applications, a logo only at a web address', () => {
  expect(
    readIntegratedApps({ success: true, result: [{ id: 1, appName: 'A', appDetail: 'a', appImage: 'javascript:x' }, { id: '2', appName: 'B', appImage: 'https://x/l.png' }] }),
  ).toEqual([
    { id: 1, appName: 'A', appDetail: 'a', appImage: '' },
    { id: 2, appName: 'B', appDetail: '', appImage: 'https://x/l.png' },
  ]);
  expect(readIntegratedApps({ success: false })).toBeNull();
});

it.each<[unknown, unknown]>([
  [{ success: true, result: ' https://sinav.example/ ' }, { on: true, url: 'https://sinav.example/' }],
  [{ success: false, result: 'https://sinav.example/' }, { on: false }],
  ['<html>', { on: false }],
])('the e-exam answer %p', (body, read) => {
  expect(readEExamAddress(body)).toEqual(read);
});
