import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, type FlatListProps } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { toggleKey, type FilterOption } from './uniselRecords';

type Key = FilterOption['key'];

export type CheckboxListProps = Omit<FlatListProps<FilterOption>, 'data' | 'renderItem' | 'keyExtractor' | 'extraData'> & {
  options: readonly FilterOption[];
  initialTicks?: readonly Key[];
  onChange: (ticks: Key[]) => void;
};

type RowProps = { option: FilterOption; ticked: boolean; onPress: (key: Key) => void };

const CheckboxRow = memo(function CheckboxRow({ option, ticked, onPress }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(option.key)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={option.label}
    >
      <Icon name={ticked ? 'check-square' : 'square-o'} size={22} color={ticked ? palette.blue20 : palette.dark60} />
      <StyledText h4 style={styles.label}>
        {option.label}
      </StyledText>
    </Pressable>
  );
});

// A list of tick boxes that keeps its own ticks (taken when it is created) and reports the whole
// new list at every press. Long lists (universities, programmes) are virtualised.
export function CheckboxList({ options, initialTicks = [], onChange, ...list }: CheckboxListProps) {
  const [ticks, setTicks] = useState<Key[]>(() => [...initialTicks]);
  // Read at the press, so the rows keep one handler and only the pressed one redraws.
  const latest = useRef(ticks);
  const press = useCallback(
    (key: Key) => {
      const next = toggleKey(latest.current, key);
      latest.current = next;
      setTicks(next);
      onChange(next);
    },
    [onChange],
  );
  // Asked once per drawn row: a set, as the university lists are long.
  const ticked = useMemo(() => new Set<Key>(ticks), [ticks]);
  return (
    <FlatList
      {...list}
      data={options as FilterOption[]}
      extraData={ticked}
      keyExtractor={(option) => `${typeof option.key}:${String(option.key)}`}
      renderItem={({ item }) => <CheckboxRow option={item} ticked={ticked.has(item.key)} onPress={press} />}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  label: { marginLeft: 8, flexShrink: 1 },
});
