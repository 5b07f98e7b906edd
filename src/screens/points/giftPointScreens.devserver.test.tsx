/*
 * Runs the two reward-point screens against the test server and checks what the user sees together
 * with how many requests were sent. `failNext` plans a bad answer for a coming request, the
 * server's log supplies the counts, a spy on `alerts.show` catches the alert texts, and `overlays`
 * holds the banner. Each test starts with a new store and a fresh sign-in. Waiting through
 * `eventually` is needed wherever an answer has to arrive before the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { alerts } from '@/navigation/alerts';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { eventually } from '@/testing/eventually';
import { renderScreen } from '@/testing/render';
import { GPStudentDetail } from './GPStudentDetail';
import { GPStudentDetailView } from './GPStudentDetailView';
import { GPStudentList } from './GPStudentList';
import { GPStudentListView } from './GPStudentListView';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let store: AppStore;
/**
 * Replaces the real alert for one test, so no dialog opens and the arguments can be inspected.
 */
let shown: jest.SpyInstance;

/**
 * Compares the whole path, so teacher calls need their `teacher/` part. Requests answered by a
 * planned failure are counted too.
 */
const calls = async (path: string) => (await server.control.log()).filter((entry) => entry.path === `/kybapi/giftPoint/${path}`).length;
const banner = () => overlays.get().banner;
/**
 * The totals fit together: 130 loaded, less 5 penalty and 30 used, leaves 95.
 */
const ELIF = { userId: 1001, userNameSurname: 'Elif Yılmaz', classId: '11-A', loadedPoints: 130, penaltyPoints: 5, usedPoints: 30, remainingPoints: 95, userType: 1 };

// The HTTP client gets the new store before `signIn` runs, since signing in works with that same
// store.
beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  overlays.reset();
  shown = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  await signIn('ogretmen', { store });
});
afterEach(() => shown.mockRestore());

/**
 * Returns only when both loading signs are gone; pressing or counting requests earlier would race
 * with the opening loads.
 */
async function openDetail(reloadStudent = jest.fn()) {
  const view = await renderScreen(GPStudentDetail as never, {
    store,
    alias: 'kyb.main.GPStudentDetail',
    type: ScreenType.stack,
    title: 'Öğrenci Detay',
    passProps: { userInfo: store.getState().app.userInfo, student: ELIF, gpMainId: 12, reloadStudent },
  });
  await eventually(() => expect(screen.queryByTestId('gp.detail.loading')).toBeNull());
  await eventually(() => expect(screen.queryByTestId('gp.point.type.loading')).toBeNull());
  return view;
}

