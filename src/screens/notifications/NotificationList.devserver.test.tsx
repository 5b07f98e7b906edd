/*
 * Opens the notification list against a test server and checks its effects outside the screen: the
 * unread counts in the store, the badge in a recording push service, the last-read report in the
 * server's log and the screen a row opens. The store starts with a count of 9 and the badge with
 * 3, so both clearing them and leaving them alone can be seen. Most tests plan the list's answer
 * first, then open the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appActions } from '@/app/appSlice';
import { http, setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setPushServiceForTest } from '@/platform/pushService';
import { createRecordingPushService, type RecordingPushService } from '@/platform/pushServiceRecorder';
import { initialMainState } from '@/screens/home/mainSlice';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { NotificationList } from './NotificationList';
import { pause } from '@/testing/eventually';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let push: RecordingPushService;
let store: AppStore;

// Screens a row may open: each shows the title it was opened with.
function StandIn({ title, url }: { title?: string; url?: string }) {
  // Joins what was passed, leaving out missing parts: a title alone appears without a bar, title
  // and url as "title | url".
  return <Text testID="opened">{[title, url].filter(Boolean).join(' | ')}</Text>;
}
const standIns = ['kyb.teacher.HomeworkList.asMain', 'kyb.main.HomeworkList.asMain', 'kyb.main.ExamDay', 'kyb.main.StudyOtoStudent'].map(
  (alias) => ({ alias, component: StandIn, type: ScreenType.stack }),
);

/**
 * Builds a row as the server sends it. moduleType and userType choose its look and what a press
 * does; the remaining fields are filler.
 */
const row = (id: number, moduleType: number, userType = 1) => ({
  id,
  moduleType,
  userType,
  title: `Bildirim ${id}`,
  createDate: '2024-05-08',
  createTime: '09:00',
});

/**
 * Kept as one object, so that the failure tests can check by identity that the main state was not
 * touched.
 */
const counted = initialMainState.merge({
  notificationCount: 9,
  notificationCountByType: Object.freeze([Object.freeze({ moduleType: 1, count: 9 })]),
});

/**
 * failNext serves any planned answer, here a success with status 200. It covers the next list
 * request; a later one gets the server's own answer, which the first test relies on.
 */
async function answerListWith(notifications: unknown[], lastReadId: number) {
  await server.control.failNext({
    path: '/notification/list',
    status: 200,
    body: { success: true, result: { notifications, lastReadId } },
  });
}

// Real time passes inside act, so the list's own timers settle there.

const lastReadCalls = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/notification/setLastRead');

/**
 * Returns once the loading mark is gone, so tests can query the rows without waiting again.
 */
async function open() {
  const result = await renderScreen(NotificationList, {
    store,
    alias: 'kyb.main.NotificationList',
    title: 'Bildirimler',
    screens: standIns,
  });
  await waitFor(() => expect(screen.queryByTestId('notifications.loading')).toBeNull());
  return result;
}

afterAll(() => setPushServiceForTest(null));

beforeEach(async () => {
  store = createAppStore({ main: counted });
  setupHttpClient(store);
  await signIn('ogrenci', { store });
  // The recorder is created after the sign-in, so its record holds nothing from signing in. The
  // badge is set on it before any screen opens.
  push = createRecordingPushService();
  push.badge = 3;
  setPushServiceForTest(push);
});

it('marks the rows newer than the last read id, reports the newest once and clears the counts', async () => {
  await answerListWith([row(42, 1), row(41, 2), row(40, 7), row(39, 5)], 40);
  const { unmount } = await open();
  // Unread means an id above the last read one: with 40, the rows 42 and 41 are marked, while 40
  // itself and 39 are not.
  expect(screen.getAllByTestId('notifications.unread')).toHaveLength(2);
  expect(screen.getByTestId('notifications.row.42')).toBeTruthy();
  expect(store.getState().main.notificationCount).toBe(0);
  expect(store.getState().main.notificationCountByType).toEqual([]);
  expect(push.calls).toContainEqual({ op: 'setBadgeCount', count: 0 });
  // The screen does not wait for its report, so the log has to be polled until the call arrives.
  await waitFor(async () => expect(await lastReadCalls()).toHaveLength(1));
  // A later change of the store draws the list again without a second report.
  act(() => store.dispatch(appActions.setKYBUrl(server.origin)));
  // The planned answer was used up by the first load, so this one comes from the server's own
  // state and shows that the reported id 42 was stored.
  const reply = await act(() => http.get('/notification/list'));
  expect(reply.data.result.lastReadId).toBe(42);
  expect(await lastReadCalls()).toHaveLength(1);
  unmount();
});

