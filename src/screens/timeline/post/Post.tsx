import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFlagFall, useLatestCallback } from '@/app/hooks';
import { getAssetUrl } from '@/app/urlHelpers';
import { isPinned } from '../timelineOrder';
import type { TimelinePost } from '../timelineTypes';
import { ClubContent } from './ClubContent';
import { CommentButton, CommentCount } from './CommentControls';
import { CommentList, type CommentListHandle } from './CommentList';
import { Content } from './Content';
import { Footer } from './Footer';
import { Header } from './Header';
import { LikeButton, LikeCount } from './LikeControls';
import { LikeListModal } from './LikeListModal';
import type { PostHandlers } from './postTypes';

export const MODULE_PLAIN = 0;
export const MODULE_CLUB_ACTIVITY = 15;
// The thread opened by "Yorum Yap" has sprung open by then: the cursor goes into its field.
export const COMMENT_FOCUS_DELAY_MS = 250;

export type PostProps = {
  post: TimelinePost;
  // The last card in display order keeps a margin below it.
  lastItem: boolean;
  isDeleting: boolean;
  handlers: PostHandlers;
};

// One post as a card: header, the body of its kind, footer with likes and comments, and the
// thread. It draws again only when its own record, its place at the end or its deletion mark
// changes, or when its own thread or like list opens or closes.
function PostInner({ post, lastItem, isDeleting, handlers }: PostProps) {
  const [commentListExpanded, setCommentListExpanded] = useState(false);
  const [likeListModalVisible, setLikeListModalVisible] = useState(false);
  const commentList = useRef<CommentListHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { id, moduleId, referenceId } = post;

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const onToggleLike = useLatestCallback(() => {
    if (post.isLikeActionPending) return;
    handlers.onToggleLike(id, !post.liked, moduleId, referenceId);
  });

  // A list held, or on its way, is not asked again.
  const onLikeCountPress = useLatestCallback(() => {
    if (!post.likeList && !post.isLikeListLoading) handlers.loadPostLikeList(id, moduleId, referenceId);
    setLikeListModalVisible(true);
  });
  const onLikeListModalClose = useLatestCallback(() => setLikeListModalVisible(false));

  const loadCommentsIfNone = useLatestCallback(() => {
    if ((!post.commentList || post.commentList.size === 0) && !post.isCommentsLoading) handlers.loadCommentList(id, moduleId, referenceId);
  });

  // Returns whether the thread is now open. A thread without comments asks for them, on closing
  // as on opening.
  const onToggleCommentList = useLatestCallback((): boolean => {
    const open = !commentListExpanded;
    setCommentListExpanded(open);
    commentList.current?.toggle();
    loadCommentsIfNone();
    return open;
  });

  const onCommentButtonPress = useLatestCallback(() => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = null;
    if (!onToggleCommentList()) return;
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      commentList.current?.focusToInput();
    }, COMMENT_FOCUS_DELAY_MS);
  });
  const onCommentCountPress = useLatestCallback(() => {
    onToggleCommentList();
  });

  const onPostComment = useLatestCallback((text: string) => handlers.postComment(id, moduleId, referenceId, text));

  // A comment taken into a thread never loaded: the thread loads it whole, the new one with it.
  useFlagFall(post.isCommentPosting === true, () => {
    if (!post.commentList && post.commentsTaken !== undefined) loadCommentsIfNone();
  });

  return (
    <View style={[styles.card, lastItem ? styles.last : null]} testID={`timeline.post.${post.id}`}>
      {likeListModalVisible ? (
        <LikeListModal
          visible
          onCancel={onLikeListModalClose}
          postId={id}
          likeList={post.likeList}
          likes={post.likes}
          isLikeListLoading={post.isLikeListLoading === true}
        />
      ) : null}
      <Header
        name={post.nameSurname}
        date={post.realDateFormatted}
        profilePhoto={getAssetUrl(post.profilePhoto)}
        pinned={isPinned(post)}
        postId={post.id}
        canUploadPhoto={post.canUploadPhoto}
        isDeleting={isDeleting}
        handlers={handlers}
      />
      {post.moduleId === MODULE_PLAIN ? <Content content={post.content} mediaList={post.hashList} handleMedia={handlers.handleMedia} /> : null}
      {post.moduleId === MODULE_CLUB_ACTIVITY ? (
        <ClubContent content={post.content} clubData={post.referenceContent} mediaList={post.hashList} handleMedia={handlers.handleMedia} />
      ) : null}
      <Footer
        left={
          <>
            <LikeButton liked={post.liked} disabled={post.isLikeActionPending === true} onPress={onToggleLike} />
            {post.canLeaveComment ? <CommentButton onPress={onCommentButtonPress} /> : null}
          </>
        }
        right={
          post.likes > 0 || post.comments > 0 ? (
            <>
              {post.likes > 0 ? <LikeCount count={post.likes} onPress={onLikeCountPress} /> : null}
              {post.comments > 0 ? <CommentCount count={post.comments} onPress={onCommentCountPress} /> : null}
            </>
          ) : null
        }
      />
      <CommentList
        ref={commentList}
        canPostComment={post.canLeaveComment}
        postId={id}
        commentList={post.commentList}
        isCommentsLoading={post.isCommentsLoading === true}
        isCommentPosting={post.isCommentPosting === true}
        commentsTaken={post.commentsTaken}
        postComment={onPostComment}
        setParentScrollState={handlers.setParentScrollState}
      />
    </View>
  );
}

export const Post = memo(PostInner);

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  last: { marginBottom: 10 },
});
