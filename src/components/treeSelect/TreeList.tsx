import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { toggleTick, tickedItems, treeMarks, visibleRows, type Ticks, type TreeIndex } from './treeModel';
import { TREE_ROW_HEIGHT, TreeRowView } from './TreeRowView';
import type { TreeSelectItem } from './treeSelectTypes';

export type TreeTickEvent = { node: TreeSelectItem; ticked: boolean; selection: TreeSelectItem[] };

type Props = {
  index: TreeIndex;
  initialTicks: Ticks;
  initialOpen: ReadonlySet<number>;
  // Where the owner reads the ticks at any time.
  ticksRef: RefObject<Ticks>;
  // Kept the same for the life of the list, so that rows need not redraw for it.
  onSelect: (event: TreeTickEvent) => void;
};

// A row redraws only when its own mark, its open state or its node changes.
const TreeRow = memo(TreeRowView);

// The tree flattened into a virtualised list of the rows under open groups.
export function TreeList({ index, initialTicks, initialOpen, ticksRef, onSelect }: Props) {
  const [ticks, setTicks] = useState(initialTicks);
  const [open, setOpen] = useState(initialOpen);

  const onTick = useCallback(
    (place: number) => {
      const before = ticksRef.current;
      const next = toggleTick(index, before, place);
      if (next === before) return;
      ticksRef.current = next;
      setTicks(next);
      const entry = index.entries[place];
      onSelect({
        node: { key: entry.key, label: entry.label },
        ticked: next.has(place),
        selection: tickedItems(index, next),
      });
    },
    [index, ticksRef, onSelect],
  );
  const onToggleOpen = useCallback((place: number) => {
    setOpen((current) => {
      const next = new Set(current);
      if (!next.delete(place)) next.add(place);
      return next;
    });
  }, []);

  const marks = useMemo(() => treeMarks(index, ticks), [index, ticks]);
  const rows = useMemo(() => visibleRows(index, open), [index, open]);

  return (
    <FlatList
      style={styles.list}
      data={rows}
      extraData={[marks, open]}
      keyExtractor={(place) => String(place)}
      getItemLayout={(_data, row) => ({ length: TREE_ROW_HEIGHT, offset: TREE_ROW_HEIGHT * row, index: row })}
      initialNumToRender={16}
      maxToRenderPerBatch={16}
      windowSize={7}
      renderItem={({ item: place }) => (
        <TreeRow
          entry={index.entries[place]}
          place={place}
          mark={marks[place]}
          open={open.has(place)}
          onTick={onTick}
          onToggleOpen={onToggleOpen}
        />
      )}
      testID="treeSelect.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
