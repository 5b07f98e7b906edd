import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { escapeHTML } from '@/app/utils';
import { HtmlContent } from './HtmlContent';
import { linkAddress } from './linkAddress';

let alerts: string[];
beforeEach(() => {
  // The preset's Linking is a mock already: its calls outlive a restore.
  jest.clearAllMocks();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void alerts.push(title));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a plain address', 'https://okul.example/duyuru', 'https://okul.example/duyuru'],
  ['an address ending a sentence', 'https://okul.example/ek.pdf.', 'https://okul.example/ek.pdf'],
  ['an address in any case', 'HTTP://OKUL.example/A', 'HTTP://OKUL.example/A'],
  ['the first of several', 'bkz. https://a.example/1 ve https://b.example/2', 'https://a.example/1'],
  ['a file link', 'file:///etc/passwd', ''],
  ['a script link', "javascript:alert('https://kotu.example/')", ''],
  ['a data text', 'data:text/html,https://kotu.example/', ''],
  ['an ftp link', 'ftp://dosya.example/a', ''],
  ['a relative address', '/duyuru/12', ''],
  ['nothing', undefined, ''],
])('linkAddress: %s', (_name, target, expected) => {
  expect(linkAddress(target)).toBe(expected);
});

async function tap(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

it('hands the holder the address without its trailing full stop', async () => {
  const onLinkPress = jest.fn();
  render(<HtmlContent content="<p>Ek: <a href='https://okul.example/ek.pdf.'>ek</a></p>" onLinkPress={onLinkPress} />);
  await tap('ek');
  expect(onLinkPress).toHaveBeenCalledWith('https://okul.example/ek.pdf');
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it.each([
  ['the holder', { onLinkPress: jest.fn() }],
  ['the browser', { openLinksInBrowser: true }],
])('refuses a file or script link for %s with "Link açılamadı"', async (_name, props) => {
  render(<HtmlContent content="<a href='file:///etc/hosts'>dosya</a> <a href='javascript:alert(1)'>betik</a>" {...props} />);
  await tap('dosya');
  await tap('betik');
  expect(alerts).toEqual(['Link açılamadı', 'Link açılamadı']);
  expect(Linking.openURL).not.toHaveBeenCalled();
  if ('onLinkPress' in props) expect(props.onLinkPress).not.toHaveBeenCalled();
});

it('opens a link in the browser with openLinksInBrowser', async () => {
  render(<HtmlContent content="<a href='https://okul.example/etkinlik'>etkinlik</a>" openLinksInBrowser />);
  await tap('etkinlik');
  expect(Linking.openURL).toHaveBeenCalledWith('https://okul.example/etkinlik');
});

it('does nothing on a tap without a handler', async () => {
  render(<HtmlContent content="<a href='https://okul.example/gizlilik'>politika</a>" />);
  await tap('politika');
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(alerts).toEqual([]);
});

it('shows escaped text with its angle brackets and still makes its addresses links', async () => {
  const onLinkPress = jest.fn();
  render(<HtmlContent content={escapeHTML('<b>kalın değil</b> bkz. https://okul.example/a?x=1&y=2.')} convertUrlToLink onLinkPress={onLinkPress} />);
  expect(screen.getByText(/<b>kalın değil<\/b> bkz\./)).toBeTruthy();
  await tap('https://okul.example/a?x=1&y=2');
  expect(onLinkPress).toHaveBeenCalledWith('https://okul.example/a?x=1&y=2');
});

it('draws an empty block for no content', () => {
  const { toJSON } = render(<HtmlContent content="" />);
  expect(JSON.stringify(toJSON())).not.toContain('Text');
});
