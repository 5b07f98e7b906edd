import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { DownloadButton } from '@/components/files/DownloadButton';
import { fileBadge } from './studentHomeworkDetail';

export type HomeworkFileRowProps = {
  fileId: number;
  fileName: string;
  tokenUrl: string;
  category: string;
  // This file's deletion is under way.
  deleting: boolean;
  // No deletion may start (another file's is under way).
  locked?: boolean;
  // The teacher's files show their type in capitals, in a smaller font.
  capitalBadge?: boolean;
  onDelete: (fileId: number) => void;
  // The row's; its badge, name and delete button are named after `partsTestID` and `deleteTestID`.
  testID: string;
  partsTestID: string;
  deleteTestID: string;
};

// One file of a homework, the teacher's or a student's solution: its type badge, its name,
// download and delete.
export const HomeworkFileRow = memo(function HomeworkFileRow(props: HomeworkFileRowProps) {
  const { fileId, fileName, tokenUrl, category, deleting, locked = false, capitalBadge = false, onDelete, partsTestID } = props;
  const { badge, name } = fileBadge(fileName);
  const off = deleting || locked;
  return (
    <View style={styles.row} testID={props.testID}>
      <View style={styles.badge}>
        <StyledText small={!capitalBadge} xsmall={capitalBadge} bold color="#fff" numberOfLines={1} testID={`${partsTestID}.badge`}>
          {capitalBadge ? badge.toUpperCase() : badge}
        </StyledText>
      </View>
      <StyledText h4 style={styles.name} numberOfLines={2} testID={`${partsTestID}.name`}>
        {name}
      </StyledText>
      <DownloadButton fileUrl={tokenUrl} fileName={fileName} getTokenFirst category={category} disabled={deleting} style={styles.action} />
      <Pressable
        style={styles.action}
        onPress={() => onDelete(fileId)}
        disabled={off}
        accessibilityRole="button"
        accessibilityLabel={`${fileName} sil`}
        accessibilityState={{ disabled: off, busy: deleting }}
        testID={props.deleteTestID}
      >
        {deleting ? <ActivityIndicator size="small" color={palette.red20} /> : <Icon name="md-trash" size={24} color={palette.red20} />}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.blue10, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 10 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
