/*
 * Runs the student's homework detail screen against the test server: loading, the own solution
 * files and their deletion, and the ways a load can fail. Native alerts are replaced by a
 * recorder, and the tests press the recorded buttons themselves. `open` builds a new store for
 * each screen, and the helpers read whichever store was created last. Planned delays and failures
 * are used up by the next matching request, so they are set after any load that should succeed and
 * before the one they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setupHttpClient } from '@/app/http';
import { mainActions } from '@/screens/home/mainSlice';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen, settle } from '@/testing/render';
import { HomeworkDetail } from './StudentHomeworkDetail';
import { palette as C } from '@/app/palette';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

type Shown = { title: string; message?: string; buttons?: AlertButton[] };
let alertsShown: Shown[] = [];
// The replacement shows nothing and only records. The list is emptied before each test, so an
// index such as `alertsShown[0]` counts from that test's first alert.
beforeEach(() => {
  alertsShown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void alertsShown.push({ title, message, buttons }));
});
afterEach(() => jest.restoreAllMocks());

let store: AppStore;
/**
 * Gives undefined when the homework is not in the store's list, so the checks for false also prove
 * that the entry is there.
 */
const seenOf = (id: number) => store.getState().homework.homeworkList.find((item) => item.id === id)?.seen;
/**
 * Counts all detail requests since the log began; the tests use it to tell whether the screen
 * loaded again.
 */
const detailCalls = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/homework/getHomeworkDetail').length;
/**
 * Runs the handler of the button with this text. Await the result when the handler starts a
 * request. A text that matches no button does nothing, and only the next expectation notices.
 */
const press = (alert: Shown, text: string) => act(() => alert.buttons?.find((button) => button.text === text)?.onPress?.());
/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const bandColour = () => StyleSheet.flatten(screen.getByTestId('studentHomeworkDetail.band').props.style).backgroundColor;

/**
 * The index is loaded before the screen opens, because the seen mark is kept on the homework list
 * in the store. `data` is the record the screen is opened with, as far as the test needs it.
 */
async function open(data: Record<string, unknown>, username = 'ogrenci') {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  await store.dispatch(mainActions.loadIndex());
  return renderScreen(HomeworkDetail, { store, alias: 'kyb.main.HomeworkDetail', title: 'Ödev Detayı', passProps: { data } });
}

it('shows the detail once loaded, keeps the opening header, lists the own files and deletes one', async () => {
  // Opened green: the answer's status 0 changes the status text, not the header's colour.
  const { unmount } = await open({ id: 701, title: 'Türev problemleri', status: 1, statusName: 'Yapıldı', willBeScored: true });
  // Checked before and after the detail arrives: the colour comes from the record passed in, with
  // status 1, and must not follow the answer.
  expect(bandColour()).toBe(C.green10);
  await screen.findByText('Türev ve uygulamaları');
  expect(bandColour()).toBe(C.green10);
  expect(screen.queryByTestId('studentHomeworkDetail.score')).toBeNull();
  expect(screen.getByText('Odev 701 Calisma Kagidi.pdf')).toBeTruthy();
  expect(screen.getByText(/Yanıtlarınızı <b>kalın<\/b> yazmayın\./)).toBeTruthy();
  expect(screen.getByText('Ödev eki yükle')).toBeTruthy();
  expect(await detailCalls()).toBe(1);

  fireEvent.press(screen.getByTestId('studentHomeworkDetail.ownFiles'));
  // Gives the sheet time to open before its rows are read.
  await settle(300);
  const badges = screen.getAllByTestId('studentHomework.ownFile.badge').map((badge) => badge.props.children);
  const names = screen.getAllByTestId('studentHomework.ownFile.name').map((name) => name.props.children);
  // Badges and names are read separately, so the position ties them together: "pdf" belongs to
  // "cozu".
  expect([badges, names]).toEqual([
    ['pdf', 'cozu'],
    ['Turev cozumleri', 'cozumnotlari'],
  ]);

  fireEvent.press(screen.getByTestId('studentHomework.ownFile.delete.9101'));
  expect(alertsShown[0]).toMatchObject({ title: 'Dosya eki silinecek', message: 'Dikkat! Bu işlem geri alınamaz.' });
  // Cancelling must leave the file in place; the same delete button is pressed again right after
  // it.
  press(alertsShown[0], 'Vazgeç');
  fireEvent.press(screen.getByTestId('studentHomework.ownFile.delete.9101'));
  await press(alertsShown[1], 'Sil');
  expect(await screen.findByText('Dosya eki başarıyla silindi.')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('studentHomework.ownFile.9101')).toBeNull());
  expect(screen.getByTestId('studentHomework.ownFile.9102')).toBeTruthy();
  // The two confirmations are the only alerts. Success is told by a text on the screen.
  expect(alertsShown).toHaveLength(2);
  unmount();
});

