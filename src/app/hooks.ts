import { useCallback, useEffect, useInsertionEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { AppDispatch, AppStore, RootState } from '@/app/createAppStore';

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
// The store itself, for what is read at a moment rather than drawn (its session count).
export const useAppStore = (): AppStore => useStore() as unknown as AppStore;

/**
 * A stable function that always runs the latest `callback`: for handlers kept by objects made
 * once (gesture responders, timers, listeners) that must not see stale properties. Inside
 * effects, React's useEffectEvent serves instead.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useLatestCallback<A extends any[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * Whether the component is still drawn: an answer that arrives after it has gone must not start
 * what belongs to it (a sign-in, a switch of the account).
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** The last value that was not null: a reload that fails or is refused keeps what was shown. */
export function useLastValue<T>(value: T | null | undefined): T | null {
  const [kept, setKept] = useState<T | null>(value ?? null);
  if (value != null && value !== kept) setKept(value);
  return value ?? kept;
}

/** Shows a slice's message once, then asks the slice to forget it so it is not shown again. */
export function useShowOnce(message: string | false | null | undefined, show: (message: string) => void, clear: () => void): void {
  const onMessage = useLatestCallback((text: string) => {
    clear();
    show(text);
  });
  useEffect(() => {
    if (message) onMessage(message);
  }, [message, onMessage]);
}

/** Runs `act` when `flag` goes from true to false: a request the screen started has settled. */
export function useFlagFall(flag: boolean, act: () => void): void {
  const previous = useRef(flag);
  const onFall = useLatestCallback(act);
  useEffect(() => {
    const fell = previous.current && !flag;
    previous.current = flag;
    if (fell) onFall();
  }, [flag, onFall]);
}

/** True from the first render in which `flag` is true on: a part drawn once stays drawn. */
export function useHasBeenTrue(flag: boolean): boolean {
  const [was, setWas] = useState(flag);
  if (flag && !was) setWas(true);
  return was || flag;
}

/** `value` once it has stayed unchanged for `ms` milliseconds; the first value at once. */
export function useSettledValue<T>(value: T, ms: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return settled;
}

// Numbers the requests of one kind: `start` gives a check that holds while that request is the
// latest and the screen is still open, so an earlier or orphaned answer is dropped.
export function useLatestRun(): () => () => boolean {
  const run = useRef(0);
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );
  return useCallback(() => {
    const id = ++run.current;
    return () => id === run.current;
  }, []);
}
