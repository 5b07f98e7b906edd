/*
 * Draws the preference profile as tick rows and score fields, editing a private copy until the
 * save button hands that copy to saveProfile. A tick or a typed text ends in one edit function
 * that sets a single key of the copy, so the rows hold no state themselves. Two kinds of tick
 * exist: choice fields such as tableCode are compared with a fixed number, while numbered fields
 * such as pt1 or st1 are on/off flags that flip. Closing calls onClose alone and saves nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { TopBarModal } from '@/components/modals/TopBarModal';
import { POINT_TYPES, type UniselProfile } from './uniselRecords';

/**
 * The value comes first and the field name second. It is unknown because ticks send numbers and
 * text fields send strings.
 */
type Edit = (value: unknown, field: string) => void;

/**
 * The position gives the field: 'Devlet' at index 0 is st1, 'Vakıf' is st2 and the last is st3.
 * Reordering the labels would tie them to other stored flags.
 */
const SCHOOL_TYPES = ['Devlet', 'Vakıf', 'Yurtdışı Üni.'];

/**
 * Flags may come as numbers or as text. Plain truthiness would take '0' for on, since it is a
 * non-empty string, so it is listed beside 0, null and undefined.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '0';
// A choice field sent as a number or as its text.
const holds = (value: unknown, choice: number) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === choice;
/**
 * A missing value becomes an empty string, which keeps the TextInput controlled and stops
 * "undefined" or "null" from being shown.
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Only draws the state it is given. The caller's onPress decides whether a press selects a choice
 * or flips a flag.
 */
function TickRow({ label, ticked, onPress, testID }: { label: string; ticked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.tick} onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} accessibilityLabel={label} testID={testID}>
      <Icon name={ticked ? 'check-square' : 'square-o'} size={20} color={ticked ? palette.blue20 : palette.dark60} />
      <StyledText h4 style={styles.tickLabel}>{label}</StyledText>
    </Pressable>
  );
}

function ColumnTitle({ text }: { text: string }) {
  return <StyledText h4 bold center color={palette.red10} style={styles.columnTitle}>{text}</StyledText>;
}

export type UniselScoreInputsProps = { profile: UniselProfile; onChange: Edit };

// The scores and success rankings of the five point types; any text is taken as typed.
export function UniselScoreInputs({ profile, onChange }: UniselScoreInputsProps) {
  // The index builds both keys of a row: the third point type reads and writes p3 for the score
  // and o3 for the ranking. The order of POINT_TYPES is therefore part of the stored format.
  // Typing 432,5 there calls onChange('432,5', 'p3'), so the comma is kept and nothing is turned
  // into a number.
  return (
    <View style={styles.grid}>
      <View style={styles.gridRow}>
        <View style={styles.gridLabel} />
        <View style={styles.gridCell}><ColumnTitle text="Puan" /></View>
        <View style={styles.gridCell}><ColumnTitle text="Başarı Sırası" /></View>
      </View>
      {POINT_TYPES.map((type, i) => (
        <View key={type} style={styles.gridRow}>
          <StyledText h4 bold style={styles.gridLabel}>{type}</StyledText>
          <TextInput style={[styles.gridCell, styles.input]} value={asText(profile[`p${i + 1}`])} onChangeText={(text) => onChange(text, `p${i + 1}`)} accessibilityLabel={`${type} Puan`} testID={`unisel.profile.p${i + 1}`} />
          <TextInput style={[styles.gridCell, styles.input]} value={asText(profile[`o${i + 1}`])} onChangeText={(text) => onChange(text, `o${i + 1}`)} accessibilityLabel={`${type} Başarı Sırası`} testID={`unisel.profile.o${i + 1}`} />
        </View>
      ))}
    </View>
  );
}

export type UniselProfileModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * The identity of this object matters: a new object, even with equal contents, replaces the copy
   * and drops unsaved edits.
   */
  uniselProfile: UniselProfile;
  /**
   * Receives the whole copy, with the untouched fields included.
   */
  saveProfile: (profile: UniselProfile) => void;
  /**
   * Compared strictly with the number 1; any other value hides the save button but leaves the
   * fields editable.
   */
  userType: unknown;
};

