/*
 * Lays out the edit screen: an upload panel on top, the scrolling text, a floating action menu and
 * a bottom sheet with one row per attachment. It keeps only what is open, the sheet and the menu;
 * data, progress and the work behind each press belong to the caller. The loading flag shows a
 * spinner and also removes the action menu, so neither edit nor delete can be started before the
 * detail has settled. The upload and deletion states are passed down to the rows, which lock
 * themselves by them.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Button, FAB } from 'react-native-paper';
import type { ServerReply } from '@/app/http/serverReply';
import { getBaseUrl } from '@/app/urlHelpers';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { TitledPanel } from '@/components/basic/TitledPanel';
import { FileUploadButton } from '@/components/files/FileUploadButton';
import { ContentBlock } from '@/components/html/ContentBlock';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { AnnouncementAttachmentRow } from './AnnouncementAttachmentRow';

/**
 * fileId is the key of the attachment's row, so it has to be unique within the list.
 */
export type EditAttachment = Readonly<{ fileId: number; fileName: string }>;

/**
 * Spread as a whole into FileUploadButton, so a key added here becomes a prop of that button.
 * maxFileSize is 10 × 1024 × 1024, and the allowed types are one comma-separated text without dots
 * or spaces.
 */
export const UPLOAD_SETTINGS = Object.freeze({
  title: 'Duyuru eki yükle',
  selectedModalTitle: 'Seçilen Dosya',
  maxFileSize: 10485760,
  imageMaxWidthHeight: 1024,
  imageQuality: 0.8,
  allowedFileTypes: 'mp4,jpg,png,jpeg,gif,bmp,tif,pdf,doc,docx,xls,xlsx,ppt,pptx,zip,rar',
  category: 'announcement',
});

/**
 * Shared by the button that opens the sheet and by the sheet's own title, so the two read the
 * same.
 */
export const ATTACHMENTS_TITLE = 'Duyuru Ekleri';

export type AnnouncementEditViewProps = {
  announcementId: number;
  title: string;
  content: string;
  files: readonly EditAttachment[];
  loading: boolean;
  isSystemManager: boolean;
  uploading: boolean;
  /**
   * 0 while no file is being removed, otherwise the id of the one row that shows a spinner.
   */
  deletingFileId: number;
  onUploadStarted: () => void;
  onUploadFinished: (reply: ServerReply) => void;
  /**
   * kind may be missing; the caller then has to choose how the message is shown.
   */
  onUploadError: (message: string, kind?: string) => void;
  /**
   * Called straight from a row's press without asking, so the confirmation has to come from the
   * caller.
   */
  onDeleteFile: (announcementId: number, fileId: number) => void;
  onDeletePress: () => void;
  onEditPress: () => void;
  onLinkPress: (address: string) => void;
};

/**
 * Turns an icon name into the render function that the paper components take as their icon; they
 * fill in size and colour when they draw it.
 */
const icon = (name: string) =>
  function renderIcon({ size, color }: { size: number; color: string }) {
    return <Icon name={name} size={size} color={color} />;
  };

export function AnnouncementEditView(props: AnnouncementEditViewProps) {
  // Only the data is unpacked here; the callbacks are read from props where they are used.
  const { announcementId, title, content, files, loading, isSystemManager, uploading, deletingFileId } = props;
  // Independent of files: the sheet stays open while rows disappear, even after the last one,
  // although the button that opens it is disabled by then.
  const [sheetVisible, setSheetVisible] = useState(false);
  // The menu is controlled: it opens and closes only because onStateChange writes the new value
  // back here. The same value turns the menu's icon.
  const [menuOpen, setMenuOpen] = useState(false);
  // Used for the sheet's own closing and for a press on the backdrop.
  const closeSheet = () => setSheetVisible(false);
  return (
    <View style={styles.screen} testID="announcementEdit.screen">
      <TitledPanel title="Duyuru ekleri" titleStyle={styles.panelTitle} icon="ios-attach" isLoading={loading} style={styles.panel}>
        <View style={styles.panelRow}>
          <FileUploadButton
            {...UPLOAD_SETTINGS}
            actionSheetTitle={UPLOAD_SETTINGS.title}
            fields={{ id: String(announcementId) }}
            url={`${getBaseUrl()}/upload/announcement`}
            onUploadStarted={props.onUploadStarted}
            onUploadFinished={props.onUploadFinished}
            onError={props.onUploadError}
          />
          <Button
            mode="outlined"
            compact
            textColor="#4caf50"
            icon={icon('ios-attach')}
            disabled={files.length === 0}
            onPress={() => setSheetVisible(true)}
            labelStyle={styles.smallLabel}
            style={[styles.attachmentsButton, files.length === 0 ? null : styles.greenBorder]}
          >
            {ATTACHMENTS_TITLE}
          </Button>
        </View>
      </TitledPanel>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <StyledText h1 bold center style={styles.title}>
          {title}
        </StyledText>
        {loading ? <ActivityIndicator style={styles.spinner} testID="announcementEdit.loading" /> : null}
        <ContentBlock content={content} onLinkPress={props.onLinkPress} />
      </ScrollView>
      {loading ? null : (
        <FAB.Group
          visible
          open={menuOpen}
          onStateChange={({ open }) => setMenuOpen(open)}
          icon={({ size, color }) => <Icon name="ios-more" size={size} color={color} style={menuOpen ? styles.turned : undefined} />}
          color="#ffffff"
          fabStyle={styles.fab}
          backdropColor="rgba(0,0,0,0.5)"
          accessibilityLabel="Duyuru işlemleri"
          actions={[
            { icon: icon('md-close'), label: 'Sil', color: '#ffffff', style: styles.deleteAction, onPress: props.onDeletePress },
            { icon: icon('md-create'), label: 'Düzenle', color: '#ffffff', style: styles.editAction, onPress: props.onEditPress },
          ]}
        />
      )}
      <BottomSheetModal height={350} isVisible={sheetVisible} title={ATTACHMENTS_TITLE} hideModal={closeSheet} onBackdropPress={closeSheet} testID="announcementEdit.attachments">
        <ScrollView>
          {files.map((file) => (
            <AnnouncementAttachmentRow
              key={file.fileId}
              fileName={file.fileName}
              announcementId={announcementId}
              fileId={file.fileId}
              isSystemManager={isSystemManager}
              onDelete={props.onDeleteFile}
              deletingFileId={deletingFileId}
              uploading={uploading}
            />
          ))}
        </ScrollView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The panel has a fixed height of 75 and the scroll area takes the rest. greenBorder is added only
 * when there are files, so the disabled button falls back to the library's own outline. turned
 * rotates the menu icon by 270 degrees, which looks like a quarter turn to the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 10 },
  panel: { height: 75, marginTop: 10 },
  panelTitle: { color: '#ff9b17' },
  panelRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  attachmentsButton: { borderRadius: 4 },
  greenBorder: { borderColor: '#4caf50' },
  smallLabel: { fontSize: 12, marginVertical: 4 },
  scroll: { flex: 1 },
  scrollContent: { paddingVertical: 10 },
  title: { marginBottom: 10 },
  spinner: { marginVertical: 12 },
  fab: { backgroundColor: 'rgba(231,76,60,1)' },
  turned: { transform: [{ rotate: '270deg' }] },
  deleteAction: { backgroundColor: '#e74c3c' },
  editAction: { backgroundColor: '#9b59b6' },
});
