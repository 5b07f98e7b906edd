/*
 * Shows the leave list and runs what the user picks for a row. A tap stores the row in `item` and
 * opens the options; the choice then goes through a short timer to `run`, which opens the
 * calendar, the form or a confirming alert. Confirmed changes are sent through `leaveRequests`,
 * and their outcome becomes a banner, a local change to the rows, or both. A status change also
 * replaces `item` and opens the notice dialog, whose answer goes out through `notify`.
 */
import { useEffect, useRef, useState } from 'react';
import { readInteger } from '@/app/http';
import { useAppSelector, useIsMounted, useLatestCallback } from '@/app/hooks';
import { useFailureBanner } from '@/components/lists/useFailureBanner';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import {
  isAnswered,
  isTeacher,
  LEAVE_TEXTS,
  leaveOptionsFor,
  readDeleteOutcome,
  readLeaveList,
  readNoticeOutcome,
  readStatusOutcome,
  updateRows,
  type LeaveChoice,
  type LeaveFormMode,
  type LeaveRequest,
} from './leaveRecords';
import { leaveRequests } from './leaveRequests';
import { LeaveRequestDashboardView } from './LeaveRequestDashboardView';
import { LeaveRequestOptionsDialog } from './LeaveRequestOptionsDialog';
import { LeaveStatusNotifyDialog, type NoticeFlags } from './LeaveStatusNotifyDialog';
import { TeacherCalendarModal } from './TeacherCalendarModal';

// A choice runs once the dialog has gone, so an alert or sheet never opens under it.
const CHOICE_DELAY_MS = 300;

/**
 * One shared frozen array keeps the same identity between renders while nothing is loaded, which a
 * fresh [] would not.
 */
const NO_ROWS: readonly LeaveRequest[] = Object.freeze([]);

type Kind = 'success' | 'info' | 'error';