// The preference profile on a copy of its own, kept between openings until the screen's profile
// changes (another student chosen, the first answer).
export function UniselProfileModal({ visible, onClose, uniselProfile, saveProfile, userType }: UniselProfileModalProps) {
  // The prop is read here at the first drawing only; later profiles come in through the comparison
  // below.
  const [copy, setCopy] = useState<UniselProfile>(uniselProfile);
  const [copiedFrom, setCopiedFrom] = useState(uniselProfile);
  // Setting state while drawing makes React run the component again before showing anything, so
  // the former profile is not seen for a frame as it would be with an effect. Recording copiedFrom
  // is what ends the repetition.
  if (copiedFrom !== uniselProfile) {
    setCopiedFrom(uniselProfile);
    setCopy(uniselProfile);
  }
  // Works from the latest copy, so two edits made before the next drawing both survive. The spread
  // builds a new object and leaves the caller's profile unchanged.
  const edit: Edit = (value, field) => setCopy((old) => ({ ...old, [field]: value }));
  // Writes the numbers 0 and 1 whatever form the flag had: '1' becomes 0, and a missing flag
  // becomes 1.
  const flip = (field: string) => edit(isSet(copy[field]) ? 0 : 1, field);
  // The choice rows set a fixed number, so pressing a ticked one leaves it ticked, and at most one
  // row of such a column is ticked. As 0 is a real selectionType and Number('') is also 0, holds
  // turns away blank text first; otherwise an unset field would tick "Başarı Sıralaması".
  return (
    <TopBarModal visible={visible} title="Tercih Profili" onCancel={onClose} onRequestClose={onClose}>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled" testID="unisel.profile">
        <View style={styles.row}>
          <View style={styles.column}>
            <ColumnTitle text="Bölüm Türü" />
            <TickRow label="Lisans" ticked={holds(copy.tableCode, 4)} onPress={() => edit(4, 'tableCode')} testID="unisel.profile.tableCode.4" />
            <TickRow label="Önlisans" ticked={holds(copy.tableCode, 3)} onPress={() => edit(3, 'tableCode')} testID="unisel.profile.tableCode.3" />
          </View>
          <View style={styles.column}>
            <ColumnTitle text="Sıralama Türü" />
            <TickRow label="Puan" ticked={holds(copy.selectionType, 1)} onPress={() => edit(1, 'selectionType')} testID="unisel.profile.selectionType.1" />
            <TickRow label="Başarı Sıralaması" ticked={holds(copy.selectionType, 0)} onPress={() => edit(0, 'selectionType')} testID="unisel.profile.selectionType.0" />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.column}>
            <ColumnTitle text="Puan Türü" />
            {POINT_TYPES.map((label, i) => (
              <TickRow key={label} label={label} ticked={isSet(copy[`pt${i + 1}`])} onPress={() => flip(`pt${i + 1}`)} testID={`unisel.profile.pt${i + 1}`} />
            ))}
          </View>
          <View style={styles.column}>
            <ColumnTitle text="Okul Türü" />
            {SCHOOL_TYPES.map((label, i) => (
              <TickRow key={label} label={label} ticked={isSet(copy[`st${i + 1}`])} onPress={() => flip(`st${i + 1}`)} testID={`unisel.profile.st${i + 1}`} />
            ))}
          </View>
        </View>
        <UniselScoreInputs profile={copy} onChange={edit} />
      </ScrollView>
      {userType === 1 ? (
        <Button mode="contained" compact onPress={() => saveProfile(copy)} style={styles.save} testID="unisel.profile.save">
          Profili Kaydet
        </Button>
      ) : null}
    </TopBarModal>
  );
}

/**
 * The fixed gridLabel width is also used by the empty cell of the heading row, which keeps the
 * headings above their inputs.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff', borderRadius: 4 },
  panelContent: { padding: 10 },
  row: { flexDirection: 'row', marginBottom: 12 },
  column: { flex: 1 },
  columnTitle: { marginBottom: 4 },
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  tickLabel: { marginLeft: 6, flexShrink: 1 },
  grid: { marginTop: 4 },
  gridRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  gridLabel: { width: 48 },
  gridCell: { flex: 1, marginHorizontal: 4 },
  input: { borderWidth: 1, borderColor: palette.dark70, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, fontSize: 14 },
  save: { alignSelf: 'center', marginVertical: 10 },
});
