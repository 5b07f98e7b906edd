/*
 * Shows one event out of the slice's list and lets its owner change the attachment, open the edit
 * form or delete the event. A record without participants is loaded once, and the replies to an
 * upload or a file removal are put into the slice, so the display follows the store. Loading and
 * deleting the event report through the slice: when their pending flag falls, the screen reads the
 * error text or the success flag. Removing the file returns its outcome directly, and local state
 * tracks the file work in progress.
 */
import { useEffect, useRef, useState } from 'react';
import { useInFront } from '@/navigation/useInFront';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useAppDispatch, useAppSelector, useFlagFall, useLatestCallback } from '@/app/hooks';
import { getBaseUrl } from '@/app/urlHelpers';
import { FloatingActionMenu } from '@/components/basic/FloatingActionMenu';
import { Icon } from '@/components/basic/Icon';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { DownloadButton } from '@/components/files/DownloadButton';
import { FileUploadButton } from '@/components/files/FileUploadButton';
import { FormContainer } from '@/components/form/FormRows';
import type { ScreenProps } from '@/navigation';
import { alerts } from '@/navigation/alerts';
import { EventDescription, EventHeadRows } from './EventBody';
import { attachmentName, attachmentTokenUrl, readEventView, type EventOpenProps } from './eventRecords';
import { deleteEventFile } from './eventRequests';
import { eventActions } from './eventSlice';

/**
 * Only the id is required, since the displayed fields are read from the slice and not from these
 * props.
 */
export type EventEditProps = Pick<EventOpenProps, 'id'> & Partial<Omit<EventOpenProps, 'id'>>;

export const NO_ATTACHMENT_TEXT = 'Henüz dosya yüklenmemiş';
export const EDIT_EVENT_TITLE = 'Etkinlik Düzenle';

/**
 * Frozen because the same object is spread into the upload button on every render. The size limit
 * 10485760 is 10 × 1024 × 1024.
 */
export const eventAttachSettings = Object.freeze({
  title: 'Etkinlik eki yükle',
  actionSheetTitle: 'Etkinlik eki yükle',
  selectedModalTitle: 'Seçilen Dosya',
  maxFileSize: 10485760,
  imageMaxWidthHeight: 1024,
  imageQuality: 0.8,
  allowedFileTypes: 'mp4,jpg,png,jpeg,gif,bmp,tif,pdf,doc,docx,xls,xlsx,ppt,pptx,zip,rar',
  category: 'event',
});

/**
 * Gives every displayed field a string while the list has no entry for the id, or when
 * readEventView returns nothing, so the screen can render before the detail arrives.
 */
const EMPTY = Object.freeze({ title: '', date: '', time: '', location: '', content: '', fileName: '' });

