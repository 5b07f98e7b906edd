/*
 * Drives the teacher's session list and its two detail screens against a test server, from the
 * press on a row to the request in the server's log and the banner, alert or store value that
 * follows. Each test starts with a new store, signs in through it and records alerts instead of
 * showing them, so `pressInAlert` can play the user's answer. Failures and delays are queued on
 * the server before the press that sends the request they are meant for. Most waiting goes through
 * `eventually`, because answers arrive after the press has returned.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { EtudeDetailTeacher } from './EtudeDetailTeacher';
import { StudyOtoDetailTeacher } from './StudyOtoDetailTeacher';
import { StudyOtoListTeacher } from './StudyOtoListTeacher';
import { eventually, pause } from '@/testing/eventually';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
/**
 * Replaced before each test but kept within one, so a second opening in the same test finds what
 * the first one loaded.
 */
let store: AppStore;
/**
 * Alerts raised and not yet answered, oldest first. `pressInAlert` takes out the one it answers,
 * so an empty list means that none is waiting.
 */
let shown: { title: string; message?: string; buttons?: AlertButton[] }[];

/**
 * The log holds the whole path with `/kybapi` in front, while `failNext` and `delayNext` are given
 * the path without it.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/course/teacher/${path}`);
const banner = () => overlays.get().banner;

/**
 * Compares message and kind only, and polls because the banner comes after the server's answer. A
 * banner left from an earlier step does not end the wait unless both fields match.
 */
const bannerSays = (message: string, kind: string) => eventually(() => expect(banner()).toMatchObject({ message, kind }));
const row = (unitNo: number) => screen.getByTestId(`studyRow.${unitNo}`);

/**
 * Answers the first waiting alert with this title. The alert leaves the list before its button is
 * pressed, so one raised by the handler is kept and a later alert of the same title is found
 * afresh. A label that matches no button presses nothing.
 */
async function pressInAlert(title: string, button: string) {
  await eventually(() => expect(shown.map((a) => a.title)).toContain(title));
  const alert = shown.find((a) => a.title === title)!;
  shown = shown.filter((a) => a !== alert);
  // The handler's result is returned to `act`, so a handler that gives a promise is waited for.
  await act(async () => alert.buttons?.find((b) => b.text === button)?.onPress?.());
}

/**
 * The list opens its details by alias, so both are registered beside it; a press on a row then
 * lands on the real screen.
 */
const details = [
  { alias: 'kyb.main.EtudeDetailTeacher', component: EtudeDetailTeacher as never, type: ScreenType.stack },
  { alias: 'kyb.main.StudyOtoDetailTeacher', component: StudyOtoDetailTeacher as never, type: ScreenType.stack },
];

/**
 * Opens the list on the shared store and returns once the calendar is drawn, which means that the
 * sessions are there. The result is handed back for tests that unmount the screen themselves.
 */
async function openSessions() {
  const result = await renderScreen(StudyOtoListTeacher as never, {
    store,
    alias: 'kyb.main.StudyOtoListTeacher',
    type: ScreenType.root,
    title: 'Birebir-Etüt Listesi',
    screens: details,
  });
  await eventually(() => expect(screen.getByTestId('studyCalendar')).toBeTruthy());
  return result;
}

/**
 * Waits for the detail screen but not for its data; a test that needs loaded text has to wait for
 * that itself.
 */
async function openEtude(unitNo: number) {
  await act(async () => fireEvent.press(row(unitNo)));
  await eventually(() => expect(screen.getByTestId('etudeDetailTeacher.screen')).toBeTruthy());
}

beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  shown = [];
  // Overlays live outside the rendered tree, so a banner of the previous test would otherwise
  // still be there for `bannerSays` to match.
  overlays.reset();
  // The recorder looks up `shown` at each call, so it follows the new arrays that `pressInAlert`
  // assigns. `void` drops the length that `push` returns.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void shown.push({ title, message, buttons }));
  await signIn('ogretmen', { store });
});

afterEach(() => jest.restoreAllMocks());

