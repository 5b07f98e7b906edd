import { useEffect, useRef, useState } from 'react';
import type { Transfer } from '@/app/http';
import { useLatestCallback } from '@/app/hooks';

export const MARKING_POP_DELAY_MS = 500;

export type MarkingScreen = Readonly<{
  pop: () => void;
  showLightBox: (message: string) => void;
  dismissLightBox: () => void;
  // A bottom banner of the screen.
  banner: (message: string, kind: string) => void;
}>;

/**
 * A marking screen's students and its save: the list loaded once (again by `retry`), a failure
 * told in a banner, and a save under the light box that closes the screen 500 ms after its
 * success, sent once however often the save button is pressed.
 */
export function useMarking<T>(load: () => Promise<Transfer<readonly T[]>>, screen: MarkingScreen) {
  const [rows, setRows] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const loadLatest = useLatestCallback(load);
  const banner = useLatestCallback(screen.banner);

  useEffect(() => {
    let live = true;
    void loadLatest().then((outcome) => {
      if (!live) return;
      setLoading(false);
      if (outcome.ok) {
        setRows(outcome.value);
        setFailure(null);
      } else {
        setFailure(outcome.message);
        banner(outcome.message, 'error');
      }
    });
    return () => {
      live = false;
    };
  }, [attempt, loadLatest, banner]);

  const retry = () => {
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  const saving = useRef(false);
  const popTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (popTimer.current) clearTimeout(popTimer.current);
    },
    [],
  );

  // A failed save says why and may be sent again; `onSaved` hears the saved answer.
  const save = async <S>(request: () => Promise<Transfer<S>>, savedText: string, onSaved?: (value: S) => void) => {
    if (saving.current) return;
    saving.current = true;
    screen.showLightBox('');
    const outcome = await request();
    screen.dismissLightBox();
    if (!outcome.ok) {
      saving.current = false;
      banner(outcome.message, 'error');
      return;
    }
    onSaved?.(outcome.value);
    banner(savedText, 'success');
    popTimer.current = setTimeout(() => {
      popTimer.current = null;
      screen.pop();
    }, MARKING_POP_DELAY_MS);
  };

  return { rows, setRows, loading, failure, retry, save };
}
