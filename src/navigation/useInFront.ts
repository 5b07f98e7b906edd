import { useEffect, useState } from 'react';
import type { Navigator } from './types';

/**
 * Whether the screen is the one in front of its stack. A screen pushed over it (a form) tells
 * the slice's messages itself, and a menu floating over the whole window must go meanwhile.
 */
export function useInFront(navigator: Navigator): boolean {
  const [inFront, setInFront] = useState(true);
  useEffect(
    () =>
      navigator.addListener((event) => {
        if (event.type !== 'ScreenChangedEvent') return;
        if (event.id === 'willAppear' || event.id === 'didAppear') setInFront(true);
        else if (event.id === 'willDisappear') setInFront(false);
      }),
    [navigator],
  );
  return inFront;
}
