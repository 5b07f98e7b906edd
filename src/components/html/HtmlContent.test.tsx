/*
 * Checks how server HTML is drawn and what its links and images may reach. The two address helpers
 * are tested alone with tables of input, then the component is rendered to see that it obeys them.
 * Link tests tap a text and look at three places: the holder's callback, the mocked Linking and
 * the titles of the alerts. The setup before each test must run first, since it empties the alerts
 * and clears the calls of earlier tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image, Linking } from 'react-native';
import { setApiBase } from '@/app/http';
import { escapeHTML } from '@/app/utils';
import { HtmlContent } from './HtmlContent';
import { imageAllowed } from './imageAddress';
import { linkAddress } from './linkAddress';

/**
 * Titles of the alerts raised in the current test, in order.
 */
let alerts: string[];
beforeEach(() => {
  // The preset's Linking is a mock already: its calls outlive a restore.
  jest.clearAllMocks();
  alerts = [];
  // The mock reads the variable at each call, so titles land in the array made for the current
  // test. Only the title is kept.
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void alerts.push(title));
  // Both promises resolve to true, so a link that is not opened was held back by the component and
  // not by the platform.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// An address may follow ordinary words, as after "bkz.", but one inside a script or data text must
// not be picked out: those rows contain a full https address and still give an empty text. Case is
// kept as written, and a full stop at the end is dropped.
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

/**
 * The asynchronous act lets promises started by the press settle, so that expectations after it
 * see the opened link or the alert.
 */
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

// The refusal comes before the choice of target: both rows expect the same alert for each link,
// whether a holder or the browser would have received it.
it.each([
  ['the holder', { onLinkPress: jest.fn() }],
  ['the browser', { openLinksInBrowser: true }],
])('refuses a file or script link for %s with "Link açılamadı"', async (_name, props) => {
  render(<HtmlContent content="<a href='file:///etc/hosts'>dosya</a> <a href='javascript:alert(1)'>betik</a>" {...props} />);
  await tap('dosya');
  await tap('betik');
  expect(alerts).toEqual(['Link açılamadı', 'Link açılamadı']);
  expect(Linking.openURL).not.toHaveBeenCalled();
  // Only the first row carries a callback to look at.
  if ('onLinkPress' in props) expect(props.onLinkPress).not.toHaveBeenCalled();
});

it('opens a link in the browser with openLinksInBrowser', async () => {
  render(<HtmlContent content="<a href='https://okul.example/etkinlik'>etkinlik</a>" openLinksInBrowser />);
  await tap('etkinlik');
  expect(Linking.openURL).toHaveBeenCalledWith('https://okul.example/etkinlik');
});

// Without a holder or the browser option a tap is silent. That differs from a refused link, which
// raises an alert.
it('does nothing on a tap without a handler', async () => {
  render(<HtmlContent content="<a href='https://okul.example/gizlilik'>politika</a>" />);
  await tap('politika');
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(alerts).toEqual([]);
});

// Escaped markup must appear as characters and not as bold text. The address within it has to come
// out as a text of its own, with a plain ampersand between its parameters and without the closing
// full stop.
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

/**
 * The base includes the path, since the table tells the API from other pictures on the same host
 * by it.
 */
const BASE = 'https://okul.example/kybapi';
// Drawing an image requests its address, so an operation of the API must not pass as a picture.
// Under the base only the download by token is allowed; other paths of the host and other sites
// are free. Differently written addresses are judged by where they lead: "%6Bybapi" decodes to
// "kybapi", and "/images/%2E%2E/kybapi" climbs out of images to "/kybapi".
it.each([
  ['a picture of another site', 'https://resim.example/a.png', true],
  ['a picture at the server root', 'https://okul.example/images/logo.png', true],
  ['a picture root-relative', '/images/logo.png', true],
  ['the download by token', 'https://okul.example/kybapi/public/downloadFileByToken?f=ab%2B', true],
  ['a picture written into the HTML', 'data:image/png;base64,iVBORw0KGgo=', true],
  ['a like by a protocol-relative address', '//okul.example/kybapi/timeline/likePost?postId=3', false],
  ['an operation by its full address', 'https://okul.example/kybapi/mail/deleteMail?id=5', false],
  ['an operation root-relative', '/kybapi/timeline/likePost?postId=3', false],
  ['an operation in capitals', 'https://okul.example/KYBAPI/timeline/likePost', false],
  ['an operation behind escapes', 'https://okul.example/%6Bybapi/timeline/likePost', false],
  ['an operation behind dot segments', 'https://okul.example/images/%2E%2E/kybapi/timeline/likePost', false],
  ['an operation behind doubled slashes', 'https://okul.example//kybapi//timeline/likePost', false],
  ['the API root itself', 'https://okul.example/kybapi', false],
  ['a script address', 'javascript:alert(1)', false],
  ['a page written into the HTML', 'data:text/html,<script>alert(1)</script>', false],
  ['no address', undefined, false],
])('imageAllowed: %s', (_name, src, expected) => {
  expect(imageAllowed(src, BASE)).toBe(expected);
});

it('draws images of other addresses and leaves out those of the API', async () => {
  // The component is given no base as a prop, so it has to be set before rendering.
  setApiBase('https://okul.example');
  const asked: string[] = [];
  // Records each address whose size is asked for and answers without a network.
  jest.spyOn(Image, 'getSize').mockImplementation(async (uri: string) => {
    asked.push(uri);
    return { width: 10, height: 10 };
  });
  render(<HtmlContent content={"<p>Duyuru</p><img src='//okul.example/kybapi/timeline/likePost?postId=3' width='10' height='10'/><img src='https://resim.example/a.png' width='10' height='10'/>"} />);
  // An empty asynchronous act gives pending size answers time to reach the tree before it is read.
  await act(async () => undefined);
  const sources = screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);
  expect(sources).toEqual(['https://resim.example/a.png']);
  // Leaving the image out of the tree is not enough: asking for its size would request the address
  // too.
  expect(asked.every((uri) => uri === 'https://resim.example/a.png')).toBe(true);
});
