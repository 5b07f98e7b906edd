/*
 * Draws one comment of a thread and lets it be deleted after a confirmation. A press on the delete
 * control only opens an alert; the alert's destructive button dispatches deleteComment with the
 * ids of the post and the comment. The row keeps no state of its own: the isDeleting prop swaps
 * the control for a spinner.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch, useLatestCallback } from '@/app/hooks';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { alerts } from '@/navigation/alerts';
import { timelineActions } from '../timelineSlice';
import { AuthorAvatar } from './AuthorAvatar';

/**
 * deleteTitle serves twice, as the alert's title and as the spoken label of the delete control.
 */
export const commentTexts = Object.freeze({
  deleteTitle: 'Yorumu sil',
  deleteQuestion: 'Bu yorumu silmek istediğinize emin misiniz?',
  cancel: 'Vazgeç',
  delete: 'Sil',
});

export type CommentRowProps = {
  isFirst: boolean;
  postId: number;
  commentId: number;
  title: string;
  comment: string;
  /**
   * When false the whole corner is left out, so isDeleting has no visible effect.
   */
  canDelete: boolean;
  // The photo's address.
  profilePhoto: string;
  isDeleting: boolean;
};

// One comment: the author's avatar and a bubble with the name and the text; the author's own
// comment carries its delete control, a spinner while its deletion runs.
function CommentRowInner({ isFirst, postId, commentId, title, comment, canDelete, profilePhoto, isDeleting }: CommentRowProps) {
  const dispatch = useAppDispatch();
  // The alert is not cancelable, so it is left through one of its buttons; the cancel button has
  // no handler and dispatches nothing. The result of the dispatch is not awaited here.
  const askDelete = useLatestCallback(() => {
    alerts.show(
      commentTexts.deleteTitle,
      commentTexts.deleteQuestion,
      [
        { text: commentTexts.cancel, style: 'cancel' },
        { text: commentTexts.delete, style: 'destructive', onPress: () => void dispatch(timelineActions.deleteComment(postId, commentId)) },
      ],
      { cancelable: false },
    );
  });
  // The name shrinks and is held to one line, which keeps the delete corner inside the bubble's
  // 280 points. While the spinner shows there is nothing to press, so a second deletion can't be
  // asked for from this row.
  return (
    <View style={[styles.row, isFirst ? styles.first : null]} testID={`timeline.comment.${commentId}`}>
      <AuthorAvatar name={title} photo={profilePhoto} size={40} />
      <View style={styles.bubble}>
        <View style={styles.head}>
          <StyledText small style={styles.name} numberOfLines={1}>
            {title}
          </StyledText>
          {canDelete ? (
            <View style={styles.corner}>
              {isDeleting ? (
                <ActivityIndicator size="small" testID="timeline.commentDeleting" />
              ) : (
                <Pressable onPress={askDelete} accessibilityRole="button" accessibilityLabel={commentTexts.deleteTitle} hitSlop={8} testID="timeline.commentDelete">
                  <Icon name="ios-close-outline" size={18} color="#9e9e9e" />
                </Pressable>
              )}
            </View>
          ) : null}
        </View>
        <StyledText small color="#212121">
          {comment}
        </StyledText>
      </View>
    </View>
  );
}

/**
 * The props are all strings, numbers and booleans, so the comparison goes by value: a new comment
 * map re-renders only the rows whose own values changed.
 */
export const CommentRow = memo(CommentRowInner);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  first: { marginTop: 10 },
  bubble: { marginLeft: 8, maxWidth: 280, flexShrink: 1, backgroundColor: '#ffffff', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: '600', flexShrink: 1 },
  corner: { marginLeft: 8, minWidth: 18, alignItems: 'center' },
});
