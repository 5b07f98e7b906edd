/*
 * Shows comment notes in tabs by their approval and lets the user approve or block one after
 * confirming an alert. Pages are fetched with a skip counter and appended to a single notes array,
 * from which both the tab badges and the visible rows are derived. A press in a row runs ask, then
 * decide once the alert is confirmed; a successful answer changes that note in the array, and the
 * tabs and badges follow from it.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { palette } from '@/app/palette';
import { SegmentedControl } from '@/components/basic/SegmentedControl';
import { RefreshableList } from '@/components/lists/RefreshableList';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { CommentRowText, LoadMoreButton, RoundButton, rowStyles, Separator, StatusBadge } from './commentParts';
import {
  APPROVAL_TABS,
  approvalCounts,
  notesOfTab,
  NOTES_SKIP_STEP,
  readNotesPage,
  statusColor,
  withApproval,
  type ApprovalNote,
} from './commentRecords';
import { COMMENT_PATHS, COMMENT_TEXTS, send } from './commentRequests';

export const APPROVE_TEXTS = Object.freeze({
  approveTitle: 'Yorumu onaylamak istiyormusunuz.',
  blockTitle: 'Yorumu bloklamak istiyormusunuz.',
  cancel: 'Vazgeç',
  approve: 'Onayla',
  block: 'Blokla',
});

type Decision = 'approve' | 'block';

/**
 * Both decisions run through the same code and differ only by this table. The approved numbers are
 * what decide writes into a note and what ApprovalRow compares with, 1 hiding its approve button
 * and 2 its block button, so these places must change together.
 */
const DECISIONS = Object.freeze({
  approve: { path: COMMENT_PATHS.approve, title: APPROVE_TEXTS.approveTitle, button: APPROVE_TEXTS.approve, done: COMMENT_TEXTS.approved, approved: 1 },
  block: { path: COMMENT_PATHS.block, title: APPROVE_TEXTS.blockTitle, button: APPROVE_TEXTS.block, done: COMMENT_TEXTS.blocked, approved: 2 },
} as const);

// The managers' review of the teachers' comments: loaded page by page, sorted into three tabs
// by their approval; a decision moves the note without asking the server again.
export function TeacherCommentApprove({ showInAppNotification }: ScreenProps) {
  const mounted = useIsMounted();
  const [notes, setNotes] = useState<readonly ApprovalNote[]>([]);
  const [tab, setTab] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [more, setMore] = useState(false);
  // Position of the next page to ask for. It moves on only after a page was read, so another press
  // after a failed request asks for the same page again.
  const [skip, setSkip] = useState(0);
  // Id of the note whose decision is being sent; 0 means that none is.
  const [busyId, setBusyId] = useState(0);

  // The flag picks only which spinner is shown. Every page is appended, the first one simply onto
  // an empty array.
  const load = useLatestCallback(async (first: boolean) => {
    if (first) setLoading(true);
    else setLoadingMore(true);
    const outcome = await send('get', COMMENT_PATHS.notes, { skip }, COMMENT_TEXTS.actionFailed);
    if (!mounted()) return;
    // A reply that arrives but can't be read as a page gives null and ends in the same error
    // branch as a failed request.
    const page = outcome.ok ? readNotesPage(outcome.reply) : null;
    if (page) {
      setNotes((loaded) => [...loaded, ...page.notes]);
      setMore(page.loadMore);
      setSkip((counter) => counter + NOTES_SKIP_STEP);
    } else {
      showInAppNotification(outcome.ok ? COMMENT_TEXTS.actionFailed : outcome.message, 'error', 2, 'bottom');
    }
    if (first) setLoading(false);
    else setLoadingMore(false);
  });
  const loadMore = useCallback(() => void load(false), [load]);

  // Since load(true) appends like any other page, a second run would add rows instead of replacing
  // them. The effect therefore counts on load keeping its identity between renders.
  useEffect(() => {
    void load(true);
  }, [load]);

  const decide = useLatestCallback(async (note: ApprovalNote, decision: Decision) => {
    const { path, done, approved } = DECISIONS[decision];
    setBusyId(note.id);
    const outcome = await send('post', path, { commentId: note.id }, COMMENT_TEXTS.actionFailed);
    if (!mounted()) return;
    if (outcome.ok) {
      // Working from the current array, not from the one seen when the button was pressed, keeps a
      // page that arrived while the decision was being sent.
      setNotes((loaded) => withApproval(loaded, note.id, approved));
      showInAppNotification(done, 'success', 2, 'top');
    } else {
      showInAppNotification(outcome.message, 'error', 2, 'bottom');
    }
    setBusyId(0);
  });

  const ask = useCallback(
    (note: ApprovalNote, decision: Decision) => {
      const { title, button } = DECISIONS[decision];
      alerts.show(
        title,
        '',
        [
          { text: APPROVE_TEXTS.cancel, style: 'cancel' },
          { text: button, style: 'destructive', onPress: () => void decide(note, decision) },
        ],
        { cancelable: false },
      );
    },
    [decide],
  );

  // Counted over the notes loaded so far, so a badge can grow with the next page and is no total
  // from the server.
  const counts = useMemo(() => approvalCounts(notes), [notes]);
  const shown = useMemo(() => notesOfTab(notes, tab), [notes, tab]);
  // Titles and counts are paired by position, so approvalCounts must keep the order of
  // APPROVAL_TABS.
  const segments = useMemo(() => APPROVAL_TABS.map((title, index) => ({ title, badge: counts[index] })), [counts]);
  const renderItem = useCallback(
    ({ item }: { item: ApprovalNote }) => <ApprovalRow note={item} busy={item.id === busyId} onDecide={ask} />,
    [busyId, ask],
  );

  return (
    <View style={styles.page} testID="commentApprove">
      <SegmentedControl segments={segments} selectedIndex={tab} onChange={setTab} style={styles.tabs} testID="commentApprove.tab" />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" testID="commentApprove.loading" />
        </View>
      ) : (
        <RefreshableList
          data={shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          extraData={busyId}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={more ? <LoadMoreButton loading={loadingMore} onPress={loadMore} testID="commentApprove.more" /> : null}
          testID="commentApprove.rows"
        />
      )}
    </View>
  );
}

type ApprovalRowProps = { note: ApprovalNote; busy: boolean; onDecide: (note: ApprovalNote, decision: Decision) => void };

/**
 * A note with approved 1 offers only blocking, one with 2 only approving, and any other value
 * offers both. The busy flag locks just this row's buttons.
 */
const ApprovalRow = memo(function ApprovalRow({ note, busy, onDecide }: ApprovalRowProps) {
  return (
    <View style={rowStyles.row} testID={`approval.row.${note.id}`}>
      <StatusBadge color={statusColor(note.status)} size={30} busy={busy} testID={`approval.row.${note.id}.badge`} />
      <CommentRowText heading={note.title} comment={note.comment} date={note.date} type={note.type} />
      {note.approved !== 1 ? (
        <RoundButton icon="md-checkmark" color={palette.green10} label="Onayla" disabled={busy} onPress={() => onDecide(note, 'approve')} testID={`approval.row.${note.id}.approve`} />
      ) : null}
      {note.approved !== 2 ? (
        <RoundButton icon="md-unlock" color={palette.red20} label="Blokla" disabled={busy} onPress={() => onDecide(note, 'block')} testID={`approval.row.${note.id}.block`} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabs: { margin: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
