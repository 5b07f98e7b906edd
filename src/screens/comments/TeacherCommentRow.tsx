import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { RoundButton, StatusBadge } from './commentParts';
import { statusColor, type TeacherCommentItem } from './commentRecords';

export type TeacherCommentRowProps = {
  item: TeacherCommentItem;
  // This row's comment is being updated or deleted.
  rowBusy: boolean;
  // Some comment is: every own row's buttons wait.
  busy: boolean;
  onDelete: (item: TeacherCommentItem) => void;
  onEdit: (item: TeacherCommentItem) => void;
};

export const TeacherCommentRow = memo(function TeacherCommentRow({ item, rowBusy, busy, onDelete, onEdit }: TeacherCommentRowProps) {
  return (
    <View style={styles.row} testID={`comment.row.${item.id}`}>
      <StatusBadge color={statusColor(item.status)} size={30} busy={rowBusy} testID={`comment.row.${item.id}.badge`} />
      <View style={styles.middle}>
        <StyledText style={styles.who}>{item.whoComment}</StyledText>
        <StyledText content style={styles.text}>
          {item.comment}
        </StyledText>
        <View style={styles.line}>
          <StyledText style={styles.date}>{item.date}</StyledText>
          <StyledText style={styles.type}>{item.type}</StyledText>
        </View>
      </View>
      {item.ownComment ? (
        <View style={styles.buttons}>
          <RoundButton icon="ios-trash" color="#e53935" label="Sil" disabled={busy} onPress={() => onDelete(item)} testID={`comment.row.${item.id}.delete`} />
          <RoundButton icon="md-create" color="#1e88e5" label="Düzenle" disabled={busy} onPress={() => onEdit(item)} testID={`comment.row.${item.id}.edit`} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10, backgroundColor: '#fff' },
  middle: { flex: 1, marginLeft: 10 },
  who: { fontSize: 13, color: '#212121' },
  text: { marginVertical: 2, color: '#424242' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { fontSize: 11, color: '#9e9e9e' },
  type: { fontSize: 11, color: '#616161' },
  buttons: { flexDirection: 'row', marginLeft: 6 },
});
