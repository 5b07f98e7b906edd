import { LinearGradient } from 'expo-linear-gradient';
import { useIsMounted } from '@/app/hooks';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appActions } from '@/app/appSlice';
import type { AppDispatch, RootState } from '@/app/createAppStore';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { alerts } from '@/navigation/alerts';
import type { ScreenProps } from '@/navigation';
import { mainActions } from '@/screens/home/mainSlice';
import { messengerActions } from '@/screens/messenger/messengerSlice';
import { hasUserInfo, USER_TYPES, type AdditionalUser, type UserInfo } from '@/session/userInfo';
import { AdminUserInfoPanel, type FinishSwitch } from './AdminUserInfoPanel';
import { badgeCount, menuFor } from './drawerMenus';
import { DrawerMenuItem, type PushToLink } from './DrawerMenuItem';
import { isImpersonated } from './switchAccounts';
import { leaveTexts, ownAccountTexts, switchRequests } from './switchRequests';
import { SwitchUserModal } from './SwitchUserModal';
import { ManagerUserInfoPanel, StudentUserInfoPanel, TeacherUserInfoPanel } from './UserInfoPanels';
import { HOME_ALIAS } from '@/app/aliases';

const HOME_TITLE = 'Ana Sayfa';
const HOME_TAB = 0;

// Own accounts of parents, teachers and school managers; a student's record opens nothing.
const OWN_ACCOUNT_TYPES = new Set([2, 3, 4]);

