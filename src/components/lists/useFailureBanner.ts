import { useEffect } from 'react';
import { useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';

/** A failed load says why once, in an error banner of `seconds` at `position`. */
export function useFailureBanner(
  failure: string | null,
  show: ScreenProps['showInAppNotification'],
  seconds = 2,
  position: 'top' | 'bottom' = 'top',
): void {
  const tell = useLatestCallback((text: string) => show(text, 'error', seconds, position));
  useEffect(() => {
    if (failure) tell(failure);
  }, [failure, tell]);
}
