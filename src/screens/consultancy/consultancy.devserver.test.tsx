/*
 * Drives the consultancy screens through a real store and HTTP client against a test server, and
 * checks what is drawn, which banners appear, what was requested and what the slice holds. A test
 * first plants or delays a server answer where it needs one, then calls `open`, because the
 * screens load as they open. `open` fills the shared `store` and `unsubscribe` and collects banner
 * texts in `banners`; the hooks around each test clear these traces. Expected names, ids and
 * counts such as 5001 or six rows of 11-A come from the server's own data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appActionTypes } from '@/app/appSlice';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { overlays } from '@/navigation/overlays';
import { setClockForTest } from '@/platform/clock';
import type { ScreenComponent } from '@/app/screenRegistry';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { ConsultancyConversationDetail } from './ConsultancyConversationDetail';
import { ConsultancyConversationForm } from './ConsultancyConversationForm';
import { ConsultancyConversationList } from './ConsultancyConversationList';
import { initialConsultancyConversationState } from './consultancyConversationSlice';
import { ConsultancyConversationStudentList } from './ConsultancyConversationStudentList';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;
let banners: string[];
/**
 * Starts as a function that does nothing, so the teardown can call it even when a test fails
 * before `open` has subscribed.
 */
let unsubscribe = () => {};

const elif = { stuNo: 1453, stuNameSurname: 'Elif Yılmaz', classId: '11-A', classLevel: 11, parMobil: '5321112233' };
const can = { stuNo: 2087, stuNameSurname: 'Can Demir', classId: '8-B', classLevel: 8, parMobil: '5387778899' };

beforeEach(() => {
  // The listener in `open` pushes into whatever array this variable holds, so a fresh array gives
  // each test its own banner history.
  banners = [];
});
afterEach(() => {
  // Unsubscribing comes before the overlay reset, so the reset does not reach the banner listener.
  // The reset runs inside act because mounted components may draw again on it.
  unsubscribe();
  setClockForTest(null);
  act(() => overlays.reset());
});

/**
 * Compares the whole path, so `getConsultancy` does not also count calls to
 * `getConsultancyConversationByStudent`.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/consultancy/${path}`);

/**
 * The order matters: the HTTP client is bound to the new store before signing in, and the banner
 * listener is added after sign-in but before rendering. Banners of the sign-in are thus left out,
 * while one raised as the screen mounts is caught.
 */
async function open(component: ScreenComponent, alias: string, passProps: Record<string, unknown> = {}) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogretmen', { store });
  let lastBanner = 0;
  unsubscribe = overlays.subscribe(() => {
    const { banner } = overlays.get();
    // The listener runs on overlay changes, not just on new banners, so the id tells a new banner
    // from one still showing. If it runs three times while banner 4 is up, the message is pushed
    // once. When the banner goes away, lastBanner keeps its 4.
    if (banner && banner.id !== lastBanner) banners.push(banner.message);
    lastBanner = banner?.id ?? lastBanner;
  });
  return renderScreen(component, { store, alias, title: 'x', passProps });
}

