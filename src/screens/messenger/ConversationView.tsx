/*
 * Draws a conversation and its input field from props alone: the text and messages belong to the
 * caller, and typing, sending and resending go back to it through callbacks. Messages arrive
 * oldest first and are reversed for the inverted list. The reversed array, the row renderer and
 * the memoised bubbles together keep a change in one message from redrawing the others.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '@/components/basic/Icon';
import { messengerColours as C } from './messengerColours';
import type { ChatMessage } from './messengerRecords';
import { MessageBubble } from './MessageBubble';

/**
 * The field stops taking characters at this length; a longer text sent past the field is refused,
 * as the devserver test shows with 501 characters.
 */
export const MAX_MESSAGE_LENGTH = 500;
export const MESSAGE_PLACEHOLDER = 'Mesaj gönder...';
// The iOS keyboard's height reaches over the tab bar, which the screen does not cover.
const IOS_KEYBOARD_OVERLAP = 47;

export type ConversationViewProps = {
  messages: readonly ChatMessage[];
  isLoadingConversation: boolean;
  text: string;
  isSendingMessage: boolean;
  onSend: () => void;
  onChangeText: (text: string) => void;
  /**
   * Handed down to each bubble, so the caller should keep its identity stable: a new function on
   * every render would redraw all mounted bubbles.
   */
  onResend: (message: ChatMessage) => void;
  keyboardHeight: number;
};

/**
 * The key follows the id, so a provisional message confirmed under a new id becomes a new row.
 */
const keyOf = (message: ChatMessage) => String(message.id);

// The messages above, newest at the bottom, and the field with the send button below. The list
// is inverted, so its start is the newest message and a long history is drawn a window at a time.
export function ConversationView({
  messages,
  isLoadingConversation,
  text,
  isSendingMessage,
  onSend,
  onChangeText,
  onResend,
  keyboardHeight,
}: ConversationViewProps) {
  // The copy is needed because reverse works in place and would turn round the caller's array. The
  // memo also keeps the effect below from scrolling on renders where nothing it watches has
  // changed.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const list = useRef<FlatList<ChatMessage>>(null);

  // Back to the newest message whenever something changes on screen.
  useEffect(() => {
    // In an inverted list offset 0 is the newest end. The ref is null while the spinner stands in
    // for the list, hence the optional call.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [newestFirst, text, keyboardHeight, isSendingMessage]);

  // While a send is under way an item with id -7 is pending and one with id 9 is not. The callback
  // changes when a send starts or ends, and memo then redraws just the bubbles whose `pending`
  // differs.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <MessageBubble message={item} pending={isSendingMessage && item.id <= 0} onResend={onResend} />
    ),
    [isSendingMessage, onResend],
  );

  // On iOS a keyboard of 336 gives a margin of 336 - 47 = 289; on other platforms, or with no
  // keyboard, the margin is 0.
  const bottom = Platform.OS === 'ios' && keyboardHeight > 0 ? keyboardHeight - IOS_KEYBOARD_OVERLAP : 0;
  const empty = text === '';
  return (
    <View style={[styles.column, { marginBottom: bottom }]} testID="conversation.screen">
      <View style={styles.messages}>
        {isLoadingConversation ? (
          <View style={styles.centre}>
            <ActivityIndicator size="small" testID="conversation.loading" />
          </View>
        ) : (
          <FlatList
            ref={list}
            inverted
            testID="conversation.list"
            data={newestFirst}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={isSendingMessage}
            initialNumToRender={15}
            contentContainerStyle={styles.content}
          />
        )}
      </View>
      <View style={styles.inputBar}>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder={MESSAGE_PLACEHOLDER}
          placeholderTextColor={C.dark50}
          editable={!(isLoadingConversation && isSendingMessage)}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          accessibilityLabel={MESSAGE_PLACEHOLDER}
          testID="conversation.input"
        />
        <Pressable
          onPress={onSend}
          disabled={empty}
          style={styles.send}
          accessibilityRole="button"
          accessibilityLabel="Gönder"
          accessibilityState={{ disabled: empty }}
          testID="conversation.send"
        >
          <Icon name="ios-send" size={38} color={empty ? C.dark50 : C.blue10} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', backgroundColor: '#eef1f4' },
  messages: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 8 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.white,
    borderTopWidth: 1,
    borderTopColor: C.dark70,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  field: {
    flex: 1,
    maxHeight: 100,
    minHeight: 36,
    borderWidth: 1,
    borderColor: C.blue70,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 15,
    color: C.dark10,
  },
  send: { width: 34, height: 34, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
