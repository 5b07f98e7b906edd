/*
 * Draws the editing sheet for one student's mark: coloured radio choices on the left, a short
 * comment and an apply-to-all button on the right. It holds no state of its own. The choice, the
 * comment and the visibility come in as props, and edits go out through callbacks, so the sheet
 * changes only when its owner renders it again with new values. Applying to the whole list passes
 * through a question first, while confirming calls the owner directly.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Button, RadioButton } from 'react-native-paper';
import { alerts } from '@/navigation/alerts';
import { StyledText } from '../basic/StyledText';
import { BottomSheetModal } from '../modals/BottomSheetModal';
import { LabeledRadioButton } from '../pickers/LabeledRadioButton';

/**
 * Enforced twice on the comment field: by the native `maxLength`, and by a slice before the text
 * reaches the owner. A 34-character text is therefore reported as its first 30.
 */
export const NOTE_MAX_LENGTH = 30;

/**
 * Display texts only; no logic compares them. The freeze is enough because all the values are
 * plain strings.
 */
export const MARKING_TEXTS = Object.freeze({
  close: 'Kapat',
  confirm: 'Onayla',
  note: 'Yorum',
  applyToAll: 'Tümüne Uygula',
  applyTitle: 'Onay',
  applyQuestion: 'Seçtiğiniz verileri listedeki tüm öğrencilere uygulamak istiyor musunuz?',
  applyCancel: 'Vazgeç',
  applyConfirm: 'Uygula',
});

/**
 * `id` serves as the React key, as the radio value and as part of the test ID, so it must be
 * unique within one list of options.
 */
export type MarkingOption = Readonly<{ id: number; label: string; color: string }>;

export type MarkingSheetProps = {
  /**
   * Handed unchanged to the bottom sheet, which also accepts strings; here only a number is
   * allowed.
   */
  height: number;
  isVisible: boolean;
  /**
   * Shown on one line and cut with an ellipsis at its end when too long.
   */
  name: string;
  options: readonly MarkingOption[];
  // The chosen option's id; a value no option has selects none.
  selected: number | string;
  /**
   * Gets the id as a number again: the radio group works with strings, so option 3 travels as "3"
   * and is converted back by `Number`.
   */
  onSelect: (id: number) => void;
  note: string;
  /**
   * Called on each edit with at most NOTE_MAX_LENGTH characters; the owner must pass the text back
   * as `note` for the field to keep it.
   */
  onNoteChange: (note: string) => void;
  // "Kapat" and a downward swipe: nothing changes.
  onClose: () => void;
  /**
   * The sheet does not hide itself after this call; the owner has to turn `isVisible` off.
   */
  onConfirm: () => void;
  // Asked first; the screen applies the sheet to every student of the list.
  onApplyToAll: () => void;
  // Drawn above the choices (a student's files).
  children?: ReactNode;
  // Drawn above the comment, beside the choices (a score field).
  beforeNote?: ReactNode;
};

// The sheet of one student: a choice among coloured options and a short comment, for this
// student or, after a confirmation, for every student of the list.
export function MarkingSheet({
  height,
  isVisible,
  name,
  options,
  selected,
  onSelect,
  note,
  onNoteChange,
  onClose,
  onConfirm,
  onApplyToAll,
  children,
  beforeNote,
}: MarkingSheetProps) {
  // Opens the question and returns at once. Only the second button carries a handler, so
  // cancelling leaves the choice and the comment as they are.
  const askApplyToAll = () =>
    alerts.show(MARKING_TEXTS.applyTitle, MARKING_TEXTS.applyQuestion, [
      { text: MARKING_TEXTS.applyCancel, style: 'cancel' },
      { text: MARKING_TEXTS.applyConfirm, onPress: onApplyToAll },
    ]);
  // No `onBackdropPress` is passed, so a tap on the dimmed area does nothing. The sheet is left by
  // the close button, the back button or a swipe, which all call `onClose`, or by confirming. No
  // `title` is passed either, so the sheet's own title row stays out and the bar below takes its
  // place.
  return (
    <BottomSheetModal
      height={height}
      isVisible={isVisible}
      swipeDirection="down"
      onSwipeComplete={onClose}
      onBackButtonPress={onClose}
      testID="markingSheet"
    >
      <View style={styles.topBar}>
        <Pressable onPress={onClose} accessibilityRole="button" testID="markingSheet.close" style={styles.barButton}>
          <StyledText h4 color="#e53935">
            {MARKING_TEXTS.close}
          </StyledText>
        </Pressable>
        <Pressable onPress={onConfirm} accessibilityRole="button" testID="markingSheet.confirm" style={styles.barButton}>
          <StyledText h4 bold color="#007aff">
            {MARKING_TEXTS.confirm}
          </StyledText>
        </Pressable>
      </View>
      <StyledText h3 bold numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {name}
      </StyledText>
      {children}
      <View style={styles.body}>
        <View style={styles.choices}>
          <RadioButton.Group value={String(selected)} onValueChange={(value) => onSelect(Number(value))}>
            {options.map((option) => (
              <LabeledRadioButton
                key={option.id}
                value={String(option.id)}
                text={option.label}
                color={option.color}
                testID={`markingSheet.option.${option.id}`}
              />
            ))}
          </RadioButton.Group>
        </View>
        <View style={styles.side}>
          {beforeNote}
          <TextInput
            style={styles.note}
            value={note}
            onChangeText={(text) => onNoteChange(text.slice(0, NOTE_MAX_LENGTH))}
            placeholder={MARKING_TEXTS.note}
            maxLength={NOTE_MAX_LENGTH}
            returnKeyType="done"
            accessibilityLabel={MARKING_TEXTS.note}
            testID="markingSheet.note"
          />
          <Button mode="outlined" onPress={askApplyToAll} style={styles.applyAll} testID="markingSheet.applyToAll">
            {MARKING_TEXTS.applyToAll}
          </Button>
        </View>
      </View>
    </BottomSheetModal>
  );
}

// The comment's look, for other fields of the sheet.
export const markingInputStyle = () => styles.note;

/**
 * `markingInputStyle` above is a function because this constant is set after it: reading
 * `styles.note` there while the module loads would throw, whereas a later call finds it ready.
 */
const styles = StyleSheet.create({
  topBar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  barButton: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  name: { marginHorizontal: 16, marginVertical: 8 },
  body: { flex: 1, flexDirection: 'row', paddingHorizontal: 12 },
  choices: { flex: 1 },
  side: { flex: 1, paddingLeft: 8 },
  note: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 8, minHeight: 40, fontSize: 15 },
  applyAll: { marginTop: 12 },
});
