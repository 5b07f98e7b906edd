/*
 * Holds the state of the booking screen and hands it to a view for drawing. Opening asks for the
 * hosts and the appointment types; choosing a host then loads that host's marks and hours, and a
 * change of day loads the hours again. A tap on a unit opens the sheet, from which send books or
 * cancels and patches the loaded list without a reload. Each request ends in a check that its
 * answer still matters, by mount or by latest run, before state is touched.
 */
import { useEffect, useRef, useState } from 'react';
import { isRecord, replyMessage, type ServerReply, type Transfer } from '@/app/http';
import { useIsMounted, useLatestCallback, useLatestRun } from '@/app/hooks';
import type { CalendarMarkedDates } from '@/components/calendar/LocalizedCalendar';
import type { ScreenProps } from '@/navigation';
import { today } from '@/platform/clock';
import { dayText } from '@/app/dates';
import { appointmentConstants as C, type BookableHost, type ClientHourUnit } from './appointmentConstants';
import { NO_HOSTS, readClientUnits, readHosts, readMarks, readTypes } from './appointmentReplies';
import { appointmentRequests } from './appointmentRequests';
import { findHost, isPastDay, sameHost, withSlotState } from './appointmentRules';
import { AppointmentClientView } from './AppointmentClientView';
import type { AppointmentType } from './AppointmentSheet';

export const CLIENT_TEXTS = Object.freeze({
  failed: 'Hata oluştu.',
  chooseHost: 'Randevu almak için öğretmen seçiniz.',
  noHours: 'Yöneticiniz tarafındanda randevu saati girilmemiş.',
  noHostChosen: 'Öğretmen seçiniz.',
  pastDay: 'Geçmiş tarihe randevu alamazsınız.',
  noType: 'Randevu türü seçmediniz.',
  booked: 'Randevunuz alındı.',
  cancelled: 'Randevunuz iptal edildi.',
});

/**
 * The units travel with the day they were loaded for, since the chosen day changes at once while
 * its units arrive later.
 */
type DayList = Readonly<{ day: string; units: readonly ClientHourUnit[] }>;

const NO_MARKS: CalendarMarkedDates = Object.freeze({});
const hostFields = (host: BookableHost) => ({ hostUserType: host.userType, hostUserId: host.id });

