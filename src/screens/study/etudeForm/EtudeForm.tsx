/*
 * Shows the study hall form and carries it from opening to save. Fields start from the props of
 * the first render, while halls, lessons and subjects come from the shared `defines` state and the
 * student tree from a request made when its row is pressed. Submitting builds a record and
 * dispatches it without waiting for the result. The save is finished by the handlers that run when
 * a pending flag in `studyOto` falls: they read the outcome from the store, then close the form
 * and report success.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useAppStore, useFlagFall, useIsMounted, useLatestCallback } from '@/app/hooks';
import { readTextOrNumber, readWholeNumber } from '@/app/http/read';
import { fixDate } from '@/app/utils';
import { Form, FormErrors, FormSelectRow, FormSeparator, FormSubmitButton, FormTextRow, FormValueRow, useKitForm, type SubmitHandler } from '@/components/form/FormKit';
import { TreeSelectModal } from '@/components/treeSelect/TreeSelectModal';
import { useTreeOpening } from '@/components/treeSelect/useTreeOpening';
import type { TreeSelectItem, TreeSelectNode } from '@/components/treeSelect/treeSelectTypes';
import type { ScreenProps } from '@/navigation';
import { definesActions } from '@/screens/homework/definesSlice';
import { COURSE_TYPE } from '../courseType';
import { studyOtoActions } from '../studyOtoSlice';
import type { EtudeFormProps } from '../teacher/teacherStudyTypes';
import {
  ETUDE_FORM_NAME,
  ETUDE_FORM_RULES,
  ETUDE_FORM_TEXTS as TEXTS,
  STUDENT_TREE_ROOT,
  etudeRecordOf,
  hallOptions,
  lessonOptions,
  readStudentSelectReply,
  startStudents,
  startValues,
  subjectOptions,
} from './etudeFormLogic';
import { etudeFormRequests } from './etudeFormRequests';

const BLUE = '#2196f3';
const GREEN = '#4caf50';
const GREY = '#bdbdbd';
/**
 * Created once at module level, so the tree receives the same array on every render.
 */
const EXPANDED = [STUDENT_TREE_ROOT];
// The new study hall's detail opens once the form has gone.
const DETAIL_DELAY_MS = 750;

