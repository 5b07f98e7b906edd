/*
 * Runs the host and closed-hours screens against a test server and checks banners, row states and
 * the number of requests. A new store, reset overlays and a sign-in come before each test. The
 * open helpers render a screen and wait for its first load; the tests then press buttons or call a
 * view's props directly. Refused and lost answers are queued on the server ahead of the press that
 * should meet them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen, settle } from '@/testing/render';
import { AppointmentClosed } from './AppointmentClosed';
import { AppointmentClosedView } from './AppointmentClosedView';
import { AppointmentHost } from './AppointmentHost';
import { AppointmentHostView } from './AppointmentHostView';
import { eventually } from '@/testing/eventually';
import { nextSaturday, schoolDay } from './appointmentTesting';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let store: AppStore;

/**
 * Counts the logged requests of one host path, so a test can tell a reload from a reuse of held
 * data.
 */
const calls = async (path: string) => (await server.control.log()).filter((entry) => entry.path === `/kybapi/appointment/host/${path}`).length;
const banner = () => overlays.get().banner;
/**
 * Reads the raw children of the state text, so leading spaces and an empty string count in the
 * comparison.
 */
const stateOf = (unitId: number) => screen.getByTestId(`appointmentRow.${unitId}.state`).props.children;
/**
 * Waits for the spinner to be absent, so it belongs after the action that starts the load has been
 * flushed.
 */
const loaded = () => eventually(() => expect(screen.queryByTestId('appointment.day.loading')).toBeNull());

beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  overlays.reset();
  await signIn('ogretmen', { store });
});

/**
 * The closed-hours screen is registered too, since the bar button pushes it by alias.
 */
async function openHost() {
  const view = await renderScreen(AppointmentHost as never, {
    store,
    alias: 'kyb.main.AppointmentHost',
    type: ScreenType.root,
    title: 'Randevu Sistemi',
    screens: [{ alias: 'kyb.main.AppointmentClosed', component: AppointmentClosed as never, type: ScreenType.stack }],
  });
  await loaded();
  return view;
}

async function chooseDay(day: string) {
  // Calls the view's prop in place of tapping a calendar cell, so the test doesn't depend on which
  // month is drawn.
  await act(async () => screen.UNSAFE_getByType(AppointmentHostView).props.onDayChange(day));
  await loaded();
}

