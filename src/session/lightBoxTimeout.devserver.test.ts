import { setUpTestServer } from '@/testing/devserver';
import { verifyUrl } from './addressCheck';
import { send2FACode, verify2FACode } from './signInRequests';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

beforeEach(() => signIn('sms.veli'));
afterEach(() => jest.useRealTimers());

const TIMEOUT_TEXT = 'Sunucu zamanında yanıt vermedi.';
const LIMIT_MS = 30_000;

// The requests made under the light box, each with the failure it ends in.
it.each([
  ['/auth/send2FACode', () => send2FACode(), { ok: false, message: TIMEOUT_TEXT }],
  ['/auth/verify2FACode', () => verify2FACode('123456', false), { ok: false, message: TIMEOUT_TEXT }],
  ['/auth/verifyUrl', () => verifyUrl(server.hostPort), { kind: 'transport', message: TIMEOUT_TEXT }],
])('%s gives up after 30 seconds when the server holds its answer', async (path, send, failure) => {
  await server.control.delayNext(path, 120_000);
  // Only the client's clock is the test's; the network runs on its own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let outcome: unknown;
  void send().then((value) => {
    outcome = value;
  });
  const flush = () => new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 100));
  await flush();
  jest.advanceTimersByTime(LIMIT_MS - 1);
  await flush();
  expect(outcome).toBeUndefined();
  jest.advanceTimersByTime(1);
  await flush();
  expect(outcome).toMatchObject(failure);
});
