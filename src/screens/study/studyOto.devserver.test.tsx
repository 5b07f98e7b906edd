/*
 * Runs the study screens against the test server, with a fresh store and HTTP client setup for
 * each test. Alerts are recorded in shown instead of opening, banners are read from overlays, and
 * the server's log tells which requests went out. Failures and delays are queued through
 * server.control before the action that is to meet them. Answers arrive asynchronously, so
 * expectations that depend on them wait through eventually.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { StudyOtoList } from './list/StudyOtoList';
import { StudyOtoDetail } from './student/StudyOtoDetail';
import { StudyOtoStudent } from './student/StudyOtoStudent';
import { eventually, pause } from '@/testing/eventually';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
/**
 * Replaced before each test, so a signed-in user kept in the store does not carry over to the next
 * one.
 */
let store: AppStore;
/**
 * Holds alerts in the order they were raised. pressInAlert takes the first with a given title, so
 * a test that raises the same title twice must empty this list in between.
 */
let shown: { title: string; message?: string; buttons?: AlertButton[] }[];

const PLAN = '/course/student/studyOtoData';
/**
 * Paths in the log carry the /kybapi prefix, which the screens leave out of their request URLs.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);
const banner = () => overlays.get().banner;

/**
 * The pattern is anchored at both ends so that it counts whole rows: studyRow.2 matches, while its
 * check mark studyRow.2.check does not.
 */
const rows = () => screen.queryAllByTestId(/^studyRow\.\d+$/);
/**
 * Looks only for the absence of the loading mark, so it also settles after a refused plan; what
 * was loaded has to be checked separately.
 */
const planSettled = () => eventually(() => expect(screen.queryByTestId('studyOtoForm.loading')).toBeNull());
const bannerSays = (message: string, kind: string) => eventually(() => expect(banner()).toMatchObject({ message, kind }));

/**
 * Signs in before rendering, because the page reads the user from the store while it renders.
 */
async function openPage(username = 'ogrenci') {
  await signIn(username, { store });
  const result = await renderScreen(StudyOtoStudent, { store, alias: 'kyb.main.StudyOtoStudent', type: ScreenType.root, title: 'Birebir-Etüt Listesi' });
  await screen.findByTestId('studyOtoStudent.screen');
  await planSettled();
  return result;
}

/**
 * Teachers are offered after a lesson is pressed, so each press first waits for its own text to
 * appear. The last wait covers the plan that is loaded for the new choice.
 */
async function chooseTeacher(lesson: string, teacher: string) {
  fireEvent.press(screen.getByTestId('studyOtoForm.chooser'));
  await eventually(() => expect(screen.getByText(lesson)).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText(lesson)));
  await eventually(() => expect(screen.getByText(teacher)).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText(teacher)));
  await planSettled();
}

/**
 * Calls the button's handler directly: Alert is mocked, so there is nothing on the screen to
 * press.
 */
async function pressInAlert(title: string, button: string) {
  await eventually(() => expect(shown.map((a) => a.title)).toContain(title));
  const alert = shown.find((a) => a.title === title)!;
  // An unknown label finds no button and the press is skipped, so the label must match the alert's
  // text exactly.
  await act(async () => alert.buttons?.find((b) => b.text === button)?.onPress?.());
}

beforeEach(() => {
  store = createAppStore();
  // Takes the store made on the line before, so the order of the two matters.
  setupHttpClient(store);
  shown = [];
  overlays.reset();
  // The void makes the mock return nothing, as Alert.alert does, instead of the new length that
  // push gives.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void shown.push({ title, message, buttons }));
});

afterEach(() => jest.restoreAllMocks());

