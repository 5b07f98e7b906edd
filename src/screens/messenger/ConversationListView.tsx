/*
 * Draws the body of the messenger tab from its props and picks one view by a fixed order of
 * checks. Search mode comes first, with an info text when no users are held and a sectioned list
 * otherwise. Outside it the spinner goes before the failure view, and the conversation list comes
 * last. The hooks stand ahead of these early returns because React needs them to run in the same
 * order from render to render.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { StyledText } from '@/components/basic/StyledText';
import { LoadStateView } from '@/components/lists/LoadStateView';
import { RefreshableList } from '@/components/lists/RefreshableList';
import { ConversationRow } from './ConversationRow';
import { messengerColours as C } from './messengerColours';
import { samePartner, type ConversationEntry, type SearchUser, type UnreadCount } from './messengerRecords';

export const NO_CONVERSATIONS_TEXT = 'Başka bir kullanıcı ile mesajlaşma yapılmamış.';
export const HISTORY_SECTION_TITLE = 'Sohbet Geçmişi';
export const RESULTS_SECTION_TITLE = 'Arama Sonuçları';

export type ConversationListViewProps = {
  conversationList: readonly ConversationEntry[];
  isLoading: boolean;
  // The list has loaded at least once: only then does an empty list say so.
  loaded: boolean;
  // A failed load while no list is held, told with "Tekrar dene" (which refreshes).
  failure?: string | null;
  /**
   * True in search mode, where isLoading, loaded and failure have no effect on the view.
   */
  searchable: boolean;
  searchUserList: readonly SearchUser[];
  /**
   * Shown in search mode as long as searchUserList is empty, whether before a search or after one
   * that found nobody.
   */
  searchInfo: string;
  onRowPress: (user: ConversationEntry | SearchUser) => void;
  onRefresh: () => void;
  refreshing: boolean;
  unReadedMessages: readonly UnreadCount[];
};

/**
 * Gives keys such as 3:3001 for the list rows, the unread lookup and the test IDs.
 */
const partnerKey = (user: { userType: number; userId: number }) => `${user.userType}:${user.userId}`;

type Section = { title: string; data: readonly (ConversationEntry | SearchUser)[] };

// The conversations, or in search mode the users found: first those already talked with,
// then the others.
export function searchSections(conversationList: readonly ConversationEntry[], found: readonly SearchUser[]): Section[] {
  // Takes the conversation entries and not the found users, so the rows keep their maxSendDate and
  // the order of the list.
  const history = conversationList.filter((entry) => found.some((user) => samePartner(user, entry)));
  // Found users without a conversation, in the order they were found. With 3:3001 in the list and
  // 5:5001 and 3:3001 found, the history gets 3:3001 and the results get 5:5001.
  const results = found.filter((user) => !conversationList.some((entry) => samePartner(entry, user)));
  // An empty section is dropped, or its title would stand over nothing.
  return [
    { title: HISTORY_SECTION_TITLE, data: history },
    { title: RESULTS_SECTION_TITLE, data: results },
  ].filter((section) => section.data.length > 0);
}

export function ConversationListView({
  conversationList,
  isLoading,
  loaded,
  failure = null,
  searchable,
  searchUserList,
  searchInfo,
  onRowPress,
  onRefresh,
  refreshing,
  unReadedMessages,
}: ConversationListViewProps) {
  const unreadByPartner = useMemo(() => {
    const map = new Map<string, UnreadCount>();
    // The key must have the same form as partnerKey, or the rows would find no count. A later
    // entry for the same partner replaces an earlier one; they are not added up.
    for (const count of unReadedMessages) map.set(`${count.fromUserType}:${count.fromUserId}`, count);
    return map;
  }, [unReadedMessages]);

  const renderConversation = useCallback(
    ({ item }: { item: ConversationEntry }) => (
      <ConversationRow
        userType={item.userType}
        userNameSurname={item.userNameSurname}
        time={item.maxSendDate}
        unread={unreadByPartner.get(partnerKey(item))}
        onPress={() => onRowPress(item)}
        testID={`messenger.row.${partnerKey(item)}`}
      />
    ),
    [unreadByPartner, onRowPress],
  );

  // Outside search mode the two lists are not compared, since the sections would not be drawn.
  const sections = useMemo(
    () => (searchable ? searchSections(conversationList, searchUserList) : []),
    [searchable, conversationList, searchUserList],
  );

  if (searchable) {
    if (searchUserList.length === 0) {
      return (
        <View style={styles.centre}>
          <StyledText small center color={C.blue10} testID="messenger.searchInfo">
            {searchInfo}
          </StyledText>
        </View>
      );
    }
    // A row shows a time only if its item carries maxSendDate, and it gets no unread count here.
    // With "handled", a tap on a row works while the keyboard is open instead of just closing it.
    return (
      <SectionList<ConversationEntry | SearchUser, Section>
        style={styles.fill}
        testID="messenger.searchList"
        sections={sections as Section[]}
        keyExtractor={partnerKey}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <StyledText small bold color={C.dark10}>
              {section.title}
            </StyledText>
          </View>
        )}
        renderItem={({ item }) => (
          <ConversationRow
            userType={item.userType}
            userNameSurname={item.userNameSurname}
            time={'maxSendDate' in item ? item.maxSendDate : undefined}
            onPress={() => onRowPress(item)}
            testID={`messenger.found.${partnerKey(item)}`}
          />
        )}
      />
    );
  }

  // The spinner takes the place of the list even when conversations are already held.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="small" testID="messenger.loading" />
      </View>
    );
  }
  // Applies only before the first successful load; after that a failure leaves the held list in
  // place. Retry runs the same onRefresh as the pull.
  if (!loaded && failure !== null) return <LoadStateView loading={false} failure={failure} onRetry={onRefresh} testID="messenger.load" />;
  return (
    <RefreshableList
      testID="messenger.list"
      data={conversationList}
      keyExtractor={partnerKey}
      renderItem={renderConversation}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={conversationList.length === 0 ? styles.grow : undefined}
      ListEmptyComponent={
        loaded ? (
          <View style={styles.empty}>
            <StyledText small center color={C.blue10} testID="messenger.empty">
              {NO_CONVERSATIONS_TEXT}
            </StyledText>
          </View>
        ) : null
      }
    />
  );
}

/**
 * The grow style lets the content of an empty list fill the height, which the flex of the empty
 * style needs to centre its text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: C.white },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  sectionHeader: { backgroundColor: '#eeeeee', paddingHorizontal: 12, paddingVertical: 6 },
});
