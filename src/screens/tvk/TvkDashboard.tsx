import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useAppSelector, useIsMounted, useLatestCallback } from '@/app/hooks';
import { replyMessage, requestReply } from '@/app/http';
import { useRequest } from '@/app/useRequest';
import type { ScreenProps } from '@/navigation';
import { TvkDashboardView, type TvkUserInfo } from './TvkDashboardView';
import { ACCESS_TOKEN_URL, LOGIN_LINK_URL, readLinkOutcome, TVK_MODULE, TVK_TEXTS } from './tvkRequests';

const LINK_PARAMS = Object.freeze({ module: TVK_MODULE });
const NO_CONFIG = Object.freeze({});

// "TVK": the module's statistics pages and, for managers, its administration panel behind the
// login link the server hands out. When the server holds no token for the user, the module's
// own account is asked for once and handed to the server.
export function TvkDashboard({ push, showInAppNotification, showLightBox, dismissLightBox }: ScreenProps) {
  const userInfo = useAppSelector((state) => state.app.userInfo) as TvkUserInfo;
  const [showLoginScreen, setShowLoginScreen] = useState(false);
  const [isLoginTvk, setIsLoginTvk] = useState(false);
  const [linkEnabled, setLinkEnabled] = useState(true);
  const [tvkLink, setTvkLink] = useState<string | null>(null);
  const isMounted = useIsMounted();
  const signingIn = useRef(false);

  const link = useRequest<unknown>(LOGIN_LINK_URL, LINK_PARAMS, 'get', NO_CONFIG, linkEnabled);
  const { reFetch } = link;
  // The link is asked for again: the request was stopped at "no-token", or it is run anew.
  const askLinkAgain = useLatestCallback(() => {
    if (linkEnabled) reFetch();
    else setLinkEnabled(true);
  });

  // Each run is read once, when it ends.
  const running = useRef(false);
  const onLinkEnd = useEffectEvent((body: unknown, error: string | null) => {
    const outcome = readLinkOutcome(body, error);
    if (outcome.error) showInAppNotification(outcome.error, 'error', 2, 'bottom');
    if (outcome.info) showInAppNotification(outcome.info, 'info', 4, 'top');
    if (outcome.change.kind === 'signIn') {
      setShowLoginScreen(true);
      setLinkEnabled(false);
    } else if (outcome.change.kind === 'link') {
      setTvkLink(outcome.change.link);
      setShowLoginScreen(false);
    }
  });
  useEffect(() => {
    if (link.isLoading) {
      running.current = true;
      return;
    }
    if (!running.current || !link.isFinished) return;
    running.current = false;
    onLinkEnd(link.response, link.error);
  }, [link.isLoading, link.isFinished, link.response, link.error]);

  const loginTvk = (username: string, password: string) => {
    if (!username || !password || signingIn.current) return;
    signingIn.current = true;
    setIsLoginTvk(true);
    void requestReply({ url: ACCESS_TOKEN_URL, method: 'get', params: { module: TVK_MODULE, username, password } }).then((outcome) => {
      signingIn.current = false;
      if (!isMounted()) return;
      setIsLoginTvk(false);
      if (!outcome.ok) {
        showInAppNotification(outcome.message, 'error', 2, 'bottom');
        return;
      }
      if (outcome.value.success) {
        askLinkAgain();
        return;
      }
      showInAppNotification(replyMessage(outcome.value, TVK_TEXTS.failed), 'warning', 2, 'top');
    });
  };

  return (
    <TvkDashboardView
      isLoading={link.isLoading}
      showLoginScreen={showLoginScreen}
      isLoginTvk={isLoginTvk}
      loginTvk={loginTvk}
      tvkLink={tvkLink}
      userInfo={userInfo}
      push={push}
      showInAppNotification={showInAppNotification}
      showLightBox={showLightBox}
      dismissLightBox={dismissLightBox}
    />
  );
}
