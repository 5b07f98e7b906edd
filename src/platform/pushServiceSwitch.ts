import type { PushService } from './pushServiceTypes';

/**
 * The app's push service over the platform's own: every call goes to the one in use, which a
 * test may swap for a fake.
 */
export function switchablePushService(platform: PushService): {
  pushService: PushService;
  setPushServiceForTest(fake: PushService | null): void;
} {
  let override: PushService | null = null;
  const current = () => override ?? platform;
  return {
    pushService: {
      requestPermission: () => current().requestPermission(),
      getToken: () => current().getToken(),
      onTokenRefresh: (listener) => current().onTokenRefresh(listener),
      subscribeToTopic: (topic) => current().subscribeToTopic(topic),
      unsubscribeFromTopic: (topic) => current().unsubscribeFromTopic(topic),
      onForegroundMessage: (listener) => current().onForegroundMessage(listener),
      showLocalNotice: (notice) => current().showLocalNotice(notice),
      getBadgeCount: () => current().getBadgeCount(),
      setBadgeCount: (count) => current().setBadgeCount(count),
      installHandlers: () => current().installHandlers(),
    },
    setPushServiceForTest(fake) {
      override = fake;
    },
  };
}
