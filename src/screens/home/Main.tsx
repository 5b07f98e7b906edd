import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { versionInfo } from '@/app/http';
import type { AppDispatch, RootState } from '@/app/createAppStore';
import { NavHeader } from '@/components/basic/NavHeader';
import { StyledText } from '@/components/basic/StyledText';
import type { NavigatorEvent, ScreenProps } from '@/navigation/types';
import { messengerActions } from '@/screens/messenger/messengerSlice';
import { unreadTotal } from '@/screens/messenger/pollAnswer';
import { NotificationListener } from '@/session/NotificationListener';
import { dashboardFor } from './homeBody';
import { mainActions } from './mainSlice';
import { NewMessageAlert } from './NewMessageAlert';
import { isNewerVersion } from './normalizeVersion';
import { NotificationBell } from './NotificationBell';
import { useHomeMessagePoll } from './useHomeMessagePoll';
import { HOME_ALIAS, type Alias } from '@/app/aliases';

export const MESSAGES_TAB = 4;
export const UPDATE_NOTICE =
  'Müjde! Uygulamanın yeni versiyonu yayınlandı. Uygulama mağazasından güncelleyebilirsiniz.';
const UPDATE_NOTICE_DELAY_MS = 2000;
const BLUE = 'rgb(25,130,252)';

// A side-menu link "tab1/<alias>": the alias, or null for any other link.
// Links come from the side menu's typed rows; an alias outside the table is still pushed, so
// that it is reported as an unknown screen.
export function tabOneAlias(link: unknown): Alias | null {
  if (typeof link !== 'string') return null;
  const [tab, alias] = link.split('/');
  return tab === 'tab1' && alias ? (alias as Alias) : null;
}

// The first loads. The side menu's switch to the signed-in record when it is created keeps
// the session (the store lets it through without a reset), so their answers are not lost to it.
function useFirstLoads(dispatch: AppDispatch) {
  useEffect(() => {
    void dispatch(mainActions.loadIndex());
    void dispatch(messengerActions.getUnReadedMessages());
  }, [dispatch]);
}

function Title() {
  return Platform.OS === 'android' ? (
    <StyledText style={styles.titleAndroid}>Ana Sayfa</StyledText>
  ) : (
    <StyledText h3 bold center>
      Ana Sayfa
    </StyledText>
  );
}

// The home screen, root of the first tab: header with the bell, the dashboard of the user's
// type, the message poll and the new-message pill.
export function Main(props: ScreenProps) {
  const { navigator, screenAlias, push, popToRoot, toggleDrawer, customLog, showInAppNotification } = props;
  const dispatch = useDispatch<AppDispatch>();
  const app = useSelector((state: RootState) => state.app);
  const main = useSelector((state: RootState) => state.main);
  const homework = useSelector((state: RootState) => state.homework);
  const announcement = useSelector((state: RootState) => state.announcement);
  const event = useSelector((state: RootState) => state.event);
  const messenger = useSelector((state: RootState) => state.messenger);

  useFirstLoads(dispatch);

  // The update notice, once, shortly after the first showing.
  const storeVersion = useRef<string | null>(app.storeAppVersion);
  useEffect(() => {
    if (!isNewerVersion(storeVersion.current, versionInfo.getAppVersion())) return;
    // Cleared when the screen goes (a sign-out), so the notice never shows on the login screen.
    const timer = setTimeout(() => {
      storeVersion.current = null;
      showInAppNotification(UPDATE_NOTICE, 'info', 5, 'bottom');
    }, UPDATE_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showInAppNotification]);

  // A failed home load is told once; the slice forgets the text so it is not told again.
  const { errorMsg } = main;
  useEffect(() => {
    if (!errorMsg) return;
    dispatch(mainActions.clearMessages());
    showInAppNotification(errorMsg, 'error', 3, 'bottom');
  }, [errorMsg, dispatch, showInAppNotification]);

  useEffect(
    () =>
      navigator.addListener((e: NavigatorEvent) => {
        if (e.type === 'DeepLink') {
          if (screenAlias !== HOME_ALIAS) return;
          const alias = tabOneAlias(e.link);
          if (alias === null) return;
          if (alias === HOME_ALIAS) {
            popToRoot();
            return;
          }
          const payload = e.payload ?? {};
          push(alias, payload.title, payload.passProps, undefined, undefined, {
            backButtonHidden: true,
            navigatorStyle: { disabledBackGesture: true },
          });
        } else if (e.type === 'ScreenChangedEvent' && e.id === 'bottomTabSelected') {
          customLog('Tab Select', { 'Tab Name': 'Education' });
        }
      }),
    [navigator, screenAlias, push, popToRoot, customLog],
  );

  const notify = useCallback((text: string) => showInAppNotification(text, 'success', 2, 'top'), [showInAppNotification]);
  useHomeMessagePoll({ messenger, dispatch, notify });

  // The pill follows the unread-count loads; polled messages are told by the banner. Opening
  // the messages or dismissing the pill hides it until the next load.
  const { unReadedMessages, unReadedFirstLoaded } = messenger;
  const total = unReadedFirstLoaded ? unreadTotal(unReadedMessages) : 0;
  const [dismissedFor, setDismissedFor] = useState<unknown>(null);
  const pillShown = dismissedFor !== unReadedMessages;

  const openMessages = useCallback(() => {
    navigator.switchToTab({ tabIndex: MESSAGES_TAB });
    setDismissedFor(unReadedMessages);
  }, [navigator, unReadedMessages]);

  const Dashboard = dashboardFor((app.userInfo as { userType?: unknown }).userType);
  const android = Platform.OS === 'android';

  return (
    <View style={styles.screen} testID="home.screen">
      <NavHeader
        leftButtonType="menu"
        leftButtonColor={BLUE}
        onLeftButtonPress={toggleDrawer}
        navStyle={android ? styles.barAndroid : styles.barIos}
        rightButtons={[{ key: 'notificationList', label: 'Bildirimler', icon: <NotificationBell badge={main.notificationCount} /> }]}
        rightButtonsClick={() => push('kyb.main.NotificationList', 'Bildirimler')}
      >
        <Title />
      </NavHeader>
      <View style={[styles.body, android ? styles.bodyAndroid : null]}>
        {Dashboard ? (
          // One dashboard per user type for the app's life: a lookup is not a new component.
          // eslint-disable-next-line react-hooks/static-components
          <Dashboard
            {...props}
            app={app}
            main={main}
            homework={homework}
            announcement={announcement}
            event={event}
            dispatch={dispatch}
          />
        ) : null}
      </View>
      <NewMessageAlert
        visible={pillShown && total > 0}
        messageCount={total}
        onDismiss={() => setDismissedFor(unReadedMessages)}
        onPressAlert={openMessages}
      />
      <NotificationListener />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  bodyAndroid: { marginLeft: 16, marginTop: 16 },
  barIos: { backgroundColor: 'rgb(255,255,255)', borderBottomWidth: 0.5, borderBottomColor: 'rgb(190,190,190)' },
  barAndroid: { backgroundColor: 'rgb(249,249,249)', elevation: 3 },
  // 72 points from the left edge: the menu button takes the first 68.
  titleAndroid: {
    alignSelf: 'flex-start',
    marginLeft: 4,
    fontSize: 20,
    fontWeight: '500',
    fontFamily: 'sans-serif-light',
  },
});
