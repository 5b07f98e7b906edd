import { store } from '@/app/processStore';
import { http, isServerReply } from '@/app/http';
import { deviceInfo } from '@/platform/deviceInfo';
import { deviceStore } from '@/platform/deviceStore';
import { pushService } from '@/platform/pushService';
import type { UserInfo } from '@/session/userInfo';
import { heldTopics, joinTopics, pushTopicsFor, splitTopics, type TopicOutcome } from './pushTopics';

export { pushTopicsFor, type PushTopic } from './pushTopics';

export const pushStoreKeys = Object.freeze({
  fcmToken: 'fcmToken',
  tokenWaitForSync: 'tokenWaitForSync',
  subscriptions: 'subscriptions',
});

// A registration on its way; `answered` settles with whether the server confirmed it.
export type Registration = { answered: Promise<boolean> };

const notSent: Registration = { answered: Promise.resolve(false) };

async function read(key: string): Promise<string | null> {
  try {
    return await deviceStore.getItem(key);
  } catch {
    return null;
  }
}

async function currentToken(): Promise<string> {
  try {
    return await pushService.getToken();
  } catch {
    return '';
  }
}

// Tells the server which device token belongs to the signed-in account (the session cookie names
// the account). Done once the request is on its way. A device without a token registers nothing.
export async function registerDeviceForCurrentUser(token?: string | null): Promise<Registration> {
  const value = token || (await currentToken());
  if (!value) return notSent;
  const deviceId = await deviceInfo.uniqueId();
  const answered = http
    .get('/common/registerDevice', { params: { deviceId, token: value } })
    .then(async (response) => {
      if (!isServerReply(response.data) || response.data.success !== true) return false;
      // A token that was replaced meanwhile still waits for its own registration.
      if ((await read(pushStoreKeys.fcmToken)) === value) {
        await deviceStore.setItem(pushStoreKeys.tokenWaitForSync, '0');
      }
      return true;
    })
    .catch(() => false);
  return { answered };
}

// Keeps a new token and sends it once someone is signed in; before the sign-in it only waits.
export async function syncFcmToken(token?: string | null): Promise<Registration> {
  const root = store.getState().app.root;
  try {
    if (token && token !== (await deviceStore.getItem(pushStoreKeys.fcmToken))) {
      await deviceStore.setItem(pushStoreKeys.fcmToken, token);
      await deviceStore.setItem(pushStoreKeys.tokenWaitForSync, '1');
    }
    if ((await deviceStore.getItem(pushStoreKeys.tokenWaitForSync)) === '1' && root === 'after-login') {
      return registerDeviceForCurrentUser(await deviceStore.getItem(pushStoreKeys.fcmToken));
    }
  } catch {
    // An unreadable store leaves the token to the next sign-in.
  }
  return notSent;
}

// A refused permission stops neither the token nor the topics.
export async function setupNotification(): Promise<Registration> {
  try {
    await pushService.requestPermission();
  } catch {
    // Same as a refusal.
  }
  return syncFcmToken(await currentToken());
}

let stopTokenRefresh: (() => void) | null = null;

// One subscription for the process: the login screen is made again after every sign-out.
export function getTokenRefreshListener(): () => void {
  stopTokenRefresh ??= pushService.onTokenRefresh((token) => {
    void syncFcmToken(token);
  });
  return stopTokenRefresh;
}

async function settle(topics: string[], call: (topic: string) => Promise<void>): Promise<TopicOutcome[]> {
  const results = await Promise.allSettled(topics.map((topic) => call(topic)));
  return results.map((result, index) => ({ topic: topics[index], ok: result.status === 'fulfilled' }));
}

async function reorganize(userInfo: Partial<UserInfo>): Promise<void> {
  const stored = await read(pushStoreKeys.subscriptions);
  const oldTopics = splitTopics(stored);
  const newTopics = pushTopicsFor(userInfo);
  if ((stored ?? '') === joinTopics(newTopics)) return;
  const [unsubscribed, subscribed] = await Promise.all([
    settle(oldTopics.filter((t) => !newTopics.includes(t)), (t) => pushService.unsubscribeFromTopic(t)),
    settle(newTopics.filter((t) => !oldTopics.includes(t)), (t) => pushService.subscribeToTopic(t)),
  ]);
  // What the device really holds, so a failed call is tried again at the next sign-in.
  const held = heldTopics(oldTopics, newTopics, subscribed, unsubscribed);
  try {
    await deviceStore.setItem(pushStoreKeys.subscriptions, joinTopics(held));
  } catch {
    // The next sign-in compares against the old list and tries again.
  }
}

let topicQueue: Promise<void> = Promise.resolve();

// Runs one after another, so two sign-ins in a row never read the same old list.
export function reorganizeSubscriptions(userInfo: Partial<UserInfo>): Promise<void> {
  topicQueue = topicQueue.then(() => reorganize(userInfo)).catch(() => undefined);
  return topicQueue;
}

let handlersInstalled = false;

// Background and local-notice handlers; start-up runs it once, before the first screen shows.
export function notificationRegisterFuncs(): void {
  if (handlersInstalled) return;
  handlersInstalled = true;
  pushService.installHandlers();
}

export function resetPushNotificationsForTest(): void {
  stopTokenRefresh?.();
  stopTokenRefresh = null;
  handlersInstalled = false;
  topicQueue = Promise.resolve();
}
