/*
 * Shows the hour units of a day with their bookings and cancels a booking from a sheet. Marks are
 * loaded once, and hours again at each change of day. Two raw record lists are kept from the
 * answer and joined into units on render, so a cancel just removes a booking record and the join
 * frees the unit. The loading flags of marks and hours are separate, and the view sees loading
 * while either is up.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { isRecord, readInteger, replyMessage, type ServerReply, type Transfer, type UnknownRecord } from '@/app/http';
import { useIsMounted, useLatestCallback, useLatestRun } from '@/app/hooks';
import type { CalendarMarkedDates } from '@/components/calendar/LocalizedCalendar';
import type { ScreenProps } from '@/navigation';
import { appIcons } from '@/navigation/appIcons';
import type { NavButton } from '@/navigation/types';
import { useRightButtons } from '@/navigation/useRightButtons';
import { today } from '@/platform/clock';
import { dayText } from '@/app/dates';
import type { HostHourUnit } from './appointmentConstants';
import { joinHostHours, readHostDay, readMarks } from './appointmentReplies';
import { appointmentRequests } from './appointmentRequests';
import { AppointmentHostView } from './AppointmentHostView';

export const CLOSED_HOUR_BUTTON_ID = 'closedHour';
export const CLOSED_HOURS_TITLE = 'Randevu İzin Çizelgesi';

export const HOST_TEXTS = Object.freeze({
  failed: 'Hata oluştu.',
  noHours: 'Yöneticiniz tarafından saatler girilmemiş.',
  cancelled: 'Randevu iptal edildi.',
});

const NO_RECORDS: readonly UnknownRecord[] = Object.freeze([]);
const NO_MARKS: CalendarMarkedDates = Object.freeze({});

/**
 * The title is the fallback for a missing icon; the accessibility label is set either way.
 */
function closedHourButton(): NavButton {
  return {
    id: CLOSED_HOUR_BUTTON_ID,
    icon: appIcons.icons.time,
    title: appIcons.icons.time ? undefined : 'İzin',
    showAsAction: 'always',
    buttonColor: '#007aff',
    buttonFontSize: 14,
    buttonFontWeight: '600',
    accessibilityLabel: CLOSED_HOURS_TITLE,
  };
}

// A teacher's day of hour units with the bookings on them; a booking can be cancelled, and the
// bar button leads to the closed hours.
export function AppointmentHost({ navigator, push, showInAppNotification }: ScreenProps) {
  const isMounted = useIsMounted();
  const [day, setDay] = useState(() => dayText(today()));
  const [marksLoading, setMarksLoading] = useState(true);
  const [hoursLoading, setHoursLoading] = useState(true);
  const [cancelling, setCancelling] = useState(false);
  const [infoMsg, setInfoMsg] = useState('');
  const [hours, setHours] = useState({ day, teacherHours: NO_RECORDS, appointments: NO_RECORDS });
  const [cancelUnit, setCancelUnit] = useState(0);
  const [sheet, setSheet] = useState(false);
  const [marks, setMarks] = useState(NO_MARKS);
  const startHoursRun = useLatestRun();
  // Set as soon as a cancel starts, without waiting for a render, so a double press sends one
  // request.
  const cancellingNow = useRef(false);

  useRightButtons(navigator, [closedHourButton()], (id) => {
    if (id === CLOSED_HOUR_BUTTON_ID) push('kyb.main.AppointmentClosed', CLOSED_HOURS_TITLE);
  });

  // A refusal by the server shows its own message as info, or the general text; a failed transfer
  // shows as an error.
  const failed = useLatestCallback((answer: Transfer<ServerReply>) => {
    if (answer.ok) showInAppNotification(replyMessage(answer.value, HOST_TEXTS.failed), 'info', 2, 'top');
    else showInAppNotification(answer.message, 'error', 2, 'top');
  });

  // The marks, once: the day the screen opens on.
  const loadMarks = useLatestCallback(async () => {
    const answer = await appointmentRequests.hostEvents(day);
    if (!isMounted()) return;
    setMarksLoading(false);
    if (answer.ok && answer.value.success) setMarks(readMarks(isRecord(answer.value.data) ? answer.value.data.events : null));
    else failed(answer);
  });

  const loadHours = useLatestCallback(async (chosenDay: string) => {
    const isLatest = startHoursRun();
    setHoursLoading(true);
    const answer = await appointmentRequests.hostDay(chosenDay);
    // A late answer of an earlier day leaves both the loading flag and the hours alone, as the
    // newer run will set them.
    if (!isLatest()) return;
    setHoursLoading(false);
    if (!answer.ok || !answer.value.success) {
      failed(answer);
      return;
    }
    const read = readHostDay(answer.value.data);
    // The text is shown just for an empty list, so it needn't be cleared when a later day has
    // units.
    if (read.teacherHours.length === 0) setInfoMsg(HOST_TEXTS.noHours);
    setHours({ day: chosenDay, ...read });
  });

  useEffect(() => void loadMarks(), [loadMarks]);
  useEffect(() => void loadHours(day), [day, loadHours]);

  // Keyed on the whole hours object, which is replaced by a load and by a cancel, so both cause a
  // new join.
  const units = useMemo(() => joinHostHours(hours.teacherHours, hours.appointments), [hours]);

  const onUnitPress = useLatestCallback((unit: HostHourUnit) => {
    setCancelUnit(unit.unitId);
    setSheet(true);
  });

  const cancel = async () => {
    if (cancellingNow.current) return;
    // Fixed before the request. It is the day of the drawn units, and the update below uses it to
    // see whether those are still held.
    const appointmentDate = hours.day;
    cancellingNow.current = true;
    setCancelling(true);
    const answer = await appointmentRequests.cancelAppointment({ unitId: cancelUnit, appointmentDate });
    cancellingNow.current = false;
    if (!isMounted()) return;
    setCancelling(false);
    if (!answer.ok || !answer.value.success) {
      failed(answer);
      return;
    }
    // Once another day's hours have arrived, they are left alone. On the same day, cancelling unit
    // 2 drops the records whose unitId reads as 2 and keeps the rest.
    setHours((held) =>
      held.day === appointmentDate
        ? { ...held, appointments: held.appointments.filter((entry) => readInteger(entry.unitId) !== cancelUnit) }
        : held,
    );
    showInAppNotification(replyMessage(answer.value, HOST_TEXTS.cancelled), 'success', 2, 'top');
    // Reached on success alone; a refusal returns earlier and leaves the sheet open for another
    // try.
    setSheet(false);
  };

  return (
    <AppointmentHostView
      day={day}
      onDayChange={setDay}
      markedDates={marks}
      loading={marksLoading || hoursLoading}
      units={units}
      unitsDay={hours.day}
      infoMsg={infoMsg}
      onUnitPress={onUnitPress}
      sheet={sheet}
      cancelling={cancelling}
      onCloseSheet={() => setSheet(false)}
      onCancel={() => void cancel()}
    />
  );
}
