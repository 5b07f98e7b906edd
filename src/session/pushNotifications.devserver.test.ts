/*
 * Runs the push module against the development server, with a recording push service in place of
 * the real one. Topic tests compare the recorder's calls with the stored topic list; registration
 * tests compare the stored token and its waiting mark with the server's request log. The module
 * keeps state between calls, so storage, module state, app root and recorder are set afresh before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appActions } from '@/app/appSlice';
import { store } from '@/app/processStore';
import { setDeviceInfoForTest } from '@/platform/deviceInfo';
import { setPushServiceForTest } from '@/platform/pushService';
import { createRecordingPushService, type RecordingPushService } from '@/platform/pushServiceRecorder';
import { setUpTestServer } from '@/testing/devserver';
import type { UserInfo } from '@/session/userInfo';
import {
  getTokenRefreshListener,
  pushStoreKeys,
  reorganizeSubscriptions,
  resetPushNotificationsForTest,
  setupNotification,
  syncFcmToken,
} from './pushNotifications';

const { server, signIn: signInAs } = setUpTestServer({ apiBase: 'devserver' });
let push: RecordingPushService;

const student = { userType: 1, cid: 7, bid: 2, regProg: 15 } as UserInfo;
const teacher = { userType: 3, cid: 7, bid: 2 } as UserInfo;

beforeAll(() => setDeviceInfoForTest({ uniqueId: async () => 'cihaz-1' }));

afterAll(() => {
  setPushServiceForTest(null);
  setDeviceInfoForTest(null);
});

/**
 * Installs a fresh recorder, so later assertions on push see only calls made from here on. Tests
 * call it again midway to end a simulated failure.
 */
function usePush(options: Parameters<typeof createRecordingPushService>[0] = {}) {
  push = createRecordingPushService(options);
  setPushServiceForTest(push);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Runs before usePush, so a token listener left by the previous test is stopped before the
  // recorder is replaced.
  resetPushNotificationsForTest();
  // With the root at login, syncFcmToken stores tokens but sends nothing until signIn moves it to
  // after-login.
  store.dispatch(appActions.changeAppRoot('login'));
  usePush({ token: 'token-A' });
});

const stored = (key: string) => AsyncStorage.getItem(key);
const topicCalls = () => push.calls.filter((c) => c.op === 'subscribe' || c.op === 'unsubscribe');
/**
 * The module asks for /common/registerDevice; the server logs it under the /kybapi prefix.
 */
const registrations = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/common/registerDevice');

async function signIn(username = 'ogrenci') {
  await signInAs(username);
  store.dispatch(appActions.changeAppRoot('after-login'));
}

describe('topics', () => {
  it('subscribes a first account and changes nothing for the same account again', async () => {
    await reorganizeSubscriptions(student);
    expect(await stored(pushStoreKeys.subscriptions)).toBe('c7,c7-2,t1,l15');
    // Empties the recorder's list in place, so the next assertion covers the second call alone.
    push.calls.length = 0;
    await reorganizeSubscriptions(student);
    expect(topicCalls()).toEqual([]);
  });

  it('moves from a student to a teacher by the type and programme topics only', async () => {
    await reorganizeSubscriptions(student);
    push.calls.length = 0;
    await reorganizeSubscriptions(teacher);
    expect(topicCalls()).toEqual(
      expect.arrayContaining([
        { op: 'unsubscribe', topic: 't1' },
        { op: 'unsubscribe', topic: 'l15' },
        { op: 'subscribe', topic: 't3' },
      ]),
    );
    // arrayContaining ignores order and extra entries; the length rules out a fourth call, such as
    // one for the shared topics c7 and c7-2.
    expect(topicCalls()).toHaveLength(3);
    expect(await stored(pushStoreKeys.subscriptions)).toBe('c7,c7-2,t3');
  });

  it('tries a failed subscribe again at the next sign-in', async () => {
    usePush({ failingTopics: ['t1'] });
    await reorganizeSubscriptions(student);
    // t1 is missing because only topics really held are stored. The next run compares this list
    // with the wanted one and finds t1 alone to subscribe.
    expect(await stored(pushStoreKeys.subscriptions)).toBe('c7,c7-2,l15');
    usePush();
    await reorganizeSubscriptions(student);
    expect(topicCalls()).toEqual([{ op: 'subscribe', topic: 't1' }]);
    expect(await stored(pushStoreKeys.subscriptions)).toBe('c7,c7-2,t1,l15');
  });

  it("keeps a failed unsubscribe in the list, so the other account's topic is left at the next sign-in", async () => {
    await reorganizeSubscriptions(student);
    usePush({ failingTopics: ['l15'] });
    await reorganizeSubscriptions(teacher);
    // l15 stays after the wanted topics since the device still holds it. The stored text then
    // differs from the teacher's c7,c7-2,t3, so the next run does not return early and
    // unsubscribes l15 alone.
    expect(await stored(pushStoreKeys.subscriptions)).toBe('c7,c7-2,t3,l15');
    usePush();
    await reorganizeSubscriptions(teacher);
    expect(topicCalls()).toEqual([{ op: 'unsubscribe', topic: 'l15' }]);
    expect(await stored(pushStoreKeys.subscriptions)).toBe('c7,c7-2,t3');
  });
});

describe('device registration', () => {
  it('keeps a token that arrives before the sign-in and only sends it after', async () => {
    getTokenRefreshListener();
    push.emitTokenRefresh('token-B');
    // Called without a token, this sync would send on the waiting mark alone; the login root is
    // what holds it back.
    await (await syncFcmToken()).answered;
    expect(await stored(pushStoreKeys.fcmToken)).toBe('token-B');
    expect(await stored(pushStoreKeys.tokenWaitForSync)).toBe('1');
    expect(await registrations()).toEqual([]);
  });

  it('registers the first sign-in and marks the token confirmed', async () => {
    await signIn();
    const registration = await setupNotification();
    // The mark turns to 0 inside the answered promise, so it must settle before storage is read.
    await expect(registration.answered).resolves.toBe(true);
    expect(await stored(pushStoreKeys.fcmToken)).toBe('token-A');
    expect(await stored(pushStoreKeys.tokenWaitForSync)).toBe('0');
    expect(await registrations()).toEqual([
      expect.objectContaining({ method: 'GET', queryKeys: ['deviceId', 'token'], status: 200 }),
    ]);
    // The same token again, once confirmed, sends nothing.
    await (await setupNotification()).answered;
    // token-A equals the stored token, so the mark stays 0 and syncFcmToken returns before any
    // request.
    expect(await registrations()).toHaveLength(1);
  });

  it('sends the token again at every sync while the server has not confirmed it', async () => {
    // Sets the root without a server sign-in, so the request goes out but is not confirmed and the
    // mark stays 1.
    store.dispatch(appActions.changeAppRoot('after-login'));
    await expect((await setupNotification()).answered).resolves.toBe(false);
    expect(await stored(pushStoreKeys.tokenWaitForSync)).toBe('1');
    await signIn();
    await expect((await syncFcmToken()).answered).resolves.toBe(true);
    expect(await stored(pushStoreKeys.tokenWaitForSync)).toBe('0');
  });

  it('listens for new tokens once however often the login screen is made', () => {
    getTokenRefreshListener();
    getTokenRefreshListener();
    expect(push.listenerCount().tokens).toBe(1);
  });

  it('registers nothing on a device without a push token', async () => {
    // An empty token is never stored or marked as waiting, so the sync ends without a request even
    // after the sign-in.
    usePush({ token: '' });
    await signIn();
    await (await setupNotification()).answered;
    expect(await registrations()).toEqual([]);
  });
});
