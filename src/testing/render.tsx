import type { Alias } from '@/app/aliases';
import type { ReactElement, ReactNode } from 'react';
import { act, render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { AppProviders, AppTree } from '@/app/Root';
import { registerScreens, type ScreenComponent, type ScreenRegistration, type ScreenType } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import type { Navigator } from '@/navigation';
import { fillIcons } from '@/navigation/appIcons';
import { overlays } from '@/navigation/overlays';
import { rootController, type AppRoot } from '@/navigation/rootController';
import { unregisterAllScreens } from '@/navigation/screenComponents';

export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Options = Omit<RenderOptions, 'wrapper'> & { store?: AppStore };

// Draws an element inside the app's providers (store, control kit, safe area, gestures).
export function render(ui: ReactElement, { store = createAppStore(), ...options }: Options = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders store={store} initialMetrics={testMetrics}>
        {children}
      </AppProviders>
    );
  }
  return { store, ...rtlRender(ui, { wrapper: Wrapper, ...options }) };
}

export type AppOptions = Options & {
  root?: AppRoot;
  // Laid over the app's registry: test screens, or stand-ins for real ones.
  screens?: readonly ScreenRegistration[];
};

function fakeTimersOn(): boolean {
  return typeof setTimeout === 'function' && 'clock' in setTimeout;
}

// Lets the navigators finish what they run after a change (tab animations end on a timer).
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) jest.advanceTimersByTime(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

// Draws the whole app under the given root with the real navigators and overlays, and waits
// until the layout has settled.
export async function renderApp({ root = 'after-login', screens = [], store = createAppStore(), ...options }: AppOptions = {}) {
  fillIcons();
  unregisterAllScreens();
  overlays.reset();
  registerScreens(store);
  registerScreens(store, screens);
  rootController.set(root);
  const result = render(<AppTree />, { store, ...options });
  await settle();
  return {
    ...result,
    unmount() {
      result.unmount();
      rootController.clear();
    },
  };
}

export type ScreenOptions = AppOptions & {
  type?: ScreenType;
  themed?: boolean;
  alias?: string;
  title?: string;
  passProps?: Record<string, unknown>;
};

// Opens a screen the way the app does: pushed with a title and properties onto the first tab's
// stack of the signed-in layout. Gives the home screen's navigator as `home`.
export async function renderScreen(component: ScreenComponent, options: ScreenOptions = {}) {
  const { type = 2, themed, alias = 'test.Screen', title = '', passProps = {}, screens = [], ...rest } = options;
  let home: Navigator | null = null;
  function HomeStandIn({ navigator }: { navigator: Navigator }) {
    home = navigator;
    return null;
  }
  const result = await renderApp({
    ...rest,
    root: 'after-login',
    screens: [...screens, { alias: 'kyb.main', component: HomeStandIn, type: 1 }, { alias, component, type, themed }],
  });
  const navigator = home as Navigator | null;
  if (!navigator) throw new Error('the home screen did not show');
  await act(async () => {
    // Test screens are registered under aliases of their own, outside the app's table.
    navigator.push({ screen: alias as Alias, title, passProps: { title, ...passProps } });
  });
  await settle();
  return { ...result, home: navigator };
}
