/*
 * Renders the form that adds an event or changes an existing one, and acts on the server's answer.
 * Typed fields live in the form kit and the chosen participants in a separate hook, so submitting
 * joins the two before anything is dispatched. The dispatched promise is not awaited: the outcome
 * arrives through the event slice, when its add or update pending flag falls. Only then does the
 * screen close, or stay open with the error shown. After a successful add the owner view of the
 * new event is pushed with a delay.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useAppDispatch, useAppSelector, useFlagFall, useLatestCallback } from '@/app/hooks';
import { isRecord, readWholeNumber } from '@/app/http/read';
import {
  Form,
  FormErrors,
  FormSeparator,
  FormSubmitButton,
  FormSwitchRow,
  FormTextRow,
  FormValueRow,
  lengthRule,
  REQUIRED_TEMPLATE,
  useKitForm,
  type FormValues,
  type SubmitHandler,
} from '@/components/form/FormKit';
import { isoToShortDate, participantKeysOf, participantTexts } from '@/components/form/participants';
import { useParticipantTree } from '@/components/form/useParticipantTree';
import { DateTimeDialog } from '@/components/pickers/DateTimeDialog';
import { TreeSelectModal } from '@/components/treeSelect/TreeSelectModal';
import type { ScreenProps } from '@/navigation';
import { today } from '@/platform/clock';
import { EVENT_SCREEN_TITLE, eventFields, readEventView, type EventFormValues } from './eventRecords';
import { eventActions, eventTexts, type EventItem } from './eventSlice';

// Needed by pickerStart: without this plugin dayjs ignores the format argument and would not read
// "05.03.2024" as day, month, year.
dayjs.extend(customParseFormat);

const SHORT_DATE = 'DD.MM.YYYY';

/**
 * An edit can arrive with null data. The form then opens empty, and submitting it with
 * participants chosen ends in the update-failed message, not in a request.
 */
export type EventFormProps = { type: 'insert' } | { type: 'edit'; data: EventItem | null };

export const EVENT_FORM_NAME = 'addEvent';
// The owner view of a new event opens this long after the form has closed.
export const OPEN_ADDED_DELAY_MS = 750;

/**
 * The bounds count characters. A picked date always has 10, so in practice the date rule catches
 * the empty field and reports it with the required text. The title, location and time rows also
 * cap their input at the same maximum as here, so those pairs must change together; the content
 * row has no cap, and only this rule stops a text of 2501 characters.
 */
export const eventRules = Object.freeze({
  title: lengthRule('Etkinlik başlığı', 3, 100),
  content: lengthRule('Etkinlik metni', 3, 2500),
  date: lengthRule('Etkinlik tarihi', 8, 10, REQUIRED_TEMPLATE),
  location: lengthRule('Yer/Mekan', 3, 50),
  time: lengthRule('Zaman', 3, 20),
});

/**
 * Falls back to empty values for a new event and also for a record that readEventView turns down
 * because its id is unreadable. The date is turned into the short form the picker writes, and
 * isApproved becomes a boolean for the switch: only 1 switches it on.
 */
function initialValuesOf(data: EventItem | null | undefined): EventFormValues {
  const record = data ? readEventView(data) : null;
  if (!record) return { title: '', date: '', time: '', location: '', content: '', isApproved: false, consentText: '' };
  return {
    title: record.title,
    date: isoToShortDate(record.date),
    time: record.time,
    location: record.location,
    content: record.content,
    isApproved: record.isApproved === 1,
    consentText: record.consentText,
  };
}

/**
 * Kit values are loosely typed, so each is narrowed here: 7 becomes "7", while true or undefined
 * becomes "".
 */
