/*
 * Shows a post's comments in a panel whose height springs between 0 and COMMENT_LIST_HEIGHT, and
 * gives the parent a handle to open, scroll and focus it. The comments arrive as a map and are
 * sorted for display, while the input row reports its measured height, which is taken off the
 * scroller's room. Closing only clips the panel and hides it from accessibility: the children stay
 * mounted, so a half-typed comment survives.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useLatestCallback } from '@/app/hooks';
import { getAssetUrl } from '@/app/urlHelpers';
import type { TimelineComment } from '../timelineTypes';
import { CommentPost, isExpandedRow, type CommentPostHandle } from './CommentPost';
import { CommentRow } from './CommentRow';

// The open thread's height; the comments get what the input row leaves of it.
export const COMMENT_LIST_HEIGHT = 300;
// The input row's height before it is measured.
const INPUT_ROW_HEIGHT = 47;

export type CommentListHandle = {
  toggle: () => void;
  scrollToEnd: () => void;
  /**
   * Does not open the thread, and does nothing while canPostComment is false, since no input row
   * is mounted then.
   */
  focusToInput: () => void;
  onCommentLayoutChange: (height: number) => void;
};

export type CommentListProps = {
  canPostComment: boolean;
  postId: number;
  commentList: ReadonlyMap<number, TimelineComment> | undefined;
  isCommentsLoading: boolean;
  isCommentPosting: boolean;
  commentsTaken: number | undefined;
  postComment: (text: string) => void;
  setParentScrollState: (enabled: boolean) => void;
  ref?: Ref<CommentListHandle>;
};

const NO_COMMENTS: readonly TimelineComment[] = [];

// A post's thread under its card, sprung open and shut: the comments oldest first in a grey
// scroller, and the input row when the user may comment.
export function CommentList(props: CommentListProps) {
  const { canPostComment, postId, commentList, isCommentsLoading, isCommentPosting, setParentScrollState, ref } = props;
  const [expanded, setExpanded] = useState(false);
  // An estimate for the first frame, replaced by the height that CommentPost reports. With 47 the
  // scroller gets at most 300 - 47 = 253 points.
  const [inputHeight, setInputHeight] = useState(canPostComment ? INPUT_ROW_HEIGHT : 0);
  // The lazy initializer creates the animated value once; a new one on each render would cut the
  // view off from the running spring.
  const [height] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);
  const input = useRef<CommentPostHandle>(null);

  // The spread makes a fresh array, which sort may reorder in place: ids 7, 3, 5 become 3, 5, 7.
  // The memo depends on the map's identity, so a changed thread must come as a new map.
  const comments = useMemo(() => (commentList ? [...commentList.values()].sort((a, b) => a.id - b.id) : NO_COMMENTS), [commentList]);

  const toggle = useLatestCallback(() => {
    // Puts the panel at the full end of the state it leaves, which also stops a spring still
    // running. A quick second press therefore starts from exactly 300 or 0, not from halfway.
    height.setValue(expanded ? COMMENT_LIST_HEIGHT : 0);
    setExpanded(!expanded);
    // `expanded` is still this render's value here, in spite of the setter above. Height is a
    // layout property, which the native driver can't animate.
    Animated.spring(height, { toValue: expanded ? 0 : COMMENT_LIST_HEIGHT, useNativeDriver: false }).start();
  });
  const scrollToEnd = useLatestCallback(() => scroller.current?.scrollToEnd({ animated: true }));
  const focusToInput = useLatestCallback(() => input.current?.focus());
  const onCommentLayoutChange = useLatestCallback((measured: number) => setInputHeight(measured));

  useImperativeHandle(ref, () => ({ toggle, scrollToEnd, focusToInput, onCommentLayoutChange }), [toggle, scrollToEnd, focusToInput, onCommentLayoutChange]);

  const onTouchStart = useLatestCallback(() => setParentScrollState(false));
  const onScrollEndDrag = useLatestCallback(() => setParentScrollState(true));

  // The spinner shows only while there are no comments; a reload with some present leaves them in
  // place. The clamp keeps maxHeight from going negative should the input row measure more than
  // 300.
  return (
    <Animated.View
      style={[styles.clip, { height }]}
      testID={`timeline.comments.${postId}`}
      accessibilityElementsHidden={!expanded}
      importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
    >
      <View style={[styles.grey, { maxHeight: Math.max(0, COMMENT_LIST_HEIGHT - inputHeight) }]}>
        <ScrollView ref={scroller} nestedScrollEnabled onTouchStart={onTouchStart} onScrollEndDrag={onScrollEndDrag} keyboardShouldPersistTaps="handled">
          {comments.length === 0 && isCommentsLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="small" testID="timeline.commentsLoading" />
            </View>
          ) : (
            comments.map((comment, index) => (
              <CommentRow
                key={comment.id}
                isFirst={index === 0}
                postId={postId}
                commentId={comment.id}
                title={comment.nameSurname}
                comment={comment.comment}
                canDelete={comment.ownComment}
                profilePhoto={getAssetUrl(comment.profilePhoto)}
                isDeleting={comment.isDeleting === true}
              />
            ))
          )}
        </ScrollView>
      </View>
      {canPostComment ? (
        <CommentPost
          ref={input}
          isCommentPosting={isCommentPosting}
          commentsTaken={props.commentsTaken}
          postComment={props.postComment}
          onLayoutChange={onCommentLayoutChange}
          scrollToEnd={scrollToEnd}
          expanded={isExpandedRow(inputHeight)}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  grey: {
    flex: 1,
    backgroundColor: '#f0f0f0',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
    paddingHorizontal: 10,
  },
  loading: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
