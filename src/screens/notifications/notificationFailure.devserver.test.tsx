/*
 * Checks what the user reads when the notifications cannot be loaded. The first table goes through
 * the rendered screen and the test server, including the way back by a retry; the second calls
 * listFailureText directly with a body and a transfer error.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setPushServiceForTest } from '@/platform/pushService';
import { createRecordingPushService } from '@/platform/pushServiceRecorder';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { LIST_LOAD_FAILED, listFailureText } from './notificationList';
import { NotificationList } from './NotificationList';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

afterAll(() => setPushServiceForTest(null));

// The push service is replaced because the successful retry sets the badge, which here goes to the
// recorder.
beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogrenci', { store });
  setPushServiceForTest(createRecordingPushService());
});

async function open() {
  const result = await renderScreen(NotificationList, { store, alias: 'kyb.main.NotificationList', title: 'Bildirimler' });
  // Loading also ends after a failure, so this wait serves both outcomes.
  await waitFor(() => expect(screen.queryByTestId('notifications.loading')).toBeNull());
  return result;
}

// The text has three sources: the status of a failed transfer, the msg of a refusal, or the
// general text when a refusal brings none.
it.each([
  ['a transfer failure', { status: 500, body: 'Internal Server Error' }, 'Sunucu isteği tamamlayamadı (HTTP 500).'],
  ['a refusal with its text', { status: 200, body: { success: false, msg: 'Bildirimler alınamadı.' } }, 'Bildirimler alınamadı.'],
  ['a refusal without a text', { status: 200, body: { success: false } }, LIST_LOAD_FAILED],
])('tells of %s and loads the list again on "Tekrar dene"', async (_name, failure, text) => {
  // Planned for one request, so the retry below gets the server's own list.
  await server.control.failNext({ path: '/notification/list', ...failure });
  const { unmount } = await open();
  expect(screen.getByTestId('notifications.failure')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();

  fireEvent.press(screen.getByText('Tekrar dene'));
  expect(await screen.findByText('Veli toplantısı 15 Mayıs Cuma günü yapılacaktır.')).toBeTruthy();
  // The failure must give way to the list and not stay above it.
  expect(screen.queryByTestId('notifications.failure')).toBeNull();
  unmount();
});

// A transfer error comes first, whatever the body holds. Without one, a valid list gives null,
// meaning no failure. A msg counts just for a refusal, so 'Tamam' on a success without a list is
// ignored, and a msg of spaces counts as missing.
it.each([
  ['a transfer error wins', { success: true, result: { notifications: [] } }, 'Sunucuya ulaşılamadı.', 'Sunucuya ulaşılamadı.'],
  ['a list is no failure', { success: true, result: { notifications: [], lastReadId: 0 } }, null, null],
  ['a body that is no reply', '<html>', null, LIST_LOAD_FAILED],
  ['a success without a list', { success: true, result: {} }, null, LIST_LOAD_FAILED],
  ['a success with a msg but no list', { success: true, msg: 'Tamam' }, null, LIST_LOAD_FAILED],
  ['a refusal with a blank msg', { success: false, msg: '  ' }, null, LIST_LOAD_FAILED],
])('listFailureText: %s', (_name, body, transferError, expected) => {
  expect(listFailureText(body, transferError)).toBe(expected);
});
