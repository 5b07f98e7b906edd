/*
 * Shows one class's parent inputs for one day and panel as a student list, from which a student's
 * note opens in an alert and the answers open in a sheet. The reply passes through
 * readParentInputs, and a failed or unreadable one becomes the empty lists plus an error
 * notification. The row marks and the press handlers read the same loaded lists, so a mark and
 * what a press finds agree.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { NotebookStudentList } from './DailyNotebookStudentRow';
import { EMPTY_PARENT_INPUTS, readParentInputs, selectionsOf, type NotebookSelection } from './notebookRecords';
import { NOTEBOOK_TEXTS, useParentInputs } from './notebookRequests';
import type { TeacherDailyNotebookParentPanelsProps } from './notebookScreenProps';
import { ScreenSpinner, StudentListBand, useReadLoad } from './notebookParts';
import { ParentNotesSheet } from './ParentNotesSheet';

export const PARENT_PANELS_TEXTS = Object.freeze({
  noNote: 'Öğrenci notu girilmemiş.',
  notFilled: 'Panel veli tarafından doldurulmamış.',
  note: 'Veli notu',
  answers: 'Veli cevapları',
});

export const parentNoteTitle = (name: string): string => `Veli Notu(${name})`;

/**
 * One shared list, so a missing items prop or a closed sheet passes the same reference on each
 * render.
 */
const NO_ITEMS: readonly never[] = Object.freeze([]);

// What the parents of a class entered in one parent panel on one day; nothing here is changed.
export function TeacherDailyNotebookParentPanels(props: ScreenProps<TeacherDailyNotebookParentPanelsProps>) {
  const { classId, date, notebookId, panelId, showInAppNotification: notify } = props;
  const items = props.items ?? NO_ITEMS;
  const request = useParentInputs({ classId, date, notebookId }, panelId);
  const { value, loading } = useReadLoad(request, readParentInputs, EMPTY_PARENT_INPUTS, () => notify(NOTEBOOK_TEXTS.failed, 'error', 4, 'bottom'));
  const { students, notes, selections } = value;
  // Null means the sheet is closed; onAnswers stores a list here only when it has entries.
  const [shown, setShown] = useState<readonly NotebookSelection[] | null>(null);

  const onNote = useLatestCallback((stuNo: number) => {
    // Records with an empty parentNote are skipped, so a later record of the same student that has
    // text is still found.
    const note = notes.find((entry) => entry.stuNo === stuNo && entry.parentNote !== '');
    if (note) alerts.show(parentNoteTitle(note.parNameSurname), note.parentNote);
    else notify(PARENT_PANELS_TEXTS.noNote, 'warning', 2, 'bottom');
  });
  const onAnswers = useLatestCallback((stuNo: number) => {
    const own = selectionsOf(selections, stuNo);
    if (own.length > 0) setShown(own);
    else notify(PARENT_PANELS_TEXTS.notFilled, 'warning', 2, 'bottom');
  });

  // The filter matches the test in onNote: a student is in this set exactly when onNote would find
  // a note.
  const noted = useMemo(() => new Set(notes.filter((note) => note.parentNote !== '').map((note) => note.stuNo)), [notes]);
  const answered = useMemo(() => new Set(selections.map((entry) => entry.stuNo)), [selections]);

  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (loading) return <ScreenSpinner testID="notebookParents.loading" />;
  return (
    <View style={styles.screen}>
      <StudentListBand />
      <NotebookStudentList
        students={students}
        noted={noted}
        answered={answered}
        onNote={onNote}
        onAnswers={onAnswers}
        noteLabel={PARENT_PANELS_TEXTS.note}
        answersLabel={PARENT_PANELS_TEXTS.answers}
        testID="notebookParents.students"
      />
      <ParentNotesSheet visible={shown !== null} items={items} selections={shown ?? NO_ITEMS} onClose={() => setShown(null)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
