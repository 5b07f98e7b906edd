/*
 * Draws the top row of a post card: the author with the date, a mark for a pinned post, and the
 * controls for adding a photo and deleting the post. It keeps no state. Upload events and the
 * delete press go out through `handlers`, and a running deletion comes back as isDeleting, which
 * puts a spinner in place of the trash icon.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { getBaseUrl } from '@/app/urlHelpers';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { FileUploadButton } from '@/components/files/FileUploadButton';
import { AuthorAvatar } from './AuthorAvatar';
import type { PostHandlers } from './postTypes';

export type HeaderProps = {
  name: string;
  /**
   * Shown as given; no formatting happens here, so the caller passes the finished text.
   */
  date: string;
  // The photo's address.
  profilePhoto: string;
  pinned: boolean;
  postId: number;
  /**
   * Gates the delete control as well as the upload button, so turning it off removes both.
   */
  canUploadPhoto: boolean;
  // This post's deletion runs.
  isDeleting: boolean;
  handlers: PostHandlers;
};

/**
 * Spread into FileUploadButton as props, so the keys must match its prop names. A key added here
 * would override a prop written before the spread, such as url or fields, but not the callbacks
 * written after it. maxFileSize is 10 × 1024 × 1024.
 */
export const PHOTO_UPLOAD = Object.freeze({
  actionSheetTitle: 'Gönderiye fotoğraf ekle',
  selectedModalTitle: 'Seçilen Dosya',
  maxFileSize: 10485760,
  imageMaxWidthHeight: 1024,
  imageQuality: 0.8,
  allowedFileTypes: 'jpg,jpeg,png',
  category: 'timeline',
});

export const DELETE_POST_LABEL = 'Gönderiyi sil';

// The author and date; the bookmark of a pinned post; the owner's photo upload and delete.
function HeaderInner({ name, date, profilePhoto, pinned, postId, canUploadPhoto, isDeleting, handlers }: HeaderProps) {
  // The trash press passes the post's id straight to deleteTimelinePostBtn without asking first,
  // so any confirmation is up to that handler. The 24-point minimum width of its box equals the
  // icon's size, which keeps the row from shifting when the smaller spinner takes its place.
  return (
    <View style={styles.header}>
      <AuthorAvatar name={name} photo={profilePhoto} size={40} />
      <View style={styles.author}>
        <StyledText h3 numberOfLines={1}>
          {name}
        </StyledText>
        <View style={styles.date}>
          <Icon name="ios-time-outline" size={12} color="#9e9e9e" />
          <StyledText small color="#9e9e9e" style={styles.dateText}>
            {date}
          </StyledText>
        </View>
      </View>
      {pinned ? <Icon name="ios-bookmark" size={18} color="#bdbdbd" testID="timeline.pinned" style={styles.pin} /> : null}
      {canUploadPhoto ? (
        <View style={styles.owner}>
          <FileUploadButton
            url={`${getBaseUrl()}/upload/timeline`}
            fields={{ postId: String(postId) }}
            uploadIcon="ios-images"
            uploadIconSize={22}
            uploadIconColor="#9e9e9e"
            {...PHOTO_UPLOAD}
            onUploadStarted={handlers.handleUploadTimeLineStart}
            onUploadFinished={handlers.handleUploadTimeLineFinish}
            onError={handlers.handleUploadError}
          />
          <View style={styles.trash}>
            {isDeleting ? (
              <ActivityIndicator size="small" testID="timeline.deleting" />
            ) : (
              <Pressable
                onPress={() => handlers.deleteTimelinePostBtn(postId)}
                accessibilityRole="button"
                accessibilityLabel={DELETE_POST_LABEL}
                hitSlop={8}
                testID="timeline.delete"
              >
                <Icon name="ios-trash" size={24} color="#f44336" />
              </Pressable>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `handlers` is compared by reference: a parent that builds the object anew on each render makes
 * every header render again.
 */
export const Header = memo(HeaderInner);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  author: { flex: 1, marginLeft: 10 },
  date: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dateText: { marginLeft: 4 },
  pin: { marginLeft: 8 },
  owner: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  trash: { marginLeft: 14, minWidth: 24, alignItems: 'center' },
});
