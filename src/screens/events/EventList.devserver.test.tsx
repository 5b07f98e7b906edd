/*
 * Runs the event list screen against the development test server, with a new store and HTTP client
 * for each test and a signed-in user whose role decides what is seen. Alerts are recorded instead
 * of shown, so a test answers the consent question by calling a recorded button's handler. Replies
 * can be replaced one at a time through the server's control, which has to happen before the
 * request in question goes out. The results are then checked on the screen, in the store and in
 * the server's request log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { EventList } from './EventList';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;
let alerts: { title: string; message?: string; buttons?: AlertButton[]; options?: { cancelable?: boolean } }[];

beforeEach(() => {
  alerts = [];
  // Nothing is displayed: each call is only stored, and the list starts empty for every test, so
  // its length is the number of questions asked so far.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => void alerts.push({ title, message, buttons, options }));
});
afterEach(() => {
  jest.restoreAllMocks();
  // Ends the banners' timers.
  act(() => overlays.reset());
});

/**
 * The log holds full paths and the comparison is exact: "/event/getList" finds only entries for
 * "/kybapi/event/getList".
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);

/**
 * The HTTP client is given the store before signing in, and the screen is rendered last. Waiting
 * for a first row and then for the spinner to go means that a test reads a settled list. It fails
 * when no row appears, so a test of a refused list has to render the screen itself.
 */
async function open(username: string, passProps: Record<string, unknown> = {}) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  const result = await renderScreen(EventList, { store, alias: 'kyb.main.EventList', title: 'Etkinlik Listesi', passProps });
  await waitFor(() => expect(screen.queryAllByTestId(/^events\.row\./).length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByTestId('events.loading')).toBeNull());
  return result;
}

/**
 * Takes the id from the end of each test id, so "events.row.602" gives 602, in the order in which
 * the rows are drawn.
 */
const rowIds = () => screen.getAllByTestId(/^events\.row\./).map((row) => Number(row.props.testID.split('.').pop()));

async function back(home: { pop: () => void }) {
  await act(async () => home.pop());
}