describe('the advised students', () => {
  it('are asked for once and drawn under their class headers', async () => {
    await open(ConsultancyConversationStudentList, 'kyb.teacher.ConsultancyConversationStudentList');
    expect(await screen.findByText('Zeynep Demir', {}, { timeout: 10_000 })).toBeTruthy();
    // A function rather than a value, so each call reads the headers drawn at that moment. The
    // class is what follows the last dot of the test id, which works as long as a class name holds
    // no dot.
    const headers = () => screen.getAllByTestId(/^consultancyStudents\.header\./).map((header) => header.props.testID.split('.').pop());
    // The list draws its first rows only.
    expect(headers()).toEqual(['11-A', '11-C', '8-B']);
    // Lower-case `11-a` must find class 11-A, and further down `DEMİR` must find Demir, where the
    // dotted capital İ has to match a plain i.
    fireEvent.changeText(screen.getByTestId('searchBar.input'), '11-a');
    expect(headers()).toEqual(['11-A']);
    expect(screen.getAllByTestId(/^consultancyStudents\.row\./)).toHaveLength(6);
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'DEMİR');
    expect(screen.getAllByTestId(/^consultancyStudents\.row\./)).toHaveLength(2);
    // Still one request after two searches: the filtering is done on the students already loaded.
    expect(await calls('getStudentList')).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a refusal', { body: { success: false, msg: 'Yetkiniz yok.' } }],
    ['a lost transfer', { status: 502, body: 'x' }],
  ])('after %s tell the banner and leave the empty search bar', async (_name, plan) => {
    // Planted before `open`, since the screen sends its request while it mounts. The refusal
    // carries its own text, yet both cases expect the same fixed banner.
    await server.control.failNext({ path: '/consultancy/getStudentList', ...plan });
    await open(ConsultancyConversationStudentList, 'kyb.teacher.ConsultancyConversationStudentList');
    await waitFor(() => expect(banners).toEqual(['Öğrenciler yüklenirken hata oluştu.']), { timeout: 10_000 });
    expect(screen.getByTestId('searchBar.input')).toBeTruthy();
    expect(screen.queryByTestId(/^consultancyStudents\.row\./)).toBeNull();
  });

  it('say when the teacher advises no one, without a search bar', async () => {
    // failNext also serves to plant a successful answer: an empty list is not a failure here, but
    // leads to the info text, which is drawn without a search bar.
    await server.control.failNext({ path: '/consultancy/getStudentList', body: { success: true, result: [] } });
    await open(ConsultancyConversationStudentList, 'kyb.teacher.ConsultancyConversationStudentList');
    expect(await screen.findByText('Danışmanı olduğunuz öğrenci bulunmamaktadır.', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('searchBar.input')).toBeNull();
  });
});

