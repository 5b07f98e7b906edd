/*
 * Checks the native push service against a mocked notifications module, on a platform where topics
 * are unsupported. Two tests fetch the callback that the service registered with the mock and call
 * it by hand, which shows how pushes and local notices are told apart by their trigger.
 */
import * as Notifications from 'expo-notifications';
import { pushService } from './pushService';
import { TopicsUnsupportedError } from './pushServiceTypes';

const mocked = Notifications as jest.Mocked<typeof Notifications>;

describe('pushService on iOS', () => {
  it('gives the device token as text', async () => {
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: 'apns-token' });
    await expect(pushService.getToken()).resolves.toBe('apns-token');
  });

  it('reports that topics are not supported', async () => {
    await expect(pushService.subscribeToTopic('c7')).rejects.toBeInstanceOf(TopicsUnsupportedError);
    await expect(pushService.unsubscribeFromTopic('c7')).rejects.toBeInstanceOf(TopicsUnsupportedError);
    // The refusal has to come before the native call, so the mock must stay untouched.
    expect(mocked.subscribeToTopicAsync).not.toHaveBeenCalled();
  });

  it('hands over only pushes as foreground messages', () => {
    const listener = jest.fn();
    pushService.onForegroundMessage(listener);
    // The mock keeps its calls across registrations, so the last one belongs to the listener just
    // added.
    const receive = mocked.addNotificationReceivedListener.mock.calls.at(-1)![0];
    const notification = (trigger: unknown) =>
      ({
        date: 0,
        request: { identifier: 'local-1', content: { title: 'Başlık', body: 'Metin' }, trigger },
      }) as unknown as Notifications.Notification;
    // A null trigger marks a local notice, which must not reach the listener.
    receive(notification(null));
    // This push carries no remoteMessage, so id, title and body fall back to the request's own
    // identifier and content.
    receive(notification({ type: 'push', payload: {} }));
    expect(listener.mock.calls).toEqual([[{ messageId: 'local-1', title: 'Başlık', body: 'Metin' }]]);
  });

  it('presents local notices and keeps pushes for the listener', async () => {
    pushService.installHandlers();
    const handler = mocked.setNotificationHandler.mock.calls.at(-1)![0]!;
    const local = await handler.handleNotification({ request: { trigger: null } } as never);
    const remote = await handler.handleNotification({ request: { trigger: { type: 'push' } } } as never);
    expect(local).toMatchObject({ shouldShowBanner: true, shouldPlaySound: true, shouldSetBadge: true });
    expect(remote).toMatchObject({ shouldShowBanner: false, shouldPlaySound: false, shouldSetBadge: false });
  });
});