describe('the list tab', () => {
  it('loads the one-to-one list once however often the segments switch, and opens a row', async () => {
    await signIn('veli', { store });
    // The detail is registered beside the list because the last step opens it from a row.
    const { unmount } = await renderScreen(StudyOtoList as never, {
      store,
      alias: 'test.StudyOtoList',
      screens: [{ alias: 'kyb.main.StudyOtoDetail', component: StudyOtoDetail as never, type: ScreenType.stack }],
    });
    await eventually(() => expect(screen.getAllByTestId(/^studyOtoRow\./)).toHaveLength(3));
    for (let i = 0; i < 3; i += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('studyOto.segment.1')));
      await act(async () => fireEvent.press(screen.getByTestId('studyOto.segment.0')));
    }
    await act(async () => fireEvent.press(screen.getByTestId('studyOto.segment.1')));
    await eventually(() => expect(screen.getAllByTestId(/^studyOtoRow\./)).toHaveLength(3));
    // The loop makes six switches and a seventh follows. Loading on each switch would leave
    // several calls in the log, where one per list is expected.
    expect(await calls('/course/studyOtoList')).toHaveLength(1);
    expect(await calls('/course/etudeList')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('studyOto.segment.0')));
    await act(async () => fireEvent.press(screen.getByTestId('studyOtoRow.501')));
    await eventually(() => expect(screen.getByText('Türev kuralları üzerine soru çözümü.')).toBeTruthy());
    expect(screen.getByText('Katıldı')).toBeTruthy();
    unmount();
  });
});

