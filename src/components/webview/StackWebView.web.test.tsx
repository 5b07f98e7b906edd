/*
 * Renders StackWebView in jsdom inside WebProviders and checks the iframe it produces and the
 * callbacks it makes. Most tests mount a page through one helper, then hand it page messages
 * through another that lets the test choose the sender's origin. The server base must be set
 * before rendering, because the view reads the domain while it draws. The cases cover session
 * pages, the inline sheet, a failed load with its retry, the clean-up of light boxes, and plain
 * addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WebProviders } from '@/testing/webProviders';
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { StackWebView, type StackWebViewProps } from './StackWebView';

const SERVER = 'https://okul.example.com';

// jsdom loads the frames on its next turn.
async function show(props: StackWebViewProps) {
  render(<StackWebView {...props} />, { wrapper: WebProviders });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The outer page's frame comes first in the document; the frame of an inline sheet, once open,
  // is the second. The query throws when there is no frame, so a failed load cannot be tested
  // through this helper.
  return screen.getAllByTestId('pageFrame')[0] as HTMLIFrameElement;
}

function postFrom(frame: HTMLIFrameElement, origin: string, message: unknown) {
  act(() => {
    // The event is built by hand so that a test can pair the frame's real window with an origin of
    // its choice; the view needs both to match.
    window.dispatchEvent(
      new MessageEvent('message', { data: JSON.stringify(message), origin, source: frame.contentWindow }),
    );
  });
}

// The browser ends a closing modal's animation; jsdom runs none.
function finishAnimations(element: Element) {
  // The caller holds only an element inside the sheet, so the event is fired on it and on each
  // ancestor in turn to reach whichever one listens.
  for (let node: Element | null = element; node; node = node.parentElement) fireEvent.animationEnd(node);
}

beforeEach(() => setApiBase(SERVER));
afterAll(() => clearApiBaseForTest());

it('frames the session page without top navigation rights', async () => {
  const frame = await show({ url: 'summary', useSession: true, userType: 5 });
  // No key is passed in the props: the view takes it from the store. With no data given, the
  // address carries %22%22, the encoded JSON of an empty string.
  expect(frame.getAttribute('src')).toBe(`${SERVER}/loader2.php?user=k-9&page=summary&userType=5&data=%22%22`);
  expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
});

it('acts on messages of its own frame from the server’s origin only', async () => {
  const showLightBox = jest.fn();
  const push = jest.fn();
  const frame = await show({ url: 'summary', useSession: true, showLightBox, push });
  // Each of these two messages breaks one condition only: the first has the right window but a
  // foreign origin, the second the server's origin but the test's own window.
  postFrom(frame, 'https://evil.example', { action: 'showLightBox', args: ['Bekleyin'] });
  window.dispatchEvent(new MessageEvent('message', { data: '{"action":"showLightBox","args":["x"]}', origin: SERVER, source: window }));
  expect(showLightBox).not.toHaveBeenCalled();

  postFrom(frame, SERVER, { action: 'showLightBox', args: ['Bekleyin'] });
  postFrom(frame, SERVER, { action: 'stackWebView', args: { title: 'Rapor', page: 'branchDetails', useSession: true, userType: 5 } });
  expect(showLightBox).toHaveBeenCalledWith('Bekleyin');
  // The message's page arrives as `url`, and its missing data as an empty string.
  expect(push).toHaveBeenCalledWith('kyb.stackWebView', 'Rapor', { url: 'branchDetails', useSession: true, userType: 5, data: '' });
});

it('opens the inline browser from a server page and closes it on its "hideInline"', async () => {
  const frame = await show({ url: 'summary', useSession: true });
  postFrom(frame, SERVER, { action: 'showInlineBrowser', args: ['Detay', '', 'quizReport', '90%', false, true, 0, true, ''] });
  expect(screen.getByText('Detay')).toBeTruthy();
  const inline = screen.getAllByTestId('pageFrame')[1] as HTMLIFrameElement;
  // The 0 is set by the outer view for each sheet it opens, not taken from the message.
  expect(inline.getAttribute('src')).toContain('page=quizReport&userType=0');
  postFrom(inline, 'https://evil.example', { action: 'hideInline', args: [] });
  expect(screen.getByText('Detay')).toBeTruthy();
  // Taken before closing, since finishAnimations needs a node inside the sheet to start from.
  const title = screen.getByText('Detay');
  // Closing only turns `visible` off and keeps the settings, so the title stays in the document
  // until the closing animation ends.
  postFrom(inline, SERVER, { action: 'hideInline', args: [] });
  finishAnimations(title);
  expect(screen.queryByText('Detay')).toBeNull();
});

describe('a server that cannot be reached', () => {
  const target = globalThis as { fetch?: unknown };
  afterEach(() => {
    // Keeps the stub from reaching later tests.
    delete target.fetch;
  });

  it('shows the failure with "Tekrar dene" instead of the browser’s own error page, and loads on a retry', async () => {
    // The first probe fails and later ones succeed, so one test can cover both the failure and the
    // retry.
    const fetch = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue({});
    target.fetch = fetch;
    const showInAppNotification = jest.fn();
    render(<StackWebView url="summary" useSession showInAppNotification={showInAppNotification} />, { wrapper: WebProviders });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The probe goes to the server's root, not to the page. In no-cors mode fetch resolves
    // whatever the status, so only a network failure rejects.
    expect(fetch).toHaveBeenCalledWith(`${SERVER}/`, expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }));
    expect(screen.queryByTestId('pageFrame')).toBeNull();
    expect(screen.getByText('Bilinmeyen bir hata oluştu.')).toBeTruthy();
    expect(showInAppNotification).toHaveBeenCalledWith('Bilinmeyen bir hata oluştu.', 'error');

    // Retrying clears the failure and raises the attempt count, which is the PageFrame's key; a
    // new frame therefore mounts and probes again, giving two fetches in all.
    fireEvent.click(screen.getByText('Tekrar dene'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('pageFrame').getAttribute('src')).toContain('page=summary');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a light box a page opened', () => {
  const lightBox = { action: 'showLightBox', args: ['Bekleyin'] };
  const dismiss = { action: 'dismissLightBox', args: [] };

  async function page() {
    const dismissLightBox = jest.fn();
    const { unmount } = render(<StackWebView url="summary" useSession showLightBox={jest.fn()} dismissLightBox={dismissLightBox} />, {
      wrapper: WebProviders,
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const frame = screen.getByTestId('pageFrame') as HTMLIFrameElement;
    // Settles the first page, so that a load event fired after the messages counts as leaving it.
    fireEvent.load(frame);
    return { frame, unmount, dismissLightBox };
  }

  // The last column is the number of dismissals. In the third row the page's own message makes the
  // one call and clears the flag, so closing the view adds none: 1, not 2.
  it.each([
    ['goes when its view closes', [lightBox], 'close', 1],
    ['goes when the view loads another page', [lightBox], 'load', 1],
    ['is not closed twice when the page closed it itself', [lightBox, dismiss], 'close', 1],
    ['is none when the page opened none', [], 'load', 0],
  ] as const)('%s', async (_case, messages, end, dismissed) => {
    const { frame, unmount, dismissLightBox } = await page();
    messages.forEach((message) => postFrom(frame, SERVER, message));
    // Unmounting runs the effect's cleanup, which dismisses a light box that is still open.
    if (end === 'close') unmount();
    else fireEvent.load(frame);
    expect(dismissLightBox).toHaveBeenCalledTimes(dismissed);
  });
});

// HTML pages get an opaque origin and are never reached into: PageFrame.html.web.test.tsx covers
// their messages and the sheet's "callParentMethod".

describe('a plain page', () => {
  it('on the app’s own origin runs in an opaque origin, without the bridge, and may go full screen', async () => {
    const callbackData = jest.fn();
    const address = `${window.location.origin}/anket/1`;
    const frame = await show({ url: address, plainPage: { fullScreenVideo: true }, callbackData });
    expect(frame.getAttribute('src')).toBe(address);
    // A framed page with the app's own origin could reach into the app if it kept that origin.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame.getAttribute('allow')).toContain('fullscreen');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    // Neither origin gets through, because a plain page has no bridge.
    postFrom(frame, window.location.origin, { action: 'callbackData', args: { x: 1 } });
    postFrom(frame, SERVER, { action: 'callbackData', args: { x: 1 } });
    expect(callbackData).not.toHaveBeenCalled();
  });

  // The last row is a session page, which ignores `plainPage`, so its request for full screen has
  // no effect.
  it.each<[StackWebViewProps, boolean]>([
    [{ url: 'https://anket.example.org/1', plainPage: {} }, false],
    [{ url: 'https://anket.example.org/1', plainPage: { scrollEnabled: false } }, false],
    [{ url: 'summary', useSession: true, plainPage: { fullScreenVideo: true } }, false],
  ])('%p of another origin keeps its own origin; full screen only when asked', async (props) => {
    const frame = await show(props);
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    expect(frame.hasAttribute('allowfullscreen')).toBe(false);
    // Scrolling stays on when the option is left out; only an explicit false gives "no".
    expect(frame.getAttribute('scrolling')).toBe(props.plainPage?.scrollEnabled === false ? 'no' : 'auto');
  });
});
