import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { StackWebView, type StackWebViewProps } from '../webview/StackWebView';
import { BottomSheetModal } from './BottomSheetModal';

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

const nothing = () => undefined;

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
        webViewStyle={[styles.page, webViewStyle]}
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

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
});
