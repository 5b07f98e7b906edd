/*
 * Runs the useRequest hook through the real HTTP client against a development server, whose
 * control calls delay or fail the next ping and whose log shows what arrived. The cases follow a
 * request through its life: not sent, replaced by a newer one, failed and repeated, dropped on
 * unmount, and stopped by disabling. Delays must be set up before the request they are meant for,
 * and the sleeps are chosen to outlast them.
 */
import type { AxiosResponse } from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setupHttpClient } from '@/app/http';
import { transferFailureMessages } from '@/app/requestAction';
import { createAppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { useRequest } from './useRequest';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

beforeAll(() => setupHttpClient(createAppStore()));

beforeEach(() => signIn('ogrenci'));

const PING = '/common/ping';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The log holds full paths, so the "/kybapi" of the base address is put in front of the path the
 * hook was given.
 */
const pingsLogged = async () => (await server.control.log()).filter((e) => e.path === `/kybapi${PING}`);

// Which request an answer belongs to: the `n` it was sent with, and the reply.
const tagged = (answer: AxiosResponse) => ({ n: (answer.config.params as { n: number }).n, reply: answer.data });

it('sends nothing while disabled from the start', async () => {
  const { result } = renderHook(() => useRequest(PING, {}, 'get', {}, false));
  // An absence can't be waited for, so this leaves time for a wrongly sent request to show up in
  // the log.
  await sleep(300);
  expect(await pingsLogged()).toHaveLength(0);
  expect(result.current).toMatchObject({ response: null, isLoading: false, isFinished: false, error: null });
});

it('cancels a request whose params changed: only the newest reaches the results', async () => {
  await server.control.delayNext(PING, 700);
  await server.control.delayNext(PING, 700);
  const loading: boolean[] = [];
  const { result, rerender } = renderHook(
    ({ n }: { n: number }) => {
      const state = useRequest(PING, { n }, 'get', {}, true, tagged);
      // Recorded on every render, so a brief false between two runs would be caught even if the
      // final state is right.
      loading.push(state.isLoading);
      return state;
    },
    { initialProps: { n: 1 } },
  );
  rerender({ n: 2 });
  rerender({ n: 3 });

  await waitFor(() => expect(result.current.isFinished).toBe(true), { timeout: 3000 });
  expect(result.current.response).toMatchObject({ n: 3, reply: { success: true } });
  // Until the newest answered, the hook never showed itself idle.
  expect(loading.slice(1, loading.lastIndexOf(false))).not.toContain(false);
  // 900 ms outlasts the 700 ms delays, so a late answer to n 1 or n 2 would have had time to
  // overwrite n 3.
  await act(() => sleep(900));
  expect(result.current.response).toMatchObject({ n: 3 });
});

it('keeps the previous response after a failed transfer, and a reFetch that succeeds clears the error', async () => {
  const { result } = renderHook(() => useRequest(PING));
  await waitFor(() => expect(result.current.isFinished).toBe(true));
  const first = result.current.response;
  expect(first).toMatchObject({ success: true });

  await server.control.failNext({ path: PING, status: 502, body: 'Bad Gateway' });
  act(() => result.current.reFetch());
  await waitFor(() => expect(result.current.error).not.toBeNull());
  // A failure sets only the error and the finished flag over the kept state, which is why the
  // earlier response is still there.
  expect(result.current).toMatchObject({
    response: first,
    error: transferFailureMessages.httpStatus(502),
    isLoading: false,
    isFinished: true,
  });

  act(() => result.current.reFetch());
  // Both conditions are needed: while the repeat is loading the hook already reports a null error,
  // so checking the error alone would pass before the answer came.
  await waitFor(() => expect(result.current.isFinished && result.current.error === null).toBe(true));
  expect(result.current.response).toMatchObject({ success: true });
  // The two replies may look alike, so a different object is what proves that the response was
  // replaced.
  expect(result.current.response).not.toBe(first);
});

it('a closed screen receives nothing', async () => {
  await server.control.delayNext(PING, 300);
  const transform = jest.fn(tagged);
  const errors = jest.spyOn(console, 'error');
  const { unmount } = renderHook(() => useRequest(PING, { n: 1 }, 'get', {}, true, transform));
  // Long enough for the request to start, yet well inside the 300 ms delay, so the unmount hits a
  // running request.
  await sleep(50);
  unmount();
  await sleep(500);
  // The abort check comes before the transform, so an answer to a closed screen is never even
  // shaped.
  expect(transform).not.toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

it('ends a request cancelled by disabling as finished without an error, keeping the response', async () => {
  const { result, rerender } = renderHook(({ on }: { on: boolean }) => useRequest(PING, {}, 'get', {}, on), {
    initialProps: { on: true },
  });
  await waitFor(() => expect(result.current.isFinished).toBe(true));
  const first = result.current.response;
  await server.control.delayNext(PING, 500);
  act(() => result.current.reFetch());
  expect(result.current.isLoading).toBe(true);
  rerender({ on: false });
  // The cleanup finds the run still under way and marks it finished with no error, leaving the
  // response alone. No answer is needed for this, so it holds right after the rerender.
  expect(result.current).toMatchObject({ response: first, isLoading: false, isFinished: true, error: null });
  await act(() => sleep(700));
  expect(result.current.response).toBe(first);
});

// In the GET row the array goes out under the name "type[]" and the empty array leaves no key at
// all. The POST row has no query keys, since its params travel in the body.
it.each([
  ['GET', 'get', { type: [1, 3], none: [], q: 'ali' }, { queryKeys: ['type[]', 'q'], bodyKeys: [] }],
  ['POST in capitals', 'POST', { q: 'ali', page: 2 }, { queryKeys: [], bodyKeys: ['q', 'page'] }],
])('%s sends its params where they belong', async (_name, method, params, expected) => {
  const { result } = renderHook(() => useRequest(PING, params, method));
  await waitFor(() => expect(result.current.isFinished).toBe(true));
  const [entry] = await pingsLogged();
  expect(entry).toMatchObject({ method: method.toUpperCase(), ...expected });
});
