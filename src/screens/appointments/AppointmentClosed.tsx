/*
 * Loads the hour units of a date and lets a teacher change and save them one card at a time. Two
 * parallel lists are held: the cards as edited, and the cards as the server last gave or accepted
 * them. Toggles touch the edited list, and an accepted save copies that one unit into the saved
 * list. A change of date loads both lists afresh, dropping unsaved edits.
 */
import { useEffect, useRef, useState } from 'react';
import { readNonBlankText, replyMessage } from '@/app/http';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { now } from '@/platform/clock';
import { dayText } from '@/app/dates';
import type { ClosedHourUnit } from './appointmentConstants';
import { readClosedUnits } from './appointmentReplies';
import { appointmentRequests } from './appointmentRequests';
import { closedSaveBody } from './appointmentRules';
import { AppointmentClosedView } from './AppointmentClosedView';

export const CLOSED_TEXTS = Object.freeze({
  failed: 'Hata oluştu.',
  noHoursBanner: 'Yöneticiniz tarafındanda randevu saati girilmemiş.',
  noHours: 'Yönetiniz tarafından saat girilmemiş',
  saved: 'Kaydedildi.',
});

/**
 * Both lists come from one answer and keep its order, so an index means the same unit in each; the
 * day is the one they were loaded for.
 */
type Units = Readonly<{ day: string; edited: readonly ClosedHourUnit[]; saved: readonly ClosedHourUnit[] }>;

/**
 * Gives a new array and leaves the old one untouched, which matters because edited and saved start
 * as the same array.
 */
const replace = (units: readonly ClosedHourUnit[], index: number, unit: ClosedHourUnit) => units.map((held, at) => (at === index ? unit : held));

// A teacher closes hour units of a date, or of its weekday every week; each card saves alone.
export function AppointmentClosed({ showInAppNotification }: ScreenProps) {
  const isMounted = useIsMounted();
  const [date, setDate] = useState(() => new Date(now()));
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [units, setUnits] = useState<Units>({ day: '', edited: [], saved: [] });
  const latestLoad = useRef(0);
  const savingNow = useRef(false);
  // The load effect compares this text, so a new Date object with the same date text starts no
  // load.
  const day = dayText(date);

  const failed = useLatestCallback((message: string) => showInAppNotification(message, 'error', 2, 'bottom'));

  const load = useLatestCallback(async (chosenDay: string) => {
    // With loads 1 and 2 under way, latestLoad is 2, so the answer of load 1 finds 1 !== 2 and is
    // dropped.
    const ticket = ++latestLoad.current;
    setLoading(true);
    const answer = await appointmentRequests.closedHours(chosenDay);
    if (!isMounted() || ticket !== latestLoad.current) return;
    setLoading(false);
    if (!answer.ok) failed(answer.message);
    else if (!answer.value.success) failed(CLOSED_TEXTS.failed);
    else {
      const list = readClosedUnits(answer.value.data);
      if (list.length === 0) showInAppNotification(CLOSED_TEXTS.noHoursBanner, 'success', 2, 'top');
      setUnits({ day: chosenDay, edited: list, saved: list });
    }
  });

  useEffect(() => void load(day), [day, load]);

  const edit = useLatestCallback((index: number, change: (unit: ClosedHourUnit) => ClosedHourUnit) =>
    setUnits((held) => {
      // An index past the end finds no unit, and the held state is returned unchanged.
      const unit = held.edited[index];
      return unit ? { ...held, edited: replace(held.edited, index, change(unit)) } : held;
    }),
  );
  const onToggleClosed = useLatestCallback((index: number) => edit(index, (unit) => ({ ...unit, closed: !unit.closed })));
  const onToggleWeekly = useLatestCallback((index: number) => edit(index, (unit) => ({ ...unit, everyweek: !unit.everyweek })));

  // The card counts as saved only once the server took it; a refusal leaves it to send again.
  const onSave = useLatestCallback(async (index: number) => {
    const unit = units.edited[index];
    if (!unit || savingNow.current) return;
    const ticket = latestLoad.current;
    savingNow.current = true;
    setSaving(true);
    // The body takes the day the cards were loaded for, not the date in the field, which may
    // already have moved on.
    const answer = await appointmentRequests.saveClosedHours(closedSaveBody(unit, units.day));
    savingNow.current = false;
    if (!isMounted()) return;
    setSaving(false);
    if (!answer.ok) {
      failed(answer.message);
      return;
    }
    const reply = answer.value;
    const text = reply.success ? replyMessage(reply, CLOSED_TEXTS.saved) : replyMessage(reply, CLOSED_TEXTS.failed);
    showInAppNotification(text, readNonBlankText(reply.msgtype) ?? 'success', 2, 'bottom');
    // Saved gets the unit as it was sent, so a toggle made meanwhile still counts as unsaved.
    // After a newer load has begun, the index may point into another list and is not used.
    if (reply.success && ticket === latestLoad.current) setUnits((held) => ({ ...held, saved: replace(held.saved, index, unit) }));
  });

  return (
    <AppointmentClosedView
      date={date}
      onDateChange={setDate}
      loading={loading}
      saving={saving}
      edited={units.edited}
      saved={units.saved}
      emptyText={CLOSED_TEXTS.noHours}
      onToggleClosed={onToggleClosed}
      onToggleWeekly={onToggleWeekly}
      onSave={(index) => void onSave(index)}
    />
  );
}
