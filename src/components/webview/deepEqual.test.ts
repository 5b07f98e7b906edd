/*
 * Pins down the comparison behind StackWebView's memo, odd cases included: equal dates differ, NaN
 * equals itself, and a key holding undefined is not the same as a missing key.
 */
import { deepEqual } from './deepEqual';

const fn = () => undefined;

it.each([
  [{ url: 'summary', data: { stuNo: 1 } }, { url: 'summary', data: { stuNo: 1 } }, true],
  [{ url: 'summary', data: { stuNo: 1 } }, { url: 'summary', data: { stuNo: 2 } }, false],
  [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
  [{ a: [1] }, { a: { 0: 1 } }, false],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [{ f: fn }, { f: fn }, true],
  [{ f: fn }, { f: () => undefined }, false],
  [new Date(1), new Date(1), false],
  [NaN, NaN, true],
])('%p vs %p -> %p', (a, b, expected) => {
  expect(deepEqual(a, b)).toBe(expected);
});
