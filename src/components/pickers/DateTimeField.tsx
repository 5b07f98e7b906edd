/*
 * Shows a date as text in a field box and runs the dialog that changes it. The one piece of state
 * is whether the dialog is open: pressing the box sets it, cancelling or confirming clears it. A
 * confirmed date goes out through onChange and appears in the box only once the parent passes it
 * back as value.
 */
import { useState } from 'react';
import { now } from '@/platform/clock';
import { DateTimeDialog } from './DateTimeDialog';
import { FieldBox, type FieldLookProps } from './FieldBox';
import { formatDateValue, isDateValue, type DateTimeMode, type DisplayFormat } from './dateTimeFormat';

export type DateTimeFieldProps = FieldLookProps & {
  /**
   * The unknown absorbs the other members, so the compiler accepts anything here and isDateValue
   * decides at run time.
   */
  value?: Date | null | unknown;
  onChange?: (date: Date) => void;
  mode?: DateTimeMode;
  displayFormat?: DisplayFormat;
  customDateTimeFormat?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  titleIOS?: string;
};

// A field that opens the date-time dialog. The screen holds the value; anything that is not a
// date counts as nothing chosen.
export function DateTimeField({
  value,
  onChange,
  mode = 'date',
  displayFormat = 'long',
  customDateTimeFormat = '',
  minimumDate,
  maximumDate,
  is24Hour,
  titleIOS,
  icon = 'md-calendar',
  disabled = false,
  ...look
}: DateTimeFieldProps) {
  // The dialog is mounted on opening rather than kept hidden, so each opening starts from the
  // current value, or from the current time when there is none.
  const [open, setOpen] = useState(false);
  return (
    <>
      <FieldBox
        {...look}
        icon={icon}
        disabled={disabled}
        text={formatDateValue(value, mode, displayFormat, customDateTimeFormat)}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
      />
      {open ? (
        <DateTimeDialog
          visible
          mode={mode}
          value={isDateValue(value) ? value : new Date(now())}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          is24Hour={is24Hour}
          titleIOS={titleIOS}
          onCancel={() => setOpen(false)}
          onConfirm={(date) => {
            setOpen(false);
            onChange?.(date);
          }}
        />
      ) : null}
    </>
  );
}
