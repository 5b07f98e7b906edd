/*
 * Keeps the value and loading flag of a request that starts only when the caller calls `load`, and
 * passes each answer through `loaded`.
 */
import { useState } from 'react';
import { useLatestCallback, useLatestRun } from '@/app/hooks';
import type { ServerReply, Transfer } from '@/app/http';
import { loaded } from './giftPointRecords';

/**
 * One reward-point load: only the latest run counts; a failure gives `empty` and tells
 * `onFailed` the banner's text.
 */
export function useGiftPointLoad<A, T>(
  request: (args: A) => Promise<Transfer<ServerReply>>,
  read: (result: unknown) => T | null,
  empty: T,
  onFailed: (message: string) => void,
  initiallyLoading = false,
) {
  const [value, setValue] = useState(empty);
  const [loading, setLoading] = useState(initiallyLoading);
  const startRun = useLatestRun();
  const load = useLatestCallback(async (args: A) => {
    const isLatest = startRun();
    setLoading(true);
    const answer = await request(args);
    // An outdated run leaves `loading` alone, because the newer run still needs it and clears it
    // itself.
    if (!isLatest()) return;
    const outcome = loaded(answer, read, empty);
    // Until here the previous value stays visible beside `loading`.
    setValue(outcome.value);
    setLoading(false);
    if (!outcome.ok) onFailed(outcome.message);
  });
  return { value, loading, load };
}
