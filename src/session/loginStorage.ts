import { REMEMBER_ME_KEY } from '@/app/appSlice';
import { setApiBase } from '@/app/http';
import { credentialStore } from '@/platform/credentialStore';
import { deviceStore } from '@/platform/deviceStore';

// The user name and passwords live in the protected credential store (memory only on the web);
// the address and the remember-me choice in the plain device store.
export const loginStoreKeys = Object.freeze({
  kybUrl: 'KYBUrl',
  username: 'username',
  password: 'password',
  rememberMe: REMEMBER_ME_KEY,
  lastUsername: 'lastUsername',
  lastPassword: 'lastPassword',
});

export type StoredLogin = { username: string; password: string; rememberMe: boolean };

async function readCredential(key: string): Promise<string | null> {
  try {
    return await credentialStore.get(key);
  } catch {
    return null;
  }
}

export async function getInformationFromStorage(): Promise<StoredLogin> {
  const [username, password, rememberMe] = await Promise.all([
    readCredential(loginStoreKeys.username),
    readCredential(loginStoreKeys.password),
    deviceStore.getItem(loginStoreKeys.rememberMe).catch(() => null),
  ]);
  return { username: username ?? '', password: password ?? '', rememberMe: rememberMe === 'true' };
}

// One batch; fails when any write fails.
export async function saveInformationToStorage(login: StoredLogin): Promise<void> {
  await Promise.all([
    credentialStore.set(loginStoreKeys.username, login.username),
    credentialStore.set(loginStoreKeys.password, login.password),
    deviceStore.setItem(loginStoreKeys.rememberMe, login.rememberMe ? 'true' : 'false'),
  ]);
}

// After a password change a remembered sign-in goes on with the new password; without
// remember-me the stored one is not used to sign in and stays as it is. A failed write is not
// reported: the next automatic sign-in is refused and the user types the new password.
export async function replaceRememberedPassword(password: string): Promise<void> {
  try {
    if ((await deviceStore.getItem(loginStoreKeys.rememberMe)) !== 'true') return;
    await credentialStore.set(loginStoreKeys.password, password);
  } catch {
    // nothing more to do
  }
}

export type LastCredentials = { username: string | null; password: string | null };

export async function readLastCredentials(): Promise<LastCredentials> {
  const [username, password] = await Promise.all([
    readCredential(loginStoreKeys.lastUsername),
    readCredential(loginStoreKeys.lastPassword),
  ]);
  return { username, password };
}

export async function writeLastCredentials(username: string, password: string): Promise<void> {
  await Promise.all([
    credentialStore.set(loginStoreKeys.lastUsername, username),
    credentialStore.set(loginStoreKeys.lastPassword, password),
  ]);
}

// An unreadable store counts as no address.
export async function readStoredAddress(): Promise<string | null> {
  try {
    const value = await deviceStore.getItem(loginStoreKeys.kybUrl);
    return value ? value : null;
  } catch {
    return null;
  }
}

// Keeps the address (without waiting; a failed write is not reported) and points the HTTP client
// at it, always over https.
export function applySettings(address: string): void {
  deviceStore.setItem(loginStoreKeys.kybUrl, address).catch(() => undefined);
  setApiBase(address);
}
