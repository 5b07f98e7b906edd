/*
 * Shows a tree with tick boxes in a bottom sheet and hands the ticked nodes back when the user
 * confirms. The handle's `open()` copies the owner's current properties into an `Opening` and
 * makes the sheet visible. The body indexes that copied tree, derives its first ticks and open
 * groups, and passes them to the list. While the sheet is up, the ticks live in a ref shared with
 * the list; confirming turns them into items, calls the owner, then closes.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { useLatestCallback } from '@/app/hooks';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { BottomSheetModal } from '../modals/BottomSheetModal';
import { indexTree, openFromKeys, tickedItems, ticksFromValue, type Ticks } from './treeModel';
import { TreeList, type TreeTickEvent } from './TreeList';
import type { TreeSelectItem, TreeSelectKey, TreeSelectNode, TreeSelectValue } from './treeSelectTypes';

export type TreeSelectModalHandle = { open: () => void; close: () => void };

export type TreeSelectModalProps = {
  treeData: readonly TreeSelectNode[];
  value?: TreeSelectValue;
  multiple?: boolean;
  onlyCheckLeaf?: boolean;
  treeDefaultExpandedKeys?: readonly TreeSelectKey[];
  onSelect?: (event: TreeTickEvent) => void;
  onConfirm?: (selection: TreeSelectItem[]) => void;
  confirmText?: string;
  cancelText?: string;
  ref?: Ref<TreeSelectModalHandle>;
};

/**
 * What one opening works from: the owner's properties without the handlers, which are looked up at
 * call time instead. The `id` tells one opening from the next even when the rest is equal.
 */
type Opening = Omit<TreeSelectModalProps, 'ref' | 'onSelect' | 'onConfirm'> & { id: number };

const RED = '#e53935';
const BLUE = '#1976d2';

// A sheet from 14 % of the window's height to the bottom, with cancel and confirm above a tree
// with tick boxes. The owner opens and closes it through its handle; the sheet takes the
// properties given at `open()` and redraws only when it opens or closes. The handlers are
// always the owner's latest.
export function TreeSelectModal({ ref, ...props }: TreeSelectModalProps) {
  const latestProps = useLatestCallback(() => props);
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState<Opening | null>(null);
  // Mirrors `visible` but changes at once, while state waits for the next render. Two `open()`
  // calls in a row therefore make one opening: the second sees true and returns.
  const shown = useRef(false);
  const openings = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (shown.current) return;
        shown.current = true;
        // The handlers are taken out here so that no opening holds on to an old one.
        const { onSelect: _onSelect, onConfirm: _onConfirm, ...given } = latestProps();
        openings.current += 1;
        setOpening({ ...given, id: openings.current });
        setVisible(true);
      },
      // Leaves `opening` in place, so the body stays mounted in the tree of elements until the
      // next `open()` replaces it.
      close() {
        if (!shown.current) return;
        shown.current = false;
        setVisible(false);
      },
    }),
    [latestProps],
  );

  const close = useCallback(() => {
    shown.current = false;
    setVisible(false);
  }, []);
  const onSelect = useCallback((event: TreeTickEvent) => latestProps().onSelect?.(event), [latestProps]);
  // The owner's handler runs before the sheet closes. An `open()` called synchronously inside it
  // does nothing, since `shown` is still true, and if the handler throws, the sheet stays open.
  const onConfirm = useCallback(
    (selection: TreeSelectItem[]) => {
      latestProps().onConfirm?.(selection);
      close();
    },
    [close, latestProps],
  );

  return <TreeSheet visible={visible} opening={opening} onCancel={close} onConfirm={onConfirm} onSelect={onSelect} />;
}

type SheetProps = {
  visible: boolean;
  opening: Opening | null;
  onCancel: () => void;
  onConfirm: (selection: TreeSelectItem[]) => void;
  onSelect: (event: TreeTickEvent) => void;
};

/**
 * `memo` compares the props by identity, so the callbacks passed in must keep theirs for an
 * owner's redraw to stop here.
 */
const TreeSheet = memo(function TreeSheet({ visible, opening, onCancel, onConfirm, onSelect }: SheetProps) {
  return (
    <BottomSheetModal
      height="86%"
      isVisible={visible}
      showGrip={false}
      keyboardAware={false}
      containerStyle={styles.sheet}
      testID="treeSelect.sheet"
    >
      {opening ? (
        <TreeSheetBody key={opening.id} opening={opening} onCancel={onCancel} onConfirm={onConfirm} onSelect={onSelect} />
      ) : null}
    </BottomSheetModal>
  );
});

function TreeSheetBody({ opening, onCancel, onConfirm, onSelect }: Omit<SheetProps, 'visible'> & { opening: Opening }) {
  const { treeData, value, multiple = false, onlyCheckLeaf = false, treeDefaultExpandedKeys } = opening;
  const { confirmText = 'Confirm', cancelText = 'Cancel' } = opening;
  // The index comes first because ticks and open groups are sets of places in it, meaningless
  // against another index.
  const start = useMemo(() => {
    const index = indexTree(treeData, { multiple, onlyCheckLeaf });
    return { index, ticks: ticksFromValue(index, value), open: openFromKeys(index, treeDefaultExpandedKeys) };
  }, [treeData, value, multiple, onlyCheckLeaf, treeDefaultExpandedKeys]);
  // `useRef` takes its argument on the first render alone, so it holds the value's ticks until
  // something is written to it. Confirm reads it at the press, which needs no redraw of the body
  // when a tick changes.
  const ticksRef = useRef<Ticks>(start.ticks) as RefObject<Ticks>;

  return (
    <View style={styles.body}>
      <View style={styles.topBar}>
        <Button mode="text" textColor={RED} onPress={onCancel} testID="treeSelect.cancel">
          {cancelText}
        </Button>
        <Button
          mode="text"
          textColor={BLUE}
          onPress={() => onConfirm(tickedItems(start.index, ticksRef.current))}
          testID="treeSelect.confirm"
        >
          {confirmText}
        </Button>
      </View>
      <TreeList index={start.index} initialTicks={start.ticks} initialOpen={start.open} ticksRef={ticksRef} onSelect={onSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0, backgroundColor: '#fff' },
  body: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
});
