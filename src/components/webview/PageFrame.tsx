import { useImperativeHandle, useRef, type ComponentProps } from 'react';
import { Linking, Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { decideNavigation, originOf } from './origin';
import { guardedScript, pageBridgeScript } from './pageBridge';
import { USER_AGENTS, type PageFrameProps } from './pageFrameTypes';

type ShouldStartLoadRequest = Parameters<NonNullable<ComponentProps<typeof WebView>['onShouldStartLoadWithRequest']>>[0];

// A mail or phone address goes to the system only for a navigation of the main frame, and on iOS
// only for one the user started with a tap: a page must not open them by script, again and
// again. The Android web view names no frame, so there each such navigation counts as the main
// frame's.
export function handsToSystem(request: Pick<ShouldStartLoadRequest, 'isTopFrame' | 'navigationType'>): boolean {
  if (request.isTopFrame === false) return false;
  return Platform.OS !== 'ios' || request.navigationType === 'click';
}

// Server pages on phones: the platform web view with the page bridge.
export function PageFrame({
  source,
  serverOrigin,
  bounces,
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
  const webView = useRef<WebView>(null);
  const started = useRef(false);
  const allowed = [serverOrigin];
  useImperativeHandle(ref, () => ({
    runScript: (script) => {
      if (pageBridge) webView.current?.injectJavaScript(guardedScript(script, [serverOrigin]));
    },
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    if (serverOrigin && originOf(event.nativeEvent.url) === serverOrigin) onPageMessage(event.nativeEvent.data);
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const decision = decideNavigation(request.url);
    if (decision === 'system' && handsToSystem(request)) Linking.openURL(request.url).catch(() => undefined);
    return decision === 'load';
  };

  // The first start is the page's own load; every later one leaves the page shown.
  const onLoadStart = () => {
    if (started.current) onLeavePage?.();
    started.current = true;
  };

  if (!source) return null;
  return (
    <WebView
      ref={webView}
      source={source}
      style={style}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      injectedJavaScript={pageBridge ? pageBridgeScript({ allowedOrigins: allowed, platform: Platform.OS }) : undefined}
      onMessage={pageBridge ? onMessage : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      userAgent={Platform.OS === 'android' ? USER_AGENTS.android : USER_AGENTS.ios}
      bounces={bounces}
      scrollEnabled={scrollEnabled}
      // iOS plays a page's video in its own full-screen player whatever is set here.
      allowsFullscreenVideo={fullScreenVideo}
      onLoadStart={onLoadStart}
      onLoad={onLoadSuccess}
      onError={(event) => onLoadError(event.nativeEvent.description)}
    />
  );
}
