/*
 * Drives the whole app against a test server, from signing in to the preference screen, for a
 * student and for a manager. The helpers press and wait as a user would, and the tests check both
 * what is drawn and what the server holds afterwards. Native alerts are caught in shownAlerts, as
 * their buttons can only be pressed by calling their handlers. Failures and delays are ordered
 * from the server just before the request they are meant for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { createAppStore } from '@/app/createAppStore';
import { http, setupHttpClient } from '@/app/http';
import { transferFailureMessages } from '@/app/requestAction';
import { deepLinks } from '@/navigation/events';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { eventually, pause } from '@/testing/eventually';
import { renderApp } from '@/testing/render';
import { SCAN_EMPTY } from './UniselScanList';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };
/**
 * Filled by the mock below and emptied before each test, so a title found here belongs to the
 * running test.
 */
let shownAlerts: ShownAlert[];
beforeEach(() => {
  shownAlerts = [];
  // Keeps the arguments instead of opening a dialog; void makes the mock return nothing, as
  // Alert.alert does.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void shownAlerts.push({ title, message, buttons }));
});
// The overlays object is imported once for the whole module, so it is reset here and not left to
// the next test. The reset can update mounted components, hence act.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => overlays.reset());
});

/**
 * Counts logged requests by exact path, so '/filteredUniselList' stands for
 * /kybapi/unisel/filteredUniselList. A test can compare two counts to show that nothing was asked
 * in between.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/unisel${path}`).length;

/**
 * The HTTP client gets this test's store before signing in, and the app is drawn with that same
 * store. The deep link is sent once the app is up, and the wait for the title shows that the
 * screen has opened.
 */
async function open(username: string) {
  const store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  const view = await renderApp({ store });
  act(() => deepLinks.broadcast({ link: 'tab1/kyb.main.Unisel', payload: { title: '' } }));
  await screen.findByText('Tercih Sistemi', {}, { timeout: 8000 });
  return view;
}

/**
 * An awaited async act lets the promises and state updates started by the press run before the
 * next step.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const pressId = (id: string) => press(screen.getByTestId(id));
/**
 * Accepts more than one match, because the same text may be drawn twice and a single-match query
 * would throw.
 */
const banner = (text: string) => eventually(() => expect(screen.queryAllByText(text).length).toBeGreaterThan(0));
const tab = (name: string) => press(screen.getByRole('tab', { name }));
/**
 * Looks inside the filter only, so an equal label on the screen behind it is not pressed by
 * mistake.
 */