export function SideDrawer({ navigator, showInAppNotification }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userInfo = useSelector((state: RootState) => state.app.userInfo) as Partial<UserInfo>;
  const counts = useSelector((state: RootState) => state.main.notificationCountByType);
  const [selected, setSelected] = useState(HOME_ALIAS);
  const [switchVisible, setSwitchVisible] = useState(false);
  const [isSwitching, setIsSwitching] = useState(false);

  // A switch reply that arrives after the signed-in layout has gone (a logout) changes nothing.
  const isMounted = useIsMounted();
  const created = useRef(false);
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      // With the record already signed in: the store keeps the session and its slices for it.
      const current = userInfo;
      if (hasUserInfo(current)) dispatch(appActions.switchUser(current));
    }
    // Only when the side menu is first created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPushToLink = useCallback<PushToLink>(
    (link, title, passProps) => {
      navigator.switchToTab({ tabIndex: HOME_TAB });
      navigator.toggleDrawer({ side: 'left', animated: true, to: 'closed' });
      navigator.handleDeepLink({ link: `tab1/${link}`, payload: { title, passProps: passProps ? { ...passProps } : undefined } });
      setSelected(link);
    },
    [navigator],
  );

  const finishSwitch = useCallback<FinishSwitch>(
    (outcome, texts) => {
      if (!isMounted()) return;
      if (outcome.kind === 'refused') {
        showInAppNotification(texts.refused, 'warning', 2, 'top');
        return;
      }
      if (outcome.kind === 'failed') {
        showInAppNotification(outcome.message, 'error', 2, 'top');
        return;
      }
      dispatch(appActions.switchUser(outcome.userInfo));
      void dispatch(mainActions.loadIndex());
      // The message poll goes on for the new account.
      void dispatch(messengerActions.getUnReadedMessages());
      onPushToLink(HOME_ALIAS, HOME_TITLE);
      showInAppNotification(texts.success, 'success', 2, 'top');
    },
    [dispatch, onPushToLink, showInAppNotification, isMounted],
  );

  const onUserPress = async (account: AdditionalUser) => {
    setIsSwitching(true);
    const outcome = await switchRequests.changeUserType(account);
    finishSwitch(outcome, ownAccountTexts);
    if (!isMounted()) return;
    setIsSwitching(false);
    setSwitchVisible(false);
  };

  const leaveImpersonation = async () => {
    finishSwitch(await switchRequests.logoutFakeUser(), leaveTexts);
  };

  const onSwitchUserPress = () => {
    if (isImpersonated(userInfo)) {
      alerts.show(
        'Çıkış yap',
        'Kullanıcı hesabınan çıkış yapmak istiyormusunuz ?',
        [
          { text: 'Vazgeç', style: 'cancel' },
          { text: 'Evet', style: 'destructive', onPress: () => void leaveImpersonation() },
        ],
        { cancelable: false },
      );
      return;
    }
    if (typeof userInfo.userType === 'number' && OWN_ACCOUNT_TYPES.has(userInfo.userType)) setSwitchVisible(true);
  };

  const { userType, userRole, permissions, hiddenMenus } = userInfo;
  const rows = useMemo(
    () =>
      menuFor({ userType, userRole, permissions, hiddenMenus }).map((entry) => ({
        entry,
        selected: entry.screen === selected,
        count: badgeCount(entry, counts),
      })),
    [userType, userRole, permissions, hiddenMenus, selected, counts],
  );

  return (
    <LinearGradient colors={['#253c7a', '#e5e6ed', '#ffffff']} locations={[0, 0.18, 1]} style={styles.fill}>
      <View style={styles.fill} testID="drawer">
        <UserCard
          userInfo={userInfo}
          onSwitchUserPress={onSwitchUserPress}
          finishSwitch={finishSwitch}
          showInAppNotification={showInAppNotification}
        />
        <ScrollView style={styles.list} testID="drawer.menu">
          {rows.map(({ entry, selected: isSelected, count }) => (
            <DrawerMenuItem
              key={entry.screen}
              link={entry.screen}
              menuText={entry.menuText}
              navTitle={entry.navTitle}
              icon={entry.icon}
              passProps={entry.passProps}
              selected={isSelected}
              notificationCount={count}
              onPushToLink={onPushToLink}
            />
          ))}
        </ScrollView>
        <Pressable
          testID="drawer.logout"
          accessibilityRole="button"
          onPress={() => void dispatch(appActions.logout(true))}
          style={({ pressed }) => [styles.logout, pressed ? styles.logoutPressed : null]}
        >
          <Icon name="ios-log-out" size={24} color="#253c7a" />
          <StyledText h3 style={styles.logoutText}>
            Çıkış
          </StyledText>
        </Pressable>
      </View>
      {OWN_ACCOUNT_TYPES.has(userInfo.userType as number) ? (
        <SwitchUserModal
          visible={switchVisible}
          isSwitching={isSwitching}
          onCancel={() => setSwitchVisible(false)}
          onUserPress={(account) => void onUserPress(account)}
          activeBranchId={userInfo.bid}
          activeUserId={userInfo.userId}
          activeUserType={userInfo.userType}
          additionalUsers={userInfo.additionalUsers}
        />
      ) : null}
    </LinearGradient>
  );
}

type CardProps = {
  userInfo: Partial<UserInfo>;
  onSwitchUserPress: () => void;
  finishSwitch: FinishSwitch;
  showInAppNotification: ScreenProps['showInAppNotification'];
};

function UserCard({ userInfo, onSwitchUserPress, finishSwitch, showInAppNotification }: CardProps) {
  switch (userInfo.userType) {
    case USER_TYPES.student:
    case USER_TYPES.parent:
      return <StudentUserInfoPanel userInfo={userInfo} onSwitchUserPress={onSwitchUserPress} />;
    case USER_TYPES.teacher:
      return <TeacherUserInfoPanel userInfo={userInfo} onSwitchUserPress={onSwitchUserPress} />;
    case USER_TYPES.schoolManager:
      return <ManagerUserInfoPanel userInfo={userInfo} onSwitchUserPress={onSwitchUserPress} />;
    case USER_TYPES.mainAdministrator:
      return <AdminUserInfoPanel userInfo={userInfo} finishSwitch={finishSwitch} showInAppNotification={showInAppNotification} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, marginTop: 10 },
  logout: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f7f7f9',
  },
  logoutPressed: { backgroundColor: '#e0e2e8' },
  logoutText: { color: '#253c7a', marginLeft: 10 },
});
