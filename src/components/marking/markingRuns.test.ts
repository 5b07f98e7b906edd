/*
 * Checks how rows become a flat list of headings and rows, and how that list gets its offsets.
 * Both tests share the items built once below, so neither may change them.
 */
import { itemLayouts, MARKING_HEADING_HEIGHT, MARKING_ROW_HEIGHT, withHeadings } from './markingRuns';

/**
 * Group A returns after B, so a split by distinct group would give two headings where runs give
 * three.
 */
const rows = [
  { id: 1, group: 'A' },
  { id: 2, group: 'A' },
  { id: 3, group: 'B' },
  { id: 4, group: 'A' },
];
const items = withHeadings(
  rows,
  (row) => String(row.id),
  (row) => row.group,
  (row) => ({ text: `Grup ${row.group}`, color: '#000' }),
);

it('leads every run of one group with a heading, also a group that comes back later', () => {
  expect(items.map((item) => (item.kind === 'heading' ? item.heading.text : item.row.id))).toEqual(['Grup A', 1, 2, 'Grup B', 3, 'Grup A', 4]);
  // The two A headings stay distinct because their keys hold the row index: heading-0-A and
  // heading-3-A.
  expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  expect(withHeadings([], String, String, () => ({ text: '', color: '' }))).toEqual([]);
});

it('lays the items out by their fixed heights', () => {
  const layouts = itemLayouts(items);
  // With heights 26 and 44 the offsets are 0, 26, 70 and 114.
  expect(layouts.slice(0, 4)).toEqual([
    { length: MARKING_HEADING_HEIGHT, offset: 0 },
    { length: MARKING_ROW_HEIGHT, offset: MARKING_HEADING_HEIGHT },
    { length: MARKING_ROW_HEIGHT, offset: MARKING_HEADING_HEIGHT + MARKING_ROW_HEIGHT },
    { length: MARKING_HEADING_HEIGHT, offset: MARKING_HEADING_HEIGHT + 2 * MARKING_ROW_HEIGHT },
  ]);
});
