/*
 * Shows who liked one post, as a sheet with a count header over a scrolling list. The caller owns
 * the data and the loading flag; nothing is requested or kept here. The modal picks the count,
 * then draws either a spinner or one row for each like. A row shows the avatar, the name and a
 * second line that tells what kind of user it is.
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getAssetUrl } from '@/app/urlHelpers';
import { getUserTypeName } from '@/app/userHelpers';
import { StyledText } from '@/components/basic/StyledText';
import { TopBarModal } from '@/components/modals/TopBarModal';
import type { UserInfo } from '@/session/userInfo';
import type { TimelineLike } from '../timelineTypes';
import { AuthorAvatar } from './AuthorAvatar';
import { LikeCount } from './LikeControls';

export const likeListTexts = Object.freeze({ title: 'Beğenenler', own: 'Siz', likes: 'Beğeni' });

export type LikeListModalProps = {
  visible: boolean;
  onCancel: () => void;
  postId: number;
  /**
   * Undefined means no list is held yet, which differs from an empty list: only undefined makes
   * the header fall back to `likes`.
   */
  likeList: readonly TimelineLike[] | undefined;
  likes: number;
  /**
   * While true the spinner takes the place of the rows, even if a list is held.
   */
  isLikeListLoading: boolean;
};

function LikeListRow({ like }: { like: TimelineLike }) {
  // The user's own like reads "Siz" whatever the user type. The cast lets a like, which carries
  // only the type, stand in for a whole user record; an empty name drops the second line.
  const kind = like.ownLike ? likeListTexts.own : getUserTypeName({ userType: like.userType } as Partial<UserInfo>);
  return (
    <View style={styles.row} testID={`likeList.row.${like.id}`}>
      <AuthorAvatar name={like.nameSurname} photo={getAssetUrl(like.profilePhoto)} size={36} />
      <View style={styles.who}>
        <StyledText numberOfLines={1}>{like.nameSurname}</StyledText>
        {kind ? (
          <StyledText small color="#8e8e93">
            {kind}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
}

// "Beğenenler": who likes the post. The number in its header is the list's own while a list is
// held, so a like given since shows in the footer, not here.
export function LikeListModal({ visible, onCancel, postId, likeList, likes, isLikeListLoading }: LikeListModalProps) {
  // Follows rotation and resizing. The card may grow to the window height less 95, but its limit
  // never falls below 150: a height of 800 gives 705, and 200 gives 150 instead of 105.
  const window = useWindowDimensions();
  // With no list and `likes` at 4 the header says 4; an empty list gives 0 and hides the header.
  const count = likeList ? likeList.length : likes;
  return (
    <TopBarModal title={likeListTexts.title} visible={visible} onCancel={onCancel} animationType="slide">
      <View style={[styles.card, { maxHeight: Math.max(150, window.height - 95) }]} testID={`likeList.${postId}`}>
        {count > 0 ? (
          <View style={styles.header}>
            <LikeCount disabled />
            <StyledText small style={styles.total}>{`${count} ${likeListTexts.likes}`}</StyledText>
          </View>
        ) : null}
        {isLikeListLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" testID="likeList.loading" />
          </View>
        ) : (
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {(likeList ?? []).map((like) => (
              <LikeListRow key={like.id} like={like} />
            ))}
          </ScrollView>
        )}
      </View>
    </TopBarModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  total: { marginLeft: 6 },
  loading: { height: 150, alignItems: 'center', justifyContent: 'center' },
  list: { minHeight: 150 },
  listContent: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  who: { marginLeft: 10, flex: 1 },
});
