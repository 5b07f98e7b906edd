import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { DateData } from 'react-native-calendars';
import { dayText } from '@/app/dates';
import { http, sendReading, type Transfer } from '@/app/http';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import type { CalendarMarkedDates } from '@/components/calendar/LocalizedCalendar';
import type { ScreenProps } from '@/navigation';
import { useTabActivation } from '@/navigation/useTabActivation';
import { today } from '@/platform/clock';
import { AgendaCalendarView } from './AgendaCalendarView';
import { monthOf, monthOfDay, type AgendaMonth } from './agendaMonth';
import { AGENDA_FAILED, dayMarksOf, readAgendaReply } from './agendaSections';
import { agendaActions, type AgendaSection } from './agendaSlice';

const NO_SECTIONS: readonly AgendaSection[] = Object.freeze([]);
const NO_MARKS: CalendarMarkedDates = Object.freeze({});
const NO_MONTHS: ReadonlySet<string> = new Set();
const NO_FAILURES: ReadonlyMap<string, string> = new Map();

function withFailure(failures: ReadonlyMap<string, string>, key: string, message: string | null): ReadonlyMap<string, string> {
  if ((failures.get(key) ?? null) === message) return failures;
  const next = new Map(failures);
  if (message === null) next.delete(key);
  else next.set(key, message);
  return next;
}

type Marks = Readonly<{ from: readonly AgendaSection[] | null; marks: CalendarMarkedDates }>;
const NO_MARKS_YET: Marks = { from: null, marks: NO_MARKS };

// A month's days, or the text to tell; a lost request says the general failure.
const askMonth = (target: AgendaMonth, signal: AbortSignal): Promise<Transfer<readonly AgendaSection[]>> =>
  sendReading(
    () => http.get('/agenda/', { params: { startDate: target.startDate, endDate: target.endDate }, signal }),
    (body) => {
      const outcome = readAgendaReply(body);
      return outcome.kind === 'month' ? { ok: true, value: outcome.sections } : { ok: false, message: outcome.message };
    },
    AGENDA_FAILED,
  );

function withMonth(months: ReadonlySet<string>, key: string, on: boolean): ReadonlySet<string> {
  if (months.has(key) === on) return months;
  const next = new Set(months);
  if (on) next.add(key);
  else next.delete(key);
  return next;
}

// The agenda tab: a month calendar whose days carry dots by their number of items, and the
// month's items by day. Each month is asked once and kept in the store.
export function AgendaScreen({ navigator, showInAppNotification }: ScreenProps) {
  const dispatch = useAppDispatch();
  const agendaList = useAppSelector((state) => state.agenda.agendaList);
  const [openingDay] = useState(() => dayText(today()));
  const [month, setMonth] = useState<AgendaMonth>(() => monthOf(today()));
  // Months whose request is under way.
  const [loadingMonths, setLoadingMonths] = useState(NO_MONTHS);
  const [marks, setMarks] = useState(NO_MARKS_YET);
  // Why a month's last request failed: shown with "Tekrar dene" in place of an empty month.
  const [failures, setFailures] = useState<ReadonlyMap<string, string>>(NO_FAILURES);
  const [retries, setRetries] = useState(0);

  const stored: readonly AgendaSection[] | undefined = Object.prototype.hasOwnProperty.call(agendaList, month.key)
    ? agendaList[month.key]
    : undefined;
  // The marks follow a stored month only; a month not received yet keeps the previous ones.
  if (stored && stored !== marks.from) setMarks({ from: stored, marks: dayMarksOf(stored) });

  // Requests under way. The store counts sessions: a reply to a request sent before an account
  // switch or a logout belongs to the account before and is dropped.
  const store = useAppStore();
  const running = useRef(new Map<string, AbortController>());
  const endRequests = useCallback(() => {
    running.current.forEach((request) => request.abort());
    running.current.clear();
  }, []);
  useEffect(() => endRequests, [endRequests]);

  // Another account: the tab waits to be chosen again.
  const active = useTabActivation(navigator, () => {
    endRequests();
    setLoadingMonths(NO_MONTHS);
    setMarks(NO_MARKS_YET);
    setFailures(NO_FAILURES);
  });

  const finish = useEffectEvent((key: string, request: AbortController, sentIn: number, outcome: Transfer<readonly AgendaSection[]>) => {
    if (request.signal.aborted || store.sessionEpoch() !== sentIn) return;
    running.current.delete(key);
    setLoadingMonths((months) => withMonth(months, key, false));
    setFailures((failures) => withFailure(failures, key, outcome.ok ? null : outcome.message));
    if (outcome.ok) dispatch(agendaActions.agendaList(outcome.value, key));
    else showInAppNotification(outcome.message, 'error', 2, 'bottom');
  });

  const load = useEffectEvent((target: AgendaMonth) => {
    const { key } = target;
    if (Object.prototype.hasOwnProperty.call(agendaList, key) || !active || running.current.has(key)) return;
    const request = new AbortController();
    const sentIn = store.sessionEpoch();
    running.current.set(key, request);
    setLoadingMonths((months) => withMonth(months, key, true));
    void askMonth(target, request.signal).then((outcome) => finish(key, request, sentIn, outcome));
  });

  useEffect(() => load(month), [month, active, retries]);

  const onMonthChange = (shown: DateData) => {
    const next = monthOfDay(shown.dateString);
    if (next) setMonth((current) => (current.key === next.key ? current : next));
  };

  // Only the shown month's own request keeps the spinner; before the tab is first chosen the
  // screen waits with it too.
  const isLoading = loadingMonths.has(month.key) || (!active && !stored);
  return (
    <AgendaCalendarView
      date={openingDay}
      markedDates={marks.marks}
      isLoading={isLoading}
      failure={stored || isLoading ? null : (failures.get(month.key) ?? null)}
      onRetry={() => setRetries((count) => count + 1)}
      sections={stored ?? NO_SECTIONS}
      onMonthChange={onMonthChange}
    />
  );
}
