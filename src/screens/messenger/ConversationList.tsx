import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Alias } from '@/app/aliases';
import { useAppDispatch, useAppSelector, useLatestCallback, useShowOnce } from '@/app/hooks';
import type { NavigatorEvent, ScreenProps } from '@/navigation/types';
import { ConversationListView } from './ConversationListView';
import type { ConversationEntry, SearchUser } from './messengerRecords';
import { messengerActions } from './messengerSlice';
import { MessengerSearchHeader } from './MessengerSearchHeader';

export const CONVERSATION_ALIAS = 'kyb.Messenger.Conversation' satisfies Alias;

// The "Mesajlar" tab: the user's conversations with their unread counts, and the search for
// anyone to write to. The list loads at the first appearance, and again after an account switch.
export function ConversationList({ navigator, push, showInAppNotification }: ScreenProps) {
  const dispatch = useAppDispatch();
  const messenger = useAppSelector((state) => state.messenger);
  const userInfo = useAppSelector((state) => state.app.userInfo);

  const loaded = useRef(false);
  const appear = useLatestCallback(() => {
    if (loaded.current) return;
    loaded.current = true;
    void dispatch(messengerActions.getConversationList());
  });

  // The tab's screen mounts when the tab is first shown (its module may arrive after the first
  // events), so mounting counts as an appearance.
  useEffect(() => {
    appear();
    return navigator.addListener((event: NavigatorEvent) => {
      if (event.type === 'ScreenChangedEvent' && (event.id === 'willAppear' || event.id === 'bottomTabSelected')) appear();
    });
  }, [navigator, appear]);

  const shownUser = useRef(userInfo);
  useEffect(() => {
    if (shownUser.current === userInfo) return;
    shownUser.current = userInfo;
    loaded.current = false;
  }, [userInfo]);

  useShowOnce(
    messenger.conversationListError,
    (message) => showInAppNotification(message, 'error', 2, 'bottom'),
    () => dispatch(messengerActions.emptyLoadError('conversationListError')),
  );

  // Progress shows as the slice's loading flag, so the pull's own indicator drops at once.
  const onRefresh = useCallback(() => {
    void dispatch(messengerActions.getConversationList());
    void dispatch(messengerActions.getUnReadedMessages());
  }, [dispatch]);

  const onRowPress = useCallback(
    (user: ConversationEntry | SearchUser) => push(CONVERSATION_ALIAS, user.userNameSurname, { user }),
    [push],
  );

  return (
    <View style={styles.screen}>
      <MessengerSearchHeader />
      <ConversationListView
        conversationList={messenger.conversationList}
        isLoading={messenger.isLoading}
        loaded={messenger.conversationListLoaded}
        failure={messenger.conversationListFailure}
        searchable={messenger.searchable}
        searchUserList={messenger.searchUserList}
        searchInfo={messenger.searchInfo}
        onRowPress={onRowPress}
        onRefresh={onRefresh}
        refreshing={false}
        unReadedMessages={messenger.unReadedMessages}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