/**
 * The async `act` lets updates started by the press settle before the test goes on.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

it('keeps the penalty sheet, its type and its reason through a refusal and a lost answer, then books it once', async () => {
  const reloadStudent = jest.fn();
  const { unmount } = await openDetail(reloadStudent);
  // The baseline of one request each, which the counts at the end of the test build on.
  expect([await calls('loadPoints'), await calls('giftList'), await calls('transactionHistory')]).toEqual([1, 1, 1]);
  // Calls the view's handler directly instead of going through the menu; -1 and 2 are the codes
  // for removing points and for a penalty in `gpTransactionTypes`.
  await act(async () => screen.UNSAFE_getByType(GPStudentDetailView).props.onChoose(-1, 2));
  expect(screen.getAllByText('Ceza Ver').length).toBeGreaterThan(0);
  await press('gp.point.type.2');
  await act(async () => fireEvent.changeText(screen.getByTestId('gp.point.reason'), 'Derse geç kaldı'));

  // A refusal inside a successful reply: status 200 and `success: true`, yet `result.error` has to
  // win and be alerted.
  await server.control.failNext({ path: '/giftPoint/teacher/addStudentTransaction', status: 200, body: { success: true, result: { error: 'Dönem kapandı.' } } });
  await press('gp.point.send');
  await eventually(() => expect(shown).toHaveBeenLastCalledWith('', 'Dönem kapandı.'));
  await server.control.failNext({ path: '/giftPoint/teacher/addStudentTransaction', status: 500, body: { success: false } });
  await press('gp.point.send');
  await eventually(() => expect(shown).toHaveBeenCalledTimes(2));
  // Only the empty title is checked for the 500, as its text comes from the transport layer and
  // not from this reply.
  expect(shown.mock.calls[1]![0]).toBe('');
  // After two failures the chosen type and the typed reason must still stand, and the list behind
  // must not have been told to reload.
  expect(screen.getByTestId('gp.point.type.2').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('gp.point.reason').props.value).toBe('Derse geç kaldı');
  expect(reloadStudent).not.toHaveBeenCalled();

  // Sends again without choosing or typing anything, which works only because the sheet kept its
  // input.
  await press('gp.point.send');
  await eventually(() => expect(banner()).toMatchObject({ message: 'Ceza verildi.', kind: 'info', position: 'top' }));
  // 15 is none of the totals in `ELIF`, so seeing it proves that the totals were renewed after the
  // booking.
  await eventually(() => expect(screen.getByTestId('gp.detail.totals.1').props.children).toBe('15'));
  expect(reloadStudent).toHaveBeenCalledTimes(1);
  await eventually(async () => expect(await calls('transactionHistory')).toBe(2));
  // Three sends are the refusal, the 500 and the booking. Point types and gifts stay at one
  // request, so a booking renews only the history.
  expect([await calls('loadPoints'), await calls('giftList'), await calls('teacher/addStudentTransaction')]).toEqual([1, 1, 3]);
  unmount();
});

it('alerts the gift sheet\'s texts as titles', async () => {
  const { unmount } = await openDetail();
  await act(async () => screen.UNSAFE_getByType(GPStudentDetailView).props.onChoose(-1, 3));
  await press('gp.giveGift.send');
  // The matcher compares the full argument list, so the text must be the first and only argument,
  // unlike the penalty sheet's empty title.
  expect(shown).toHaveBeenLastCalledWith('Vermek istediğiniz ödülü seçiniz.');
  await press('gp.giveGift.gift.44');
  await press('gp.giveGift.send');
  await eventually(() => expect(shown).toHaveBeenLastCalledWith('Yeterli puan bulunmamaktadır.'));
  // Two presses but one request: the press without a chosen gift was stopped before sending.
  expect(await calls('sm/sendGift')).toBe(1);
  unmount();
});

// The first case answers with an object where a list is expected and has no `msg`, so the general
// text appears; the second shows the server's own text.
it.each([
  ['a result that is no list', { status: 200, body: { success: true, result: { students: [] } } }, 'Hata oluştu.'],
  ['a refusal', { status: 200, body: { success: false, msg: 'Dönem kapalı.' } }, 'Dönem kapalı.'],
])('a student list of %s is empty under the chosen term, with the banner', async (_, plan, message) => {
  const { unmount } = await renderScreen(GPStudentList as never, { store, alias: 'kyb.main.GPStudentList', type: ScreenType.root, title: 'Ödül Puan Sistemi' });
  // The term picker becomes enabled only after the terms have arrived, so the props read next are
  // filled.
  await eventually(() => expect(screen.getByTestId('gp.term').props.accessibilityState).toMatchObject({ disabled: false }));
  const view = () => screen.UNSAFE_getByType(GPStudentListView);
  const terms = view().props.gpMainList as { id: number; header: string }[];
  expect(terms.map((term) => term.id)).toEqual([12, 11]);
  await act(async () => view().props.setSelectedGpMain({ label: terms[0]!.header, value: 12 }));
  // A good load under the first term comes first, so that there is a row whose disappearance can
  // be checked.
  await eventually(() => expect(screen.getByText('Elif Yılmaz - 1001')).toBeTruthy());
  // Planned only now; set earlier, the first term's load would have used it up.
  await server.control.failNext({ path: '/giftPoint/teacher/studentList', ...plan });
  await act(async () => view().props.setSelectedGpMain({ label: terms[1]!.header, value: 11 }));
  await eventually(() => expect(banner()).toMatchObject({ message, kind: 'error', position: 'bottom' }));
  // Students of the previous term must not remain under the newly chosen one, and loading must end
  // on a failure too.
  expect(screen.queryByText('Elif Yılmaz - 1001')).toBeNull();
  expect(screen.queryByTestId('gp.students.loading')).toBeNull();
  unmount();
});
