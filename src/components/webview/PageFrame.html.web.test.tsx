/*
 * Drives the browser page frame in jsdom and plays the page's side by dispatching message events
 * on the app's window. `show` renders a frame and returns it with its handlers and handle;
 * `secretOf` reads the load's secret out of the frame's text, and `fromPage` and `post` turn it
 * into a message that the frame takes or drops. One group runs the bridge line in an iframe of its
 * own, with the test window as its parent. The last group puts the frames under `StackWebView`,
 * where a sheet's message has to reach the page that opened it.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WebProviders } from '@/testing/webProviders';
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { PageFrame } from './PageFrame';
import { FRAME_SECRET_KEY, framedPageScript, RUN_SCRIPT_KEY } from './pageBridge';
import type { PageFrameHandle, PageSource } from './pageFrameTypes';
import { StackWebView } from './StackWebView';

const SERVER = 'https://okul.example.com';

/**
 * `ran` counts the runs of the test scripts and stays undefined until the first one.
 */
type PageWindow = Window & { mobilePlatformOS?: string; overrideFunctions?: () => void; ran?: number };

// jsdom loads the frames on its next turn.
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The secret of the frame's load, as the bridge line at the top of its text holds it.
function secretOf(frame: HTMLIFrameElement): string {
  // Tied to the exact wording of the bridge line; a frame without that line gives an empty string.
  return /var p = window\.parent, k = "([0-9a-f]{32})";/.exec(frame.getAttribute('srcdoc') ?? '')?.[1] ?? '';
}

const fromPage = (secret: string, text = '{"action":"showLightBox","args":["x"]}') => ({ [FRAME_SECRET_KEY]: secret, text });

async function show(source: PageSource, serverOrigin = SERVER) {
  const onPageMessage = jest.fn();
  const onLeavePage = jest.fn();
  const ref = createRef<PageFrameHandle>();
  render(
    <PageFrame
      ref={ref}
      source={source}
      serverOrigin={serverOrigin}
      bounces
      scrollEnabled
      onPageMessage={onPageMessage}
      onLoadSuccess={() => undefined}
      onLoadError={() => undefined}
      onLeavePage={onLeavePage}
    />,
  );
  // An HTML text gets its first load during this wait. A load fired after it is therefore the
  // second one, which the frame takes as the page being left, and `runScript` posts to an HTML
  // text only while the count is exactly 1.
  await nextTurn();
  return { frame: screen.getByTestId('pageFrame') as HTMLIFrameElement, onPageMessage, onLeavePage, ref };
}

/**
 * The event is built by hand so that source and origin can be paired freely; a real `postMessage`
 * would set both itself. The default data is the bare text a server page posts, without a secret.
 */
