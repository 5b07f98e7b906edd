/*
 * Renders the form that adds or edits an announcement and sends it through the announcement slice.
 * Title, date and text live in the form kit, participants in the tree hook and the survey in local
 * state; submit joins the three into one set of fields. Saving just dispatches: the outcome is
 * handled when the matching pending flag falls, where success closes the form and shows a notice.
 * Failure texts reach the user through the slice's errorMsg, which is shown and then cleared.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { View, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector, useFlagFall, useLatestCallback, useShowOnce } from '@/app/hooks';
import { Form, FormErrors, FormNotice, FormSeparator, FormSubmitButton, FormTextRow, FormValueRow, useKitForm, type SubmitHandler } from '@/components/form/FormKit';
import { participantTexts } from '@/components/form/participants';
import { useParticipantTree } from '@/components/form/useParticipantTree';
import { DateTimeDialog } from '@/components/pickers/DateTimeDialog';
import { TreeSelectModal } from '@/components/treeSelect/TreeSelectModal';
import type { ScreenProps } from '@/navigation';
import { today } from '@/platform/clock';
import { announcementActions, type AnnouncementSurveyQuestion } from './announcementSlice';
import { announcementFields, announcementRules, formStart, formTexts, FORM_NAME, type AnnouncementFormProps } from './announcementForm';
import { readViewer, ROW_SCREEN_TITLE } from './announcementRows';

// Without this plugin dayjs ignores the format string and strict flag that pickerStart passes.
dayjs.extend(customParseFormat);

/**
 * Used both to write the picked date and to parse it again, so the two directions have to share
 * it.
 */
const SHORT_DATE = 'DD.MM.YYYY';
export const OPEN_NEW_DELAY_MS = 750;

/**
 * Finds the date the picker opens on. Parsing is strict: '02.05.2025' gives 2 May 2025, while an
 * empty field or '31.02.2025' is invalid and falls back to today.
 */
function pickerStart(text: unknown): Date {
  const parsed = typeof text === 'string' ? dayjs(text, SHORT_DATE, true) : null;
  return parsed && parsed.isValid() ? parsed.toDate() : today();
}

