/*
 * Shows one of three things: the sign-in form, a loading or failure view, or the tabs the user may
 * see. User type 5 gets tabs straight from `chooseTabs`; for anyone else an effect asks the server
 * for the module's user record and stores the result as a decision. A decision carries the round
 * it was made for, so a change of user, form or attempt makes it stale without a reset. The tabs
 * also wait for the parent's link request to end. The link itself arrives through `tvkLink` and
 * matters only to the panel tab.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { useLatestCallback } from '@/app/hooks';
import { requestReply } from '@/app/http';
import { palette } from '@/app/palette';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { TabViewWrapper, type TabRoute } from '@/components/tabView/TabViewWrapper';
import { StackWebView } from '@/components/webview/StackWebView';
import type { NavigationMethods } from '@/navigation/types';
import { TvkLoginForm } from './TvkLoginForm';
import {
  chooseTabs,
  moduleProxyFailure,
  moduleProxyUrl,
  PANEL_PAGE,
  readModuleUser,
  TVK_PAGE_USER_TYPE,
  TVK_PAGES,
  TVK_TAB_TITLES,
  type TvkTabKey,
} from './tvkRequests';

/**
 * Both values stay `unknown` and are converted where they are read, so a user type of "5" counts
 * the same as 5.
 */
export type TvkUserInfo = { userType?: unknown; bid?: unknown };

export type TvkDashboardViewProps = Pick<NavigationMethods, 'push' | 'showInAppNotification' | 'showLightBox' | 'dismissLightBox'> & {
  isLoading: boolean;
  showLoginScreen: boolean;
  isLoginTvk: boolean;
  loginTvk: (username: string, password: string) => void;
  /**
   * Null until a reply brings a link; the tabs can show before that.
   */
  tvkLink: string | null;
  userInfo: TvkUserInfo;
};

type TabSet = { routes: TabRoute[]; index: number };
/**
 * `round` names the inputs a result was made from. Compare it with the current round before using
 * the rest.
 */
type Decision = { round: string } & ({ state: 'deciding' } | { state: 'decided'; tabs: TabSet } | { state: 'failed'; text: string });

const TAB_WIDTH = 120;

const tabSet = (keys: readonly TvkTabKey[]): TabSet => ({ routes: keys.map((key) => ({ key, title: TVK_TAB_TITLES[key] })), index: 0 });

