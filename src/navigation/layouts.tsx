/*
 * Builds the two root layouts, one for login and one for after sign-in. Both hang under the same
 * kind of root stack, with the layout in its first route and modals in its second. After sign-in
 * the nesting runs from that stack through the drawer and the tabs to one stack per tab. The
 * stacks below the root declare the registered aliases and draw them with ScreenHost. A press on a
 * tab is noted in a shared TabFirstChoices object, which the tab's own stack consults when it is
 * first drawn.
 */
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { appIcons, iconShapes } from './appIcons';
import { Icon } from '@/components/basic/Icon';
import { ioniconName } from './legacyIconNames';
import { isRegistered, registeredAliases, reportUnknownScreen } from './screenComponents';
import { DrawerContentHost, ScreenHost } from './ScreenHost';
import { MODAL_ROUTE, NAVIGATOR_IDS, type HostParams } from './ScreenNavigator';
import { TabArrival, TabArrivalContext, TabFirstChoices, TabFirstChoicesContext } from './tabChoice';
import { afterLoginTabs, tabRouteName, type TabEntry } from './tabs';
import { LOGIN_ALIAS } from '@/app/aliases';

/**
 * The navigators are created once at module level. Creating them during a render would give React
 * new component types each time and remount everything below.
 */
const RootStack = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

const TAB_ACTIVE = '#007AFF';
const TAB_INACTIVE = '#4a4a4a';

type StackId = typeof NAVIGATOR_IDS.stack | typeof NAVIGATOR_IDS.modal;

// A stack that declares every registered alias, so that any of them can be pushed on it.
function AliasStack({ id, first, params }: { id: StackId; first: string; params?: HostParams }) {
  // The first alias becomes the initial route, which must be among the declared ones. An
  // unregistered alias is reported and leaves an empty view in place of the navigator. The aliases
  // are read at render time, so screens have to be registered before a layout is drawn.
  if (!isRegistered(first)) {
    reportUnknownScreen(first);
    return <View style={styles.fill} />;
  }
  return (
    <Stack.Navigator
      id={id}
      initialRouteName={first}
      screenOptions={{ headerBackButtonDisplayMode: 'minimal' }}
    >
      {registeredAliases().map((alias) => (
        <Stack.Screen
          key={alias}
          name={alias}
          component={ScreenHost}
          initialParams={alias === first ? params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

type ModalParams = { screen?: string; params?: HostParams };

// The stack of one modal: its first screen is the one shown, and it may push further.
function ModalStack({ route }: NativeStackScreenProps<ParamListBase>) {
  // The modal route carries the alias and its host parameters nested in its own route parameters.
  // The cast is needed because ParamListBase leaves their shape open.
  const { screen = '', params } = (route.params ?? {}) as ModalParams;
  return <AliasStack id={NAVIGATOR_IDS.modal} first={screen} params={params} />;
}

// Either layout sits under the same root stack, whose second route holds the modals.
function LayoutRoot({ frame }: { frame: ComponentType }) {
  return (
    <RootStack.Navigator id={NAVIGATOR_IDS.root} screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="frame" component={frame} />
      <RootStack.Screen name={MODAL_ROUTE} component={ModalStack} options={{ presentation: 'modal' }} />
    </RootStack.Navigator>
  );
}

function LoginFrame() {
  return (
    <AliasStack
      id={NAVIGATOR_IDS.stack}
      first={LOGIN_ALIAS}
      params={{ navigatorStyle: { navBarHidden: true, statusBarTextColorScheme: 'dark' }, containerTestID: 'root.login' }}
    />
  );
}

export function LoginLayout() {
  useEffect(() => {
    // The empty dependency list makes this run once per mount, so the dark bar text is set again
    // whenever the login layout comes back.
    StatusBar.setBarStyle('dark-content', true);
  }, []);
  return <LayoutRoot frame={LoginFrame} />;
}

/**
 * Prefers the icon held in appIcons and otherwise falls back to the glyph name and size from
 * iconShapes. TabIcon calls it on each draw, so an icon filled in after this module loaded is
 * picked up at the next one.
 */
function descriptorOf(tab: TabEntry) {
  const shape = iconShapes[tab.icon];
  return appIcons.icons[tab.icon] ?? { name: ioniconName(shape.glyph), size: shape.size };
}

/**
 * One component per tab, built once so that its identity stays stable between renders. The size
 * drawn is the one the tab bar passes in, not the descriptor's.
 */
const tabIcons = afterLoginTabs.map((tab) => {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <Icon name={descriptorOf(tab)} color={color} size={size} />;
  }
  return TabIcon;
});

/**
 * The tab's screen alias stands in when tabRouteName has no name for the index. Route declaration
 * and first-choice lookup both go through here, so a press and the tab it draws agree on the name.
 */
const tabName = (index: number) => tabRouteName(index) ?? afterLoginTabs[index].screen;

const tabStacks = afterLoginTabs.map((tab, index) => {
  function TabStack() {
    const choices = useContext(TabFirstChoicesContext);
    // The state initialiser asks only at the first render whether a press caused this tab to be
    // drawn, and the answer is kept for the life of the tab. Without a surrounding provider the
    // answer is false.
    const [arrival] = useState(() => new TabArrival(choices?.drawing(tabName(index)) ?? false));
    return (
      <TabArrivalContext.Provider value={arrival}>
        <AliasStack id={NAVIGATOR_IDS.stack} first={tab.screen} params={{ title: tab.title }} />
      </TabArrivalContext.Provider>
    );
  }
  return TabStack;
});

function TabsFrame() {
  // Kept in state so that all tabs share one record for as long as the frame is mounted. A fresh
  // object per render would lose presses already noted.
  const [choices] = useState(() => new TabFirstChoices());
  return (
    <TabFirstChoicesContext.Provider value={choices}>
      <Tabs.Navigator
        id={NAVIGATOR_IDS.tabs}
        screenListeners={({ route }) => ({ tabPress: () => choices.pressed(route.name) })}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: true,
          tabBarActiveTintColor: TAB_ACTIVE,
          tabBarInactiveTintColor: TAB_INACTIVE,
        }}
      >
        {afterLoginTabs.map((tab, index) => (
          <Tabs.Screen
            key={tab.screen}
            name={tabName(index)}
            component={tabStacks[index]}
            options={{ tabBarLabel: tab.label, tabBarIcon: tabIcons[index], tabBarButtonTestID: `tab.${index}` }}
          />
        ))}
      </Tabs.Navigator>
    </TabFirstChoicesContext.Provider>
  );
}

function AfterLoginFrame() {
  return (
    <Drawer.Navigator
      id={NAVIGATOR_IDS.drawer}
      drawerContent={(props) => <DrawerContentHost {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'slide',
        overlayColor: 'rgba(0,0,0,0.15)',
        overlayAccessibilityLabel: 'Menüyü kapat',
        swipeEnabled: true,
        // The test id lets tests find the swipe gesture and read whether it is enabled.
        configureGestureHandler: (gesture) => gesture.withTestId('drawer.swipe'),
      }}
    >
      <Drawer.Screen name="tabs" component={TabsFrame} />
    </Drawer.Navigator>
  );
}

export function AfterLoginLayout() {
  return (
    <View style={styles.fill} testID="root.after-login">
      <LayoutRoot frame={AfterLoginFrame} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
