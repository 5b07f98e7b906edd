import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { readUserKey } from '@/app/userHelpers';
import { getDomain } from '@/app/urlHelpers';
import type { NavigationMethods } from '@/navigation/types';
import { Icon } from '../basic/Icon';
import { StyledText } from '../basic/StyledText';
import { BottomSheetModal } from '../modals/BottomSheetModal';
import { deepEqual } from './deepEqual';
import { loadFailureText, RETRY_TEXT, UNKNOWN_FAILURE_TEXT } from './loadFailure';
import { hasWebScheme, originOf } from './origin';
import { HIDE_INLINE_HOOK } from './pageBridge';
import { PageFrame } from './PageFrame';
import type { PageFrameHandle, PageSource } from './pageFrameTypes';
import { dispatchPageMessage, type InlineBrowserSettings, type PageMessageReceivers } from './pageMessages';
import { sessionPageUrl } from './sessionPage';
import { STACK_WEB_VIEW_ALIAS } from '@/app/aliases';


type Notify = NonNullable<PageMessageReceivers['showInAppNotification']>;
type Push = NavigationMethods['push'];

// How a plain address (`url` without `useSession`) is shown. Given, the page is a plain one: it
// talks to no one (no bridge, no page messages). A session page or an HTML text ignores it.
export type PlainPageOptions = Readonly<{
  // The page's players may go full screen; off unless asked.
  fullScreenVideo?: boolean;
  // On unless switched off.
  scrollEnabled?: boolean;
}>;

export type StackWebViewProps = {
  url?: string;
  useSession?: boolean;
  plainPage?: PlainPageOptions;
  userType?: number | string;
  data?: unknown;
  html?: string;
  isInline?: boolean;
  bounces?: boolean;
  webViewStyle?: StyleProp<ViewStyle>;
  push?: Push;
  showInAppNotification?: Notify;
  showLightBox?: (message: string) => void;
  dismissLightBox?: () => void;
  callbackData?: (value: unknown) => void;
  onCallParentMethod?: (script: string) => void;
  onHideInline?: () => void;
};

const REFUSED = 'refused:';

// The address or HTML to load, as one text so that equal sources compare equal. A plain address
// may come from a page's message or the server's data: anything but http or https (script, data,
// a file, an app link, a relative path) is refused and never reaches the view.
function sourceKeyOf(props: StackWebViewProps, domain: string, userKey: string): string {
  const { url = '', useSession = false, userType, data, html = '' } = props;
  if (url && useSession) return `uri:${sessionPageUrl({ domain, userKey, pageKey: url, userType, data })}`;
  if (url) return hasWebScheme(url) ? `uri:${url}` : `${REFUSED}${url}`;
  if (html) return `html:${html}`;
  return '';
}

const isPlainAddress = (props: StackWebViewProps) => !!props.url && !props.useSession;

function sourceOf(key: string, domain: string): PageSource | null {
  if (key.startsWith('uri:')) return { uri: key.slice(4) };
  if (key.startsWith('html:')) return { html: key.slice(5), baseUrl: domain };
  return null;
}

type InlineState = { settings: InlineBrowserSettings; visible: boolean };

