/*
 * Connects the loading of the notifications with the view that draws them and with navigation.
 * useLoad supplies the reply; one effect reacts to the reply itself, a second to the rows and last
 * read id taken from it. A pressed row is first translated into an opening, which then becomes a
 * tab switch, a pushed screen or nothing.
 */
import { useEffect, useRef } from 'react';
import { useLastValue } from '@/app/hooks';
import { useDispatch } from 'react-redux';
import { http } from '@/app/http';
import type { AppDispatch } from '@/app/createAppStore';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import { pushService } from '@/platform/pushService';
import { mainActions } from '@/screens/home/mainSlice';
import { LIST_LOAD_FAILED, lastReadIdToSend, readNotificationListReply } from './notificationList';
import { notificationOpening, TIMELINE_TAB_INDEX, type NotificationRow } from './notificationTypes';
import { NotificationListView } from './NotificationListView';

/**
 * One shared array, so the rows keep their identity between renders while there is no reply. A new
 * [] at each render would run the report effect below every time.
 */
const EMPTY: readonly NotificationRow[] = Object.freeze([]);

// The user's notifications, newest unread marked. A successful load clears every unread count
// and the launcher badge, and tells the server how far the user has read.
export function NotificationList({ navigator, push }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { value: reply, failure, loading, reFetch } = useLoad('/notification/list', readNotificationListReply, LIST_LOAD_FAILED);
  const shown = useLastValue(reply);
  const notificationList = shown?.notifications ?? EMPTY;
  const lastReadId = shown?.lastReadId ?? 0;

  useEffect(() => {
    // While there is no reply, the counts and the badge stay as they are.
    if (!reply) return;
    dispatch(mainActions.setNotificationCount(0));
    // A failing badge call is swallowed; it must not disturb the list.
    pushService.setBadgeCount(0).catch(() => undefined);
  }, [reply, dispatch]);

  // The rows stay marked until the list is opened again; the server hears the newest id once.
  const reported = useRef<number | null>(null);
  // For rows 42, 41, 40 and a last read id of 40 this sends 42. The ref is set before the post, so
  // a further run with the same id sends nothing, even while the request is under way. A ref is
  // enough because the value is never drawn.
  useEffect(() => {
    const id = lastReadIdToSend(notificationList, lastReadId);
    if (id === null || id === reported.current) return;
    reported.current = id;
    http.post('/notification/setLastRead', { notificationId: id }).catch(() => undefined);
  }, [notificationList, lastReadId]);

  // Kinds other than these two fall through, so the press does nothing. passProps is copied, which
  // gives the opened screen an object of its own.
  const onPressNotification = (row: NotificationRow) => {
    const opening = notificationOpening(row);
    if (opening.kind === 'timelineTab') navigator.switchToTab({ tabIndex: TIMELINE_TAB_INDEX });
    else if (opening.kind === 'push') push(opening.screen, opening.title, opening.passProps ? { ...opening.passProps } : undefined);
  };

  return (
    <NotificationListView
      notificationList={notificationList}
      isLoading={loading}
      failure={failure}
      onRetry={reFetch}
      onPressNotification={onPressNotification}
      lastReadId={lastReadId}
    />
  );
}
