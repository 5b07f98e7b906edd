import type { Action } from 'redux';
import { requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';

export const messengerActionTypes = Object.freeze({
  ...requestTypeConstants('MESSENGER_CONVERSATION_LIST'),
  ...requestTypeConstants('MESSENGER_CONVERSATION'),
  ...requestTypeConstants('MESSENGER_SEND_MESSAGE'),
  ...requestTypeConstants('MESSENGER_UN_READED_MESSAGES'),
  ...requestTypeConstants('MESSENGER_NEW_CONVERSATION_BIND'),
  MESSENGER_SET_SEARCHABLE: 'MESSENGER_SET_SEARCHABLE',
  MESSENGER_SEARCH_USER: 'MESSENGER_SEARCH_USER',
  MESSENGER_SET_SEARCH_INITIAL: 'MESSENGER_SET_SEARCH_INITIAL',
  MESSENGER_SET_UN_READED_MESSAGES: 'MESSENGER_SET_UN_READED_MESSAGES',
  MESSENGER_SET_MAX_ID: 'MESSENGER_SET_MAX_ID',
  MESSENGER_SET_LONG_POLLING_TIME_OUT: 'MESSENGER_SET_LONG_POLLING_TIME_OUT',
  MESSENGER_SET_ACTIVE_USER: 'MESSENGER_SET_ACTIVE_USER',
  MESSENGER_SET_POLLING_DATA: 'MESSENGER_SET_POLLING_DATA',
  MESSENGER_SET_EMPTY_ERROR: 'MESSENGER_SET_EMPTY_ERROR',
} as const);

export const messengerActions = {};

// The two poll intervals in milliseconds: after messenger activity, and when idle (also the
// idle time after which the short interval ends).
export const MessageConstants = Object.freeze({
  SHORT_POLLING_TIME_OUT: 5000,
  LONG_POLLING_TIME_OUT: 30000,
});

export const SEARCH_INFO_INITIAL = 'Mesaj atmak istediğiniz kişiyi ismi veya soyismi ile arayabilirsiniz';

// A partner is always named by the pair userType, userId.
export type MessengerUser = Readonly<{ userType: number; userId: number }>;

export type ConversationEntry = Readonly<{
  userType: number;
  userId: number;
  userNameSurname: string;
  maxSendDate: string;
}>;

export type ChatMessage = Readonly<{
  // Negative for a message of the user that the server has not confirmed yet.
  id: number;
  userType: number;
  userId: number;
  isMe: 0 | 1;
  message: string;
  msgread?: unknown;
  sendDate?: string;
}>;

export type UnreadCount = Readonly<{ fromUserType: number; fromUserId: number; count: number }>;

export type PolledMessage = Readonly<{ id: number; fromUserType: number; fromUserId: number; message: string }>;

export type SearchUser = Readonly<{ userType: number; userId: number; userNameSurname: string }>;

export type MessengerState = Readonly<{
  isLoading: boolean;
  isLoadingConversation: boolean;
  isSearching: boolean;
  searchable: boolean;
  isSendingMessage: boolean;
  conversationListLoaded: boolean;
  unReadedFirstLoaded: boolean;
  maxId: number | null;
  // Milliseconds since the epoch of the last messenger activity.
  sortPollingStarted: number | null;
  searchInfo: string;
  pollingTimeOut: number;
  activeUser: MessengerUser;
  conversationList: readonly ConversationEntry[];
  searchUserList: readonly SearchUser[];
  conversation: readonly ChatMessage[];
  unReadedMessages: readonly UnreadCount[];
  pollingData: readonly PolledMessage[];
  error: false | string;
}>;

// A plain record: a reset yields a fresh copy.
export function createInitialMessengerState(): MessengerState {
  return Object.freeze({
    isLoading: false,
    isLoadingConversation: false,
    isSearching: false,
    searchable: false,
    isSendingMessage: false,
    conversationListLoaded: false,
    unReadedFirstLoaded: false,
    maxId: null,
    sortPollingStarted: null,
    searchInfo: SEARCH_INFO_INITIAL,
    pollingTimeOut: MessageConstants.LONG_POLLING_TIME_OUT,
    activeUser: Object.freeze({ userType: 0, userId: 0 }),
    conversationList: Object.freeze([]),
    searchUserList: Object.freeze([]),
    conversation: Object.freeze([]),
    unReadedMessages: Object.freeze([]),
    pollingData: Object.freeze([]),
    error: false,
  });
}

export const initialMessengerState: MessengerState = createInitialMessengerState();

export const messengerResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

function reduceMessenger(state: MessengerState, _action: Action): MessengerState {
  return state;
}

export const messengerReducer = withResets(createInitialMessengerState, messengerResets, reduceMessenger);
