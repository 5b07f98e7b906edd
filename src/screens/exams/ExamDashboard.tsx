/*
 * Shows three exam dashboards as tabs, each a web view on a server page opened with the session
 * and the user's type. The selected index lives here and drives both the tab view and the decision
 * whether a page may be created yet.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { useAppSelector, useHasBeenTrue } from '@/app/hooks';
import { palette } from '@/app/palette';
import { NavHeader } from '@/components/basic/NavHeader';
import { TabViewWrapper, type TabRoute } from '@/components/tabView/TabViewWrapper';
import { StackWebView } from '@/components/webview/StackWebView';
import type { ScreenProps } from '@/navigation';

/**
 * `page` is handed to `StackWebView` as its `url`; `key` identifies the tab.
 */
type DashboardRoute = TabRoute & { page: string };

export const DASHBOARD_ROUTES: DashboardRoute[] = [
  { key: 'page1', title: 'YKS', page: 'YKSDashboard' },
  { key: 'page2', title: 'LGS', page: 'LGSDashboard' },
  { key: 'page3', title: 'DBS', page: 'teacherDBSDashboard' },
];

// On iOS the second and third pages are made only once another tab was chosen; elsewhere all
// three at once. A page once made stays.
export function isPageCreated(os: string, routeIndex: number, loadPage2: boolean): boolean {
  // On iOS with the first tab open, index 1 gives false until `loadPage2` turns true; on Android
  // the same call gives true at once.
  return os !== 'ios' || routeIndex === 0 || loadPage2;
}

// The institution's exam analyses, one server page per exam type.
export function ExamDashboard({ title = '', toggleDrawer }: ScreenProps<{ title?: string }>) {
  const userType = useAppSelector((state) => (state.app.userInfo as { userType?: number | string }).userType) ?? 0;
  const [index, setIndex] = useState(0);
  // Stays true after a return to the first tab; testing `index !== 0` directly would drop the
  // other web views and lose their state.
  const loadPage2 = useHasBeenTrue(index !== 0);

  const renderScene = ({ route }: SceneRendererProps & { route: DashboardRoute }) => {
    const routeIndex = DASHBOARD_ROUTES.findIndex((r) => r.key === route.key);
    // The tab itself remains and can be chosen; only its content is empty. Choosing either later
    // tab creates both of their pages.
    if (!isPageCreated(Platform.OS, routeIndex, loadPage2)) return null;
    return <StackWebView url={route.page} useSession userType={userType} />;
  };

  return (
    <View style={styles.screen} testID="examDashboard.screen">
      <NavHeader leftButtonType="menu" onLeftButtonPress={toggleDrawer} title={title} textColor="#ffffff" backgroundColor={palette.blue20} />
      <TabViewWrapper<DashboardRoute>
        navigationState={{ index, routes: DASHBOARD_ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        tabCount={DASHBOARD_ROUTES.length}
        baseColor={palette.blue20}
        labelStyle={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  label: { margin: 2 },
});
