/*
 * Edits one study hall: hall, lesson, subject, note and students, for a teacher, date and hour
 * that the caller fixes. An existing study hall is first loaded and its ids are matched to the
 * option lists that came with the properties; a new one starts empty. Saving and deleting both ask
 * for confirmation and then go through one shared step, which on success informs the caller and
 * closes the form. The candidate students are fetched on the first press of their button and kept
 * while the form is open.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { fixDate } from '@/app/utils';
import { Icon } from '@/components/basic/Icon';
import { SpinnerButton } from '@/components/basic/SpinnerButton';
import { StyledText } from '@/components/basic/StyledText';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { TreeSelectModal } from '@/components/treeSelect/TreeSelectModal';
import { useTreeOpening } from '@/components/treeSelect/useTreeOpening';
import type { TreeSelectItem, TreeSelectNode } from '@/components/treeSelect/treeSelectTypes';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { palette } from '@/app/palette';
import { type Transfer } from '@/app/http';
import type { ServerReply } from '@/app/http/serverReply';
import { courseApi } from './courseApi';
import {
  COURSE_FORM_TEXTS as TEXTS,
  COURSE_TREE_ROOT,
  NO_CHOICE,
  etudeFieldsOf,
  hasValue,
  optionWithValue,
  readCandidates,
  readEtudeDetail,
  studentButtonText,
  subjectAfterLessonChange,
  subjectOptionsOf,
} from './courseFormLogic';
import type { CourseFormProps } from './courseLogic';
import { LabeledSelect } from './LabeledSelect';

/**
 * Kept outside the component so the modal gets the same array at each drawing.
 */
const EXPANDED = [COURSE_TREE_ROOT];

/**
 * Folds the different forms of "no subject" into 0, so that a single comparison with 0 is enough
 * later. Undefined, null, '', 0 and '0' all give 0; another value, such as '12', is returned
 * unchanged, with its type.
 */
const savedSubjectOf = (value: unknown) => (value === undefined || value === null || value === '' || value === 0 || value === '0' ? 0 : value);

