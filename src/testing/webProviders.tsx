import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useState, type ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

// For jsdom tests of the web twins: a store that holds only the signed-in session key.
export const TEST_SESSION_KEY = 'k-9';

export function WebProviders({ children, userKey = TEST_SESSION_KEY }: { children: ReactNode; userKey?: string }) {
  const [store] = useState(() => createStore(() => ({ app: { userInfo: { userKey } } })));
  return (
    <Provider store={store as never}>
      <PaperProvider>
        <ActionSheetProvider>
          <>{children}</>
        </ActionSheetProvider>
      </PaperProvider>
    </Provider>
  );
}
