// Drives the teacher's homework detail screen through real requests to a test server, with the web
// credential store in place of the platform's. A test opens the screen, works the menu, the
// student tree or an alert, then checks the banner, the light box, the store, the server's request
// log or what the server has saved. The store and the list of shown alerts are shared by the
// helpers and renewed before each test. Failures are ordered from the server just before the press
// that should meet them.
jest.mock('@/platform/credentialStore', () => jest.requireActual('@/platform/credentialStore.web'));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { overlays } from '@/navigation/overlays';
import { mainActions } from '@/screens/home/mainSlice';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { TeacherHomeworkDetail, type TeacherHomeworkDetailProps } from './TeacherHomeworkDetail';
import { eventually, pause } from '@/testing/eventually';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let store: AppStore;
let shown: { title: string; message?: string; buttons?: AlertButton[] }[];

/**
 * Counts the logged requests to one teacher endpoint by exact path. The log holds paths with the
 * /kybapi prefix, while failNext is given them without it.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/homework/teacher/${path}`).length;
const overlay = () => overlays.get();

/**
 * Waits for the banner, since it appears after a reply has come back. The kind is compared when a
 * caller gives one.
 */
const bannerSays = (message: string, kind?: string) =>
  eventually(() => expect(overlay().banner).toMatchObject({ message, ...(kind ? { kind } : {}) }));

/**
 * The index must be loaded before the screen is rendered: the screen finds its record in the store
 * by id and draws nothing without one. Waiting for the band proves that the record was found.
 */
async function open(passProps: TeacherHomeworkDetailProps = { data: { id: 801 } }) {
  await signIn('ogretmen', { store });
  await act(() => store.dispatch(mainActions.loadIndex()));
  const result = await renderScreen(TeacherHomeworkDetail, {
    store,
    alias: 'kyb.teacher.HomeworkDetail',
    type: ScreenType.stack,
    title: 'Ödev Detayı',
    passProps,
  });
  await screen.findByTestId('homeworkDetail.band');
  return result;
}

/**
 * Presses a button of a recorded alert. The alert is taken out of the list first, so a test that
 * asks the same question twice, as the delete tests do, waits for the second alert and does not
 * press the first again.
 */
async function pressInAlert(title: string, button: string) {
  await eventually(() => expect(shown.map((a) => a.title)).toContain(title));
  const alert = shown.find((a) => a.title === title)!;
  shown = shown.filter((a) => a !== alert);
  await act(async () => alert.buttons?.find((b) => b.text === button)?.onPress?.());
}

/**
 * The short pause gives the menu time to open, because the item is then looked up at once, without
 * waiting.
 */
async function menu(testID: string) {
  fireEvent.press(await screen.findByTestId('homeworkMenu'));
  await pause(20);
  // The items are hidden from screen readers; their labels speak for them.
  fireEvent.press(screen.getByTestId(`homeworkMenu.${testID}`, { includeHiddenElements: true }));
}

const sheet = () => within(screen.getByTestId('treeSelect.sheet'));
/**
 * Reads the tick from the accessibility state of the box. The box must be drawn, so the class or
 * course above it has to be expanded first.
 */
const ticked = (key: string) => screen.getByTestId(`treeSelect.box.${key}`).props.accessibilityState?.checked;

/**
 * Asks the server what it has saved for a homework, so a test can check the stored result and not
 * just the success banner.
 */
async function devserverStudents(id: number) {
  const reply = await fetch(`${server.origin}/__test/homeworkStudents?id=${id}`);
  return ((await reply.json()) as { result: { students: number[]; notification: unknown } }).result;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore();
  setupHttpClient(store);
  shown = [];
  overlays.reset();
  // Records the alert in place of showing it; pressInAlert later calls the handlers kept in its
  // buttons.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void shown.push({ title, message, buttons }));
});

afterEach(() => jest.restoreAllMocks());

