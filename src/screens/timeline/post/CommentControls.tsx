/*
 * Draws the two comment controls of a post's footer, a worded button and a badge with a number.
 * Both are stateless and only report a press through onPress, so the caller decides what happens
 * to the thread. Their styles come from LikeControls, so a change there moves these controls as
 * well.
 */
import { Pressable, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { footerControlStyles as styles } from './LikeControls';

const GREY = '#8e8e93';
const COMMENT_GREEN = '#4cd964';

// "Yorum Yap": opens the thread and puts the cursor in its field.
export function CommentButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" hitSlop={6} testID="timeline.commentButton">
      <Icon name="ios-text-outline" size={19} color={GREY} />
      <StyledText small color={GREY} style={styles.thin}>
        Yorum Yap
      </StyledText>
    </Pressable>
  );
}

// The green badge with the number of comments: opens or closes the thread.
export function CommentCount({ count, onPress }: { count: number; onPress: () => void }) {
  // The label gives the number its word: a count of 3 is read out as "3 yorum".
  return (
    <Pressable
      style={styles.counter}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${count} yorum`}
      hitSlop={6}
      testID="timeline.commentCount"
    >
      <View style={[styles.badge, { backgroundColor: COMMENT_GREEN }]}>
        <Icon name="ios-text" size={13} color="#ffffff" />
      </View>
      <StyledText small color={GREY} style={styles.count}>
        {String(count)}
      </StyledText>
    </Pressable>
  );
}
