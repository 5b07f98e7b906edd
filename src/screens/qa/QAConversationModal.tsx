/*
 * Shows the messages of one question session in a bottom sheet and sends new ones. The
 * conversation is loaded on mount; a sent message is appended from the server's reply, or the
 * conversation is read again when that reply holds no readable message. The typed text and the
 * sending flag live here, and both async paths check that the component is still mounted before
 * they touch state after a wait. A failed send is told through notify, while a failed load leaves
 * the list as it was.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useIsMounted, useLatestCallback } from '@/app/hooks';
import { palette } from '@/app/palette';
import { Icon } from '@/components/basic/Icon';
import { StyledText } from '@/components/basic/StyledText';
import { BottomSheetModal } from '@/components/modals/BottomSheetModal';
import { CountedInput } from './CountedInput';
import { readQaMessage, readQaMessages, type QaMessage } from './qaRecords';
import { outcomeOf, qaRequests, qaTexts } from './qaRequests';
import { useUserType } from './qaUser';

/**
 * The counter goes by string length, so an emoji made of two UTF-16 units uses up two of the 255.
 */
export const MESSAGE_MAX_LENGTH = 255;

export type QAConversationModalProps = {
  sessionId: number;
  /**
   * Handed on to the sheet only. The state belongs to this component, so messages and a half-typed
   * text survive closing the sheet as long as the detail stays mounted.
   */
  visible: boolean;
  onClose: () => void;
  notify: (message: string, kind: string) => void;
};

// Mounted hidden with the detail, so the conversation is read once per opening; it does not poll.
export function QAConversationModal({ sessionId, visible, onClose, notify }: QAConversationModalProps) {
  const userType = useUserType();
  const isMounted = useIsMounted();
  const [messages, setMessages] = useState<readonly QaMessage[]>([]);
  // Starts true so that the first render, before the effect has run, shows the spinner and not an
  // empty list.
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [text, setText] = useState('');

  // Replaces the whole list with the server's. A failed transfer, an unsuccessful reply or a null
  // from readQaMessages keeps the messages already shown.
  const load = useLatestCallback(async () => {
    setLoading(true);
    const transfer = await qaRequests.conversation(sessionId);
    if (!isMounted()) return;
    setLoading(false);
    const list = transfer.ok && transfer.value.success ? readQaMessages(transfer.value.result) : null;
    if (list) setMessages(list);
  });

  // Does not depend on visible, so showing the sheet again does not ask the server by itself.
  useEffect(() => {
    void load();
  }, [load]);

  const send = useLatestCallback(async () => {
    // Stops an empty text and a second press during a running send. Nothing is trimmed, so a text
    // of spaces counts as typed.
    if (text === '' || sending) return;
    // Kept because the input is cleared before the reply arrives; a failed send puts this text
    // back.
    const typed = text;
    setSending(true);
    setText('');
    const outcome = outcomeOf(await qaRequests.sendMessage(sessionId, typed), qaTexts.sendFailed);
    if (!isMounted()) return;
    setSending(false);
    if (!outcome.done) {
      // The input was locked meanwhile, so it still stands empty.
      setText(typed);
      notify(outcome.message, 'error');
      return;
    }
    // The reply's own record is shown rather than the typed text, because a row needs the server's
    // id as its key.
    const message = readQaMessage(outcome.result);
    // Adds to the list as it stands now, not as it stood when the send began, so a load that
    // finished meanwhile is not undone.
    if (message) setMessages((shown) => [...shown, message]);
    else void load();
  });

  // The same condition as the guard in send; here it drives the button's colour, its disabled
  // state and what screen readers are told.
  const canSend = text !== '' && !sending;
  return (
    <BottomSheetModal height="95%" title="Yazışma" isVisible={visible} hideModal={onClose} onBackdropPress={onClose} testID="qaConversation">
      <View style={styles.body}>
        {loading ? (
          <ActivityIndicator style={styles.spinner} testID="qaConversation.loading" />
        ) : (
          <FlatList
            style={styles.list}
            data={messages as QaMessage[]}
            keyExtractor={(message) => String(message.id)}
            renderItem={({ item }) => <Bubble message={item} own={item.userType === userType} />}
            testID="qaConversation.list"
          />
        )}
        <View style={styles.inputRow}>
          <CountedInput
            value={text}
            onChangeText={setText}
            maxLength={MESSAGE_MAX_LENGTH}
            placeholder="Soru hakkında mesaj gönder"
            multiline
            disabled={sending}
            inputStyle={styles.input}
            style={styles.inputBox}
            testID="qaConversation.input"
          />
          <Pressable
            onPress={() => void send()}
            disabled={!canSend}
            style={[styles.send, { backgroundColor: canSend ? palette.blue20 : palette.blue40 }]}
            accessibilityRole="button"
            accessibilityLabel="Gönder"
            accessibilityState={{ disabled: !canSend, busy: sending }}
            testID="qaConversation.send"
          >
            {sending ? <ActivityIndicator color="#fff" /> : <Icon name="ios-send" size={22} color="#fff" />}
          </Pressable>
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * The side follows the user type, not the person: a message whose userType equals the viewer's
 * stands right in blue, and one of another type stands left in green.
 */
function Bubble({ message, own }: { message: QaMessage; own: boolean }) {
  return (
    <View style={[styles.line, own ? styles.right : styles.left]} testID={`qaConversation.message.${message.id}`}>
      <View style={[styles.bubble, { backgroundColor: own ? palette.blue20 : palette.green10 }]}>
        <StyledText color="#fff">{message.msg}</StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 24, flex: 1 },
  list: { flex: 1 },
  line: { paddingHorizontal: 10, paddingVertical: 4 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { maxWidth: '70%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  inputBox: { flex: 1 },
  input: { maxHeight: 80 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginLeft: 8, marginBottom: 16 },
});
