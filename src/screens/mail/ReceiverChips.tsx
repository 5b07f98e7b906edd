/*
 * Shows chosen mail receivers as chips in a strip that scrolls sideways. The selection belongs to
 * the parent: pressing a remove icon reports the receiver's id, and the chip goes once a new
 * selection comes in.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import type { MailReceiver } from './mailRecords';
import { receiverLabel } from './mailRules';

export type ReceiverChipsProps = {
  selected: readonly MailReceiver[];
  // Without it the chips have no remove icon.
  onRemove?: (id: string) => void;
  // Keeps the last chosen receiver in view.
  followEnd?: boolean;
  /**
   * Names the strip, so tests can tell apart several strips on one screen.
   */
  testID?: string;
};

// The selected receivers in a horizontal strip.
export function ReceiverChips({ selected, onRemove, followEnd = false, testID = 'mail.chips' }: ReceiverChipsProps) {
  const strip = useRef<ScrollView>(null);
  // Runs after the chips are rendered, at mount and whenever selected is a new array. A parent
  // that rebuilds the array on each render would therefore scroll the strip each time.
  useEffect(() => {
    if (followEnd) strip.current?.scrollToEnd({ animated: true });
  }, [selected, followEnd]);
  // Chips are keyed by receiver id, so an id may appear just once in the selection. Handled taps
  // let a remove icon work at the first press while the keyboard is open.
  return (
    <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID={testID} keyboardShouldPersistTaps="handled">
      {selected.map((receiver) => (
        <View key={receiver.id} style={styles.chip}>
          <StyledText color="#0d47a1">{receiverLabel(receiver)}</StyledText>
          {onRemove ? (
            <Pressable onPress={() => onRemove(receiver.id)} hitSlop={8} accessibilityRole="button" accessibilityLabel={`${receiverLabel(receiver)} çıkar`}>
              <Icon name="close-circle" size={18} color="#0d47a1" />
            </Pressable>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 6, alignItems: 'center', paddingVertical: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: '#e3f2fd', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
});
