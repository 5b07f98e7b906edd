/*
 * Runs the EventForm screen against a test server with a real app store, for both new and existing
 * events. A test opens the form with its props, fills the fields and picks participants in the
 * tree sheet, then presses "Kaydet". It then compares the error lines, the collected banners, the
 * store and the server's request log. The clock is fixed before the form opens, because the date
 * picker's proposal depends on it. Participants are chosen apart from the other fields, so tests
 * can check the rule about them separately.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { overlays } from '@/navigation/overlays';
import { setClockForTest } from '@/platform/clock';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { EventForm } from './EventForm';
import { eventActions } from './eventSlice';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;
let banners: string[];
let unsubscribe = () => {};

beforeEach(() => {
  banners = [];
  // Months count from zero, so this is 5 March 2030, 09:00 local time. The picker proposes that
  // day, which is why fill expects 05.03.2030. The hook below gives the clock back with null.
  setClockForTest(() => new Date(2030, 2, 5, 9, 0).getTime());
});
afterEach(() => {
  unsubscribe();
  setClockForTest(null);
  // Ends the banners' timers.
  act(() => overlays.reset());
});

/**
 * Returns the log entries themselves, so tests can check the names of the sent keys as well as the
 * number of requests.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);

/**
 * The props choose the mode: type 'insert' starts an empty form, and type 'edit' starts from the
 * record in data. The subscription is made before rendering so that no banner is missed.
 */
async function open(username: string, passProps: Record<string, unknown>, title = 'Yeni Etkinlik') {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  await store.dispatch(eventActions.loadEventList());
  // Remembers the last banner's id, since overlays notify about other changes too. Each banner is
  // recorded once, even while it stays on view.
  let lastBanner = 0;
  unsubscribe = overlays.subscribe(() => {
    const { banner } = overlays.get();
    if (banner && banner.id !== lastBanner) banners.push(banner.message);
    lastBanner = banner?.id ?? lastBanner;
  });
  const view = await renderScreen(EventForm, { store, alias: 'kyb.main.EventForm', title, passProps });
  await screen.findByText('Kaydet');
  return view;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`form.${field}`), text);
/**
 * Reads the error box line by line in display order; the pattern matches any non-empty text. It
 * throws when there are no lines, so it serves only tests that expect errors.
 */
const errors = () => within(screen.getByTestId('form.errors')).getAllByText(/./).map((line) => line.props.children);

/**
 * Fills in everything but the participants, so a save straight after it is still refused. The date
 * is not typed: the picker is opened and its proposed day confirmed.
 */
async function fill() {
  type('title', 'Tiyatro gezisi');
  type('location', 'Devlet Tiyatrosu');
  type('time', '14:00');
  type('content', 'Gezi için izin formu gereklidir.');
  fireEvent.press(screen.getByTestId('form.date'));
  fireEvent.press(await screen.findByText('Onayla'));
  expect(await screen.findByText('05.03.2030')).toBeTruthy();
}

/**
 * Opens a branch of the tree, ticks the given boxes and confirms. Called without keys, it ticks
 * nothing and confirms the selection the tree was loaded with, which is what the edit test needs.
 */
async function chooseParentsOf(...classKeys: string[]) {
  fireEvent.press(screen.getByTestId('form.participants'));
  await screen.findByTestId('treeSelect.sheet', {}, { timeout: 10_000 });
  fireEvent.press(screen.getByTestId('treeSelect.toggle.2-0'));
  for (const key of classKeys) fireEvent.press(screen.getByTestId(`treeSelect.box.${key}`));
  fireEvent.press(screen.getByTestId('treeSelect.confirm'));
  await waitFor(() => expect(screen.getByText('Seçildi')).toBeTruthy());
}

it('refuses to save before every rule holds and a participant is chosen; nothing is sent', async () => {
  await open('ogretmen', { type: 'insert' });
  // One character is under the minimum of 3, and the message appears on typing, before any attempt
  // to save.
  type('time', '9');
  expect(screen.getByText('Zaman, 3 ile 20 karakter arasında olmalı')).toBeTruthy();
  fireEvent.press(screen.getByText('Kaydet'));
  expect(errors()).toEqual([
    'Etkinlik başlığı, 3 ile 100 karakter arasında olmalı',
    'Etkinlik metni, 3 ile 2500 karakter arasında olmalı',
    'Etkinlik tarihi alanı boş olmamalı',
    'Yer/Mekan, 3 ile 50 karakter arasında olmalı',
    'Zaman, 3 ile 20 karakter arasında olmalı',
  ]);
  // Replaces the '9' with '14:00', whose 5 characters fit the range of 3 to 20, and satisfies the
  // other four rules as well.
  await fill();
  fireEvent.press(screen.getByText('Kaydet'));
  // The missing participant is told only once the field rules hold; it was absent from the first
  // list of errors.
  expect(errors()).toEqual(['Katılımcı seçmediniz.']);
  expect(await calls('/event/edit/addEvent')).toEqual([]);
});

