/*
 * Runs the EventEdit screen against a test server with a real app store. Each test calls open,
 * which signs in, loads the list and renders the screen, then presses its controls. Results are
 * read from four places: the rendered text, the store, the server's request log, and the alerts
 * and banners collected in module variables. The hooks empty those collections before each test
 * and end the overlay subscription after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { EventEdit } from './EventEdit';
import { eventActions } from './eventSlice';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
let banners: string[];
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before open has
 * subscribed.
 */
let unsubscribe = () => {};

beforeEach(() => {
  alerts = [];
  banners = [];
  // No native dialog opens under test. The captured buttons are pressed later by calling their
  // onPress through the press helper.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
  // Ends the banners' timers.
  act(() => overlays.reset());
});

/**
 * Counts every logged request to the path, including those that open itself made.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`).length;

/**
 * With loaded set, the full record is fetched before the screen is rendered, so the screen finds
 * the participants already in the store.
 */
async function open(username: string, id: number, { loaded = false, isSystemManager = false } = {}) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  await store.dispatch(eventActions.loadEventList());
  if (loaded) await store.dispatch(eventActions.loadDetail(id));
  // Overlays also notify about changes other than banners. Comparing ids records one banner once,
  // yet still records two separate banners that carry the same text, which the "told once" tests
  // depend on.
  let lastBanner = 0;
  unsubscribe = overlays.subscribe(() => {
    const { banner } = overlays.get();
    if (banner && banner.id !== lastBanner) banners.push(banner.message);
    lastBanner = banner?.id ?? lastBanner;
  });
  const view = await renderScreen(EventEdit, { store, alias: 'kyb.main.EventEdit', title: 'Etkinlik', passProps: { id, isSystemManager } });
  await screen.findByTestId('eventEdit.screen');
  // The floating menu is hidden while the detail loads, so tests may press it only after this.
  await waitFor(() => expect(store.getState().event.detailLoadingPending).toBe(false));
  return view;
}

// The floating button opens its actions first; they fade in by an animation that does not run here.
async function menu(action: string) {
  fireEvent.press(screen.getByTestId('eventEdit.menu'));
  fireEvent.press(await screen.findByTestId(action, { includeHiddenElements: true }));
}

/**
 * A missing alert or button is passed over silently; the expectations after the call are what fail
 * then. The async act lets the promises started by onPress settle.
 */
const press = async (alert: { buttons?: AlertButton[] } | undefined, text: string) => {
  await act(async () => alert?.buttons?.find((b) => b.text === text)?.onPress?.());
};

it('loads a record without its participants once, and shows it with no attachment', async () => {
  await open('ogretmen', 603);
  expect(await calls('/event/getDetail')).toBe(1);
  // The list entry came without participants; the two found here were brought by the single detail
  // request.
  expect(store.getState().event.eventList.find((e) => e.id === 603)?.selected).toHaveLength(2);
  expect(screen.getByText('Satranç turnuvası')).toBeTruthy();
  expect(screen.getByText('Spor Salonu')).toBeTruthy();
  expect(screen.getByText('Henüz dosya yüklenmemiş')).toBeTruthy();
  expect(screen.getByTestId('eventEdit.removeFile').props.accessibilityState).toMatchObject({ disabled: true });
});

it('asks nothing for a record held in full', async () => {
  await open('ogretmen', 602, { loaded: true });
  // The one request is the loadDetail made by open. A second would mean that the screen had asked
  // again.
  expect(await calls('/event/getDetail')).toBe(1);
});

it('a failed detail shows its fixed text once and keeps the view', async () => {
  store = createAppStore();
  // Set before open, because the request goes out as soon as the screen mounts. The server's text
  // differs from the expected banner, which shows that the slice's own text is the one told.
  await server.control.failNext({ path: '/event/getDetail', body: { success: false, msg: 'Sunucunun metni' } });
  await open('ogretmen', 603);
  await waitFor(() => expect(banners).toEqual(['Etkinlik detayı yüklenirken bir hata oluştu.']));
  // The screen empties the message as it tells it, so the next finished request cannot repeat it.
  expect(store.getState().event.errorMsg).toBe('');
  expect(screen.getByText('Satranç turnuvası')).toBeTruthy();
});

it('removes the attachment after its confirmation, and the panel says so', async () => {
  await open('yonetici', 602, { isSystemManager: true });
  expect(screen.getByText('Muze Gezisi Plani.pdf')).toBeTruthy();
  fireEvent.press(screen.getByTestId('eventEdit.removeFile'));
  expect(alerts[0]).toMatchObject({ title: 'Etkinlik eki silinecek', message: 'Dikkat! Bu işlem geri alınamaz.' });
  expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Vazgeç', 'Sil']);
  await press(alerts[0], 'Sil');
  expect(await screen.findByText('Henüz dosya yüklenmemiş')).toBeTruthy();
  expect(banners).toEqual(['Etkinlik eki başarıyla silindi.']);
});

it('a failed delete closes the light box, tells its text once and keeps the view; a good one pops it', async () => {
  await open('ogretmen', 603);
  // Fails one request only, so the second delete in this test reaches the server normally.
  await server.control.failNext({ path: '/event/edit/deleteEvent', body: { success: false, msg: 'Sunucunun metni' } });
  await menu('eventEdit.delete');
  expect(alerts[0]).toMatchObject({ title: 'Etkinlik silinecek', message: 'Bu etkinliği silmek istediğinize emin misiniz?' });
  await press(alerts[0], 'Etkinliği Sil');
  await waitFor(() => expect(banners).toEqual(['Bir hata oluştu. Etkinlik silinemedi.']));
  expect(overlays.get().lightBox).toBeNull();
  expect(screen.getByTestId('eventEdit.screen')).toBeTruthy();

  await menu('eventEdit.delete');
  // Alerts pile up within a test: index 0 belongs to the failed attempt and index 1 to this one.
  await press(alerts[1], 'Etkinliği Sil');
  // Shown as the view pops.
  await waitFor(() => expect(banners).toEqual(['Bir hata oluştu. Etkinlik silinemedi.', 'Etkinlik başarıyla silindi.']));
  expect(overlays.get().lightBox).toBeNull();
  expect(store.getState().event.eventList.some((e) => e.id === 603)).toBe(false);
});

it('"Düzenle" opens the form with the shown record', async () => {
  const { home } = await open('ogretmen', 603);
  await menu('eventEdit.edit');
  expect(await screen.findByDisplayValue('Satranç turnuvası', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.getByText('Seçildi')).toBeTruthy();
  // The owner view's floating menu does not cover the form.
  await waitFor(() => expect(screen.queryByLabelText('Menü')).toBeNull());
  // Popping the form brings the owner view back to the front, which makes its menu visible again.
  await act(async () => home.pop());
  expect(await screen.findByLabelText('Menü')).toBeTruthy();
});
