import { useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector, useFlagFall, useLatestCallback } from '@/app/hooks';
import type { ScreenProps } from '@/navigation';
import { appIcons } from '@/navigation/appIcons';
import type { NavButton } from '@/navigation/types';
import { announcementActions } from './announcementSlice';
import { announcementRows, canPublish, readViewer, rowMark, rowOpening, type AnnouncementRow } from './announcementRows';
import { AnnouncementListView } from './AnnouncementListView';

export type AnnouncementListProps = {
  // True only from the school managers' menu: every row opens the owner view.
  isSystemManager?: boolean;
};

export const ADD_BUTTON_ID = 'addAnnouncement';
export const NEW_ANNOUNCEMENT_TITLE = 'Yeni Duyuru';

function addButton(): NavButton {
  return {
    id: ADD_BUTTON_ID,
    icon: appIcons.icons.add,
    title: appIcons.icons.add ? undefined : '+',
    showAsAction: 'always',
    buttonColor: '#007aff',
    buttonFontSize: 14,
    buttonFontWeight: '600',
    accessibilityLabel: NEW_ANNOUNCEMENT_TITLE,
  };
}

// The announcements the server lists for the user, newest first. Loaded once per opening.
export function AnnouncementList({ navigator, push, showInAppNotification, isSystemManager = false }: ScreenProps<AnnouncementListProps>) {
  const dispatch = useAppDispatch();
  const announcement = useAppSelector((state) => state.announcement);
  const userInfo = useAppSelector((state) => state.app.userInfo);
  const viewer = useMemo(() => readViewer(userInfo), [userInfo]);
  const publisher = canPublish(userInfo);
  const managersView = isSystemManager === true;
  const rows = useMemo(() => announcementRows(announcement.announcementList), [announcement.announcementList]);
  const [failure, setFailure] = useState<string | null>(null);

  const load = useLatestCallback(() => {
    setFailure(null);
    void dispatch(announcementActions.loadAnnouncementList());
  });

  useEffect(() => {
    const timer = setTimeout(load, 1);
    return () => clearTimeout(timer);
  }, [load]);

  // A failed load that leaves no rows is told in their place; one that keeps the rows, in a notice.
  useFlagFall(announcement.listLoadingPending, () => {
    const text = announcement.errorMsg;
    if (!text) return;
    dispatch(announcementActions.clearMessages());
    if (announcement.announcementList.length === 0) setFailure(text);
    else showInAppNotification(text, 'error', 2, 'bottom');
  });

  // The frame takes the right buttons away whenever the screen is covered; they come back as it
  // appears again. The screen's module may arrive after its first appearance, hence the mount.
  const onAdd = useLatestCallback(() => push('kyb.main.AnnouncementForm', NEW_ANNOUNCEMENT_TITLE, { type: 'insert' }));
  useEffect(() => {
    if (!publisher) return undefined;
    const show = () => navigator.setButtons({ rightButtons: [addButton()], animated: true });
    show();
    return navigator.addListener((event) => {
      if (event.type === 'ScreenChangedEvent' && event.id === 'willAppear') show();
      else if (event.type === 'NavBarButtonPress' && event.id === ADD_BUTTON_ID) onAdd();
    });
  }, [navigator, publisher, onAdd]);

  const markOf = (row: AnnouncementRow) => rowMark(row, viewer, managersView);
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