it('deleting the last own file removes the sheet and turns "Çözüm eklerim" off', async () => {
  const { unmount } = await open({ id: 701, title: 'Türev problemleri' });
  await screen.findByText('Türev ve uygulamaları');
  fireEvent.press(screen.getByTestId('studentHomeworkDetail.ownFiles'));
  // Each round raises a new confirmation, so the newest alert is the one to answer. The success
  // text of the first round may still be showing in the second, hence `findAllByText`.
  for (const fileId of [9101, 9102]) {
    fireEvent.press(await screen.findByTestId(`studentHomework.ownFile.delete.${fileId}`));
    await press(alertsShown[alertsShown.length - 1], 'Sil');
    await screen.findAllByText('Dosya eki başarıyla silindi.');
    await settle(300);
    await waitFor(() => expect(screen.queryByTestId(`studentHomework.ownFile.${fileId}`)).toBeNull());
  }
  // With no file left, the sheet itself goes away, not just its rows, and the button that opens it
  // is disabled.
  expect(screen.queryByTestId('studentHomeworkDetail.ownFilesSheet')).toBeNull();
  expect(screen.getByTestId('studentHomeworkDetail.ownFiles').props.accessibilityState).toMatchObject({ disabled: true });
  unmount();
});

it('a refused delete clears the mark and ends in "Hata"', async () => {
  const { unmount } = await open({ id: 701, title: 'Türev problemleri' });
  await screen.findByText('Türev ve uygulamaları');
  // Planned after the detail has loaded; the path limits it to the delete request.
  await server.control.failNext({ path: '/homework/deleteStudentFile', body: { success: false, msg: 'Dosya bulunamadı.' } });
  fireEvent.press(screen.getByTestId('studentHomeworkDetail.ownFiles'));
  fireEvent.press(await screen.findByTestId('studentHomework.ownFile.delete.9101'));
  await press(alertsShown[0], 'Sil');
  await waitFor(() => expect(alertsShown).toHaveLength(2));
  expect(alertsShown[1]).toMatchObject({ title: 'Hata', message: 'Dosya bulunamadı.' });
  // The other file's button tells whether the mark was cleared, since any file still marked as
  // being deleted disables the delete buttons of all rows.
  expect(screen.getByTestId('studentHomework.ownFile.delete.9102').props.accessibilityState).toMatchObject({ disabled: false });
  unmount();
});

it('a homework without files and closed for solutions draws without the upload panel', async () => {
  const { unmount } = await open({ id: 702, title: 'Paragraf soruları (40 soru)' });
  await screen.findByText('Paragrafta anlam');
  expect(screen.queryByText('Ödev çözüm eki gönder')).toBeNull();
  expect(screen.getByText('Odev 702 Cevap Anahtari.pdf')).toBeTruthy();
  unmount();

  // Homework 708 has no files at all. Pressing the own files button must not open an empty sheet.
  const bare = await open({ id: 708, title: 'Elektrik devreleri' });
  await screen.findByText('Kuvvet ve hareket');
  expect(screen.queryByTestId('studentHomework.attachFiles.7081')).toBeNull();
  fireEvent.press(screen.getByTestId('studentHomeworkDetail.ownFiles'));
  expect(screen.queryByTestId('studentHomeworkDetail.ownFilesSheet')).toBeNull();
  bare.unmount();
});

