/*
 * Runs the browser's push service unmocked: token and permission resolve to empty answers, topics
 * reject, and the badge count is remembered.
 */
import { pushService } from './pushService.web';

it('has no token and no topics in the browser, and records what is asked', async () => {
  await expect(pushService.getToken()).resolves.toBe('');
  await expect(pushService.requestPermission()).resolves.toBe(false);
  await expect(pushService.subscribeToTopic('c7')).rejects.toThrow('not supported');
  await pushService.setBadgeCount(4);
  await expect(pushService.getBadgeCount()).resolves.toBe(4);
});
