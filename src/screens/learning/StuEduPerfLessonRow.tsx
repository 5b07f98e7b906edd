/*
 * Draws one lesson with three number fields and keeps their texts in its own state. Each keystroke
 * updates that state and sends the parent a full set of numbers for the lesson, so the parent
 * never has to merge single fields. The data is read into the state at mounting alone, which is
 * why the parent has to mount the row again to show other numbers. The input style is exported for
 * the pages field of the same screen.
 */
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { PERF_TEXTS, typedNumber, type PerfNumbers, type PerfRow } from './stuEduPerf';

export type StuEduPerfLessonRowProps = {
  data: PerfRow;
  onUpdateValue: (edit: PerfNumbers) => void;
  /**
   * Drops the bottom margin, so there is no gap after the final box.
   */
  isLastItem?: boolean;
};

/**
 * These names serve at once as keys of the typed texts, as properties of the edit and as endings
 * of the test ids.
 */
type Field = 'correctCount' | 'wrongCount' | 'emptyCount';
const FIELDS: readonly { field: Field; label: string; placeholder: string }[] = [
  { field: 'correctCount', label: PERF_TEXTS.correct, placeholder: PERF_TEXTS.correctPlaceholder },
  { field: 'wrongCount', label: PERF_TEXTS.wrong, placeholder: PERF_TEXTS.wrongPlaceholder },
  { field: 'emptyCount', label: PERF_TEXTS.empty, placeholder: PERF_TEXTS.emptyPlaceholder },
];

// One lesson's three counts; the row keeps what was typed and reports the whole edit each time.
// It is made anew for every shown day.
export const StuEduPerfLessonRow = memo(function StuEduPerfLessonRow({ data, onUpdateValue, isLastItem = false }: StuEduPerfLessonRowProps) {
  // Texts are kept, not numbers, so a field can be empty or half typed without being rewritten
  // under the user's fingers. The initializer runs once: a later change of data does not reach the
  // fields.
  const [typed, setTyped] = useState<Record<Field, string>>(() => ({
    correctCount: String(data.correctCount),
    wrongCount: String(data.wrongCount),
    emptyCount: String(data.emptyCount),
  }));
  const change = (field: Field, text: string) => {
    // Built by hand because typed still holds the old texts until the next draw. With '1', '2',
    // '3' and the second field changed to '25', the edit below is made from '1', '25', '3'.
    const next = { ...typed, [field]: text };
    setTyped(next);
    // All three counts go along because the parent stores an edit under its lesson id, replacing
    // the earlier one; a lone field would lose the other two. readPage is 0, as pages are counted
    // in a row of their own.
    onUpdateValue({
      lessonId: data.lessonId,
      correctCount: typedNumber(next.correctCount),
      wrongCount: typedNumber(next.wrongCount),
      emptyCount: typedNumber(next.emptyCount),
      readPage: 0,
    });
  };
  return (
    <View style={[styles.box, isLastItem ? null : styles.spaced]} testID={`perf.lesson.${data.lessonId}`}>
      <StyledText h3 bold center>
        {data.lessonName}
      </StyledText>
      <View style={styles.fields}>
        {FIELDS.map(({ field, label, placeholder }) => (
          <View key={field} style={styles.field}>
            <StyledText content>{label}</StyledText>
            <TextInput
              style={perfInputStyles.input}
              value={typed[field]}
              onChangeText={(text) => change(field, text)}
              placeholder={placeholder}
              keyboardType="number-pad"
              accessibilityLabel={`${data.lessonName} ${label}`}
              testID={`perf.lesson.${data.lessonId}.${field}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

// The numeric fields of the screen, the pages field included.
export const perfInputStyles = StyleSheet.create({
  input: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#9e9e9e', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, fontSize: 14, color: '#212121' },
});

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bdbdbd', borderRadius: 4, padding: 8 },
  spaced: { marginBottom: 8 },
  fields: { flexDirection: 'row', gap: 6, marginTop: 6 },
  field: { flex: 1 },
});
