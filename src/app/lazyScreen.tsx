import { lazy, Suspense, useEffect, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Navigator, NavigatorEvent, NavigatorEventHandler, ScreenStatics } from '@/navigation/types';

// The navigator events that came while a screen's module was still on its way (its first
// appearance, the press that chose its tab), told to the handlers the screen sets as it first
// mounts, so a screen hears them as if it had been there.
class EarlyEvents {
  private events: NavigatorEvent[] = [];
  private open = true;

  record(event: NavigatorEvent): void {
    if (this.open) this.events.push(event);
  }

  // The screen has mounted: later handlers hear only what happens from now on.
  close(): void {
    this.open = false;
    this.events = [];
  }

  private replay(handler: NavigatorEventHandler): void {
    if (this.open) [...this.events].forEach((event) => handler(event));
  }

  navigatorFor(navigator: Navigator): Navigator {
    const early = Object.create(navigator) as Navigator;
    early.addListener = (handler) => {
      const off = navigator.addListener(handler);
      this.replay(handler);
      return off;
    };
    early.setOnNavigatorEvent = (handler) => {
      navigator.setOnNavigatorEvent(handler);
      if (handler) this.replay(handler);
    };
    return early;
  }
}

function Arrived({ onArrived }: { onArrived: () => void }) {
  // Runs after the effects of the screen drawn before it in the same commit.
  useEffect(onArrived, [onArrived]);
  return null;
}

// A screen whose module is fetched when it is first drawn, so the start bundle holds only the
// core and the login side. The frame's style is declared with the row: the chrome is set up
// before the module arrives.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen(load: () => Promise<ComponentType<any>>, statics: ScreenStatics = {}) {
  const Lazy = lazy(() => load().then((component) => ({ default: component as ComponentType<Record<string, unknown>> })));
  function LazyScreen(props: Record<string, unknown>) {
    const navigator = props.navigator as Navigator | undefined;
    const [early] = useState(() => new EarlyEvents());
    useEffect(() => navigator?.addListener((event) => early.record(event)), [navigator, early]);
    const screenNavigator = useMemo(() => (navigator ? early.navigatorFor(navigator) : navigator), [navigator, early]);
    const arrived = useMemo(() => () => early.close(), [early]);
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} navigator={screenNavigator} />
        <Arrived onArrived={arrived} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, statics);
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen.loading">
      <ActivityIndicator size="small" />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
