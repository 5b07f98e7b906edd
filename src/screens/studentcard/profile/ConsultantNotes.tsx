/*
 * Draws the notes found in the profile record by `notesOf`, one titled panel each, or a centred
 * message when there are none. `renderNote` and `keyOf` sit at module level, so the list gets the
 * same functions on each render, and `NotePanel` redraws only when its note object changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownRecord } from '@/app/http';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { fieldText, notesOf } from './profileFields';

export const NO_NOTES_TEXT = 'Danışman görüşü girilmemiş.';

/**
 * Cells share their line evenly through `flex: 1`. `label` changes only the look: bold blue text
 * on a tinted ground.
 */
function Cell({ text, label = false }: { text: string; label?: boolean }) {
  return (
    <View style={[styles.cell, label ? styles.labelCell : null]}>
      <StyledText content bold={label} color={label ? palette.blue10 : undefined}>
        {text}
      </StyledText>
    </View>
  );
}

// The consultants' notes of the student, newest as the server orders them.
export function ConsultantNotes({ data }: { data: UnknownRecord }) {
  // Both outcomes carry the test id `profile.notes`, so a test finds the tab whether or not it has
  // notes.
  const notes = notesOf(data);
  if (notes.length === 0) {
    return (
      <View style={styles.empty} testID="profile.notes">
        <StyledText center color={palette.dark20}>
          {NO_NOTES_TEXT}
        </StyledText>
      </View>
    );
  }
  // Years of meetings make a long list: drawn as it scrolls.
  return <RefreshableList data={notes} keyExtractor={keyOf} renderItem={renderNote} style={styles.list} contentContainerStyle={styles.content} testID="profile.notes" />;
}

/**
 * The index keeps keys distinct even when ids repeat: two notes with id 7 at places 0 and 1 get
 * `7.0` and `7.1`.
 */
const keyOf = (note: UnknownRecord, index: number) => `${fieldText(note, 'id')}.${index}`;

/**
 * Note texts differ in length and wrap, so panels have no fixed height and the list is given no
 * layout function.
 */
const NotePanel = memo(function NotePanel({ note }: { note: UnknownRecord }) {
  return (
    <TitledPanel title={`Tarih : ${fieldText(note, 'date')}`} style={styles.panel}>
      <View style={styles.line}>
        <Cell label text="Veli Telefonu" />
        <Cell text={fieldText(note, 'phoneNumber')} />
      </View>
      <Cell label text="Görüşme Notu" />
      <Cell text={fieldText(note, 'note')} />
      <View style={styles.line}>
        <Cell label text="Görüşme Sonucu" />
        <Cell text={fieldText(note, 'withWho')} />
      </View>
    </TitledPanel>
  );
});

const renderNote = ({ item }: { item: UnknownRecord }) => <NotePanel note={item} />;

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', padding: 20 },
  list: { flex: 1 },
  content: { padding: 10 },
  panel: { marginBottom: 10 },
  line: { flexDirection: 'row' },
  cell: { flex: 1, padding: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d6d6d6' },
  labelCell: { backgroundColor: palette.blue70 },
});
