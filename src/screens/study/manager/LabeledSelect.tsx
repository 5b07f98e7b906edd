/*
 * Draws a caption above a picker field and hands the picker's props straight through. It holds no
 * state: the caller owns `selectedItem` and must feed the option it gets from `onChange` back in.
 * Both colours are worked out on each render from that option.
 */
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { palette } from '@/app/palette';
import { hasValue } from './courseFormLogic';

export type LabeledSelectProps<V> = {
  label: string;
  placeholder: string;
  data: readonly PickerOption<V>[];
  selectedItem: PickerOption<V>;
  onChange: (option: PickerOption<V>) => void;
  disabled?: boolean;
  isLoading?: boolean;
  testID?: string;
};

// A labelled single choice: violet while nothing is chosen, green once something is.
export function LabeledSelect<V>({ label, placeholder, data, selectedItem, onChange, disabled = false, isLoading = false, testID }: LabeledSelectProps<V>) {
  // The value decides, not the label: "Seçim yok" with value 0 counts as chosen and turns the
  // field green, while an option without a value stays violet.
  const chosen = hasValue(selectedItem);
  return (
    <View style={styles.box}>
      <StyledText small color="#757575" style={styles.label}>
        {label}
      </StyledText>
      <PickerField
        value={selectedItem}
        data={data}
        onChange={onChange}
        placeholder={placeholder}
        textAlign="center"
        baseColor={chosen ? palette.green40 : palette.violet40}
        textColor={chosen ? palette.green20 : palette.violet20}
        disabled={disabled}
        isLoading={isLoading}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  label: { marginBottom: 3, marginLeft: 4 },
});
