/*
 * Runs the e-exam and integrated application screens against a development server, with
 * navigation, alerts and the system's link opening replaced by spies. Each test signs a user in,
 * renders a screen on the same store, and then compares what is shown with the requests in the
 * server's log. Failures are planned on the server by path, so a plan has to be in place before
 * the request it is meant for. The timing is real, and the checks that nothing happened therefore
 * wait first.
 */
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { render } from '@/testing/render';
import { IntegratedSoftware } from './IntegratedSoftware';
import { OnlineExam } from './OnlineExam';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

/**
 * The HTTP client receives the store before the sign-in, and the screen renders with that same
 * store. The navigation spies come back together with the render queries.
 */
async function show(Screen: typeof OnlineExam | typeof IntegratedSoftware, username: string) {
  const store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  const nav = { popToRoot: jest.fn(), showInAppNotification: jest.fn() };
  const view = render(<Screen {...(nav as unknown as Parameters<typeof Screen>[0])} />, { store });
  return { ...nav, ...view };
}

/**
 * The log holds full paths with the /kybapi prefix, while failNext below takes the path without
 * it.
 */
const calls = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/common/getIntegratedAppUrl');
/**
 * Real time passes inside act, so state updates made during the wait are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

afterEach(() => jest.restoreAllMocks());

describe('the e-exam', () => {
  it('shows the module’s page for the student, sending its name', async () => {
    await show(OnlineExam, 'ogrenci');
    expect(await screen.findByTestId('webview')).toBeTruthy();
    expect(screen.getByTestId('onlineExam.close')).toBeTruthy();
    // One request is logged, and the application's name is its only query key.
    expect((await calls()).map((e) => e.queryKeys)).toEqual([['appName']]);
  });

  // Without a plan the refusal is the server's own answer to 'veli'; with one, the next request of
  // 'ogrenci' fails in transfer.
  it.each<[string, { status?: number; body: unknown } | null, string, string]>([
    ['refused', null, 'E-Sınav modülü aktif değil', 'warning'],
    ['failed', { status: 500, body: 'x' }, 'Sunucu isteği tamamlayamadı (HTTP 500).', 'error'],
  ])('%s: the reason for a second, then home with the banner', async (_what, plan, text, kind) => {
    if (plan) await server.control.failNext({ path: '/common/getIntegratedAppUrl', ...plan });
    const { popToRoot, showInAppNotification } = await show(OnlineExam, plan ? 'ogrenci' : 'veli');
    expect(await screen.findByText(text)).toBeTruthy();
    // The reason must be readable before the screen leaves, so no navigation may have happened yet
    // when the text appears.
    expect(popToRoot).not.toHaveBeenCalled();
    await waitFor(() => expect(popToRoot).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(showInAppNotification).toHaveBeenCalledWith(text, kind, 4, 'bottom');
  });

  it('ends its wait when the screen closes', async () => {
    const { popToRoot, showInAppNotification, unmount } = await show(OnlineExam, 'veli');
    expect(await screen.findByText('E-Sınav modülü aktif değil')).toBeTruthy();
    unmount();
    // 1300 ms outlasts the one-second wait, so a timer left running would have navigated by now.
    await wait(1300);
    expect(popToRoot).not.toHaveBeenCalled();
    expect(showInAppNotification).not.toHaveBeenCalled();
  });
});

describe('the integrated applications', () => {
  // The confirmation's buttons, pressed as the user would.
  function answerConfirmation(button: 'Vazgeç' | 'Aç') {
    // The call is found by its message because other alerts go through the same spy; the arguments
    // are title, message, buttons and options.
    const alert = jest.mocked(Alert.alert).mock.calls.find((call) => call[1] === 'Bağlantıyı açmak istiyormusunuz ?')!;
    expect(alert[0]).toBe('');
    expect(alert[3]).toEqual({ cancelable: false });
    act(() => alert[2]!.find((b) => b.text === button)!.onPress?.());
  }

  async function openApp(id: number, button: 'Vazgeç' | 'Aç' = 'Aç') {
    // Earlier calls are cleared so that the lookup finds this confirmation and not the buttons of
    // a previous one.
    jest.mocked(Alert.alert).mockClear();
    fireEvent.press(await screen.findByTestId(`integrated.open.${id}`));
    answerConfirmation(button);
  }

  beforeEach(() => {
    // No dialog appears in the test; the recorded call is what gives access to the button
    // handlers.
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('sends nothing on "Vazgeç", and opens the address with the system on "Aç"', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(IntegratedSoftware, 'ogrenci');
    await openApp(901, 'Vazgeç');
    // A request sent by mistake gets 200 ms to reach the log before its absence is checked.
    await wait(200);
    expect(await calls()).toHaveLength(0);
    await openApp(901);
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(`${server.origin}/integrated/app/901`));
    expect(canOpen).toHaveBeenCalledTimes(1);
    // The keys are sorted because their order in the query does not matter here.
    expect((await calls()).map((e) => e.queryKeys.sort())).toEqual([['appName', 'id']]);
  });

  // The last two columns exclude each other: an outcome is told either by an alert or by a banner.
  it.each<[string, unknown, string | null, unknown[] | null]>([
    ['a script address', { success: true, result: 'javascript:alert(document.cookie)' }, 'Uygulama açılmıyor lütfen kurmunuza bildirin.', null],
    ['an empty address', { success: true, result: '' }, 'Uygulama açılmıyor lütfen kurmunuza bildirin.', null],
    ['a refusal with its text', { success: false, msg: 'Lisans süresi dolmuş.' }, null, ['Lisans süresi dolmuş.', 'warning', 2, 'bottom']],
    ['a refusal without text', { success: false }, 'Uygulama açılmıyor lütfen kurmunuza bildirin.', null],
  ])('%s opens nothing', async (_what, body, alertText, banner) => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openUrl.mockClear();
    const { showInAppNotification } = await show(IntegratedSoftware, 'ogrenci');
    // Status 200 makes the body count as the server's answer and not as a failed transfer.
    await server.control.failNext({ path: '/common/getIntegratedAppUrl', status: 200, body });
    await openApp(903);
    await waitFor(async () => expect(await calls()).toHaveLength(1));
    // The log shows that the request arrived, not that the screen has handled the answer, so a
    // short wait comes before the negative checks.
    await wait(100);
    expect(openUrl).not.toHaveBeenCalled();
    // The confirmation went through Alert.alert as well, so the last call is the one compared.
    if (alertText) expect(Alert.alert).toHaveBeenLastCalledWith(alertText, undefined, [{ text: 'Tamam' }], { cancelable: false });
    if (banner) expect(showInAppNotification).toHaveBeenCalledWith(...banner);
    else expect(showInAppNotification).not.toHaveBeenCalled();
  });

  it('tells a failed transfer in an error banner', async () => {
    const { showInAppNotification } = await show(IntegratedSoftware, 'ogrenci');
    await server.control.failNext({ path: '/common/getIntegratedAppUrl', status: 503, body: 'x' });
    await openApp(901);
    await waitFor(() => expect(showInAppNotification).toHaveBeenCalledWith('Sunucu isteği tamamlayamadı (HTTP 503).', 'error', 2, 'bottom'));
  });

  it('shows an empty page for a refused list', async () => {
    // Planned before the screen is shown, because the list is requested as it opens.
    await server.control.failNext({ path: '/integratedSoftware/appList', body: { success: false, msg: 'Yok.' } });
    await show(IntegratedSoftware, 'ogrenci');
    // Waiting for the loading mark to go keeps the absence checks below from passing merely
    // because no answer has come yet.
    await waitFor(() => expect(screen.queryByTestId('integrated.loading')).toBeNull());
    expect(screen.queryByTestId(/^integrated\.app\./)).toBeNull();
    expect(screen.queryByText('Yok.')).toBeNull();
  });
});
