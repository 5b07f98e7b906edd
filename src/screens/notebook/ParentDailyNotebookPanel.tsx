/*
 * Shows a parent one notebook for one day in two tabs, the teacher's entries and the parent's own
 * note and choices. The list of notebooks loads first and its first entry is selected; that
 * notebook id and the day text then key the details request. A finished answer is copied into four
 * states (details, two notes, selection), which the tabs read and the parent tab edits. Saving
 * freezes those edits into one payload, and an effect reports the result once the request
 * finishes.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';
import { useLatestCallback } from '@/app/hooks';
import { palette } from '@/app/palette';
import { TabViewWrapper, type TabRoute } from '@/components/tabView/TabViewWrapper';
import { PickerField } from '@/components/pickers/PickerField';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { ScreenProps } from '@/navigation';
import { today } from '@/platform/clock';
import { dayText } from '@/app/dates';
import { DailyNotebookParentTab } from './DailyNotebookParentTab';
import { DailyNotebookTeacherTab } from './DailyNotebookTeacherTab';
import { NotebookDayField, useReadLoad } from './notebookParts';
import {
  EMPTY_DETAILS,
  entryOf,
  parentNoteOf,
  parentSaveOutcome,
  readNotebookDetails,
  readParentNotebooks,
  startingSelection,
  teacherNoteOf,
  withEntry,
  type NotebookSummary,
  type ParentInputEntry,
} from './notebookRecords';
import {
  NOTEBOOK_TEXTS,
  useParentDataInput,
  useParentNotebookDetails,
  useParentNotebooks,
  type ParentDataInput,
} from './notebookRequests';

export const PARENT_NOTEBOOK_TEXTS = Object.freeze({
  notebook: 'Panel Seçimi',
  noNotebook: 'Defter oluşturulmamış',
  noChoice: 'Seçim yapmadınız.',
  saved: 'Günlük not kaydedildi.',
  teacherTab: 'ÖĞRETMEN',
  parentTab: 'VELİ',
});

const ROUTES: TabRoute[] = [
  { key: 'teacher', title: PARENT_NOTEBOOK_TEXTS.teacherTab },
  { key: 'parent', title: PARENT_NOTEBOOK_TEXTS.parentTab },
];

/**
 * The identity of this list carries meaning: the panel compares against it to tell "nothing read
 * yet" from a list that was read and turned out empty.
 */
const NO_NOTEBOOKS: readonly NotebookSummary[] = Object.freeze([]);
const NO_ENTRIES: readonly ParentInputEntry[] = Object.freeze([]);
/**
 * Fills the save request before the first press, when there is nothing to send yet.
 */
const NO_SAVE: ParentDataInput = Object.freeze({ inputs: NO_ENTRIES, date: '', notebookId: 0, parentNote: '' });

