import { useCallback, useEffect, useRef } from 'react';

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
