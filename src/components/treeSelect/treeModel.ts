import type { TreeMark, TreeSelectItem, TreeSelectKey, TreeSelectNode, TreeSelectValue, TreeTickRules } from './treeSelectTypes';

export type TreeEntry = {
  key: TreeSelectKey;
  label: string;
  depth: number;
  parent: number;
  children: readonly number[];
  isGroup: boolean;
  disabled: boolean;
  // Whether the node shows a tick box under the sheet's rules, and whether that box takes a tick.
  hasBox: boolean;
  tickable: boolean;
};

// The tree flattened in reading order, each node addressed by its place in that order.
export type TreeIndex = {
  entries: readonly TreeEntry[];
  byKey: ReadonlyMap<string, readonly number[]>;
  rules: TreeTickRules;
};

// One set of ticks, by place in the index.
export type Ticks = ReadonlySet<number>;

function isNode(value: unknown): value is TreeSelectNode {
  return typeof value === 'object' && value !== null && 'key' in value;
}

const keyText = (key: TreeSelectKey) => String(key);

// Screens build the tree from server answers: anything that is not a node is skipped, a label
// that is not text shows as empty.
export function indexTree(treeData: unknown, rules: TreeTickRules): TreeIndex {
  const entries: TreeEntry[] = [];
  const byKey = new Map<string, number[]>();
  const visit = (node: TreeSelectNode, depth: number, parent: number): number => {
    const place = entries.length;
    const isGroup = Array.isArray(node.children);
    const hasBox = !node.notCheckable && (!rules.onlyCheckLeaf || !isGroup);
    const entry: TreeEntry = {
      key: node.key,
      label: typeof node.label === 'string' ? node.label : node.label == null ? '' : String(node.label),
      depth,
      parent,
      children: [],
      isGroup,
      disabled: !!node.disabled,
      hasBox,
      tickable: hasBox && !node.disabled,
    };
    entries.push(entry);
    const places = byKey.get(keyText(node.key));
    if (places) places.push(place);
    else byKey.set(keyText(node.key), [place]);
    if (isGroup) {
      entry.children = (node.children as unknown[]).filter(isNode).map((child) => visit(child, depth + 1, place));
    }
    return place;
  };
  if (Array.isArray(treeData)) treeData.filter(isNode).forEach((node) => visit(node, 0, -1));
  return { entries, byKey, rules };
}

// Ticking a group ticks what lies under it, and a group whose tickable children are all ticked
// counts as ticked; that holds only when several nodes may be ticked and groups have boxes.
const cascades = (rules: TreeTickRules) => rules.multiple && !rules.onlyCheckLeaf;

function setBranch(index: TreeIndex, place: number, ticked: boolean, into: Set<number>): void {
  const entry = index.entries[place];
  if (entry.tickable) {
    if (ticked) into.add(place);
    else into.delete(place);
  }
  for (const child of entry.children) setBranch(index, child, ticked, into);
}

// A group with tickable children is ticked exactly when all of them are.
function settleGroup(index: TreeIndex, place: number, into: Set<number>): void {
  const entry = index.entries[place];
  if (!entry.tickable || !entry.isGroup) return;
  const tickableChildren = entry.children.filter((child) => index.entries[child].tickable);
  if (tickableChildren.length === 0) return;
  if (tickableChildren.every((child) => into.has(child))) into.add(place);
  else into.delete(place);
}

// The ticks a sheet opens with: the value's nodes, found by key.
export function ticksFromValue(index: TreeIndex, value: TreeSelectValue | null | undefined): Ticks {
  const ticks = new Set<number>();
  const wanted = (Array.isArray(value) ? value : [])
    .filter((item) => item != null && (typeof item.key === 'string' || typeof item.key === 'number'))
    .flatMap((item) => index.byKey.get(keyText(item.key)) ?? [])
    .filter((place) => index.entries[place].tickable);
  if (!index.rules.multiple) return new Set(wanted.slice(0, 1));
  if (!cascades(index.rules)) return new Set(wanted);
  for (const place of wanted) setBranch(index, place, true, ticks);
  // Children come after their parent in reading order: settle from the end up.
  for (let place = index.entries.length - 1; place >= 0; place--) settleGroup(index, place, ticks);
  return ticks;
}

// The ticks after the user presses a node's box; the same set when the node takes no tick.
export function toggleTick(index: TreeIndex, ticks: Ticks, place: number): Ticks {
  const entry = index.entries[place];
  if (!entry?.tickable) return ticks;
  const ticked = !ticks.has(place);
  if (!index.rules.multiple) return new Set(ticked ? [place] : []);
  const next = new Set(ticks);
  if (!cascades(index.rules)) {
    if (ticked) next.add(place);
    else next.delete(place);
    return next;
  }
  setBranch(index, place, ticked, next);
  for (let parent = entry.parent; parent >= 0; parent = index.entries[parent].parent) settleGroup(index, parent, next);
  return next;
}

// Every node's box: groups with some ticks below them but not ticked themselves show a partial mark.
export function treeMarks(index: TreeIndex, ticks: Ticks): TreeMark[] {
  const { entries } = index;
  const below = new Array<boolean>(entries.length).fill(false);
  for (let place = entries.length - 1; place >= 0; place--) {
    const parent = entries[place].parent;
    if (parent >= 0 && (ticks.has(place) || below[place])) below[parent] = true;
  }
  const partial = cascades(index.rules);
  return entries.map((entry, place) => {
    if (!entry.hasBox) return null;
    if (ticks.has(place)) return 'checked';
    return partial && entry.isGroup && below[place] ? 'indeterminate' : 'unchecked';
  });
}

// The ticked nodes in reading order, each with its own key and label.
export function tickedItems(index: TreeIndex, ticks: Ticks): TreeSelectItem[] {
  const items: TreeSelectItem[] = [];
  index.entries.forEach((entry, place) => {
    if (ticks.has(place)) items.push({ key: entry.key, label: entry.label });
  });
  return items;
}

// The places of the rows shown: every node whose groups above are all open.
export function visibleRows(index: TreeIndex, open: ReadonlySet<number>): number[] {
  const rows: number[] = [];
  const walk = (place: number) => {
    rows.push(place);
    const entry = index.entries[place];
    if (entry.isGroup && open.has(place)) entry.children.forEach(walk);
  };
  index.entries.forEach((entry, place) => {
    if (entry.parent < 0) walk(place);
  });
  return rows;
}

export function openFromKeys(index: TreeIndex, keys: readonly TreeSelectKey[] | null | undefined): Set<number> {
  const open = new Set<number>();
  for (const key of Array.isArray(keys) ? keys : []) {
    for (const place of index.byKey.get(keyText(key)) ?? []) if (index.entries[place].isGroup) open.add(place);
  }
  return open;
}
