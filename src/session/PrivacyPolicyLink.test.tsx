import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from '@/app/http';
import { render } from '@/testing/render';
import { PrivacyPolicyLink } from './PrivacyPolicyLink';
import { privacyPolicyUrl } from './privacyPolicy';

afterEach(() => jest.restoreAllMocks());

const toggle = () => fireEvent.press(screen.getByText('Gizlilik Sözleşmesi'));
const close = () => fireEvent.press(screen.getByTestId('topBarModal.cancel'));

it('fetches the page once, and again only after a failure', async () => {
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
  expect(screen.getByText('Kişisel verileriniz korunur.')).toBeTruthy();
  close();
  toggle();
  close();
  expect(get).toHaveBeenCalledTimes(2);
  expect(get).toHaveBeenLastCalledWith(privacyPolicyUrl(), expect.objectContaining({ responseType: 'text', withCredentials: false }));
});
