/*
 * Runs the server file screen against the development server, with a signed-in pupil, from the
 * request for the operation to the PDF view or the alert. Alerts are caught in a list, so their
 * buttons can be pressed from here.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { ServerFileScreen } from './ServerFileScreen';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;
let alerts: { title: string; message?: string; buttons?: AlertButton[]; options?: { cancelable?: boolean } }[];

// The HTTP client is bound to the new store before the sign-in, so the requests of the screen run
// in the session that the sign-in sets up.
beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogrenci', { store });
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => void alerts.push({ title, message, buttons, options }));
});
afterEach(() => jest.restoreAllMocks());

it('shows the exam-day PDF by the token its operation gives', async () => {
  await renderScreen(ServerFileScreen, { store, type: 1, alias: 'kyb.main.ExamDay', title: 'Sınav Günleri', passProps: { url: '/common/getExamDayFile' } });
  const pdf = await screen.findByTestId('pdf.native', {}, { timeout: 10_000 });
  // The `%2B` is a plus sign in the token; unescaped, it could be read as a space in a query.
  expect(pdf.props.source.uri).toMatch(new RegExp(`^${server.origin}/kybapi/public/downloadFileByToken\\?f=.*%2B`));
  expect(screen.queryByTestId('serverFile.loading')).toBeNull();
  expect(alerts).toEqual([]);
});

// The reply reports success but names no file, which counts as missing. The undefined title falls
// back to the one listed for the alias, "Sınav Günleri", and that name goes into the message.
it('names the list by its alias when the opener (a notification row) gives only the operation', async () => {
  await server.control.failNext({ path: '/common/getExamDayFile', body: { success: true } });
  await renderScreen(ServerFileScreen, { store, type: 1, alias: 'kyb.main.ExamDay', title: 'Sınav Günleri', passProps: { url: '/common/getExamDayFile', title: undefined } });
  await waitFor(() => expect(alerts).toHaveLength(1), { timeout: 10_000 });
  expect(alerts[0]).toMatchObject({ title: 'Vorun KYB', message: 'Sınav Günleri bulunamadı.', options: { cancelable: false } });
  expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['OK']);
  await act(async () => alerts[0].buttons?.[0].onPress?.());
  // Back at the root of the stack: the list's screen is gone.
  await waitFor(() => expect(screen.queryByTestId('serverFile.screen')).toBeNull());
});
