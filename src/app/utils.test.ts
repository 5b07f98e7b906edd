/*
 * Pins down the small text, size, device and link helpers, mostly as tables of input and expected
 * output. The pure helpers are called directly. The padding helper reads a replaced device model,
 * and the link helper runs against spies for the system's link handling and the alert, so no
 * browser opens and refusals can be counted.
 */
import { Linking } from 'react-native';
import { setDeviceInfoForTest } from '@/platform/deviceInfo';
import { alerts } from '@/navigation/alerts';
import {
  URLTextToAnchor,
  escapeHTML,
  fileSizeToStr,
  fixDate,
  flattenErrorMessages,
  getIOSPadding,
  openLinkInBrowser,
  validateEmail,
} from './utils';

describe('flattenErrorMessages', () => {
  // Fields come out in reverse order while the messages inside a list keep theirs: `password` was
  // added last, so its message leads. A bare text is treated as a list of one.
  it.each([
    ['a text', 'Hatalı giriş', 'Hatalı giriş'],
    [
      'fields in reverse order, each list in order',
      { username: ['Kullanıcı adı boş', 'Kullanıcı adı kısa'], password: ['Şifre boş'] },
      'Şifre boş\nKullanıcı adı boş\nKullanıcı adı kısa',
    ],
    ['an empty map', {}, ''],
    ['no value', undefined, ''],
    ['null', null, ''],
    ['a field holding one text instead of a list', { a: 'bir', b: ['iki'] }, 'iki\nbir'],
  ])('%s', (_name, value, expected) => {
    expect(flattenErrorMessages(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['ab@okul.com', true],
    ['Ali.Veli@Okul.K12.TR', true],
    ['a@okul.com', false],
    ['ab@o.com', true],
    ['-ab@okul.com', false],
    ['ab@okul', false],
    ['ab@okul.c', false],
    ['ab@ok_ul.com', false],
    ['ab@okul.com.tr.xx', false],
    ['', false],
  ])('%j is %j', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('text helpers', () => {
  // The ampersand has to be escaped before the other characters, or the '&' of a fresh '&lt;'
  // would be escaped again. In the address rows the closing full stop stays outside the link, and
  // addresses in tags, in comments or inside an existing link are left alone.
  it.each([
    [escapeHTML, `<a href="x">Tom & 'Jerry'</a>`, '&lt;a href=&quot;x&quot;&gt;Tom &amp; &#039;Jerry&#039;&lt;/a&gt;'],
    [escapeHTML, '&lt;', '&amp;lt;'],
    [
      URLTextToAnchor,
      'Bakınız https://okul.example/duyuru?id=5.',
      "Bakınız <a target='_blank' href='https://okul.example/duyuru?id=5'>https://okul.example/duyuru?id=5</a>.",
    ],
    [URLTextToAnchor, 'HTTP://A.EXAMPLE/x', "<a target='_blank' href='HTTP://A.EXAMPLE/x'>HTTP://A.EXAMPLE/x</a>"],
    [URLTextToAnchor, 'file:///etc/passwd ve ftp://x.example/a', 'file:///etc/passwd ve ftp://x.example/a'],
    [URLTextToAnchor, 'javascript:alert(1)', 'javascript:alert(1)'],
    [URLTextToAnchor, "<a href='https://okul.example/gundem.pdf'>Toplantı gündemi</a>", "<a href='https://okul.example/gundem.pdf'>Toplantı gündemi</a>"],
    [URLTextToAnchor, '<a href="https://okul.example/x">https://okul.example/x</a> ve https://b.example', `<a href="https://okul.example/x">https://okul.example/x</a> ve <a target='_blank' href='https://b.example'>https://b.example</a>`],
    [URLTextToAnchor, '<p><img src="https://okul.example/a.png"> https://b.example</p>', `<p><img src="https://okul.example/a.png"> <a target='_blank' href='https://b.example'>https://b.example</a></p>`],
    [URLTextToAnchor, '<A HREF=https://okul.example/x><b>Gündem</b></A>', '<A HREF=https://okul.example/x><b>Gündem</b></A>'],
    [URLTextToAnchor, '<!-- https://gizli.example --> 3 < 5', '<!-- https://gizli.example --> 3 < 5'],
    [fixDate, '2024-09-11', '11.09.2024'],
    [fixDate, '', ''],
  ])('%p(%j)', (fn, input, expected) => {
    expect((fn as (text: string) => string)(input)).toBe(expected);
  });

  // 1023 is the last size in bytes and 1024 the first in KB. 1234567 / 1048576 is 1.177…, rounded
  // to 1.18, and 1.50 loses its trailing zero. The units end at TB, so 1024 ** 5 stays there as
  // 1024.
  it.each([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1048576, '1 MB'],
    [10485760, '10 MB'],
    [1234567, '1.18 MB'],
    [1099511627776, '1 TB'],
    [1024 ** 5, '1024 TB'],
  ])('fileSizeToStr(%i) is %j', (bytes, expected) => {
    expect(fileSizeToStr(bytes)).toBe(expected);
  });
});

describe('getIOSPadding (platform iOS under Jest)', () => {
  afterEach(() => setDeviceInfoForTest(null));

  // The identifier is compared as a decimal number: 'iPhone15,2' becomes 15.2 and reaches the
  // limit of 15, 'iPhone14,7' becomes 14.7 and does not. Other devices and an empty identifier
  // fail the pattern and give 0.
  it.each([
    ['iPhone15,2', 34],
    ['iPhone16,1', 34],
    ['iPhone14,7', 0],
    ['iPhone10,3', 0],
    ['iPad13,1', 0],
    ['', 0],
  ])('%j gives %i', (modelId, expected) => {
    // `modelId` is enough here, being the one member the padding helper reads.
    setDeviceInfoForTest({ modelId: () => modelId });
    expect(getIOSPadding()).toBe(expected);
  });
});

describe('openLinkInBrowser', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let show: jest.SpyInstance;

  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('opens a web address the system can open', async () => {
    await openLinkInBrowser('https://okul.example/a');
    expect(open).toHaveBeenCalledWith('https://okul.example/a');
    expect(show).not.toHaveBeenCalled();
  });

  it('shows "Link açılamadı" when no app can open it', async () => {
    canOpen.mockResolvedValue(false);
    await openLinkInBrowser('https://okul.example/a');
    expect(open).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith('Link açılamadı');
  });

  it.each(['file:///data/x.pdf', 'javascript:alert(1)', 'intent://scan#Intent;end', 'tel:123'])(
    'never opens %j',
    async (address) => {
      await openLinkInBrowser(address);
      // The refusal must come from the address check itself, before the system is asked:
      // `canOpenURL` is set to say yes here, so asking it would let these through.
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(show).toHaveBeenCalledWith('Link açılamadı');
    },
  );
});