// Neither case has anything new to report: 40 is not above 40, and an empty list has no newest
// row. The counts are cleared all the same, since the load succeeded.
it.each([
  ['a first row already read', [row(40, 1), row(39, 2)], 40],
  ['an empty list', [], 40],
])('sends nothing for %s, yet clears the counts', async (_label, rows, lastReadId) => {
  await answerListWith(rows, lastReadId);
  const { unmount } = await open();
  expect(screen.queryAllByTestId('notifications.unread')).toHaveLength(0);
  expect(store.getState().main.notificationCount).toBe(0);
  expect(push.badge).toBe(0);
  // A call that must not happen cannot be waited for, so a wrong one gets 200 ms to reach the log.
  await pause(200);
  expect(await lastReadCalls()).toHaveLength(0);
  unmount();
});

it.each([
  ['a refusal', { status: 200, body: { success: false, msg: 'Bildirimler alınamadı.' } }],
  ['an error status', { status: 500, body: 'Internal Server Error' }],
])('shows an empty list after %s and keeps the counts', async (_label, failure) => {
  await server.control.failNext({ path: '/notification/list', ...failure });
  const { unmount } = await open();
  expect(screen.queryByTestId('notifications.row.44')).toBeNull();
  // toBe compares the object itself: even a new state with equal values would fail here.
  expect(store.getState().main).toBe(counted);
  expect(push.badge).toBe(3);
  unmount();
});

// No answer is planned, so the list and its four unread rows come from the test server's data for
// this account.
it('shows the sample list of the account', async () => {
  const { unmount } = await open();
  expect(await screen.findByText('Veli toplantısı 15 Mayıs Cuma günü yapılacaktır.')).toBeTruthy();
  expect(screen.getAllByTestId('notifications.unread')).toHaveLength(4);
  unmount();
});

describe('a press on a row', () => {
  it.each([
    ['a teacher homework row', row(9, 2, 3), 'Ödev Listesi'],
    ['a student homework row', row(9, 2, 1), 'Ödev Listesi'],
    ['an exam-day row', row(9, 5, 1), 'Sınav Günleri | /common/getExamDayFile'],
    ['a one-to-one row', row(9, 4, 1), 'Birebir-Etüt Listesi'],
  ])('%s opens its screen', async (_label, given, shown) => {
    await answerListWith([given], 0);
    const { unmount } = await open();
    fireEvent.press(screen.getByTestId('notifications.row.9'));
    expect((await screen.findByTestId('opened')).props.children).toBe(shown);
    unmount();
  });

  it('switches to the timeline tab for a timeline row', async () => {
    await answerListWith([row(9, 8)], 0);
    const { unmount } = await open();
    fireEvent.press(screen.getByTestId('notifications.row.9'));
    await waitFor(() => expect(screen.getByTestId('tab.2').props.accessibilityState?.selected).toBe(true));
    unmount();
  });

  // The module alone does not decide: the attendance row is given with userType 2. For rows
  // without a target the press must leave the list in place.
  it.each([
    ['a parent attendance row', row(9, 6, 2)],
    ['a row of an unknown module', row(9, 12, 1)],
  ])('does nothing for %s', async (_label, given) => {
    await answerListWith([given], 0);
    const { unmount } = await open();
    fireEvent.press(screen.getByTestId('notifications.row.9'));
    // Gives a wrongly opened screen time to appear before its absence is checked.
    await pause(100);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByTestId('notifications.row.9')).toBeTruthy();
    unmount();
  });
});
