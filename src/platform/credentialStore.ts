import * as SecureStore from 'expo-secure-store';
import type { CredentialStore } from './credentialStoreTypes';

// Keychain / keystore on phones. Keys may only hold [A-Za-z0-9._-].
export const credentialStore: CredentialStore = {
  async get(key) {
    return SecureStore.getItemAsync(key);
  },
  async set(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async remove(key) {
    await SecureStore.deleteItemAsync(key);
  },
};

export type { CredentialStore };
