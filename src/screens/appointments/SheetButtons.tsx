/*
 * Lays out a dismiss button and an action button of equal width for the appointment sheets. Only
 * the action button follows `sending`; dismissing stays possible meanwhile unless the caller also
 * sets `dismissDisabled`.
 */
import { StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { SpinnerButton } from '@/components/basic/SpinnerButton';

export type SheetButtonsProps = {
  label: string;
  colour: string;
  // The action under way: it takes no second press.
  sending: boolean;
  onDismiss: () => void;
  onPress: () => void;
  /**
   * The host's cancel sheet ties this to its running cancel; the client's sheet leaves it out and
   * can be dismissed while sending.
   */
  dismissDisabled?: boolean;
  /**
   * Names the action button itself; the dismiss button gets the same id with `.dismiss` appended.
   */
  testID: string;
};

// "Vazgeç" beside the sheet's action.
export function SheetButtons({ label, colour, sending, onDismiss, onPress, dismissDisabled = false, testID }: SheetButtonsProps) {
  return (
    <View style={styles.buttons}>
      <SpinnerButton
        label="Vazgeç"
        mode="contained"
        buttonColor={palette.lightGrey}
        textColor="#212121"
        disabled={dismissDisabled}
        onPress={onDismiss}
        style={styles.button}
        testID={`${testID}.dismiss`}
      />
      <SpinnerButton
        label={label}
        mode="contained"
        buttonColor={colour}
        isLoading={sending}
        disabled={sending}
        onPress={onPress}
        style={styles.button}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
