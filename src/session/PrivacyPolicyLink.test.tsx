/*
 * Checks when the privacy link appears and how often its page is fetched, by spying on http.get.
 * The same button press opens the sheet, and the bar's cancel button closes it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from '@/app/http';
import { render } from '@/testing/render';
import { PrivacyPolicyLink } from './PrivacyPolicyLink';
import { setBuildSettingsForTest } from '@/platform/buildSettings';
import { privacyPolicyUrl } from './privacyPolicy';

const ADDRESS = 'https://uretici.example/gizlilik.html';
beforeEach(() => setBuildSettingsForTest({ PRIVACY_POLICY_URL: ADDRESS }));
afterEach(() => {
  setBuildSettingsForTest(null);
  jest.restoreAllMocks();
});

// A build without an address must neither draw the link nor send a request.
it('shows no link when the build names no page', () => {
  setBuildSettingsForTest({ PRIVACY_POLICY_URL: '' });
  const get = jest.spyOn(http, 'get');
  render(<PrivacyPolicyLink />);
  expect(screen.queryByText('Gizlilik Sözleşmesi')).toBeNull();
  expect(get).not.toHaveBeenCalled();
});

const toggle = () => fireEvent.press(screen.getByText('Gizlilik Sözleşmesi'));
const close = () => fireEvent.press(screen.getByTestId('topBarModal.cancel'));

it('fetches the page once, and again only after a failure', async () => {
  // Only the first request fails; later ones would succeed, so the call count shows whether any
  // were made needlessly.
  const get = jest
    .spyOn(http, 'get')
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ data: '<p>Kişisel verileriniz korunur.</p>' });
  render(<PrivacyPolicyLink />);

  toggle();
  expect(screen.getByText('Privacy Policy')).toBeTruthy();
  await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
  // The failure keeps the spinner.
  expect(screen.getByTestId('privacyPolicy.loading')).toBeTruthy();
  close();

  toggle();
  await screen.findByText('Kişisel verileriniz korunur.');
  close();
  toggle();
  // Read without waiting, since the kept text must be there as soon as the sheet opens again.
  expect(screen.getByText('Kişisel verileriniz korunur.')).toBeTruthy();
  close();
  toggle();
  close();
  // Four openings, two requests: the first failed, the second fetched the text, and the last two
  // used the kept one.
  expect(get).toHaveBeenCalledTimes(2);
  expect(privacyPolicyUrl()).toBe(ADDRESS);
  expect(get).toHaveBeenLastCalledWith(ADDRESS, expect.objectContaining({ responseType: 'text', withCredentials: false }));
});
