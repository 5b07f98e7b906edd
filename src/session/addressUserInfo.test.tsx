import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { http } from '@/app/http';
import { hasUserInfo, toServerAddress } from '@/app/serverAddress';
import type { Navigator } from '@/navigation';
import { setBuildSettingsForTest } from '@/platform/buildSettings';
import { installRecordingReporters, setReportingBackends } from '@/platform/reporting';
import { redactText } from '@/platform/reportingRedaction';
import { render } from '@/testing/render';
import { ADDRESS_CHARACTERS_TEXT, USER_INFO_TEXT, verifyUrl } from './addressCheck';
import { Settings, type SettingsProps } from './Settings';

describe('an address with a user name or password', () => {
  it.each([
    ['ali:sifre@okul.k12.tr', true, 'https://okul.k12.tr'],
    ['https://ali:sifre@okul.k12.tr/kyb/', true, 'https://okul.k12.tr/kyb'],
    ['http://ali@okul.k12.tr:8443', true, 'https://okul.k12.tr:8443'],
    ['a@b:c@okul.k12.tr', true, 'https://okul.k12.tr'],
    ['okul.k12.tr', false, 'https://okul.k12.tr'],
    ['okul.k12.tr/iletisim@okul', false, 'https://okul.k12.tr/iletisim@okul'],
    ['okul.k12.tr?mail=ali@okul', false, 'https://okul.k12.tr?mail=ali@okul'],
  ])('%s: has user info %p, server address %s', (text, has, address) => {
    expect(hasUserInfo(text)).toBe(has);
    expect(toServerAddress(text)).toBe(address);
  });

  it.each([
    ['https://ali:sifre@okul.k12.tr/kybapi', 'https://okul.k12.tr/kybapi'],
    ['Customer: https://ali@okul.k12.tr, next', 'Customer: https://okul.k12.tr, next'],
    ['{"url":"https://ali:sifre@okul.k12.tr"}', '{"url":"https://okul.k12.tr"}'],
    ['https://ali:sifre@okul.k12.tr/loader2.php?user=k1', 'https://okul.k12.tr/loader2.php?user=***'],
    ['https://okul.k12.tr/mail?to=ali@okul.k12.tr', 'https://okul.k12.tr/mail?to=ali@okul.k12.tr'],
    ['ali@okul.k12.tr', 'ali@okul.k12.tr'],
  ])('redactText(%j)', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('is refused by the check before anything is sent', async () => {
    const get = jest.spyOn(http, 'get');
    await expect(verifyUrl('ali:sifre@okul.k12.tr')).resolves.toEqual({
      kind: 'error',
      address: 'https://okul.k12.tr',
      message: USER_INFO_TEXT,
    });
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
  });
});

describe('an address with "?", "#" or blanks', () => {
  it.each([
    ['okul.k12.tr?kurum=1', 'https://okul.k12.tr?kurum=1'],
    ['okul.k12.tr/#giris', 'https://okul.k12.tr/#giris'],
    ['okul .k12.tr', 'https://okul .k12.tr'],
    ['okul.k12.tr/\tkyb', 'https://okul.k12.tr/\tkyb'],
  ])('%j is refused by the check before anything is sent', async (text, address) => {
    const get = jest.spyOn(http, 'get');
    await expect(verifyUrl(text)).resolves.toEqual({ kind: 'error', address, message: ADDRESS_CHARACTERS_TEXT });
    expect(get).not.toHaveBeenCalled();
    get.mockRestore();
  });
});

describe('the settings screen', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    setBuildSettingsForTest(null);
    setReportingBackends({ crash: null, usage: null });
  });

  it('shows the refusal in its failure alert and reports no secret', async () => {
    setBuildSettingsForTest({ ENVIRONMENT: 'vorun', URL: '' });
    const reporters = installRecordingReporters();
    const shown: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      shown.push({ title, message, buttons });
    });
    const request = jest.spyOn(http, 'request');
    const applySettings = jest.fn();
    const props = {
      navigator: {} as Navigator,
      screenAlias: 'kyb.Settings',
      applySettings,
      showInAppNotification: jest.fn(),
      showLightBox: jest.fn(),
      dismissLightBox: jest.fn(),
    } as unknown as SettingsProps;
    render(<Settings {...props} />);
    fireEvent.changeText(screen.getByTestId('settings.address'), 'ali:sifre@okul.k12.tr');
    fireEvent.press(screen.getByTestId('settings.verify'));
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({ title: 'Hata oluştu', message: USER_INFO_TEXT });
    expect(request).not.toHaveBeenCalled();
    expect(applySettings).not.toHaveBeenCalled();
    expect(reporters.usage.records).toEqual([
      { kind: 'event', name: 'VerifyUrl', attributes: { success: 'false', url: 'https://okul.k12.tr' } },
    ]);
  });
});
