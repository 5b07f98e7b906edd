/*
 * Draws the frame of the study page: a header with the menu and analysis buttons above a swipeable
 * tab view. It keeps no state; the host owns the tab index and must feed each change from
 * onIndexChange back through navigationState.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { NavHeader } from '@/components/basic/NavHeader';
import { TabViewWrapper, type TabRoute } from '@/components/tabView/TabViewWrapper';
import { palette } from '@/app/palette';

export type StudyOtoStudentLayoutProps = {
  /**
   * The tab count is taken from routes.length, so a new route needs no second number here.
   */
  navigationState: { index: number; routes: TabRoute[] };
  renderScene: (props: SceneRendererProps & { route: TabRoute }) => ReactNode;
  onIndexChange: (index: number) => void;
  onLeftButtonPress: () => void;
  // The analysis sheet's button: the page hides the bar that would otherwise carry it.
  onDashboardPress: () => void;
};

/**
 * With a single entry, rightButtonsClick can go straight to onDashboardPress; a second button
 * would need a handler that tells the keys apart.
 */
const PIE_BUTTON = [{ key: 'courseDashboard', icon: 'ios-pie', label: 'Birebir-Etüt Analizi' }];

export function StudyOtoStudentLayout({
  navigationState,
  renderScene,
  onIndexChange,
  onLeftButtonPress,
  onDashboardPress,
}: StudyOtoStudentLayoutProps) {
  return (
    <View style={styles.fill} testID="studyOtoStudent.screen">
      <NavHeader
        leftButtonType="menu"
        onLeftButtonPress={onLeftButtonPress}
        title="Birebir-Etüt"
        textColor="#fff"
        backgroundColor={palette.violet30}
        rightButtons={PIE_BUTTON}
        rightButtonsClick={onDashboardPress}
      />
      <TabViewWrapper
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        tabCount={navigationState.routes.length}
        baseColor={palette.violet30}
        swipeEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
