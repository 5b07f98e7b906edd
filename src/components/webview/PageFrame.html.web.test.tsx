import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { WebProviders } from '@/testing/webProviders';
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { PageFrame } from './PageFrame';
import { framedPageScript, RUN_SCRIPT_KEY } from './pageBridge';
import type { PageFrameHandle, PageSource } from './pageFrameTypes';
import { StackWebView } from './StackWebView';

const SERVER = 'https://okul.example.com';

type PageWindow = Window & { mobilePlatformOS?: string; overrideFunctions?: () => void; ran?: number };

// jsdom loads the frames on its next turn.
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(source: PageSource) {
  const onPageMessage = jest.fn();
  const ref = createRef<PageFrameHandle>();
  render(
    <PageFrame
      ref={ref}
      source={source}
      serverOrigin={SERVER}
      bounces
      scrollEnabled
      onPageMessage={onPageMessage}
      onLoadSuccess={() => undefined}
      onLoadError={() => undefined}
    />,
  );
  await nextTurn();
  return { frame: screen.getByTestId('pageFrame') as HTMLIFrameElement, onPageMessage, ref };
}

function post(source: MessageEventSource | null, origin: string, data = '{"action":"showLightBox","args":["x"]}') {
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
    expect(frame.getAttribute('srcdoc')).toBe(
      `<!DOCTYPE html><script>${framedPageScript('web')}</script><base href="${SERVER}/"><p>Merhaba</p>`,
    );
    expect(frame.getAttribute('title')).toBe('Sayfa');
  });

  it('hears its own frame of opaque origin and nothing else', async () => {
    const { frame, onPageMessage } = await show({ html: '<p>Merhaba</p>', baseUrl: SERVER });
    const other = document.body.appendChild(document.createElement('iframe'));
    post(window, 'null');
    post(other.contentWindow, 'null');
    post(frame.contentWindow, window.location.origin);
    post(frame.contentWindow, 'https://evil.example');
    expect(onPageMessage).not.toHaveBeenCalled();

    post(frame.contentWindow, 'null');
    expect(onPageMessage).toHaveBeenCalledWith('{"action":"showLightBox","args":["x"]}');
    other.remove();
  });

  it('is not reached into: script goes in only as a message to the frame', async () => {
    const { frame, ref } = await show({ html: '<p>Merhaba</p>', baseUrl: SERVER });
    const page = frame.contentWindow as PageWindow;
    expect(page.mobilePlatformOS).toBeUndefined();
    const postToPage = jest.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    ref.current!.runScript('window.ran = 1;');
    expect(page.ran).toBeUndefined();
    expect(postToPage).toHaveBeenCalledWith({ [RUN_SCRIPT_KEY]: 'window.ran = 1;' }, '*');
  });

  it('keeps an address frame on the server’s origin rules', async () => {
    const { frame, onPageMessage } = await show({ uri: `${SERVER}/loader2.php` });
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
    post(frame.contentWindow, 'null');
    expect(onPageMessage).not.toHaveBeenCalled();
    post(frame.contentWindow, SERVER);
    expect(onPageMessage).toHaveBeenCalledTimes(1);
  });
});

describe('the bridge line inside the frame', () => {
  // A real window under the app's, to run the line in.
  function framedPage() {
    const holder = document.body.appendChild(document.createElement('iframe'));
    const page = holder.contentWindow as PageWindow;
    const script = page.document.createElement('script');
    script.textContent = framedPageScript('web');
    page.document.head.appendChild(script);
    return { page, done: () => holder.remove() };
  }

  it('posts the page’s texts to the parent, whichever way the page sends them', () => {
    const toParent = jest.spyOn(window, 'postMessage').mockImplementation(() => undefined);
    const { page, done } = framedPage();
    (page as unknown as { ReactNativeWebView: { postMessage: (d: unknown) => void } }).ReactNativeWebView.postMessage('a');
    page.postMessage('b');
    page.opener.postMessage('c');
    page.postMessage({ not: 'text' });
    expect(toParent.mock.calls).toEqual([
      ['a', '*'],
      ['b', '*'],
      ['c', '*'],
    ]);
    expect(page.mobilePlatformOS).toBe('web');
    toParent.mockRestore();
    done();
  });

  it('runs script from the parent only, and calls overrideFunctions once the page is read', async () => {
    const { page, done } = framedPage();
    const run = (source: MessageEventSource | null) =>
      page.dispatchEvent(
        new MessageEvent('message', { data: { [RUN_SCRIPT_KEY]: 'window.ran = (window.ran || 0) + 1;' }, source }),
      );
    run(page);
    run(null);
    expect(page.ran).toBeUndefined();
    run(window);
    expect(page.ran).toBe(1);

    page.overrideFunctions = jest.fn();
    page.document.dispatchEvent(new Event('DOMContentLoaded'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(page.overrideFunctions).toHaveBeenCalledTimes(1);
    done();
  });
});

describe('an HTML text in the session web view', () => {
  beforeEach(() => setApiBase(SERVER));
  afterAll(() => clearApiBaseForTest());

  it('opens a sheet and takes its "callParentMethod" into the opening page by message', async () => {
    render(<StackWebView html="<p>Ana sayfa</p>" />, { wrapper: WebProviders });
    await nextTurn();
    const [main] = screen.getAllByTestId('pageFrame') as HTMLIFrameElement[];
    const args = ['Detay', '<p>Alt</p>', '', '400', false, true, 0, false, ''];
    post(main.contentWindow, 'null', JSON.stringify({ action: 'showInlineBrowser', args }));
    await nextTurn();
    expect(screen.getByText('Detay')).toBeTruthy();
    const inline = screen.getAllByTestId('pageFrame')[1] as HTMLIFrameElement;
    const toMain = jest.spyOn(main.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    post(inline.contentWindow, 'null', JSON.stringify({ action: 'callParentMethod', args: ['window.refreshed = true;'] }));
    expect(toMain).toHaveBeenCalledWith({ [RUN_SCRIPT_KEY]: 'window.refreshed = true;' }, '*');
  });
});
