/*
 * Renders a read-only sheet that walks the panel's items in their order and looks up the parent's
 * answer to each one by item id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { sameId, type NotebookItem, type NotebookSelection } from './notebookRecords';
import { NotebookSheet } from './NotebookSheets';

export const PARENT_NOTES_TITLE = 'Veli notları';

/**
 * The two lists are matched inside the sheet, so they may differ in length and order. A selection
 * whose item is not in the list is not shown.
 */
export type ParentNotesSheetProps = {
  visible: boolean;
  items: readonly NotebookItem[];
  selections: readonly NotebookSelection[];
  onClose: () => void;
};

// A parent's answers to the panel's items; an item the parent left out shows an empty line.
export function ParentNotesSheet({ visible, items, selections, onClose }: ParentNotesSheetProps) {
  // When several selections carry the same item id, the first one wins.
  return (
    <NotebookSheet visible={visible} onClose={onClose} height="80%" title={PARENT_NOTES_TITLE} testID="notebook.parentNotesSheet">
      <ScrollView contentContainerStyle={styles.body}>
        {items.map((item) => (
          <View key={item.id} testID={`notebook.parentNotesSheet.item.${item.id}`}>
            <View style={styles.band}>
              <StyledText bold>{item.title}</StyledText>
            </View>
            <StyledText style={styles.answer}>{selections.find((entry) => sameId(entry.itemId, item.id))?.title ?? ''}</StyledText>
          </View>
        ))}
      </ScrollView>
    </NotebookSheet>
  );
}

/**
 * The minimum height keeps a row open under an item without an answer.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  band: { backgroundColor: palette.dark70, paddingVertical: 6, paddingHorizontal: 12 },
  answer: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 36 },
});
