import { useEffect } from 'react';
import { useLatestCallback } from '@/app/hooks';
import type { NavButton, Navigator } from './types';

/**
 * The screen's right bar buttons, or none while `buttons` is null. The frame takes them away
 * whenever the screen is covered, so they are set again at each appearance (and at mount); a
 * press of a bar button calls `onPress` with its id.
 */
export function useRightButtons(
  navigator: Navigator,
  buttons: readonly NavButton[] | null,
  onPress: (id: string) => void,
  animated?: boolean,
): void {
  const shown = buttons !== null;
  const latestButtons = useLatestCallback(() => buttons);
  const press = useLatestCallback(onPress);
  useEffect(() => {
    if (!shown) return undefined;
    const show = () => {
      const rightButtons = [...(latestButtons() ?? [])];
      navigator.setButtons(animated === undefined ? { rightButtons } : { rightButtons, animated });
    };
    show();
    return navigator.addListener((event) => {
      if (event.type === 'ScreenChangedEvent' && event.id === 'willAppear') show();
      else if (event.type === 'NavBarButtonPress') press(event.id);
    });
  }, [navigator, shown, animated, latestButtons, press]);
}