it('"ogretmen" sees its rows newest first (equal dates in the server’s order), its own markers and the add button', async () => {
  await open('ogretmen');
  expect(rowIds()).toEqual([602, 603, 604, 605]);
  expect(screen.getByTestId('events.own.602')).toBeTruthy();
  expect(screen.queryByTestId('events.own.604')).toBeNull();
  // The date is matched by its shape only, while the time must be exactly 13:30, so the test does
  // not depend on the day the server gives the event.
  expect(within(screen.getByTestId('events.row.603')).getByText(/^\d\d\.\d\d\.\d{4} - 13:30$/)).toBeTruthy();
  expect(await calls('/event/getList')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('navButton.addEvent'));
  expect(await screen.findByText('Kaydet', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.getByText('Katılımcı listesi')).toBeTruthy();
});

it('"veli" has no add button; the consent question comes once, is recorded when the server stores it, and not asked again', async () => {
  const { home } = await open('veli');
  expect(screen.queryByTestId('navButton.addEvent')).toBeNull();
  fireEvent.press(screen.getByTestId('events.row.601'));
  await waitFor(() => expect(alerts).toHaveLength(1), { timeout: 10_000 });
  expect(alerts[0]).toMatchObject({ title: 'Etkinlik onay', message: 'Öğrencimin bilim şenliğine katılmasına izin veriyorum.', options: { cancelable: false } });
  expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Onayla', 'Reddet']);
  expect(screen.getByText('Konferans Salonu')).toBeTruthy();
  expect(screen.getByText('Etkinlik Açıklaması')).toBeTruthy();

  await act(async () => alerts[0].buttons?.[0].onPress?.());
  // The status was the text "2" while the answer was awaited; it becomes the number 1 in the store
  // after the server has accepted it.
  await waitFor(() => expect(store.getState().event.eventList.find((e) => e.id === 601)?.approvedStatus).toBe(1));
  expect((await calls('/event/setApprovedStatus')).map((e) => e.bodyKeys.sort())).toEqual([['eventId', 'status']]);
  await back(home);
  // The same row is opened a second time. Waiting for the detail screen first gives a repeated
  // question the chance to appear before the count is checked.
  fireEvent.press(await screen.findByTestId('events.row.601'));
  await screen.findByTestId('eventDetail.screen');
  expect(alerts).toHaveLength(1);
});

it('an answer the server refuses shows its text, is not recorded, and the question comes at the next opening', async () => {
  const { home } = await open('veli');
  // Set up after the list has loaded and before the answer is sent, so the refusal meets the
  // answer request.
  await server.control.failNext({ path: '/event/setApprovedStatus', body: { success: false, msg: 'Yanıt süresi doldu.' } });
  fireEvent.press(screen.getByTestId('events.row.602'));
  await waitFor(() => expect(alerts).toHaveLength(1), { timeout: 10_000 });
  // Asked even without a text of its own.
  expect(alerts[0].message).toBe('');
  expect(screen.getByText('Muze Gezisi Plani.pdf')).toBeTruthy();
  await act(async () => alerts[0].buttons?.[1].onPress?.());
  await waitFor(() => expect(overlays.get().banner).toMatchObject({ message: 'Yanıt süresi doldu.', kind: 'error', position: 'bottom' }));
  // Still the text "2", the one value that makes the detail ask, which is why a second alert
  // follows below.
  expect(store.getState().event.eventList.find((e) => e.id === 602)?.approvedStatus).toBe('2');
  await back(home);
  fireEvent.press(await screen.findByTestId('events.row.602'));
  await waitFor(() => expect(alerts).toHaveLength(2));
});

it('in the managers’ view a row of another opens the owner view', async () => {
  await open('yonetici', { isSystemManager: true });
  fireEvent.press(screen.getByTestId('events.row.603'));
  expect(await screen.findByTestId('eventEdit.screen', {}, { timeout: 10_000 })).toBeTruthy();
  expect(await screen.findByText('Henüz dosya yüklenmemiş')).toBeTruthy();
  expect(alerts).toEqual([]);
});

it('a refused list tells the server’s text in place of the rows, and "Tekrar dene" asks again', async () => {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogrenci', { store });
  // Placed after signing in and before rendering, so the first load is refused; the retry then
  // gets the server's usual list.
  await server.control.failNext({ path: '/event/getList', body: { success: false, msg: 'Etkinlikler şu an gösterilemiyor.' } });
  await renderScreen(EventList, { store, alias: 'kyb.main.EventList', title: 'Etkinlik Listesi' });
  expect(await screen.findByText('Etkinlikler şu an gösterilemiyor.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('events.retry'));
  await waitFor(() => expect(rowIds()).toEqual([603, 604, 601]));
});

it('draws only a window of 300 events and reaches the last by scrolling', async () => {
  // The dates fall as the ids rise: id 1 has 2024-12-28, id 28 has 2024-12-01, id 29 has
  // 2024-11-28 and id 300 has 2024-02-09. Sorting newest first therefore keeps the id order, and
  // event 300 is the last row.
  const many = Array.from({ length: 300 }, (_, i) => ({
    id: i + 1,
    title: `Etkinlik ${i + 1}`,
    date: `2024-${String(12 - Math.floor(i / 28)).padStart(2, '0')}-${String(28 - (i % 28)).padStart(2, '0')}`,
    time: '10:00',
    userType: 4,
    userId: 4001,
  }));
  // Despite the call's name this is a successful reply; it merely takes the place of the server's
  // own list.
  await server.control.failNext({ path: '/event/getList', body: { success: true, event: many } });
  await open('ogrenci');
  expect(rowIds().length).toBeLessThan(100);
  const list = screen.getByTestId('events.list');
  // The test renderer measures nothing, so the list is told its viewport of 700 and a content
  // height of 13200, which is 300 rows at 44 each.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, height: 700, width: 390 } } });
  fireEvent(list, 'contentSizeChange', 390, 300 * 44);
  // Scrolls from 0 to 12000 in steps of 2000. The empty act after each step lets the list draw its
  // next window before it is moved again.
  for (let y = 0; y <= 300 * 44; y += 2000) {
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 300 * 44, width: 390 }, layoutMeasurement: { height: 700, width: 390 } } });
    await act(async () => {});
  }
  expect(await screen.findByTestId('events.row.300')).toBeTruthy();
  // Having reached the end, the list must still hold fewer than all 300 rows; otherwise it would
  // have drawn everything instead of a window.
  expect(rowIds().length).toBeLessThan(300);
});
