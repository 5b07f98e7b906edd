/*
 * Loads the teacher's notebooks and lists them as cards; opening one pushes the panel screen with
 * that notebook and the side whose entries are wanted.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { RefreshableList } from '@/components/lists/RefreshableList';
import type { ScreenProps } from '@/navigation';
import { DailyNotebookCard } from './DailyNotebookCard';
import { readNotebooks, type NotebookSummary } from './notebookRecords';
import { NOTEBOOK_TEXTS, useTeacherNotebooks } from './notebookRequests';
import { ScreenSpinner, useReadLoad } from './notebookParts';

export const NOTEBOOK_LIST_TEXTS = Object.freeze({
  none: 'İletişim defteri oluşturulmamış.',
  panelTitle: 'Panel seçimi',
});

/**
 * One frozen list serves as the value until a load succeeds, so its identity does not change
 * between renders.
 */
const NO_NOTEBOOKS: readonly NotebookSummary[] = Object.freeze([]);

// The teacher's notebooks, each with its progress and the ways into its panels.
export function TeacherDailyNotebookList({ push, showInAppNotification }: ScreenProps) {
  const request = useTeacherNotebooks();
  const { value: notebooks, loading } = useReadLoad(request, readNotebooks, NO_NOTEBOOKS, () =>
    showInAppNotification(NOTEBOOK_TEXTS.failed, 'error', 4, 'bottom'),
  );
  // Hands on the whole notebook, so the next screen needs no lookup by id. The flag picks its
  // path: 0 leads to the parents' inputs, 1 to the teacher's own form.
  const onOpen = useCallback(
    (notebook: NotebookSummary, inputBy: 0 | 1) => push('kyb.teacher.DailyNotebookPanel', NOTEBOOK_LIST_TEXTS.panelTitle, { notebook, inputBy }),
    [push],
  );

  // The spinner comes first; otherwise the text for an empty list would show while the answer is
  // still awaited.
  if (loading) return <ScreenSpinner testID="notebookList.loading" />;
  return (
    <RefreshableList
      data={notebooks}
      keyExtractor={(notebook) => String(notebook.id)}
      renderItem={({ item }) => <DailyNotebookCard notebook={item} onOpen={onOpen} />}
      style={styles.page}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <View style={styles.empty}>
          <StyledText center>{NOTEBOOK_LIST_TEXTS.none}</StyledText>
        </View>
      }
      testID="notebookList"
    />
  );
}

/**
 * Growing the content to the full height gives the empty view room to centre its text in the page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  content: { padding: 10, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
