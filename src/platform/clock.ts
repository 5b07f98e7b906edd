// The one source of "now", so tests can fix the date.
let source: (() => number) | null = null;

export function now(): number {
  return source ? source() : Date.now();
}

export function today(): Date {
  return new Date(now());
}

export function setClockForTest(fn: (() => number) | null): void {
  source = fn;
}