const tick = (label: string) => press(within(screen.getByTestId('unisel.filter')).getByLabelText(label));
const next = () => press(screen.getByLabelText('Sonraki'));
const openFilter = async () => {
  await pressId('unisel.scan.filter');
  // The test renderer does no layout, so the pager is told its size by hand, here 360 by 600.
  fireEvent(screen.getByTestId('unisel.filter.pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
};

// Opens the filter, ticks Ankara with ODTÜ and Hacettepe and the point type SAY, then the given
// programmes, and lists.
async function listFilter(programmes: string[], { firstOpening = true } = {}) {
  // The first page is passed by, and the following ones take the city, the universities, and the
  // point type with the programmes.
  await openFilter();
  await next();
  // After a finished listing these ticks are still set, and pressing again would clear them. Later
  // openings therefore pass firstOpening false and tick only programmes.
  if (firstOpening) await tick('Ankara');
  await next();
  if (firstOpening) {
    await tick('Orta Doğu Teknik Üniversitesi');
    await tick('Hacettepe Üniversitesi');
  }
  await next();
  if (firstOpening) {
    // Listing too early is deliberate: with no programme chosen, the filter must warn and stay
    // open for the steps that follow.
    await pressId('unisel.filter.list');
    await banner('Bölüm seçmediniz.');
    await tick('SAY');
  }
  for (const programme of programmes) await tick(programme);
  await pressId('unisel.filter.list');
  // The filter closing shows that the choices were accepted, not that the answer has come; callers
  // wait for the rows themselves.
  await eventually(() => expect(screen.queryByTestId('unisel.filter')).toBeNull());
}

/**
 * The pattern ends after the digits, so it matches the card unisel.row.100101 but not its button
 * unisel.row.100101.add. Cutting the prefix leaves '100101', and the codes keep the drawn order.
 */
const rowCodes = (listId: string) =>
  within(screen.getByTestId(listId))
    .queryAllByTestId(/^unisel\.row\.\d+$/)
    .map((row) => String(row.props.testID).slice('unisel.row.'.length));

/**
 * Takes the first alert with the title and runs the button's handler. A missing button calls
 * nothing, so the failure shows at the caller's next check.
 */
const pressAlertButton = async (title: string, button: string) => {
  const alert = shownAlerts.find((a) => a.title === title);
  expect(alert).toBeDefined();
  await act(async () => alert?.buttons?.find((b) => b.text === button)?.onPress?.());
};

describe('a student', () => {
  // One long journey on purpose: each part relies on the basket and filter left by the part before
  // it.
  it('lists, fills and orders the basket, saves it and the profile, and opens the calculation', async () => {
    const { unmount } = await open('ogrenci');
    expect(screen.getByRole('tab', { name: 'TARAMA LİSTESİ' })).toBeTruthy();
    await screen.findByText(SCAN_EMPTY, {}, { timeout: 5000 });

    await listFilter(['Bilgisayar Mühendisliği', 'Tıp']);
    // Two universities with two programmes each give four rows.
    await eventually(() => expect(rowCodes('unisel.scan.list')).toEqual(['100101', '100104', '100201', '100204']));
    // Already in the stored basket: marked, not offered.
    expect(screen.getByTestId('unisel.row.100101.marked')).toBeTruthy();
    await pressId('unisel.row.100101.details');
    expect(screen.getByText('Örgün Öğretim')).toBeTruthy();
    await pressId('unisel.row.100101.conditions');
    // Comparing the whole list of titles also shows that no other alert was opened so far.
    await eventually(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Özel Koşullar']));
    // Each text is preceded by its number, and a blank line parts the two conditions.
    expect(shownAlerts[0].message).toBe('12 - Programda uygulamalı eğitim işletmelerde yapılır.\n\n7 - Öğrenim ücretlidir; ücret bilgisi üniversitenin internet sayfasındadır.');
    expect(shownAlerts[0].buttons).toEqual([{ text: 'Kapat', style: 'cancel' }]);
    // This programme has no conditions, so the answer is a banner, where the one before opened an
    // alert.
    await pressId('unisel.row.100201.details');
    await pressId('unisel.row.100201.conditions');
    await banner('Bölümün özel koşulu yok.');
    await pressId('unisel.row.100104.add');
    await banner('Bölüm sepete eklendi.');
    await pressId('unisel.row.100201.add');
    expect(screen.getByTestId('unisel.row.100201.marked')).toBeTruthy();

    // The same choices again ask nothing; other choices come back without the unsaved marks.
    const listed = await calls('/filteredUniselList');
    await listFilter(['Bilgisayar Mühendisliği', 'Tıp'], { firstOpening: false });
    // A request that must not happen cannot be waited for; the pause gives one time to reach the
    // log before the counts are compared.
    await pause(200);
    expect(await calls('/filteredUniselList')).toBe(listed);
    await listFilter(['Bilgisayar Mühendisliği'], { firstOpening: false });
    await eventually(() => expect(rowCodes('unisel.scan.list')).toEqual(['100101', '100201']));
    // The programme is already in the unsaved basket, but the fresh listing has lost its mark and
    // offers it again. Adding it must warn and restore the mark without making a second entry,
    // which the basket check below confirms.
    await pressId('unisel.row.100201.add');
    await banner('Bölüm sepete önceden eklenmiş');
    expect(screen.getByTestId('unisel.row.100201.marked')).toBeTruthy();

    await tab('SEPET');
    // The two stored entries come first, then the added ones in the order they were pressed.
    expect(rowCodes('unisel.basket.list')).toEqual(['100101', '100504', '100104', '100201']);
    // Moving 100101 down swaps it with 100504. The next two moves ask the first row to go up and
    // the last to go down, and both must leave the order as it is.
    await pressId('unisel.row.100101.down');
    await pressId('unisel.row.100504.up');
    await pressId('unisel.row.100201.down');
    expect(rowCodes('unisel.basket.list')).toEqual(['100504', '100101', '100104', '100201']);
    await pressId('unisel.row.100504.remove');
    // Removing opens a question first; the entry goes only after its "Sil" button.
    await pressAlertButton('Bölümü silmek istiyormusunuz ?', 'Sil');
    await banner('Bölüm sepetten silindi.');
    await pressId('unisel.basket.save');
    await banner('Tercih listeniz kaydedildi.');
    // Read back from the server, so the check covers what was stored and not just what the screen
    // shows. 100504 is gone and the other three keep their order.
    const stored = await http.get('/unisel/student/studentDetail');
    expect(stored.data.result.studentUniselList.map((p: { facultyCode: string }) => p.facultyCode)).toEqual(['100101', '100104', '100201']);

    await pressId('navHeader.menu');
    await pressId('unisel.menu.uniselProfile');
    await press(screen.getByLabelText('SÖZ'));
    // The decimal comma is typed on purpose, as the score must be stored as the same text.
    await act(async () => fireEvent.changeText(screen.getByTestId('unisel.profile.p3'), '432,5'));
    await pressId('unisel.profile.save');
    await banner('Tercih profili kaydedildi.');
    const profile = (await http.get('/unisel/student/studentDetail')).data.result.uniselProfile;
    // pt3 and p3 come from the steps above. pt1 and tableCode were not touched here and must still
    // be there after the save.
    expect(profile).toMatchObject({ pt3: 1, p3: '432,5', pt1: 1, tableCode: 4 });

    await pressId('navHeader.menu');
    await pressId('unisel.menu.calculatePoint');
    expect(await screen.findByText('Puan Hesapla')).toBeTruthy();
    unmount();
  }, 60_000);

  it('a failed profile save keeps the typed scores and the modal; a list answer that is no list changes nothing', async () => {
    const { unmount } = await open('ogrenci');
    await screen.findByText(SCAN_EMPTY, {}, { timeout: 5000 });
    // Without a university the filter stays open; its cancel drops the ticks.
    await openFilter();
    await next();
    // Only a city is chosen and the university page is passed without a tick, which leads to the
    // warning below.
    await tick('Ankara');
    await next();
    await next();
    await pressId('unisel.filter.list');
    await banner('Üniversite seçmediniz.');
    await pressId('topBarModal.cancel');
    await openFilter();
    // The filter is opened anew after its cancel, so an unticked Ankara shows that the selection
    // was dropped and not merely hidden.
    expect(within(screen.getByTestId('unisel.filter')).getByLabelText('Ankara').props.accessibilityState).toEqual({ checked: false });
    await pressId('topBarModal.cancel');
    // The answer claims success but carries a text where the list belongs. The text must be shown
    // as a banner and not be taken for rows.
    await server.control.failNext({ path: '/unisel/filteredUniselList', body: { success: true, result: 'Aradığınız bölüm bulunamadı.' } });
    await listFilter(['Tıp']);
    await banner('Aradığınız bölüm bulunamadı.');
    // The hint is still drawn, so the list stayed empty.
    expect(screen.getByText(SCAN_EMPTY)).toBeTruthy();

    await pressId('navHeader.menu');
    await pressId('unisel.menu.uniselProfile');
    await act(async () => fireEvent.changeText(screen.getByTestId('unisel.profile.o2'), '12000'));
    // Only the next save fails, which lets the second press below succeed with the same typed
    // value.
    await server.control.failNext({ path: '/unisel/student/saveUniselProfile', status: 500, body: 'x' });
    await pressId('unisel.profile.save');
    await banner(transferFailureMessages.httpStatus(500));
    // The field is still drawn with its text, so neither the modal nor the copy was reset by the
    // failure.
    expect(screen.getByTestId('unisel.profile.o2').props.value).toBe('12000');
    await pressId('unisel.profile.save');
    await banner('Tercih profili kaydedildi.');
    unmount();
  }, 40_000);
});

describe('a manager', () => {
  const search = async (text: string) => {
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Öğrenci Ara'), text));
    // The spinner has to be there right after typing, before the search has settled.
    expect(screen.getByTestId('unisel.students.searching')).toBeTruthy();
    // Has to stay longer than SEARCH_SETTLE_MS, or the rows would not be back when the caller
    // looks for them.
    await pause(1100);
  };

  it('chooses a student with a profile, sees the basket and saves it with a comment and approval', async () => {
    const { unmount } = await open('yonetici');
    expect(screen.getByText('Öğrenci Seçmediniz')).toBeTruthy();
    await tab('TARAMA LİS.');
    await listFilter(['Tıp']);
    await eventually(() => expect(rowCodes('unisel.scan.list')).toEqual(['100104', '100204']));
    // A manager can list programmes without a student, but adding one is refused until a student
    // is chosen.
    await pressId('unisel.row.100104.add');
    await banner('Öğrenci seçmediniz');

    await tab('ÖĞRECİLER');
    await search('Mehmet');
    expect(screen.getByText('Mehmet Kaya')).toBeTruthy();
    await press(screen.getByText('Mehmet Kaya'));
    // A student without a profile is refused, and the heading must still say that nobody is
    // chosen.
    await banner('Öğrenci tercih profili oluşturmamış');
    expect(screen.getByText('Öğrenci Seçmediniz')).toBeTruthy();

    await press(screen.getByText('Mehmet Doğan'));
    await banner('Öğrencinin tercih listesi yüklendi');
    // Limited to the screen's own element, so the name is not found in some other part of the app.
    expect(within(screen.getByTestId('unisel.screen')).getByText('Mehmet Doğan')).toBeTruthy();
    expect(screen.queryByText('Öğrenci Seçmediniz')).toBeNull();
    await eventually(() => expect(rowCodes('unisel.basket.list')).toHaveLength(3));
    // The listing is asked again for the chosen student.
    await eventually(async () => expect(await calls('/filteredUniselList')).toBe(2));

    // For a manager this button opens the comment and approval modal, where the student's basket
    // was saved directly.
    await pressId('unisel.basket.save');
    expect(screen.getByText('Tercih Listesi Kaydet')).toBeTruthy();
    // The picker starts with the comment of the student's last saved status; the next steps
    // replace it with another.
    expect(screen.getByText('Yerleşme ihtimali yüksek')).toBeTruthy();
    await press(screen.getByText('Yerleşme ihtimali yüksek'));
    await press(await screen.findByText('Yerleşme ihtimali orta'));
    // The handler flips the approval and ignores the value sent, so the stored 1 below also shows
    // that it started at 0.
    await act(async () => fireEvent(screen.getByTestId('unisel.saveModal.approve'), 'valueChange', true));
    await pressId('unisel.saveModal.save');
    await banner('Öğrencinin tercih listesi kaydedildi.');
    const saved = await http.get('/unisel/teacher/studentDetail', { params: { stuNo: 3041 } });
    expect(saved.data.result.studentStatus).toMatchObject({ commentId: 2, isApproved: 1 });

    // A refusal that arrives as a normal reply, with success false, must show the server's own
    // message. The comment is already filled from the status, so the modal can be saved at once.
    await server.control.failNext({ path: '/unisel/teacher/saveStudentUniselList', body: { success: false, msg: 'Tercih dönemi kapandı.' } });
    await pressId('unisel.basket.save');
    await pressId('unisel.saveModal.save');
    await banner('Tercih dönemi kapandı.');
    unmount();
  }, 60_000);

  // Guards against a race: the first student's detail is held back, a second student is chosen
  // meanwhile, and the late answer must not replace the second one's basket.
  it('drops a late student detail when another student was chosen meanwhile', async () => {
    const { unmount } = await open('yonetici');
    await screen.findByText('Işıl Şahin', {}, { timeout: 5000 });
    await search('Işıl');
    expect(screen.getByText('Işıl Aslan')).toBeTruthy();
    // Only the next detail request is delayed, so the first student's answer waits 3000 ms while
    // the second's comes at once.
    await server.control.delayNext('/unisel/teacher/studentDetail', 3000);
    await press(screen.getByText('Işıl Şahin'));
    // Choosing a student leaves this tab, so the test comes back to it and searches again.
    await tab('ÖĞRECİLER');
    await search('Işıl');
    await press(screen.getByText('Işıl Aslan'));
    await banner('Öğrencinin tercih listesi yüklendi');
    // The expected codes are asked from the server directly, which avoids fixing the second
    // student's basket in the test.
    const own = (await http.get('/unisel/teacher/studentDetail', { params: { stuNo: 3039 } })).data.result.studentUniselList.map((p: { facultyCode: string }) => p.facultyCode);
    await eventually(() => expect(rowCodes('unisel.basket.list')).toEqual(own));
    // The search above already took 1100 ms, and with these 2500 ms at least 3600 ms have passed,
    // more than the delay of 3000. The late answer has had time to arrive before the basket is
    // compared again.
    await pause(2500);
    expect(rowCodes('unisel.basket.list')).toEqual(own);
    expect(within(screen.getByTestId('unisel.screen')).getByText('Işıl Aslan')).toBeTruthy();
    unmount();
  }, 40_000);
});
