// Opens the settings screen as a modal and checks, per build flavour, which form it offers and
// what an address check changes. The "vorun" tests talk to the test server, while the "telvo"
// preset check is mocked. Alerts are collected in `shown`, and banners and the light box are read
// from the overlay state. openSettings has to come first in a test, because it fixes the flavour
// and creates the store before the screen reads either.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { appActions } from '@/app/appSlice';
import { getApiBase } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { createAppStore } from '@/app/createAppStore';
import type { Navigator } from '@/navigation';
import { overlays } from '@/navigation/overlays';
import { setBuildSettingsForTest } from '@/platform/buildSettings';
import { installRecordingReporters } from '@/platform/reporting';
import { setUpTestServer } from '@/testing/devserver';
import { renderApp } from '@/testing/render';
import * as addressCheck from './addressCheck';
import { applySettings, loginStoreKeys } from './loginStorage';
import { Settings } from './Settings';

/**
 * With no API base set up, a base found later can only come from the settings being applied.
 */
const { server } = setUpTestServer({ cookies: false, apiBase: 'none' });
let shown: { title: string; message?: string; buttons?: AlertButton[] }[];

afterAll(() => setBuildSettingsForTest(null));

beforeEach(async () => {
  await AsyncStorage.clear();
  shown = [];
  // Alerts are recorded with their buttons instead of shown, so a test can press "OK" by calling
  // its handler.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders a signed-in app with a fresh store, opens the settings over it and returns the store. A
 * kybUrl given here goes into the store only, not into AsyncStorage or the API base.
 */
async function openSettings(environment: string, kybUrl = '') {
  setBuildSettingsForTest({ ENVIRONMENT: environment, URL: '' });
  const store = createAppStore();
  if (kybUrl) store.dispatch(appActions.setKYBUrl(kybUrl));
  // As on iOS (the platform under Jest): a modal above the signed-in layout's home stand-in.
  let home: Navigator | null = null;
  // Its one task is to hand out the navigator, which the settings modal is then opened with.
  function HomeStandIn({ navigator }: { navigator: Navigator }) {
    home = navigator;
    return null;
  }
  renderApp({
    store,
    root: 'after-login',
    screens: [
      { alias: 'kyb.main', component: HomeStandIn, type: ScreenType.root },
      { alias: 'kyb.Settings', component: Settings, type: ScreenType.plain },
    ],
  });
  await screen.findByTestId('root.after-login');
  // The home screen must have been drawn by now; until then `home` is null and the optional call
  // would open nothing.
  await act(async () => {
    (home as Navigator | null)?.showModal({ screen: 'kyb.Settings', passProps: { applySettings } });
  });
  return store;
}

describe('Settings (vorun)', () => {
  it('takes a typed address with a trailing "/" once the server has proved itself', async () => {
    const store = await openSettings('vorun');
    const reporters = installRecordingReporters();
    fireEvent.changeText(await screen.findByTestId('settings.address'), `${server.hostPort}/`);
    fireEvent.press(screen.getByTestId('settings.verify'));
    await waitFor(() => expect(shown.map((a) => a.title)).toEqual(['Vorun KYB']));
    const address = `https://${server.hostPort}`;
    expect(shown[0].message).toContain('hoş geldiniz');
    expect(store.getState().app.kybUrl).toBe(address);
    expect(getApiBase()).toBe(`${address}/kybapi`);
    // Polled, because the write to storage is asynchronous and may finish after the alert appears.
    await waitFor(async () => expect(await AsyncStorage.getItem(loginStoreKeys.kybUrl)).toBe(address));
    expect(reporters.usage.records).toContainEqual({
      kind: 'event',
      name: 'VerifyUrl',
      attributes: { success: 'true', url: address },
    });
    // The progress box must be closed by the time the result is shown.
    expect(overlays.get().lightBox).toBeNull();
    // A verified address gives "OK" a handler that closes the modal, so the field disappears.
    act(() => shown[0].buttons?.[0].onPress?.());
    await waitFor(() => expect(screen.queryByTestId('settings.address')).toBeNull());
  });

  // Columns: case name, typed address, staged answer, alert title, alert message, banner text. A
  // null address means the test server's own. A row with a title expects an alert, and a row
  // without one expects an error banner and no alert.
  it.each([
    ['an unreachable server', '127.0.0.1:9', null, 'Hata oluştu', 'Girdiğiniz KYB adresi hatalı. (Sunucuya ulaşılamadı.)', null],
    ['a refusal', null, { body: { success: false, msg: 'Bu adres kayıtlı değil.' } }, null, null, 'Bu adres kayıtlı değil.'],
    ['a key that does not match', null, { body: { success: true, result: 'eA==' } }, null, null, 'Adres doğrulanamadı.'],
  ])('keeps the old address after %s', async (_case, typed, failure, title, message, banner) => {
    const store = await openSettings('vorun', 'https://eski.example.com');
    if (failure) await server.control.failNext({ path: '/auth/verifyUrl', ...failure });
    const input = await screen.findByTestId('settings.address');
    // The field shows the stored address without its scheme.
    expect(input.props.value).toBe('eski.example.com');
    fireEvent.changeText(input, typed ?? server.hostPort);
    fireEvent.press(screen.getByTestId('settings.verify'));
    if (title) {
      await waitFor(() => expect(shown).toEqual([expect.objectContaining({ title, message })]));
    } else {
      await waitFor(() => expect(overlays.get().banner).toMatchObject({ message: banner, kind: 'error' }));
      expect(shown).toEqual([]);
    }
    // The old address stays in the store, and nothing was applied: the API base is still empty and
    // storage has no entry.
    expect(store.getState().app.kybUrl).toBe('https://eski.example.com');
    expect(getApiBase()).toBe('');
    expect(await AsyncStorage.getItem(loginStoreKeys.kybUrl)).toBeNull();
    expect(overlays.get().lightBox).toBeNull();
  });

  it('offers the check only with text', async () => {
    await openSettings('vorun');
    // The field starts empty because no address was stored, and that alone disables the button.
    expect(await screen.findByTestId('settings.verify')).toBeDisabled();
  });
});

describe('Settings (telvo)', () => {
  it('shows the stored preset as selected', async () => {
    await openSettings('telvo', 'https://kyb.telvokurslari.com.tr');
    expect(await screen.findByRole('button', { name: 'Telvo Kursları', selected: true })).toBeTruthy();
  });

  it('asks for an institution before saving', async () => {
    await openSettings('telvo');
    fireEvent.press(await screen.findByTestId('settings.saveInstitution'));
    expect(shown).toEqual([expect.objectContaining({ title: 'Dikkat', message: 'Lütfen kurum seçiniz.' })]);
  });

  it('checks the chosen preset', async () => {
    // The preset hosts are not the test's to reach: the check itself is a stand-in here.
    const check = jest
      .spyOn(addressCheck, 'verifyUrl')
      .mockResolvedValue({ kind: 'transport', address: 'https://kyb.telvookullari.k12.tr', message: 'Sunucuya ulaşılamadı.' });
    await openSettings('telvo');
    fireEvent.press(await screen.findByTestId('settings.institution.0'));
    fireEvent.press(screen.getByTestId('settings.saveInstitution'));
    // The preset is passed on with the scheme it is listed with. The wait is needed because the
    // screen starts a picked preset's check from a 200 ms timer.
    await waitFor(() => expect(check).toHaveBeenCalledWith('http://kyb.telvookullari.k12.tr'));
    await waitFor(() => expect(shown.map((a) => a.title)).toEqual(['Hata oluştu']));
  });

  // %j prints the flavour as JSON, so the empty one still shows as "" in the test's title. The
  // screen itself opens, with neither the address field nor the institution list.
  it.each(['dorsel', 'pakrit', ''])('offers no form in the flavour %j', async (environment) => {
    await openSettings(environment);
    expect(await screen.findByTestId('settings.screen')).toBeTruthy();
    expect(screen.queryByTestId('settings.address')).toBeNull();
    expect(screen.queryByTestId('settings.institutions')).toBeNull();
  });
});
