/*
 * Puts the context providers around the app's screens and starts the tree with the process-wide
 * store. Root hands that store to AppProviders and places AppTree inside, so the routes and the
 * overlays beside them read the same contexts. AppProviders takes its store and children from the
 * caller, so another tree can be mounted with a different store.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { store as appStore } from '@/app/processStore';
import type { AppStore } from '@/app/createAppStore';
import { RootView } from '@/navigation/RootView';
import { OverlayHost } from '@/navigation/OverlayHost';

/**
 * Leaving initialMetrics out selects initialWindowMetrics, while an explicit null is passed on as
 * null, because a default value replaces only undefined.
 */
type ProvidersProps = { store: AppStore; initialMetrics?: Metrics | null; children: ReactNode };

// Everything a screen reaches through context: gestures, safe area, the store, the control kit,
// the action sheet.
export function AppProviders({ store, initialMetrics = initialWindowMetrics, children }: ProvidersProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <StoreProvider store={store}>
          <PaperProvider>
            <ActionSheetProvider>
              <>{children}</>
            </ActionSheetProvider>
          </PaperProvider>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// The navigation tree and, beside it, the overlays that are not routes.
export function AppTree() {
  return (
    <>
      <RootView />
      <OverlayHost />
    </>
  );
}

export function Root() {
  return (
    <AppProviders store={appStore}>
      <AppTree />
    </AppProviders>
  );
}

/**
 * The gesture root is the outermost view; without flex it would not stretch over the window for
 * its children to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
