import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { appActions } from '@/app/appSlice';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { http, setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { switchRequests } from '@/screens/menu/switchRequests';
import { setUpTestServer } from '@/testing/devserver';
import { renderApp, renderScreen, settle } from '@/testing/render';
import { AgendaCalendarView } from './AgendaCalendarView';
import { AgendaScreen } from './AgendaScreen';
import { dayHeading } from '@/app/dates';
import { monthOf } from './agendaMonth';
import { AGENDA_EMPTY, AGENDA_FAILED, AGENDA_REFUSED } from './agendaSections';
import { pause } from '@/testing/eventually';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

const HomeStandIn = () => <Text>Ana sayfa</Text>;
const DrawerStandIn = () => null;

const thisMonth = monthOf(new Date());
const nextMonth = monthOf(dayjs().add(1, 'month').toDate());
const dayOfThisMonth = (day: number) => `${thisMonth.key}-${String(day).padStart(2, '0')}`;

const agendaCalls = async () => (await server.control.log()).filter((entry) => entry.path === '/kybapi/agenda/');

beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
});

async function open(username = 'ogrenci') {
  await signIn(username, { store });
  const view = await renderApp({
    store,
    screens: [
      { alias: 'kyb.main', component: HomeStandIn, type: ScreenType.root },
      { alias: 'kyb.Drawer', component: DrawerStandIn, type: ScreenType.plain },
    ],
  });
  await screen.findByText('Ana sayfa');
  return view;
}

async function chooseAgenda() {
  fireEvent.press(screen.getByTestId('tab.1'));
  await settle();
}

async function showMonth(dateString: string) {
  const view = await screen.findByTestId('agenda');
  const calendar = screen.UNSAFE_getByType(AgendaCalendarView);
  await act(async () => calendar.props.onMonthChange({ dateString }));
  return view;
}

const loaded = () => waitFor(() => expect(screen.queryByTestId('agenda.list.loading')).toBeNull());

it('loads the shown month when its tab is first chosen, and a stored month never again', async () => {
  const get = jest.spyOn(http, 'get');
  const { unmount } = await open();
  expect(await agendaCalls()).toHaveLength(0);
  await chooseAgenda();
  expect(await screen.findByText('Matematik: Üslü sayılar')).toBeTruthy();
  expect(screen.getByText(dayHeading(dayOfThisMonth(17)))).toBeTruthy();
  const days = store.getState().agenda.agendaList[thisMonth.key];
  expect(days.map((day) => [day.title, day.data.length])).toEqual([
    [dayOfThisMonth(3), 1],
    [dayOfThisMonth(10), 2],
    [dayOfThisMonth(17), 4],
    [dayOfThisMonth(24), 1],
  ]);
  expect(get).toHaveBeenCalledWith(
    '/agenda/',
    expect.objectContaining({ params: { startDate: thisMonth.startDate, endDate: thisMonth.endDate } }),
  );
  get.mockRestore();
  expect(Object.keys(store.getState().agenda.agendaList)).toEqual([thisMonth.key]);

  await showMonth(`${nextMonth.key}-01`);
  expect(await screen.findByText(AGENDA_EMPTY)).toBeTruthy();
  expect(store.getState().agenda.agendaList[nextMonth.key]).toEqual([]);

  await showMonth(dayOfThisMonth(1));
  expect(screen.getByText('Matematik: Üslü sayılar')).toBeTruthy();
  await showMonth(`${nextMonth.key}-15`);
  expect(screen.getByText(AGENDA_EMPTY)).toBeTruthy();
  // Choosing the tab again asks nothing either.
  fireEvent.press(screen.getByTestId('tab.0'));
  await settle();
  await chooseAgenda();
  expect(await agendaCalls()).toHaveLength(2);
  unmount();
});

it('asks nothing while its tab has not been chosen', async () => {
  await signIn('ogrenci', { store });
  const { unmount } = await renderScreen(AgendaScreen, { store, type: ScreenType.root, alias: 'test.Agenda' });
  await pause(300);
  expect(screen.getByTestId('agenda.list.loading')).toBeTruthy();
  expect(await agendaCalls()).toHaveLength(0);
  unmount();
});

it('keeps the spinner for the shown month only while months overlap', async () => {
  const { unmount } = await open();
  await server.control.delayNext('/agenda/', 800);
  await chooseAgenda();
  await waitFor(async () => expect(await agendaCalls()).toHaveLength(1));
  await server.control.delayNext('/agenda/', 2000);
  await showMonth(`${nextMonth.key}-01`);
  await waitFor(async () => expect(await agendaCalls()).toHaveLength(2));

  // The current month's answer is kept, but the next month is still on its way.
  await waitFor(() => expect(store.getState().agenda.agendaList[thisMonth.key]).toHaveLength(4));
  expect(screen.getByTestId('agenda.list.loading')).toBeTruthy();
  expect(screen.queryByText(AGENDA_EMPTY)).toBeNull();
  expect(await screen.findByText(AGENDA_EMPTY)).toBeTruthy();

  await showMonth(dayOfThisMonth(5));
  expect(screen.getByText('Matematik: Üslü sayılar')).toBeTruthy();
  expect(screen.queryByTestId('agenda.list.loading')).toBeNull();
  expect(await agendaCalls()).toHaveLength(2);
  unmount();
});

