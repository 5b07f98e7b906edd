/*
 * Draws the new-message prompt and keeps no state of its own. Main works out visibility and count
 * from the messenger slice, and each press goes back to it through a callback.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { AppModal } from '@/navigation/AppModal';

export type NewMessageAlertProps = {
  /**
   * Main passes true only while the total is above 0, so the pill is not shown with a count of 0.
   */
  visible: boolean;
  messageCount: number;
  onDismiss: () => void;
  onPressAlert: () => void;
};

// A dimmed layer over the whole app with the pill that names the unread messages. The
// backdrop and the back action dismiss it; the pill opens the messages.
export function NewMessageAlert({ visible, messageCount, onDismiss, onPressAlert }: NewMessageAlertProps) {
  // The pill is nested in the backdrop's Pressable. The innermost Pressable takes the touch, so a
  // press on the pill runs onPressAlert without onDismiss, and the caller must hide the layer in
  // that callback too.
  return (
    <AppModal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="home.newMessageBackdrop" accessibilityLabel="Kapat">
        <Pressable style={styles.pill} onPress={onPressAlert} testID="home.newMessagePill" accessibilityRole="button">
          <Icon name="ios-chatbubbles-outline" size={24} color="white" />
          <StyledText color="white" style={styles.text} testID="home.newMessageText">
            <StyledText bold color="white">
              {messageCount}
            </StyledText>
            {' yeni mesajınız var'}
          </StyledText>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(25,130,252)',
    borderColor: 'rgb(10,90,200)',
    borderWidth: 1,
    borderRadius: 12,
    padding: 6,
  },
  text: { marginLeft: 6 },
});
