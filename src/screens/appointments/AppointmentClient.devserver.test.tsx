/*
 * Renders the appointment screen with a fresh store against a test server, then compares what the
 * user sees with the requests the server logged. The helpers open the screen, pick a host and pick
 * a day, in that order. Tests that need a late, refused or lost answer arm it through
 * server.control just before the step that sends the request. Earlier requests have to be finished
 * by then, or one of them could use up the armed answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { AppointmentClient } from './AppointmentClient';
import { AppointmentClientView } from './AppointmentClientView';
import { eventually, pause } from '@/testing/eventually';
import { nextSaturday, schoolDay } from './appointmentTesting';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let store: AppStore;

/**
 * The log holds the full path with its /kybapi prefix, whereas delayNext, failNext and dropNext
 * are given the path without it.
 */
const calls = async (path: string) => (await server.control.log()).filter((entry) => entry.path === `/kybapi/appointment/client/${path}`).length;
/**
 * Read anew on each call, so an assertion inside `eventually` sees the current banner and not an
 * old one.
 */
const banner = () => overlays.get().banner;
const stateOf = (unitId: number) => screen.getByTestId(`appointmentRow.${unitId}.state`).props.children;

// The HTTP client is bound to the new store before signing in, because the sign-in uses that same
// store. Resetting the overlays keeps a banner of one test out of the next.
beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  overlays.reset();
  await signIn('ogrenci', { store });
});

async function open() {
  const view = await renderScreen(AppointmentClient as never, { store, alias: 'kyb.main.AppointmentClient', type: ScreenType.root, title: 'Randevu Sistemi' });
  // The host picker is disabled at first, so waiting for it here lets callers press it straight
  // away.
  await eventually(() => expect(screen.getByTestId('appointment.host').props.accessibilityState).toMatchObject({ disabled: false }));
  return view;
}

async function chooseMehmet() {
  await act(async () => fireEvent.press(screen.getByTestId('appointment.host')));
  await act(async () => fireEvent.press(screen.getByTestId('appointment.host.teacher.3001')));
}

async function chooseDay(day: string) {
  // Calls the view's handler directly, so the tests depend on no calendar gesture and can choose
  // any day.
  await act(async () => screen.UNSAFE_getByType(AppointmentClientView).props.onDayChange(day));
}

/**
 * Passes at once when no loading mark is shown, so it is of use only after the step that starts
 * the load.
 */
const loaded = () => eventually(() => expect(screen.queryByTestId('appointment.day.loading')).toBeNull());

it('asks for the hosts and types on opening, the marks once per chosen host and the hours once per day', async () => {
  const { unmount } = await open();
  expect(screen.getByText('Randevu almak için öğretmen seçiniz.')).toBeTruthy();
  expect([await calls('hosts'), await calls('getType'), await calls('getEvents'), await calls('getHostHours')]).toEqual([1, 1, 0, 0]);
  await act(async () => fireEvent.press(screen.getByTestId('appointment.host')));
  expect(screen.getByText('Yönetici')).toBeTruthy();
  expect(screen.getByText('Ali Çelik')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('appointment.host.teacher.3001')));
  await loaded();
  await chooseDay(schoolDay(1));
  await eventually(() => expect(stateOf(4)).toBe('(Bu saatte randevunuz var.)'));
  await chooseMehmet();
  await chooseDay(nextSaturday());
  await eventually(() => expect(screen.getByText('Yöneticiniz tarafındanda randevu saati girilmemiş.')).toBeTruthy());
  // Host 3001 has been pressed twice by now, yet the marks were requested once. Going back to the
  // same host asks for nothing new there.
  expect([await calls('hosts'), await calls('getType'), await calls('getEvents'), await calls('getHostHours')]).toEqual([1, 1, 1, 3]);
  unmount();
});

it('shows only the latest day\'s units when an earlier answer comes late', async () => {
  const { unmount } = await open();
  await chooseMehmet();
  await loaded();
  // Holds back the answer for the first day by 800 ms, so the second day's answer overtakes it.
  // The wait above keeps the delay from landing on a request sent by the host choice.
  await server.control.delayNext('/appointment/client/getHostHours', 800);
  await chooseDay(schoolDay(1));
  await chooseDay(schoolDay(2));
  await eventually(() => expect(stateOf(3)).toBe('(Bu saatte öğretmenin randevusu var.)'));
  // Longer than the 800 ms delay, so the late answer has arrived before the labels are read again.
  await pause(1000);
  expect(stateOf(3)).toBe('(Bu saatte öğretmenin randevusu var.)');
  // On the first day unit 4 is the user's own booking and unit 3 is free, so a late overwrite
  // would show in both labels.
  expect(stateOf(4)).toBe('(Müsait)');
  unmount();
});