describe('the one-to-one calendar', () => {
  it('answers a free hour before a choice, requests with a topic, withdraws, and guards the groups', async () => {
    const { unmount } = await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('studyOtoForm.segment.1')));
    await planSettled();
    expect(rows()).toHaveLength(6);
    // No teacher or lesson is chosen yet, so a free hour answers with the hint instead of opening
    // the sheet.
    fireEvent.press(screen.getByTestId('studyRow.1'));
    await bannerSays('Öğretmen ve ders seçiniz.', 'info');

    await chooseTeacher('Matematik', 'Mehmet Kaya');
    expect(screen.getByText('Mehmet Kaya (Matematik)')).toBeTruthy();
    // Hours 2 and 5 cover two refusals that remain after a choice: a study hall in 2 and a group
    // of another lesson in 5.
    fireEvent.press(screen.getByTestId('studyRow.2'));
    await bannerSays('Bu saatte etüt var birebir alamazsınız.', 'info');
    fireEvent.press(screen.getByTestId('studyRow.5'));
    await bannerSays('Bu saatte öğretmenin başka bir derse birebiri var.', 'info');

    // The 2 of 3 group carries its topic; the 3 of 3 one takes no touch.
    fireEvent.press(screen.getByTestId('studyRow.4'));
    fireEvent.press(screen.getByTestId('studyRow.3'));
    await eventually(() => expect(screen.getByText('Konu : Türev')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
    await bannerSays('Birebir talebiniz kaydedildi.', 'success');
    const [created] = await calls('/course/student/create');
    // Only the key names are compared, sorted because their order in the body has no meaning.
    // subjectId is among them although nothing was picked: it is the group's own topic.
    expect(created!.bodyKeys.sort()).toEqual(['date', 'lessonId', 'subjectId', 'teacherId', 'timeId']);

    // The own hour now withdraws.
    await eventually(() => expect(within(screen.getByTestId('studyRow.3')).getByText('Birebir - Matematik')).toBeTruthy());
    fireEvent.press(screen.getByTestId('studyRow.3'));
    // The press on the row only asks; the withdrawal goes out when this button is pressed.
    await pressInAlert('Birebir silinecek', 'Sil');
    await bannerSays('Birebir silindi.', 'success');
    // The hour is a group with 2 of 3 places taken again, just as it was before the request.
    await eventually(() => expect(within(screen.getByTestId('studyRow.3')).getByText('YARI DOLU 2 / 3 (Matematik)')).toBeTruthy());
    unmount();
  });

  it('shows the refusals with their kinds and the withdrawal failure', async () => {
    const { unmount } = await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('studyOtoForm.segment.1')));
    await planSettled();
    await chooseTeacher('Matematik', 'Mehmet Kaya');
    fireEvent.press(screen.getByTestId('studyRow.1'));
    await eventually(() => expect(screen.getByText('Kaydet')).toBeTruthy());
    // A 200 with success false is a refusal and shows the server's own words as a warning. The 502
    // queued further down fails the request itself and shows as an error.
    await server.control.failNext({ path: '/course/student/create', status: 200, body: { success: false, msg: 'Kontenjan doldu.' } });
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
    await bannerSays('Kontenjan doldu.', 'warning');
    // The sheet stays open after a refusal, so the user can save again without choosing the hour
    // anew.
    expect(screen.getByText('Kaydet')).toBeTruthy();
    await server.control.failNext({ path: '/course/student/create', status: 502, body: 'kapalı' });
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
    await bannerSays('Sunucu isteği tamamlayamadı (HTTP 502).', 'error');
    // Both queued failures are used up, so this press reaches the server's normal answer. It also
    // proves that the button leaves its busy state after an error.
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
    await bannerSays('Birebir talebiniz kaydedildi.', 'success');

    await eventually(() => expect(within(screen.getByTestId('studyRow.1')).getByText('Birebir - Matematik')).toBeTruthy());
    // A refused withdrawal is announced as info, unlike a refused request, which is a warning.
    await server.control.failNext({ path: '/course/student/delete', status: 200, body: { success: false, msg: 'Geçmiş birebir silinemez.' } });
    fireEvent.press(screen.getByTestId('studyRow.1'));
    await pressInAlert('Birebir silinecek', 'Sil');
    await bannerSays('Geçmiş birebir silinemez.', 'info');
    // Without this, pressInAlert would find the earlier alert of the same title and press its
    // button instead of waiting for the new one.
    shown = [];
    await server.control.failNext({ path: '/course/student/delete', status: 500, body: 'x' });
    fireEvent.press(screen.getByTestId('studyRow.1'));
    await pressInAlert('Birebir silinecek', 'Sil');
    // A failed withdrawal shows this fixed text, while the failed save above names the HTTP
    // status.
    await bannerSays('Hata oluştu', 'error');
    unmount();
  });

  // A null text stands for the case where the failure view is checked but not its wording.
  it.each([
    ['refused', { status: 200, body: { success: false, msg: 'Plan yok' } }, 'Plan yok'],
    ['unreachable', { status: 502, body: 'kapalı' }, null],
  ])('tells a first plan %s as a failure with "Tekrar dene", never as a day without hours', async (_name, plan, text) => {
    // Queued before the page is rendered, because the page asks for its first plan as soon as it
    // mounts.
    await server.control.failNext({ path: PLAN, ...plan });
    await signIn('ogrenci', { store });
    const { unmount } = await renderScreen(StudyOtoStudent, { store, alias: 'kyb.main.StudyOtoStudent', type: ScreenType.root });
    await screen.findByTestId('studyOtoStudent.screen');
    await screen.findByTestId('studyOtoForm.plan.failure');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // A failure drawn as an empty day would tell the student that there are no hours at all.
    expect(screen.queryByText('Birebir saati bulunamadı')).toBeNull();
    // The failure was queued for one request only, so the retry gets a normal plan.
    await act(async () => fireEvent.press(screen.getByText('Tekrar dene')));
    await eventually(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('studyOtoForm.plan.failure')).toBeNull();
    unmount();
  });

  it('keeps the rows when a plan comes without one, and a late plan does not replace the current one', async () => {
    // Only the next plan request is held, for 1500 ms. The 1600 ms pause below outlasts it, so the
    // late answer has come in before the rows are counted again; 3 rows instead of 6 would mean
    // that it replaced the current plan.
    await server.control.delayNext(PLAN, 1500);
    await signIn('ogrenci', { store });
    const { unmount } = await renderScreen(StudyOtoStudent, { store, alias: 'kyb.main.StudyOtoStudent', type: ScreenType.root });
    await screen.findByTestId('studyOtoStudent.screen');
    // The first plan (study halls, 3 hours) is held back; the one-to-one plan answers first.
    await act(async () => fireEvent.press(screen.getByTestId('studyOtoForm.segment.1')));
    await eventually(() => expect(rows()).toHaveLength(6));
    await pause(1600);
    expect((await calls(PLAN)).length).toBe(2);
    expect(rows()).toHaveLength(6);
    expect(screen.queryByTestId('studyOtoForm.loading')).toBeNull();

    await server.control.failNext({ path: PLAN, status: 200, body: { success: false, msg: 'Plan yok' } });
    await act(async () => fireEvent.press(screen.getByTestId('studyOtoForm.next')));
    // Waits for the third request to reach the log first, since planSettled alone could pass
    // before loading has begun.
    await eventually(async () => expect((await calls(PLAN)).length).toBe(3));
    await planSettled();
    expect(rows()).toHaveLength(6);
    unmount();
  });
});

