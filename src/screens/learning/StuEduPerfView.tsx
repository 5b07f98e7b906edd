/*
 * Lays out the day bar, the list of lessons and the save button, and passes what the user does up
 * to the parent. The rows of a day hold the lessons and, under a reserved id, the pages read; the
 * two are split here, and the pages field becomes the list's header. Typed texts live in the
 * fields themselves, so the list is keyed by dayKey, and a new key discards them all. Edits travel
 * up at each keystroke, while saving is a separate call without arguments.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { palette } from '@/app/palette';
import { StyledText } from '@/components/basic/StyledText';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { DayBar } from '@/components/pickers/DayBar';
import { PAGES_LESSON_ID, PERF_TEXTS, typedNumber, type PerfNumbers, type PerfRow } from './stuEduPerf';
import { perfInputStyles, StuEduPerfLessonRow } from './StuEduPerfLessonRow';

export type StuEduPerfViewProps = {
  /**
   * Null until a day has been chosen; the save button stays disabled until then.
   */
  date: Date | null;
  // Changes with every shown day, so the fields are made anew.
  dayKey: string;
  /**
   * The day's lessons and the pages row mixed together, each with its own lessonId.
   */
  rows: readonly PerfRow[];
  onDateChange: (date: Date) => void;
  onUpdateValue: (edit: PerfNumbers) => void;
  onSave: () => void;
  saving: boolean;
};

const keyOf = (row: PerfRow) => String(row.lessonId);

/**
 * The pages counterpart of a lesson row. The row may be missing for a day, in which case the field
 * starts at '0'.
 */
function PagesField({ row, onUpdateValue }: { row: PerfRow | undefined; onUpdateValue: (edit: PerfNumbers) => void }) {
  // Read at mounting alone, as in the lesson rows, so another day's number appears through the
  // list's new key and not through the changed prop.
  const [typed, setTyped] = useState(() => String(row?.readPage ?? 0));
  return (
    <View style={styles.pages}>
      <StyledText h4 bold style={styles.pagesLabel}>
        {PERF_TEXTS.pagesLabel}
      </StyledText>
      <TextInput
        style={perfInputStyles.input}
        value={typed}
        onChangeText={(text) => {
          setTyped(text);
          // Reported under the reserved id, so that it sits beside the lesson edits without
          // colliding with them. The three counts have no meaning for pages and are sent as 0.
          onUpdateValue({ lessonId: PAGES_LESSON_ID, correctCount: 0, wrongCount: 0, emptyCount: 0, readPage: typedNumber(text) });
        }}
        placeholder={PERF_TEXTS.pagesPlaceholder}
        keyboardType="number-pad"
        accessibilityLabel={PERF_TEXTS.pagesLabel}
        testID="perf.pages"
      />
    </View>
  );
}

export function StuEduPerfView({ date, dayKey, rows, onDateChange, onUpdateValue, onSave, saving }: StuEduPerfViewProps) {
  // The pages row must not be drawn as a lesson, and the last lesson is found by this shorter
  // array: with five rows, one of them the pages, index 3 is the last.
  const lessons = rows.filter((r) => r.lessonId !== PAGES_LESSON_ID);
  const pages = rows.find((r) => r.lessonId === PAGES_LESSON_ID);
  // The key sits on the list, so the header and all rows are mounted anew together. Taps are
  // handled while the keyboard is open, so moving from one field to another takes a single tap.
  // Saving also blocks the button, which keeps a second press from sending the same day twice.
  return (
    <View style={styles.screen} testID="perf.screen">
      <DayBar date={date} onChange={onDateChange} freeArrows testID="perf.day" style={styles.dayBar} />
      <TitledPanel title={PERF_TEXTS.panel} style={styles.panel} bodyStyle={styles.fill}>
        <RefreshableList
          key={dayKey}
          testID="perf.list"
          data={lessons}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<PagesField row={pages} onUpdateValue={onUpdateValue} />}
          renderItem={({ item, index }) => <StuEduPerfLessonRow data={item} onUpdateValue={onUpdateValue} isLastItem={index === lessons.length - 1} />}
        />
      </TitledPanel>
      <Button mode="contained" buttonColor={palette.green20} disabled={!date || saving} onPress={onSave} style={styles.save} testID="perf.save">
        {PERF_TEXTS.save}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', padding: 10 },
  dayBar: { marginBottom: 8 },
  panel: { flex: 1 },
  fill: { flex: 1 },
  pages: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bdbdbd', borderRadius: 4, padding: 8, marginBottom: 8 },
  pagesLabel: { marginBottom: 4 },
  save: { marginTop: 10 },
});
