/*
 * Draws a single row of the tree and holds no state of its own. What it shows comes from the
 * entry, the mark and the open flag, and presses go back to the list as the row's place. The list
 * wraps it in memo, so its callbacks must keep their identity between renders or all mounted rows
 * would redraw.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { Icon } from '../basic/Icon';
import { StyledText } from '../basic/StyledText';
import type { TreeEntry } from './treeModel';
import type { TreeMark } from './treeSelectTypes';

/**
 * The list computes scroll offsets from this number, row 10 starting at 480, so a row must really
 * be this high whatever its label.
 */
export const TREE_ROW_HEIGHT = 48;
/**
 * Added per level: a node at depth 2 starts at 4 + 2 × 22 = 48.
 */
const INDENT = 22;
const BLUE = '#1976d2';

export type TreeRowProps = {
  entry: TreeEntry;
  /**
   * The node's index among all entries of the tree, not its position among the visible rows.
   */
  place: number;
  mark: TreeMark;
  open: boolean;
  onTick: (place: number) => void;
  onToggleOpen: (place: number) => void;
};

// One node: the open/close arrow of a group, the tick box, the label. Pressing a group's label
// opens or closes it; pressing a leaf's label ticks it.
export function TreeRowView({ entry, place, mark, open, onTick, onToggleOpen }: TreeRowProps) {
  const id = String(entry.key);
  // The group test comes first, so a group's label opens it even when the group can be ticked. A
  // leaf that cannot be ticked gets no handler, which also disables the press area.
  const pressLabel = entry.isGroup ? () => onToggleOpen(place) : entry.tickable ? () => onTick(place) : undefined;
  return (
    <View style={[styles.row, { paddingLeft: 4 + entry.depth * INDENT }]} testID={`treeSelect.row.${id}`}>
      {entry.isGroup ? (
        <Pressable
          style={styles.arrow}
          onPress={() => onToggleOpen(place)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          accessibilityState={{ expanded: open }}
          testID={`treeSelect.toggle.${id}`}
        >
          <Icon name={open ? 'chevron-down' : 'chevron-forward'} size={18} color="#555" />
        </Pressable>
      ) : (
        <View style={styles.arrow} />
      )}
      {mark ? (
        <Checkbox.Android
          status={mark}
          disabled={!entry.tickable}
          color={BLUE}
          onPress={() => onTick(place)}
          accessibilityLabel={entry.label}
          // The kit's box tells a screen reader only ticked or not.
          accessibilityValue={mark === 'indeterminate' ? { text: 'Kısmen seçili' } : undefined}
          testID={`treeSelect.box.${id}`}
        />
      ) : null}
      <Pressable style={styles.label} onPress={pressLabel} disabled={!pressLabel}>
        <StyledText h4 numberOfLines={2} style={entry.disabled ? styles.disabledText : undefined}>
          {entry.label}
        </StyledText>
      </Pressable>
    </View>
  );
}

/**
 * The arrow's width also serves the blank view drawn for leaves, so that labels at one depth line
 * up.
 */
const styles = StyleSheet.create({
  row: {
    height: TREE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  arrow: { width: 28, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: 4 },
  disabledText: { color: '#9e9e9e' },
});
