/*
 * Lists the actions open for one request as a column of coloured buttons in a sliding modal. The
 * caller decides which options appear and whether the modal is visible; a tap only reports the
 * option's `choice`, and nothing here closes the modal.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { TopBarModal } from '@/components/modals/TopBarModal';
import type { LeaveChoice, LeaveOption } from './leaveRecords';

export type LeaveRequestOptionsDialogProps = {
  visible: boolean;
  /**
   * Each `choice` serves as React key and test id, so it may occur only once in the list. An empty
   * list leaves the modal with no buttons.
   */
  options: readonly LeaveOption[];
  /**
   * The parent has to clear `visible` itself once it has the choice.
   */
  onChoose: (choice: LeaveChoice) => void;
  onClose: () => void;
};

// What can be done with one request, by the user's type.
export function LeaveRequestOptionsDialog({ visible, options, onChoose, onClose }: LeaveRequestOptionsDialogProps) {
  return (
    <TopBarModal title="Seçenekler" visible={visible} onCancel={onClose} onRequestClose={onClose} animationType="slide">
      <View style={styles.centre} testID="leaveOptions">
        {options.map((option) => (
          <Button
            key={option.choice}
            mode="contained"
            buttonColor={option.colour}
            textColor={option.textColour}
            style={styles.button}
            onPress={() => onChoose(option.choice)}
            testID={`leaveOptions.${option.choice}`}
          >
            {option.label}
          </Button>
        ))}
      </View>
    </TopBarModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  button: { marginVertical: 6 },
});
