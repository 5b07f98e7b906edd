/*
 * Places the item carousel in a bottom sheet above two buttons, one that applies the choices to
 * all and one that saves. The sheet owns neither the answers nor the busy flags; it passes both
 * through and reports presses back.
 */
import { StyleSheet, View } from 'react-native';
import type { NotebookItem, NotebookOption } from './notebookRecords';
import { NotebookItemCarousel } from './NotebookItemCarousel';
import { NotebookSheet, SheetSaveButton } from './NotebookSheets';

export const EVALUATION_TEXTS = Object.freeze({ title: 'Öğrenci değerlendirme', applyAll: 'Tümüne uygula' });

export type EvaluationSheetProps = {
  visible: boolean;
  // Counts the openings: each one starts at the first item.
  opening: number;
  items: readonly NotebookItem[];
  options: readonly NotebookOption[];
  /**
   * Returns the radio value to check for an item. The carousel caches its pages by this function's
   * identity, so it has to be a new function whenever an answer changes.
   */
  shown: (itemId: number) => string;
  onChoose: (value: string) => void;
  /**
   * Spins and disables the save button, while the flag below does the same for the apply-all
   * button.
   */
  pending: boolean;
  applying: boolean;
  onSave: () => void;
  onApplyAll: () => void;
  onClose: () => void;
};

export function EvaluationSheet({ visible, opening, items, options, shown, onChoose, pending, applying, onSave, onApplyAll, onClose }: EvaluationSheetProps) {
  // The opening count is the carousel's key: going from 1 to 2 remounts it, which resets its page
  // to 0. Without that, a carousel left mounted could reopen on the item last viewed.
  return (
    <NotebookSheet visible={visible} onClose={onClose} height="70%" title={EVALUATION_TEXTS.title} testID="notebook.evaluationSheet">
      <View style={styles.body}>
        <NotebookItemCarousel key={opening} items={items} options={options} shown={shown} onChoose={onChoose} />
        <View style={styles.buttons}>
          <SheetSaveButton pending={applying} onPress={onApplyAll} label={EVALUATION_TEXTS.applyAll} width={140} testID="notebook.evaluationSheet.applyAll" />
          <SheetSaveButton pending={pending} onPress={onSave} width={140} testID="notebook.evaluationSheet.save" />
        </View>
      </View>
    </NotebookSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingVertical: 10 },
});
