import { createRecordingPushService } from './pushServiceRecorder';
import type { PushService } from './pushServiceTypes';

export type { LocalNotice, PushMessage, PushService } from './pushServiceTypes';

// A browser tab has no device push token, no topics and no badge: the web build only records
// what is asked, so the sign-in runs the same steps as on a phone.
const webPushService = createRecordingPushService({ topicsUnsupported: true });

let override: PushService | null = null;

function current(): PushService {
  return override ?? webPushService;
}

export const pushService: PushService = {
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
};

export function setPushServiceForTest(fake: PushService | null): void {
  override = fake;
}
