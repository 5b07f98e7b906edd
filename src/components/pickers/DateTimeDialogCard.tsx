/*
 * Draws a modal with a dimmed backdrop and a white card holding a title, the caller's picker and
 * the cancel and confirm buttons. It keeps no state: visibility, the draft value and closing
 * belong to the caller, and the buttons just pass the press on.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Button, Surface } from 'react-native-paper';
import { AppModal } from '@/navigation/AppModal';
import { StyledText } from '../basic/StyledText';
import { CANCEL_TEXT, CONFIRM_TEXT } from './dateTimeDialogTypes';

/**
 * Each style is applied after the card's own for that part, so it overrides the properties it
 * names and leaves the rest.
 */
export type DateTimeDialogCardLook = {
  veil?: StyleProp<ViewStyle>;
  card?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  actions?: StyleProp<ViewStyle>;
};

type DateTimeDialogCardProps = {
  visible: boolean;
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Left out, the confirm button stays enabled. The web dialog sets it while its input text is
   * empty.
   */
  confirmDisabled?: boolean;
  /** What a platform draws otherwise, over the card's own look. */
  look?: DateTimeDialogCardLook;
  children: ReactNode;
};

// The card around the picker on iOS and on the web; a back press cancels.
export function DateTimeDialogCard({
  visible,
  title,
  onCancel,
  onConfirm,
  confirmDisabled,
  look = {},
  children,
}: DateTimeDialogCardProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.veil, look.veil]}>
        <Surface style={[styles.card, look.card]}>
          <StyledText h3 bold center style={[styles.title, look.title]}>
            {title}
          </StyledText>
          {children}
          <View style={[styles.actions, look.actions]}>
            <Button onPress={onCancel}>{CANCEL_TEXT}</Button>
            <Button mode="contained" onPress={onConfirm} disabled={confirmDisabled}>
              {CONFIRM_TEXT}
            </Button>
          </View>
        </Surface>
      </View>
    </AppModal>
  );
}

/**
 * The veil fills the modal and centres the card vertically. With no alignItems from the look, the
 * card stretches across the width inside the 20-point padding.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  title: { marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, gap: 8 },
});
