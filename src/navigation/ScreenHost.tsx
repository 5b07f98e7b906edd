/*
 * Turns a navigation route into a running screen. The route name finds the registered component,
 * the ticket in the params finds the opening its caller deposited, and from these StackScreen
 * builds an emitter, a chrome and a navigator that ties them together. Focus changes, tab presses,
 * deep links, the chrome's own events and an overridden back key all reach the screen through that
 * emitter. The side menu gets a smaller version, with no chrome and no opening.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { deepLinks, NavigatorEmitter } from './events';
import { readOpening, releaseOpening, type Opening } from './openings';
import { ScreenChrome, stackAnimation, type ChromeState } from './screenChrome';
import { registeredScreen, reportUnknownScreen } from './screenComponents';
import { NAVIGATOR_IDS, ScreenNavigator, type HostParams } from './ScreenNavigator';
import { TabArrivalContext } from './tabChoice';
import type { NavigatorEvent, RegisteredScreen } from './types';
import { DRAWER_ALIAS } from '@/app/aliases';

type Nav = NavigationProp<ParamListBase>;

/**
 * Each emit hands out these same objects, so a handler must not change them.
 */
const WILL_APPEAR: NavigatorEvent = { type: 'ScreenChangedEvent', id: 'willAppear' };
const DID_APPEAR: NavigatorEvent = { type: 'ScreenChangedEvent', id: 'didAppear' };
const WILL_DISAPPEAR: NavigatorEvent = { type: 'ScreenChangedEvent', id: 'willDisappear' };
const TAB_SELECTED: NavigatorEvent = { type: 'ScreenChangedEvent', id: 'bottomTabSelected' };

/**
 * The opening's options win over the route params, and those over the registration. Styles merge
 * key by key, so a key set only at registration survives. Button lists are taken whole: an empty
 * leftButtons in the options hides the registered ones, since ?? passes over only null and
 * undefined.
 */
function initialChrome(screen: RegisteredScreen, params: HostParams, opening: Opening | undefined): ChromeState {
  const options = opening?.options ?? {};
  return {
    title: options.title ?? params.title,
    subtitle: options.subtitle,
    style: { ...screen.navigatorStyle, ...params.navigatorStyle, ...options.navigatorStyle },
    leftButtons: options.navigatorButtons?.leftButtons ?? screen.navigatorButtons?.leftButtons ?? [],
    rightButtons: options.navigatorButtons?.rightButtons ?? screen.navigatorButtons?.rightButtons ?? [],
    backButtonHidden: options.backButtonHidden,
    backButtonTitle: options.backButtonTitle,
    overrideBackPress: options.overrideBackPress,
    animation: stackAnimation(options.animated, options.animationType),
  };
}

// Every alias of every stack is drawn through this: it gives the screen its navigator and
// turns the stack's focus, blur and tab presses into navigator events.
export function ScreenHost({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const screen = registeredScreen(route.name);
  if (!screen) {
    reportUnknownScreen(route.name);
    return null;
  }
  // The hooks live in a component of their own because none may follow the early return above.
  return <StackScreen screen={screen} navigation={navigation as Nav} routeKey={route.key} alias={route.name} params={(route.params ?? {}) as HostParams} />;
}

function StackScreen({
  screen: Screen,
  navigation,
  routeKey,
  alias,
  params,
}: {
  screen: RegisteredScreen;
  navigation: Nav;
  routeKey: string;
  alias: string;
  params: HostParams;
}) {
  // Read once at mounting and kept in state, so later renders still have the props whatever
  // becomes of the ticket.
  const [opening] = useState(() => readOpening(params.ticket));
  const [emitter] = useState(() => new NavigatorEmitter());
  const [chrome] = useState(
    () => new ScreenChrome(navigation, routeKey, (event) => emitter.emit(event), initialChrome(Screen, params, opening)),
  );
  // A changed navigation object gives a new navigator over the same emitter and chrome, so
  // handlers already set stay in force.
  const navigator = useMemo(
    () => new ScreenNavigator({ kind: 'stack', navigation, emitter, chrome }),
    [navigation, emitter, chrome],
  );
  const arrival = useContext(TabArrivalContext);

  // A layout effect, so the chrome is applied before the passive effects below run.
  useLayoutEffect(() => {
    chrome.apply();
    return chrome.attach();
  }, [chrome]);

  const { ticket } = params;
  useEffect(() => () => releaseOpening(ticket), [ticket]);

  useEffect(() => deepLinks.subscribe((event) => emitter.emit(event)), [emitter]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      chrome.applyOutside();
      emitter.emit(WILL_APPEAR);
      emitter.emit(DID_APPEAR);
    });
    const offBlur = navigation.addListener('blur', () => emitter.emit(WILL_DISAPPEAR));
    // Only the first screen of a tab's stack hears that tab being chosen.
    const tab = navigation.getState().routes[0]?.key === routeKey ? navigation.getParent<Nav | undefined>(NAVIGATOR_IDS.tabs) : undefined;
    const offTab = tab?.addListener('tabPress' as never, () => {
      // tabPress fires before the tab switches, so isFocused still tells the state before the
      // press: true means this tab was already showing.
      emitter.emit(tab.isFocused() ? { type: 'ScreenChangedEvent', id: 'bottomTabReselected' } : TAB_SELECTED);
    });
    // The press that first drew this tab came before this screen was there: it hears it now (a
    // screen whose module is still loading hears it when it arrives).
    if (tab && arrival?.take()) emitter.emit(TAB_SELECTED);
    return () => {
      offFocus();
      offBlur();
      offTab?.();
    };
  }, [navigation, routeKey, chrome, emitter, arrival]);

  useFocusEffect(
    useCallback(() => {
      // Read when the screen gains focus: a setting changed while it is focused counts from the
      // next focus.
      if (!chrome.settings.overrideBackPress) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        emitter.emit({ type: 'NavBarButtonPress', id: 'backPress' });
        // Returning true stops earlier handlers and the default back action, so leaving is up to
        // whoever handles backPress.
        return true;
      });
      return () => subscription.remove();
    }, [chrome, emitter]),
  );

  // The last two keys follow the spread, so passProps cannot replace them.
  const props = { ...(opening?.passProps ?? {}), navigator, screenAlias: alias };
  if (params.containerTestID) {
    return (
      <View style={styles.fill} testID={params.containerTestID}>
        <Screen {...props} />
      </View>
    );
  }
  return <Screen {...props} />;
}


// The side menu is drawn by the drawer itself, outside any stack.
export function DrawerContentHost({ navigation }: DrawerContentComponentProps) {
  const [emitter] = useState(() => new NavigatorEmitter());
  // With no stack behind it, push, pop and the title and button setters do nothing here, while
  // showModal, switchToTab and toggleDrawer look for their navigators by id.
  const navigator = useMemo(
    () => new ScreenNavigator({ kind: 'drawer', navigation: navigation as unknown as Nav, emitter }),
    [navigation, emitter],
  );
  useEffect(() => deepLinks.subscribe((event) => emitter.emit(event)), [emitter]);
  const Screen = registeredScreen(DRAWER_ALIAS);
  if (!Screen) {
    reportUnknownScreen(DRAWER_ALIAS);
    return null;
  }
  // The registry keeps one component per alias for the app's life: a lookup is not a new component.
  // eslint-disable-next-line react-hooks/static-components
  return <Screen navigator={navigator} screenAlias={DRAWER_ALIAS} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
