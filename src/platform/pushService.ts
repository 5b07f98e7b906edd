/*
 * Carries out the push service on phones over expo-notifications. Native notifications are sorted
 * by their trigger: pushes are turned into plain messages for the foreground listener, while local
 * notices are left for the system to show. The handler set by `installHandlers` and the listener
 * set by `onForegroundMessage` rely on the same test, so a notification is either handed over or
 * displayed. The result is exported through a switch that lets tests replace it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { switchablePushService } from './pushServiceSwitch';
import { TopicsUnsupportedError, type PushMessage, type PushService } from './pushServiceTypes';

export type { LocalNotice, PushMessage, PushService } from './pushServiceTypes';

/**
 * Turns a missing or non-text value into "", which is falsy, so `||` in toMessage can move on to
 * the next source.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function tokenText(token: Notifications.DevicePushToken): string {
  return typeof token.data === 'string' ? token.data : '';
}

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  // Local notices are scheduled with a null trigger, hence the optional access.
  return trigger?.type === 'push';
}

/**
 * Call it for pushes alone: the trigger is read without a null check. Each field prefers the
 * remote message, so an absent remote id with identifier "local-1" gives messageId "local-1".
 */
function toMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const trigger = request.trigger as Notifications.PushNotificationTrigger;
  const remote = trigger.remoteMessage;
  return {
    messageId: text(remote?.messageId) || text(request.identifier),
    title: text(remote?.notification?.title) || text(request.content.title),
    body: text(remote?.notification?.body) || text(request.content.body),
  };
}

// Topics are the messaging service's own: Android's binding has them, iOS has none.
const topicsSupported = Platform.OS === 'android';

const nativePushService: PushService = {
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted;
  },
  async getToken() {
    return tokenText(await Notifications.getDevicePushTokenAsync());
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      const value = tokenText(token);
      // A token that is not text arrives here as "" and is not announced, so listeners never get
      // an empty token.
      if (value) listener(value);
    });
    return () => subscription.remove();
  },
  async subscribeToTopic(topic) {
    // Inside an async method this throw becomes a rejected promise, so callers handle it like any
    // failed subscription.
    if (!topicsSupported) throw new TopicsUnsupportedError(topic);
    await Notifications.subscribeToTopicAsync(topic);
  },
  async unsubscribeFromTopic(topic) {
    if (!topicsSupported) throw new TopicsUnsupportedError(topic);
    await Notifications.unsubscribeFromTopicAsync(topic);
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  async showLocalNotice(notice) {
    // The null trigger presents the notice at once, and it also makes isPush false, so the handler
    // below lets it show.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notice.id),
      content: { title: notice.title, body: notice.body },
      trigger: null,
    });
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  installHandlers() {
    Notifications.setNotificationHandler({
      // A push in front becomes a local notice of our own (the foreground listener), so the push
      // itself is not shown twice; local notices show with alert, sound and badge.
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: show };
      },
    });
    // Opening a notice only brings the app to the front.
    Notifications.addNotificationResponseReceivedListener(() => undefined);
  },
};

export const { pushService, setPushServiceForTest } = switchablePushService(nativePushService);
