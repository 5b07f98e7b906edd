import { useEffect, useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import type { AppStore } from '@/app/createAppStore';
import type { IconDescriptor } from './appIcons';
import { createNavigationMethods } from './navigationMethods';
import type { NavButton, NavigatorStyle, OpenedScreenProps, RegisteredScreen, ScreenProps, ScreenStatics } from './types';

export const MENU_BUTTON_ID = 'navMenu';

// The control kit's theme for the screens that take it.
export const paperTheme = MD3LightTheme;

// Any screen component, whatever its own properties.
type AnyScreen<P> = ComponentType<ScreenProps<P>> & ScreenStatics;

// The bar and tab bar show and the status-bar text is dark on iOS, light elsewhere, unless the
// screen declares otherwise.
const chromeDefaults: NavigatorStyle = {
  navBarHidden: false,
  tabBarHidden: false,
  statusBarTextColorScheme: Platform.OS === 'ios' ? 'dark' : 'light',
};

function carryStatics(target: RegisteredScreen, source: ScreenStatics, defaults?: NavigatorStyle): RegisteredScreen {
  const style = defaults ? { ...defaults, ...source.navigatorStyle } : source.navigatorStyle;
  if (style) target.navigatorStyle = style;
  if (source.navigatorButtons) target.navigatorButtons = source.navigatorButtons;
  return target;
}

function displayName(component: { displayName?: string; name?: string }): string {
  return component.displayName ?? component.name ?? 'Screen';
}

function useMethods(props: OpenedScreenProps, store: AppStore) {
  const { navigator } = props;
  return useMemo(() => createNavigationMethods(navigator, store), [navigator, store]);
}

// Type 0: the navigation methods only.
export function withNavigationMethods<P>(Component: AnyScreen<P>, store: AppStore): RegisteredScreen {
  const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
  function WithNavigationMethods(props: OpenedScreenProps) {
    const methods = useMethods(props, store);
    return <Inner {...props} {...methods} />;
  }
  WithNavigationMethods.displayName = `withNavigationMethods(${displayName(Component)})`;
  return carryStatics(WithNavigationMethods, Component);
}

type FrameKind = 'root' | 'stack' | 'tab';

function withFrame<P>(kind: FrameKind, Component: AnyScreen<P>, menuIcon: IconDescriptor | undefined, store: AppStore) {
  const Inner = Component as unknown as ComponentType<Record<string, unknown>>;
  const hasMenu = kind !== 'stack';
  const menuButton: NavButton = { id: MENU_BUTTON_ID, title: 'seco', icon: menuIcon, accessibilityLabel: 'Menü' };

  function Framed(props: OpenedScreenProps) {
    const { navigator } = props;
    const methods = useMethods(props, store);

    useEffect(
      () =>
        navigator.addListener((event) => {
          if (event.type === 'NavBarButtonPress') {
            if (hasMenu && event.id === MENU_BUTTON_ID) navigator.toggleDrawer({ side: 'left', animated: true });
            return;
          }
          if (event.type !== 'ScreenChangedEvent') return;
          if (event.id === 'didAppear') {
            navigator.setStyle({ disabledBackGesture: kind === 'root' });
            navigator.setDrawerEnabled({ side: 'left', enabled: hasMenu });
          } else if (event.id === 'willDisappear') {
            navigator.setButtons({ rightButtons: [], animated: false });
          }
        }),
      [navigator],
    );

    useEffect(() => {
      if (hasMenu) navigator.setButtons({ leftButtons: [menuButton], animated: true });
    }, [navigator]);

    return <Inner {...props} {...methods} />;
  }
  Framed.displayName = `${kind}Screen(${displayName(Component)})`;
  return carryStatics(Framed, Component, kind === 'tab' ? undefined : chromeDefaults);
}

// Type 1: menu button, side menu on, back gesture off.
export function withRootScreen<P>(Component: AnyScreen<P>, menuIcon: IconDescriptor | undefined, store: AppStore) {
  return withFrame('root', Component, menuIcon, store);
}

// Type 2: side menu off, back gesture on; it has no menu button, so the icon goes unused.
export function withStackScreen<P>(Component: AnyScreen<P>, menuIcon: IconDescriptor | undefined, store: AppStore) {
  return withFrame('stack', Component, menuIcon, store);
}

// Type 3: as a root screen, with the back gesture on.
export function withTabScreen<P>(Component: AnyScreen<P>, menuIcon: IconDescriptor | undefined, store: AppStore) {
  return withFrame('tab', Component, menuIcon, store);
}

// The control kit's theme provider, which is also its root container for portals.
export function withTheme(Screen: RegisteredScreen): RegisteredScreen {
  function Themed(props: OpenedScreenProps) {
    return (
      <PaperProvider theme={paperTheme}>
        <Screen {...props} />
      </PaperProvider>
    );
  }
  Themed.displayName = `withTheme(${displayName(Screen)})`;
  return carryStatics(Themed, Screen);
}
