/*
 * Loads one announcement's detail and passes it to AnnouncementDetailView, with empty fallbacks
 * until there is one. The managersView flag runs through everything here: it picks the request
 * path, goes into the attachment addresses and holds back the read mark. A failed load ends in a
 * banner and leaves the view with its fallbacks.
 */
import { useEffect, useRef } from 'react';
import { useAppDispatch, useLatestCallback } from '@/app/hooks';
import { useFailureBanner } from '@/components/lists/useFailureBanner';
import { useLoad } from '@/components/lists/useLoad';
import type { ScreenProps } from '@/navigation';
import { announcementActions } from './announcementSlice';
import { announcementPath, attachmentTokenUrl, DETAIL_LOAD_FAILED, readAnnouncementDetail, type DetailAttachment } from './announcementDetail';
import type { AnnouncementOpenProps } from './announcementRows';
import { AnnouncementDetailView } from './AnnouncementDetailView';

export const LINK_SCREEN_TITLE = 'Duyuru Eki';

// One announcement as its readers see it. The detail stays with the screen; the slice only hears
// that a new announcement has been read.
export function AnnouncementDetail({ id, title = '', isNew = false, isSystemManager = false, push, showInAppNotification }: ScreenProps<Partial<AnnouncementOpenProps>>) {
  const dispatch = useAppDispatch();
  const managersView = isSystemManager === true;
  // The props are partial, so id may be missing. Then the load is not enabled and the spinner
  // stays off.
  const valid = typeof id === 'number' && Number.isInteger(id);
  const { value: detail, failure, loading } = useLoad(announcementPath('getDetail', managersView), readAnnouncementDetail, DETAIL_LOAD_FAILED, {
    params: { id },
    enabled: valid,
  });

  // The effect runs again when one of its dependencies changes, so this ref limits the mark to one
  // dispatch per mounted screen. Waiting for the detail keeps an announcement unread when its load
  // fails.
  const marked = useRef(false);
  useEffect(() => {
    if (!detail || marked.current || !isNew || managersView || !valid) return;
    marked.current = true;
    dispatch(announcementActions.announcementSeen(id));
  }, [detail, isNew, managersView, valid, id, dispatch]);

  useFailureBanner(failure, showInAppNotification, 2, 'bottom');

  const tokenUrlOf = (file: DetailAttachment) => attachmentTokenUrl(valid ? id : 0, file.fileId, managersView);
  const onLinkPress = useLatestCallback((address: string) => push('kyb.stackWebView', LINK_SCREEN_TITLE, { url: address }));

  return (
    <AnnouncementDetailView
      title={title}
      loading={valid && loading}
      content={detail?.content ?? ' '}
      files={detail?.files ?? []}
      surveyUrl={detail?.surveyUrl ?? ''}
      publisherPersonName={detail?.publisherPersonName ?? ''}
      tokenUrlOf={tokenUrlOf}
      onLinkPress={onLinkPress}
    />
  );
}
