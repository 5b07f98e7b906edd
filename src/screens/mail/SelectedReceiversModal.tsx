/*
 * Lists the whole selection vertically in a modal, for when a strip of chips is too narrow to look
 * it over. It changes nothing itself: a press reports the receiver's id, and the line disappears
 * when the parent passes a shorter selection.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { TopBarModal } from '@/components/modals/TopBarModal';
import type { MailReceiver } from './mailRecords';
import { receiverLabel } from './mailRules';
import { RECEIVERS_TITLE } from './ReceiverSearchModal';

export type SelectedReceiversModalProps = {
  visible: boolean;
  onCancel: () => void;
  selected: readonly MailReceiver[];
  onRemove: (id: string) => void;
  /**
   * Blocks removal while the list stays readable and the modal can still be closed; the icons turn
   * grey to show it.
   */
  disabled: boolean;
};

/**
 * The id is also what onRemove gets, so it has to be unique within the selection.
 */
const keyOf = (receiver: MailReceiver) => receiver.id;

// Every selected receiver, one a line, each with its remove button.
export function SelectedReceiversModal({ visible, onCancel, selected, onRemove, disabled }: SelectedReceiversModalProps) {
  // The remove label includes the receiver, so a screen reader can tell the otherwise equal
  // buttons apart.
  return (
    <TopBarModal title={RECEIVERS_TITLE} visible={visible} onCancel={onCancel} onRequestClose={onCancel}>
      <FlatList
        data={selected as MailReceiver[]}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={styles.line}>
            <StyledText h4 color="#fff" style={styles.name}>
              {receiverLabel(item)}
            </StyledText>
            <Pressable onPress={() => onRemove(item.id)} disabled={disabled} hitSlop={8} accessibilityRole="button" accessibilityLabel={`${receiverLabel(item)} çıkar`}>
              <Icon name="close-circle" size={22} color={disabled ? '#9e9e9e' : '#fff'} />
            </Pressable>
          </View>
        )}
      />
    </TopBarModal>
  );
}

/**
 * The name takes the free width and pushes the remove icon to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1 },
});