// The sign-in form, or the tabs this user may see. The tabs are decided when the screen opens and
// again whenever the form shows or hides; each new set starts at its first tab.
export function TvkDashboardView({
  isLoading,
  showLoginScreen,
  isLoginTvk,
  loginTvk,
  tvkLink,
  userInfo,
  push,
  showInAppNotification,
  showLightBox,
  dismissLightBox,
}: TvkDashboardViewProps) {
  const { userType, bid } = userInfo;
  // The empty round equals no JSON text, so the first render reads as still deciding.
  const [decision, setDecision] = useState<Decision>({ round: '', state: 'deciding' });
  // 0 means that no branch id is known, and the branch detail tab waits while it stands.
  const [moduleBranchId, setModuleBranchId] = useState<number | string>(0);
  const [attempt, setAttempt] = useState(0);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const notify = useLatestCallback(showInAppNotification);

  // Once the form has done its work the password goes; the user name stays for another time.
  const [formShown, setFormShown] = useState(showLoginScreen);
  // Setting state during render makes React run the component again at once. Recording the new
  // value is what ends the repetition: on the next pass the two are equal.
  if (formShown !== showLoginScreen) {
    setFormShown(showLoginScreen);
    if (!showLoginScreen) setPassword('');
  }

  // A decision belongs to the round it was made for: the form shown or hidden, the user, a retry.
  const round = JSON.stringify([showLoginScreen, userType, bid, attempt]);
  // Without a user record only user type 5 gets an answer here; null means the record has to be
  // requested.
  const atOnce = chooseTabs(userType, null);
  // The effect depends on this boolean because `atOnce` is a new array on each render and would
  // restart the request each time.
  const immediate = atOnce !== null;
  useEffect(() => {
    if (immediate) return undefined;
    const controller = new AbortController();
    void requestReply({ url: moduleProxyUrl(bid), method: 'get', signal: controller.signal }).then((outcome) => {
      // After a change of round the cleanup has aborted this request, and its late result must not
      // replace the newer decision or show a banner.
      if (controller.signal.aborted) return;
      const user = outcome.ok ? readModuleUser(outcome.value) : null;
      const keys = chooseTabs(userType, user);
      // No user covers both a failed transfer and an answer without a record. They differ only in
      // the text: the transfer's own message or one read from the reply.
      if (!user || !keys) {
        const text = outcome.ok ? moduleProxyFailure(outcome.value) : outcome.message;
        setDecision({ round, state: 'failed', text });
        notify(text, 'error', 2, 'bottom');
        return;
      }
      // An administrator's tabs do not include the branch detail, the one page that needs this id.
      if (!user.admin) setModuleBranchId(user.branchId);
      setDecision({ round, state: 'decided', tabs: tabSet(keys) });
    });
    return () => controller.abort();
  }, [round, immediate, userType, bid, notify]);

  // Every new tab set starts at its first tab.
  const [atOnceTabs, setAtOnceTabs] = useState<{ round: string; tabs: TabSet } | null>(null);
  // Staleness is worked out during render. When the form hides, the round goes from [true,4,3,0]
  // to [false,4,3,0]; the stored decision no longer matches, so this same render already shows
  // loading instead of the old tabs.
  const current: Decision = atOnce
    ? { round, state: 'decided', tabs: atOnceTabs?.round === round ? atOnceTabs.tabs : tabSet(atOnce) }
    : decision.round === round
      ? decision
      : { round, state: 'deciding' };
  // The choice is saved with the round, so a tab picked in one round does not carry over to the
  // next.
  const selectTab = (index: number) => {
    if (current.state !== 'decided') return;
    const tabs = { ...current.tabs, index };
    if (atOnce) setAtOnceTabs({ round, tabs });
    else setDecision({ round, state: 'decided', tabs });
  };

  // These objects change only with their ids, so a plain re-render does not hand the pages new
  // data.
  const branchPageData = useMemo(() => ({ branchId: bid }), [bid]);
  const branchDetailData = useMemo(() => ({ branch: bid, branchId: moduleBranchId }), [bid, moduleBranchId]);

  // Tested before loading: after an accepted sign-in the link is requested again and `isLoading`
  // turns true, yet the form must stay until the link arrives.
  if (showLoginScreen) {
    return (
      <TvkLoginForm
        username={username}
        password={password}
        onChangeUsername={setUsername}
        onChangePassword={setPassword}
        isLoginTvk={isLoginTvk}
        onSubmit={() => {
          if (username && password && !isLoginTvk) loginTvk(username, password);
        }}
      />
    );
  }

  // A retry raises `attempt`, which makes a new round and so runs the effect again. It repeats the
  // user request, not the link request.
  if (isLoading || current.state !== 'decided') {
    return (
      <LoadStateView
        loading={isLoading || current.state === 'deciding'}
        failure={current.state === 'failed' ? current.text : null}
        onRetry={() => setAttempt((count) => count + 1)}
        testID="tvk"
        style={styles.screen}
      />
    );
  }

  const pageMethods = { push, showInAppNotification, showLightBox, dismissLightBox };
  const spinner = (testID: string) => (
    <View style={[styles.screen, styles.centre]}>
      <ActivityIndicator size="large" testID={testID} />
    </View>
  );

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    switch (route.key as TvkTabKey) {
      case 'general':
        return <StackWebView url={TVK_PAGES.general} useSession userType={TVK_PAGE_USER_TYPE} data={branchPageData} {...pageMethods} />;
      case 'branchList':
        return <StackWebView url={TVK_PAGES.branchList} useSession userType={TVK_PAGE_USER_TYPE} data={branchPageData} {...pageMethods} />;
      case 'branchDetail':
        // A page opened with id 0 would name no branch, so the scene waits for a real one.
        if (!moduleBranchId) return spinner('tvk.branchDetail.loading');
        return <StackWebView url={TVK_PAGES.branchDetail} useSession userType={TVK_PAGE_USER_TYPE} data={branchDetailData} {...pageMethods} />;
      // The panel is the remaining key. A link reply without a link leaves `tvkLink` null, so the
      // spinner stays while the other tab pages work.
      default:
        if (!tvkLink) return spinner('tvk.panel.loading');
        // The panel gets neither the session nor branch data, unlike the pages above.
        return <StackWebView url={tvkLink} plainPage={PANEL_PAGE} showInAppNotification={showInAppNotification} />;
    }
  };

  const { tabs } = current;
  return (
    <View style={styles.screen} testID="tvk.tabs">
      <TabViewWrapper
        navigationState={tabs}
        onIndexChange={selectTab}
        renderScene={renderScene}
        tabCount={tabs.routes.length}
        baseColor={palette.blue20}
        indicatorColor="#ffffff"
        indicatorMargin={0}
        labelStyle={styles.label}
        scrollable
        tabWidth={TAB_WIDTH}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12 },
});