it('loads the detail once, shows the menu after it, and saves a class and two students of another', async () => {
  const { unmount } = await open();
  await eventually(() => expect(screen.getByText('Temel kavramlar')).toBeTruthy());
  await screen.findByTestId('homeworkMenu');
  // One request for the opening: the index had put the record in the store, and the screen asked
  // once for its detail.
  expect(await calls('getHomeworkDetail')).toBe(1);
  expect(screen.getByTestId('homeworkDetail.state').props.children).toBe('Aktif');

  await menu('students');
  await eventually(() => expect(sheet().getByText('Sınıflar')).toBeTruthy());
  // The light box covers the loading of the lists and must be gone once the tree is there.
  expect(overlay().lightBox).toBeNull();
  // Just the root is expanded at first, so both classes are opened before their students' boxes
  // can be read or pressed.
  fireEvent.press(screen.getByTestId('treeSelect.toggle.11-A'));
  fireEvent.press(screen.getByTestId('treeSelect.toggle.11-C'));
  // The joined students that are on the class list.
  expect([ticked('1101'), ticked('1102'), ticked('1201'), ticked('1103')]).toEqual([true, true, true, false]);

  // Adds three to the joined 1101, 1102 and 1201, which makes six. Class 11-A is then chosen as a
  // whole and goes into the notification as a class, while 1201 and 1202 are named one by one.
  for (const key of ['1103', '1104', '1202']) fireEvent.press(screen.getByTestId(`treeSelect.box.${key}`));
  fireEvent.press(screen.getByTestId('treeSelect.confirm'));
  await bannerSays('Öğrenciler başarıyla kaydedildi.', 'success');
  expect(overlay().lightBox).toBeNull();
  expect(await devserverStudents(801)).toEqual({
    students: [1201, 1202, 1101, 1102, 1103, 1104],
    notification: { classes: ['11-A'], students: ['1201', '1202'] },
  });

  // Leaves the confirmed sheet time to close before the menu opens the next one.
  await pause(400);
  await menu('courses');
  await eventually(() => expect(sheet().getByText('Kurlar')).toBeTruthy());
  // Still one request: the second tree is built from the lists that the screen kept after the
  // first opening.
  expect(await calls('loadHomeworkStudentList')).toBe(1);
  fireEvent.press(screen.getByTestId('treeSelect.toggle.12'));
  fireEvent.press(screen.getByTestId('treeSelect.toggle.9'));
  // 1104 is in no course group.
  expect([ticked('1101'), ticked('1201')]).toEqual([true, true]);
  // The class tree had a box for 1104; the course tree is built from the course students and has
  // none.
  expect(screen.queryByTestId('treeSelect.box.1104')).toBeNull();
  unmount();
});

it.each([
  ['a refusal', { status: 200, body: { success: false, msg: 'Liste alınamadı.' } }, 'Liste alınamadı.'],
  ['a transport failure', { status: 500, body: 'Internal Server Error' }, 'Sunucu isteği tamamlayamadı (HTTP 500).'],
])('a student list failure (%s) shows its text and dismisses the light box', async (_case, failure, text) => {
  const { unmount } = await open();
  // The two cases fail at different places. The refusal arrives as a good reply with success
  // false, and its msg is shown; for status 500 the text comes from the failed request's outcome.
  await server.control.failNext({ path: '/homework/teacher/loadHomeworkStudentList', ...failure });
  await menu('students');
  await bannerSays(text, 'error');
  expect(overlay().lightBox).toBeNull();
  expect(screen.queryByTestId('treeSelect.sheet')).toBeNull();
  unmount();
});

it('a save failure shows its text, and no choice warns', async () => {
  const { unmount } = await open();
  await menu('students');
  await eventually(() => expect(sheet().getByText('Sınıflar')).toBeTruthy());
  fireEvent.press(screen.getByTestId('treeSelect.toggle.11-A'));
  fireEvent.press(screen.getByTestId('treeSelect.toggle.11-C'));
  // The three joined students come ticked, so pressing their boxes clears the choice. Confirming
  // then warns before a request is made, which the count of 0 proves.
  for (const key of ['1101', '1102', '1201']) fireEvent.press(screen.getByTestId(`treeSelect.box.${key}`));
  fireEvent.press(screen.getByTestId('treeSelect.confirm'));
  await bannerSays('Öğrenci seçmediniz.', 'warning');
  expect(await calls('updateStudentList')).toBe(0);

  await pause(400);
  // The cleared boxes were never saved, so the screen's own selection still holds the three joined
  // students. This opening starts from them, and confirming gets as far as the request that fails.
  await menu('students');
  await eventually(() => expect(sheet().getByText('Sınıflar')).toBeTruthy());
  await server.control.failNext({ path: '/homework/teacher/updateStudentList', status: 200, body: { success: false, msg: 'Kaydedilemedi.' } });
  fireEvent.press(screen.getByTestId('treeSelect.confirm'));
  await bannerSays('Kaydedilemedi.', 'error');
  expect(overlay().lightBox).toBeNull();
  // The refused save has left no notification on the server.
  expect(await devserverStudents(801)).toMatchObject({ notification: null });
  unmount();
});