function post(source: MessageEventSource | null, origin: string, data: unknown = '{"action":"showLightBox","args":["x"]}') {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('an HTML text in the browser', () => {
  it('gets an opaque origin, the bridge line first, and a spoken title', async () => {
    const { frame } = await show({ html: '<!DOCTYPE html><p>Merhaba</p>', baseUrl: SERVER });
    const sandbox = frame.getAttribute('sandbox') ?? '';
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    const secret = secretOf(frame);
    expect(secret).toMatch(/^[0-9a-f]{32}$/);
    expect(frame.getAttribute('srcdoc')).toBe(
      `<!DOCTYPE html><script>${framedPageScript('web', secret)}</script><base href="${SERVER}/"><p>Merhaba</p>`,
    );
    expect(frame.getAttribute('title')).toBe('Sayfa');
  });

  it('hears only what its own frame posts with the secret of its load', async () => {
    const { frame, onPageMessage } = await show({ html: '<p>Merhaba</p>', baseUrl: SERVER });
    const secret = secretOf(frame);
    const other = document.body.appendChild(document.createElement('iframe'));
    // These four carry the right secret and fail on one other point each: the first two on the
    // sending window, the next two on the origin, which for an opaque frame must be the text
    // 'null'.
    post(window, 'null', fromPage(secret));
    post(other.contentWindow, 'null', fromPage(secret));
    post(frame.contentWindow, window.location.origin, fromPage(secret));
    post(frame.contentWindow, 'https://evil.example', fromPage(secret));
    // What a page the frame was led to posts: no secret, or a guessed one.
    post(frame.contentWindow, 'null');
    post(frame.contentWindow, 'null', fromPage('0'.repeat(32)));
    expect(onPageMessage).not.toHaveBeenCalled();

    // Window, origin and secret are all right here, so the drops above were not due to the shape
    // of the message. The handler gets the inner text alone, without the secret.
    post(frame.contentWindow, 'null', fromPage(secret));
    expect(onPageMessage).toHaveBeenCalledWith('{"action":"showLightBox","args":["x"]}');
    other.remove();
  });

  // Both ways end in the same `gone` mark: a second load, or the page's own notice. The notice
  // comes with a null source, because the frame checks only its origin and secret, while a text
  // must also come from the frame's current window.
  it.each([
    ['loads another page', (frame: HTMLIFrameElement) => fireEvent.load(frame)],
    ['says its page is left', (_frame: HTMLIFrameElement, secret: string) => post(null, 'null', { [FRAME_SECRET_KEY]: secret, gone: true })],
  ])('hears nothing and sends nothing once the frame %s', async (_case, navigate) => {
    const { frame, onPageMessage, onLeavePage, ref } = await show({ html: '<p>Merhaba</p>', baseUrl: SERVER });
    const secret = secretOf(frame);
    // Mocked after the first load and before the navigation, so a script sent to the new page
    // would be recorded here.
    const toPage = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    navigate(frame, secret);
    expect(onLeavePage).toHaveBeenCalledTimes(1);
    post(frame.contentWindow, 'null', fromPage(secret));
    ref.current!.runScript('window.ran = 1;');
    expect(onPageMessage).not.toHaveBeenCalled();
    expect(toPage).not.toHaveBeenCalled();
  });

  it('keeps an address frame on the server’s origin rules', async () => {
    const { frame, onPageMessage } = await show({ uri: `${SERVER}/loader2.php` });
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    // The two kinds of frame expect different origins: 'null' is right for an HTML text but is
    // dropped here, while the same bare text from the server's origin counts without any secret.
    post(frame.contentWindow, 'null');
    expect(onPageMessage).not.toHaveBeenCalled();
    post(frame.contentWindow, SERVER);
    expect(onPageMessage).toHaveBeenCalledTimes(1);
  });
});

describe('an address in the browser', () => {
  // jsdom's frames hold a blank page of the test's own origin and report no load of an address.
  it.each([
    ['the server’s page it loaded', 'own', true, 1],
    ['a page of another origin than the server’s', SERVER, true, 0],
    ['the blank page before the load', 'own', false, 0],
  ])('runs script in %s: %p times', async (_case, server, loaded, times) => {
    const own = window.location.origin;
    // In the 'own' rows the test's origin is passed as the server's, so the blank page in the
    // frame passes for a server page. In the other row the page can be reached, but its origin is
    // not the allowed one.
    const { frame, ref } = await show({ uri: `${own}/loader2.php` }, server === 'own' ? own : server);
    // Without this load the frame's count stays 0 and `runScript` stops before it looks at the
    // window.
    if (loaded) fireEvent.load(frame);
    ref.current!.runScript('window.ran = (window.ran || 0) + 1;');
    expect((frame.contentWindow as PageWindow).ran ?? 0).toBe(times);
  });
});

describe('the bridge line inside the frame', () => {
  const SECRET = 'a1'.repeat(16);

  // A real window under the app's, to run the line in.
  function framedPage() {
    const holder = document.body.appendChild(document.createElement('iframe'));
    const page = holder.contentWindow as PageWindow;
    const script = page.document.createElement('script');
    script.textContent = framedPageScript('web', SECRET);
    // Appending the element is what runs the line, so the page returned already has the bridge in
    // place.
    page.document.head.appendChild(script);
    return { page, done: () => holder.remove() };
  }

  it('posts the page’s texts to the parent with the secret, whichever way the page sends them', () => {
    // The test window is the iframe's parent, so what the bridge posts upwards lands in this spy.
    const toParent = jest.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    const { page, done } = framedPage();
    (page as unknown as { ReactNativeWebView: { postMessage: (d: unknown) => void } }).ReactNativeWebView.postMessage('a');
    page.postMessage('b');
    page.opener.postMessage('c');
    // An object is not a text and leaves no entry: five sends, four calls.
    page.postMessage({ not: 'text' });
    page.dispatchEvent(new Event('pagehide'));
    expect(toParent.mock.calls).toEqual([
      [{ [FRAME_SECRET_KEY]: SECRET, text: 'a' }, '*'],
      [{ [FRAME_SECRET_KEY]: SECRET, text: 'b' }, '*'],
      [{ [FRAME_SECRET_KEY]: SECRET, text: 'c' }, '*'],
      [{ [FRAME_SECRET_KEY]: SECRET, gone: true }, '*'],
    ]);
    expect(page.mobilePlatformOS).toBe('web');
    toParent.mockRestore();
    done();
  });

  it('runs script from the parent with the secret only, and calls overrideFunctions once the page is read', async () => {
    const { page, done } = framedPage();
    const run = (source: MessageEventSource | null, secret = SECRET) =>
      page.dispatchEvent(
        new MessageEvent('message', {
          data: { [RUN_SCRIPT_KEY]: 'window.ran = (window.ran || 0) + 1;', [FRAME_SECRET_KEY]: secret },
          source,
        }),
      );
    // The first two have the right secret but come from the page itself or from no window; the
    // third comes from the parent with another secret. `ran` must still be undefined after all
    // three.
    run(page);
    run(null);
    run(window, 'b2'.repeat(16));
    expect(page.ran).toBeUndefined();
    run(window);
    expect(page.ran).toBe(1);

    page.overrideFunctions = jest.fn();
    // `overrideFunctions` is set after the bridge line has run, and the event is sent by hand. The
    // short wait leaves room for a call that comes later than the event.
    page.document.dispatchEvent(new Event('DOMContentLoaded'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(page.overrideFunctions).toHaveBeenCalledTimes(1);
    done();
  });
});

describe('an HTML text in the session web view', () => {
  beforeEach(() => setApiBase(SERVER));
  afterAll(() => clearApiBaseForTest());

  async function openSheet() {
    render(<StackWebView html="<p>Ana sayfa</p>" />, { wrapper: WebProviders });
    await nextTurn();
    const [main] = screen.getAllByTestId('pageFrame') as HTMLIFrameElement[];
    // The second entry is the sheet's HTML and the page name after it is empty, so the sheet is an
    // HTML frame too, with a secret of its own.
    const args = ['Detay', '<p>Alt</p>', '', '400', false, true, 0, false, ''];
    post(main.contentWindow, 'null', fromPage(secretOf(main), JSON.stringify({ action: 'showInlineBrowser', args })));
    await nextTurn();
    expect(screen.getByText('Detay')).toBeTruthy();
    const inline = screen.getAllByTestId('pageFrame')[1] as HTMLIFrameElement;
    // Set once the sheet is open, so it records only what the main page is sent from then on.
    const toMain = jest.spyOn(main.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    return { main, inline, toMain };
  }

  const callParent = JSON.stringify({ action: 'callParentMethod', args: ['window.refreshed = true;'] });

  it('opens a sheet and takes its "callParentMethod" into the opening page by message', async () => {
    const { main, inline, toMain } = await openSheet();
    post(inline.contentWindow, 'null', fromPage(secretOf(inline), callParent));
    // The script comes in under the sheet's secret and goes out under the main frame's, since each
    // secret belongs to one frame's load.
    expect(toMain).toHaveBeenCalledWith({ [RUN_SCRIPT_KEY]: 'window.refreshed = true;', [FRAME_SECRET_KEY]: secretOf(main) }, '*');
  });

  it('runs no script of a page that a link in the sheet led to', async () => {
    const { inline, toMain } = await openSheet();
    // The sheet's second load marks its text as gone. After that even a message with the right
    // secret is dropped, so no script gets to the main page.
    fireEvent.load(inline);
    post(inline.contentWindow, 'null', callParent);
    post(inline.contentWindow, 'null', fromPage(secretOf(inline), callParent));
    expect(toMain).not.toHaveBeenCalled();
  });
});
