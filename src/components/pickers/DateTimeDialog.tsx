import { useEffect, useEffectEvent, useState } from 'react';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { clampDate } from './dateSteps';
import { DateTimeDialogCard } from './DateTimeDialogCard';
import { CANCEL_TEXT, CONFIRM_TEXT, dialogTitle, type DateTimeDialogProps } from './dateTimeDialogTypes';

const LOCALE = 'tr-TR';

// The platform's own date-time dialog: a spinner in a card on iOS, the system dialogs on Android.
export function DateTimeDialog(props: DateTimeDialogProps) {
  return Platform.OS === 'android' ? <AndroidDateTimeDialog {...props} /> : <IOSDateTimeDialog {...props} />;
}

function IOSDateTimeDialog({ visible, mode, value, minimumDate, maximumDate, titleIOS, onConfirm, onCancel }: DateTimeDialogProps) {
  const [draft, setDraft] = useState(() => clampDate(value, minimumDate, maximumDate));

  return (
    <DateTimeDialogCard
      visible={visible}
      title={dialogTitle(mode, titleIOS)}
      onCancel={onCancel}
      onConfirm={() => onConfirm(clampDate(draft, minimumDate, maximumDate))}
    >
      {/* The card is always white, so the wheels keep dark text in dark mode too. */}
      <DateTimePicker
        testID="dateTimeDialog.picker"
        value={draft}
        mode={mode}
        display="spinner"
        locale={LOCALE}
        themeVariant="light"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </DateTimeDialogCard>
  );
}

type AndroidStep = 'date' | 'time';
// One open of the dialog: whether its owner still listens, and which system dialog is up.
type AndroidSession = { live: boolean; shown: AndroidStep | null };

// Android's dialogs are imperative and ask for a date or a time, never both: "datetime" asks the
// day first, then the time of that day. Any dismissal cancels the whole pick.
function AndroidDateTimeDialog({ visible, ...props }: DateTimeDialogProps) {
  // Read at answer time, so a parent's fresh callbacks are the ones called.
  const answer = useEffectEvent((picked: Date | null) => {
    if (picked) props.onConfirm(clampDate(picked, props.minimumDate, props.maximumDate));
    else props.onCancel();
  });

  const present = useEffectEvent((session: AndroidSession) => {
    const { mode, value, minimumDate, maximumDate, is24Hour } = props;
    const finish = (picked: Date | null) => {
      session.shown = null;
      if (session.live) answer(picked);
    };
    const ask = (step: AndroidStep, from: Date, then: (picked: Date) => void) => {
      session.shown = step;
      DateTimePickerAndroid.open({
        mode: step,
        value: from,
        // Android's time dialog takes no range; the final clamp covers it.
        ...(step === 'date' ? { minimumDate, maximumDate } : null),
        is24Hour,
        positiveButton: { label: CONFIRM_TEXT },
        negativeButton: { label: CANCEL_TEXT },
        onValueChange: (_event, picked) => {
          if (session.live) then(picked);
        },
        onDismiss: () => finish(null),
        onError: () => finish(null),
      });
    };
    const start = clampDate(value, minimumDate, maximumDate);
    if (mode === 'datetime') ask('date', start, (day) => ask('time', day, finish));
    else ask(mode, start, finish);
  });

  useEffect(() => {
    if (!visible) return;
    const session: AndroidSession = { live: true, shown: null };
    present(session);
    return () => {
      session.live = false;
      // Closed from outside while a system dialog is up: take it down too.
      if (session.shown) DateTimePickerAndroid.dismiss(session.shown).catch(() => undefined);
    };
  }, [visible]);

  return null;
}