it.each([
  ['a refusal', { status: 200, body: { success: false, msg: 'Yetkiniz yok.' } }, AGENDA_REFUSED],
  ['a transfer failure', { status: 500, body: 'Internal Server Error' }, AGENDA_FAILED],
  ['a result that is no object of lists', { status: 200, body: { success: true, result: [{ date: '2025-01-01' }] } }, AGENDA_FAILED],
  ['a type that is no list', { status: 200, body: { success: true, result: { homework: 'yok' } } }, AGENDA_FAILED],
])('tells of %s with "Tekrar dene", never as an empty month, stores nothing and asks the month again when it is shown again', async (_case, failure, text) => {
  await server.control.failNext({ path: '/agenda/', ...failure });
  const { unmount } = await open();
  await chooseAgenda();
  expect(within(await screen.findByTestId('agenda.list.failure')).getByText(text)).toBeTruthy();
  expect(within(screen.getByTestId('overlay.banner.bottom')).getByText(text)).toBeTruthy();
  await loaded();
  expect(screen.queryByText(AGENDA_EMPTY)).toBeNull();
  expect(screen.getByText('Tekrar dene')).toBeTruthy();
  expect(store.getState().agenda.agendaList).toEqual({});

  await showMonth(`${nextMonth.key}-01`);
  await screen.findByText(AGENDA_EMPTY);
  await showMonth(dayOfThisMonth(1));
  expect(await screen.findByText('Matematik: Üslü sayılar')).toBeTruthy();
  expect(await agendaCalls()).toHaveLength(3);
  unmount();
});

it('loads the failed month again from "Tekrar dene"', async () => {
  await server.control.failNext({ path: '/agenda/', status: 502, body: 'kapalı' });
  const { unmount } = await open();
  await chooseAgenda();
  await screen.findByTestId('agenda.list.failure');
  fireEvent.press(screen.getByText('Tekrar dene'));
  expect(await screen.findByText('Matematik: Üslü sayılar')).toBeTruthy();
  expect(screen.queryByTestId('agenda.list.failure')).toBeNull();
  expect(await agendaCalls()).toHaveLength(2);
  unmount();
});

it('drops an answer that comes after an account switch, and loads the month again for the new account', async () => {
  const { unmount } = await open('veli');
  await server.control.delayNext('/agenda/', 1500);
  await chooseAgenda();
  await waitFor(async () => expect(await agendaCalls()).toHaveLength(1));
  expect(screen.getByTestId('agenda.list.loading')).toBeTruthy();

  const outcome = await switchRequests.changeUserType({ id: 2002, branchId: 5, userType: 2 } as never);
  if (outcome.kind !== 'switched') throw new Error('the switch failed');
  await act(async () => {
    store.dispatch(appActions.switchUser(outcome.userInfo));
  });
  fireEvent.press(screen.getByTestId('tab.0'));
  await settle();
  await pause(1800);
  expect(store.getState().agenda.agendaList).toEqual({});
  expect(await agendaCalls()).toHaveLength(1);

  await chooseAgenda();
  expect(await screen.findByText('Matematik: Üslü sayılar')).toBeTruthy();
  const titles = store.getState().agenda.agendaList[thisMonth.key].flatMap((day) => day.data.map((entry) => entry.title));
  expect(titles).toContain('Zeynep: Edebiyat ödevi');
  expect(titles).not.toContain('Can: Fen bilimleri deneyi');
  expect(await agendaCalls()).toHaveLength(2);
  unmount();
});

it('draws a month of 200 items through the virtualised list', async () => {
  const items = Array.from({ length: 200 }, (_, index) => ({
    date: dayOfThisMonth((index % 28) + 1),
    title: `Ödev ${index + 1}`,
    description: 'Açıklama',
  }));
  await server.control.failNext({ path: '/agenda/', status: 200, body: { success: true, result: { homework: items } } });
  const { unmount } = await open();
  await chooseAgenda();
  expect(await screen.findByText('Ödev 1')).toBeTruthy();
  const drawn = screen.getAllByTestId('agenda.item.homework').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(200);
  expect(store.getState().agenda.agendaList[thisMonth.key]).toHaveLength(28);
  unmount();
});
