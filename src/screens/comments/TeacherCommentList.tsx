/*
 * Lists comments page by page and offers filtering, editing, deleting and, for some user types,
 * adding. All page requests go through load, which either replaces the rows or appends to them and
 * takes the marker for the next page from each answer. Edits and deletes change the loaded rows in
 * place after the server agreed, without a reload. The filter lives here and not in its modal, so
 * load reads the switches as they stand when it is called.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readInteger } from '@/app/http';
import { useAppSelector, useIsMounted, useLatestCallback, useLatestRun } from '@/app/hooks';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { appIcons } from '@/navigation/appIcons';
import type { NavButton } from '@/navigation/types';
import { useRightButtons } from '@/navigation/useRightButtons';
import { LoadMoreButton, Separator } from './commentParts';
import { TeacherCommentEditModal, TeacherCommentFilterModal } from './commentModals';
import {
  commentQuery,
  readCommentPage,
  removeComment,
  replaceComment,
  START_FILTER,
  withTypesKnown,
  type CommentFilter,
  type TeacherCommentItem,
} from './commentRecords';
import { COMMENT_PATHS, COMMENT_TEXTS, send } from './commentRequests';
import { TeacherCommentRow } from './TeacherCommentRow';

export const COMMENT_LIST_TEXTS = Object.freeze({
  empty: 'Yorum girilmemiş.',
  formTitle: 'Yorum Ekle',
  deleteTitle: 'Yorum silinecek',
  deleteMessage: 'Bu yorumu silmek istiyormusunuz ?',
  cancel: 'Vazgeç',
  delete: 'Sil',
  emptyEdit: 'Yorum boş bırakılmamamlı.',
  filter: 'Filtrele',
});

const CREATE_ID = 'createComment';
const FILTER_ID = 'filter';

const barButton = (id: string, icon: NavButton['icon'], label: string): NavButton => ({
  id,
  icon,
  showAsAction: 'always',
  buttonColor: '#007aff',
  buttonFontSize: 14,
  buttonFontWeight: '600',
  accessibilityLabel: label,
  testID: `navButton.${id}`,
});

/**
 * User types 3 and 4 get the create button ahead of the filter button. Any other type, and an
 * undefined one when no integer could be read, gets the filter button alone.
 */
export const commentBarButtons = (userType: number | undefined): NavButton[] => [
  ...(userType === 3 || userType === 4 ? [barButton(CREATE_ID, appIcons.icons.add, COMMENT_LIST_TEXTS.formTitle)] : []),
  barButton(FILTER_ID, appIcons.icons.funnel, COMMENT_LIST_TEXTS.filter),
];

type Edit = { id: number; text: string; visible: boolean };
/**
 * Id 0 means that no comment is being edited, and onUpdate refuses to send it.
 */
const NO_EDIT: Edit = { id: 0, text: '', visible: false };

