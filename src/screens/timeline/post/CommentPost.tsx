/*
 * Holds the text of a comment being written and hands it to postComment. The outcome comes back
 * through props: once isCommentPosting falls, commentsTaken is compared with the id noted at the
 * send, and a new id clears the field and scrolls the thread to its end. The row also reports its
 * height on layout, from which CommentList works out `expanded` and passes it back to place the
 * send control.
 */
import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { useFlagFall, useLatestCallback } from '@/app/hooks';
import { Icon } from '@/components/basic/Icon';
import { KeyboardFieldContext } from '@/components/lists/useFieldAboveKeyboard';
import { LIKE_BLUE } from './LikeControls';

export const COMMENT_MAX_LENGTH = 500;
export const COMMENT_PLACEHOLDER = 'Yorum yaz...';
export const SEND_COMMENT_LABEL = 'Yorumu gönder';
// Past this height the row holds more than one line: the send control moves to its bottom.
const EXPANDED_ROW = 50;

export type CommentPostHandle = { focus: () => void };

export type CommentPostProps = {
  isCommentPosting: boolean;
  // The id of the last comment the server took here; a new one means the last send went through.
  commentsTaken: number | undefined;
  postComment: (text: string) => void;
  /**
   * Gets the height of the whole row, its padding and border included, not just that of the text
   * field.
   */
  onLayoutChange: (height: number) => void;
  scrollToEnd: () => void;
  expanded: boolean;
  ref?: Ref<CommentPostHandle>;
};

// At most 500 UTF-16 units, as the field counts them, without splitting a letter in two.
export function clipComment(text: string): string {
  if (text.length <= COMMENT_MAX_LENGTH) return text;
  const cut = text.slice(0, COMMENT_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  // A high surrogate at the end is the first half of a pair whose second half was cut off. An
  // emoji at indexes 499 and 500 would be split by the slice, so its remaining half goes too and
  // 499 units are left.
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

// The field under a thread and its send control. The typed text stays until the server has
// taken the comment: a refused or lost one can be sent again.
export function CommentPost({ isCommentPosting, commentsTaken, postComment, onLayoutChange, scrollToEnd, expanded, ref }: CommentPostProps) {
  const [comment, setComment] = useState('');
  const input = useRef<TextInput>(null);
  const keyboardField = useContext(KeyboardFieldContext);
  // The value of commentsTaken at the latest send. It is a ref because nothing on screen depends
  // on it.
  const sentAfter = useRef<number | undefined>(undefined);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const canPost = comment.length > 0;

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  useEffect(
    () => () => {
      // Without this a pending scroll would still fire after the row is gone.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  useFlagFall(isCommentPosting, () => {
    // Sent while commentsTaken was 41, the comment counts as taken if it is now 42; still 41 means
    // it was not, and the text stays. Undefined means no comment has been taken yet, so there is
    // nothing to clear for.
    if (commentsTaken === undefined || commentsTaken === sentAfter.current) return;
    setComment('');
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    // Deferred a little so that the new comment can be laid out before the scroll looks for the
    // end. Clearing the old timer first leaves one scroll pending at most.
    scrollTimer.current = setTimeout(scrollToEnd, 10);
  });

  const send = useLatestCallback(() => {
    if (!canPost || isCommentPosting) return;
    // Noted before the call, so that an id arriving because of this send is seen as different.
    sentAfter.current = commentsTaken;
    postComment(comment);
  });

  const onLayout = useLatestCallback((event: LayoutChangeEvent) => onLayoutChange(event.nativeEvent.layout.height));

  // The field is locked while a comment is posting, so the text cleared on success is the very
  // text that was sent.
  return (
    <View style={styles.row} onLayout={onLayout} testID="timeline.commentPost">
      <View style={[styles.field, isCommentPosting ? styles.posting : null]}>
        <TextInput
          ref={input}
          style={styles.input}
          value={comment}
          onChangeText={(text) => setComment(clipComment(text))}
          placeholder={COMMENT_PLACEHOLDER}
          placeholderTextColor="#9e9e9e"
          multiline
          maxLength={COMMENT_MAX_LENGTH}
          editable={!isCommentPosting}
          underlineColorAndroid="transparent"
          onFocus={keyboardField?.focused}
          onBlur={keyboardField?.blurred}
          testID="timeline.commentInput"
        />
      </View>
      <Pressable
        style={[styles.send, expanded ? styles.sendBottom : styles.sendTop]}
        onPress={send}
        disabled={!canPost || isCommentPosting}
        accessibilityRole="button"
        accessibilityLabel={SEND_COMMENT_LABEL}
        accessibilityState={{ disabled: !canPost || isCommentPosting, busy: isCommentPosting }}
        testID="timeline.commentSend"
      >
        <Icon name="ios-send" size={42} color={canPost ? LIKE_BLUE : '#bdbdbd'} />
      </Pressable>
    </View>
  );
}

/**
 * Exactly 50 still counts as one line; 50.5 already moves the send control down.
 */
export const isExpandedRow = (height: number) => height > EXPANDED_ROW;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 4,
  },
  field: {
    flex: 1,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bdbdbd',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    justifyContent: 'center',
    minHeight: 38,
  },
  posting: { backgroundColor: '#e7e7e7' },
  input: { fontSize: 14, paddingVertical: 8, maxHeight: 120 },
  send: { width: 34, height: 38, alignItems: 'center', justifyContent: 'center', marginLeft: 6, overflow: 'visible' },
  sendTop: { alignSelf: 'flex-start' },
  sendBottom: { alignSelf: 'flex-end' },
});
