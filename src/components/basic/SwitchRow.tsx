import { StyleSheet, Switch, View } from 'react-native';
import { StyledText } from './StyledText';

export type SwitchRowProps = { label: string; value: boolean; onChange: (on: boolean) => void; disabled?: boolean; testID: string };

// A label with its switch at the end of the line; the label names the switch for screen readers.
export function SwitchRow({ label, value, onChange, disabled = false, testID }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <StyledText h4 color="#212121" style={styles.label}>
        {label}
      </StyledText>
      <Switch value={value} onValueChange={onChange} disabled={disabled} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  label: { flex: 1 },
});
