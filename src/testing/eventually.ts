import { act } from '@testing-library/react-native';

// Waiting in screen tests that talk to devserver: time passes inside act, and a check is tried
// again until it holds.

export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export async function eventually(check: () => unknown, tries = 100): Promise<void> {
  for (let i = 1; ; i += 1) {
    try {
      await check();
      return;
    } catch (error) {
      if (i >= tries) throw error;
      await pause(50);
    }
  }
}
