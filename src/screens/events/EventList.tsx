/*
 * Connects the event slice to the list view: it requests the list, turns the slice's items into
 * sorted rows and decides where a press leads. The list is not kept here but read from the store,
 * so changes other screens make to an item show up in it. The signed-in user decides on the own
 * markers and the add button, while the managers' flag changes the target of a row and the address
 * of its attachment.
 */
import { useCallback, useMemo } from 'react';
import { useRightButtons } from '@/navigation/useRightButtons';
import { useAppDispatch, useAppSelector, useLatestCallback } from '@/app/hooks';
import { useSliceListLoad } from '@/components/lists/useSliceListLoad';
import type { ScreenProps } from '@/navigation';
import { addBarButton } from '@/navigation/addButton';
import { attachmentTokenUrl, canCreateEvents, eventRowOpening, eventRows, isOwnEvent, readViewer, type EventView } from './eventRecords';
import { eventActions } from './eventSlice';
import { EventListView } from './EventListView';

export type EventListProps = {
  // True only from the school managers' menu: every row opens the owner view.
  isSystemManager?: boolean;
};

export const ADD_BUTTON_ID = 'addEvent';
export const NEW_EVENT_TITLE = 'Yeni Etkinlik';

const addButton = () => addBarButton(ADD_BUTTON_ID, NEW_EVENT_TITLE);

// The events the server lists for the user, newest date first. Loaded once per opening.
export function EventList({ navigator, push, showInAppNotification, isSystemManager = false }: ScreenProps<EventListProps>) {
  const dispatch = useAppDispatch();
  const event = useAppSelector((state) => state.event);
  const userInfo = useAppSelector((state) => state.app.userInfo);
  const viewer = useMemo(() => readViewer(userInfo), [userInfo]);
  const creator = canCreateEvents(userInfo);
  const managersView = isSystemManager === true;
  // As long as the slice's list is the same object the rows keep their identity, so a render
  // caused by a pending flag or a message does not sort again or hand new objects to the memoised
  // rows.
  const rows = useMemo(() => eventRows(event.eventList), [event.eventList]);
  const { failure, load } = useSliceListLoad({
    // The promise is dropped on purpose: the outcome is read from the pending flag and error
    // message passed alongside.
    request: () => void dispatch(eventActions.loadEventList()),
    pending: event.listLoadingPending,
    errorMsg: event.errorMsg,
    clearMessages: () => dispatch(eventActions.clearMessages()),
    isEmpty: event.eventList.length === 0,
    notify: (text) => showInAppNotification(text, 'error', 2, 'bottom'),
  });

  // A user who may not create events gets null here, and so no add button.
  useRightButtons(
    navigator,
    creator ? [addButton()] : null,
    (id) => {
      if (id === ADD_BUTTON_ID) push('kyb.main.EventForm', NEW_EVENT_TITLE, { type: 'insert' });
    },
    true,
  );

  // Stable, so that the memoised rows draw again only when their own event changes.
  const isOwn = useCallback((row: EventView) => isOwnEvent(row, viewer), [viewer]);
  // For event 603 the address ends in "/event/getAttachmentDownloadToken?id=603", with "sm/" after
  // "event/" in the managers' view.
  const tokenUrlOf = useCallback((row: EventView) => attachmentTokenUrl(row.id, managersView), [managersView]);
  const onPressRow = useLatestCallback((row: EventView) => {
    const opening = eventRowOpening(row, viewer, managersView);
    push(opening.alias, opening.title, opening.passProps);
  });

  return (
    <EventListView
      rows={rows}
      isOwn={isOwn}
      tokenUrlOf={tokenUrlOf}
      loading={event.listLoadingPending}
      failure={failure}
      onRetry={load}
      onPressRow={onPressRow}
    />
  );
}
