/*
 * Checks how often `useRequest` goes to the network and what it reports between runs. The shared
 * axios instance gets a counting adapter for the length of one test, then its own adapter back.
 * The adapter answers with its running count, so `response.result` tells which request the shown
 * answer came from.
 */
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { httpInstance } from '@/app/http';
import { useRequest } from './useRequest';

let sent = 0;
const counting: AxiosAdapter = async (config) => {
  sent += 1;
  return { data: JSON.stringify({ success: true, result: sent }), status: 200, statusText: 'OK', headers: {}, config };
};

// The instance that carries the requests, whose adapter stands in for the network.
let instance: AxiosInstance;
let savedAdapter: AxiosInstance['defaults']['adapter'];
beforeAll(async () => {
  instance = await httpInstance();
});
beforeEach(() => {
  sent = 0;
  savedAdapter = instance.defaults.adapter;
  instance.defaults.adapter = counting;
});
afterEach(() => {
  instance.defaults.adapter = savedAdapter;
});

// Calls in one event are one wish for a fresh answer; each further event is another.
it('sends one request for the reFetch calls of one event, and one more for each later event', async () => {
  const { result } = renderHook(() => useRequest<{ result: number }>('/x'));
  await waitFor(() => expect(result.current.response?.result).toBe(1));

  // Two calls inside one `act` stand for one event. If both went out, the total at the end would
  // be 4.
  act(() => {
    result.current.reFetch();
    result.current.reFetch();
  });
  await waitFor(() => expect(result.current.response?.result).toBe(2));

  act(() => result.current.reFetch());
  await waitFor(() => expect(result.current.response?.result).toBe(3));
  // `waitFor` returns as soon as 3 shows, so this pause gives a surplus request time to raise
  // `sent`: mount, double call and single call make 3.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(sent).toBe(3);
});

it('reports a new run when the same request is enabled again', async () => {
  const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useRequest<{ result: number }>('/x', {}, 'get', {}, enabled), {
    initialProps: { enabled: true },
  });
  await waitFor(() => expect(result.current.response?.result).toBe(1));
  rerender({ enabled: false });
  expect(result.current).toMatchObject({ isLoading: false, isFinished: true });
  rerender({ enabled: true });
  // Read with no waiting: once `rerender` returns, the finished flag of the first run must be
  // gone.
  expect(result.current).toMatchObject({ isLoading: true, isFinished: false });
  await waitFor(() => expect(result.current).toMatchObject({ isFinished: true, response: { result: 2 } }));
});
