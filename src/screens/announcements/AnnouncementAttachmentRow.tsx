/*
 * Draws one attachment as a row with an extension badge, the name, a download button and a delete
 * button that gives way to a spinner. The row keeps no state: the caller owns the running deletion
 * and upload and passes them in. Pressing delete only reports the two ids, so asking the user and
 * removing the file are left to the caller.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { DownloadButton } from '@/components/files/DownloadButton';
import { attachmentTokenUrl } from './announcementDetail';

// The badge shows the text after the last dot, the name the text before the first.
export function attachmentParts(fileName: string): Readonly<{ extension: string; name: string }> {
  // 'plan.v2.pdf' gives the extension 'pdf' and the name 'plan', so 'v2' is shown nowhere. Without
  // a dot the extension is empty and the whole text is the name; '.env' gives 'env' and an empty
  // name.
  const last = fileName.lastIndexOf('.');
  const first = fileName.indexOf('.');
  return {
    extension: last < 0 ? '' : fileName.slice(last + 1),
    name: first < 0 ? fileName : fileName.slice(0, first),
  };
}

export type AnnouncementAttachmentRowProps = {
  fileName: string;
  announcementId: number;
  fileId: number;
  isSystemManager: boolean;
  onDelete: (announcementId: number, fileId: number) => void;
  // 0 while none is being deleted.
  deletingFileId: number;
  uploading: boolean;
};

export function AnnouncementAttachmentRow({ fileName, announcementId, fileId, isSystemManager, onDelete, deletingFileId, uploading }: AnnouncementAttachmentRowProps) {
  const { extension, name } = attachmentParts(fileName);
  // Deleting one file locks the other rows as well: with deletingFileId 7, row 7 shows the
  // spinner, while row 8 keeps its delete button, disabled and paler. Since 0 means idle, a real
  // file needs an id other than 0.
  const locked = deletingFileId !== 0 || uploading;
  return (
    <View style={styles.row} testID={`attachment.${fileId}`}>
      <View style={styles.badge}>
        <StyledText small bold color="#ffffff" numberOfLines={1}>
          {extension.slice(0, 4)}
        </StyledText>
      </View>
      <StyledText h4 numberOfLines={1} style={styles.name}>
        {name}
      </StyledText>
      <DownloadButton
        fileUrl={attachmentTokenUrl(announcementId, fileId, isSystemManager)}
        fileName={fileName}
        getTokenFirst
        category="announcement"
        disabled={locked}
        style={styles.button}
      />
      {deletingFileId === fileId ? (
        <ActivityIndicator style={styles.button} testID={`attachment.${fileId}.deleting`} />
      ) : (
        <Pressable
          onPress={() => onDelete(announcementId, fileId)}
          disabled={locked}
          hitSlop={6}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={`${fileName} sil`}
          accessibilityState={{ disabled: locked }}
        >
          <Icon name="ios-remove-circle-outline" size={28} color={locked ? '#e0a0a0' : '#e53935'} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#1976d2', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 10 },
  button: { marginLeft: 10 },
});
