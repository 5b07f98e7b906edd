/*
 * Shared pieces of the forgotten-password dialogs: a fading modal card, a text field with a length
 * counter, and the input and button styles that its callers reuse. Nothing here holds state:
 * visibility, field text and limits come in as props, and the card only reports a wish to close
 * through its callback.
 */
import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';

const BACKDROP = Platform.OS === 'ios' ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.8)';

type RecoveryCardProps = {
  shown: boolean;
  // The system back action; the close icon too, when given.
  onClose: () => void;
  /**
   * Off unless asked for. The icon's own testID is built from the card's, so "recoveryCode" gives
   * "recoveryCode.close".
   */
  closeIcon?: boolean;
  testID: string;
  children: ReactNode;
};

// A card of the forgotten-password flow over a dimmed backdrop.
export function RecoveryCard({ shown, onClose, closeIcon = false, testID, children }: RecoveryCardProps) {
  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: BACKDROP }]}>
        <View style={styles.card} testID={testID}>
          {closeIcon ? (
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Kapat" testID={`${testID}.close`} style={styles.close}>
              <Icon name="close" size={24} color="#555" />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The style is fixed here, and value and maxLength are made required because the counter is
 * computed from both: "123" with a limit of 6 reads 3/6.
 */
type CountedFieldProps = Omit<TextInputProps, 'style' | 'maxLength' | 'value'> & { value: string; maxLength: number };

// A text field with its character counter under it.
export function CountedField({ value, maxLength, ...input }: CountedFieldProps) {
  // The caller's props are spread last, so a given autoCorrect or autoCapitalize wins over the
  // defaults before it.
  return (
    <View style={styles.counted}>
      <TextInput style={recoveryStyles.input} autoCorrect={false} autoCapitalize="none" value={value} maxLength={maxLength} {...input} />
      <StyledText small right color="#666">{`${value.length}/${maxLength}`}</StyledText>
    </View>
  );
}

export const recoveryStyles = StyleSheet.create({
  input: { height: 44, paddingHorizontal: 12, fontSize: 16, backgroundColor: '#fff', borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  button: { marginTop: 8 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 400, backgroundColor: '#fff', borderRadius: 12, padding: 20, gap: 8 },
  close: { alignSelf: 'flex-end' },
  counted: { alignSelf: 'stretch', gap: 4 },
});