it("a student's notes are asked for once on opening, under the student's box and the add button", async () => {
  await open(ConsultancyConversationList, 'kyb.teacher.ConsultancyConversationList', { student: elif });
  expect(await screen.findByText('Üniversite Tercih Görüşmesi', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.getByText('10.12.2026')).toBeTruthy();
  expect(screen.getByText('1453-Elif Yılmaz')).toBeTruthy();
  // One inner array means one request was sent, and its content means that `stuNo` was the sole
  // query key.
  expect((await calls('getConsultancyConversationByStudent')).map((e) => e.queryKeys)).toEqual([['stuNo']]);
  expect(screen.getByTestId('navButton.addConsultancy')).toBeTruthy();
});

describe('the detail', () => {
  it('ignores an answer for another note: empty cards, no menu, the slice unchanged', async () => {
    // The screen is opened for note 902 and the server answers with 901, so the reply is treated
    // like a failed load although it says success.
    await server.control.failNext({ path: '/consultancy/getConsultancyConversationDetail', body: { success: true, result: { id: 901, note: 'Başka not' } } });
    await open(ConsultancyConversationDetail, 'kyb.teacher.ConsultancyConversationDetail', { id: 902, student: elif });
    // Waiting for the banner first gives the checks below their meaning: by then the reply has
    // been handled, so a missing text is not just one that has yet to arrive.
    await waitFor(() => expect(banners).toEqual(['Hata oluştu.']), { timeout: 10_000 });
    expect(await screen.findByText('Konu Başlığı')).toBeTruthy();
    expect(screen.queryByText('Başka not')).toBeNull();
    expect(screen.queryByTestId('consultancyDetail.menu')).toBeNull();
    expect(store.getState().consultancyConversation.consultancyDetail).toEqual({});
  });

  it('shows the note and leaves an unknown result empty', async () => {
    // Result 7 is outside the known values 1 to 3. The rest of the note must still be shown, with
    // no label for the result.
    await server.control.failNext({
      path: '/consultancy/getConsultancyConversationDetail',
      body: { success: true, result: { id: 902, title: 'Konu', withWho: 'Ayten Yılmaz', phoneNumber: '5321112233', date: '2026-12-10', note: 'Not', conversationResult: 7 } },
    });
    await open(ConsultancyConversationDetail, 'kyb.teacher.ConsultancyConversationDetail', { id: 902, student: elif });
    expect(await screen.findByText('Ayten Yılmaz', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('10.12.2026')).toBeTruthy();
    expect(screen.queryByText('Görüşüldü')).toBeNull();
  });

  it('puts nothing into the slice of the account switched to meanwhile', async () => {
    // The answer is held back for 1000 ms and the test waits 1500 ms after the switch, so the late
    // answer has had time to arrive before the slice is checked.
    await server.control.delayNext('/consultancy/getConsultancyConversationDetail', 1000);
    await open(ConsultancyConversationDetail, 'kyb.teacher.ConsultancyConversationDetail', { id: 902, student: elif });
    // `void` drops the dispatch result, so act gets a callback that returns nothing and stays
    // synchronous.
    act(() => void store.dispatch({ type: appActionTypes.APP_SWITCH_USER }));
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // Compared by identity: a write from the late answer would have produced another record, even
    // one with equal fields.
    expect(store.getState().consultancyConversation).toBe(initialConsultancyConversationState);
  });
});

describe('the form', () => {
  // Fills what a new note lacks. Phone and date are left alone because the form starts with the
  // parent's mobile and the current day. The options are awaited since they appear after the press
  // on their field.
  async function fillNote() {
    fireEvent.press(screen.getByTestId('consultancyForm.subject'));
    fireEvent.press(await screen.findByText('Akademik Başarı Görüşmesi'));
    fireEvent.changeText(screen.getByTestId('consultancyForm.note'), 'Deneme sonuçları konuşuldu.');
    fireEvent.changeText(screen.getByTestId('consultancyForm.withWho'), 'Hakan Yılmaz');
    fireEvent.press(screen.getByTestId('consultancyForm.result'));
    fireEvent.press(await screen.findByText('Görüşüldü'));
  }

  it('keeps the typed note when the save is cut in transport, and sends once for two presses', async () => {
    await open(ConsultancyConversationForm, 'kyb.teacher.ConsultancyConversationForm', { student: elif });
    await screen.findByTestId('consultancyForm.screen', {}, { timeout: 10_000 });
    await fillNote();
    await server.control.dropNext('/consultancy/createConversation');
    // Both presses happen without waiting in between, so the second one comes while the first save
    // is still under way. The log below must show a single request.
    fireEvent.press(screen.getByTestId('consultancyForm.save'));
    fireEvent.press(screen.getByTestId('consultancyForm.save'));
    await waitFor(() => expect(banners).toContain('Hata oluştu'), { timeout: 10_000 });
    expect(screen.getByTestId('consultancyForm.note').props.value).toBe('Deneme sonuçları konuşuldu.');
    expect(screen.getByTestId('consultancyForm.phone').props.value).toBe('5321112233');
    expect(await calls('createConversation')).toHaveLength(1);
    // The note goes into the list after a successful save, so a dropped one leaves the list as it
    // was.
    expect(store.getState().consultancyConversation.consultancyConversationList).toEqual([]);
  });

  it('opens the topics by itself for another subject with topics, not for the same one again', async () => {
    await open(ConsultancyConversationForm, 'kyb.teacher.ConsultancyConversationForm', { student: elif });
    await screen.findByTestId('consultancyForm.screen', {}, { timeout: 10_000 });
    const choose = async (title: string) => {
      fireEvent.press(screen.getByTestId('consultancyForm.subject'));
      // The last one is the option: the field names its choice too.
      const found = await screen.findAllByRole('button', { name: title });
      fireEvent.press(found[found.length - 1]);
    };
    // Reads the sheet by its title at the moment of the call, which lets the same check serve for
    // open and closed.
    const sheetShown = () => screen.queryByText('Danışman Görüş Detayları') !== null;
    await choose('Akademik Başarı Görüşmesi');
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(screen.getByText('Devamsızlık durumu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consultancyForm.topicsSheet.close'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Choosing the subject that is already set must leave the closed sheet closed; the following
    // choice of another subject with topics opens it again.
    await choose('Akademik Başarı Görüşmesi');
    expect(sheetShown()).toBe(false);
    await choose('Üniversite Tercih Görüşmesi');
    await waitFor(() => expect(screen.queryByText('Puan türü seçimi')).not.toBeNull());
  });

  it('puts a new note on top of the list with the id devserver gave, dated by the date picked', async () => {
    // Months count from 0, so this is 5 January 2027, 10:00 local time. The form shows it as
    // 05.01.2027, while the stored entry carries 2027-01-05.
    setClockForTest(() => new Date(2027, 0, 5, 10, 0).getTime());
    await open(ConsultancyConversationForm, 'kyb.teacher.ConsultancyConversationForm', { student: elif });
    await screen.findByTestId('consultancyForm.screen', {}, { timeout: 10_000 });
    expect(screen.getByText('Tarih : 05.01.2027')).toBeTruthy();
    await fillNote();
    fireEvent.press(screen.getByTestId('consultancyForm.save'));
    await waitFor(() => expect(banners).toContain('Görüşme notu eklendi.'), { timeout: 10_000 });
    // The entry has just the four fields of a list row: the id comes from the server's reply, the
    // rest from what was filled in.
    expect(store.getState().consultancyConversation.consultancyConversationList).toEqual([
      { id: 5001, withWho: 'Hakan Yılmaz', date: '2027-01-05', title: 'Akademik Başarı Görüşmesi' },
    ]);
    // Sorted because the order of the keys is of no interest. `id`, `conversationId` and
    // `consultancyMain` must be missing, as they belong to an edit.
    expect((await calls('createConversation'))[0]?.bodyKeys.sort()).toEqual(
      ['consultancyId', 'conversationResult', 'date', 'note', 'phoneNumber', 'stuNo', 'withWho'],
    );
  });

  it('tells a level without subjects, and a save then stops at the subject', async () => {
    // Level 9 has no subjects on the server, while the other fields of this student stay as they
    // are. The banner comes up on opening, before anything is pressed.
    await open(ConsultancyConversationForm, 'kyb.teacher.ConsultancyConversationForm', { student: { ...can, classLevel: 9 } });
    await waitFor(() => expect(banners).toEqual(['Görüşme konusu girilmemiş.']), { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('consultancyForm.save'));
    // The exact array also proves that the save stopped at the first check: the empty note and
    // contact add no banners of their own.
    await waitFor(() => expect(banners).toEqual(['Görüşme konusu girilmemiş.', 'Konu başlığı seçmediniz.']));
    expect((await calls('getConsultancy')).map((e) => e.bodyKeys)).toEqual([['classLevel']]);
  });

  it('opens the topics only for a subject that has some, and the eye tells when there are none', async () => {
    await open(ConsultancyConversationForm, 'kyb.teacher.ConsultancyConversationForm', { student: can });
    await screen.findByTestId('consultancyForm.screen', {}, { timeout: 10_000 });
    fireEvent.press(screen.getByTestId('consultancyForm.subject'));
    // This subject comes without topics, so choosing it must not open the sheet.
    fireEvent.press(await screen.findByText('LGS Hazırlık Görüşmesi'));
    expect(screen.queryByText('Danışman Görüş Detayları')).toBeNull();
    fireEvent.press(screen.getByTestId('consultancyForm.topics'));
    await waitFor(() => expect(banners).toEqual(['Konu başlığı seçmediniz.']));
  });
});