// Teachers follow and change their own leave requests; managers approve or reject them and tell
// the teacher. The list loads once per opening; the form's saves come back through `updateRow`,
// and only a change the server made without saying what it became loads the list again.
export function LeaveRequestDashboard({ push, showInAppNotification }: ScreenProps) {
  const userType = useAppSelector((state) => readInteger(state.app.userInfo.userType));
  const isMounted = useIsMounted();
  const load = useLoad('/hr/leaveRequest/init', readLeaveList, LEAVE_TEXTS.failed);
  // The loaded list with the changes made since; a new load starts from its own answer.
  const [edited, setEdited] = useState<{ base: readonly LeaveRequest[] | null; rows: readonly LeaveRequest[] }>({ base: null, rows: NO_ROWS });
  // The edits count only while they belong to the very list object now loaded. After a deletion
  // from list A they show A without that row; once a reload brings list B, `base` no longer
  // matches and B is shown as it came.
  const rows = edited.base === load.value ? edited.rows : (load.value ?? NO_ROWS);
  // Both the options and the notice dialog work on this row. It stays set after they close, so
  // visibility has its own flags.
  const [item, setItem] = useState<LeaveRequest | null>(null);
  const [selectedLeave, setSelectedLeave] = useState<LeaveRequest | null>(null);
  // Held here rather than in the calendar, so the chosen tab outlasts closing and reopening it.
  const [calendarTab, setCalendarTab] = useState(0);
  const [optionsVisible, setOptionsVisible] = useState(false);
  // The id of the row whose deletion or status change is under way; 0 means none.
  const [busyId, setBusyId] = useState(0);
  const [noticeVisible, setNoticeVisible] = useState(false);
  // These are not reset between notices: a channel switched off for one teacher is still off when
  // the next notice opens.
  const [flags, setFlags] = useState<NoticeFlags>({ sms: true, notification: true });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const banner = useLatestCallback((message: string, kind: Kind, position: 'top' | 'bottom' = 'top') =>
    showInAppNotification(message, kind, 2, position),
  );

  // The change is applied to the held rows inside the state updater, so two changes in a row build
  // on each other. If the held rows belong to an older load, it starts from the current one
  // instead.
  const setRows = useLatestCallback((change: (held: readonly LeaveRequest[]) => readonly LeaveRequest[]) =>
    setEdited((held) => ({ base: load.value, rows: change(held.base === load.value ? held.rows : (load.value ?? NO_ROWS)) })),
  );

  // A refused or lost list is no empty one: say why.
  useFailureBanner(load.failure, showInAppNotification, 2, 'bottom');

  // Leaving the screen cancels a choice still waiting for its delay; otherwise it could open an
  // alert or push the form after the dashboard is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Handed to the form as its way back. A null record means the save succeeded but its result is
  // unknown, so there is nothing to merge and the list is loaded again.
  const updateRow = useLatestCallback((record: LeaveRequest | null, mode: LeaveFormMode) =>
    record ? setRows((held) => updateRows(held, record, mode)) : load.reFetch(),
  );

  const remove = useLatestCallback(async (row: LeaveRequest) => {
    setBusyId(row.id);
    const outcome = readDeleteOutcome(await leaveRequests.remove(row.id));
    // The screen may have been left while the request ran; from here on everything touches its
    // state or shows a banner.
    if (!isMounted()) return;
    setBusyId(0);
    // A 'message' outcome is shown as information and a 'failed' one as an error. Both return
    // before the list is changed, so the row stays.
    if (outcome.kind === 'message') return banner(outcome.text, 'info');
    if (outcome.kind === 'failed') return banner(outcome.text, 'error');
    banner(LEAVE_TEXTS.deleted, 'success');
    setRows((held) => held.filter((entry) => entry.id !== row.id));
  });

  const answer = useLatestCallback(async (row: LeaveRequest, status: 1 | 2) => {
    setBusyId(row.id);
    const outcome = readStatusOutcome(await leaveRequests.updateStatus(row.id, status));
    if (!isMounted()) return;
    setBusyId(0);
    if (outcome.kind === 'message') return banner(outcome.text, 'info');
    if (outcome.kind === 'failed') return banner(outcome.text, 'error');
    // `row` dates from the tap and the alert may have stood open since, so the copy in the list is
    // preferred. The tapped row serves if the list no longer has it.
    const held = rows.find((entry) => entry.id === row.id) ?? row;
    // Answered without the record: the status asked for is the one set, and the list brings the rest.
    const updated = Object.freeze({ ...held, ...(outcome.value ?? { leaveStatus: status }) });
    setRows((list) => list.map((entry) => (entry.id === row.id ? updated : entry)));
    // Approving without a returned record first shows the old fields with `leaveStatus` 2, then
    // the reload replaces them with the server's version.
    if (!outcome.value) load.reFetch();
    // `notify` sends the status of `item` as its type, so the updated record has to be stored for
    // the notice; the tapped row would announce the old status.
    setItem(updated);
    setNoticeVisible(true);
  });

  const notify = useLatestCallback(async (row: LeaveRequest, chosen: NoticeFlags) => {
    const answerOf = await leaveRequests.notify({
      leaveRequestId: row.id,
      type: row.leaveStatus,
      sms: chosen.sms ? 1 : 0,
      notification: chosen.notification ? 1 : 0,
    });
    if (!isMounted()) return;
    const outcome = readNoticeOutcome(answerOf);
    if (outcome.kind === 'done') banner(LEAVE_TEXTS.notified, 'success');
    else if (outcome.kind === 'failed') banner(outcome.text, 'error');
  });

  const run = useLatestCallback((choice: LeaveChoice, row: LeaveRequest) => {
    switch (choice) {
      case 0:
        // A new record on every opening: the calendar loads again and shows nothing held.
        setSelectedLeave({ ...row });
        return;
      case 1:
        // An answered request never reaches the form. For a deletion the same check comes only
        // after "Evet" is pressed, so the question is asked first and the refusal follows.
        if (isAnswered(row)) return banner(LEAVE_TEXTS.cannotEdit, 'info');
        push('kyb.main.LeaveRequestForm', LEAVE_TEXTS.editTitle, { data: row, updateRow, type: 'edit' });
        return;
      case 2:
        alerts.show(
          'Dikkat',
          'İzin silinsin mi ?',
          [
            { text: 'Vazgeç', style: 'cancel' },
            { text: 'Evet', style: 'destructive', onPress: () => (isAnswered(row) ? banner(LEAVE_TEXTS.cannotDelete, 'info') : void remove(row)) },
          ],
          { cancelable: false },
        );
        return;
      case 3:
        alerts.show(
          '',
          'İzin onay',
          [
            { text: 'VAZGEÇ', style: 'cancel' },
            { text: 'REDDET', onPress: () => void answer(row, 1) },
            { text: 'ONAYLA', onPress: () => void answer(row, 2) },
          ],
          { cancelable: false },
        );
    }
  });

  const onChoose = (choice: LeaveChoice) => {
    setOptionsVisible(false);
    // The row is fixed at the moment of choosing, since another tap could change `item` before the
    // timer fires.
    const row = item;
    if (!row) return;
    // A second choice within the 300 ms replaces the first, so only one action runs.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => run(choice, row), CHOICE_DELAY_MS);
  };

  const onRowPress = useLatestCallback((row: LeaveRequest) => {
    setItem(row);
    setOptionsVisible(true);
  });

  const onNoticeAnswer = (send: boolean) => {
    setNoticeVisible(false);
    // `item` is by now the record that `answer` stored. Declining only closes the dialog; the
    // status change has already been made.
    if (send && item) void notify(item, flags);
  };

  const teacher = isTeacher(userType);
  return (
    <>
      <LeaveRequestDashboardView
        // A reload after a change keeps the rows in sight.
        loading={load.loading && rows.length === 0}
        failure={rows.length === 0 ? load.failure : null}
        onRetry={load.reFetch}
        rows={rows}
        busyId={busyId}
        onRowPress={onRowPress}
        onAdd={teacher ? () => push('kyb.main.LeaveRequestForm', LEAVE_TEXTS.addTitle, { updateRow, type: 'add' }) : undefined}
      />
      <LeaveRequestOptionsDialog visible={optionsVisible} options={leaveOptionsFor(userType)} onChoose={onChoose} onClose={() => setOptionsVisible(false)} />
      <LeaveStatusNotifyDialog
        visible={noticeVisible}
        name={item?.userNameSurname ?? ''}
        flags={flags}
        onToggle={(flag) => setFlags((held) => ({ ...held, [flag]: !held[flag] }))}
        onAnswer={onNoticeAnswer}
        onClose={() => setNoticeVisible(false)}
      />
      <TeacherCalendarModal
        item={selectedLeave}
        visibleTeacherCalenderModal={selectedLeave !== null}
        hideTeacherCalenderModal={() => setSelectedLeave(null)}
        tab={calendarTab}
        onTabChange={setCalendarTab}
        showInAppNotification={showInAppNotification}
      />
    </>
  );
}
