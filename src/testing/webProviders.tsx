import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useState, type ReactNode } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

// For jsdom tests of the web twins: a store that holds only the signed-in session (its key, and
// the count that tells its answers from a later session's).
export const TEST_SESSION_KEY = 'k-9';

export function WebProviders({ children, userKey = TEST_SESSION_KEY }: { children: ReactNode; userKey?: string }) {
  const [store] = useState(() =>
    Object.assign(createStore(() => ({ app: { userInfo: { userKey }, root: 'after-login', isLoggingOut: false } })), { sessionEpoch: () => 0 }),
  );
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
