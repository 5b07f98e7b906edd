/*
 * Keeps a push service in memory: each request is logged in `calls`, and the outcome follows the
 * options given at creation. Notices, topics and badge hold the resulting state, which can be read
 * directly from the returned object. The emit methods play the platform's part by passing tokens
 * and messages to the listeners registered at that moment.
 */
import { TopicsUnsupportedError, type LocalNotice, type PushMessage, type PushService } from './pushServiceTypes';

export type PushCall =
  | { op: 'requestPermission' }
  | { op: 'getToken' }
  | { op: 'subscribe' | 'unsubscribe'; topic: string }
  | { op: 'showLocalNotice'; notice: LocalNotice }
  | { op: 'setBadgeCount'; count: number }
  | { op: 'installHandlers' };

export type RecordingPushService = PushService & {
  calls: PushCall[];
  notices: LocalNotice[];
  // Topics that a subscribe reached and no unsubscribe has left since.
  topics: Set<string>;
  /**
   * Holds the last count set; reading it through getBadgeCount is not logged as a call.
   */
  badge: number;
  emitTokenRefresh(token: string): void;
  emitForegroundMessage(message: PushMessage): void;
  listenerCount(): { tokens: number; messages: number };
};

export type RecordingOptions = {
  token?: string;
  permission?: boolean;
  // Topics whose subscribe or unsubscribe fails.
  failingTopics?: Iterable<string>;
  // Every topic call fails as unsupported (the web, iOS).
  topicsUnsupported?: boolean;
  /**
   * Makes getToken reject, unlike a missing `token`, which resolves to "".
   */
  tokenFails?: boolean;
};

// Records what is asked. The web uses it as its push service; tests use it as the fake.
export function createRecordingPushService(options: RecordingOptions = {}): RecordingPushService {
  // Copied once at creation, so changing the caller's collection later has no effect.
  const failing = new Set(options.failingTopics ?? []);
  // Being a set, it holds a function registered twice just once, and the first unsubscribe removes
  // it.
  const tokenListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(message: PushMessage) => void>();

  // The call is logged before the outcome is decided, so refused calls appear in `calls` too, but
  // `topics` changes on success alone. With topicsUnsupported set, a topic listed in failingTopics
  // still rejects as unsupported, because that test comes first.
  function topicCall(op: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
    service.calls.push({ op, topic });
    if (options.topicsUnsupported) return Promise.reject(new TopicsUnsupportedError(topic));
    if (failing.has(topic)) return Promise.reject(new Error(`Topic call failed: ${topic}`));
    if (op === 'subscribe') service.topics.add(topic);
    else service.topics.delete(topic);
    return Promise.resolve();
  }

  // The methods name `service` rather than `this`, so they keep working when passed around
  // detached. topicCall may use it as well, since it runs only after this assignment.
  const service: RecordingPushService = {
    calls: [],
    notices: [],
    topics: new Set(),
    badge: 0,
    async requestPermission() {
      service.calls.push({ op: 'requestPermission' });
      return options.permission ?? false;
    },
    async getToken() {
      service.calls.push({ op: 'getToken' });
      if (options.tokenFails) throw new Error('No push token');
      return options.token ?? '';
    },
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      return () => {
        tokenListeners.delete(listener);
      };
    },
    subscribeToTopic: (topic) => topicCall('subscribe', topic),
    unsubscribeFromTopic: (topic) => topicCall('unsubscribe', topic),
    onForegroundMessage(listener) {
      messageListeners.add(listener);
      return () => {
        messageListeners.delete(listener);
      };
    },
    async showLocalNotice(notice) {
      // The log and the notices list share the same notice object; no copy is made.
      service.calls.push({ op: 'showLocalNotice', notice });
      service.notices.push(notice);
    },
    async getBadgeCount() {
      return service.badge;
    },
    async setBadgeCount(count) {
      service.calls.push({ op: 'setBadgeCount', count });
      service.badge = count;
    },
    installHandlers() {
      service.calls.push({ op: 'installHandlers' });
    },
    emitTokenRefresh(token) {
      // Listeners run synchronously in the order they were added, so their effects are visible as
      // soon as this returns.
      tokenListeners.forEach((listener) => listener(token));
    },
    emitForegroundMessage(message) {
      messageListeners.forEach((listener) => listener(message));
    },
    listenerCount: () => ({ tokens: tokenListeners.size, messages: messageListeners.size }),
  };
  return service;
}
