import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from '@/app/palette';
import { StyledText } from '../basic/StyledText';

// The colours a file transfer's button takes by state.
export const transferColours = Object.freeze({
  busy: palette.blue20,
  done: palette.green25,
  failed: palette.red25,
  stopped: palette.orange25,
  off: palette.dark25,
});

export type TransferButtonProps = {
  // With a title the button is outlined with the icon before it; without, the icon alone.
  title: string;
  label: string;
  color: string;
  icon: ReactNode;
  disabled: boolean;
  busy: boolean;
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// The face shared by the download and the upload button.
export function TransferButton({ title, label, color, icon, disabled, busy, accessibilityLabel, onPress, style, testID }: TransferButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy }}
      hitSlop={title ? undefined : 8}
      style={[title ? [styles.outlined, { borderColor: color }] : styles.bare, style]}
      testID={testID}
    >
      {title ? (
        <View style={styles.row}>
          {icon}
          <StyledText style={[styles.label, { color }]}>{label}</StyledText>
        </View>
      ) : (
        icon
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outlined: { height: 30, borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, justifyContent: 'center' },
  bare: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 13, marginLeft: 6 },
});