// Adds an announcement or changes one: title, publish date, participants, text and survey.
export function AnnouncementForm({ type = 'insert', data, push, pop, showInAppNotification, showLightBox, dismissLightBox }: ScreenProps<AnnouncementFormProps>) {
  const dispatch = useAppDispatch();
  const announcement = useAppSelector((state) => state.announcement);
  const userInfo = useAppSelector((state) => state.app.userInfo);
  const editing = type === 'edit';
  // Computed once, on the first render. Later changes of type or data do not overwrite what the
  // user has typed.
  const [start] = useState(() => formStart(type, data));
  const form = useKitForm({ name: FORM_NAME, initialValues: start.values, rules: announcementRules });
  const [survey, setSurvey] = useState<readonly AnnouncementSurveyQuestion[]>(start.survey);
  const [pickingDate, setPickingDate] = useState(false);
  const showError = useLatestCallback((text: string) => showInAppNotification(text, 'error', 2, 'bottom'));
  // The announcement's id goes along just when editing; start.keys lets the row show an existing
  // selection before the tree has been loaded.
  const participants = useParticipantTree({
    path: '/announcement/edit/getParticipantList',
    id: editing ? data?.id : undefined,
    userType: readViewer(userInfo).userType,
    initialKeys: start.keys,
    showLightBox,
    dismissLightBox,
    showError,
  });

  useFlagFall(announcement.addAnnouncementPending, () => {
    const id = announcement.lastAddedAnnouncementId;
    // The flag also falls after a failed add. Then nothing is closed, the values stay, and the
    // error text is shown by useShowOnce below.
    if (editing || !announcement.lastAddSuccessful) return;
    const title = String(form.values.title ?? '');
    pop();
    showInAppNotification(formTexts.added, 'success', 3, 'bottom');
    // Taken without a record to open: the list asks again to show it.
    if (id === null) {
      void dispatch(announcementActions.loadAnnouncementList());
      return;
    }
    // The owner view of the new announcement takes the form's place once it has gone.
    setTimeout(() => push('kyb.main.AnnouncementEdit', ROW_SCREEN_TITLE, { id, title, isNew: false, isSystemManager: false, type: 'edit' }), OPEN_NEW_DELAY_MS);
  });

  // A failed update stores its text in the same step in which the flag falls.
  useFlagFall(announcement.updateAnnouncementPending, () => {
    // Relies on errorMsg still being set when the flag falls. Were it cleared earlier, a failed
    // update would look like a success and close the form.
    if (!editing || announcement.errorMsg) return;
    pop();
    showInAppNotification(formTexts.updated, 'success', 3, 'bottom');
  });

  useShowOnce(announcement.errorMsg, showError, () => dispatch(announcementActions.clearMessages()));

  const submit: SubmitHandler = (values, done) => {
    // Participants are not among the form's values, so the field rules cannot cover them. The text
    // handed to done appears among the form's errors.
    if (participants.keys.length === 0) {
      done([participantTexts.noneChosen]);
      return;
    }
    const fields = announcementFields(values, participants.keys, survey, start.surveyId);
    // The update takes the id and the fields as a JSON string, whereas the add takes the fields as
    // an object.
    if (editing && data) void dispatch(announcementActions.updateAnnouncement(data.id, JSON.stringify(fields)));
    else void dispatch(announcementActions.addAnnouncement(fields));
    // Called without waiting for the request; the button stays busy through the pending flags
    // instead.
    done();
  };

  const openSurvey = () =>
    push('kyb.main.AnnouncementSurvey', formTexts.surveyTitle, {
      survey,
      surveyId: start.surveyId,
      questionsUpdate: setSurvey,
      // Filters the current list, not the one captured when the editor was opened, so a removal
      // reported after questionsUpdate does not bring back old questions.
      questionRemoved: (questionId: number) => setSurvey((current) => current.filter((question) => question.questionId !== questionId)),
    });

  const pending = announcement.addAnnouncementPending || announcement.updateAnnouncementPending;
  return (
    <View style={styles.screen} testID="announcementForm.screen">
      <Form form={form} push={push}>
        <FormTextRow field="title" title="Başlık" icon="md-arrow-dropright" validityIcon maxLength={100} clearButton />
        <FormValueRow field="publishDate" title="Yayınlanma tarihi" icon="ios-calendar" placeholder={formTexts.datePlaceholder} onPress={() => setPickingDate(true)} />
        <FormNotice text={formTexts.dateNotice} />
        <FormSeparator />
        <FormValueRow title="Katılımcı listesi" icon="ios-people" text={participants.text} onPress={participants.onPress} testID="form.participants" />
        <FormSeparator />
        <FormTextRow field="content" title="Duyuru metni" icon="md-create" multiline placeholder={formTexts.contentPlaceholder} />
        <FormSeparator />
        <FormValueRow title={formTexts.surveyTitle} icon="ios-list" text="" onPress={openSurvey} testID="form.survey" />
        <FormErrors />
        <FormSubmitButton title="Kaydet" busy={pending} onSubmit={submit} />
      </Form>
      {pickingDate ? (
        <DateTimeDialog
          visible
          mode="date"
          value={pickerStart(form.values.publishDate)}
          titleIOS="Yayınlanma tarihi:"
          onCancel={() => setPickingDate(false)}
          onConfirm={(date) => {
            // The dialog is closed first, then the date is stored as text: 2 May 2025 becomes
            // '02.05.2025', which pickerStart can read on the next opening.
            setPickingDate(false);
            form.setValue('publishDate', dayjs(date).format(SHORT_DATE));
          }}
        />
      ) : null}
      <TreeSelectModal {...participants.sheetProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
