import type { CredentialStore } from './credentialStoreTypes';

// The browser has no protected store: credentials live in memory for this page only and never
// fall back to localStorage.
const memory = new Map<string, string>();

export const credentialStore: CredentialStore = {
  async get(key) {
    return memory.get(key) ?? null;
  },
  async set(key, value) {
    memory.set(key, value);
  },
  async remove(key) {
    memory.delete(key);
  },
};

export type { CredentialStore };
