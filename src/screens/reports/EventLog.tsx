/*
 * Runs the event log screen: a first request brings the choices for branch and year, and a second
 * fetches the report whenever the filters call for one. The filters live in a reducer, which is
 * told when the first answer is in and when a report has arrived; a report is passed to the view
 * only while the filters are not stale. A tap on a branch row narrows the filters, and a tap on a
 * student row fetches that student's log into a sheet. From there a second sheet with instalments
 * can be opened, and the two take turns.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { readInteger, replyMessage, requestReply } from '@/app/http';
import { useAppSelector, useLatestCallback, useLatestRun } from '@/app/hooks';
import { useLoad } from '@/components/lists/useLoad';
import type { PickerOption } from '@/components/pickers/pickerOption';
import type { ScreenProps } from '@/navigation';
import { today } from '@/platform/clock';
import {
  branchIdOf,
  EVENT_LOG_TEXTS,
  INITIAL_TILES,
  instalmentsPageData,
  isDeletedStudent,
  isMainAdministrator,
  readInit,
  readReport,
  readStudentLog,
  reportBody,
  type BranchEventRow,
  type StudentEventRow,
  type StudentLogEntry,
} from './eventLogRecords';
import { filterReducer, initialFilters, reportDue } from './eventLogFilters';
import { EventLogView } from './EventLogView';

// One sheet waits for the other to be gone before it opens.
export const SHEET_DELAY_MS = 500;

/**
 * One shared empty list, so clearing the entries again does not count as a state change.
 */
const NO_ENTRIES: readonly StudentLogEntry[] = Object.freeze([]);

type Option = PickerOption<number | string>;

// The financial operations staff performed on student records, counted by kind within a year
// and a date range: by branch for all branches, by student for one.
export function EventLog({ showInAppNotification }: ScreenProps) {
  const userType = useAppSelector((state) => readInteger(state.app.userInfo.userType));
  // `initialFilters` runs on the first render only, so the starting dates do not move if the
  // screen stays open past midnight.
  const [filters, dispatch] = useReducer(filterReducer, today(), initialFilters);
  const init = useLoad('/report/eventLog/init', (body) => readInit(body, userType), EVENT_LOG_TEXTS.failed);
  // The body is rebuilt from the current filters on each render, and `enabled` holds the request
  // back until the reducer's state says that a report is due.
  const load = useLoad('/report/eventLog/report', readReport, EVENT_LOG_TEXTS.failed, {
    method: 'post',
    params: reportBody(userType, filters),
    enabled: reportDue(filters),
  });
  const [student, setStudent] = useState<StudentEventRow | null>(null);
  const [entries, setEntries] = useState(NO_ENTRIES);
  const [logLoading, setLogLoading] = useState(false);
  const [logVisible, setLogVisible] = useState(false);
  const [instalmentsVisible, setInstalmentsVisible] = useState(false);
  const startStudentRun = useLatestRun();
  // One timer for both directions, since at most one sheet may be waiting to open.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (init.value) dispatch({ type: 'init', filters: init.value });
  }, [init.value]);

  // Only the latest request sets a value, so an applied report belongs to the filters sent last.
  const report = load.value;
  // Runs when a new report object arrives and tells the reducer, so that the filters can stop
  // counting as stale.
  useEffect(() => {
    if (report) dispatch({ type: 'applied' });
  }, [report]);

  useEffect(
    () => () => {
      // Without this a sheet still waiting would set state after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const later = (open: () => void) => {
    // Drops an opening that is still pending, so that quick taps cannot end with both sheets open.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(open, SHEET_DELAY_MS);
  };

  // A filter changed after a failed init asks for the init again.
  const change = useLatestCallback((action: Parameters<typeof dispatch>[0]) => {
    // `init.loading` keeps several quick changes from repeating a request that is already under
    // way.
    if (!filters.ready && !init.loading) init.reFetch();
    dispatch(action);
  });

  const onStudentRow = useLatestCallback(async (row: StudentEventRow) => {
    // Returns before a new run starts, so the sheet and a request already running are left
    // untouched.
    if (isDeletedStudent(row)) return showInAppNotification(EVENT_LOG_TEXTS.deletedStudent, 'info', 2, 'top');
    // Marks this tap as the newest. If student A is tapped and then B, and A's answer comes last,
    // `isLatest()` is false for A and its entries are dropped.
    const isLatest = startStudentRun();
    setStudent(row);
    // Emptied before the sheet opens; otherwise the previous student's entries would stand under
    // the new name until the answer comes.
    setEntries(NO_ENTRIES);
    setLogLoading(true);
    setLogVisible(true);
    const answer = await requestReply({
      method: 'post',
      url: '/report/eventLog/studentDetail',
      data: { stuNo: row.stuNo, branchId: branchIdOf(userType, filters.branch), year: filters.year?.value ?? null },
    });
    if (!isLatest()) return;
    setLogLoading(false);
    // Null covers both a failed request and a reply that cannot be read. The banner tells them
    // apart: the server's own message if there was a reply, the request's message if there was
    // none.
    const read = answer.ok ? readStudentLog(answer.value) : null;
    if (read) setEntries(read);
    else showInAppNotification(answer.ok ? replyMessage(answer.value, EVENT_LOG_TEXTS.failed) : answer.message, 'error', 2, 'bottom');
  });

  // Discards the promise, because the rows expect a plain callback.
  const pressStudent = useLatestCallback((row: StudentEventRow) => void onStudentRow(row));
  // A branch row acts as a filter change, so it also goes through the retry of a failed init.
  const onBranchRow = useLatestCallback((row: BranchEventRow) => change({ type: 'branchRow', branchId: row.branchId }));

  // Init failed (or gave no year): its text; a due report that failed: its text; else the spinner.
  const failure = !filters.ready ? init.failure : filters.stale ? load.failure : null;
  // An older report is held back while the filters are stale, so its rows are not shown under
  // filters they do not belong to.
  const shown = filters.stale ? null : report;

  return (
    <EventLogView
      withBranches={isMainAdministrator(userType)}
      filters={filters}
      initLoading={init.loading}
      failure={failure}
      onRetry={() => (filters.ready ? load.reFetch() : init.reFetch())}
      report={shown}
      tiles={report?.tiles ?? INITIAL_TILES}
      onBranch={(option: Option) => change({ type: 'branch', option })}
      onYear={(option: Option) => change({ type: 'year', option })}
      onStartDate={(date) => change({ type: 'startDate', date })}
      onEndDate={(date) => change({ type: 'endDate', date })}
      onBranchRow={onBranchRow}
      onStudentRow={pressStudent}
      student={student}
      logVisible={logVisible}
      logEntries={entries}
      logLoading={logLoading}
      onCloseLog={() => setLogVisible(false)}
      onInstalments={() => {
        // The log is only hidden: `student` and `entries` stay, and the instalments page takes its
        // student from there.
        setLogVisible(false);
        later(() => setInstalmentsVisible(true));
      }}
      instalmentsVisible={instalmentsVisible}
      instalmentsData={student ? instalmentsPageData(userType, student.stuNo, filters) : {}}
      onCloseInstalments={() => {
        // Closing the instalments leads back to the log, which shows the entries it already had
        // without a new request.
        setInstalmentsVisible(false);
        later(() => setLogVisible(true));
      }}
      showInAppNotification={showInAppNotification}
    />
  );
}