// The comments the server lets the user read, page by page, with the filter, and the author's
// edit and delete on each own row. One screen under the teachers' and the others' aliases.
export function TeacherCommentList({ navigator, push, showInAppNotification }: ScreenProps) {
  const userType = useAppSelector((state) => readInteger(state.app.userInfo?.userType) ?? undefined);
  const mounted = useIsMounted();
  const [filter, setFilter] = useState<CommentFilter>(START_FILTER);
  const [comments, setComments] = useState<readonly TeacherCommentItem[]>([]);
  // Taken from the hasMoreCommentId of the last page read. At 0 the load-more button is hidden.
  const [marker, setMarker] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  // Set only by a failed first page and shown only while there are no rows, so a failed reload
  // leaves the rows on screen and reports through the notification alone.
  const [failure, setFailure] = useState<string | null>(null);
  const [filterVisible, setFilterVisible] = useState(false);
  const [edit, setEdit] = useState<Edit>(NO_EDIT);
  const [busyId, setBusyId] = useState(0);
  // Only the answer of the latest page request is taken.
  const startRun = useLatestRun();

  const load = useLatestCallback(async (first: boolean) => {
    const isLatest = startRun();
    // Built before the marker is cleared below. With 20 rows loaded and marker 57, load(false)
    // passes 20 and 57 to commentQuery, while load(true) passes 0 and 0 and so starts over.
    const query = commentQuery(filter, first ? 0 : comments.length, first ? 0 : marker);
    if (first) {
      setLoading(true);
      // Takes the load-more button away while the first page is on its way, so no next page can be
      // asked for with a marker from the previous list.
      setMarker(0);
    } else {
      setLoadingMore(true);
    }
    const outcome = await send('get', COMMENT_PATHS.comments, query, COMMENT_TEXTS.loadFailed);
    // An outdated answer stops here, before any state or spinner is touched. The newer run clears
    // both flags at the end, whichever kind of request it replaced.
    if (!isLatest()) return;
    const page = outcome.ok ? readCommentPage(outcome.reply) : null;
    if (page) {
      setComments((shown) => (first ? page.comments : [...shown, ...page.comments]));
      setMarker(page.hasMoreCommentId);
      // Starts from the filter as it is now, not from the one the query was built with, since the
      // filter may have been changed while the request ran.
      setFilter((current) => withTypesKnown(current, page.types));
      setFailure(null);
    } else {
      const text = !outcome.ok && outcome.transferFailed ? outcome.message : COMMENT_TEXTS.loadFailed;
      showInAppNotification(text, 'error', 2, 'bottom');
      if (first) setFailure(text);
    }
    setLoading(false);
    setLoadingMore(false);
  });
  const loadFirst = useCallback(() => void load(true), [load]);
  const loadMore = useCallback(() => void load(false), [load]);

  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  const buttons = useMemo(() => commentBarButtons(userType), [userType]);
  useRightButtons(navigator, buttons, (id) => {
    // The form receives loadFirst and calls it after a successful send, which brings the new
    // comment in through a fresh first page.
    if (id === CREATE_ID) push('kyb.teacher.TeacherCommentForm', COMMENT_LIST_TEXTS.formTitle, { refreshComments: loadFirst });
    else if (id === FILTER_ID) setFilterVisible(true);
  });

  const remove = useLatestCallback(async (commentId: number) => {
    setBusyId(commentId);
    const outcome = await send('post', COMMENT_PATHS.delete, { commentId }, COMMENT_TEXTS.actionFailed);
    if (!mounted()) return;
    if (outcome.ok) {
      // The row to remove is the one named by the server's result. If that holds no integer, the
      // id that was sent is used.
      const removed = readInteger(outcome.reply.result) ?? commentId;
      setComments((shown) => removeComment(shown, removed));
      showInAppNotification(COMMENT_TEXTS.deleted, 'success', 2, 'top');
    } else {
      showInAppNotification(outcome.transferFailed ? outcome.message : COMMENT_TEXTS.actionFailed, 'error', 2, 'bottom');
    }
    setBusyId(0);
  });

  const onDelete = useCallback(
    (item: TeacherCommentItem) =>
      alerts.show(COMMENT_LIST_TEXTS.deleteTitle, COMMENT_LIST_TEXTS.deleteMessage, [
        { text: COMMENT_LIST_TEXTS.cancel, style: 'cancel' },
        { text: COMMENT_LIST_TEXTS.delete, style: 'destructive', onPress: () => void remove(item.id) },
      ]),
    [remove],
  );
  // The text is copied into the edit state, so typing leaves the row unchanged until the server
  // has accepted the update.
  const onEdit = useCallback((item: TeacherCommentItem) => setEdit({ id: item.id, text: item.comment, visible: true }), []);

  // A refused or failed update opens the box again with the typed text.
  const onUpdate = async () => {
    const { id, text } = edit;
    if (text.length === 0 || id === 0) {
      showInAppNotification(COMMENT_LIST_TEXTS.emptyEdit, 'info', 2, 'top');
      return;
    }
    // The box is closed for the time of the request, but id and text stay in the state. Setting
    // busyId then locks the buttons of the rows.
    setEdit({ id, text, visible: false });
    setBusyId(id);
    const outcome = await send('post', COMMENT_PATHS.update, { commentId: id, comment: text }, COMMENT_TEXTS.actionFailed);
    if (!mounted()) return;
    if (outcome.ok) {
      const updated = readInteger(outcome.reply.result) ?? id;
      // The row gets the text that was sent, not one returned by the server.
      setComments((shown) => replaceComment(shown, updated, text));
      setEdit(NO_EDIT);
      showInAppNotification(COMMENT_TEXTS.updated, 'success', 2, 'top');
    } else {
      setEdit({ id, text, visible: true });
      showInAppNotification(outcome.transferFailed ? outcome.message : COMMENT_TEXTS.actionFailed, 'error', 2, 'bottom');
    }
    setBusyId(0);
  };

  // One busyId drives two flags. With busyId 7, only row 7 gets rowBusy, but every row gets busy,
  // so a second edit or delete can't be started from a row meanwhile.
  const busy = busyId !== 0;
  const renderItem = useCallback(
    ({ item }: { item: TeacherCommentItem }) => (
      <TeacherCommentRow item={item} rowBusy={item.id === busyId} busy={busy} onDelete={onDelete} onEdit={onEdit} />
    ),
    [busyId, busy, onDelete, onEdit],
  );

  return (
    <View style={styles.page} testID="commentList">
      <LoadStateView
        loading={loading && !loadingMore}
        failure={comments.length === 0 ? failure : null}
        onRetry={loadFirst}
        empty={comments.length === 0}
        emptyText={COMMENT_LIST_TEXTS.empty}
        testID="commentList"
      >
        <RefreshableList
          data={comments}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          extraData={busyId}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={marker !== 0 ? <LoadMoreButton loading={loadingMore} onPress={loadMore} testID="commentList.more" /> : null}
          testID="commentList.rows"
        />
      </LoadStateView>
      <TeacherCommentFilterModal
        visible={filterVisible}
        isTeacher={userType === 3}
        filter={filter}
        disabled={loading}
        onFlipShowType={() => setFilter((f) => ({ ...f, showType: f.showType === 0 ? 1 : 0 }))}
        onType={(id, on) => setFilter((f) => ({ ...f, types: f.types.map((t) => (t.id === id ? { ...t, checked: on } : t)) }))}
        onStatus={(value, on) => setFilter((f) => ({ ...f, statuses: f.statuses.map((s) => (s.value === value ? { ...s, checked: on } : s)) }))}
        onCancel={() => setFilterVisible(false)}
        onFilter={() => {
          // The switches have already written into the filter by now, so loadFirst needs no
          // arguments and builds its query from the chosen values.
          setFilterVisible(false);
          loadFirst();
        }}
      />
      <TeacherCommentEditModal
        visible={edit.visible}
        text={edit.text}
        onChange={(text) => setEdit((current) => ({ ...current, text }))}
        onCancel={() => setEdit(NO_EDIT)}
        onUpdate={() => void onUpdate()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
