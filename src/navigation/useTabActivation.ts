import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useAppSelector, useAppStore } from '@/app/hooks';
import type { Navigator } from './types';

/**
 * Whether the tab has been chosen in this session: a tab screen sends nothing before that. A
 * switch to another account (a new session; a switch to the same one keeps it) makes the tab
 * wait to be chosen again, after `onSessionChange` has let the screen drop what it held.
 */
export function useTabActivation(navigator: Navigator, onSessionChange?: () => void): boolean {
  const store = useAppStore();
  const userInfo = useAppSelector((state) => state.app.userInfo);
  const [active, setActive] = useState(false);

  useEffect(
    () =>
      navigator.addListener((event) => {
        if (event.type === 'ScreenChangedEvent' && event.id === 'bottomTabSelected') setActive(true);
      }),
    [navigator],
  );

  const changed = useEffectEvent(() => onSessionChange?.());
  const seenSession = useRef(store.sessionEpoch());
  useEffect(() => {
    const session = store.sessionEpoch();
    if (session === seenSession.current) return;
    seenSession.current = session;
    changed();
    setActive(false);
  }, [userInfo, store]);

  return active;
}
