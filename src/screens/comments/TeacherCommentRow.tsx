/*
 * Draws one comment with its status badge and text, plus delete and edit buttons if the comment is
 * the reader's own. The row holds no state and sends no request: a press hands the whole item to
 * the callback it was given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '@/app/palette';
import { CommentRowText, RoundButton, rowStyles, StatusBadge } from './commentParts';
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

/**
 * With memo, a row is drawn again only when one of its props changes. The callbacks take the item
 * as an argument, so the list can give the same two functions to all rows.
 */
export const TeacherCommentRow = memo(function TeacherCommentRow({ item, rowBusy, busy, onDelete, onEdit }: TeacherCommentRowProps) {
  return (
    <View style={rowStyles.row} testID={`comment.row.${item.id}`}>
      <StatusBadge color={statusColor(item.status)} size={30} busy={rowBusy} testID={`comment.row.${item.id}.badge`} />
      <CommentRowText heading={item.whoComment} comment={item.comment} date={item.date} type={item.type} />
      {item.ownComment ? (
        <View style={styles.buttons}>
          <RoundButton icon="ios-trash" color={palette.red20} label="Sil" disabled={busy} onPress={() => onDelete(item)} testID={`comment.row.${item.id}.delete`} />
          <RoundButton icon="md-create" color={palette.blue10} label="Düzenle" disabled={busy} onPress={() => onEdit(item)} testID={`comment.row.${item.id}.edit`} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginLeft: 6 },
});
