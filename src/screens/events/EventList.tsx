import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector, useFlagFall, useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { appIcons } from '@/navigation/appIcons';
import type { NavButton } from '@/navigation/types';
import { attachmentTokenUrl, canCreateEvents, eventRowOpening, eventRows, isOwnEvent, readViewer, type EventView } from './eventRecords';
import { eventActions } from './eventSlice';
import { EventListView } from './EventListView';

export type EventListProps = {
  // True only from the school managers' menu: every row opens the owner view.
  isSystemManager?: boolean;
};

export const ADD_BUTTON_ID = 'addEvent';
export const NEW_EVENT_TITLE = 'Yeni Etkinlik';

function addButton(): NavButton {
  return {
    id: ADD_BUTTON_ID,
    icon: appIcons.icons.add,
    title: appIcons.icons.add ? undefined : '+',
    showAsAction: 'always',
    accessibilityLabel: NEW_EVENT_TITLE,
  };
}

// The events the server lists for the user, newest date first. Loaded once per opening.
export function EventList({ navigator, push, showInAppNotification, isSystemManager = false }: ScreenProps<EventListProps>) {
  const dispatch = useAppDispatch();
  const event = useAppSelector((state) => state.event);
  const userInfo = useAppSelector((state) => state.app.userInfo);
  const viewer = useMemo(() => readViewer(userInfo), [userInfo]);
  const creator = canCreateEvents(userInfo);
  const managersView = isSystemManager === true;
  const rows = useMemo(() => eventRows(event.eventList), [event.eventList]);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useLatestCallback(() => {
    setFailure(null);
    void dispatch(eventActions.loadEventList());
  });

  // After the first drawing.
  useEffect(() => {
    const timer = setTimeout(load, 1);
    return () => clearTimeout(timer);
  }, [load]);

  // A failed load that leaves no rows is told in their place; one that keeps the rows, in a notice.
  useFlagFall(event.listLoadingPending, () => {
    const text = event.errorMsg;
    if (!text) return;
    dispatch(eventActions.clearMessages());
    if (event.eventList.length === 0) setFailure(text);
    else showInAppNotification(text, 'error', 2, 'bottom');
  });

  // The frame takes the right buttons away whenever the screen is covered; they come back as it
  // appears again.
  const onAdd = useLatestCallback(() => push('kyb.main.EventForm', NEW_EVENT_TITLE, { type: 'insert' }));
  useEffect(() => {
    if (!creator) return undefined;
    const show = () => navigator.setButtons({ rightButtons: [addButton()], animated: true });
    show();
    return navigator.addListener((navEvent) => {
      if (navEvent.type === 'ScreenChangedEvent' && navEvent.id === 'willAppear') show();
      else if (navEvent.type === 'NavBarButtonPress' && navEvent.id === ADD_BUTTON_ID) onAdd();
    });
  }, [navigator, creator, onAdd]);

  // Stable, so that the memoised rows draw again only when their own event changes.
  const isOwn = useCallback((row: EventView) => isOwnEvent(row, viewer), [viewer]);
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