// A teacher defines a study hall for a free hour of the calendar, or edits one: hall, lesson,
// subject, students and a note; the day and the hour are fixed.
export function EtudeForm(props: ScreenProps<EtudeFormProps>) {
  const { type, data, push, pop, showInAppNotification, showLightBox, dismissLightBox } = props;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const hall = useAppSelector((state) => state.defines.hall);
  const isHallListLoading = useAppSelector((state) => state.defines.isHallListLoading);
  const teacherLesson = useAppSelector((state) => state.defines.teacherLesson);
  const isSubjectListLoading = useAppSelector((state) => state.defines.isSubjectListLoading);
  const addEtudePending = useAppSelector((state) => state.studyOto.addEtudePending);
  const updateEtudePending = useAppSelector((state) => state.studyOto.updateEtudePending);
  const isMounted = useIsMounted();

  // Holds the props of the first render and has no setter, so a later change of props cannot turn
  // an insert into an update or alter the record that is sent.
  const [opening] = useState(() => props);
  const form = useKitForm({ name: ETUDE_FORM_NAME, initialValues: startValues(opening), rules: ETUDE_FORM_RULES });
  // Changes hands up to twice: the edited record's students first, then the server's joined
  // students once the tree loads, then whatever is confirmed in the tree.
  const [selected, setSelected] = useState<TreeSelectItem[]>(() => startStudents(opening));
  // Built on the first successful load; the tree is asked for once per opening.
  const [tree, setTree] = useState<TreeSelectNode[] | null>(null);
  // Matters for an edit, where `etudeRecordOf` sends `students` as an empty string while this is
  // false. Loading the tree replaces `selected` but leaves this false; confirming the tree sets
  // it.
  const [isStudentsEdited, setStudentsEdited] = useState(false);
  // Kept beside the form's own `lessonId` because it decides which subjects are offered and
  // whether the subject row is enabled. It is null for an insert, so that row starts disabled.
  const [lastLessonId, setLastLessonId] = useState<number | null>(() => (type === 'edit' ? readWholeNumber(data.lessonId) : null));
  // The edited record's subject name, until another lesson is chosen.
  const [subjectLabel, setSubjectLabel] = useState(() => (type === 'edit' ? readTextOrNumber(data.konuAd) : ''));
  const { ref: treeRef, open: openTree } = useTreeOpening();
  // A ref changes at once, without waiting for a render, so a second press during the request is
  // already stopped.
  const studentsLoading = useRef(false);
  // The pending flags live in the shared store. This ref tells a save sent by this form from one
  // sent elsewhere.
  const saving = useRef(false);

  useEffect(() => {
    if (opening.type === 'edit') {
      const lessonId = readWholeNumber(opening.data.lessonId);
      if (lessonId !== null) void dispatch(definesActions.loadLessonSubjectList(lessonId));
    }
    // Read from the store instead of the `hall` selector, so the arrival of the list does not run
    // this effect again.
    if (store.getState().defines.hall.length === 0) void dispatch(definesActions.loadHallList());
  }, [dispatch, store, opening]);

  const onLessonChange = (lessonId: number | undefined) => {
    if (lessonId === undefined) return;
    const lesson = store.getState().defines.teacherLesson.find((entry) => entry.lessonId === lessonId);
    // Null means the subjects were not loaded yet. An empty array counts as loaded and causes no
    // further request.
    if (lesson && lesson.subjects === null) void dispatch(definesActions.loadLessonSubjectList(lessonId));
    setLastLessonId(lessonId);
    setSubjectLabel('');
    // The old subject belongs to the previous lesson. If nothing is picked afterwards,
    // `etudeRecordOf` sends 0 for it.
    form.setValue('subjectId', null);
  };

  const banner = (message: string) => showInAppNotification(message, 'error', 3, 'bottom');

  // A loaded tree reopens without a request. After a failure `tree` stays null, so the next press
  // asks again.
  const onHandleSelectStudents = useLatestCallback(async () => {
    if (tree) {
      openTree();
      return;
    }
    if (studentsLoading.current) return;
    studentsLoading.current = true;
    showLightBox('');
    const answer = await etudeFormRequests.studentSelectList(data.id, data.studyDate, data.unitNo);
    // The lock and the light box are released before the mounted check, so the overlay also goes
    // away when the form was closed during the request.
    studentsLoading.current = false;
    dismissLightBox();
    if (!isMounted()) return;
    if (!answer.ok) {
      banner(answer.message);
      return;
    }
    // The request itself succeeded, but the reply may still be a refusal or lack a list; both end
    // in a banner and leave the current selection alone.
    const outcome = readStudentSelectReply(answer.value);
    if (!outcome.ok) {
      banner(outcome.message);
      return;
    }
    setTree(outcome.value.tree);
    setSelected(outcome.value.joined);
    openTree();
  });

  const onConfirmStudentList = useLatestCallback((items: TreeSelectItem[]) => {
    setSelected(items);
    setStudentsEdited(true);
  });

  const onSubmit: SubmitHandler = (values, done) => {
    // Keys are student numbers as text, so two students give for example "1453,1460".
    const students = selected.map((item) => String(item.key)).join(',');
    // Applies to edits too, even when the list itself would be sent as an empty string because the
    // tree was not confirmed.
    if (students === '') {
      done([TEXTS.noStudent]);
      return;
    }
    const record = etudeRecordOf(opening, values, students, isStudentsEdited);
    // Set before the dispatch, because the flag handlers below ignore a fall they see while this
    // is false.
    saving.current = true;
    void dispatch(opening.type === 'insert' ? studyOtoActions.addEtude(record) : studyOtoActions.updateEtude(record));
    // Called right after the dispatch, not after the reply; the button stays busy through the two
    // pending flags.
    done();
  };

  // A failed save keeps the form as it is; the screens beneath show the slice's text.
  useFlagFall(addEtudePending, () => {
    if (!saving.current) return;
    saving.current = false;
    // Read from the store when the flag falls, so the values belong to the save that just ended
    // and not to an earlier render.
    const { lastAddedEtudeId, lastAddSuccessful, etude } = store.getState().studyOto;
    if (!lastAddSuccessful) return;
    pop();
    showInAppNotification(TEXTS.added, 'success', 3, 'bottom');
    // Taken without its id: the calendar asks again to show it, and there is no detail to open.
    if (lastAddedEtudeId === null) {
      void dispatch(studyOtoActions.loadStudyEtudeAll());
      return;
    }
    // The detail needs the full entry, so an id that is not in the list opens nothing, although
    // the form has closed and success was shown.
    const added = etude.find((entry) => entry.id === lastAddedEtudeId);
    const { onGotoDetail } = opening;
    // Outlives the form on purpose: the detail opens from the screen beneath.
    if (added && onGotoDetail) setTimeout(() => onGotoDetail({ ...added, type: COURSE_TYPE.ETUDE }), DETAIL_DELAY_MS);
  });
  useFlagFall(updateEtudePending, () => {
    if (!saving.current) return;
    saving.current = false;
    if (!store.getState().studyOto.lastUpdateSuccessful) return;
    pop();
    showInAppNotification(TEXTS.updated, 'success', 3, 'bottom');
  });

  const lessonChosen = lastLessonId !== null;
  const editedLesson = type === 'edit' ? readTextOrNumber(data.lesson) : '';
  return (
    <>
      <Form form={form} push={push}>
        <FormValueRow title={TEXTS.date} text={fixDate(readTextOrNumber(data.studyDate))} icon="ios-calendar" iconColor={GREEN} testID="etudeForm.date" />
        <FormValueRow title={TEXTS.hour} text={readTextOrNumber(data.unitLabel)} icon="md-time" iconColor={GREEN} testID="etudeForm.hour" />
        <FormSeparator />
        {hall.length === 0 && isHallListLoading ? (
          <FormValueRow title={TEXTS.hall} isLoading testID="etudeForm.hallPlaceholder" />
        ) : (
          <FormSelectRow field="hallId" title={TEXTS.hall} options={hallOptions(hall)} isLoading={isHallListLoading} />
        )}
        <FormSelectRow
          field="lessonId"
          title={TEXTS.lesson}
          icon="ios-book"
          options={lessonOptions(teacherLesson)}
          label={editedLesson}
          onChange={(option) => onLessonChange(option.value)}
        />
        <FormSelectRow
          field="subjectId"
          title={TEXTS.subject}
          iconColor={lessonChosen ? BLUE : GREY}
          options={subjectOptions(teacherLesson, lastLessonId)}
          label={subjectLabel}
          searchPlaceholder={TEXTS.searchPlaceholder}
          disabled={!lessonChosen}
          isLoading={isSubjectListLoading}
        />
        <FormSeparator />
        <FormValueRow
          title={TEXTS.students}
          text={selected.length > 0 ? TEXTS.chosen : ''}
          icon="md-people"
          onPress={() => void onHandleSelectStudents()}
          testID="etudeForm.students"
        />
        <FormSeparator />
        <FormTextRow field="note" title="" icon="md-create" placeholder={TEXTS.notePlaceholder} multiline />
        <FormErrors />
        <FormSeparator />
        <FormSubmitButton title={TEXTS.save} onSubmit={onSubmit} busy={addEtudePending || updateEtudePending} />
      </Form>
      <TreeSelectModal
        ref={treeRef}
        treeData={tree ?? []}
        value={selected}
        multiple
        onlyCheckLeaf
        treeDefaultExpandedKeys={EXPANDED}
        cancelText={TEXTS.cancel}
        confirmText={TEXTS.confirm}
        onConfirm={onConfirmStudentList}
      />
    </>
  );
}
