/*
 * Draws the report form from its props and reports each edit upwards without keeping any state.
 * While the levels load, a spinner replaces the fields; afterwards the title, the two dates and
 * the buttons appear. The class levels are chosen in a separate sheet, which the parent opens
 * through a ref and which hands its choice back on confirmation.
 */
import type { Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { palette } from '@/app/palette';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import { DateTimeField } from '@/components/pickers/DateTimeField';
import { TreeSelectModal, type TreeSelectModalHandle } from '@/components/treeSelect/TreeSelectModal';
import type { TreeSelectItem, TreeSelectNode } from '@/components/treeSelect/treeSelectTypes';

/**
 * All values are controlled: a field shows a change only once the parent has stored it and passed
 * it down again.
 */
export type CreateSokViewProps = {
  /**
   * Hides the fields and buttons, so nothing can be saved before the answer about the levels is
   * in.
   */
  loading: boolean;
  /**
   * Locks the title and disables both buttons while a save is running; the save button also shows
   * its spinner.
   */
  saving: boolean;
  header: string;
  startDate: Date;
  endDate: Date;
  /**
   * Serves twice: its length is the number on the button, so three chosen levels read as (3), and
   * the sheet takes it as its current value.
   */
  levels: readonly TreeSelectItem[];
  tree: readonly TreeSelectNode[];
  /**
   * Lets the parent call `open()` on the sheet; whether the sheet is open is not part of these
   * props.
   */
  sheetRef: Ref<TreeSelectModalHandle>;
  onHeaderChange: (text: string) => void;
  onStartDateChange: (date: Date) => void;
  onEndDateChange: (date: Date) => void;
  onOpenLevels: () => void;
  /**
   * Receives the complete new choice, which replaces `levels` and is not added to it.
   */
  onLevelsConfirm: (levels: TreeSelectItem[]) => void;
  onSave: () => void;
};

const DATE_TITLE = 'Tarih seçiniz';

/**
 * The sheet stands outside the loading branch, so its ref does not depend on whether the fields
 * are shown. `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard
 * is open, which would otherwise only close the keyboard.
 */
export function CreateSokView({ sheetRef, tree, onLevelsConfirm, ...props }: CreateSokViewProps) {
  // These three are used in several places or in conditions; the remaining props are read from
  // `props` where they are passed on.
  const { loading, saving, levels } = props;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="createSok">
      {loading ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="createSok.loading" />
      ) : (
        <>
          <TextInput
            style={styles.title}
            value={props.header}
            onChangeText={props.onHeaderChange}
            placeholder="Rapor başlığı"
            placeholderTextColor={palette.dark60}
            editable={!saving}
            testID="createSok.header"
          />
          <StyledText style={styles.label}>Başlanıç Tarihi</StyledText>
          <DateTimeField
            value={props.startDate}
            onChange={props.onStartDateChange}
            mode="date"
            displayFormat="long"
            placeholder="Başlangıç Tarihi"
            textAlign="center"
            titleIOS={DATE_TITLE}
            testID="createSok.startDate"
          />
          <StyledText style={styles.label}>Bitiş Tarihi</StyledText>
          <DateTimeField
            value={props.endDate}
            onChange={props.onEndDateChange}
            mode="date"
            displayFormat="long"
            placeholder="Bitiş Tarihi"
            textAlign="center"
            titleIOS={DATE_TITLE}
            testID="createSok.endDate"
          />
          <View style={styles.buttons}>
            <Button mode="outlined" disabled={saving} onPress={props.onOpenLevels} style={styles.button} testID="createSok.levels">
              {`Sınıf Düzeyi Seçimi (${levels.length})`}
            </Button>
            <SpinnerButton label="Kaydet" mode="contained" isLoading={saving} disabled={saving} onPress={props.onSave} style={styles.button} testID="createSok.save" />
          </View>
        </>
      )}
      <TreeSelectModal
        ref={sheetRef}
        treeData={tree}
        value={levels}
        multiple
        onlyCheckLeaf
        treeDefaultExpandedKeys={['classLevels']}
        cancelText="Vazgeç"
        confirmText="Onayla"
        onConfirm={onLevelsConfirm}
      />
    </ScrollView>
  );
}

/**
 * The two buttons share the row equally through `flex: 1`, so the growing count in one label does
 * not squeeze the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 12, paddingBottom: 40 },
  spinner: { marginTop: 80 },
  title: { height: 44, borderWidth: 1, borderColor: palette.lightGrey, borderRadius: 4, paddingHorizontal: 8, fontSize: 14 },
  label: { marginTop: 12, marginBottom: 6 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 20 },
  button: { flex: 1 },
});
