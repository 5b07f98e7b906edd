import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

// For jsdom tests of the web twins: a store that holds only the signed-in session key.
export const TEST_SESSION_KEY = 'k-9';

const store = createStore(() => ({ app: { userInfo: { userKey: TEST_SESSION_KEY } } }));

export function WebProviders({ children }: { children: ReactNode }) {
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
