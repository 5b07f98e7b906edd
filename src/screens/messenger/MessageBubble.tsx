import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { messengerColours as C } from './messengerColours';
import type { ChatMessage } from './messengerRecords';

export const SEND_FAILED_TEXT = 'Gönderilemedi, tekrar göndermek için dokunun.';

export type MessageBubbleProps = {
  message: ChatMessage;
  // An own message not confirmed yet while a send is under way: drawn grey.
  pending: boolean;
  onResend: (message: ChatMessage) => void;
};

// One message: the user's own on the right in blue, the partner's on the left in white. A
// message whose send was lost says so and is sent again by a tap.
export const MessageBubble = memo(function MessageBubble({ message, pending, onResend }: MessageBubbleProps) {
  const own = message.isMe === 1;
  const bubble = (
    <View style={[styles.bubble, own ? styles.own : styles.partner, own && pending ? styles.pending : null]}>
      <StyledText style={styles.text} color={C.dark10}>
        {message.message}
      </StyledText>
    </View>
  );
  if (!(own && message.sendFailed)) {
    return <View style={[styles.line, own ? styles.right : styles.left]}>{bubble}</View>;
  }
  return (
    <Pressable
      onPress={() => onResend(message)}
      style={[styles.line, styles.right]}
      accessibilityRole="button"
      testID="conversation.resend"
    >
      {bubble}
      <StyledText small color={C.red40} style={styles.failed}>
        {SEND_FAILED_TEXT}
      </StyledText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: { paddingHorizontal: 10, paddingVertical: 4 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { maxWidth: '70%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: C.blue70 },
  partner: { backgroundColor: C.white },
  pending: { backgroundColor: C.dark70 },
  text: { fontSize: 15 },
  failed: { marginTop: 2, maxWidth: '70%', textAlign: 'right' },
});
