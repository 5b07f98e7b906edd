import type { AxiosAdapter } from 'axios';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from '@/app/http';
import { setClockForTest } from '@/platform/clock';
import { useRequest } from './useRequest';

let sent = 0;
const counting: AxiosAdapter = async (config) => {
  sent += 1;
  return { data: JSON.stringify({ success: true, result: sent }), status: 200, statusText: 'OK', headers: {}, config };
};

let savedAdapter: typeof http.defaults.adapter;
beforeEach(() => {
  sent = 0;
  savedAdapter = http.defaults.adapter;
  http.defaults.adapter = counting;
  // A clock that never moves: every reFetch happens "at the same moment".
  setClockForTest(() => 1_700_000_000_000);
});
afterEach(() => {
  http.defaults.adapter = savedAdapter;
  setClockForTest(null);
});

it('sends the request again for every reFetch, even at the same moment', async () => {
  const { result } = renderHook(() => useRequest<{ result: number }>('/x'));
  await waitFor(() => expect(result.current.response?.result).toBe(1));
  for (const expected of [2, 3]) {
    act(() => result.current.reFetch());
    await waitFor(() => expect(result.current.response?.result).toBe(expected));
  }
  expect(sent).toBe(3);
});
