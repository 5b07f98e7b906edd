import { useEffect, useImperativeHandle, useRef } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { decideNavigation } from './origin';
import { framedPageScript, RUN_SCRIPT_KEY } from './pageBridge';
import type { PageFrameProps } from './pageFrameTypes';

// Without allow-top-navigation a page in the frame cannot take the app's window away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';
// A srcdoc document would take the app's own origin; an HTML text from the server gets an
// opaque one instead, so it reaches neither the app's window nor its storage.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-modals allow-downloads';
// The origin a message from a frame of opaque origin carries.
const OPAQUE_ORIGIN = 'null';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

// The text a srcdoc frame shows: the bridge's page side first, so that it runs before the page's
// own script and before any content security policy of the page; relative addresses resolve
// against the server. A leading doctype stays first, or the page would lose its standards mode.
export function framedHtml(html: string, baseUrl: string): string {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  const base = baseUrl ? `<base href="${escapeAttribute(`${baseUrl}/`)}">` : '';
  return `${doctype}<script>${framedPageScript(Platform.OS)}</script>${base}${html.slice(doctype.length)}`;
}

type PageWindow = Window & {
  __kybBridge?: boolean;
  mobilePlatformOS?: string;
  overrideFunctions?: unknown;
  Function: FunctionConstructor;
};

// The frame's window when the app may script it (same origin as the app), else null.
function reachablePage(frame: HTMLIFrameElement | null): { win: PageWindow; origin: string } | null {
  try {
    const win = frame?.contentWindow as PageWindow | null | undefined;
    if (!win || !win.document) return null;
    return { win, origin: win.origin };
  } catch {
    return null;
  }
}

// What the phone's page script does, done from outside: no script element goes in, so the
// page's own content security policy does not stand in the way.
function installBridge(win: PageWindow, deliver: (text: string) => void): void {
  if (win.__kybBridge) return;
  win.__kybBridge = true;
  win.postMessage = ((data: unknown) => {
    if (typeof data === 'string') deliver(data);
  }) as Window['postMessage'];
  try {
    (win as { opener: unknown }).opener = win;
  } catch {
    // A read-only opener keeps its value.
  }
  win.mobilePlatformOS = Platform.OS;
  win.setTimeout(() => {
    if (typeof win.overrideFunctions === 'function') {
      try {
        (win.overrideFunctions as () => void)();
      } catch {
        // The page's own failure stays in the page.
      }
    }
  }, 1);
  win.document.addEventListener('click', guardLinks, true);
}

// Server pages in the browser: an iframe. A server page the app can reach gets the bridge; a
// page it cannot reach may still post to the app, and such a message counts only when it comes
// from this frame and from the server's origin. An HTML text is never reached into: it posts
// through the line put first in it, and is heard only from this frame's opaque origin.
export function PageFrame({ source, serverOrigin, scrollEnabled, style, onPageMessage, onLoadSuccess, onLoadError, ref }: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const isHtml = !!source && 'html' in source;
  const allowed = isHtml ? [OPAQUE_ORIGIN] : [serverOrigin].filter(Boolean);
  const allowedKey = allowed.join(' ');
  const receive = useRef(onPageMessage);
  const failed = useRef(onLoadError);
  useEffect(() => {
    receive.current = onPageMessage;
    failed.current = onLoadError;
  });

  useEffect(() => {
    const origins = allowedKey.split(' ');
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !origins.includes(event.origin)) return;
      if (typeof event.data === 'string') receive.current(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowedKey]);

  // The browser reports no failure of a frame's load; a browser that knows it is offline does.
  const sourceKey = source ? ('uri' in source ? source.uri : source.html) : '';
  useEffect(() => {
    if (sourceKey && typeof navigator !== 'undefined' && navigator.onLine === false) failed.current('offline');
  }, [sourceKey]);

  useImperativeHandle(ref, () => ({
    runScript: (script) => {
      if (isHtml) {
        frame.current?.contentWindow?.postMessage({ [RUN_SCRIPT_KEY]: script }, '*');
        return;
      }
      const page = reachablePage(frame.current);
      if (!page || !allowed.includes(page.origin)) return;
      try {
        new page.win.Function(script)();
      } catch {
        // As on phones: a failing script stays in the page.
      }
    },
  }));

  const onLoad = () => {
    onLoadSuccess();
    if (isHtml) return;
    const page = reachablePage(frame.current);
    if (page && allowed.includes(page.origin)) installBridge(page.win, (text) => receive.current(text));
  };

  if (!source) return null;
  return (
    <View style={[styles.fill, style]}>
      <iframe
        // A frame that turns from an address into an HTML text is a new frame, so it never
        // starts its first load under the other kind's sandbox.
        key={isHtml ? 'html' : 'uri'}
        ref={frame}
        title="Sayfa"
        data-testid="pageFrame"
        src={'uri' in source ? source.uri : undefined}
        srcDoc={'html' in source ? framedHtml(source.html, source.baseUrl) : undefined}
        sandbox={isHtml ? HTML_SANDBOX : SANDBOX}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

// Links of a reachable page: http and https stay in the frame, mail and phone go to the
// system, anything else is refused.
function guardLinks(event: MouseEvent): void {
  const target = event.target as Element | null;
  const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
  if (!anchor) return;
  const decision = decideNavigation(anchor.href);
  if (decision === 'load') {
    if (anchor.target && anchor.target !== '_self') anchor.target = '_self';
    return;
  }
  event.preventDefault();
  if (decision === 'system') Linking.openURL(anchor.href).catch(() => undefined);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
