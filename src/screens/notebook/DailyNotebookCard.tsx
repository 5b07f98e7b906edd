/*
 * Draws a notebook as a titled card with a progress bar and two buttons. The result of
 * `progressFill` sets both the bar's width and its accessible value, so the two agree. Both
 * buttons hand the same notebook to `onOpen` and differ only in `inputBy`: 1 for the student
 * states, 0 for the parent panels.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { palette } from '@/app/palette';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { cardTitle, progressFill, type NotebookSummary } from './notebookRecords';

export type DailyNotebookCardProps = {
  notebook: NotebookSummary;
  onOpen: (notebook: NotebookSummary, inputBy: 0 | 1) => void;
};

function DailyNotebookCardView({ notebook, onOpen }: DailyNotebookCardProps) {
  const fill = progressFill(notebook.progress);
  return (
    <TitledPanel title={cardTitle(notebook)} style={styles.card}>
      <View style={styles.bar} testID={`notebook.card.${notebook.id}.bar`} aria-valuemin={0} aria-valuemax={100} aria-valuenow={fill}>
        <View style={[styles.filled, { width: `${fill}%` }]} />
      </View>
      <View style={styles.buttons}>
        <Button mode="outlined" style={styles.button} onPress={() => onOpen(notebook, 1)} testID={`notebook.card.${notebook.id}.students`}>
          Öğrenci durumları
        </Button>
        <Button mode="outlined" style={styles.button} onPress={() => onOpen(notebook, 0)} testID={`notebook.card.${notebook.id}.parents`}>
          Veli Panelleri
        </Button>
      </View>
    </TitledPanel>
  );
}

/**
 * Skips a new render while `notebook` and `onOpen` are the same objects, so the parent should pass
 * a stable callback.
 */
export const DailyNotebookCard = memo(DailyNotebookCardView);

/**
 * The bar hides its overflow so that the square-cornered fill is clipped to the rounded ends. Both
 * heights are 15 and must change together, or the fill no longer matches the bar.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  bar: { height: 15, borderRadius: 3, backgroundColor: palette.blue70, overflow: 'hidden', marginVertical: 8 },
  filled: { height: 15, backgroundColor: palette.blue20 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
