import { createContext, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Keyboard, Platform, TextInput, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useLatestCallback } from '@/app/hooks';

export type KeyboardField = { focused: () => void; blurred: () => void };

// Fields inside a list that keeps them above the keyboard report their focus through this.
export const KeyboardFieldContext = createContext<KeyboardField | null>(null);

type Scrollable = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * Scrolls `list` so that a focused field of its own stays `extra` points above the keyboard.
 * iOS only: Android's window shrinks above the keyboard and its scroll views bring the focused
 * field into view themselves. Nothing scrolls back when the keyboard hides.
 */
export function useFieldAboveKeyboard(list: RefObject<Scrollable | null>, extra: number) {
  const offset = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const inside = useRef(false);
  const frame = useRef<number | null>(null);

  const bringUp = useLatestCallback(() => {
    // Never set outside iOS, whose keyboard alone is followed here.
    const top = keyboardTop.current;
    if (top === null || !inside.current) return;
    const field = TextInput.State.currentlyFocusedInput();
    if (!field) return;
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    // After the frame that lays out the room added under the list.
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      field.measureInWindow((_x, y, _width, height) => {
        const hidden = y + height + extra - top;
        if (hidden > 0) list.current?.scrollToOffset({ offset: offset.current + hidden, animated: true });
      });
    });
  });

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardTop.current = event.endCoordinates.screenY;
      bringUp();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
    });
    return () => {
      shown.remove();
      hidden.remove();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, [bringUp]);

  const field = useMemo<KeyboardField>(
    () => ({
      // A field focused while the keyboard is already up is brought up at once.
      focused: () => {
        inside.current = true;
        bringUp();
      },
      blurred: () => {
        inside.current = false;
      },
    }),
    [bringUp],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  return { field, onScroll };
}
