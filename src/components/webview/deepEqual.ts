// Structural equality of plain data; functions and other objects compare by identity.
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself but tells 0 from -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  const protoA = Object.getPrototypeOf(a);
  // Dates, maps and class instances end here, so they match only as the same object.
  if (protoA !== Object.prototype && protoA !== null) return false;
  if (protoA !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const objB = b as Record<string, unknown>;
  // The own-key check matters when counts agree: without it `{a: undefined}` would equal `{b: 1}`.
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(objB, key) && deepEqual((a as Record<string, unknown>)[key], objB[key]),
  );
}
