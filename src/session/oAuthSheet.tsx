import { isWebAddress } from '@/app/utils';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useHasBeenTrue, useLatestCallback, useIsMounted } from '@/app/hooks';
import { replyMessage } from '@/app/http/read';
import { lazyPart } from '@/app/lazyPart';
import type { WebViewModalProps } from '@/components/modals/WebViewModal';
import { alerts } from '@/navigation/alerts';
import { oAuthProviders, requestOAuthUrl } from './signInRequests';

export const oAuthSheetTexts = Object.freeze({
  error: 'Hata',
  noAddress: 'Giriş sayfasının adresi alınamadı.',
});


// The token a provider's page ends with, or null for any other page data.
export function oAuthTokenOf(data: unknown): string | null {
  const token = data !== null && typeof data === 'object' ? (data as { token?: unknown }).token : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

export type OAuthSheetState = Readonly<{ isVisible: boolean; title: string; url: string }>;

export type OAuthSheet = Readonly<{
  state: OAuthSheetState;
  open: (providerId: number) => Promise<void>;
  close: () => void;
  onMessage: (data: unknown) => void;
}>;

const CLOSED: OAuthSheetState = Object.freeze({ isVisible: false, title: '', url: '' });

// The sheet of an external provider's page, for the sign-in and for linking a provider. It takes
// one token, and only while it waits for one; each opening takes only the address of its own
// request, so a late answer never fills a sheet opened since. The sheet's view hears only pages
// of the server's origin.
export function useOAuthSheet(onToken: (token: string) => void): OAuthSheet {
  const [state, setState] = useState<OAuthSheetState>(CLOSED);
  const pending = useRef(false);
  const opening = useRef(0);
  const isMounted = useIsMounted();
  const takeToken = useLatestCallback(onToken);


  const close = useCallback(() => {
    pending.current = false;
    opening.current += 1;
    setState((shown) => ({ ...shown, isVisible: false, url: '' }));
  }, []);

  const open = useCallback(
    async (providerId: number) => {
      const entry = oAuthProviders.find((p) => p.id === providerId);
      if (!entry) return;
      opening.current += 1;
      const mine = opening.current;
      pending.current = true;
      setState({ isVisible: true, title: entry.name, url: '' });
      const reply = await requestOAuthUrl(entry.id);
      if (!isMounted() || opening.current !== mine) return;
      if (!reply.ok) {
        close();
        return;
      }
      const { url } = reply.value;
      if (reply.value.success === true && isWebAddress(url)) {
        setState((shown) => ({ ...shown, url }));
        return;
      }
      close();
      alerts.show(oAuthSheetTexts.error, replyMessage(reply.value, oAuthSheetTexts.noAddress));
    },
    [close, isMounted],
  );

  const onMessage = useCallback(
    (data: unknown) => {
      if (!pending.current) return;
      const token = oAuthTokenOf(data);
      if (token === null) return;
      close();
      takeToken(token);
    },
    [close, takeToken],
  );

  return { state, open, close, onMessage };
}

export type OAuthSheetViewProps = Pick<WebViewModalProps, 'showInAppNotification' | 'showLightBox' | 'dismissLightBox'> & {
  sheet: OAuthSheet;
};

// The page view comes with the feature screens, which hold it too: most users never open it.
const WebViewModal = lazyPart(() => import('@/app/featureScreens').then((m) => m.WebViewModal));

// Nearly the whole window high, closed by a swipe down or its button; the page is loaded without
// the session.
export function OAuthSheetView({ sheet, showInAppNotification, showLightBox, dismissLightBox }: OAuthSheetViewProps) {
  const opened = useHasBeenTrue(sheet.state.isVisible);
  if (!opened) return null;
  return (
    <WebViewModal
      isVisible={sheet.state.isVisible}
      height="95%"
      title={sheet.state.title}
      url={sheet.state.url}
      swipeable
      onHide={sheet.close}
      webViewStyle={styles.page}
      onCustomMessage={sheet.onMessage}
      showInAppNotification={showInAppNotification}
      showLightBox={showLightBox}
      dismissLightBox={dismissLightBox}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
});
