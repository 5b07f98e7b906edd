import { useEffect, useMemo } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// Bars move and fade only (translate and opacity), which the native driver can run off the JS
// thread; the web has no native driver.
export const BAR_NATIVE_DRIVER = Platform.OS !== 'web';
export const BAR_STAGGER_MS = 100;
export const DEFAULT_BAR_DURATION = 1000;

// One progress value (0 to 1) per bar, started anew whenever `key` changes; bars start 100 ms apart.
export function useBarProgress(count: number, key: string, duration: number | undefined, enabled: boolean): Animated.Value[] {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const values = useMemo(() => Array.from({ length: count }, () => new Animated.Value(0)), [count, key]);
  useEffect(() => {
    if (!enabled || values.length === 0) return;
    const animation = Animated.stagger(
      BAR_STAGGER_MS,
      values.map((value) =>
        Animated.timing(value, {
          toValue: 1,
          duration: duration ?? DEFAULT_BAR_DURATION,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: BAR_NATIVE_DRIVER,
        }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [values, duration, enabled]);
  return values;
}
