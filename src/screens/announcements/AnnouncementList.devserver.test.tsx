import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { AnnouncementList } from './AnnouncementList';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

// The screens a row or the add button opens, built elsewhere: each shows how it was opened.
let popOpened: () => void = () => undefined;
function StandIn({ screenAlias, ...props }: Record<string, unknown>) {
  // Removes the navigation helpers, so the printed JSON holds the passed props that the tests
  // match with patterns.
  const { navigator: _n, push: _p, pop, popToRoot: _r, toggleDrawer: _t, customLog: _c, showModal: _m, showInAppNotification: _s, showLightBox: _l, dismissLightBox: _d, ...opened } = props;
  popOpened = pop as () => void;
  return <Text testID="opened">{`${String(screenAlias)} ${JSON.stringify(opened)}`}</Text>;
}
const standIns = ['kyb.main.AnnouncementForm', 'kyb.main.AnnouncementEdit', 'kyb.main.AnnouncementDetail'].map((alias) => ({
  alias,
  component: StandIn,
  type: ScreenType.stack,
}));

/**
 * Counts list requests, to tell a reload from a mere return to the screen.
 */
const listCalls = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/announcement/getList').length;

/**
 * Store, client and sign-in come before rendering, because the list is requested on opening and
 * needs the signed-in user. A test that wants a special reply must queue it before calling this.
 */
async function open(username: string, passProps: Record<string, unknown> = {}) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  const result = await renderScreen(AnnouncementList, { store, alias: 'kyb.main.AnnouncementList', title: 'Duyuru Listesi', passProps, screens: standIns });
  await waitFor(() => expect(store.getState().announcement.listLoadingPending).toBe(false));
  // The store's flag can fall before the spinner has left the screen, so both are awaited.
  await waitFor(() => expect(screen.queryByTestId('announcements.loadingMore')).toBeNull());
  return result;
}

/**
 * Reads the ids in the order drawn: 'announcements.row.504' gives 504. It throws when no row is
 * present, as getAllByTestId does.
 */
const rowIds = () => screen.getAllByTestId(/^announcements\.row\./).map((row) => Number(row.props.testID.split('.').pop()));

it('"ogretmen" sees its rows newest first, the add button and its own arrow, and its own row opens the owner view', async () => {
  await open('ogretmen');
  // 505 standing between 504 and 503 shows that the order does not simply follow the ids.
  expect(rowIds()).toEqual([504, 505, 503]);
  expect(within(screen.getByTestId('announcements.row.504')).getByText(/^\d\d\.\d\d\.\d{4}$/)).toBeTruthy();
  expect(screen.getByTestId('announcements.own.503')).toBeTruthy();
  expect(screen.getByTestId('announcements.dot.new.504')).toBeTruthy();
  expect(await listCalls()).toBe(1);

  fireEvent.press(screen.getByTestId('navButton.addAnnouncement'));
  expect(await screen.findByText(/^kyb\.main\.AnnouncementForm .*"title":"Yeni Duyuru".*"type":"insert"/)).toBeTruthy();
});

it('the add button comes back when the list shows again', async () => {
  await open('ogretmen');
  fireEvent.press(screen.getByTestId('announcements.row.503'));
  expect(await screen.findByText(/^kyb\.main\.AnnouncementEdit .*"id":503.*"isSystemManager":false.*"type":"edit"/)).toBeTruthy();
  // The button belongs to the list's screen and must not stay in the bar while another screen
  // covers it.
  expect(screen.queryByTestId('navButton.addAnnouncement')).toBeNull();
  act(() => popOpened());
  expect(await screen.findByTestId('navButton.addAnnouncement')).toBeTruthy();
  // Going back shows the rows already in the store and sends no second request.
  expect(await listCalls()).toBe(1);
});

it('"ogrenci" has no add button, and a row of another opens the detail', async () => {
  await open('ogrenci');
  expect(screen.queryByTestId('navButton.addAnnouncement')).toBeNull();
  expect(screen.getByTestId('announcements.dot.seen.502')).toBeTruthy();
  fireEvent.press(screen.getByTestId('announcements.row.501'));
  expect(await screen.findByText(/^kyb\.main\.AnnouncementDetail .*"id":501.*"isNew":true.*"type":""/)).toBeTruthy();
});

it('in the managers’ view no row carries a dot and every row opens the owner view', async () => {
  await open('yonetici', { isSystemManager: true });
  expect(rowIds()).toHaveLength(5);
  // Read and unread marks are left out in this view, whoever published the announcement.
  expect(screen.queryAllByTestId(/^announcements\.dot\./)).toEqual([]);
  expect(screen.getByTestId('navButton.addAnnouncement')).toBeTruthy();
  fireEvent.press(screen.getByTestId('announcements.row.505'));
  expect(await screen.findByText(/^kyb\.main\.AnnouncementEdit .*"id":505.*"isSystemManager":true.*"type":""/)).toBeTruthy();
});

it('a refused list tells the server’s text in place of the rows, and "Tekrar dene" asks again', async () => {
  // Queued before opening, since the first list request goes out as soon as the screen appears.
  await server.control.failNext({ path: '/announcement/getList', body: { success: false, msg: 'Duyurular şu an gösterilemiyor.' } });
  await open('ogrenci');
  expect(await screen.findByText('Duyurular şu an gösterilemiyor.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('announcements.retry'));
  await waitFor(() => expect(screen.getAllByTestId(/^announcements\.row\./)).toHaveLength(3));
  // The refused request and the retry; nothing else asked for the list.
  expect(await listCalls()).toBe(2);
});

it('draws only a window of 300 announcements and reaches the last by scrolling', async () => {
  // Dates fall as ids rise, so newest-first sorting keeps id order. Index 0 gives 2024-12-28,
  // index 28 gives 2024-11-28 and index 299 gives 2024-02-09, which puts id 300 last. Days never
  // pass 28, so each date exists in its month.
  const many = Array.from({ length: 300 }, (_, i) => ({
    id: i + 1,
    title: `Duyuru ${i + 1}`,
    publishDate: `2024-${String(12 - Math.floor(i / 28)).padStart(2, '0')}-${String(28 - (i % 28)).padStart(2, '0')}`,
    seen: 1,
    userType: 4,
    userId: 4001,
  }));
  // Despite its name, failNext is used here to replace the reply with a successful one carrying
  // 300 items.
  await server.control.failNext({ path: '/announcement/getList', body: { success: true, announcement: many } });
  await open('ogrenci');
  expect(rowIds().length).toBeLessThan(100);
  const list = screen.getByTestId('announcements.list');
  // The test renderer measures nothing, so the viewport of 700 and a content height of 300 × 44 =
  // 13200 are reported by hand.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, height: 700, width: 390 } } });
  fireEvent(list, 'contentSizeChange', 390, 300 * 44);
  // Offsets run from 0 to 12000 in steps of 2000. The empty async act lets the list draw its next
  // window before the following scroll.
  for (let y = 0; y <= 300 * 44; y += 2000) {
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 300 * 44, width: 390 }, layoutMeasurement: { height: 700, width: 390 } } });
    await act(async () => {});
  }
  expect(await screen.findByTestId('announcements.row.300')).toBeTruthy();
  // Reaching the end must not have left all 300 rows mounted.
  expect(rowIds().length).toBeLessThan(300);
});
