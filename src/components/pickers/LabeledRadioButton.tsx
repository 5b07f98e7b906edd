/*
 * Lays out a Paper radio item with the button before its label and lets one colour serve both.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { RadioButton } from 'react-native-paper';

export type LabeledRadioButtonProps = {
  text: string;
  value: string;
  /**
   * Colours the button when checked and the label in either state; left out, both use the theme.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

// One button of the enclosing radio group; the whole row, label included, selects it.
export function LabeledRadioButton({ text, value, color, style, disabled, testID }: LabeledRadioButtonProps) {
  // The item gets its checked state and press handling from the surrounding RadioButton.Group,
  // which matches on value.
  return (
    <RadioButton.Item
      label={text}
      value={value}
      color={color}
      disabled={disabled}
      testID={testID}
      mode="android"
      position="leading"
      style={[styles.row, style]}
      labelStyle={[styles.label, color ? { color } : null]}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 2, paddingHorizontal: 0 },
  label: { marginLeft: 10, textAlign: 'left' },
});
