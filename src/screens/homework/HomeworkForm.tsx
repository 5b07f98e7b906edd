/*
 * Keeps the values of a homework in a kit form, checks them and sends them through the homework
 * slice as an addition or an update. Opening values are worked out once, from the given record
 * when editing. The lesson steers the subject row: choosing one loads its subjects if needed and
 * empties the subject chosen before. Sending does not wait for the answer; the slice's pending
 * flags keep the button busy, and their fall closes the form on success. After an addition the
 * detail screen opens, while an error leaves the form open with its values and shows a notice.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useFlagFall, useLatestCallback, useShowOnce } from '@/app/hooks';
import {
  Form,
  FormErrors,
  FormNotice,
  FormSelectRow,
  FormSeparator,
  FormSubmitButton,
  FormSwitchRow,
  FormTextPageRow,
  FormTextRow,
  FormValueRow,
  useKitForm,
  type SubmitHandler,
} from '@/components/form/FormKit';
import type { PickerOption } from '@/components/pickers/pickerOption';
import { DateTimeDialog } from '@/components/pickers/DateTimeDialog';
import type { ScreenProps } from '@/navigation';
import { today } from '@/platform/clock';
import { definesActions } from './definesSlice';
import {
  formatShortDate,
  HOMEWORK_FORM_NAME,
  homeworkFormStart,
  homeworkFormTexts,
  homeworkFormValues,
  homeworkOwnErrors,
  homeworkRules,
  lessonLevelOf,
  lessonOptions,
  OPEN_DETAIL_DELAY_MS,
  parseShortDate,
  subjectOptions,
  type HomeworkFormProps,
} from './homeworkForm';
import { homeworkActions } from './homeworkSlice';

type DateField = 'startDate' | 'endDate';
const PICKER_TITLE: Record<DateField, string> = { startDate: 'Başlangıç Tarihi', endDate: 'Bitiş Tarihi' };

// Assigns a homework or changes one; a new one opens its detail to choose its students.
export function HomeworkForm({ type = 'insert', data, push, pop, showInAppNotification }: ScreenProps<HomeworkFormProps>) {
  const dispatch = useAppDispatch();
  const homework = useAppSelector((state) => state.homework);
  const defines = useAppSelector((state) => state.defines);
  const editing = type === 'edit';
  // Computed on the first render only, so a later change of the data prop does not overwrite what
  // the teacher has typed.
  const [start] = useState(() => homeworkFormStart(type, data));
  const form = useKitForm({ name: HOMEWORK_FORM_NAME, initialValues: start.values, rules: homeworkRules });
  // Names the date whose dialog is open and which will receive the picked day; null keeps the
  // dialog closed.
  const [picking, setPicking] = useState<DateField | null>(null);
  // Held beside the form's own value because it selects the subject options and is part of the
  // subject row's key: another lesson mounts that row anew.
  const [lessonId, setLessonId] = useState(start.lessonId);
  // Not part of what is sent; it is only passed on to the detail after an addition.
  const [lessonLevel, setLessonLevel] = useState(0);
  // The form holds just the subject's code, so the name to show is kept here. When editing it
  // comes from the record and needs no loaded list.
  const [subjectName, setSubjectName] = useState(start.subjectName);
  const notify = useLatestCallback((text: string, kind: string, seconds: number) => showInAppNotification(text, kind, seconds, 'bottom'));

  // The record's subjects are asked for anew, whether or not they were loaded.
  const loadRecordSubjects = useEffectEvent(() => {
    if (editing && start.lessonId !== null) void dispatch(definesActions.loadLessonSubjectList(start.lessonId));
  });
  // The empty list runs this once, on mount; the effect event lets it read the props without
  // listing them.
  useEffect(() => loadRecordSubjects(), []);

  useFlagFall(homework.addHomeworkPending, () => {
    const id = homework.lastAddedHomeworkId;
    // A null id means that nothing was added: the form then stays open with its values, and the
    // error notice below tells why.
    if (editing || id === null) return;
    // If the list does not hold the new homework, the detail gets an object with the id alone.
    const record = homework.homeworkList.find((item) => item.id === id);
    pop();
    notify(homeworkFormTexts.added, 'success', 3);
    // The detail takes the form's place once it has gone, and asks for the students at once.
    setTimeout(
      () =>
        push('kyb.teacher.HomeworkDetail', homeworkFormTexts.detailTitle, {
          data: record ?? { id },
          dontReloadDetail: true,
          openStudentList: true,
          hasLessonLevelStudentInHomework: lessonLevel,
        }),
      OPEN_DETAIL_DELAY_MS,
    );
  });

  // A failed update stores its text in the same step in which the flag falls.
  useFlagFall(homework.updateHomeworkPending, () => {
    // An error text at this point belongs to the update that just ended, so the form stays open
    // and leaves the notice to the hook below.
    if (!editing || homework.errorMsg) return;
    pop();
    notify(homeworkFormTexts.updated, 'success', 3);
  });

  // The last callback clears the slice's messages, so a text already shown does not stay in the
  // store for the next opening of the form.
  useShowOnce(
    homework.errorMsg,
    (text) => notify(text, 'error', 2),
    () => dispatch(homeworkActions.clearMessages()),
  );

  const chooseLesson = useLatestCallback((option: PickerOption<number>) => {
    const id = option.value ?? null;
    const lesson = defines.teacherLesson.find((entry) => entry.lessonId === id);
    // A second choice of the lesson whose subjects are on their way asks no more.
    const asking = defines.isSubjectListLoading && id === lessonId;
    // Subjects are null until a load has succeeded, so a failed one is tried again on the next
    // choice, while a loaded list is used as it is. lessonId still holds the earlier choice here.
    if (lesson && lesson.subjects === null && id !== null && !asking) void dispatch(definesActions.loadLessonSubjectList(id));
    setLessonId(id);
    setLessonLevel(lessonLevelOf(lesson));
    // The old subject may not belong to the new lesson. The reset also happens when the same
    // lesson is chosen again; 0 together with an empty name means no subject.
    form.setValue('konuKod', 0);
    setSubjectName('');
  });

  const submit: SubmitHandler = (values, done) => {
    // These checks compare fields with each other, such as the end date with the start date.
    // Passing the errors to done shows them and nothing is sent.
    const errors = homeworkOwnErrors(values);
    if (errors.length > 0) {
      done(errors);
      return;
    }
    const sent = homeworkFormValues(values);
    // An update takes the id and the values as JSON text, an addition takes the values as an
    // object.
    if (editing && data) void dispatch(homeworkActions.updateHomework(data.id, JSON.stringify(sent)));
    else void dispatch(homeworkActions.addHomework(sent));
    // Called right after the dispatch, without waiting for the answer.
    done();
  };

  const typeOptions = defines.homeworkType.map((entry) => ({ value: entry.id, label: entry.type }));
  // The two flags are also the ones whose fall is watched above, so the button is released in the
  // step that decides whether the form closes.
  const pending = homework.addHomeworkPending || homework.updateHomeworkPending;
  return (
    <View style={styles.screen} testID="homeworkForm.screen">
      <Form form={form} push={push}>
        <FormTextRow field="title" title="Ödev başlığı" icon="md-arrow-dropright" validityIcon maxLength={100} clearButton />
        <FormValueRow field="startDate" title="Başlangıç" icon="ios-calendar" onPress={() => setPicking('startDate')} />
        <FormValueRow field="endDate" title="Bitiş" icon="ios-calendar" onPress={() => setPicking('endDate')} />
        <FormSeparator />
        <FormSelectRow field="type" title="Ödev türü" icon="ios-information-circle" options={typeOptions} />
        <FormSwitchRow field="willBeScored" title="Puanlama" icon="md-star-half" />
        <FormSwitchRow field="stuCanAttachFile" title="Öğrenci çözüm eki gönderebilir" icon="ios-attach" />
        <FormSeparator />
        <FormSelectRow field="lessonId" title="Ders" icon="ios-book" options={lessonOptions(defines.teacherLesson)} onChange={chooseLesson} />
        <FormSelectRow
          key={`konu-${String(lessonId)}`}
          field="konuKod"
          title="Konu"
          icon="md-arrow-dropright"
          iconColor={lessonId === null ? '#9e9e9e' : undefined}
          options={subjectOptions(defines.teacherLesson, lessonId)}
          label={subjectName}
          searchPlaceholder={homeworkFormTexts.searchPlaceholder}
          onChange={(option) => setSubjectName(option.label ?? '')}
          disabled={lessonId === null}
          isLoading={defines.isSubjectListLoading}
        />
        <FormSeparator />
        <FormTextPageRow field="description" title="Açıklama" icon="md-create" placeholder={homeworkFormTexts.descriptionPlaceholder} />
        <FormSeparator />
        <FormErrors />
        <FormSubmitButton title="Kaydet" busy={pending} onSubmit={submit} />
        <FormNotice text={homeworkFormTexts.notice} />
      </Form>
      {picking ? (
        <DateTimeDialog
          visible
          mode="date"
          value={parseShortDate(form.values[picking]) ?? today()}
          titleIOS={PICKER_TITLE[picking]}
          onCancel={() => setPicking(null)}
          onConfirm={(date) => {
            // Closing first does no harm to the next line: picking is a constant of this render
            // and still names the field, for example 'endDate'.
            setPicking(null);
            form.setValue(picking, formatShortDate(date));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
