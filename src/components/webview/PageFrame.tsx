import { useImperativeHandle, useRef } from 'react';
import { Linking, Platform } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { decideNavigation, originOf } from './origin';
import { guardedScript, pageBridgeScript } from './pageBridge';
import { USER_AGENTS, type PageFrameProps } from './pageFrameTypes';

// Server pages on phones: the platform web view with the page bridge.
export function PageFrame({
  source,
  serverOrigin,
  bounces,
  scrollEnabled,
  style,
  onPageMessage,
  onLoadSuccess,
  onLoadError,
  ref,
}: PageFrameProps) {
  const webView = useRef<WebView>(null);
  const allowed = [serverOrigin];
  useImperativeHandle(ref, () => ({
    runScript: (script) => webView.current?.injectJavaScript(guardedScript(script, [serverOrigin])),
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    if (serverOrigin && originOf(event.nativeEvent.url) === serverOrigin) onPageMessage(event.nativeEvent.data);
  };

  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    const decision = decideNavigation(request.url);
    if (decision === 'system') Linking.openURL(request.url).catch(() => undefined);
    return decision === 'load';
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
      injectedJavaScript={pageBridgeScript({ allowedOrigins: allowed, platform: Platform.OS })}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      userAgent={Platform.OS === 'android' ? USER_AGENTS.android : USER_AGENTS.ios}
      bounces={bounces}
      scrollEnabled={scrollEnabled}
      onLoad={onLoadSuccess}
      onError={(event) => onLoadError(event.nativeEvent.description)}
    />
  );
}
