import { useEffect, useState } from 'react';
import { useFlagFall, useLatestCallback } from '@/app/hooks';

export type SliceListLoad = {
  // Sends the slice's list request.
  request: () => void;
  // The slice's pending flag of that request.
  pending: boolean;
  // The slice's failure text, and how to forget it once told.
  errorMsg: string;
  clearMessages: () => void;
  // Whether the slice holds no rows.
  isEmpty: boolean;
  notify: (text: string) => void;
};

/**
 * A list kept in a slice, asked for once per opening (after the first drawing). A failed load
 * that leaves no rows is told in their place, with a retry; one that keeps the rows, in a notice.
 */
export function useSliceListLoad({ request, pending, errorMsg, clearMessages, isEmpty, notify }: SliceListLoad) {
  const [failure, setFailure] = useState<string | null>(null);
  const load = useLatestCallback(() => {
    setFailure(null);
    request();
  });
  useEffect(() => {
    const timer = setTimeout(load, 1);
    return () => clearTimeout(timer);
  }, [load]);
  useFlagFall(pending, () => {
    if (!errorMsg) return;
    clearMessages();
    if (isEmpty) setFailure(errorMsg);
    else notify(errorMsg);
  });
  return { failure, load };
}
