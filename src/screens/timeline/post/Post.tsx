import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAssetUrl } from '@/app/urlHelpers';
import { isPinned } from '../timelineOrder';
import type { TimelinePost } from '../timelineTypes';
import { ClubContent } from './ClubContent';
import { Content } from './Content';
import { Footer } from './Footer';
import { Header } from './Header';
import type { PostHandlers } from './postTypes';

export const MODULE_PLAIN = 0;
export const MODULE_CLUB_ACTIVITY = 15;

export type PostProps = {
  post: TimelinePost;
  // The last card in display order keeps a margin below it.
  lastItem: boolean;
  isDeleting: boolean;
  handlers: PostHandlers;
};

// One post as a card: header, the body of its kind, footer. It draws again only when its own
// record, its place at the end or its deletion mark changes.
function PostInner({ post, lastItem, isDeleting, handlers }: PostProps) {
  return (
    <View style={[styles.card, lastItem ? styles.last : null]} testID={`timeline.post.${post.id}`}>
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
      <Footer />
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
