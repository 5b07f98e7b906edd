import { deviceStore } from './deviceStore';

// Where the platform gives no id of its own, a random one is made once and kept in the device store.
export const DEVICE_ID_KEY = 'deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let pending: Promise<string> | null = null;

export function storedDeviceId(): Promise<string> {
  pending ??= (async () => {
    try {
      const kept = await deviceStore.getItem(DEVICE_ID_KEY);
      if (kept) return kept;
    } catch {
      // An unreadable store gives a fresh id for this run.
    }
    const id = randomId();
    try {
      await deviceStore.setItem(DEVICE_ID_KEY, id);
    } catch {
      // Kept for this run only.
    }
    return id;
  })();
  return pending;
}

export function forgetStoredDeviceIdForTest(): void {
  pending = null;
}
