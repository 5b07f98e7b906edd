/*
 * Holds the state of the new-question form and carries a submission from the confirmation to the
 * new question's detail, leaving the drawing to QuestionFormView. The init reply yields teacher
 * and lesson pairs, from which the teacher options and then the chosen teacher's lesson options
 * are derived. A submit passes canSubmit, a yes/no question and send, in that order. A refusal
 * leaves the typed values in place; a success pops the form.
 */
import { useMemo, useState } from 'react';
import { useAppDispatch, useIsMounted, useLatestCallback } from '@/app/hooks';
import { useRequest } from '@/app/useRequest';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { ScreenProps } from '@/navigation';
import { lessonOptions as lessonOptionsOf, readQaSession, readTeachersAndLessons, teacherOptions as teacherOptionsOf } from './qaRecords';
import { outcomeOf, qaRequests, qaTexts } from './qaRequests';
import { qaActions } from './qaSlice';
import { DETAIL_TITLE } from './QASessionList';
import { askYesNo } from './qaUser';
import { QuestionFormView } from './QuestionFormView';

// The form leaves its stack before the new question's detail is pushed onto it.
export const OPEN_DETAIL_DELAY_MS = 750;

// A student's new question to one of the teachers offered, about one of that teacher's lessons.
export function QuestionForm({ push, pop, showInAppNotification }: ScreenProps) {
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const init = useRequest('/qa/student/init');
  // A failed or unreadable reply becomes an empty list, so the pickers simply have nothing to
  // offer. The memo keeps typing in the text fields from rebuilding the option lists.
  const entries = useMemo(() => (init.response?.success ? readTeachersAndLessons(init.response.result) : null) ?? [], [init.response]);
  const teachers = useMemo(() => teacherOptionsOf(entries), [entries]);
  const [teacher, setTeacher] = useState<PickerOption<number> | null>(null);
  const [lesson, setLesson] = useState<PickerOption<number> | null>(null);
  // Without a teacher the id is undefined, for which the result is an empty list.
  const lessons = useMemo(() => lessonOptionsOf(entries, teacher?.value), [entries, teacher]);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [submitting, setSubmitting] = useState(false);

  // Texts count as typed: a title of blanks is a title.
  const canSubmit = title !== '' && description !== '' && teacher !== null && lesson !== null && !submitting;

  const send = useLatestCallback(async () => {
    // Narrows both options to real ids for the request; an option without a value stops here,
    // before submitting is set.
    if (!teacher || !lesson || teacher.value === undefined || lesson.value === undefined) return;
    setSubmitting(true);
    const outcome = outcomeOf(
      await qaRequests.addQuestion({ questionTitle: title, questionDescription: description, teacherId: teacher.value, lessonId: lesson.value }),
      qaTexts.addFailed,
    );
    // The user may have left while the request ran, so the local state is touched only while the
    // form is mounted.
    if (isMounted()) setSubmitting(false);
    if (!outcome.done) {
      showInAppNotification(outcome.message, 'error');
      return;
    }
    showInAppNotification(qaTexts.added, 'success');
    const question = readQaSession(outcome.result);
    pop();
    // Stored by the server: the list shows it after a reload when the answer cannot be read.
    if (!question) {
      void dispatch(qaActions.loadQaSessionList());
      return;
    }
    // Stored before the detail opens, so the list already holds the question by then.
    dispatch(qaActions.addQuestion(question));
    // The timer is not tied to the form's lifetime and still fires after the pop has removed it.
    setTimeout(() => push('kyb.main.QuestionDetail', DETAIL_TITLE, { question }), OPEN_DETAIL_DELAY_MS);
  });

  const onSubmit = () => {
    if (!canSubmit) return;
    askYesNo('', `${teacher?.label ?? ''} öğretmenine ${lesson?.label ?? ''} dersinden soru sormak istiyor musunuz ?`, () => void send());
  };

  return (
    <QuestionFormView
      initLoading={!init.isFinished}
      submitting={submitting}
      teacherOptions={teachers}
      lessonOptions={lessons}
      teacher={teacher}
      lesson={lesson}
      onTeacherChange={(option) => {
        // A lesson belongs to its teacher, so another teacher clears it and canSubmit turns false
        // until a new one is picked. Choosing the same teacher again keeps the lesson.
        if (option.value !== teacher?.value) setLesson(null);
        setTeacher(option);
      }}
      onLessonChange={setLesson}
      title={title}
      description={description}
      onTitleChange={setTitle}
      onDescriptionChange={setDescription}
      canSubmit={canSubmit}
      onSubmit={onSubmit}
    />
  );
}