describe('the detail', () => {
  // type 0 makes this a study hall, which loads its description. The second half of the first test
  // turns it into a one-to-one with type 1 and gives it status 7, which lies outside 0 to 2 and so
  // reads as upcoming.
  const record = { id: 502, studyDate: '2026-12-01', unitNo: 2, unitLabel: '15:50 - 16:30', courseType: 0, lesson: 'Fizik', teaNameSurname: 'Selin Aydın', konuAd: '', status: 2, type: 0 };

  it("shows a study hall's description and a one-to-one's fields without a request", async () => {
    await signIn('ogrenci', { store });
    const first = await renderScreen(StudyOtoDetail, { store, alias: 'kyb.main.StudyOtoDetail', title: 'Etüt', passProps: { data: record } });
    await eventually(() => expect(screen.getByText('Kuvvet ve hareket tekrarı.')).toBeTruthy());
    expect(screen.getByText('Katılmadı')).toBeTruthy();
    first.unmount();
    const second = await renderScreen(StudyOtoDetail, { store, alias: 'kyb.main.StudyOtoDetail', title: 'Birebir', passProps: { data: { ...record, id: 601, type: 1, status: 7 } } });
    expect(screen.getByText('Gelecek')).toBeTruthy();
    expect(screen.queryByText('Açıklama')).toBeNull();
    // The single call belongs to the study hall; opening the one-to-one added none.
    expect(await calls('/course/etudeDetail')).toHaveLength(1);
    second.unmount();
  });

  it('shows the failure in "Hata", and "Tamam" closes the detail', async () => {
    await signIn('ogrenci', { store });
    await server.control.failNext({ path: '/course/etudeDetail', status: 200, body: { success: false, msg: 'Etüt bulunamadı.' } });
    const { unmount } = await renderScreen(StudyOtoDetail, { store, alias: 'kyb.main.StudyOtoDetail', title: 'Etüt', passProps: { data: record } });
    await pressInAlert('Hata', 'Tamam');
    // The server's msg takes precedence; DETAIL_FAILED would appear only if it were empty or not
    // text.
    expect(shown[0]!.message).toBe('Etüt bulunamadı.');
    await eventually(() => expect(screen.queryByTestId('studyOtoDetail.screen')).toBeNull());
    unmount();
  });

  it('raises nothing for an answer that arrives after the detail closed', async () => {
    await signIn('ogrenci', { store });
    // Both settings meet the same request: its answer is held for 400 ms and is then a refusal,
    // which would raise an alert on a mounted page. The 600 ms pause leaves time for that alert to
    // be recorded if the mounted check were missing.
    await server.control.delayNext('/course/etudeDetail', 400);
    await server.control.failNext({ path: '/course/etudeDetail', status: 200, body: { success: false, msg: 'Geç' } });
    const { unmount } = await renderScreen(StudyOtoDetail, { store, alias: 'kyb.main.StudyOtoDetail', title: 'Etüt', passProps: { data: record } });
    unmount();
    await pause(600);
    expect(shown).toHaveLength(0);
  });
});
