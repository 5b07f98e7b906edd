import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { DownloadButton } from '@/components/files/DownloadButton';

// The badge shows the extension (after the last dot), the name stops at its first dot; a name
// without a dot shows whole in both.
export function fileNameParts(fileName: string): { extension: string; name: string } {
  const last = fileName.lastIndexOf('.');
  const first = fileName.indexOf('.');
  return {
    extension: (last < 0 ? fileName : fileName.slice(last + 1)).slice(0, 4),
    name: first < 0 ? fileName : fileName.slice(0, first),
  };
}

export type HomeworkFileRowProps = {
  fileId: number;
  fileName: string;
  tokenUrl: string;
  category: string;
  deleting: boolean;
  onDelete: (fileId: number) => void;
};

// One file of a teacher's homework: its type, its name, download and delete.
export const HomeworkFileRow = memo(function HomeworkFileRow({ fileId, fileName, tokenUrl, category, deleting, onDelete }: HomeworkFileRowProps) {
  const { extension, name } = fileNameParts(fileName);
  return (
    <View style={styles.row} testID={`homeworkFile.${fileId}`}>
      <View style={styles.badge}>
        <StyledText xsmall bold color="#fff" numberOfLines={1}>
          {extension.toUpperCase()}
        </StyledText>
      </View>
      <StyledText h4 style={styles.name} numberOfLines={2}>
        {name}
      </StyledText>
      <DownloadButton fileUrl={tokenUrl} fileName={fileName} getTokenFirst category={category} disabled={deleting} style={styles.action} />
      <Pressable
        style={styles.action}
        onPress={() => onDelete(fileId)}
        disabled={deleting}
        accessibilityRole="button"
        accessibilityLabel={`${fileName} sil`}
        testID={`homeworkFile.${fileId}.delete`}
      >
        {deleting ? <ActivityIndicator size="small" color="#e53935" /> : <Icon name="md-trash" size={24} color="#e53935" />}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#1976d2', alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 10 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