// Students and parents book an hour unit with a teacher or a manager, and cancel their own.
export function AppointmentClient({ showInAppNotification }: ScreenProps) {
  const isMounted = useIsMounted();
  const [hosts, setHosts] = useState(NO_HOSTS);
  const [hostsLoading, setHostsLoading] = useState(true);
  const [hoursLoading, setHoursLoading] = useState(false);
  const [typesLoading, setTypesLoading] = useState(false);
  const [day, setDay] = useState(() => dayText(today()));
  const [host, setHost] = useState<BookableHost | null>(null);
  // Shown in place of units, so it starts by asking for a host and turns into the no-hours text
  // once a loaded day is empty.
  const [infoMsg, setInfoMsg] = useState<string>(CLIENT_TEXTS.chooseHost);
  const [dayList, setDayList] = useState<DayList>(() => ({ day, units: [] }));
  const [hostSheet, setHostSheet] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [tapped, setTapped] = useState<ClientHourUnit | null>(null);
  const [type, setType] = useState<AppointmentType | null>(null);
  const [types, setTypes] = useState<readonly AppointmentType[]>([]);
  const [marks, setMarks] = useState(NO_MARKS);
  const [sending, setSending] = useState(false);
  // Only the latest hours and marks requests count: an earlier one is of another day or host.
  const startHoursRun = useLatestRun();
  const startMarksRun = useLatestRun();
  // A ref changes at once, unlike state, so a second press before the next render is already
  // stopped; the sending state is for drawing.
  const sendingNow = useRef(false);
  const typesRunning = useRef(false);

  // An ok answer here is one the server refused, which gets the general text; a failed transfer
  // brings its own message.
  const loadFailed = useLatestCallback((answer: Transfer<ServerReply>) =>
    showInAppNotification(answer.ok ? CLIENT_TEXTS.failed : answer.message, 'error', 2, 'bottom'),
  );

  const loadTypes = useLatestCallback(async () => {
    // Runs at opening and again at each choice of host. It returns at once when types are held or
    // on the way, so a failed or empty first answer gets another try at the next choice.
    if (types.length > 0 || typesRunning.current) return;
    typesRunning.current = true;
    setTypesLoading(true);
    const answer = await appointmentRequests.types();
    typesRunning.current = false;
    if (!isMounted()) return;
    setTypesLoading(false);
    if (answer.ok && answer.value.success) setTypes(readTypes(answer.value.result));
    else loadFailed(answer);
  });

  const openScreen = useLatestCallback(async () => {
    void loadTypes();
    const answer = await appointmentRequests.hosts();
    if (!isMounted()) return;
    setHostsLoading(false);
    if (answer.ok && answer.value.success) setHosts(readHosts(answer.value.result));
    else loadFailed(answer);
  });

  // The marks of the chosen host, asked once per choice.
  const loadMarks = useLatestCallback(async (chosen: BookableHost) => {
    const isLatest = startMarksRun();
    // This flag starts true for the host list and is used again for the marks, so the host button
    // is disabled in both waits.
    setHostsLoading(true);
    void loadTypes();
    const answer = await appointmentRequests.clientEvents(hostFields(chosen));
    if (!isLatest()) return;
    setHostsLoading(false);
    if (answer.ok && answer.value.success) setMarks(readMarks(isRecord(answer.value.data) ? answer.value.data.appointmentWithHost : null));
    else loadFailed(answer);
  });

  const loadHours = useLatestCallback(async (chosenDay: string, chosen: BookableHost) => {
    const isLatest = startHoursRun();
    setHoursLoading(true);
    const answer = await appointmentRequests.hostHours({ appointmentDate: chosenDay, ...hostFields(chosen) });
    // When the 5th is chosen and then the 6th, the late answer for the 5th is dropped before the
    // flag is cleared, so loading lasts until the answer for the 6th.
    if (!isLatest()) return;
    setHoursLoading(false);
    if (!answer.ok || !answer.value.success) {
      loadFailed(answer);
      return;
    }
    const units = readClientUnits(answer.value.data);
    if (units.length === 0) setInfoMsg(CLIENT_TEXTS.noHours);
    setDayList({ day: chosenDay, units });
  });

  useEffect(() => void openScreen(), [openScreen]);
  // A new host triggers this effect and the next, a new day just the next, as the marks don't
  // depend on the day.
  useEffect(() => {
    if (host) void loadMarks(host);
  }, [host, loadMarks]);
  useEffect(() => {
    if (host) void loadHours(day, host);
  }, [day, host, loadHours]);

  const chooseHost = (id: number, userType: number | null) => {
    const found = findHost(hosts, id, userType);
    setHostSheet(false);
    // Choosing the host already held changes nothing, so neither effect runs and no request goes
    // out.
    if (found && !sameHost(found, host)) setHost(found);
  };

  const onUnitPress = useLatestCallback((unit: ClientHourUnit) => {
    if (!host) showInAppNotification(CLIENT_TEXTS.noHostChosen, 'info', 2, 'top');
    else if (isPastDay(day, dayText(today()))) showInAppNotification(CLIENT_TEXTS.pastDay, 'info', 2, 'top');
    else {
      setTapped(unit);
      setSheet(true);
    }
  });

  const dismiss = () => {
    setType(null);
    setSheet(false);
  };

  // A booking or a cancel of the tapped unit; on success the unit takes its new state locally.
  const send = async (booking: boolean) => {
    if (!host || !tapped || sendingNow.current) return;
    // A cancel needs no type; the sheet stays open here so one can still be chosen.
    if (booking && !type) {
      showInAppNotification(CLIENT_TEXTS.noType, 'info', 2, 'top');
      return;
    }
    sendingNow.current = true;
    setSending(true);
    const fields = { ...hostFields(host), appointmentDate: day, unitId: tapped.unitId };
    const answer = booking ? await appointmentRequests.create({ ...fields, typeId: type?.value }) : await appointmentRequests.cancel(fields);
    sendingNow.current = false;
    if (!isMounted()) return;
    setSending(false);
    // The sheet closes and the chosen type is cleared whatever the answer, so a new try starts
    // from tapping the unit.
    dismiss();
    if (!answer.ok) {
      showInAppNotification(answer.message, 'error', 2, 'top');
    } else if (answer.value.success) {
      const state = booking ? C.HOST_APPOINTMENT_IS_OWN : C.APPOINTMENT_AVAILABLE;
      // The day is the one held when the press was made. If another day's list arrived during the
      // request, it stays as it is, since the booking doesn't concern that day.
      setDayList((list) => (list.day === day ? { day, units: withSlotState(list.units, tapped.unitId, state) } : list));
      showInAppNotification(replyMessage(answer.value, booking ? CLIENT_TEXTS.booked : CLIENT_TEXTS.cancelled), 'success', 2, 'top');
    } else {
      showInAppNotification(replyMessage(answer.value, CLIENT_TEXTS.failed), 'info', 2, 'top');
    }
  };

  const loading = hostsLoading || hoursLoading || typesLoading;
  return (
    <AppointmentClientView
      hosts={hosts}
      host={host}
      hostSheet={hostSheet}
      onOpenHosts={() => setHostSheet(true)}
      onCloseHosts={() => setHostSheet(false)}
      onChooseHost={chooseHost}
      loading={loading}
      day={day}
      onDayChange={setDay}
      markedDates={marks}
      units={dayList.units}
      unitsDay={dayList.day}
      infoMsg={infoMsg}
      onUnitPress={onUnitPress}
      sheet={{
        visible: sheet,
        unit: tapped,
        day,
        hostName: host?.nameSurname ?? '',
        loading,
        sending,
        types,
        type,
        onTypeChange: setType,
        onDismiss: dismiss,
        onBook: () => void send(true),
        onCancel: () => void send(false),
      }}
    />
  );
}
