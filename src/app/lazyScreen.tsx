import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenStatics } from '@/navigation/types';

// A screen whose module is fetched when it is first drawn, so the start bundle holds only the
// core and the login side. The frame's style is declared with the row: the chrome is set up
// before the module arrives.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen(load: () => Promise<ComponentType<any>>, statics: ScreenStatics = {}) {
  const Lazy = lazy(() => load().then((component) => ({ default: component as ComponentType<Record<string, unknown>> })));
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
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