// A school manager creates, changes or deletes one study hall of a teacher at a fixed date and hour.
export function CourseForm(props: ScreenProps<CourseFormProps>) {
  const { teacherId, studyDate, etudeId, timeId, time, lessons, hallList, teacherSubjects, onEtudeModify, pop, showInAppNotification } = props;
  // -1 marks a study hall that doesn't exist yet. It decides between adding and updating, skips
  // the detail request and hides the delete button.
  const isNew = etudeId === -1;
  const isMounted = useIsMounted();
  const [hall, setHall] = useState<PickerOption<number>>(NO_CHOICE);
  const [lesson, setLesson] = useState<PickerOption<number>>(NO_CHOICE);
  const [subject, setSubject] = useState<PickerOption<string | number>>(NO_CHOICE);
  const [note, setNote] = useState('');
  const [students, setStudents] = useState<TreeSelectItem[]>([]);
  // Null means not fetched yet, which is different from a fetched tree without candidates.
  const [tree, setTree] = useState<TreeSelectNode[] | null>(null);
  // Kept apart from the chosen subject, because onLessonChange needs the stored id even after the
  // user has picked something else.
  const [savedSubjectId, setSavedSubjectId] = useState<unknown>(0);
  // An existing study hall's detail loads as the form opens.
  const [busy, setBusy] = useState(!isNew);
  // `busy` locks the fields while `loading` shows their spinners. Fetching the students sets
  // `busy` but not `loading`, so the form is locked and the spinner appears on the students button
  // alone.
  const [loading, setLoading] = useState(!isNew);
  const [studentsLoading, setStudentsLoading] = useState(false);
  const { ref: treeRef, open: openTree } = useTreeOpening();
  // Holds the values of the first drawing. If the effect below depended on the live properties, a
  // new array from the parent would load the detail again and overwrite what the user has typed.
  const [opening] = useState(() => ({ etudeId, lessons, hallList, teacherSubjects }));

  const banner = useLatestCallback((message: string, kind: 'success' | 'info' | 'error') => showInAppNotification(message, kind, 2, 'top'));

  useEffect(() => {
    if (opening.etudeId === -1) return;
    void (async () => {
      const answer = await courseApi.loadEtudeDetail({ etudeId: opening.etudeId });
      if (!isMounted()) return;
      // Unlocks the form before the outcome is looked at, so a failed request also leaves it
      // usable.
      setBusy(false);
      setLoading(false);
      if (!answer.ok) {
        banner(answer.message, 'error');
        return;
      }
      // A refused detail leaves the choices empty and the form usable.
      const detail = readEtudeDetail(answer.value);
      if (!detail.ok) return;
      // Held in a constant because setLesson doesn't change `lesson` within this run, and the
      // subject options below need the loaded lesson.
      const chosenLesson = optionWithValue(opening.lessons, detail.value.lessonId);
      const saved = savedSubjectOf(detail.value.subjectId);
      setStudents(detail.value.students);
      setNote(detail.value.note);
      setHall(optionWithValue(opening.hallList, detail.value.hallId));
      setLesson(chosenLesson);
      setSavedSubjectId(saved);
      // The subject is looked up among the options of the loaded lesson; with 0 there is nothing
      // to look up and the field stays without a choice.
      if (saved !== 0) setSubject(optionWithValue(subjectOptionsOf(opening.teacherSubjects, chosenLesson), saved));
    })();
  }, [opening, isMounted, banner]);

  // Derived at each drawing, so the options follow the chosen lesson without a state of their own.
  const subjectOptions = subjectOptionsOf(teacherSubjects, lesson);

  const onLessonChange = (option: PickerOption<number>) => {
    setLesson(option);
    // The updater form works on the latest subject, which may be kept or replaced depending on the
    // new lesson.
    setSubject((chosen) => subjectAfterLessonChange(teacherSubjects, option, chosen, savedSubjectId));
  };

  const onStudentsPress = useLatestCallback(async () => {
    // A tree that was already fetched opens again without a request. After a failure it is still
    // null, so the next press asks the server again.
    if (tree) {
      openTree();
      return;
    }
    // Stops a second request if a press gets through before the button is drawn as disabled.
    if (busy) return;
    setBusy(true);
    setStudentsLoading(true);
    const answer = await courseApi.getStudentListData({ etudeId, teacherId, studyDate, timeId });
    if (!isMounted()) return;
    setBusy(false);
    setStudentsLoading(false);
    // A failed transfer and an unreadable list are told through the same banner.
    const outcome = answer.ok ? readCandidates(answer.value) : answer;
    if (!outcome.ok) {
      banner(outcome.message, 'error');
      return;
    }
    setTree(outcome.value.tree);
    openTree();
  });

  // Success tells, reports the change and closes; a refusal or a failed transfer keeps the form.
  const finish = async (request: Promise<Transfer<ServerReply>>, done: string, refused: string) => {
    // Locks the fields and buttons while the request runs, so the same change can't be sent twice
    // from the form.
    setBusy(true);
    setLoading(true);
    const answer = await request;
    if (!isMounted()) return;
    setBusy(false);
    setLoading(false);
    if (!answer.ok) {
      banner(answer.message, 'error');
      return;
    }
    // A completed transfer isn't yet a success: the server must answer with exactly true.
    // Otherwise the text for the refused action is shown and the entries stay for another try.
    if (answer.value.success !== true) {
      banner(refused, 'error');
      return;
    }
    banner(done, 'success');
    // Reported before closing, so the screen below already starts reloading as it comes back into
    // view.
    onEtudeModify();
    pop();
  };

  // A lesson and at least one student are required, and the first one missing is told. Hall,
  // subject and note are passed on without a check here.
  const onSave = () => {
    if (!hasValue(lesson)) {
      banner(TEXTS.noLesson, 'info');
      return;
    }
    if (students.length === 0) {
      banner(TEXTS.noStudent, 'info');
      return;
    }
    // Collected before the question is shown, so what gets sent is what the form held when the
    // button was pressed.
    const fields = etudeFieldsOf({ teacherId, etudeId, studyDate, timeId }, { lesson, subject, hall, note, students });
    alerts.show(
      isNew ? TEXTS.add : TEXTS.update,
      isNew ? TEXTS.addQuestion : TEXTS.updateQuestion,
      [
        { text: TEXTS.cancel, style: 'cancel' },
        {
          text: isNew ? TEXTS.addButton : TEXTS.updateButton,
          style: 'destructive',
          // The request is created inside this handler, so cancelling sends nothing.
          onPress: () =>
            void (isNew
              ? finish(courseApi.addEtude(fields), TEXTS.added, TEXTS.addFailed)
              : finish(courseApi.updateEtude(fields), TEXTS.updated, TEXTS.updateFailed)),
        },
      ],
      { cancelable: false },
    );
  };

  // Deleting needs just the two ids, so unsaved edits in the form play no part. The button exists
  // for saved study halls alone, which means `etudeId` is never -1 here.
  const onDelete = () =>
    alerts.show(
      TEXTS.removeTitle,
      TEXTS.removeQuestion,
      [
        { text: TEXTS.cancel, style: 'cancel' },
        { text: TEXTS.removeButton, style: 'destructive', onPress: () => void finish(courseApi.deleteEtude({ etudeId, teacherId }), TEXTS.removed, TEXTS.removeFailed) },
      ],
      { cancelable: false },
    );

  // The modal sits beside the scroll view and gets an empty tree until the candidates are loaded.
  // Confirming replaces the whole student selection, and the count on the button follows from it.
  return (
    <>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="courseForm.screen">
        <View style={styles.line}>
          <StyledText h4 bold>
            {TEXTS.date}
          </StyledText>
          <StyledText h4 testID="courseForm.date">
            {fixDate(studyDate)}
          </StyledText>
        </View>
        <View style={styles.line}>
          <StyledText h4 bold>
            {TEXTS.hour}
          </StyledText>
          <StyledText h4 testID="courseForm.hour">
            {time}
          </StyledText>
        </View>
        <LabeledSelect
          label={TEXTS.hall}
          placeholder={TEXTS.hallPlaceholder}
          data={hallList}
          selectedItem={hall}
          onChange={setHall}
          disabled={busy}
          isLoading={loading}
          testID="courseForm.hall"
        />
        <LabeledSelect
          label={TEXTS.lesson}
          placeholder={TEXTS.lessonPlaceholder}
          data={lessons}
          selectedItem={lesson}
          onChange={onLessonChange}
          disabled={busy}
          isLoading={loading}
          testID="courseForm.lesson"
        />
        <LabeledSelect
          label={TEXTS.subject}
          placeholder={TEXTS.subjectPlaceholder}
          data={subjectOptions}
          selectedItem={subject}
          onChange={setSubject}
          disabled={busy}
          isLoading={loading}
          testID="courseForm.subject"
        />
        <StyledText small color="#757575" style={styles.label}>
          {TEXTS.note}
        </StyledText>
        <TextInput
          style={styles.note}
          value={note}
          onChangeText={setNote}
          editable={!busy}
          multiline
          textAlignVertical="top"
          accessibilityLabel={TEXTS.note}
          testID="courseForm.note"
        />
        <Pressable
          style={[styles.students, busy ? styles.disabled : null]}
          onPress={() => void onStudentsPress()}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy: studentsLoading }}
          testID="courseForm.students"
        >
          {studentsLoading ? <ActivityIndicator size="small" color={palette.violet30} /> : <Icon name="md-people" size={22} color={palette.violet30} />}
          <StyledText h4 color={palette.violet30} style={styles.studentsText}>
            {studentButtonText(students.length)}
          </StyledText>
        </Pressable>
        <SpinnerButton
          label={isNew ? TEXTS.save.add : TEXTS.save.update}
          icon="md-create"
          mode="contained"
          buttonColor={palette.blue10}
          isLoading={loading}
          disabled={busy}
          onPress={onSave}
          style={styles.button}
          testID="courseForm.save"
        />
        {isNew ? null : (
          <SpinnerButton
            label={TEXTS.remove}
            icon="md-remove"
            mode="contained"
            buttonColor={palette.red10}
            isLoading={loading}
            disabled={busy}
            onPress={onDelete}
            style={styles.button}
            testID="courseForm.delete"
          />
        )}
      </ScrollView>
      <TreeSelectModal
        ref={treeRef}
        treeData={tree ?? []}
        value={students}
        multiple
        onlyCheckLeaf
        treeDefaultExpandedKeys={EXPANDED}
        cancelText={TEXTS.cancel}
        confirmText={TEXTS.confirm}
        onConfirm={setStudents}
      />
    </>
  );
}

/**
 * The students button is a plain Pressable, so it needs its own `disabled` style to look locked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { marginBottom: 3, marginLeft: 4 },
  note: { height: 80, borderWidth: 1, borderColor: '#d6d6d6', borderRadius: 10, padding: 8, marginBottom: 12, color: '#212121' },
  students: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.violet30,
    borderRadius: 10,
    minHeight: 40,
    marginBottom: 12,
  },
  studentsText: { marginLeft: 8 },
  disabled: { opacity: 0.5 },
  button: { marginBottom: 10 },
});