describe("the teacher's session screen", () => {
  // Both openings use the same store, with the first unmounted in between, so the single logged
  // load at the end covers the two of them.
  it('draws the day from one load, and a second opening sends none', async () => {
    const first = await openSessions();
    expect(within(row(1)).getByText('Etüt')).toBeTruthy();
    // The one-to-one of 10:00 - 10:40 shows in the study hall hour of 10:30 - 11:10 and takes no touch.
    expect(within(row(3)).getByText('Birebir')).toBeTruthy();
    expect(row(3).props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(row(5)).getByText('(Her hafta)')).toBeTruthy();
    expect(screen.getByText('Etüt vermek istediğiniz satırın üzerine dokunun.')).toBeTruthy();
    first.unmount();

    await openSessions();
    expect(within(row(4)).getByText('Etüt')).toBeTruthy();
    expect(await calls('loadStudyEtudeAll')).toHaveLength(1);
  });

  // A refusal is a 200 with `success: false`, and its `msg` is shown as it stands. The 502 carries
  // no such reply, so the text comes from the app instead. The first column only names the case.
  it.each([
    ['refused', { status: 200, body: { success: false, msg: 'Program yüklenemedi.' } }, 'Program yüklenemedi.'],
    ['unreachable', { status: 502, body: 'kapalı' }, 'Birebir-Etüt listesi yüklenemedi.'],
  ])('tells a load %s in a banner and with "Tekrar dene" in both tabs, never as a day without a plan', async (_name, plan, text) => {
    await server.control.failNext({ path: '/course/teacher/loadStudyEtudeAll', ...plan });
    // Rendered directly, because `openSessions` would wait for a calendar that a failed load does
    // not draw.
    await renderScreen(StudyOtoListTeacher as never, { store, alias: 'kyb.main.StudyOtoListTeacher', type: ScreenType.root, title: 'Birebir-Etüt Listesi' });
    await eventually(() => expect(screen.getByTestId('studyOtoListTeacher.page1.failure')).toBeTruthy());
    await bannerSays(text, 'error');
    expect(within(screen.getByTestId('studyOtoListTeacher.page1.failure')).getByText(text)).toBeTruthy();
    expect(screen.queryByText('Ders programı bulunamadı')).toBeNull();
    // The slice holds no message after the banner has told the failure, so nothing stale is left
    // there to be raised a second time.
    expect(store.getState().studyOto.errorMsg).toBe('');
    // The queued failure covers one request, so the retry gets the real answer; the log then holds
    // two loads, the failed one and this one.
    await act(async () => fireEvent.press(within(screen.getByTestId('studyOtoListTeacher.page1.failure')).getByText('Tekrar dene')));
    await eventually(() => expect(screen.getByTestId('studyCalendar')).toBeTruthy());
    expect(within(row(1)).getByText('Etüt')).toBeTruthy();
    expect(await calls('loadStudyEtudeAll')).toHaveLength(2);
  });
});

