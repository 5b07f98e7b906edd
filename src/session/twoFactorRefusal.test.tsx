import type { AxiosAdapter, AxiosInstance } from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { httpInstance } from '@/app/http';
import { render } from '@/testing/render';
import { TwoFactorDialog } from './TwoFactorDialog';

// Answers each path with its body; a path not named answers success.
function answering(bodies: Record<string, unknown>): AxiosAdapter {
  return async (config) => {
    const path = Object.keys(bodies).find((p) => config.url?.endsWith(p));
    const body = path ? bodies[path] : { success: true };
    return { data: JSON.stringify(body), status: 200, statusText: 'OK', headers: {}, config };
  };
}

// The instance that carries the requests, whose adapter stands in for the network.
let instance: AxiosInstance;
let savedAdapter: AxiosInstance['defaults']['adapter'];
beforeAll(async () => {
  instance = await httpInstance();
});
beforeEach(() => {
  savedAdapter = instance.defaults.adapter;
});
afterEach(() => {
  instance.defaults.adapter = savedAdapter;
});

function open() {
  const notices: [string, string?][] = [];
  render(
    <TwoFactorDialog
      isVisible
      phone="******4567"
      onDismiss={() => undefined}
      onSuccess={() => undefined}
      showInAppNotification={(message, kind) => notices.push([message, kind])}
      showLightBox={() => undefined}
      dismissLightBox={() => undefined}
    />,
  );
  return notices;
}

const refusals: [string, unknown][] = [
  ['no msg', { success: false }],
  ['an empty msg', { success: false, msg: ' ' }],
  ['a msg that is no text', { success: false, msg: { code: 7 } }],
];

it.each(refusals)('tells "Doğrulama kodu gönderilemedi." for a refused send with %s', async (_name, body) => {
  instance.defaults.adapter = answering({ '/auth/send2FACode': body });
  const notices = open();
  fireEvent.press(screen.getByTestId('twoFactor.send'));
  await waitFor(() => expect(notices).toEqual([['Doğrulama kodu gönderilemedi.', 'error']]));
});

it.each(refusals)('tells "Doğrulama kodu hatalı." for a refused code with %s', async (_name, body) => {
  instance.defaults.adapter = answering({ '/auth/send2FACode': { success: true, data: { twoFATime: 120 } }, '/auth/verify2FACode': body });
  const notices = open();
  fireEvent.press(screen.getByTestId('twoFactor.send'));
  fireEvent.changeText(await screen.findByTestId('twoFactor.code'), '123456');
  fireEvent.press(screen.getByTestId('twoFactor.verify'));
  await waitFor(() => expect(notices).toEqual([['Doğrulama kodu hatalı.', 'error']]));
});

it("keeps the server's own text", async () => {
  instance.defaults.adapter = answering({ '/auth/send2FACode': { success: false, msg: 'Günlük SMS sınırı aşıldı.' } });
  const notices = open();
  fireEvent.press(screen.getByTestId('twoFactor.send'));
  await waitFor(() => expect(notices).toEqual([['Günlük SMS sınırı aşıldı.', 'error']]));
});
