/*
 * Puts a browser input inside the dialog card and translates between Date values and the text that
 * input works with. The starting value becomes text once, on mount; typing changes that text, and
 * confirming parses it back, clamps it to the range and hands it to onConfirm. Parsing also needs
 * the starting value, since a date or a time input carries only part of a moment.
 */
import { useState, type ChangeEvent } from 'react';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { clampDate } from './dateSteps';
import { DateTimeDialogCard } from './DateTimeDialogCard';
import { dialogTitle, type DateTimeDialogProps } from './dateTimeDialogTypes';
import type { DateTimeMode } from './dateTimeFormat';

/**
 * Each pattern has to match the text its input type accepts, or the browser shows the input empty.
 */
const INPUT = {
  date: { type: 'date', pattern: 'YYYY-MM-DD' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: 'YYYY-MM-DDTHH:mm' },
} as const;

/**
 * A missing bound gives undefined, so the input gets no min or max attribute.
 */
export function toInputText(date: Date | undefined, mode: DateTimeMode): string | undefined {
  return date ? dayjs(date).format(INPUT[mode].pattern) : undefined;
}

// The browser's input gives local texts; a time alone keeps the day it started from.
export function fromInputText(text: string, mode: DateTimeMode, base: Date): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    // 08:15 on a base of 15 January 14:30 gives 15 January 08:15:00.
    return dayjs(base).hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0).toDate();
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  if (!match) return null;
  const [, y, m, d, h, min] = match;
  // Starting from a copy keeps the base's time of day in date mode: 2024-03-05 on a base at 14:30
  // gives 5 March 14:30. It also leaves the caller's Date unchanged.
  const date = new Date(base.getTime());
  // Setting the three parts in one call keeps a base on the 31st from spilling into the next month
  // midway.
  date.setFullYear(Number(y), Number(m) - 1, Number(d));
  if (mode === 'datetime') date.setHours(Number(h ?? 0), Number(min ?? 0), 0, 0);
  return date;
}

// On the web the browser's own date or time input does the picking.
export function DateTimeDialog({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  titleIOS,
  onConfirm,
  onCancel,
}: DateTimeDialogProps) {
  const [text, setText] = useState(() => toInputText(value, mode) ?? '');

  const confirm = () => {
    const picked = fromInputText(text, mode, value);
    // Text that does not parse reports nothing.
    if (picked) onConfirm(clampDate(picked, minimumDate, maximumDate));
  };

  return (
    <DateTimeDialogCard
      visible={visible}
      title={dialogTitle(mode, titleIOS)}
      onCancel={onCancel}
      onConfirm={confirm}
      confirmDisabled={!text}
      look={look}
    >
      <input
        type={INPUT[mode].type}
        value={text}
        min={toInputText(minimumDate, mode)}
        max={toInputText(maximumDate, mode)}
        lang="tr"
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        data-testid="dateTimeDialog.input"
        style={{ fontSize: 16, padding: 8 }}
      />
    </DateTimeDialogCard>
  );
}

// Centred at the width of its input rather than across the page, and a little more spacious.
const look = StyleSheet.create({
  veil: { alignItems: 'center' },
  card: { minWidth: 280 },
  title: { marginBottom: 12 },
  actions: { marginTop: 12 },
});
