/*
 * Lets a teacher mark students and describe the day through three sheets over one student list.
 * The students, notes, answers and descriptions come from one load, and the last three are copied
 * into local state that later saves update without loading again. Opening a sheet sets the current
 * student and the draft, the sheet edits the draft, and saving goes through one shared runner.
 * That runner blocks repeated presses, reports failures, and closes the sheet only on success.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { NotebookStudentList } from './DailyNotebookStudentRow';
import { EvaluationSheet } from './EvaluationSheet';
import { DescriptionSheet, NoteSheet } from './NotebookSheets';
import {
  answerOf,
  answersForAll,
  descriptionsFor,
  EMPTY_STUDENT_INFO,
  mergeSelections,
  readSavedNote,
  readSavedSelections,
  readStudentInfo,
  shownAnswer,
  withAnswer,
  withDescription,
  withSavedNote,
  type NotebookItemDescription,
  type NotebookNote,
  type NotebookSelection,
  type StudentInfo,
} from './notebookRecords';
import { NOTEBOOK_TEXTS, saveDailyDescription, saveDailyInput, saveDailyNote, useStudentInfo, type SaveOutcome } from './notebookRequests';
import type { TeacherDailyNotebookFormProps } from './notebookScreenProps';
import { ScreenSpinner, StudentListBand, useReadLoad } from './notebookParts';

export const NOTEBOOK_FORM_TEXTS = Object.freeze({
  today: 'Bugün yapılanlar',
  noStudent: 'Öğrenci seçmediniz.',
  noNote: 'Not girmediniz.',
  note: 'Günlük not',
  evaluation: 'Değerlendirme',
});

/**
 * One value for all three sheets, so at most one can be visible; null means none.
 */
type Sheet = 'note' | 'description' | 'evaluation' | null;

/**
 * A shared constant keeps the same identity on each render when the props leave the lists out.
 */
const NO_ITEMS: readonly never[] = Object.freeze([]);

