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
  // Whose files the row shows: each side keeps its own look.
  owner: 'teacher' | 'student';
  onDelete: (fileId: number) => void;
  // The row's; its badge, name and delete button are named after `partsTestID` and `deleteTestID`.
  testID: string;
  partsTestID: string;
  deleteTestID: string;
};

// The teacher's files show their type in capitals, in a smaller font; a student's solution has
// its type on a lighter blue, its name on one line and a larger remove button.
const LOOKS = {
  teacher: { capitals: true, badgeColour: palette.blue10, nameLines: 2, deleteIcon: 'md-trash', deleteSize: 24, spinnerSize: 'small', deleteColour: palette.red20, hitSlop: undefined },
  student: { capitals: false, badgeColour: palette.blue20, nameLines: 1, deleteIcon: 'ios-remove-circle-outline', deleteSize: 28, spinnerSize: 28, deleteColour: palette.red10, hitSlop: 6 },
} as const;

// One file of a homework, the teacher's or a student's solution: its type badge, its name,
// download and delete.
export const HomeworkFileRow = memo(function HomeworkFileRow(props: HomeworkFileRowProps) {
  const { fileId, fileName, tokenUrl, category, deleting, locked = false, owner, onDelete, partsTestID } = props;
  const { badge, name } = fileBadge(fileName);
  const look = LOOKS[owner];
  const off = deleting || locked;
  return (
    <View style={styles.row} testID={props.testID}>
      <View style={[styles.badge, { backgroundColor: look.badgeColour }]}>
        <StyledText small={!look.capitals} xsmall={look.capitals} bold color="#fff" numberOfLines={1} testID={`${partsTestID}.badge`}>
          {look.capitals ? badge.toUpperCase() : badge}
        </StyledText>
      </View>
      <StyledText h4 style={styles.name} numberOfLines={look.nameLines} testID={`${partsTestID}.name`}>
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
        hitSlop={look.hitSlop}
        testID={props.deleteTestID}
      >
        {deleting ? (
          <ActivityIndicator size={look.spinnerSize} color={look.deleteColour} />
        ) : (
          <Icon name={look.deleteIcon} size={look.deleteSize} color={look.deleteColour} />
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginHorizontal: 10 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
