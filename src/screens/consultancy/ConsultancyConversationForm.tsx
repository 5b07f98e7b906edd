/*
 * Keeps the state of the consultancy note form and sends it to the server. The subjects for the
 * student's class level are loaded once, and the topics on show are derived from the chosen
 * subject. Saving checks the fields, builds the body, posts it to the create or update address and
 * then passes the change to the slice before closing. The view only gets values and callbacks, so
 * the rules on when something may be sent or shown are kept here.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useAppDispatch, useAppStore, useIsMounted, useLatestCallback } from '@/app/hooks';
import { requestReply } from '@/app/http';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { ScreenProps } from '@/navigation';
import { today } from '@/platform/clock';
import { consultancyConversationActions, type ConversationRecord } from './consultancyConversationSlice';
import {
  checkConversation,
  createdId,
  formTexts,
  readSubjects,
  saveBody,
  sameId,
  startFields,
  subjectOptions,
  topicsOf,
  type ConsultancyFormProps,
  type ConsultancySubject,
  type ConsultancyTopic,
  type ConversationFields,
} from './consultancyLogic';
import { ConsultancyConversationFormView } from './ConsultancyConversationFormView';

// Writes a new note about the student, or corrects the one given as `consultancyDetail`; after a
// save it brings the slice up to date and closes.
export function ConsultancyConversationForm({ student, consultancyDetail, pop, showInAppNotification }: ScreenProps<ConsultancyFormProps>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isMounted = useIsMounted();
  // Null counts as absent too. This flag picks the address, the body's source record and the slice
  // action, so these must stay in step.
  const editing = consultancyDetail !== undefined && consultancyDetail !== null;
  // The initializer runs on the first render only, so a later change of the props does not
  // overwrite what was typed.
  const [fields, setFields] = useState<ConversationFields>(() => startFields(student, consultancyDetail ?? undefined, today()));
  const [subjects, setSubjects] = useState<readonly ConsultancySubject[]>([]);
  const [topics, setTopics] = useState<readonly ConsultancyTopic[]>([]);
  const [topicsShown, setTopicsShown] = useState(false);
  const [subjectsLoading, setSubjectsLoading] = useState(true);
  const [pickingDate, setPickingDate] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref beside `saving`, because it changes at once while state is seen only after the next
  // render; two quick presses therefore send one request.
  const sending = useRef(false);
  const notify = useLatestCallback((message: string, kind: string, seconds = 2) => showInAppNotification(message, kind, seconds, 'bottom'));
  // Merges into the latest fields, so two patches made within one render do not undo each other.
  const change = (patch: Partial<ConversationFields>) => setFields((current) => ({ ...current, ...patch }));

  const loadSubjects = useEffectEvent(async () => {
    const outcome = await requestReply({ url: '/consultancy/getConsultancy', method: 'post', data: { classLevel: student.classLevel } });
    if (!isMounted()) return;
    const read = outcome.ok ? readSubjects(outcome.value) : null;
    // Switched off before the result is judged, so the form appears after a failure as well, then
    // without subjects to choose from.
    setSubjectsLoading(false);
    if (!read?.ok) {
      notify(formTexts.failed, 'error');
      return;
    }
    if (read.subjects.length === 0) {
      notify(formTexts.noSubjects, 'error');
      return;
    }
    setSubjects(read.subjects);
    // The subject's option and topics can only be looked up once the subjects are here. Without a
    // matching option the field keeps its start value.
    if (editing) {
      const main = consultancyDetail.consultancyMain;
      setTopics(topicsOf(read.subjects, main));
      const option = subjectOptions(read.subjects).find((entry) => sameId(entry.value, main));
      if (option) change({ subject: option });
    }
  });
  // Once per opening.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void loadSubjects();
  }, []);

  const onSubject = (option: PickerOption<number | string>) => {
    // Taken from this render's fields, so the `change` below does not affect it. Picking subject 3
    // while 3 is set ends early and leaves the topics alone; picking 4 goes on to replace them.
    const same = fields.subject !== null && sameId(fields.subject.value, option.value);
    change({ subject: option });
    if (same) return;
    // Set even when empty, so the previous subject's topics do not stay behind.
    const next = topicsOf(subjects, option.value);
    setTopics(next);
    // A new note shows what to go through as soon as the subject has some.
    if (!editing && next.length > 0) setTopicsShown(true);
  };

  const onShowTopics = () => {
    if (topics.length > 0) setTopicsShown(true);
    else notify(formTexts.noSubject, 'info');
  };

  const save = async () => {
    if (sending.current) return;
    // A failed check stops the save before anything is locked, and it brings its own message and
    // display time.
    const check = checkConversation(fields);
    if (check) {
      notify(check.message, 'info', check.seconds);
      return;
    }
    // Body and title are fixed before the request, so the slice later gets exactly what was sent.
    const body = saveBody(fields, student, editing ? consultancyDetail : undefined);
    const title = fields.subject?.label ?? '';
    sending.current = true;
    setSaving(true);
    const session = store.sessionEpoch();
    const outcome = await requestReply({ url: editing ? '/consultancy/updateConversation' : '/consultancy/createConversation', method: 'post', data: body });
    // Released before the outcome is judged, so a refused save can be tried again.
    sending.current = false;
    if (!outcome.ok || !outcome.value.success) {
      notify(formTexts.failed, 'error');
      if (isMounted()) setSaving(false);
      return;
    }
    // A save that ends after an account switch leaves the new account's slice alone.
    if (store.sessionEpoch() !== session) return;
    if (editing) {
      notify(formTexts.updated, 'success');
      // `title` comes last and wins over a field of that name in the body.
      dispatch(consultancyConversationActions.editConversation({ ...body, title } as unknown as ConversationRecord));
    } else {
      notify(formTexts.added, 'success');
      const id = createdId(outcome.value);
      // Stored without an id the list can name: the list is asked for again instead.
      if (id === null) void dispatch(consultancyConversationActions.consultancyConversationData(student.stuNo));
      else dispatch(consultancyConversationActions.createConversation({ id, withWho: body.withWho, date: body.date, title }));
    }
    if (isMounted()) pop();
  };

  return (
    <ConsultancyConversationFormView
      subjectsLoading={subjectsLoading}
      saving={saving}
      fields={fields}
      subjectOptions={subjectOptions(subjects)}
      onSubject={onSubject}
      onText={(field, text) => change({ [field]: text })}
      onResult={(option) => change({ result: option })}
      onShowTopics={onShowTopics}
      pickingDate={pickingDate}
      onOpenDate={() => setPickingDate(true)}
      onDate={(date) => {
        setPickingDate(false);
        change({ date });
      }}
      onCancelDate={() => setPickingDate(false)}
      topics={topics}
      topicsShown={topicsShown}
      onHideTopics={() => setTopicsShown(false)}
      onSave={() => void save()}
    />
  );
}