// A teacher's own panel for one class and day: each student's answers and note, and the class's
// description of what was done. The lists load once and then follow the answers of the saves.
export function TeacherDailyNotebookForm(props: ScreenProps<TeacherDailyNotebookFormProps>) {
  const { classId, date, notebookId, showInAppNotification } = props;
  const items = props.items ?? NO_ITEMS;
  const options = props.options ?? NO_ITEMS;
  const notify = showInAppNotification;

  const request = useStudentInfo({ classId, date, notebookId });
  const loaded = useReadLoad(request, readStudentInfo, EMPTY_STUDENT_INFO, () => notify(NOTEBOOK_TEXTS.failed, 'error', 4, 'bottom'));

  // What the loaded lists became through the saves; taken from the load when it arrives.
  const [from, setFrom] = useState<StudentInfo | null>(null);
  const [notes, setNotes] = useState<readonly NotebookNote[]>([]);
  const [saved, setSaved] = useState<readonly NotebookSelection[]>([]);
  const [descriptions, setDescriptions] = useState<readonly NotebookItemDescription[]>(() => descriptionsFor(items, []));
  // Copies the load into local state during render, not in an effect, so React redraws before
  // showing the old lists. Remembering the value it came from makes this happen once per loaded
  // value; without that check it would loop, and would also overwrite what the saves have changed.
  if (!loaded.loading && from !== loaded.value) {
    setFrom(loaded.value);
    setNotes(loaded.value.notes);
    setSaved(loaded.value.selections);
    setDescriptions(descriptionsFor(items, loaded.value.itemDescription));
  }
  const students = loaded.value.students;

  // Student number 0 means that no student has been picked.
  const [current, setCurrent] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [noteId, setNoteId] = useState(0);
  const [noteText, setNoteText] = useState('');
  // Choices made in the open evaluation sheet and not saved yet. They are kept apart from the
  // saved list so that closing the sheet can drop them.
  const [pendingAnswers, setPendingAnswers] = useState<readonly NotebookSelection[]>([]);
  // Goes up by one each time the evaluation sheet opens, so two openings for the same student
  // still differ.
  const [openings, setOpenings] = useState(0);
  const [pending, setPending] = useState(false);
  const [applying, setApplying] = useState(false);
  // The flags as the presses see them: a second press before the redraw sends nothing.
  const pendingRef = useRef(false);
  const applyingRef = useRef(false);

  // The path shared by the saves. The ref is checked and set before the first await, so a second
  // press in the same render returns at once, while the state only drives the display. The send
  // function has to report failure as an outcome, not as a rejection, because the flags are
  // lowered after the await.
  const run = async (flag: typeof pendingRef, setFlag: (on: boolean) => void, send: () => Promise<SaveOutcome>, done: (outcome: SaveOutcome & { ok: true }) => void) => {
    if (flag.current) return;
    flag.current = true;
    setFlag(true);
    const outcome = await send();
    flag.current = false;
    setFlag(false);
    // Returns before the sheet is closed, so what was typed or chosen stays there for another try.
    if (!outcome.ok) {
      notify(outcome.message, 'error', 2, 'top');
      return;
    }
    // The lists are updated before the sheet closes and the success message shows.
    done(outcome);
    setSheet(null);
    notify(NOTEBOOK_TEXTS.saved, 'success', 2, 'top');
  };

  // Loads the draft from the student's saved note. Without one, the id is 0 and the text is empty,
  // and id 0 is what the save then sends for a new note.
  const onNote = useLatestCallback((stuNo: number) => {
    const note = notes.find((entry) => entry.stuNo === stuNo);
    setCurrent(stuNo);
    setNoteId(note?.id ?? 0);
    setNoteText(note?.teacherNote ?? '');
    setSheet('note');
  });

  const saveNote = () => {
    if (!current) return notify(NOTEBOOK_FORM_TEXTS.noStudent, 'warning', 4, 'top');
    // Trimming is only for the check: a note of spaces is refused, but an accepted note is sent
    // with its spaces as typed.
    if (noteText.trim() === '') return notify(NOTEBOOK_FORM_TEXTS.noNote, 'warning', 4, 'top');
    // Fixes the student, id and text at the press, so the answer is filed under them even if
    // another sheet has been opened meanwhile.
    const [stuNo, id, note] = [current, noteId, noteText];
    void run(pendingRef, setPending, () => saveDailyNote({ notebookId, stuNo, date, note, noteId: id }), ({ reply }) => {
      // A note stored without its record in the answer is still the student's note.
      const stored = readSavedNote(reply) ?? { id: 0, stuNo, teacherNote: note, parentNote: '', parNameSurname: '' };
      setNotes((held) => withSavedNote(held, id, note, stored));
    });
  };

  // Starts each opening without pending choices, so those of one student cannot carry over to the
  // next.
  const onEvaluation = useLatestCallback((stuNo: number) => {
    setCurrent(stuNo);
    setPendingAnswers([]);
    setOpenings((n) => n + 1);
    setSheet('evaluation');
  });

  // The value from the sheet is combined with the current student. One that gives no answer is
  // ignored.
  const onChoose = useLatestCallback((value: string) => {
    const answer = answerOf(value, current);
    if (answer) setPendingAnswers((held) => withAnswer(held, answer));
  });

  // Its identity changes with the student, the pending choices or the saved list, which lets the
  // sheet notice that the marks may differ.
  const shown = useCallback((itemId: number) => shownAnswer(itemId, current, pendingAnswers, saved), [current, pendingAnswers, saved]);

  // Saves for the current student or for the whole class. For the class, the pending answers are
  // spread over the students: 2 answers and 3 students give 6 entries. Each of the two ways has
  // its own ref and state, so the sheet can tell which one is running.
  const saveAnswers = (gradeAll: boolean) => {
    const stuNo = current;
    const sent = gradeAll ? answersForAll(pendingAnswers, students) : [...pendingAnswers];
    const [flag, setFlag] = gradeAll ? [applyingRef, setApplying] : [pendingRef, setPending];
    void run(flag, setFlag, () => saveDailyInput({ notebookId, date, items: sent, stuNo, gradeAll }), ({ reply }) => {
      // Without a list in the answer, what was sent is what the server holds.
      const answered = Array.isArray(reply.data) ? readSavedSelections(reply) : sent;
      // Merges into the newest list through the updater, then empties the pending choices, which
      // are now part of the saved ones.
      setSaved((held) => mergeSelections(held, answered, stuNo));
      setPendingAnswers([]);
    });
  };

  // Nothing has to be folded back after success, because typing already writes into the
  // descriptions themselves.
  const saveDescriptions = () => {
    const entries = descriptions;
    void run(pendingRef, setPending, () => saveDailyDescription({ notebookId, date, classId, items: entries }), () => undefined);
  };

  // Drops pending answers, but not typed descriptions: those stay in the form's state and are
  // there when the sheet opens again.
  const close = () => {
    setSheet(null);
    setPendingAnswers([]);
  };

  // Sets of student numbers, so a row can look up its mark without searching the lists. They
  // follow the saves because they are built from the local state.
  const noted = useMemo(() => new Set(notes.map((note) => note.stuNo)), [notes]);
  const answered = useMemo(() => new Set(saved.map((entry) => entry.stuNo)), [saved]);

  if (loaded.loading) return <ScreenSpinner testID="notebookForm.loading" />;
  return (
    <View style={styles.screen}>
      <StudentListBand />
      <View style={styles.today}>
        <Button compact mode="text" onPress={() => setSheet('description')} testID="notebookForm.today">
          {NOTEBOOK_FORM_TEXTS.today}
        </Button>
      </View>
      <NotebookStudentList
        students={students}
        noted={noted}
        answered={answered}
        onNote={onNote}
        onAnswers={onEvaluation}
        noteLabel={NOTEBOOK_FORM_TEXTS.note}
        answersLabel={NOTEBOOK_FORM_TEXTS.evaluation}
        testID="notebookForm.students"
      />
      <NoteSheet visible={sheet === 'note'} text={noteText} onChange={setNoteText} pending={pending} onSave={saveNote} onClose={close} />
      <DescriptionSheet
        visible={sheet === 'description'}
        items={items}
        entries={descriptions}
        onChange={(itemId, text) => setDescriptions((held) => withDescription(held, itemId, text))}
        pending={pending}
        onSave={saveDescriptions}
        onClose={close}
      />
      <EvaluationSheet
        visible={sheet === 'evaluation'}
        opening={openings}
        items={items}
        options={options}
        shown={shown}
        onChoose={onChoose}
        pending={pending}
        applying={applying}
        onSave={() => saveAnswers(false)}
        onApplyAll={() => saveAnswers(true)}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  today: { alignItems: 'center', paddingVertical: 4 },
});
