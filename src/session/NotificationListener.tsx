import { useEffect } from 'react';
import { pushService } from '@/platform/pushService';
import { noticeIdFor } from './noticeId';

// Draws nothing. While shown, a push that arrives with the app in front becomes a local notice
// and the badge goes up by one.
export function NotificationListener(): null {
  useEffect(
    () =>
      pushService.onForegroundMessage((message) => {
        void (async () => {
          try {
            await pushService.showLocalNotice({
              id: noticeIdFor(message.messageId),
              title: message.title,
              body: message.body,
            });
            const count = await pushService.getBadgeCount();
            await pushService.setBadgeCount(count + 1);
          } catch {
            // A notice that can't be shown is not worth a crash.
          }
        })();
      }),
    [],
  );
  return null;
}
