/*
 * Draws one of the student's own solution files with its download and delete controls. The parent
 * owns the deletion: this row only reports the two ids through `onDelete` and learns from
 * `deletingFileId` which file is being removed. That one number is meant to be shared by all rows,
 * so a running deletion also blocks the delete buttons of the others.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { DownloadButton } from '@/components/files/DownloadButton';
import { fileBadge } from './studentHomeworkDetail';
import { palette as C } from '@/app/palette';

export type StudentFileRowProps = {
  /**
   * The full name. It is split for display, but the download and the accessibility label use it
   * whole.
   */
  fileName: string;
  homeworkId: number;
  fileId: number;
  tokenUrl: string;
  // The file being deleted; 0 when none.
  deletingFileId: number;
  onDelete: (homeworkId: number, fileId: number) => void;
};

// One solution file the student sent: its type badge, its name, download and delete.
export function StudentFileRow({ fileName, homeworkId, fileId, tokenUrl, deletingFileId, onDelete }: StudentFileRowProps) {
  const { badge, name } = fileBadge(fileName);
  // Separates "this file" from "some file". With `deletingFileId` 9101, row 9101 shows the spinner
  // and blocks its download, while row 9102 keeps its icon and download but cannot start a second
  // deletion. With 0, everything is enabled; a real file id must therefore not be 0.
  const deletingThis = deletingFileId === fileId;
  return (
    <View style={styles.row} testID={`studentHomework.ownFile.${fileId}`}>
      <View style={styles.badge}>
        <StyledText small bold color="#fff" numberOfLines={1} testID="studentHomework.ownFile.badge">
          {badge}
        </StyledText>
      </View>
      <StyledText content numberOfLines={1} style={styles.name} testID="studentHomework.ownFile.name">
        {name}
      </StyledText>
      <DownloadButton fileUrl={tokenUrl} fileName={fileName} getTokenFirst disabled={deletingThis} category="homework-attachment" />
      <Pressable
        onPress={() => onDelete(homeworkId, fileId)}
        disabled={deletingFileId !== 0}
        accessibilityRole="button"
        accessibilityLabel={`${fileName} sil`}
        accessibilityState={{ disabled: deletingFileId !== 0, busy: deletingThis }}
        hitSlop={6}
        style={styles.delete}
        testID={`studentHomework.ownFile.delete.${fileId}`}
      >
        {deletingThis ? <ActivityIndicator size={28} color={C.red10} /> : <Icon name="ios-remove-circle-outline" size={28} color={C.red10} />}
      </Pressable>
    </View>
  );
}

/**
 * The delete column has a fixed width of 30, enough for the icon or the spinner at 28, so swapping
 * them does not move the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: C.blue30, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 8 },
  delete: { marginLeft: 10, width: 30, alignItems: 'center' },
});
