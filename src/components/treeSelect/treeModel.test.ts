/*
 * Checks the tree model without drawing anything. The tests index a fixture under one of three
 * rule sets, turn keys into ticks, press boxes, and compare keys, marks or visible rows with what
 * is expected. Ticks are places in an index, so the helpers translate keys to places on the way in
 * and back to keys on the way out. The last test feeds malformed input through the same functions.
 */
import { indexTree, tickedItems, ticksFromValue, toggleTick, treeMarks, visibleRows, openFromKeys, type TreeIndex } from './treeModel';
import { participantTree, studentTree } from './treeFixtures';
import type { TreeSelectKey, TreeTickRules } from './treeSelectTypes';

const cascade: TreeTickRules = { multiple: true, onlyCheckLeaf: false };
const leaves: TreeTickRules = { multiple: true, onlyCheckLeaf: true };
const single: TreeTickRules = { multiple: false, onlyCheckLeaf: false };

/**
 * Keys are indexed as text, so 101 and '101' find the same node. A key used twice gives its first
 * place, and a key the tree lacks makes the helper throw.
 */
const placeOf = (index: TreeIndex, key: TreeSelectKey) => index.byKey.get(String(key))![0];
const reported = (index: TreeIndex, ticks: ReadonlySet<number>) => tickedItems(index, ticks).map((item) => item.key);
/**
 * Each press works on the set returned by the one before, as a user's presses would.
 */
function afterTicks(index: TreeIndex, start: TreeSelectKey[], pressed: TreeSelectKey[]) {
  let ticks = ticksFromValue(index, start.map((key) => ({ key })));
  for (const key of pressed) ticks = toggleTick(index, ticks, placeOf(index, key));
  return ticks;
}

// Columns: name, rules, keys in the value, keys pressed, keys reported. For 'unticking a class',
// 1-0 first ticks itself, 1-12 and 1-13; pressing 1-13 removes it, and settling the parent removes
// 1-0, which leaves 1-12.
it.each<[string, TreeTickRules, TreeSelectKey[], TreeSelectKey[], TreeSelectKey[]]>([
  ['a group in the value ticks its classes', cascade, ['1-0'], [], ['1-0', '1-12', '1-13']],
  ['every class in the value ticks the group', cascade, ['2-12', '2-13'], [], ['2-0', '2-12', '2-13']],
  ['unticking a class unticks its group', cascade, ['1-0'], ['1-13'], ['1-12']],
  ['unticking the group unticks its classes', cascade, ['1-0', '2-12'], ['1-0'], ['2-12']],
  ['a single choice keeps the first of the value', single, ['1-12', '1-0'], [], ['1-12']],
  ['a single choice moves', single, ['1-12'], ['2-0'], ['2-0']],
  ['a single choice pressed again is dropped', single, ['1-12'], ['1-12'], []],
  ['keys the tree lacks are dropped', cascade, ['9-9', 'x'], [], []],
])('%s', (_case, rules, start, pressed, expected) => {
  const index = indexTree(participantTree, rules);
  expect(reported(index, afterTicks(index, start, pressed))).toEqual(expected);
});

// Node 102 takes no tick, so 101 alone completes c-12. The root stays out of the result because
// its other class, c-13, is not ticked.
it.each<[string, TreeTickRules, TreeSelectKey[], TreeSelectKey[], TreeSelectKey[]]>([
  ['groups cannot take a tick with only leaves tickable', leaves, ['classes', 'c-12'], ['c-13'], []],
  ['nor can a student who cannot be chosen', leaves, [102], [102], []],
  ['a class counts as ticked by its choosable students', cascade, [101], [], ['c-12', 101]],
  ['ticking a class leaves its unchoosable student out', cascade, ['c-12'], [], ['c-12', 101]],
])('%s', (_case, rules, start, pressed, expected) => {
  const index = indexTree(studentTree, rules);
  expect(reported(index, afterTicks(index, start, pressed))).toEqual(expected);
});

it('marks: partial on groups with some ticks below, none where no box is offered, plain for the unchoosable', () => {
  const index = indexTree(studentTree, cascade);
  // Ticking 103 settles c-13 as ticked, its one child being ticked. The root then has c-13 but not
  // c-12, hence the partial mark.
  const marks = treeMarks(index, afterTicks(index, [103], []));
  const byKey = Object.fromEntries(index.entries.map((entry, place) => [String(entry.key), marks[place]]));
  expect(byKey).toEqual({ classes: 'indeterminate', 'c-12': 'unchecked', 101: 'unchecked', 102: null, 'c-13': 'checked', 103: 'checked' });

  const leafIndex = indexTree(studentTree, leaves);
  expect(treeMarks(leafIndex, new Set()).map((mark, place) => [leafIndex.entries[place].key, mark])).toEqual([
    ['classes', null],
    ['c-12', null],
    [101, 'unchecked'],
    [102, null],
    ['c-13', null],
    [103, 'unchecked'],
  ]);
});

it('shows the rows under open groups only', () => {
  const index = indexTree(studentTree, leaves);
  const keysShown = (open: TreeSelectKey[]) => visibleRows(index, openFromKeys(index, open)).map((place) => index.entries[place].key);
  expect(keysShown([])).toEqual(['classes']);
  // 103 is a leaf, so it is dropped from the open set and changes nothing.
  expect(keysShown(['classes', 'c-13', 103])).toEqual(['classes', 'c-12', 'c-13', 103]);
  // c-12 is open here, but its parent is closed, so the walk never reaches it.
  expect(keysShown(['c-12'])).toEqual(['classes']);
});

// In the last case the nulls and the 7 are skipped, the missing label becomes empty text and the
// label 3 becomes '3'.
it.each<[string, unknown, unknown]>([
  ['no tree', undefined, [{ key: 1 }]],
  ['a tree that is not a list', { key: 'x' }, null],
  ['nodes that are not nodes, labels that are not text', [null, 7, { key: 5 }, { key: 'g', label: 3, children: [null, { key: 6, label: 'Ali' }] }], [{}, null, { key: 6 }]],
])('a malformed tree or value does not break it: %s', (_case, tree, value) => {
  const index = indexTree(tree, cascade);
  const ticks = ticksFromValue(index, value as never);
  expect(() => treeMarks(index, ticks)).not.toThrow();
  // `every` also passes on an empty list, which is what the first two cases produce.
  expect(tickedItems(index, ticks).every((item) => typeof item.label === 'string')).toBe(true);
});
