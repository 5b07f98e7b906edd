/*
 * Draws the like button and the like counter of a post, and owns the styles that the comment
 * controls share. Both components are stateless: the caller supplies the liked state, the number
 * and the disabled flag, and a press does nothing but call onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';

/**
 * Also colours the send control in CommentPost once there is text to send.
 */
export const LIKE_BLUE = '#007aff';
const GREY = '#8e8e93';

export type LikeButtonProps = { liked: boolean; disabled: boolean; onPress: () => void };

// "Beğen": a filled blue thumb once liked, a grey outline otherwise; still while a toggle runs.
export function LikeButton({ liked, disabled, onPress }: LikeButtonProps) {
  // One colour for both icon and word, so the two can't disagree about the state.
  const color = liked ? LIKE_BLUE : GREY;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: liked }}
      hitSlop={6}
      testID="timeline.like"
    >
      <Icon name={liked ? 'ios-thumbs-up' : 'ios-thumbs-up-outline'} size={20} color={color} />
      <StyledText small color={color} style={liked ? styles.bold : styles.thin}>
        Beğen
      </StyledText>
    </Pressable>
  );
}

/**
 * A missing count and a count of 0 differ: without one, neither number nor spoken label is set,
 * while 0 is drawn and read as "0 beğeni".
 */
export type LikeCountProps = { count?: number; onPress?: () => void; disabled?: boolean };

// The blue badge with the number of likes; the like list's header shows it without a number.
export function LikeCount({ count, onPress, disabled = false }: LikeCountProps) {
  // A missing onPress blocks the press just as `disabled` does. `disabled` also drops the button
  // role and the test id, which leaves a plain badge.
  return (
    <Pressable
      style={styles.counter}
      onPress={onPress}
      disabled={disabled || !onPress}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={count === undefined ? undefined : `${count} beğeni`}
      hitSlop={6}
      testID={disabled ? undefined : 'timeline.likeCount'}
    >
      <View style={[styles.badge, { backgroundColor: LIKE_BLUE }]}>
        <Icon name="ios-thumbs-up" size={12} color="#ffffff" />
      </View>
      {count === undefined ? null : (
        <StyledText small color={GREY} style={styles.count}>
          {String(count)}
        </StyledText>
      )}
    </Pressable>
  );
}

/**
 * CommentControls uses these too, so a change here shows in both pairs of controls. The badge's
 * radius is half its 18-point side, which makes it a circle.
 */
export const footerControlStyles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 2 },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  badge: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  count: { marginLeft: 4 },
  thin: { marginLeft: 5, fontWeight: '300' },
  bold: { marginLeft: 5, fontWeight: '700' },
});

const styles = footerControlStyles;