// The plans are functions because the table is built while the tests are being declared; each must
// run inside its own test, just before the screen opens. The last column is the text expected in
// the alert: the server's own message for a refusal, a general one for the other cases.
it.each<[string, (() => Promise<void>) | null, string]>([
  ['a refusal', () => server.control.failNext({ path: '/homework/getHomeworkDetail', body: { success: false, msg: 'Ödev bulunamadı.' } }), 'Ödev bulunamadı.'],
  ['an answer without data', () => server.control.failNext({ path: '/homework/getHomeworkDetail', body: { success: true } }), 'Ödev detayı yüklenemedi.'],
  ['an error status', () => server.control.failNext({ path: '/homework/getHomeworkDetail', status: 500, body: 'bozuk' }), 'Sunucu isteği tamamlayamadı (HTTP 500).'],
  ['a dropped connection', () => server.control.dropNext('/homework/getHomeworkDetail'), 'Sunucuya ulaşılamadı.'],
])('%s ends in "Hata", whose "Tamam" closes the screen; nothing is marked seen', async (_name, arrange, message) => {
  await arrange?.();
  const { unmount } = await open({ id: 708, title: 'Elektrik devreleri' });
  await waitFor(() => expect(alertsShown).toHaveLength(1));
  expect(alertsShown[0]).toMatchObject({ title: 'Hata', message });
  // Opening the screen is not enough to count as seen; the detail has to arrive.
  expect(seenOf(708)).toBe(false);
  await press(alertsShown[0], 'Tamam');
  // Waits for the closing transition before checking that the screen is gone.
  await settle(400);
  expect(screen.queryByTestId('studentHomeworkDetail.screen')).toBeNull();
  unmount();
});

it('an answer after the screen has closed raises nothing; a late success still marks the homework seen', async () => {
  // The answer is held back for 400 ms so that the screen can be closed while the request is still
  // running.
  await server.control.delayNext('/homework/getHomeworkDetail', 400);
  const { unmount, home } = await open({ id: 708, title: 'Elektrik devreleri' });
  expect(seenOf(708)).toBe(false);
  await act(async () => home.pop());
  // The mark is set in the store, not in the screen, so it does not need the screen to be open.
  await waitFor(() => expect(seenOf(708)).toBe(true), { timeout: 3000 });
  expect(alertsShown).toEqual([]);
  unmount();

  await server.control.delayNext('/homework/getHomeworkDetail', 400);
  // Both plans apply to the same request: a refusal that also arrives late.
  await server.control.failNext({ path: '/homework/getHomeworkDetail', body: { success: false, msg: 'Ödev bulunamadı.' } });
  const again = await open({ id: 705, title: 'Mol kavramı' });
  await act(async () => again.home.pop());
  // Silence cannot be waited for, so the test lets 700 ms pass, longer than the 400 ms delay,
  // before checking that no alert came.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(alertsShown).toEqual([]);
  again.unmount();
});

it('a deletion the server took without the files left says so and shows the files the detail tells', async () => {
  const { unmount } = await open({ id: 701, title: 'Türev problemleri' });
  await screen.findByText('Türev ve uygulamaları');
  // The deletion succeeds, but its answer lacks `result`, so the remaining files have to come from
  // somewhere else.
  await server.control.trimNext('/homework/deleteStudentFile', ['result']);
  fireEvent.press(screen.getByTestId('studentHomeworkDetail.ownFiles'));
  fireEvent.press(await screen.findByTestId('studentHomework.ownFile.delete.9101'));
  await press(alertsShown[0], 'Sil');
  expect(await screen.findByText('Dosya eki başarıyla silindi.')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('studentHomework.ownFile.9101')).toBeNull());
  expect(screen.getByTestId('studentHomework.ownFile.9102')).toBeTruthy();
  expect(alertsShown).toHaveLength(1);
  // One request from opening the screen and one more after the deletion, which supplied the list
  // now shown.
  expect(await detailCalls()).toBe(2);
  unmount();
});
