/*
 * Connects the announcement slice and the signed-in user to the list view. The load hook requests
 * the list and turns the slice's flags and error text into a failure to show in place of rows or a
 * notice. Marks and destinations are both derived from the row, the viewer and the managers' flag,
 * so what a row shows and where it leads rest on the same inputs. Publishers also get a bar button
 * that opens an empty form.
 */
import { useMemo } from 'react';
import { useRightButtons } from '@/navigation/useRightButtons';
import { useAppDispatch, useAppSelector, useLatestCallback } from '@/app/hooks';
import { useSliceListLoad } from '@/components/lists/useSliceListLoad';
import type { ScreenProps } from '@/navigation';
import { addBarButton } from '@/navigation/addButton';
import { announcementActions } from './announcementSlice';
import { announcementRows, canPublish, readViewer, rowMark, rowOpening, type AnnouncementRow } from './announcementRows';
import { AnnouncementListView } from './AnnouncementListView';

export type AnnouncementListProps = {
  // True only from the school managers' menu: every row opens the owner view.
  isSystemManager?: boolean;
};

export const ADD_BUTTON_ID = 'addAnnouncement';
export const NEW_ANNOUNCEMENT_TITLE = 'Yeni Duyuru';

const addButton = () => addBarButton(ADD_BUTTON_ID, NEW_ANNOUNCEMENT_TITLE, { buttonColor: '#007aff', buttonFontSize: 14, buttonFontWeight: '600' });

// The announcements the server lists for the user, newest first. Loaded once per opening.
export function AnnouncementList({ navigator, push, showInAppNotification, isSystemManager = false }: ScreenProps<AnnouncementListProps>) {
  const dispatch = useAppDispatch();
  const announcement = useAppSelector((state) => state.announcement);
  const userInfo = useAppSelector((state) => state.app.userInfo);
  // Kept until userInfo changes, so the viewer is not read again on each render.
  const viewer = useMemo(() => readViewer(userInfo), [userInfo]);
  const publisher = canPublish(userInfo);
  const managersView = isSystemManager === true;
  // Recomputed when the slice holds a new list; other state changes, such as the pending flag,
  // reuse the rows.
  const rows = useMemo(() => announcementRows(announcement.announcementList), [announcement.announcementList]);
  const { failure, load } = useSliceListLoad({
    request: () => void dispatch(announcementActions.loadAnnouncementList()),
    pending: announcement.listLoadingPending,
    errorMsg: announcement.errorMsg,
    // Messages live in the slice, which the form uses too, so a text that has been dealt with is
    // cleared there and does not turn up on another screen.
    clearMessages: () => dispatch(announcementActions.clearMessages()),
    isEmpty: announcement.announcementList.length === 0,
    notify: (text) => showInAppNotification(text, 'error', 2, 'bottom'),
  });

  useRightButtons(
    navigator,
    publisher ? [addButton()] : null,
    (id) => {
      // The handler receives the id of the pressed button and reacts to its own one alone.
      if (id === ADD_BUTTON_ID) push('kyb.main.AnnouncementForm', NEW_ANNOUNCEMENT_TITLE, { type: 'insert' });
    },
    true,
  );

  const markOf = (row: AnnouncementRow) => rowMark(row, viewer, managersView);
  // The rows receive this function as a prop, so it should keep its identity between renders while
  // still seeing the current viewer; otherwise their memo would be of no use.
  const onPressRow = useLatestCallback((row: AnnouncementRow) => {
    const opening = rowOpening(row, viewer, managersView);
    push(opening.alias, opening.title, opening.passProps);
  });

  return (
    <AnnouncementListView
      rows={rows}
      markOf={markOf}
      loading={announcement.listLoadingPending}
      failure={failure}
      onRetry={load}
      onPressRow={onPressRow}
    />
  );
}