const text = (values: FormValues, field: keyof EventFormValues) => {
  const value = values[field];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

// The picker starts at the form's day, else today.
function pickerStart(text: string): Date {
  // The last argument asks for strict parsing. "5.3.2024" or "31.02.2024" does not survive it, so
  // the picker then opens at today and not at a shifted day.
  const parsed = dayjs(text, SHORT_DATE, true);
  return parsed.isValid() ? parsed.toDate() : today();
}

function formValuesOf(values: FormValues): EventFormValues {
  return {
    title: text(values, 'title'),
    date: text(values, 'date'),
    time: text(values, 'time'),
    location: text(values, 'location'),
    content: text(values, 'content'),
    isApproved: values.isApproved === true,
    consentText: text(values, 'consentText'),
  };
}

// Adds an event or changes one: the rows and rules of the form kit, the participant tree from the
// server, and the outcome read from the slice.
export function EventForm(props: ScreenProps<EventFormProps>) {
  const { push, pop, showInAppNotification, showLightBox, dismissLightBox } = props;
  const editing = props.type === 'edit';
  const data = props.type === 'edit' ? props.data : null;
  // Null both for a new event and for a record without a readable id; the participant request and
  // onSubmit each tell the two apart by also looking at editing.
  const editedId = data && isRecord(data) ? readWholeNumber(data.id) : null;
  const dispatch = useAppDispatch();
  const event = useAppSelector((state) => state.event);
  const userType = useAppSelector((state) => (isRecord(state.app.userInfo) ? readWholeNumber(state.app.userInfo.userType) : null));

  // Computed on the first render only, so a new data prop does not produce new initial values
  // while the user is typing.
  const [initialValues] = useState(() => initialValuesOf(data));
  const form = useKitForm({ name: EVENT_FORM_NAME, initialValues, rules: eventRules });
  const [datePicking, setDatePicking] = useState(false);

  const notify = (message: string, kind: string, seconds = 2) => showInAppNotification(message, kind, seconds, 'bottom');
  const showError = useLatestCallback((message: string) => notify(message, 'error'));
  const participants = useParticipantTree({
    path: '/event/edit/getParticipantList',
    id: editing && editedId !== null ? editedId : undefined,
    userType,
    initialKeys: participantKeysOf(data?.selected),
    showLightBox,
    dismissLightBox,
    showError,
  });
  const selection = participants.keys;

  // The participants are no field of the form kit, so eventRules cannot cover them and an empty
  // selection is refused here. Calling done with messages reports a local refusal; the final call
  // with an empty list only says that the request went out, not that the server accepted it.
  const onSubmit: SubmitHandler = (values, done) => {
    if (selection.length === 0) {
      done([participantTexts.noneChosen]);
      return;
    }
    const fields = eventFields(formValuesOf(values), selection);
    if (!editing) void dispatch(eventActions.addEvent(fields));
    // A record without an id cannot be changed.
    else if (editedId === null) return done([eventTexts.updateFailed]);
    else void dispatch(eventActions.updateEvent(editedId, JSON.stringify(fields)));
    done([]);
  };

  // Shows the slice's error and clears it there, so that it is not reported a second time. The
  // result tells the caller whether there was an error; with an empty message nothing is shown and
  // false comes back.
  const showFailure = () => {
    const message = event.errorMsg;
    if (!message) return false;
    dispatch(eventActions.clearMessages());
    notify(message, 'error');
    return true;
  };

  // An edit form ignores the add flag, and the handler below ignores the update flag for a new
  // event, because both read the same slice. A failed add leaves the form open with its values.
  useFlagFall(event.addEventPending, () => {
    if (editing) return;
    const id = event.lastAddedEventId;
    // Success is read from its own flag and not from the id, since the slice also counts an add as
    // done when the reply carries no id.
    if (!event.lastAddSuccessful) {
      showFailure();
      return;
    }
    // Copied before the pop, because the push below runs after this form has closed.
    const held = formValuesOf(form.values);
    pop();
    notify('Etkinlik başarıyla eklendi.', 'success', 3);
    // Taken without a record to open: the list asks again to show it.
    if (id === null) {
      void dispatch(eventActions.loadEventList());
      return;
    }
    // Pushed onto the stack the form has left.
    setTimeout(() => {
      push('kyb.main.EventEdit', EVENT_SCREEN_TITLE, {
        id,
        title: held.title,
        content: held.content,
        date: held.date,
        time: held.time,
        location: held.location,
        isApproved: held.isApproved ? 1 : 0,
        consentText: held.consentText,
      });
    }, OPEN_ADDED_DELAY_MS);
  });

  useFlagFall(event.updateEventPending, () => {
    // The order matters: a new event's form must return before showFailure, which would clear a
    // message that is not its own. For an edit, an empty error message is what counts as success.
    if (!editing || showFailure()) return;
    pop();
    notify('Etkinlik başarıyla güncellendi.', 'success', 3);
  });

  // Read from the live form, so the consent row follows the switch at once. Hiding the row does
  // not empty it: eventFields still sends the text the form holds.
  const consentShown = form.field('isApproved').value === true;
  const shownDay = text(form.values, 'date');
  return (
    <>
      <Form form={form} push={push}>
        <FormTextRow field="title" title="Başlık" maxLength={100} clearButton validityIcon showRuleMessage />
        <FormValueRow field="date" title="Etkinlik tarihi" icon="ios-calendar" onPress={() => setDatePicking(true)} />
        <FormTextRow field="location" title="Yer/Mekan" maxLength={50} clearButton validityIcon showRuleMessage />
        <FormTextRow field="time" title="Zaman" maxLength={20} clearButton validityIcon showRuleMessage />
        <FormSeparator />
        <FormValueRow title="Katılımcı listesi" icon="ios-people" text={participants.text} onPress={participants.onPress} testID="form.participants" />
        <FormSeparator />
        <FormTextRow field="content" title="Etkinlik metni" icon="md-create" multiline placeholder="Lütfen etkinlik ile ilgili bir metin yazın..." showRuleMessage />
        <FormSeparator />
        <FormSwitchRow field="isApproved" title="Katılım Onayı" icon="md-star-half" />
        {consentShown ? <FormTextRow field="consentText" title="Onay metni" icon="md-create" multiline placeholder="Etklinlik onay metni" /> : null}
        <FormErrors />
        <FormSubmitButton title="Kaydet" busy={event.addEventPending || event.updateEventPending} onSubmit={onSubmit} />
      </Form>
      {datePicking ? (
        <DateTimeDialog
          visible
          mode="date"
          value={pickerStart(shownDay)}
          onCancel={() => setDatePicking(false)}
          onConfirm={(date) => {
            // The dialog is mounted only while picking, so each opening takes its start day afresh
            // from the form. The chosen day is stored as text such as "05.03.2024", the form
            // pickerStart reads back.
            setDatePicking(false);
            form.setValue('date', dayjs(date).format(SHORT_DATE));
          }}
        />
      ) : null}
      <TreeSelectModal {...participants.sheetProps} />
    </>
  );
}