it('a teacher’s tree has no teachers; the saved event opens in the owner view 750 ms after the form closes', async () => {
  await open('ogretmen', { type: 'insert' });
  await fill();
  fireEvent.press(screen.getByTestId('form.participants'));
  await screen.findByTestId('treeSelect.sheet', {}, { timeout: 10_000 });
  // The sheet is opened by hand here instead of through chooseParentsOf, so that its branches can
  // be checked before anything is ticked.
  expect(screen.getByText('ÖĞRENCİ')).toBeTruthy();
  expect(screen.queryByText('ÖĞRETMEN')).toBeNull();
  fireEvent.press(screen.getByTestId('treeSelect.toggle.2-0'));
  fireEvent.press(screen.getByTestId('treeSelect.box.2-31'));
  fireEvent.press(screen.getByTestId('treeSelect.box.2-32'));
  fireEvent.press(screen.getByTestId('treeSelect.confirm'));
  await waitFor(() => expect(screen.getByText('Seçildi')).toBeTruthy());
  // The tree is asked for once.
  fireEvent.press(screen.getByTestId('form.participants'));
  fireEvent.press(await screen.findByTestId('treeSelect.cancel'));
  // The sheet was opened twice but the log holds one request, so the second opening used the tree
  // already loaded.
  expect(await calls('/event/edit/getParticipantList')).toHaveLength(1);

  fireEvent.press(screen.getByText('Kaydet'));
  await waitFor(() => expect(banners).toContain('Etkinlik başarıyla eklendi.'));
  expect(store.getState().event.lastAddedEventId).toBe(700);
  // The longer timeout leaves room for the 750 ms wait between the form closing and the owner view
  // opening.
  expect(await screen.findByTestId('eventEdit.screen', {}, { timeout: 5_000 })).toBeTruthy();
  expect(screen.getByText('Tiyatro gezisi')).toBeTruthy();
  const [added] = await calls('/event/edit/addEvent');
  // Sorted because the order of the keys in the body does not matter. The participants go out as
  // three separate keys: parents, students and teachers.
  expect(added.bodyKeys.sort()).toEqual(['consentText', 'content', 'date', 'isApproved', 'location', 'parents', 'students', 'teachers', 'time', 'title']);
  // The day displayed as 05.03.2030 is held in the store as 2030-03-05.
  expect(store.getState().event.eventList.find((e) => e.id === 700)).toMatchObject({ date: '2030-03-05', time: '14:00' });
});

it('an event the server took without its id is told as added, closes the form and asks the list again', async () => {
  await open('yonetici', { type: 'insert' });
  await fill();
  fireEvent.press(screen.getByTestId('form.participants'));
  await screen.findByTestId('treeSelect.sheet', {}, { timeout: 10_000 });
  fireEvent.press(screen.getByTestId('treeSelect.box.3-0'));
  fireEvent.press(screen.getByTestId('treeSelect.confirm'));
  // The server stores the event, but its reply arrives without the id, so the form cannot tell
  // which event to open.
  await server.control.trimNext('/event/edit/addEvent', ['data.id']);
  fireEvent.press(screen.getByText('Kaydet'));
  await waitFor(() => expect(banners).toEqual(['Etkinlik başarıyla eklendi.']));
  // Looked up by title, as the reply gave no id. The entry arrives with the list that is asked for
  // again after the save.
  await waitFor(() => expect(store.getState().event.eventList.some((e) => e.title === 'Tiyatro gezisi')).toBe(true));
  expect(screen.queryByTestId('form.title')).toBeNull();
  expect(screen.queryByTestId('eventEdit.screen')).toBeNull();
  // A reply without an id must not lead to a second add, which would create the event twice.
  expect(await calls('/event/edit/addEvent')).toHaveLength(1);
});

