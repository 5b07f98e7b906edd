// Runs the web view as a registered screen with a logged-in store and follows it from a session
// page to the second one that this page asks for. The recording web view keeps its frames in one
// shared list, so the test reads addresses from there and plays the page by calling `onMessage`.
// The list is emptied before each test, or the frame counts would carry over. The usage and crash
// records of the same run are then searched for the session key.
jest.mock('react-native-webview', () => jest.requireActual('@/testing/recordingWebView'));

import { recordedFrames as mockFrames, type RecordedFrame as MockFrame } from '@/testing/recordingWebView';
import { act, screen, waitFor } from '@testing-library/react-native';
import { appActions } from '@/app/appSlice';
import { clearApiBaseForTest, setApiBase } from '@/app/http';
import { createAppStore } from '@/app/createAppStore';
import { installRecordingReporters, setReportingBackends } from '@/platform/reporting';
import type { UserInfo } from '@/session/userInfo';
import { renderScreen } from '@/testing/render';
import { StackWebView } from './StackWebView';

const SERVER = 'https://okul.example.com';

function post(frame: MockFrame, message: unknown) {
  act(() => {
    // The address has to be on the server's origin, or the frame drops the message.
    frame.props.onMessage({ nativeEvent: { url: `${SERVER}/loader2.php`, data: JSON.stringify(message) } });
  });
}

beforeEach(() => {
  mockFrames.length = 0;
  setApiBase(SERVER);
});
// The backends are set outside the test's own scope, so they are taken out again afterwards.
afterEach(() => setReportingBackends({ usage: null, crash: null }));
afterAll(() => clearApiBaseForTest());

it('a registered web view screen pushes the next one and blocks with the light box', async () => {
  const reporters = installRecordingReporters();
  const store = createAppStore();
  store.dispatch(appActions.loginSuccessful({ success: true, userInfo: { userType: 5, userId: 9, userKey: 'k-5' } as UserInfo }));
  const { unmount } = await renderScreen(StackWebView, {
    store,
    alias: 'kyb.stackWebView',
    title: 'Genel Ciro',
    passProps: { url: 'endorsementDetail', useSession: true, userType: 5 },
  });
  await waitFor(() => expect(mockFrames).toHaveLength(1));
  const first = mockFrames[mockFrames.length - 1];
  // With no data passed the address still carries a JSON value: %22%22 is a pair of encoded
  // quotes.
  expect(first.props.source.uri).toBe(`${SERVER}/loader2.php?user=k-5&page=endorsementDetail&userType=5&data=%22%22`);

  post(first, { action: 'stackWebView', args: { title: 'Kurum Detayı', page: 'branchDetails', useSession: true, userType: 5, params: { bid: 3 } } });
  await waitFor(() => expect(mockFrames).toHaveLength(2));
  const second = mockFrames[mockFrames.length - 1];
  expect(second).not.toBe(first);
  expect(second.props.source.uri).toContain('page=branchDetails&userType=5&data=%7B%22bid%22%3A3%7D');

  // The page view names the page by its title; the session key is in no event.
  expect(reporters.usage.records).toContainEqual({
    kind: 'event',
    name: 'Page View',
    attributes: { screen: 'kyb.stackWebView', title: 'Kurum Detayı', userType: 'Ana Yönetici' },
  });
  // The first page's address holds the key, so a record that kept that address would fail here.
  expect(JSON.stringify([reporters.usage.records, reporters.crash.keys, reporters.crash.logs, reporters.crash.exceptions])).not.toContain('k-5');

  post(second, { action: 'showLightBox', args: ['Hesaplanıyor...'] });
  expect(await screen.findByText('Hesaplanıyor...')).toBeTruthy();
  post(second, { action: 'dismissLightBox', args: [] });
  expect(screen.queryByText('Hesaplanıyor...')).toBeNull();
  unmount();
});