// A server page inside the client: a signed-in page by key, a plain address or an HTML text.
function StackWebViewView(props: StackWebViewProps) {
  const {
    isInline = false,
    bounces = true,
    webViewStyle,
    push,
    showInAppNotification,
    showLightBox,
    dismissLightBox,
    callbackData,
    onCallParentMethod,
    onHideInline,
  } = props;
  // The session key comes from the store only, never from the caller.
  const userKey = useSelector(readUserKey);
  const domain = getDomain();
  const serverOrigin = originOf(domain);
  const sourceKey = sourceKeyOf(props, domain, userKey);
  const source = useMemo(() => sourceOf(sourceKey, domain), [sourceKey, domain]);
  const plain = isPlainAddress(props) ? props.plainPage : undefined;

  const frame = useRef<PageFrameHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<{ key: string; text: string } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [inline, setInline] = useState<InlineState | null>(null);

  // A failure belongs to the address that failed; a new address starts afresh. A refused address
  // fails at once, and trying it again cannot help.
  const refused = sourceKey.startsWith(REFUSED);
  const failedText = refused ? UNKNOWN_FAILURE_TEXT : failure && failure.key === sourceKey ? failure.text : '';

  const notify = useLatestCallback((...args: Parameters<Notify>) => showInAppNotification?.(...args));
  const dismiss = useLatestCallback(() => dismissLightBox?.());

  // A light box the page opened and did not close goes with the page: when the view closes or
  // loads another page.
  const pageLightBox = useRef(false);
  const endPageLightBox = useCallback(() => {
    if (!pageLightBox.current) return;
    pageLightBox.current = false;
    dismiss();
  }, [dismiss]);
  useEffect(() => endPageLightBox, [endPageLightBox]);
  useEffect(() => {
    endPageLightBox();
  }, [sourceKey, endPageLightBox]);
  useEffect(() => {
    if (refused) notify(UNKNOWN_FAILURE_TEXT, 'error');
  }, [refused, sourceKey, notify]);

  const receivers: PageMessageReceivers = {
    isInline,
    showInAppNotification,
    showLightBox: showLightBox
      ? (message) => {
          pageLightBox.current = true;
          showLightBox(message);
        }
      : undefined,
    dismissLightBox: dismissLightBox
      ? () => {
          pageLightBox.current = false;
          dismissLightBox();
        }
      : undefined,
    callbackData,
    onCallParentMethod,
    onHideInline,
    showInlineBrowser: (settings) => setInline({ settings, visible: true }),
    pushWebView: push ? ({ title, passProps }) => push(STACK_WEB_VIEW_ALIAS, title, passProps) : undefined,
  };

  const onLoadError = (description: string) => {
    const text = loadFailureText(description);
    endPageLightBox();
    setFailure({ key: sourceKey, text });
    showInAppNotification?.(text, 'error');
  };

  const closeInline = () => {
    setInline((old) => (old ? { ...old, visible: false } : old));
    frame.current?.runScript(HIDE_INLINE_HOOK);
  };

  if (failedText) {
    return (
      <View style={[styles.view, webViewStyle, styles.centre]} testID="stackWebView.failure">
        <Icon name="cloud-offline-outline" size={64} color="#888" />
        <StyledText h4 center color="#555" style={styles.failureText}>
          {failedText}
        </StyledText>
        {refused ? null : (
          <Button
            mode="outlined"
            onPress={() => {
              setFailure(null);
              setAttempt((count) => count + 1);
            }}
          >
            {RETRY_TEXT}
          </Button>
        )}
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <PageFrame
        key={attempt}
        ref={frame}
        source={source}
        serverOrigin={serverOrigin}
        bounces={bounces}
        scrollEnabled={(plain?.scrollEnabled ?? true) && (isInline || !inline?.visible)}
        pageBridge={!plain}
        fullScreenVideo={plain?.fullScreenVideo ?? false}
        style={[styles.view, webViewStyle]}
        onPageMessage={(text) => dispatchPageMessage(text, receivers)}
        onLoadSuccess={() => setLoaded(true)}
        onLoadError={onLoadError}
        onLeavePage={endPageLightBox}
      />
      {!loaded && source ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator size="large" testID="stackWebView.spinner" />
        </View>
      ) : null}
      {!isInline && inline ? (
        <WebViewModal
          key={inline.settings.swipeable ? 'swipeable' : 'fixed'}
          isVisible={inline.visible}
          title={inline.settings.title}
          height={inline.settings.height}
          extraTopMargin={inline.settings.extraTopMargin}
          html={inline.settings.html}
          url={inline.settings.url}
          useSession={inline.settings.useSession}
          userType={0}
          data={inline.settings.data}
          swipeable={inline.settings.swipeable}
          showCloseButton={inline.settings.showCloseButton}
          onHide={closeInline}
          onCallParentMethod={(script) => frame.current?.runScript(script)}
          showInAppNotification={showInAppNotification}
          showLightBox={showLightBox}
          dismissLightBox={dismissLightBox}
        />
      ) : null}
    </View>
  );
}

// Holders that redraw often (tab views, forms) must not reload the page: props are compared
// by value.
export const StackWebView = memo(StackWebViewView, deepEqual);

const styles = StyleSheet.create({
  inlinePage: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  view: { flex: 1, backgroundColor: '#f3f3f3' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failureText: { marginVertical: 12, paddingHorizontal: 24 },
});

// The sheet of an inline page lives here because the two draw each other: a page opens a sheet
// that holds a page.
const nothing = () => undefined;

export type WebViewModalProps = {
  isVisible: boolean;
  height: string | number;
  title?: string;
  url?: string;
  html?: string;
  useSession?: boolean;
  userType?: number | string;
  data?: unknown;
  swipeable?: boolean;
  onHide?: () => void;
  showCloseButton?: boolean;
  extraTopMargin?: number;
  keyboardAware?: boolean;
  webViewStyle?: StyleProp<ViewStyle>;
  onCallParentMethod?: (script: string) => void;
  onCustomMessage?: (value: unknown) => void;
  showInAppNotification?: StackWebViewProps['showInAppNotification'];
  showLightBox?: (message: string) => void;
  dismissLightBox?: () => void;
};

// A sheet holding an inline page. Swipeable sheets close by a downward swipe and ignore the
// backdrop; the others close by a tap on it. A "hideInline" message closes it through `onHide`.
function WebViewModalView({
  isVisible,
  height,
  title = '',
  url = '',
  html = '',
  useSession = false,
  userType = 0,
  data,
  swipeable = false,
  onHide,
  showCloseButton = true,
  extraTopMargin = 0,
  keyboardAware = false,
  webViewStyle,
  onCallParentMethod,
  onCustomMessage,
  showInAppNotification = nothing,
  showLightBox = nothing,
  dismissLightBox = nothing,
}: WebViewModalProps) {
  return (
    <BottomSheetModal
      isVisible={isVisible}
      height={height}
      title={title}
      extraTopMargin={extraTopMargin}
      showCloseButton={showCloseButton}
      keyboardAware={keyboardAware}
      hideModal={onHide}
      showGrip={swipeable}
      swipeDirection={swipeable ? 'down' : undefined}
      swipeThreshold={100}
      onSwipeComplete={swipeable ? onHide : undefined}
      onBackdropPress={swipeable ? undefined : onHide}
      testID="webViewModal"
    >
      <StackWebView
        isInline
        url={url}
        html={html}
        useSession={useSession}
        userType={userType}
        data={data}
        bounces={!swipeable}
        webViewStyle={[styles.inlinePage, webViewStyle]}
        onHideInline={onHide}
        onCallParentMethod={onCallParentMethod}
        callbackData={onCustomMessage}
        showInAppNotification={showInAppNotification}
        showLightBox={showLightBox}
        dismissLightBox={dismissLightBox}
      />
    </BottomSheetModal>
  );
}

export const WebViewModal = memo(WebViewModalView);

