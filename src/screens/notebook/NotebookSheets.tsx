/*
 * Supplies the bottom sheets in which a note or per-item descriptions are typed, along with the
 * shared sheet frame and save button that other notebook views also use. The frame funnels each
 * way of closing into one callback, and the button ties its icon and disabled state to one pending
 * flag. Texts are controlled from outside: each keystroke goes up through a callback and returns
 * as a prop, so closing a sheet discards nothing by itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { palette } from '@/app/palette';
import { formIconRenderers } from '@/components/basic/formIconRenderers';
import { StyledText } from '@/components/basic/StyledText';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import type { NotebookItem, NotebookItemDescription } from './notebookRecords';

export const NOTEBOOK_SHEET_TEXTS = Object.freeze({
  noteTitle: 'Günlük Not',
  notePlaceholder: 'Günlük notunuz',
  descriptionTitle: 'Bugün yapılanlar',
  save: 'Kaydet',
});

/**
 * The height is a string handed straight to the modal; callers use both a plain number such as
 * "400" and a percentage such as "70%".
 */
type SheetProps = { visible: boolean; onClose: () => void; height: string; title: string; testID: string; children: ReactNode };

// Every sheet of the notebook closes by its button, a tap on its backdrop or a swipe.
export function NotebookSheet({ visible, onClose, height, title, testID, children }: SheetProps) {
  // The back button is routed to the same callback as the other ways out. The sheet never hides
  // itself: it goes away only once the owner sets visible to false in response.
  return (
    <BottomSheetModal
      height={height}
      title={title}
      isVisible={visible}
      hideModal={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      swipeDirection="down"
      onSwipeComplete={onClose}
      testID={testID}
    >
      {children}
    </BottomSheetModal>
  );
}

type SaveButtonProps = { pending: boolean; onPress: () => void; label?: string; width?: number; testID: string };

// An outline button whose checkmark turns into a spinner, disabled while its save runs.
export function SheetSaveButton({ pending, onPress, label = NOTEBOOK_SHEET_TEXTS.save, width, testID }: SaveButtonProps) {
  // A given width replaces the default style rather than adding to it, so the button then no
  // longer centres itself and its container has to do that. Disabling it while pending keeps a
  // second press from starting the same save again.
  return (
    <Button
      mode="outlined"
      icon={formIconRenderers.getLoaderIconRenderer('md-checkmark', pending, 18)}
      disabled={pending}
      onPress={onPress}
      style={width ? { width } : styles.save}
      labelStyle={styles.saveLabel}
      compact
      testID={testID}
    >
      {label}
    </Button>
  );
}

/**
 * The text is owned by the caller, so a failed save can leave it in the field for another try.
 */
export type NoteSheetProps = {
  visible: boolean;
  text: string;
  onChange: (text: string) => void;
  pending: boolean;
  onSave: () => void;
  onClose: () => void;
};

/**
 * Edits one free text. The pending flag blocks only the button, so typing and closing stay
 * possible while a save runs.
 */
export function NoteSheet({ visible, text, onChange, pending, onSave, onClose }: NoteSheetProps) {
  return (
    <NotebookSheet visible={visible} onClose={onClose} height="400" title={NOTEBOOK_SHEET_TEXTS.noteTitle} testID="notebook.noteSheet">
      <View style={styles.body}>
        <TextInput
          style={styles.area}
          value={text}
          onChangeText={onChange}
          placeholder={NOTEBOOK_SHEET_TEXTS.notePlaceholder}
          placeholderTextColor={palette.dark60}
          multiline
          textAlignVertical="top"
          accessibilityLabel={NOTEBOOK_SHEET_TEXTS.notePlaceholder}
          testID="notebook.noteSheet.text"
        />
        <SheetSaveButton pending={pending} onPress={onSave} testID="notebook.noteSheet.save" />
      </View>
    </NotebookSheet>
  );
}

export type DescriptionSheetProps = {
  visible: boolean;
  items: readonly NotebookItem[];
  /**
   * Matched to the items by item id, so the order does not matter and an item may have no entry
   * yet.
   */
  entries: readonly NotebookItemDescription[];
  /**
   * Carries the item id with the full new text, since one callback serves all the fields.
   */
  onChange: (itemId: number, description: string) => void;
  pending: boolean;
  onSave: () => void;
  onClose: () => void;
};

/**
 * Draws a text field for each item and one save button for all of them.
 */
export function DescriptionSheet({ visible, items, entries, onChange, pending, onSave, onClose }: DescriptionSheetProps) {
  // An item without an entry falls back to an empty string, which keeps its field controlled; if
  // an id occurred twice, the first entry would be shown. Handled taps persist, so pressing save
  // with the keyboard open reaches the button at once instead of only closing the keyboard.
  return (
    <NotebookSheet visible={visible} onClose={onClose} height="400" title={NOTEBOOK_SHEET_TEXTS.descriptionTitle} testID="notebook.descriptionSheet">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {items.map((item) => (
          <View key={item.id} style={styles.entry}>
            <StyledText bold center>
              {item.title}
            </StyledText>
            <TextInput
              style={styles.area}
              value={entries.find((entry) => entry.itemId === item.id)?.description ?? ''}
              onChangeText={(description) => onChange(item.id, description)}
              placeholder={NOTEBOOK_SHEET_TEXTS.notePlaceholder}
              placeholderTextColor={palette.dark60}
              multiline
              textAlignVertical="top"
              accessibilityLabel={item.title}
              testID={`notebook.descriptionSheet.item.${item.id}`}
            />
          </View>
        ))}
        <SheetSaveButton pending={pending} onPress={onSave} testID="notebook.descriptionSheet.save" />
      </ScrollView>
    </NotebookSheet>
  );
}

/**
 * The save style applies only when no width is given.
 */
const styles = StyleSheet.create({
  body: { padding: 12, gap: 10 },
  entry: { gap: 6 },
  area: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: palette.dark70,
    borderRadius: 4,
    padding: 8,
    backgroundColor: '#fff',
  },
  save: { alignSelf: 'center', minWidth: 120 },
  saveLabel: { fontSize: 13, marginLeft: 4, marginRight: 6 },
});
