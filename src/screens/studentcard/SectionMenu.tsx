/*
 * Lists the student card's sections in a full-screen modal with the current one emphasised. It
 * keeps no state: the parent supplies visibility and the current section, and taps go back through
 * the callbacks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppModal } from '@/navigation/AppModal';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import type { StudentCardSection } from './cardSections';

export type SectionMenuProps = {
  visible: boolean;
  sections: readonly StudentCardSection[];
  /**
   * The `value` of the current section, not the section itself; if it matches none, no entry is
   * emphasised.
   */
  current: string;
  /**
   * Also called for the section already shown. The menu does not hide itself, so the parent has to
   * set `visible` to false.
   */
  onChoose: (section: StudentCardSection) => void;
  onClose: () => void;
};

// The card's sections over a dark veil. Only the close button or a choice closes it; the back
// key does as the close button does.
export function SectionMenu({ visible, sections, current, onChoose, onClose }: SectionMenuProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" presentationStyle="overFullScreen" onRequestClose={onClose}>
      <View style={styles.veil} testID="studentCard.menu">
        <ScrollView contentContainerStyle={styles.list} style={styles.scroll}>
          {sections.map((section) => {
            // The chosen entry gets a 24-point icon and bold h3 text, the others 20 and h4.
            const chosen = section.value === current;
            return (
              <Pressable
                key={section.value}
                style={styles.entry}
                onPress={() => onChoose(section)}
                accessibilityRole="button"
                testID={`studentCard.menu.${section.value}`}
              >
                <Icon name={section.icon} size={chosen ? 24 : 20} color="#ffffff" />
                <StyledText h3={chosen} h4={!chosen} bold={chosen} color="#ffffff" style={styles.label}>
                  {section.label}
                </StyledText>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Kapat" testID="studentCard.menu.close">
          <Icon name="ios-close-circle" size={48} color="#ffffff" />
        </Pressable>
      </View>
    </AppModal>
  );
}

/**
 * `flexGrow` with centring puts a short list in the middle yet lets a long one scroll, and `flex:
 * 1` on the scroll area keeps the close button below it.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)', paddingTop: 40, paddingBottom: 24 },
  scroll: { flex: 1 },
  list: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 40 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  label: { marginLeft: 14 },
  close: { alignSelf: 'center', marginTop: 12 },
});
