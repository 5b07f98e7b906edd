/*
 * Shows a picker's options in a sliding modal and marks the current one. It keeps no state: a row
 * press passes its option to onPick, the bar's cross and a back request call onCancel, and the
 * parent answers by changing visible.
 */
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { AppModal } from '@/navigation/AppModal';
import { Icon } from '../basic/Icon';
import { StyledText } from '../basic/StyledText';
import type { PickerOption } from './pickerOption';

export type PickerTopBarProps = { title?: string };

type Props<V> = {
  visible: boolean;
  data: readonly PickerOption<V>[];
  selected: PickerOption<V> | null | undefined;
  topBarProps?: PickerTopBarProps;
  onPick: (option: PickerOption<V>) => void;
  onCancel: () => void;
};

/**
 * Compares value and label rather than object identity, so an option rebuilt by the parent still
 * gets its tick. The same value under another label does not match, and a null selection ticks
 * nothing.
 */
function sameChoice<V>(a: PickerOption<V> | null | undefined, b: PickerOption<V>): boolean {
  return !!a && a.value === b.value && a.label === b.label;
}

// The option page of a picker: a top bar over a list of 56-point rows, the current one ticked.
export function PickerOptionList<V>({ visible, data, selected, topBarProps, onPick, onCancel }: Props<V>) {
  // Outside iOS the header's own status bar inset is set to 0, while undefined on iOS leaves
  // Paper's default. Row keys join value and index, so options that share a value stay distinct:
  // two with value 3 in the first places become 3-0 and 3-1.
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={onCancel} statusBarTranslucent>
      <View style={styles.veil}>
        <Appbar.Header statusBarHeight={Platform.OS === 'ios' ? undefined : 0} style={styles.bar}>
          <Appbar.Action
            icon={({ size, color }) => <Icon name="ios-close" size={size} color={color} />}
            color="#fff"
            onPress={onCancel}
            accessibilityLabel="Vazgeç"
            testID="picker.cancel"
          />
          <Appbar.Content title={topBarProps?.title ?? ''} color="#fff" />
        </Appbar.Header>
        <FlatList
          style={styles.list}
          data={data as PickerOption<V>[]}
          keyExtractor={(item, index) => `${String(item.value)}-${index}`}
          renderItem={({ item }) => {
            // One result drives both the tick and the accessibility state, so screen readers
            // report what is drawn.
            const ticked = sameChoice(selected, item);
            return (
              <Pressable
                style={styles.row}
                onPress={() => onPick(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: ticked }}
              >
                <StyledText h4 style={styles.label} numberOfLines={2}>
                  {item.label ?? ''}
                </StyledText>
                {ticked ? <Icon name="md-checkmark" size={22} color="#1976d2" testID="picker.ticked" /> : null}
              </Pressable>
            );
          }}
        />
      </View>
    </AppModal>
  );
}

/**
 * Rows have a fixed height, which is why labels are cut at two lines. The label takes the free
 * width and so pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  bar: { backgroundColor: 'transparent', elevation: 0 },
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { flex: 1 },
});
