/*
 * Connects one announcement in the slice's list to AnnouncementEditView and carries out its
 * actions. Title, text and files are read from the list entry; the loaded detail and the replies
 * to an upload or a file removal are dispatched to the slice, and the screen redraws from there.
 * Only the running upload and the running file removal are local state. Deleting the announcement
 * goes through the slice too, and the screen reacts when the pending flag falls.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useInFront } from '@/navigation/useInFront';
import { useAppDispatch, useAppSelector, useFlagFall, useLatestCallback } from '@/app/hooks';
import { isRecord, readInteger, readText, readTextOrNumber, replyMessage } from '@/app/http/read';
import type { ServerReply } from '@/app/http/serverReply';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { requestReply } from '@/app/http';
import { announcementActions } from './announcementSlice';
import type { AnnouncementOpenProps } from './announcementRows';
import { AnnouncementEditView } from './AnnouncementEditView';
import { LINK_SCREEN_TITLE } from './AnnouncementDetail';
import { readAttachments } from './announcementDetail';

export const editTexts = Object.freeze({
  uploaded: 'Duyuru eki başarıyla gönderildi',
  fileDeleteTitle: 'Duyuru eki silinecek',
  fileDeleteMessage: 'Dikkat! Bu işlem geri alınamaz.',
  fileDeleted: 'Duyuru eki başarıyla silindi.',
  fileDeleteFailed: 'Duyuru eki silinemedi.',
  deleteTitle: 'Duyuru silinecek',
  deleteMessage: 'Bu duyuruyu silmek istediğinize emin misiniz?',
  deleteButton: 'Duyuruyu Sil',
  deleting: 'Duyuru siliniyor...',
  deleted: 'Duyuru başarıyla silindi.',
  editTitle: 'Duyuru Düzenle',
});

// The author's (or the managers') view of one announcement: attachments, text, delete and edit.
export function AnnouncementEdit({ id, isSystemManager = false, navigator, push, pop, showInAppNotification, showLightBox, dismissLightBox }: ScreenProps<Partial<AnnouncementOpenProps>>) {
  const dispatch = useAppDispatch();
  const announcement = useAppSelector((state) => state.announcement);
  const valid = typeof id === 'number' && Number.isInteger(id);
  const announcementId = valid ? id : 0;
  // Undefined while the list has no such entry, as after a deletion; title and text are then empty
  // and the edit action does nothing.
  const item = announcement.announcementList.find((entry) => readInteger(entry.id) === announcementId);
  const managersView = isSystemManager === true;
  const [uploading, setUploading] = useState(false);
  const [deletingFileId, setDeletingFileId] = useState(0);
  const inSight = useInFront(navigator);

  const loadOnce = useEffectEvent(() => {
    // The key selected tells an entry with its detail from a bare list row, so an announcement
    // whose detail is already in the list is not requested again.
    if (valid && !(item && 'selected' in item)) void dispatch(announcementActions.loadDetail(announcementId));
  });
  // The empty dependency list limits this to the mount. The effect event still sees the current
  // item without making the effect run on each change of the list.
  useEffect(() => loadOnce(), []);

  const showError = useLatestCallback((text: string) => showInAppNotification(text, 'error', 2, 'bottom'));
  const onMessage = useEffectEvent((text: string) => {
    showError(text);
    dispatch(announcementActions.clearMessages());
  });
  useEffect(() => {
    // A message that arrives while another screen is in front waits in the slice, and the change
    // of inSight shows it on return. Clearing it after showing keeps it from being shown again the
    // next time the screen comes to the front.
    if (announcement.errorMsg && inSight) onMessage(announcement.errorMsg);
  }, [announcement.errorMsg, inSight]);

  // The light box closes on both outcomes. After a failure the screen stays open, and the effect
  // above shows the slice's error; only a successful deletion leaves the screen.
  useFlagFall(announcement.deleteAnnouncementPending, () => {
    dismissLightBox();
    if (!announcement.lastDeleteSuccessful) return;
    pop();
    showInAppNotification(editTexts.deleted, 'success', 2, 'bottom');
  });

  const onUploadStarted = useLatestCallback(() => setUploading(true));
  const onUploadFinished = useLatestCallback((reply: ServerReply) => {
    showInAppNotification(editTexts.uploaded, 'success', 2, 'bottom');
    // The reply itself serves as the new detail, so no further request is sent for the added file.
    dispatch(announcementActions.loadDetailFromObject(reply));
    setUploading(false);
  });
  const onUploadError = useLatestCallback((message: string, kind?: string) => {
    showInAppNotification(message, kind ?? 'error', 3, 'bottom');
    setUploading(false);
    setDeletingFileId(0);
  });

  const removeFile = useLatestCallback(async (ownerId: number, fileId: number) => {
    // Set before the request, so this file's row shows its spinner and the other rows are locked
    // while it runs.
    setDeletingFileId(fileId);
    const answer = await requestReply({ method: 'get', url: '/announcement/edit/deleteFile', params: { id: ownerId, fileId } });
    // Reset before the answer is judged, so all three branches below leave the rows usable.
    setDeletingFileId(0);
    if (!answer.ok) {
      showError(answer.message);
    } else if (answer.value.success === true) {
      dispatch(announcementActions.loadDetailFromObject(answer.value));
      showInAppNotification(editTexts.fileDeleted, 'success', 2, 'bottom');
    } else {
      // Reached when the server answered without success being exactly true; a refusal's msg is
      // what the user then sees.
      showError(replyMessage(answer.value, editTexts.fileDeleteFailed));
    }
  });

  const deleteFile = (ownerId: number, fileId: number) =>
    alerts.show(editTexts.fileDeleteTitle, editTexts.fileDeleteMessage, [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Sil', style: 'destructive', onPress: () => void removeFile(ownerId, fileId) },
    ]);

  const onDeletePress = () =>
    alerts.show(editTexts.deleteTitle, editTexts.deleteMessage, [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: editTexts.deleteButton,
        style: 'destructive',
        // The light box goes up before the request starts and is taken down by the flag handler
        // above, not here.
        onPress: () => {
          showLightBox(editTexts.deleting);
          void dispatch(announcementActions.deleteAnnouncement(announcementId));
        },
      },
    ]);

  const onEditPress = () => {
    // The whole entry goes along, so the form gets the loaded detail with it.
    if (item) push('kyb.main.AnnouncementForm', editTexts.editTitle, { type: 'edit', data: item });
  };

  const onLinkPress = useLatestCallback((address: string) => push('kyb.stackWebView', LINK_SCREEN_TITLE, { url: address }));

  return (
    <AnnouncementEditView
      announcementId={announcementId}
      title={item ? readTextOrNumber(item.title) : ''}
      content={item && isRecord(item) ? readText(item.content) : ''}
      files={readAttachments(item?.files)}
      loading={announcement.detailLoadingPending}
      isSystemManager={managersView}
      uploading={uploading}
      deletingFileId={deletingFileId}
      onUploadStarted={onUploadStarted}
      onUploadFinished={onUploadFinished}
      onUploadError={onUploadError}
      onDeleteFile={deleteFile}
      onDeletePress={onDeletePress}
      onEditPress={onEditPress}
      onLinkPress={onLinkPress}
    />
  );
}