describe("a study hall's detail", () => {
  it('marks two students at once, each with its own spinner, and keeps a refused mark', async () => {
    await openSessions();
    await openEtude(1);
    // This study hall's text comes with a detail request sent on opening, hence the wait. The one
    // in row 4 needs none.
    await eventually(() => expect(screen.getByText('Türev kuralları üzerine soru çözümü.')).toBeTruthy());
    expect(screen.getByText('Etüt Salonu 1')).toBeTruthy();

    // One delay is queued for each of the two presses. With 400 ms each, both requests are still
    // open when the spinners are looked for.
    await server.control.delayNext('/course/teacher/changeEtudeAttendee', 400);
    await server.control.delayNext('/course/teacher/changeEtudeAttendee', 400);
    // The presses do not wait for their answers.
    await act(async () => void fireEvent.press(screen.getByTestId('attendee.1453.check')));
    // `void` keeps the handler's result from `act`. Were a promise returned here, `act` would wait
    // for the answer and the two requests would no longer overlap.
    await act(async () => void fireEvent.press(screen.getByTestId('attendee.1460.check')));
    // Both expectations sit in one attempt, so the two spinners have to be visible together and
    // not merely one after the other.
    await eventually(() => {
      expect(screen.getByTestId('attendee.1453.spinner')).toBeTruthy();
      expect(screen.getByTestId('attendee.1460.spinner')).toBeTruthy();
    });
    // The pattern matches the spinner of any student, so the store is read only when no change is
    // pending.
    await eventually(() => expect(screen.queryAllByTestId(/^attendee\.\d+\.spinner$/)).toHaveLength(0));
    // Reads the store anew at each call, so the same helper serves before and after the refused
    // change. Session 701 is the one opened from row 1.
    const joined = (stuNo: number) => store.getState().studyOto.etude.find((e) => e.id === 701)!.studentList!.find((s) => s.stuNo === stuNo)!.studentJoined;
    expect([joined(1453), joined(1460)]).toEqual([true, true]);
    // The change is a GET, so its three values travel in the query. The names are sorted because
    // their order in the address does not matter.
    expect((await calls('changeEtudeAttendee')).map((c) => c.queryKeys.sort())).toEqual([
      ['id', 'joined', 'stuNo'],
      ['id', 'joined', 'stuNo'],
    ]);

    // Queued only after both earlier changes were answered, or one of them would have taken the
    // refusal.
    await server.control.failNext({ path: '/course/teacher/changeEtudeAttendee', status: 200, body: { success: false, msg: 'Geçmiş etüt değiştirilemez.' } });
    await act(async () => fireEvent.press(screen.getByTestId('attendee.1471.check')));
    await bannerSays('Geçmiş etüt değiştirilemez.', 'error');
    // Student 1471 was already marked as present. The refused press leaves that mark in the store,
    // and the check box is free to be pressed again.
    expect(joined(1471)).toBe(true);
    expect(screen.getByTestId('attendee.1471.check').props.accessibilityState).toMatchObject({ disabled: false, checked: true });
  });

  it('sends the absence notice, and shows the refusal in the server words', async () => {
    await openSessions();
    await openEtude(1);
    await eventually(() => expect(screen.getByText('Devamsızlık bildirimi gönder')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Devamsızlık bildirimi gönder')));
    await pressInAlert('Devamsızlık bildirim', 'Vazgeç');
    // Declining the question must send nothing; the same button is then pressed again to take the
    // other answer.
    expect(await calls('sendAttendeeNotification')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Devamsızlık bildirimi gönder')));
    await pressInAlert('Devamsızlık bildirim', 'Gönder');
    await bannerSays('Bildirim gönderimi başarılı', 'success');

    // The success banner may still be up here, so the check below waits for the new text and kind.
    await server.control.failNext({ path: '/course/teacher/sendAttendeeNotification', status: 200, body: { success: false, msg: 'SMS kotası doldu.' } });
    await act(async () => fireEvent.press(screen.getByText('Devamsızlık bildirimi gönder')));
    await pressInAlert('Devamsızlık bildirim', 'Gönder');
    await bannerSays('SMS kotası doldu.', 'error');
  });

  // The record in row 4 arrives from the list load with its detail, so its note is expected at
  // once, without `eventually`.
  it('opens a record that holds its detail without a request, and deletes it', async () => {
    await openSessions();
    await openEtude(4);
    expect(screen.getByText('Kuvvet ve hareket tekrarı.')).toBeTruthy();
    // Gives a request that should not be sent the time to reach the log; an immediate look could
    // find none simply by being early.
    await pause(50);
    expect(await calls('etudeDetail')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByLabelText('Menü')));
    // The menu's items fade in; under Jest they stay hidden from the accessibility tree.
    await act(async () => fireEvent.press(screen.getByTestId('etudeDetailTeacher.delete', { includeHiddenElements: true })));
    await pressInAlert('Etüt silinecek', 'Etüdü Sil');
    await bannerSays('Etüt başarıyla silindi.', 'success');
    // An accepted delete closes the detail and the light box, and the hour in the calendar no
    // longer shows a study hall.
    await eventually(() => expect(screen.queryByTestId('etudeDetailTeacher.screen')).toBeNull());
    expect(overlays.get().lightBox).toBeNull();
    expect(within(row(4)).queryByText('Etüt')).toBeNull();
  });

  it('keeps a study hall whose delete is refused, closes the light box and the detail by "Hata"', async () => {
    await openSessions();
    await openEtude(4);
    await server.control.failNext({ path: '/course/teacher/deleteEtude', status: 200, body: { success: false, msg: 'Yoklaması alınmış etüt silinemez.' } });
    await act(async () => fireEvent.press(screen.getByLabelText('Menü')));
    await act(async () => fireEvent.press(screen.getByTestId('etudeDetailTeacher.delete', { includeHiddenElements: true })));
    await pressInAlert('Etüt silinecek', 'Etüdü Sil');
    // Compares the whole list: the question was taken out when answered, so exactly one "Hata" may
    // remain. The light box has to be gone while that alert still waits.
    await eventually(() => expect(shown.map((a) => [a.title, a.message])).toEqual([['Hata', 'Yoklaması alınmış etüt silinemez.']]));
    expect(overlays.get().lightBox).toBeNull();
    // The detail closes only through this button, and the calendar beneath still shows the study
    // hall, since nothing was deleted.
    await pressInAlert('Hata', 'Tamam');
    await eventually(() => expect(screen.queryByTestId('etudeDetailTeacher.screen')).toBeNull());
    expect(within(row(4)).getByText('Etüt')).toBeTruthy();
  });

  it('shows a failed detail load as "Hata", whose "Tamam" goes back to the calendar', async () => {
    await openSessions();
    // The body is no server reply and the status is 500, so the detail fails while the list,
    // already loaded, stays usable.
    await server.control.failNext({ path: '/course/teacher/etudeDetail', status: 500, body: 'x' });
    await openEtude(1);
    await pressInAlert('Hata', 'Tamam');
    await eventually(() => expect(screen.queryByTestId('etudeDetailTeacher.screen')).toBeNull());
    expect(screen.getByTestId('studyCalendar')).toBeTruthy();
  });
});

describe("a one-to-one's detail", () => {
  // Switches to the one-to-one tab first. Row numbers are counted per kind of hour, so row 2 must
  // show its one-to-one before it is pressed, or the press could hit the study hall hour of the
  // same number.
  async function openStudyOto() {
    await openSessions();
    await act(async () => fireEvent.press(screen.getByTestId('studyCalendar.segment.1')));
    await eventually(() => expect(within(row(2)).getByText('Birebir')).toBeTruthy());
    await act(async () => fireEvent.press(row(2)));
    // The student's name comes with the student list request, so finding it means the attendance
    // row can be pressed.
    await eventually(() => expect(screen.getByText('Elif Yılmaz')).toBeTruthy());
  }

  it('asks after an accepted change whether to tell the parent, and tells only on "Gönder"', async () => {
    await openStudyOto();
    expect(screen.getByText('Gelecek')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('attendee.1453.check')));
    await pressInAlert('', 'Gönderme');
    expect(screen.getByTestId('attendee.1453.check').props.accessibilityState).toMatchObject({ checked: true });
    expect(await calls('sendAttendanceNotification')).toHaveLength(0);

    // Each accepted change asks again. Two changes are therefore logged in the end but only one
    // notice, because the first question was declined.
    await act(async () => fireEvent.press(screen.getByTestId('attendee.1453.check')));
    await pressInAlert('', 'Gönder');
    await eventually(async () => expect(await calls('sendAttendanceNotification')).toHaveLength(1));
    const [notice] = await calls('sendAttendanceNotification');
    // The notice names the session and the student only; whether the student attended is not sent
    // with it.
    expect(notice!.queryKeys.sort()).toEqual(['id', 'stuNo']);
    const changes = await calls('changeStudyOtoAttendance');
    expect(changes).toHaveLength(2);
  });

  it('keeps the mark of a refused change and shows a refused notice in the server words', async () => {
    await openStudyOto();
    await server.control.failNext({ path: '/course/teacher/changeStudyOtoAttendance', status: 200, body: { success: false, msg: 'Yoklama kapandı.' } });
    await act(async () => fireEvent.press(screen.getByTestId('attendee.1453.check')));
    await bannerSays('Yoklama kapandı.', 'error');
    expect(screen.getByTestId('attendee.1453.check').props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    // A refused change must not lead to the question about the parent, as there is nothing new to
    // tell.
    expect(shown).toEqual([]);

    // Here the change itself is accepted and only the notice after it is refused, so the question
    // appears first and the banner follows.
    await server.control.failNext({ path: '/course/teacher/sendAttendanceNotification', status: 200, body: { success: false, msg: 'Veli telefonu kayıtlı değil.' } });
    await act(async () => fireEvent.press(screen.getByTestId('attendee.1453.check')));
    await pressInAlert('', 'Gönder');
    await bannerSays('Veli telefonu kayıtlı değil.', 'error');
  });

  it('raises nothing when the student list fails after the screen has closed', async () => {
    await openSessions();
    await act(async () => fireEvent.press(screen.getByTestId('studyCalendar.segment.1')));
    await eventually(() => expect(within(row(2)).getByText('Birebir')).toBeTruthy());
    // Delay and failure are queued for the same request: the 400 ms keep the answer back until the
    // screen has been closed, and then it arrives as a 500.
    await server.control.delayNext('/course/teacher/studyOtoStudentList', 400);
    await server.control.failNext({ path: '/course/teacher/studyOtoStudentList', status: 500, body: 'x' });
    await act(async () => fireEvent.press(row(2)));
    await eventually(() => expect(screen.getByTestId('studyOtoDetailTeacher.screen')).toBeTruthy());
    // Searched within the detail, because the list beneath may have a header button with the same
    // id.
    await act(async () => fireEvent.press(within(screen.getByTestId('studyOtoDetailTeacher.screen')).getByTestId('navHeader.left')));
    await eventually(() => expect(screen.queryByTestId('studyOtoDetailTeacher.screen')).toBeNull());
    // The logged 500 proves that the failure did happen. The pause after it gives the app time to
    // handle the answer before the absence of an alert is checked.
    await eventually(async () => expect(await calls('studyOtoStudentList')).toEqual([expect.objectContaining({ status: 500 })]));
    await pause(100);
    expect(shown).toEqual([]);
    expect(screen.getByTestId('studyCalendar')).toBeTruthy();
  });
});
