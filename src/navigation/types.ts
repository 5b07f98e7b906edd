import type { Alias, PassPropsOf } from '@/app/aliases';
import type { ComponentType } from 'react';
import type { UsageAttributes } from '@/platform/reporting';
import type { IconDescriptor } from './appIcons';

export type ScreenChangeId =
  | 'willAppear'
  | 'didAppear'
  | 'willDisappear'
  | 'bottomTabSelected'
  | 'bottomTabReselected';

export type DeepLinkPayload = { title?: string; passProps?: Record<string, unknown> } & Record<string, unknown>;

export type NavigatorEvent =
  | { type: 'NavBarButtonPress'; id: string }
  | { type: 'ScreenChangedEvent'; id: ScreenChangeId }
  | { type: 'DeepLink'; id?: undefined; link: string; payload: DeepLinkPayload };

export type NavigatorEventHandler = (event: NavigatorEvent) => void;

export type NavButton = {
  id: string;
  title?: string;
  icon?: IconDescriptor;
  showAsAction?: 'always' | 'ifRoom' | 'never';
  buttonColor?: string;
  buttonFontSize?: number;
  buttonFontWeight?: '400' | '500' | '600' | '700' | 'normal' | 'bold';
  disabled?: boolean;
  testID?: string;
  // What a screen reader says of an icon-only button; its title otherwise.
  accessibilityLabel?: string;
};

export type NavigatorButtons = { leftButtons?: NavButton[]; rightButtons?: NavButton[] };

export type SetButtonsOptions = NavigatorButtons & { animated?: boolean };

export type NavigatorStyle = {
  navBarHidden?: boolean;
  tabBarHidden?: boolean;
  statusBarTextColorScheme?: 'dark' | 'light';
  navBarBackgroundColor?: string;
  navBarTextColor?: string;
  navBarButtonColor?: string;
  navBarNoBorder?: boolean;
  screenBackgroundColor?: string;
  disabledBackGesture?: boolean;
};

export type AnimationType = 'slide' | 'slide-horizontal' | 'slide-up' | 'slide-down' | 'fade' | 'none';

// What a push or modal may ask of the new screen besides its alias, title and properties.
export type NavigatorOptions = {
  title?: string;
  subtitle?: string;
  backButtonHidden?: boolean;
  backButtonTitle?: string;
  navigatorStyle?: NavigatorStyle;
  navigatorButtons?: NavigatorButtons;
  animated?: boolean;
  animationType?: AnimationType;
  // The system back key reaches the screen as the button press "backPress" instead of closing it.
  overrideBackPress?: boolean;
};

export type PushOptions = NavigatorOptions & { screen: Alias; passProps?: Record<string, unknown> };

export type ModalOptions = PushOptions;

export type PopOptions = { animated?: boolean; animationType?: AnimationType };

export type DeepLink = { link: string; payload?: DeepLinkPayload };

// The handle every screen gets for its own stack.
export interface Navigator {
  // One handler of the screen's own; a later call replaces it.
  setOnNavigatorEvent(handler: NavigatorEventHandler | null): void;
  // Any number of listeners; the result removes this one.
  addListener(handler: NavigatorEventHandler): () => void;
  setButtons(options: SetButtonsOptions): void;
  setTitle(options: { title: string }): void;
  setSubtitle(options: { subtitle?: string }): void;
  setStyle(style: NavigatorStyle): void;
  switchToTab(options: { tabIndex: number }): void;
  toggleDrawer(options?: { side?: 'left'; animated?: boolean; to?: 'open' | 'closed' }): void;
  setDrawerEnabled(options: { side?: 'left'; enabled: boolean }): void;
  push(options: PushOptions): void;
  pop(options?: PopOptions): void;
  popToRoot(options?: PopOptions): void;
  showModal(options: ModalOptions): void;
  dismissModal(options?: PopOptions): void;
  handleDeepLink(link: DeepLink): void;
}

export type InAppNotificationKind = 'success' | 'info' | 'warning' | 'error';
export type InAppNotificationPosition = 'top' | 'bottom';

export type NavigationMethods = {
  push<A extends Alias>(
    alias: A,
    title?: string,
    passProps?: PassPropsOf<A>,
    usageTitle?: string,
    usageExtras?: UsageAttributes,
    navigatorOptions?: NavigatorOptions,
  ): void;
  pop(animated?: boolean, animation?: AnimationType): void;
  popToRoot(animated?: boolean, animation?: AnimationType): void;
  toggleDrawer(): void;
  customLog(eventName: string, attributes?: UsageAttributes): void;
  showModal(options: ModalOptions): void;
  // A kind or position outside the lists is drawn as the default.
  showInAppNotification(message: string, kind?: string, seconds?: number, position?: string): void;
  showLightBox(message?: string): void;
  dismissLightBox(): void;
};

// What the framework gives every screen it creates, beside the properties it was opened with.
export type FrameworkProps = { navigator: Navigator; screenAlias: string };

export type ScreenProps<P = object> = P & FrameworkProps & NavigationMethods;

// A screen may declare its bar's style and buttons; every wrapper carries them outward.
export type ScreenStatics = { navigatorStyle?: NavigatorStyle; navigatorButtons?: NavigatorButtons };

export type OpenedScreenProps = FrameworkProps & Record<string, unknown>;

// A registered screen as the framework draws it.
export type RegisteredScreen = ComponentType<OpenedScreenProps> & ScreenStatics;
