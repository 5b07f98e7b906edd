/*
 * Draws the parent's side of one notebook day: an editable note, a box per parent panel with a
 * radio group for each item, and a single save button. It holds no state: the note and the chosen
 * entries come in as props, edits go out through the callbacks, and the owner must pass the
 * changed values back before they show. Panels, items and options all come from the same details
 * object and are joined by panel id.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { palette } from '@/app/palette';
import { ScrollContainer } from '@/components/basic/ScrollContainer';
import { StyledText } from '@/components/basic/StyledText';
import { LabeledRadioButton } from '@/components/pickers/LabeledRadioButton';
import { SheetSaveButton } from './NotebookSheets';
import { NotebookBox, ScreenSpinner } from './notebookParts';
import {
  ofPanel,
  optionLabel,
  parentAnswerValue,
  shownEntry,
  type NotebookDetails,
  type ParentInputEntry,
} from './notebookRecords';

export const PARENT_TAB_TEXTS = Object.freeze({ note: 'Veli Notu', placeholder: 'Günlük not...' });

export type DailyNotebookParentTabProps = {
  loading: boolean;
  saving: boolean;
  /**
   * One day's records: the panels to draw, plus the items and options that are matched to them by
   * panel id.
   */
  details: NotebookDetails;
  parentNote: string;
  /**
   * The entries chosen so far, from which each item's checked radio button is worked out.
   */
  selection: readonly ParentInputEntry[];
  onNoteChange: (text: string) => void;
  /**
   * Gets the value of the pressed radio button, which alone has to tell the owner both the item
   * and the option.
   */
  onChoose: (value: string) => void;
  onSave: () => void;
};

// The parent's own note and panels of the day, with the one save.
function DailyNotebookParentTabView({ loading, saving, details, parentNote, selection, onNoteChange, onChoose, onSave }: DailyNotebookParentTabProps) {
  // The spinner replaces the whole tab, save button included, so nothing can be typed, chosen or
  // saved before the day's details are in.
  if (loading) return <ScreenSpinner testID="parentNotebook.parent.loading" />;
  return (
    <ScrollContainer style={styles.page}>
      <NotebookBox title={PARENT_TAB_TEXTS.note} color={palette.green20}>
        <TextInput
          value={parentNote}
          onChangeText={onNoteChange}
          placeholder={PARENT_TAB_TEXTS.placeholder}
          multiline
          style={styles.note}
          accessibilityLabel={PARENT_TAB_TEXTS.note}
          testID="parentNotebook.parentNote"
        />
      </NotebookBox>
      {details.parentPanels.map((panel) => {
        // Picked once per panel, outside the item loop, because all items of a panel offer the
        // same options.
        const options = ofPanel(details.options, panel.id);
        return (
          <NotebookBox key={panel.id} title={panel.title} color={palette.orange20} testID={`parentNotebook.parentPanel.${panel.id}`}>
            {ofPanel(details.items, panel.id).map((item) => (
              <View key={item.id} style={styles.item}>
                <StyledText center bold>
                  {item.title}
                </StyledText>
                <RadioButton.Group value={shownEntry(item, selection)} onValueChange={onChoose}>
                  {options.map((option) => (
                    <LabeledRadioButton
                      key={option.id}
                      text={optionLabel(option)}
                      value={parentAnswerValue(item, option.id)}
                      testID={`parentNotebook.option.${item.id}.${option.id}`}
                    />
                  ))}
                </RadioButton.Group>
              </View>
            ))}
          </NotebookBox>
        );
      })}
      <View style={styles.actions}>
        <SheetSaveButton pending={saving} onPress={onSave} width={120} testID="parentNotebook.save" />
      </View>
    </ScrollContainer>
  );
}

/**
 * The comparison is shallow, so a changed note, selection or details object has to arrive as a new
 * value; one mutated in place would not be redrawn.
 */
export const DailyNotebookParentTab = memo(DailyNotebookParentTabView);

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  note: { height: 80, borderWidth: 1, borderColor: palette.dark70, borderRadius: 4, padding: 8, textAlignVertical: 'top' },
  item: { paddingVertical: 6 },
  actions: { alignItems: 'center', marginTop: 6, marginBottom: 20 },
});
