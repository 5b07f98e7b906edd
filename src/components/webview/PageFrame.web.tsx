import { useEffect, useImperativeHandle, useRef } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { decideNavigation } from './origin';
import type { PageFrameProps } from './pageFrameTypes';

// Without allow-top-navigation a page in the frame cannot take the app's window away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// Relative addresses in an HTML text resolve against the server.
export function htmlWithBase(html: string, baseUrl: string): string {
  return baseUrl ? `<base href="${escapeAttribute(`${baseUrl}/`)}">${html}` : html;
}

function appOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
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

// Server pages in the browser: an iframe. A page the app can reach gets the bridge; a page it
// cannot reach may still post to the app, and such a message counts only when it comes from
// this frame and from an allowed origin.
export function PageFrame({ source, serverOrigin, scrollEnabled, style, onPageMessage, onLoadSuccess, onLoadError, ref }: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const isHtml = !!source && 'html' in source;
  // An HTML text is ours; its srcdoc frame has the app's origin.
  const allowed = [serverOrigin, isHtml ? appOrigin() : ''].filter(Boolean);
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
    const page = reachablePage(frame.current);
    if (page && allowed.includes(page.origin)) installBridge(page.win, (text) => receive.current(text));
  };

  if (!source) return null;
  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title="page"
        data-testid="pageFrame"
        src={'uri' in source ? source.uri : undefined}
        srcDoc={'html' in source ? htmlWithBase(source.html, source.baseUrl) : undefined}
        sandbox={SANDBOX}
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
