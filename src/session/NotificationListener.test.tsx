/*
 * Checks the listener against a recording push service: one foreground message gives one notice
 * and one more on the badge, and unmounting ends the subscription.
 */
import { render, waitFor } from '@testing-library/react-native';
import { setPushServiceForTest } from '@/platform/pushService';
import { createRecordingPushService } from '@/platform/pushServiceRecorder';
import { NotificationListener } from './NotificationListener';

afterEach(() => setPushServiceForTest(null));

it('turns a push in front into a local notice and raises the badge, while shown', async () => {
  const push = createRecordingPushService();
  push.badge = 2;
  setPushServiceForTest(push);
  const { unmount } = render(<NotificationListener />);
  // The notice id comes from the end of the message id: '0:1712%ab123456' gives 123456.
  push.emitForegroundMessage({ messageId: '0:1712%ab123456', title: 'Duyuru', body: 'Yarın tatil.' });
  await waitFor(() => expect(push.badge).toBe(3));
  expect(push.notices).toEqual([{ id: 123456, title: 'Duyuru', body: 'Yarın tatil.' }]);
  unmount();
  expect(push.listenerCount().messages).toBe(0);
});
