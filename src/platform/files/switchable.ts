// A platform facility that a test may swap for a fake: every call goes to the one in use.
export function switchable<T extends object>(platform: T): { current: () => T; setForTest(fake: T | null): void } {
  let override: T | null = null;
  return {
    current: () => override ?? platform,
    setForTest(fake) {
      override = fake;
    },
  };
}