// The parent's daily notebook: what the teacher entered for a day, and the parent's own note and panels.
export function ParentDailyNotebookPanel({ showInAppNotification: notify }: ScreenProps) {
  const notebooksRequest = useParentNotebooks();
  const { value: notebooks, loading: notebooksLoading } = useReadLoad(notebooksRequest, readParentNotebooks, NO_NOTEBOOKS, () =>
    notify(NOTEBOOK_TEXTS.failed, 'error', 2, 'bottom'),
  );
  // Memoised on the list, so the picker gets the same options array on redraws that did not change
  // the notebooks.
  const notebookOptions = useMemo<PickerOption<number>[]>(() => notebooks.map((n) => ({ label: n.title, value: n.id })), [notebooks]);
  const [notebook, setNotebook] = useState<PickerOption<number> | null>(null);
  const [day, setDay] = useState(() => today());

  // Runs once a list has been read. An empty list gives a warning and leaves the choice at null;
  // otherwise the first notebook becomes the choice, which changes the id the details request is
  // built from.
  const onNotebooks = useLatestCallback(() => {
    if (notebookOptions.length === 0) notify(PARENT_NOTEBOOK_TEXTS.noNotebook, 'warning', 2, 'bottom');
    else setNotebook(notebookOptions[0]);
  });
  // Compares by identity, not by length, because an empty list from the server must still reach
  // the warning while the placeholder must not.
  useEffect(() => {
    if (notebooks !== NO_NOTEBOOKS) onNotebooks();
  }, [notebooks, onNotebooks]);

  // Stays 0 until a notebook is chosen.
  const notebookId = notebook?.value ?? 0;
  const date = dayText(day);
  const [details, setDetails] = useState(EMPTY_DETAILS);
  const [teacherNote, setTeacherNote] = useState('');
  const [parentNote, setParentNote] = useState('');
  const [selection, setSelection] = useState<readonly ParentInputEntry[]>(NO_ENTRIES);

  // The request of the notebook and day shown: an answer of one left behind never lands here.
  const detailsRequest = useParentNotebookDetails(notebookId, date);
  const { isFinished, response, error } = detailsRequest;
  // Reads the finished answer and fills all four states together, so the notes and the selection
  // belong to the same answer. An error or an unreadable answer only notifies and returns before
  // any state is touched.
  const applyDetails = useLatestCallback(() => {
    const read = error ? null : readNotebookDetails(response);
    if (!read) {
      notify(NOTEBOOK_TEXTS.failed, 'error', 2, 'bottom');
      return;
    }
    setDetails(read);
    setTeacherNote(teacherNoteOf(read.notes));
    setParentNote(parentNoteOf(read.notes));
    setSelection(startingSelection(read, notebookId));
  });
  // The response and error are dependencies beside the finished flag, because a different answer
  // can arrive while the flag is still true and has to be applied as well.
  useEffect(() => {
    if (isFinished) applyDetails();
  }, [isFinished, response, error, applyDetails]);

  const changeDay = useCallback(
    (next: Date) => {
      setDay(next);
      // Compares day texts, not Date objects. Two times on the same calendar day give the same
      // text, so the request does not change and no new answer would refill the fields; clearing
      // them here would leave them empty.
      if (dayText(next) === date) return;
      // A different day empties everything at once, so the old day's note and choices are not
      // shown or saved under the new date while its answer is on the way.
      setDetails(EMPTY_DETAILS);
      setTeacherNote('');
      setParentNote('');
      setSelection(NO_ENTRIES);
    },
    [date],
  );
  // Choosing the notebook already held returns the same object, so React sees no change of state.
  const changeNotebook = useCallback((next: PickerOption<number>) => setNotebook((held) => (held?.value === next.value ? held : next)), []);

  const [saving, setSaving] = useState(false);
  // The payload of the last press. It is a snapshot: typing or choosing while the save runs
  // changes the note and selection states but not what is being sent.
  const [sent, setSent] = useState<ParentDataInput>(NO_SAVE);
  const saveRequest = useParentDataInput(sent, saving);
  const { reFetch: sendAgain } = saveRequest;
  // A press is ignored while a save runs. A selection is required, so a typed note alone is
  // answered with the warning and not sent.
  const onSave = useLatestCallback(() => {
    if (saving) return;
    if (selection.length === 0) {
      notify(PARENT_NOTEBOOK_TEXTS.noChoice, 'warning', 2, 'top');
      return;
    }
    setSent({ inputs: selection, date, notebookId, parentNote });
    // A new key for every press, so the same entries are sent again.
    sendAgain();
    setSaving(true);
  });
  // Lowers the saving flag before reporting, which ends the condition of the effect below and
  // gives one message for each save. A request error is shown first; without one, the answer
  // itself can still be a refusal with its own message.
  const finishSave = useLatestCallback(() => {
    setSaving(false);
    if (saveRequest.error) {
      notify(saveRequest.error, 'error', 2, 'bottom');
      return;
    }
    const outcome = parentSaveOutcome(saveRequest.response);
    if (outcome.ok) notify(PARENT_NOTEBOOK_TEXTS.saved, 'success', 2, 'bottom');
    else notify(outcome.message, 'error', 2, 'bottom');
  });
  // Needs both conditions: without the saving flag, a request that is still marked finished from
  // an earlier save would be reported again.
  useEffect(() => {
    if (saving && saveRequest.isFinished) finishSave();
  }, [saving, saveRequest.isFinished, finishSave]);

  // A value that cannot be read as an entry is dropped. The updater form adds to the newest
  // selection, which lets the callback stay the same for the life of the panel.
  const onChoose = useCallback((value: string) => {
    const entry = entryOf(value);
    if (entry) setSelection((held) => withEntry(held, entry));
  }, []);

  // Either load disables both fields, so the notebook and day cannot move on while an answer is
  // awaited.
  const loading = notebooksLoading || detailsRequest.isLoading;
  const [index, setIndex] = useState(0);
  // Built anew on each render, so the scenes get the current notes, selection and flags.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'teacher' ? (
      <DailyNotebookTeacherTab loading={loading} teacherNote={teacherNote} details={details} notify={notify} />
    ) : (
      <DailyNotebookParentTab
        loading={loading}
        saving={saving}
        details={details}
        parentNote={parentNote}
        selection={selection}
        onNoteChange={setParentNote}
        onChoose={onChoose}
        onSave={onSave}
      />
    );

  return (
    <View style={styles.screen} testID="parentNotebook.screen">
      <View style={styles.fields}>
        <PickerField
          value={notebook}
          data={notebookOptions}
          onChange={changeNotebook}
          placeholder={PARENT_NOTEBOOK_TEXTS.notebook}
          topBarProps={{ title: PARENT_NOTEBOOK_TEXTS.notebook }}
          textAlign="center"
          disabled={loading}
          testID="parentNotebook.notebook"
        />
        <NotebookDayField value={day} onChange={changeDay} disabled={loading} testID="parentNotebook.date" />
      </View>
      <TabViewWrapper
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        tabCount={ROUTES.length}
        baseColor={palette.blue20}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fields: { padding: 10, gap: 10 },
});
