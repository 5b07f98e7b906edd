/*
 * Puts the user's own questions and the question bank in two tabs under a header that opens the
 * drawer. The selected index is the one piece of state: the tab view moves it through
 * onIndexChange, and it tells the bank whether it is active, which lets the bank put off its first
 * load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { palette } from '@/app/palette';
import { NavHeader } from '@/components/basic/NavHeader';
import { TabViewWrapper, type TabRoute } from '@/components/tabView/TabViewWrapper';
import type { ScreenProps } from '@/navigation';
import { QASessionBank } from './QASessionBank';
import { QASessionList } from './QASessionList';

/**
 * The order matters: the bank has to stay at position 1, because active is derived from index ===
 * 1 while the scene is picked by key.
 */
const ROUTES: TabRoute[] = [
  { key: 'sessionList', title: 'Sorularım' },
  { key: 'sessionBank', title: 'Soru Havuzu' },
];

// The question-and-answer service: the user's questions and the question bank.
export function QADashboard(props: ScreenProps) {
  const [index, setIndex] = useState(0);
  // Both scenes get the screen's own props, so they can push further screens themselves.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'sessionList' ? <QASessionList {...props} /> : <QASessionBank {...props} active={index === 1} />;
  return (
    <View style={styles.fill} testID="qa.screen">
      <NavHeader leftButtonType="menu" onLeftButtonPress={props.toggleDrawer} title="Soru - Yanıt Sistemi" textColor="#fff" backgroundColor={palette.blue20} />
      <TabViewWrapper
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        tabCount={ROUTES.length}
        baseColor={palette.blue20}
        indicatorColor="#fff"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
