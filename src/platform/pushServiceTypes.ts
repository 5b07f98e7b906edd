// What the client expects of the push platform: permission, the device token and its refresh,
// topics, pushes that arrive while the app is in front, local notices and the badge.

export type PushMessage = {
  // The messaging service's id of the push; "" when the platform gives none.
  messageId: string;
  title: string;
  body: string;
};

export type LocalNotice = {
  id: number;
  title: string;
  body: string;
};

export interface PushService {
  // true when notices may be shown; a refusal does not stop token or topic registration.
  requestPermission(): Promise<boolean>;
  // The device's push token; "" where the platform has none.
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  // Reject when the topic could not be (un)subscribed, also where topics are not supported.
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  showLocalNotice(notice: LocalNotice): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  // Background and notice handlers; once at start-up.
  installHandlers(): void;
}

export class TopicsUnsupportedError extends Error {
  constructor(topic: string) {
    super(`Push topics are not supported on this platform (${topic}).`);
    this.name = 'TopicsUnsupportedError';
  }
}
