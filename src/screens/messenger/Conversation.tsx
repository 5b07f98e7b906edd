import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { http } from '@/app/http';
import { useAppDispatch, useAppSelector, useLatestCallback, useShowOnce } from '@/app/hooks';
import type { NavigatorEvent, ScreenProps } from '@/navigation/types';
import { useKeyboardHeight } from '@/platform/useKeyboardHeight';
import { ConversationView } from './ConversationView';
import { samePartner, type ChatMessage, type MessengerUser, type SearchUser } from './messengerRecords';
import { messengerActions } from './messengerSlice';

// The partner: a conversation entry or a user found by the search.
export type ConversationProps = { user: SearchUser & { maxSendDate?: string } };

// The chat with one partner. The history comes once; while the screen shows, the poll treats
// the partner as the open conversation and the partner's polled messages are marked read.
export function Conversation({ user, navigator, showInAppNotification }: ScreenProps<ConversationProps>) {
  const dispatch = useAppDispatch();
  const conversation = useAppSelector((state) => state.messenger.conversation);
  const isLoadingConversation = useAppSelector((state) => state.messenger.isLoadingConversation);
  const isSendingMessage = useAppSelector((state) => state.messenger.isSendingMessage);
  const pollingData = useAppSelector((state) => state.messenger.pollingData);
  const error = useAppSelector((state) => state.messenger.error);
  const conversationError = useAppSelector((state) => state.messenger.conversationError);
  const keyboardHeight = useKeyboardHeight();

  const { userType, userId } = user;
  const partner: MessengerUser = useMemo(() => ({ userType, userId }), [userType, userId]);
  const messages = useMemo(() => conversation.filter((m) => samePartner(m, partner)), [conversation, partner]);
  const [text, setText] = useState('');
  const [visible, setVisible] = useState(false);

  // The history is asked for only when the store holds nothing of this partner.
  const needsHistory = useRef(messages.length === 0);
  useEffect(() => {
    if (!needsHistory.current) return;
    needsHistory.current = false;
    void dispatch(messengerActions.getConversationHistory(partner));
  }, [dispatch, partner]);

  const shown = useRef(false);
  const appear = useLatestCallback(() => {
    shown.current = true;
    dispatch(messengerActions.setActiveConversation(partner.userType, partner.userId));
    setVisible(true);
  });
  const disappear = useLatestCallback(() => {
    shown.current = false;
    dispatch(messengerActions.setActiveConversation(0, 0));
    setVisible(false);
  });
  // A pushed screen shows as it mounts (its module may arrive after the first events).
  useEffect(() => {
    appear();
    const off = navigator.addListener((event: NavigatorEvent) => {
      if (event.type !== 'ScreenChangedEvent') return;
      if (event.id === 'didAppear') appear();
      else if (event.id === 'willDisappear') disappear();
    });
    return () => {
      off();
      if (shown.current) disappear();
    };
  }, [navigator, appear, disappear]);

  useEffect(() => {
    if (!visible || !pollingData.some((m) => m.fromUserType === partner.userType && m.fromUserId === partner.userId)) return;
    // The answer is not read; a failure changes nothing.
    http.post('/messenger/setAsRead', { userType: partner.userType, userId: partner.userId }).catch(() => undefined);
  }, [pollingData, visible, partner]);

  useShowOnce(
    error,
    (message) => showInAppNotification(message, 'error', 2, 'top'),
    () => dispatch(messengerActions.emptyError()),
  );
  useShowOnce(
    conversationError,
    (message) => showInAppNotification(message, 'error', 2, 'bottom'),
    () => dispatch(messengerActions.emptyLoadError('conversationError')),
  );

  // The text goes as it was typed; the field empties at once.
  const onSend = useLatestCallback(() => {
    void dispatch(messengerActions.sendMessage(partner, text));
    setText('');
  });
  const onResend = useCallback((message: ChatMessage) => void dispatch(messengerActions.resendMessage(message)), [dispatch]);

  return (
    <ConversationView
      messages={messages}
      isLoadingConversation={isLoadingConversation}
      text={text}
      isSendingMessage={isSendingMessage}
      onSend={onSend}
      onChangeText={setText}
      onResend={onResend}
      keyboardHeight={keyboardHeight}
    />
  );
}
