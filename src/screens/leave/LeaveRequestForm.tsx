import { useRef, useState } from 'react';
import { readInteger } from '@/app/http';
import { useAppSelector, useIsMounted, useLatestCallback } from '@/app/hooks';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { ScreenProps } from '@/navigation';
import { chooseType, choosePeriod, NEW_CHOICES, prefilledChoices, saveBody, type LeaveField } from './leaveForm';
import { LEAVE_TEXTS, readSaveOutcome, type LeaveFormMode, type LeaveRequest, type UpdateRow } from './leaveRecords';
import { leaveRequests } from './leaveRequests';
import { LeaveRequestFormView } from './LeaveRequestFormView';

export type LeaveRequestFormProps = {
  type: LeaveFormMode;
  data?: LeaveRequest;
  updateRow: UpdateRow;
};

// A teacher writes a new leave request or changes a waiting one; the dashboard takes the saved
// record through `updateRow`, so its list is not asked again unless the answer lacked the record.
export function LeaveRequestForm(props: ScreenProps<LeaveRequestFormProps>) {
  const { type, data, updateRow, pop, showInAppNotification } = props;
  const userId = useAppSelector((state) => readInteger(state.app.userInfo.userId));
  const isMounted = useIsMounted();
  // Filled once from the request being changed.
  const [choices, setChoices] = useState(() => (data ? prefilledChoices(data) : NEW_CHOICES));
  const [description, setDescription] = useState(() => data?.description ?? '');
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const banner = useLatestCallback((message: string, kind: 'success' | 'info' | 'error') => showInAppNotification(message, kind, 2, 'top'));

  const save = useLatestCallback(async () => {
    if (savingNow.current) return;
    if (!choices.type) return banner(LEAVE_TEXTS.noType, 'info');
    if (!choices.period) return banner(LEAVE_TEXTS.noPeriod, 'info');
    savingNow.current = true;
    setSaving(true);
    const answer = data
      ? await leaveRequests.update(saveBody(choices, userId, description, data.id))
      : await leaveRequests.create(saveBody(choices, userId, description));
    savingNow.current = false;
    if (!isMounted()) return;
    setSaving(false);
    const outcome = readSaveOutcome(answer);
    // A refusal or a lost answer keeps everything typed.
    if (outcome.kind === 'message') return banner(outcome.text, 'info');
    if (outcome.kind === 'failed') return banner(outcome.text, 'error');
    // Saved even when the record could not be read: the form closes so it is not sent twice.
    banner(data ? LEAVE_TEXTS.updated : LEAVE_TEXTS.added, 'success');
    updateRow(outcome.value, type);
    pop();
  });

  return (
    <LeaveRequestFormView
      choices={choices}
      description={description}
      saving={saving}
      onTypeChange={(option: PickerOption<number>) => setChoices((held) => chooseType(held, option))}
      onPeriodChange={(option: PickerOption<number>) => setChoices((held) => choosePeriod(held, option))}
      onDateChange={(field: LeaveField, value: Date) => setChoices((held) => ({ ...held, dates: { ...held.dates, [field]: value } }))}
      onDescriptionChange={setDescription}
      onSave={() => void save()}
    />
  );
}