it('marks once on opening, hours once per day, and the closed-hours button again on return without a reload', async () => {
  const { unmount } = await openHost();
  await chooseDay(schoolDay(1));
  expect(stateOf(4)).toBe(' Elif Yılmaz(Öğrenci - 11-A)');
  expect(stateOf(7)).toBe('(Randevu kapalı)');
  expect(stateOf(1)).toBe('');
  await chooseDay(nextSaturday());
  expect(screen.getByText('Yöneticiniz tarafından saatler girilmemiş.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('navButton.closedHour')));
  await eventually(() => expect(screen.getByTestId('appointment.closed')).toBeTruthy());
  await act(async () => screen.UNSAFE_getByType(AppointmentClosed).props.pop());
  await settle(400);
  await eventually(() => expect(screen.getByTestId('navButton.closedHour')).toBeTruthy());
  // Three hour loads: the opening day, the school day and the Saturday. Coming back from the
  // closed hours adds none, and the marks stay at one.
  expect([await calls('loadEvents'), await calls('getHours')]).toEqual([1, 3]);
  unmount();
});

it('a cancelled booking frees its unit; a refused one keeps the sheet open with its buttons', async () => {
  const { unmount } = await openHost();
  await chooseDay(schoolDay(1));
  // Status 200 with success false is a refusal and not a failed transfer, which is why the banner
  // below is of kind info.
  await server.control.failNext({ path: '/appointment/host/cancelAppointment', status: 200, body: { success: false, msg: 'İptal edilemez.' } });
  await act(async () => fireEvent.press(screen.getByTestId('appointmentRow.2')));
  await act(async () => fireEvent.press(screen.getByTestId('appointment.cancelSheet.cancel')));
  await eventually(() => expect(banner()).toMatchObject({ message: 'İptal edilemez.', kind: 'info' }));
  expect(screen.getByText('Randevuyu iptal etmek istiyormusunuz ?')).toBeTruthy();
  expect(screen.getByTestId('appointment.cancelSheet.cancel').props.accessibilityState).toMatchObject({ disabled: false });
  // The same press works again because the refusal used up the queued answer and left the sheet
  // open.
  await act(async () => fireEvent.press(screen.getByTestId('appointment.cancelSheet.cancel')));
  await eventually(() => expect(banner()).toMatchObject({ message: 'Randevu iptal edildi.', kind: 'success' }));
  // The booking was removed from the held records, so the row is joined without one, and a free
  // unit can't be pressed.
  expect(stateOf(2)).toBe('');
  expect(screen.getByTestId('appointmentRow.2').props.accessibilityState).toMatchObject({ disabled: true });
  unmount();
});

async function openClosed() {
  const view = await renderScreen(AppointmentClosed as never, { store, alias: 'kyb.main.AppointmentClosed', type: ScreenType.stack, title: 'Randevu İzin Çizelgesi' });
  await eventually(() => expect(screen.queryByTestId('appointment.closed.loading')).toBeNull());
  // Built from parts because Date counts months from 0, so month 03 is passed as 2. A bare date
  // string would be read as UTC and could land on the day before in local time.
  const [y, m, d] = schoolDay(1).split('-').map(Number);
  await act(async () => screen.UNSAFE_getByType(AppointmentClosedView).props.onDateChange(new Date(y!, m! - 1, d!)));
  await eventually(() => expect(screen.getByTestId('closedHour.5')).toBeTruthy());
  return view;
}

const saveButton = (unitId: number) => screen.getByTestId(`closedHour.${unitId}.save`);
const disabled = (unitId: number) => saveButton(unitId).props.accessibilityState?.disabled === true;

it('enables "Kaydet" for a changed card only, saves it, and keeps it enabled after a refusal', async () => {
  const { unmount } = await openClosed();
  expect(disabled(5)).toBe(true);
  expect(screen.getByTestId('closedHour.5.everyweek').props.disabled).toBe(true);
  await act(async () => fireEvent(screen.getByTestId('closedHour.5.closed'), 'valueChange', true));
  expect(disabled(5)).toBe(false);
  expect(disabled(6)).toBe(true);

  await server.control.failNext({ path: '/appointment/host/saveClosedHours', status: 200, body: { success: false, msg: 'Kaydedilemedi.', msgtype: 'error' } });
  await act(async () => fireEvent.press(saveButton(5)));
  await eventually(() => expect(banner()).toMatchObject({ message: 'Kaydedilemedi.', kind: 'error', position: 'bottom' }));
  expect(disabled(5)).toBe(false);

  await act(async () => fireEvent.press(saveButton(5)));
  await eventually(() => expect(banner()).toMatchObject({ message: 'İzin bilgisi kaydedildi.', kind: 'success' }));
  expect(disabled(5)).toBe(true);
  // The refused save counts too: one refused and one accepted.
  expect(await calls('saveClosedHours')).toBe(2);
  unmount();
});

it('tells a date without units, and a lost save with its own text', async () => {
  const { unmount } = await openClosed();
  await act(async () => fireEvent(screen.getByTestId('closedHour.8.closed'), 'valueChange', false));
  // A dropped request gives no reply at all, so the banner text comes from the failed transfer's
  // own message.
  await server.control.dropNext('/appointment/host/saveClosedHours');
  await act(async () => fireEvent.press(saveButton(8)));
  await eventually(() => expect(banner()).toMatchObject({ message: 'Sunucuya ulaşılamadı.', kind: 'error' }));
  expect(disabled(8)).toBe(false);
  const [y, m, d] = nextSaturday().split('-').map(Number);
  await act(async () => screen.UNSAFE_getByType(AppointmentClosedView).props.onDateChange(new Date(y!, m! - 1, d!)));
  await eventually(() => expect(screen.getByText('Yönetiniz tarafından saat girilmemiş')).toBeTruthy());
  // An empty date tells itself twice, with a text in place of the cards and with a banner.
  expect(banner()).toMatchObject({ message: 'Yöneticiniz tarafındanda randevu saati girilmemiş.', kind: 'success' });
  unmount();
});