// An event as its creator (or a manager in the managers' view) sees it: the slice's record, its
// one attachment, and the ways to change or delete it.
export function EventEdit({ id, isSystemManager = false, navigator, push, pop, showInAppNotification, showLightBox, dismissLightBox }: ScreenProps<EventEditProps>) {
  const dispatch = useAppDispatch();
  const event = useAppSelector((state) => state.event);
  const item = event.eventList.find((entry) => entry.id === id);
  const shown = (item && readEventView(item)) || { ...EMPTY, id };
  const fileName = attachmentName(shown.fileName);
  const [isUploading, setUploading] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  // The menu floats over the whole window, so it goes while another screen (the form) is in front.
  const inFront = useInFront(navigator);

  // Once per opening: a record not held, or held without its participants, is loaded in full.
  const needsDetail = !item || item.selected === undefined;
  // The effect runs again when the id or needsDetail changes, and the ref holds it to one request
  // per mounted screen, even after a failed load. An empty participant array counts as loaded,
  // because needsDetail tests for undefined only.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !needsDetail || typeof id !== 'number') return;
    asked.current = true;
    void dispatch(eventActions.loadDetail(id));
  }, [dispatch, id, needsDetail]);

  // Banners last 2 seconds unless the caller says otherwise; upload errors stay for 3.
  const notify = (text: string, kind: string, seconds = 2) => showInAppNotification(text, kind, seconds, 'bottom');

  // The failures of this screen's own requests, once each; the form above it tells its own.
  const showFailure = () => {
    const text = event.errorMsg;
    // This also runs after requests that succeeded, where there is no text to tell.
    if (!text) return;
    // Cleared as it is told; left in the slice, the same text would appear again when the other
    // pending flag falls.
    dispatch(eventActions.clearMessages());
    notify(text, 'error');
  };
  useFlagFall(event.detailLoadingPending, showFailure);
  // The light box opened by askDelete must close on both outcomes, so it is dismissed before the
  // success check. After a failure the screen stays open with its error banner; after a success it
  // pops and the banner shows over the screen beneath.
  useFlagFall(event.deleteEventPending, () => {
    showFailure();
    dismissLightBox();
    if (!event.lastDeleteSuccessful) return;
    pop();
    notify('Etkinlik başarıyla silindi.', 'success');
  });

  const onUploadFinished = (reply: unknown) => {
    // Both upload callbacks reset this flag. If either left it set, the download and remove
    // buttons would stay locked.
    setUploading(false);
    notify('Etkinlik eki başarıyla gönderildi', 'success');
    // The reply goes into the slice, and the panel's title and buttons then follow from the
    // record's new file name.
    dispatch(eventActions.loadDetailFromObject(reply));
  };
  const onUploadError = (message: string, kind?: string) => {
    setUploading(false);
    notify(message, kind ?? 'error', 3);
  };

  const removeFile = useLatestCallback(async () => {
    setDeleting(true);
    const outcome = await deleteEventFile(id);
    // Reset before the outcome is checked, so the buttons unlock after a failure too.
    setDeleting(false);
    if (!outcome.ok) {
      notify(outcome.message, 'error');
      return;
    }
    // Reached on success only. After a failure the slice is untouched and the attachment keeps
    // showing.
    dispatch(eventActions.loadDetailFromObject(outcome.value));
    notify('Etkinlik eki başarıyla silindi.', 'success');
  });
  // Nothing is sent until the destructive button is pressed; cancelling leaves the file and the
  // local state alone.
  const askRemoveFile = () =>
    alerts.show('Etkinlik eki silinecek', 'Dikkat! Bu işlem geri alınamaz.', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Sil', style: 'destructive', onPress: () => void removeFile() },
    ]);

  const askDelete = () =>
    alerts.show('Etkinlik silinecek', 'Bu etkinliği silmek istediğinize emin misiniz?', [
      { text: 'Vazgeç', style: 'cancel' },
      {
        text: 'Etkinliği Sil',
        style: 'destructive',
        onPress: () => {
          // Opened before the request starts, so that the handler for the falling delete flag
          // finds a light box to close.
          showLightBox('Etkinlik siliniyor...');
          void dispatch(eventActions.deleteEvent(id));
        },
      },
    ]);
  // Hands over the slice's own record rather than the view made from it, so the form also gets
  // fields not displayed here, such as the participants. It is null when the list holds no such
  // event.
  const edit = () => push('kyb.main.EventForm', EDIT_EVENT_TITLE, { type: 'edit', data: item ?? null });

  // While the file is being replaced or removed, it can be neither downloaded nor removed again.
  const locked = isDeleting || isUploading;
  // The download button is keyed by file name, so a new attachment mounts a fresh button with none
  // of the state kept for the previous file.
  return (
    <View style={styles.screen} testID="eventEdit.screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <FormContainer>
          <EventHeadRows title={shown.title} date={shown.date} time={shown.time} location={shown.location} />
          <TitledPanel title={fileName || NO_ATTACHMENT_TEXT} icon="ios-attach" isLoading={event.detailLoadingPending} style={styles.panel}>
            <View style={styles.buttons} testID="eventEdit.attachment">
              <FileUploadButton
                {...eventAttachSettings}
                url={`${getBaseUrl()}/upload/event`}
                fields={{ id: String(id) }}
                onUploadStarted={() => setUploading(true)}
                onUploadFinished={onUploadFinished}
                onError={onUploadError}
              />
              <DownloadButton
                key={fileName}
                title="İndir"
                fileUrl={attachmentTokenUrl(id, isSystemManager === true)}
                fileName={fileName}
                getTokenFirst
                category="event"
                disabled={!fileName || locked}
              />
              <Button
                mode="outlined"
                compact
                textColor="#f44336"
                style={styles.remove}
                labelStyle={styles.removeLabel}
                disabled={!fileName || locked}
                icon={({ size }) => (isDeleting ? <ActivityIndicator size="small" color="#f44336" /> : <Icon name="ios-remove-circle-outline" size={size} color="#f44336" />)}
                onPress={askRemoveFile}
                testID="eventEdit.removeFile"
              >
                {isDeleting ? 'Siliniyor...' : 'Eki Sil'}
              </Button>
            </View>
          </TitledPanel>
          <EventDescription content={shown.content} />
        </FormContainer>
      </ScrollView>
      <FloatingActionMenu
        visible={!event.detailLoadingPending && inFront}
        color="#f44336"
        icon="ios-more"
        items={[
          { label: 'Sil', icon: 'ios-trash', color: '#f44336', onPress: askDelete, testID: 'eventEdit.delete' },
          { label: 'Düzenle', icon: 'md-create', color: '#2196f3', onPress: edit, testID: 'eventEdit.edit' },
        ]}
        testID="eventEdit.menu"
      />
    </View>
  );
}

/**
 * The bottom padding of 96 lets the end of the description scroll up past the floating menu.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { paddingBottom: 96 },
  panel: { margin: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', padding: 8 },
  remove: { borderColor: '#f44336' },
  removeLabel: { fontSize: 12 },
});
