import { useEffect } from 'react';
import { useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';

// How long the screen stays before it returns home.
export const LEAVE_HOME_DELAY_MS = 1000;

// Once `text` is set, the screen returns home after a moment and says `text` in a bottom banner.
export function useLeaveHome(
  text: string | null,
  kind: string,
  { popToRoot, showInAppNotification }: Pick<ScreenProps, 'popToRoot' | 'showInAppNotification'>,
): void {
  const leave = useLatestCallback((message: string, messageKind: string) => {
    popToRoot();
    showInAppNotification(message, messageKind, 4, 'bottom');
  });
  useEffect(() => {
    if (text === null) return undefined;
    const timer = setTimeout(() => leave(text, kind), LEAVE_HOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, kind, leave]);
}