it('a failed add tells the slice’s text once and keeps the form as typed', async () => {
  await open('yonetici', { type: 'insert' });
  await fill();
  fireEvent.press(screen.getByTestId('form.participants'));
  await screen.findByTestId('treeSelect.sheet', {}, { timeout: 10_000 });
  expect(screen.getByText('ÖĞRETMEN')).toBeTruthy();
  fireEvent.press(screen.getByTestId('treeSelect.box.3-0'));
  fireEvent.press(screen.getByTestId('treeSelect.confirm'));
  // The server's text differs from the banner expected below, which shows that the slice's text is
  // the one told.
  await server.control.failNext({ path: '/event/edit/addEvent', body: { success: false, msg: 'Sunucunun metni' } });
  fireEvent.press(screen.getByText('Kaydet'));
  await waitFor(() => expect(banners).toEqual(['Bir hata oluştu. Etkinlik eklenemedi.']));
  expect(screen.getByTestId('form.title').props.value).toBe('Tiyatro gezisi');
  expect(screen.getByText('Seçildi')).toBeTruthy();
  // Lets updates still waiting in promises run, so that a repeated banner would be collected
  // before the count is checked.
  await act(async () => {});
  expect(banners).toHaveLength(1);
});

it('edits: the tree’s selection replaces the record’s, the switch keeps the consent text, and the update is told', async () => {
  store = createAppStore();
  // The record has no selected field, so the form starts without participants although the event
  // exists on the server.
  const record = { id: 603, title: 'Satranç turnuvası', date: '2030-03-14', time: '13:30', location: 'Spor Salonu', content: 'Turnuva', isApproved: 1, consentText: 'Onaylıyorum', userType: 3, userId: 3001 };
  await open('ogretmen', { type: 'edit', data: record }, 'Etkinlik Düzenle');
  expect(screen.getByText('14.03.2030')).toBeTruthy();
  // The record holds no participants until the tree is loaded.
  fireEvent.press(screen.getByText('Kaydet'));
  expect(errors()).toEqual(['Katılımcı seçmediniz.']);
  // Switching approval off hides the consent field but keeps its text; the stored record below has
  // isApproved 0 and still 'Onaylıyorum'.
  fireEvent(screen.getByTestId('form.isApproved'), 'valueChange', false);
  expect(screen.queryByText('Onay metni')).toBeNull();
  // No box is ticked, so the two participants found in the store at the end come from the tree's
  // own selection.
  await chooseParentsOf();
  // For an existing event the tree is requested with the event's id in the query.
  expect((await calls('/event/edit/getParticipantList'))[0].queryKeys).toEqual(['id']);
  fireEvent.press(screen.getByText('Kaydet'));
  await waitFor(() => expect(banners).toEqual(['Etkinlik başarıyla güncellendi.']));
  const updated = store.getState().event.eventList.find((e) => e.id === 603);
  expect(updated).toMatchObject({ isApproved: 0, consentText: 'Onaylıyorum', selected: [{ userType: 1, userId: 32 }, { userType: 2, userId: 32 }] });
});

it('a refused update tells the slice’s text once and keeps the form open with its values', async () => {
  // This record brings one participant along, so the form shows "Seçildi" at once and can be saved
  // without opening the tree.
  const record = { id: 603, title: 'Satranç turnuvası', date: '2030-03-14', time: '13:30', location: 'Spor Salonu', content: 'Turnuva', isApproved: 0, consentText: '', selected: [{ userType: 1, userId: 32 }] };
  await open('ogretmen', { type: 'edit', data: record }, 'Etkinlik Düzenle');
  expect(screen.getByText('Seçildi')).toBeTruthy();
  // The new title has 29 characters, within the 3 to 100 allowed, so the form's own rules pass and
  // the refusal comes from the server.
  type('title', 'Satranç turnuvası (ertelendi)');
  await server.control.failNext({ path: '/event/edit/updateEvent', body: { success: false, msg: 'Sunucunun metni' } });
  fireEvent.press(screen.getByText('Kaydet'));
  await waitFor(() => expect(banners).toEqual(['Bir hata oluştu. Etkinlik düzenlenemedi.']));
  expect(screen.getByTestId('form.title').props.value).toBe('Satranç turnuvası (ertelendi)');
  expect(await calls('/event/edit/updateEvent')).toHaveLength(1);
  // The pending flag must fall after a refusal too, or the slice would go on reporting an update
  // in progress.
  expect(store.getState().event.updateEventPending).toBe(false);
});
