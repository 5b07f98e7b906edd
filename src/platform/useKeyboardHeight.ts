import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

// The on-screen keyboard's height in points while it is up, 0 while it is hidden; always 0 in
// the browser, whose keyboard takes no room from the page. `enabled` false listens to nothing.
export function useKeyboardHeight(enabled = true): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled || Platform.OS === 'web') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return enabled ? height : 0;
}
