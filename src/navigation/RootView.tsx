import { useSyncExternalStore } from 'react';
import { NavigationContainer, DefaultTheme, type DocumentTitleOptions } from '@react-navigation/native';
import { AfterLoginLayout, LoginLayout } from './layouts';
import { rootController } from './rootController';

const documentTitle: DocumentTitleOptions = { formatter: (options) => options?.title || 'KYB' };

// Draws the layout of the current root. Each root has a container of its own, keyed by the
// root, so a new root unmounts the old tree with its stacks, timers and listeners. URL linking
// stays off: deep links travel through the layer's own bus.
export function RootView() {
  const root = useSyncExternalStore(rootController.subscribe, rootController.get, rootController.get);
  if (root !== 'login' && root !== 'after-login') return null;
  return (
    <NavigationContainer key={root} theme={DefaultTheme} documentTitle={documentTitle}>
      {root === 'login' ? <LoginLayout /> : <AfterLoginLayout />}
    </NavigationContainer>
  );
}