it('books once for a double tap on "Onayla", asking for a type first', async () => {
  const { unmount } = await open();
  await chooseMehmet();
  await chooseDay(schoolDay(1));
  await eventually(() => expect(stateOf(3)).toBe('(Müsait)'));
  await act(async () => fireEvent.press(screen.getByTestId('appointmentRow.3')));
  expect(screen.getByText('Randevu Alımı')).toBeTruthy();
  // No type is chosen yet, so this press has to end in a notice, with the sheet still open and
  // ready for the choice.
  await act(async () => fireEvent.press(screen.getByTestId('appointment.sheet.book')));
  expect(banner()).toMatchObject({ message: 'Randevu türü seçmediniz.', kind: 'info' });
  expect(screen.getByText('Randevu Alımı')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('appointment.type')));
  // The same text can be on screen more than once, so the last match is taken.
  await act(async () => fireEvent.press(screen.getAllByText('Veli Görüşmesi').at(-1)!));
  // Both presses run in one act with nothing awaited between them, so the second comes before the
  // first booking is answered.
  await act(async () => {
    fireEvent.press(screen.getByTestId('appointment.sheet.book'));
    fireEvent.press(screen.getByTestId('appointment.sheet.book'));
  });
  await eventually(() => expect(banner()).toMatchObject({ message: 'Randevunuz oluşturuldu.', kind: 'success' }));
  expect(stateOf(3)).toBe('(Bu saatte randevunuz var.)');
  expect(await calls('create')).toBe(1);
  unmount();
});

// Every case answers with status 200, so the outcome depends on the body alone. A row has either
// an empty text or a banner text, and the null in the other place picks the branch checked below.
it.each([
  ['a "data" that is no list gives the empty text', { status: 200, body: { success: true, data: { units: [] } } }, 'Yöneticiniz tarafındanda randevu saati girilmemiş.', null],
  ['a refusal keeps the day', { status: 200, body: { success: false } }, null, 'Hata oluştu.'],
  ['an answer that is no reply keeps the day', { status: 200, body: 'bozuk' }, null, 'Sunucudan geçersiz bir yanıt alındı.'],
])('%s', async (_case, plan, emptyText, bannerText) => {
  const { unmount } = await open();
  await chooseMehmet();
  await chooseDay(schoolDay(1));
  // Waits for the first day's hours, which gives a known label to compare with and leaves the
  // armed answer for the second day's request.
  await eventually(() => expect(stateOf(4)).toBe('(Bu saatte randevunuz var.)'));
  await server.control.failNext({ path: '/appointment/client/getHostHours', ...plan });
  await chooseDay(schoolDay(2));
  await loaded();
  if (emptyText) expect(screen.getByText(emptyText)).toBeTruthy();
  else {
    expect(banner()).toMatchObject({ message: bannerText, kind: 'error', position: 'bottom' });
    // Unit 4 is free on the second day, so this label can only come from the first day's units,
    // still in place after the error.
    expect(stateOf(4)).toBe('(Bu saatte randevunuz var.)');
  }
  unmount();
});

it('tells a lost connection with its own text, and a lost booking closes the sheet without a change', async () => {
  const { unmount } = await open();
  await chooseMehmet();
  await chooseDay(schoolDay(1));
  await eventually(() => expect(stateOf(3)).toBe('(Müsait)'));
  // Armed after the hours are loaded, so the one request that loses its connection is the booking
  // itself.
  await server.control.dropNext('/appointment/client/create');
  await act(async () => fireEvent.press(screen.getByTestId('appointmentRow.3')));
  await act(async () => fireEvent.press(screen.getByTestId('appointment.type')));
  await act(async () => fireEvent.press(screen.getAllByText('Online Görüşme').at(-1)!));
  await act(async () => fireEvent.press(screen.getByTestId('appointment.sheet.book')));
  await eventually(() => expect(banner()).toMatchObject({ message: 'Sunucuya ulaşılamadı.', kind: 'error' }));
  expect(stateOf(3)).toBe('(Müsait)');
  expect(screen.queryByText('Randevu Alımı')).toBeNull();
  unmount();
});
