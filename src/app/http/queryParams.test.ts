/*
 * Checks the exact query string for each kind of value, including which values vanish: null and
 * undefined drop their key, while 0 and an empty text keep it.
 */
import { serializeParams } from './queryParams';

describe('serializeParams', () => {
  it.each([
    ['a list once per element', { type: [1, 3] }, 'type[]=1&type[]=3'],
    ['an empty list writes nothing', { type: [], q: 'a' }, 'q=a'],
    ['absent values are left out', { a: undefined, b: null, c: 0, d: '' }, 'c=0&d='],
    ['booleans as text', { on: true, off: false }, 'on=true&off=false'],
    ['values are encoded', { q: 'ç ğ&x=1#' }, 'q=%C3%A7%20%C4%9F%26x%3D1%23'],
    ['keys are encoded', { 'a&b': 1 }, 'a%26b=1'],
    ['nested records in brackets', { filter: { from: '2024-09-01', ids: [2] } }, 'filter[from]=2024-09-01&filter[ids][]=2'],
    ['no params', undefined, ''],
  ])('%s', (_name, params, expected) => {
    // The cast lets the row without params through; it must give an empty text.
    expect(serializeParams(params as Record<string, unknown>)).toBe(expected);
  });
});
