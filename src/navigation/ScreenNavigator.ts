import {
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { deepLinks, type NavigatorEmitter } from './events';
import { depositOpening } from './openings';
import { chromeOf, stackAnimation, type ScreenChrome } from './screenChrome';
import { isRegistered, reportUnknownScreen } from './screenComponents';
import { tabRouteName } from './tabs';
import type {
  AnimationType,
  DeepLink,
  ModalOptions,
  Navigator,
  NavigatorEventHandler,
  NavigatorStyle,
  PopOptions,
  PushOptions,
  SetButtonsOptions,
} from './types';

type Nav = NavigationProp<ParamListBase>;

// Ids of the navigators that the layouts build; the facade finds its way by them.
export const NAVIGATOR_IDS = { root: 'root', modal: 'modal', stack: 'stack', drawer: 'drawer', tabs: 'tabs' } as const;

export const MODAL_ROUTE = 'modal';

export type HostParams = {
  ticket?: string;
  title?: string;
  navigatorStyle?: NavigatorStyle;
  containerTestID?: string;
};

// A stack screen has its route in a stack; the side menu has the drawer's helpers; overlays
// (banner, light box) live outside the navigation tree and have neither.
export type NavigatorBinding =
  | { kind: 'stack'; navigation: Nav; emitter: NavigatorEmitter; chrome: ScreenChrome }
  | { kind: 'drawer'; navigation: Nav; emitter: NavigatorEmitter }
  | { kind: 'detached'; emitter: NavigatorEmitter };

function splitPush({ screen, passProps, ...options }: PushOptions) {
  return { alias: screen, ticket: depositOpening({ passProps: passProps ?? {}, options }) };
}

export class ScreenNavigator implements Navigator {
  constructor(private readonly binding: NavigatorBinding) {}

  private get navigation(): Nav | null {
    return this.binding.kind === 'detached' ? null : this.binding.navigation;
  }

  // The navigation object of the navigator with this id: the screen's own when it sits in it,
  // otherwise the nearest parent's.
  private find(id: string): Nav | null {
    const navigation = this.navigation;
    if (!navigation) return null;
    try {
      if (navigation.getId() === id) return navigation;
      return navigation.getParent<Nav | undefined>(id) ?? null;
    } catch {
      // The layout the screen belonged to is gone.
      return null;
    }
  }

  private get stack(): Nav | null {
    return this.binding.kind === 'stack' ? this.binding.navigation : null;
  }

  // Dispatches to the navigator of `navigation` itself, so nothing bubbles to a parent. Without
  // a source the stack acts on its top screen, even for a screen that has already closed.
  private dispatchTo(navigation: Nav, action: NavigationAction, fromSource = false): void {
    try {
      const state: NavigationState = navigation.getState();
      navigation.dispatch({ ...action, target: state.key, ...(fromSource ? {} : { source: undefined }) });
    } catch {
      // The layout the screen belonged to is gone.
    }
  }

  private stackState(navigation: Nav): NavigationState | null {
    try {
      return navigation.getState();
    } catch {
      return null;
    }
  }

  setOnNavigatorEvent(handler: NavigatorEventHandler | null): void {
    this.binding.emitter.setHandler(handler);
  }

  addListener(handler: NavigatorEventHandler): () => void {
    return this.binding.emitter.add(handler);
  }

  setButtons(options: SetButtonsOptions): void {
    if (this.binding.kind === 'stack') this.binding.chrome.setButtons(options);
  }

  setTitle({ title }: { title: string }): void {
    if (this.binding.kind === 'stack') this.binding.chrome.update({ title });
  }

  setSubtitle({ subtitle }: { subtitle?: string }): void {
    if (this.binding.kind === 'stack') this.binding.chrome.update({ subtitle });
  }

  setStyle(style: NavigatorStyle): void {
    if (this.binding.kind === 'stack') this.binding.chrome.setStyle(style);
  }

  switchToTab({ tabIndex }: { tabIndex: number }): void {
    const name = tabRouteName(tabIndex);
    if (!name) return;
    const tab = this.find(NAVIGATOR_IDS.tabs);
    if (tab) {
      tab.navigate(name);
      return;
    }
    // The side menu sits above the tabs.
    this.find(NAVIGATOR_IDS.drawer)?.navigate('tabs', { screen: name });
  }

  toggleDrawer({ to }: { side?: 'left'; animated?: boolean; to?: 'open' | 'closed' } = {}): void {
    const drawer = this.find(NAVIGATOR_IDS.drawer);
    if (!drawer) return;
    const action =
      to === 'open' ? DrawerActions.openDrawer() : to === 'closed' ? DrawerActions.closeDrawer() : DrawerActions.toggleDrawer();
    this.dispatchTo(drawer, action);
  }

  setDrawerEnabled({ enabled }: { side?: 'left'; enabled: boolean }): void {
    const navigation = this.navigation;
    if (!navigation || this.binding.kind !== 'stack') return;
    // The route that holds this screen inside the drawer carries the drawer's swipe option.
    const drawerRoute = this.find(NAVIGATOR_IDS.drawer);
    try {
      drawerRoute?.setOptions({ swipeEnabled: enabled });
    } catch {
      // Gone with its layout.
    }
  }

  push(options: PushOptions): void {
    if (!isRegistered(options.screen)) {
      reportUnknownScreen(options.screen);
      return;
    }
    const stack = this.stack;
    if (!stack) return;
    const { alias, ticket } = splitPush(options);
    this.dispatchTo(stack, StackActions.push(alias, { ticket } satisfies HostParams));
  }

  pop({ animated, animationType }: PopOptions = {}): void {
    const stack = this.stack;
    if (!stack) return;
    const state = this.stackState(stack);
    if (!state) return;
    if (state.index <= 0) {
      // At the root of a modal's stack, closing the screen closes the modal.
      if (stack.getId() === NAVIGATOR_IDS.modal) this.dismissModal({ animated, animationType });
      return;
    }
    this.animateLeaving(state.routes[state.index].key, animated, animationType);
    this.dispatchTo(stack, StackActions.pop());
  }

  popToRoot({ animated, animationType = 'fade' }: PopOptions = {}): void {
    const stack = this.stack;
    if (!stack) return;
    const state = this.stackState(stack);
    if (!state || state.index <= 0) return;
    this.animateLeaving(state.routes[state.index].key, animated, animationType);
    this.dispatchTo(stack, StackActions.popToTop());
  }

  showModal(options: ModalOptions): void {
    if (!isRegistered(options.screen)) {
      reportUnknownScreen(options.screen);
      return;
    }
    const root = this.find(NAVIGATOR_IDS.root);
    if (!root) return;
    const { alias, ticket } = splitPush(options);
    this.dispatchTo(
      root,
      StackActions.push(MODAL_ROUTE, { screen: alias, params: { ticket } satisfies HostParams }),
    );
  }

  dismissModal(_options: PopOptions = {}): void {
    const root = this.find(NAVIGATOR_IDS.root);
    if (!root) return;
    const state = this.stackState(root);
    if (!state) return;
    if (this.stack?.getId() === NAVIGATOR_IDS.modal) {
      // From inside a modal: `root` is that modal's route, so the pop takes exactly it.
      this.dispatchTo(root, StackActions.pop(), true);
      return;
    }
    // From elsewhere: the topmost modal, if one shows.
    if (state.routes[state.index]?.name === MODAL_ROUTE) this.dispatchTo(root, StackActions.pop());
  }

  handleDeepLink(link: DeepLink): void {
    deepLinks.broadcast(link);
  }

  private animateLeaving(routeKey: string, animated: boolean | undefined, type: AnimationType | undefined): void {
    const animation = stackAnimation(animated, type);
    if (animation) chromeOf(routeKey)?.update({ animation });
  }
}