it('a file delete failure shows its text and leaves no file marked; a delete then refreshes the list', async () => {
  const { unmount } = await open();
  await screen.findByTestId('homeworkMenu');
  fireEvent.press(screen.getByTestId('homeworkDetail.attachFiles'));
  await screen.findByTestId('homeworkFile.9001');
  expect(screen.getByText('Türev soruları')).toBeTruthy();
  expect(screen.getByText('XLSX')).toBeTruthy();

  await server.control.failNext({ path: '/homework/teacher/deleteFile', status: 500, body: 'x' });
  fireEvent.press(screen.getByTestId('homeworkFile.9001.delete'));
  await pressInAlert('Ödev eki silinecek', 'Sil');
  await bannerSays('Sunucu isteği tamamlayamadı (HTTP 500).', 'error');
  // After a failure the mark of the file being deleted is taken back, so its button can be pressed
  // again, as the next step does.
  expect(screen.getByTestId('homeworkFile.9001.delete').props.accessibilityState?.disabled).toBeFalsy();

  fireEvent.press(screen.getByTestId('homeworkFile.9001.delete'));
  await pressInAlert('Ödev eki silinecek', 'Sil');
  await bannerSays('Ödev eki başarıyla silindi.', 'success');
  // The row goes because the delete reply updates the record in the store; 9002 shows that the
  // rest of the list stays.
  await eventually(() => expect(screen.queryByTestId('homeworkFile.9001')).toBeNull());
  expect(screen.getByTestId('homeworkFile.9002')).toBeTruthy();
  unmount();
});

it('a homework created a moment ago: no detail request, the menu at once, the question of the list', async () => {
  // With dontReloadDetail the menu is there from the first render, so it is looked up without
  // waiting. The count of 4 students in course groups makes the screen ask which list to open.
  const { unmount } = await open({ data: { id: 801 }, dontReloadDetail: true, openStudentList: true, hasLessonLevelStudentInHomework: 4 });
  expect(screen.getByTestId('homeworkMenu')).toBeTruthy();
  await pressInAlert('', 'Kur öğrencileri');
  await eventually(() => expect(sheet().getByText('Kurlar')).toBeTruthy());
  // pressInAlert took the question out of the list, so finding none here means that it was not
  // asked a second time.
  expect(shown.find((a) => a.message === 'Öğrencileri hangi listeden seçmek istiyorsunuz.')).toBeUndefined();
  expect(await calls('getHomeworkDetail')).toBe(0);
  unmount();
});

it('an analysed homework refuses editing and students; a failed delete stays, a delete pops', async () => {
  const { unmount } = await open({ data: { id: 802 } });
  await screen.findByTestId('homeworkMenu');
  expect(screen.getByTestId('homeworkDetail.state').props.children).toBe('Tamamlandı');
  await menu('edit');
  await bannerSays('Değerlendirmesi tamamlanan bir ödevi düzenleyemezsiniz.', 'warning');
  await menu('students');
  await bannerSays('Değerlendirilen bir ödeve öğrenci ekleyemezsiniz.', 'warning');
  // Both refusals come from the analysed flag of the record, before a request for the lists.
  expect(await calls('loadHomeworkStudentList')).toBe(0);

  await server.control.failNext({ path: '/homework/teacher/deleteHomework', status: 200, body: { success: false, msg: 'x' } });
  await menu('delete');
  await pressInAlert('Ödev silinecek', 'Ödevi Sil');
  // The banner has the app's own text, not the msg 'x' of the reply.
  await bannerSays('Bir hata oluştu. Ödev silinemedi.', 'error');
  // A failed delete must release the light box too and leave the teacher on the detail.
  expect(overlay().lightBox).toBeNull();
  expect(screen.getByTestId('homeworkDetail.band')).toBeTruthy();

  await menu('delete');
  await pressInAlert('Ödev silinecek', 'Ödevi Sil');
  await bannerSays('Ödev başarıyla silindi.', 'success');
  // A successful delete also takes the record out of the store's list, so the homework list needs
  // no reload to drop it.
  expect(store.getState().homework.homeworkList.some((item) => item.id === 802)).toBe(false);
  expect(screen.queryByTestId('homeworkDetail.band')).toBeNull();
  expect(overlay().lightBox).toBeNull();
  unmount();
});
