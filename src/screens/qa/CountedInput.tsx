/*
 * Renders a controlled text field with a counter under it. The text lives with the caller: an edit
 * goes out through onChangeText and stays only if it comes back as value, and the counter is
 * computed from that same value.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';

export type CountedInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Used both as the field's own limit and as the second number of the counter: three typed
   * letters with a limit of 255 show 3/255.
   */
  maxLength: number;
  placeholder: string;
  multiline?: boolean;
  disabled?: boolean;
  /**
   * Comes last in the field's style list, so it overrides the base and disabled looks; style goes
   * to the wrapper around field and counter.
   */
  inputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// A text field with the typed length over its limit under it; the text is kept as typed.
export function CountedInput({ value, onChangeText, maxLength, placeholder, multiline = false, disabled = false, inputStyle, style, testID }: CountedInputProps) {
  return (
    <View style={style}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor="#9e9e9e"
        multiline={multiline}
        editable={!disabled}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, disabled ? styles.disabled : null, inputStyle]}
        testID={testID}
      />
      <StyledText small right color="#888" testID={`${testID}.count`}>
        {`${value.length}/${maxLength}`}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 14,
    color: '#212121',
    backgroundColor: '#fff',
  },
  disabled: { backgroundColor: '#f0f0f0' },
});
