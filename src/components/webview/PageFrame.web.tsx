import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { isRecord } from '@/app/http/read';
import { decideNavigation, originOf } from './origin';
import { FRAME_SECRET_KEY, framedPageScript, newFrameSecret, RUN_SCRIPT_KEY } from './pageBridge';
import type { PageFrameProps } from './pageFrameTypes';

// The sandbox keeps the frame from taking the app's window away only while the page is of
// another origin. On the web build devserver serves the app and the server's pages from one
// origin, so a framed server page can reach the app's window and storage: only the server's own
// pages may be loaded so.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads';
// A srcdoc document would take the app's own origin; an HTML text from the server gets an
// opaque one instead, so it reaches neither the app's window nor its storage.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-modals allow-downloads';
// A plain page on the app's own origin would reach the app as a server page does, but it gets no
// bridge: it runs in an opaque origin instead.
const PLAIN_OWN_ORIGIN_SANDBOX = HTML_SANDBOX;
const FULL_SCREEN = 'fullscreen; picture-in-picture; encrypted-media';
// The origin a message from a frame of opaque origin carries.
const OPAQUE_ORIGIN = 'null';
// How long the check that the page's server answers may take before the load counts as failed.
export const ANSWER_TIMEOUT_MS = 30000;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

// The text a srcdoc frame shows: the bridge's page side first, so that it runs before the page's
// own script and before any content security policy of the page; relative addresses resolve
// against the server. A leading doctype stays first, or the page would lose its standards mode.
export function framedHtml(html: string, baseUrl: string, secret: string): string {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  const base = baseUrl ? `<base href="${escapeAttribute(`${baseUrl}/`)}">` : '';
  return `${doctype}<script>${framedPageScript(Platform.OS, secret)}</script>${base}${html.slice(doctype.length)}`;
}

// The browser shows its own error page in a frame whose server cannot be reached, and reports
// it as loaded; so the server is asked first. No-cors: only whether anything answers counts.
export async function serverAnswers(address: string): Promise<boolean> {
  const origin = originOf(address);
  if (!origin || typeof fetch !== 'function') return true;
  const signal = typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(ANSWER_TIMEOUT_MS) : undefined;
  try {
    await fetch(`${origin}/`, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal });
    return true;
  } catch {
    return false;
  }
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
function installBridge(win: PageWindow, deliver: (text: string) => void, leave: () => void): void {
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
  win.addEventListener('pagehide', leave);
}

// Server pages in the browser: an iframe. A server page the app can reach gets the bridge; a
// page it cannot reach may still post to the app, and such a message counts only when it comes
// from this frame and from the server's origin. An HTML text is never reached into: it posts
// through the line put first in it, and a message counts only with the secret of its load.
export function PageFrame({
  source,
  serverOrigin,
  scrollEnabled,
  pageBridge = true,
  fullScreenVideo = false,
  style,
  onPageMessage,
  onLoadSuccess,
  onLoadError,
  onLeavePage,
  ref,
}: PageFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const isHtml = !!source && 'html' in source;
  const html = source && 'html' in source ? source.html : '';
  const uri = source && 'uri' in source ? source.uri : '';
  const allowed = [serverOrigin].filter(Boolean);
  const allowedKey = allowed.join(' ');
  // One secret per HTML text put into the frame.
  const secret = useMemo(() => (html ? newFrameSecret() : ''), [html]);

  // The listeners outlive a draw; they call the latest handlers.
  const pageMessage = useLatestCallback((text: string) => onPageMessage(text));
  const loadSuccess = useLatestCallback(() => onLoadSuccess());
  const loadError = useLatestCallback((kind: string) => onLoadError(kind));
  const leavePage = useLatestCallback(() => onLeavePage?.());

  // Loads of the frame, whether the HTML text put in it is gone (the frame navigated elsewhere)
  // and whether the server of the current address answered.
  const loads = useRef(0);
  const gone = useRef(false);
  const answered = useRef(false);
  useEffect(() => {
    loads.current = 0;
    gone.current = false;
  }, [secret]);

  useEffect(() => {
    if (!pageBridge) return undefined;
    const origins = allowedKey.split(' ');
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!isHtml) {
        if (own && event.source === own && origins.includes(event.origin) && typeof event.data === 'string') {
          pageMessage(event.data);
        }
        return;
      }
      const data: unknown = event.data;
      if (event.origin !== OPAQUE_ORIGIN || !isRecord(data) || data[FRAME_SECRET_KEY] !== secret) return;
      // The page that leaves posts from a window that is no longer the frame's.
      if (data.gone === true) {
        if (!gone.current) leavePage();
        gone.current = true;
        return;
      }
      if (!gone.current && event.source === own && typeof data.text === 'string') pageMessage(data.text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pageBridge, isHtml, secret, allowedKey, pageMessage, leavePage]);

  // A browser that knows it is offline says so; otherwise the server of an address must answer.
  useEffect(() => {
    answered.current = !uri;
    if (!uri && !html) return;
    const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
    if (offline()) {
      loadError('offline');
      return;
    }
    if (!uri) return;
    let current = true;
    void serverAnswers(uri).then((ok) => {
      if (!current) return;
      if (!ok) {
        loadError(offline() ? 'offline' : 'net::ERR_FAILED');
        return;
      }
      answered.current = true;
      if (loads.current > 0) loadSuccess();
    });
    return () => {
      current = false;
    };
  }, [uri, html, loadError, loadSuccess]);

  useImperativeHandle(ref, () => ({
    runScript: (script) => {
      if (!pageBridge) return;
      if (isHtml) {
        // Nothing goes to a page the frame navigated to.
        if (gone.current || loads.current !== 1) return;
        frame.current?.contentWindow?.postMessage({ [RUN_SCRIPT_KEY]: script, [FRAME_SECRET_KEY]: secret }, '*');
        return;
      }
      // Only into a page of the server that the frame has loaded.
      const page = loads.current > 0 ? reachablePage(frame.current) : null;
      if (!page || !allowed.includes(page.origin)) return;
      try {
        new page.win.Function(script)();
      } catch {
        // As on phones: a failing script stays in the page.
      }
    },
  }));

  const onLoad = () => {
    loads.current += 1;
    // Every load after the first shows another page: the one shown before is left.
    if (loads.current > 1 && !(isHtml && gone.current)) leavePage();
    if (isHtml && loads.current > 1) gone.current = true;
    if (answered.current) loadSuccess();
    if (isHtml || !pageBridge) return;
    const page = reachablePage(frame.current);
    if (page && allowed.includes(page.origin)) {
      installBridge(
        page.win,
        (text) => pageMessage(text),
        () => leavePage(),
      );
    }
  };

  if (!source) return null;
  const sandbox = isHtml ? HTML_SANDBOX : !pageBridge && originOf(uri) === originOf(window.location.href) ? PLAIN_OWN_ORIGIN_SANDBOX : SANDBOX;
  return (
    <View style={[styles.fill, style]}>
      <iframe
        // A frame whose sandbox changes is a new frame, so it never starts a load under the
        // sandbox of what it showed before.
        key={`${isHtml ? 'html' : 'uri'} ${sandbox}`}
        ref={frame}
        title="Sayfa"
        data-testid="pageFrame"
        src={uri || undefined}
        srcDoc={isHtml ? framedHtml(html, 'baseUrl' in source ? source.baseUrl : '', secret) : undefined}
        sandbox={sandbox}
        allow={fullScreenVideo ? FULL_SCREEN : undefined}
        allowFullScreen={fullScreenVideo || undefined}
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
