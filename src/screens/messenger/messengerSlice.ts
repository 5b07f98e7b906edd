/*
 * Keeps the messenger's client state in one Redux reducer: the conversation list, loaded messages,
 * unread counts, partner search and the polling interval. Thunks start HTTP calls through
 * `dispatchRequest`, and the reducer reacts to the pending, fulfilled and rejected actions of each
 * call; replies arrive as unknown data and pass through the record readers before they enter
 * state. A sent message appears at once under a negative provisional id, which the action's meta
 * carries so that the answer can find and settle it. Polled messages and reloaded histories join
 * the same `conversation` array, matched by message id so that none shows twice.
 */
import type { Action } from 'redux';
import { http, isRecord, readInteger, readNonBlankText, replyMessage, type ServerReply } from '@/app/http';
import { replyOf } from '@/app/http/read';
import { requestPhases } from '@/app/requestPhases';
import { dispatchRequest, isTransferFailure, requestTypeConstants } from '@/app/requestAction';
import { withResets, type ResetRules } from '@/app/resets';
import type { AppThunk } from '@/app/createAppStore';
import { now } from '@/platform/clock';
import {
  readChatMessage,
  readChatMessages,
  readConversationEntries,
  readConversationEntry,
  readPolledMessages,
  readSearchUsers,
  readUnreadCounts,
  samePartner,
  senderOf,
  type ChatMessage,
  type ConversationEntry,
  type MessengerUser,
  type PolledMessage,
  type SearchUser,
  type UnreadCount,
} from './messengerRecords';

export type {
  ChatMessage,
  ConversationEntry,
  MessengerUser,
  PolledMessage,
  PollReply,
  SearchUser,
  UnreadCount,
} from './messengerRecords';

/**
 * Each `requestTypeConstants` call supplies a family of names, of which the reducers use the
 * `_PENDING`, `_FULFILLED` and `_REJECTED` variants; the plain names below belong to synchronous
 * actions. Freezing keeps the table constant at run time, `as const` keeps the literal types.
 */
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
  MESSENGER_SET_EMPTY_LOAD_ERROR: 'MESSENGER_SET_EMPTY_LOAD_ERROR',
} as const);

const T = messengerActionTypes;

// The two poll intervals in milliseconds: after messenger activity, and when idle (also the
// idle time after which the short interval ends).
export const MessageConstants = Object.freeze({
  SHORT_POLLING_TIME_OUT: 5000,
  LONG_POLLING_TIME_OUT: 20000,
});

/**
 * Stands both before a search and beside a list of results; an empty result switches `searchInfo`
 * to `SEARCH_INFO_NONE`.
 */
export const SEARCH_INFO_INITIAL = 'Mesaj atmak istediğiniz kişiyi ismi veya soyismi ile arayabilirsiniz';
export const SEARCH_INFO_NONE = 'Kullanıcı bulunamadı';
export const CONVERSATION_LIST_LOAD_FAILED = 'Sohbet listesi yüklenemedi.';
export const CONVERSATION_LOAD_FAILED = 'Mesaj geçmişi yüklenemedi.';

// How many ids of polled messages the slice remembers to take each message in once.
export const POLLED_IDS_KEPT = 500;

export type MessengerState = Readonly<{
  isLoading: boolean;
  isLoadingConversation: boolean;
  isSearching: boolean;
  searchable: boolean;
  isSendingMessage: boolean;
  /**
   * Turns true with the first list that was read and stays true when a later reload fails, since
   * the old list is still shown.
   */
  conversationListLoaded: boolean;
  // Why the last load of the list failed; null after one that was read.
  conversationListFailure: string | null;
  /**
   * True once the unread counts were answered. A poll, a loaded history or newly bound
   * conversations set it back to false, because each of them can make those counts outdated.
   */
  unReadedFirstLoaded: boolean;
  /**
   * Null until the unread reply or `setMaxId` supplies a value; a reply without a readable integer
   * leaves the former one.
   */
  maxId: number | null;
  // Milliseconds since the epoch of the last messenger activity.
  sortPollingStarted: number | null;
  searchInfo: string;
  /**
   * Holds one of the two `MessageConstants` intervals; `activity()` shortens it and the timeout
   * action may lengthen it again.
   */
  pollingTimeOut: number;
  /**
   * Partner of the open conversation. Type 0 with id 0 is the initial value and the substitute for
   * unreadable numbers.
   */
  activeUser: MessengerUser;
  conversationList: readonly ConversationEntry[];
  searchUserList: readonly SearchUser[];
  /**
   * Messages of all partners loaded so far, not just the active one: changing the active user does
   * not clear the array. A reader has to pick a partner's messages by `userType` and `userId`.
   * Each message id should occur once, which the merge helpers below rely on and preserve.
   */
  conversation: readonly ChatMessage[];
  unReadedMessages: readonly UnreadCount[];
  /**
   * Only the messages that were new in the latest poll; each poll replaces the array, so it
   * becomes empty when everything was a repeat.
   */
  pollingData: readonly PolledMessage[];
  // Ids of the polled messages taken in lately, newest last: a message that a poll brings
  // again is neither appended nor counted a second time.
  polledIds: readonly number[];
  /**
   * Text from a send that the server refused or did not confirm. A later successful send leaves it
   * in place; `emptyError` clears it.
   */
  error: false | string;
  // Why the conversation list, or a history, did not load, until its screen has shown it.
  conversationListError: false | string;
  conversationError: false | string;
}>;

/**
 * The reducer compares against these same two names before it clears a field, so a new load error
 * has to be added in both places.
 */
export type MessengerLoadError = 'conversationListError' | 'conversationError';

// A plain record: a reset yields a fresh copy.
export function createInitialMessengerState(): MessengerState {
  // `Object.freeze` is shallow, hence the separate freeze on each nested array and on
  // `activeUser`.
  return Object.freeze({
    isLoading: false,
    isLoadingConversation: false,
    isSearching: false,
    searchable: false,
    isSendingMessage: false,
    conversationListLoaded: false,
    conversationListFailure: null,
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
    polledIds: Object.freeze([]),
    error: false,
    conversationListError: false,
    conversationError: false,
  });
}

export const initialMessengerState: MessengerState = createInitialMessengerState();

/**
 * Logout and a change of user go back to the initial state, while signing in keeps what is there.
 * The provisional id counter lives outside the state and is not touched by a reset.
 */
export const messengerResets: ResetRules = { logout: 'initial', switchUser: 'initial', signIn: 'kept' };

// The optimistic message that travels as the meta of a send. `retryOf` names the failed
// message that this send replaces.
export type SendMeta = Readonly<{
  userType: number;
  userId: number;
  message: string;
  /**
   * The provisional id, by which the answer finds its message in `conversation`.
   */
  id: number;
  isMe: 1;
  retryOf?: number;
}>;

// Provisional ids count down from -1: two messages under way never share one, so the answer
// to one send never removes another.
let lastProvisionalId = 0;

/**
 * Decrements before returning, so the first calls give -1, -2, -3. The counter is shared by the
 * whole module and moves in one direction, so an id is not handed out again while the module stays
 * loaded.
 */
export function nextProvisionalId(): number {
  lastProvisionalId -= 1;
  return lastProvisionalId;
}

type Response = { data?: unknown };

/**
 * Common path of a first send and a retry. The id is drawn inside the thunk, when it is
 * dispatched, so dispatching the same thunk twice still gives two distinct messages.
 */
function sendRequest(partner: MessengerUser, text: string, retryOf?: number): AppThunk<Promise<void>> {
  return (dispatch) => {
    const meta: SendMeta = {
      userType: partner.userType,
      userId: partner.userId,
      message: text,
      id: nextProvisionalId(),
      isMe: 1,
      ...(retryOf === undefined ? {} : { retryOf }),
    };
    // The meta repeats the text and partner because the pending reducer builds the visible message
    // from it, before any answer exists.
    return dispatchRequest(dispatch, {
      type: T.MESSENGER_SEND_MESSAGE,
      payload: http.post('/messenger/send', { userType: partner.userType, userId: partner.userId, message: text }),
      meta,
    });
  };
}

export const messengerActions = {
  setSearchable: (flag: boolean) => ({ type: T.MESSENGER_SET_SEARCHABLE, payload: flag }),
  setSearchUserInitial: () => ({ type: T.MESSENGER_SET_SEARCH_INITIAL }),
  getConversationList:
    (): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, { type: T.MESSENGER_CONVERSATION_LIST, payload: http.get('/messenger/conversationList') }),
  searchUser: (users: readonly SearchUser[]) => ({ type: T.MESSENGER_SEARCH_USER, payload: users }),
  getConversationHistory:
    (partner: MessengerUser): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: T.MESSENGER_CONVERSATION,
        payload: http.post('/messenger/conversationHistory', { userType: partner.userType, userId: partner.userId }),
      }),
  sendMessage: (partner: MessengerUser, text: string): AppThunk<Promise<void>> => sendRequest(partner, text),
  // Sends the text of a message whose send was lost again; the new attempt takes its place.
  resendMessage: (failed: ChatMessage): AppThunk<Promise<void>> =>
    sendRequest({ userType: failed.userType, userId: failed.userId }, failed.message, failed.id),
  getUnReadedMessages:
    (): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: T.MESSENGER_UN_READED_MESSAGES,
        payload: http.get('/messenger/findAllUnreadCounts'),
      }),
  setUnReadedMessages: (counts: readonly UnreadCount[]) => ({ type: T.MESSENGER_SET_UN_READED_MESSAGES, payload: counts }),
  setMaxId: (id: number | null) => ({ type: T.MESSENGER_SET_MAX_ID, payload: id }),
  // Posts polled messages to the server, which answers with conversation entries; the reducer puts
  // those at the front of the list.
  newConversationBind:
    (messages: readonly PolledMessage[]): AppThunk<Promise<void>> =>
    (dispatch) =>
      dispatchRequest(dispatch, {
        type: T.MESSENGER_NEW_CONVERSATION_BIND,
        payload: http.post('/messenger/chatInfo', { data: messages }),
      }),
  // Carries no interval: the reducer works out from the last activity whether the long one is due,
  // so the short one may well remain after this action.
  setLongPollingTimeout: () => ({ type: T.MESSENGER_SET_LONG_POLLING_TIME_OUT }),
  // Besides choosing the partner, this sets that partner's unread count to zero in the reducer.
  setActiveConversation: (userType: number, userId: number) => ({
    type: T.MESSENGER_SET_ACTIVE_USER,
    payload: { userType, userId },
  }),
  setPollingData: (messages: readonly PolledMessage[]) => ({ type: T.MESSENGER_SET_POLLING_DATA, payload: messages }),
  emptyError: () => ({ type: T.MESSENGER_SET_EMPTY_ERROR, payload: false as const }),
  emptyLoadError: (field: MessengerLoadError) => ({ type: T.MESSENGER_SET_EMPTY_LOAD_ERROR, payload: field }),
};

type AnyAction = Action & { payload?: unknown; meta?: unknown };

// The `result` of a reply that carries one.
function resultOf(action: AnyAction): unknown {
  // Two levels are unwrapped: the payload's `data` is the reply body, and the body holds `result`.
  // Anything that is not a record on the way gives undefined, which callers treat as an unusable
  // answer.
  const reply = isRecord(action.payload) ? (action.payload as Response).data : undefined;
  return isRecord(reply) ? (reply as ServerReply).result : undefined;
}

/**
 * Gives null for a missing or blank message, so a caller can fall back with `??` and not show an
 * empty error.
 */
function replyMsg(action: AnyAction): string | null {
  const reply = isRecord(action.payload) ? (action.payload as Response).data : undefined;
  return isRecord(reply) ? readNonBlankText(reply.msg) : null;
}

// The text of a lost transfer, else the fixed one.
function transferText(action: AnyAction, fallback: string): string {
  return isTransferFailure(action.payload) ? action.payload.message : fallback;
}

/**
 * Only the id is checked, since it is what links an answer to its message; the remaining fields
 * rely on `sendRequest` having built them. Without a usable id the reducers update the flags but
 * leave the conversation's messages alone.
 */
function sendMetaOf(action: AnyAction): SendMeta | null {
  const meta = action.meta;
  if (!isRecord(meta)) return null;
  const id = readInteger(meta.id);
  return id === null ? null : (meta as SendMeta);
}

/**
 * Freezes the given array itself and makes no copy, so pass a newly built one. The items are not
 * frozen by this.
 */
const frozen = <V>(items: V[]): readonly V[] => Object.freeze(items);

// Appends the items whose id the list does not hold yet, in their order.
function appendNew(list: readonly ChatMessage[], items: readonly ChatMessage[]): readonly ChatMessage[] {
  // The set also grows inside the loop, so repeats within `items` are dropped too: ids 4, 5 plus
  // 5, 6, 6 give 4, 5, 6. If nothing is new, the same array comes back and its reference does not
  // change.
  const ids = new Set(list.map((m) => m.id));
  const added: ChatMessage[] = [];
  for (const item of items) {
    if (ids.has(item.id)) continue;
    ids.add(item.id);
    added.push(item);
  }
  return added.length === 0 ? list : frozen([...list, ...added]);
}

// A history loaded again replaces the copies of its messages in their places; its messages not
// known yet follow the history message before them. So every message keeps its place, and one
// not sent stays after the messages sent before it. A first history is appended.
function mergeHistory(list: readonly ChatMessage[], history: readonly ChatMessage[]): readonly ChatMessage[] {
  // Example: the list holds 10, -1, 12 and the history 9, 10, 11, 12, 13. Message 9 goes to
  // `before`, 11 is grouped after 10 and 13 after 12, giving 9, 10, 11, -1, 12, 13. The unsent -1
  // thus stays between its neighbours.
  const known = new Set(list.map((m) => m.id));
  const byId = new Map<number, ChatMessage>();
  const before: ChatMessage[] = [];
  const after = new Map<number, ChatMessage[]>();
  let anchor: number | null = null;
  for (const message of history) {
    // The first copy of a repeated id counts; a second one would otherwise be added to a group
    // again.
    if (byId.has(message.id)) continue;
    byId.set(message.id, message);
    // A message the list already holds becomes the anchor, and the unknown ones that follow
    // collect behind it until the next known one.
    if (known.has(message.id)) anchor = message.id;
    else if (anchor === null) before.push(message);
    else {
      const group = after.get(anchor);
      if (group) group.push(message);
      else after.set(anchor, [message]);
    }
  }
  // No anchor means the history shares nothing with the list, as with a partner opened for the
  // first time. `before` then holds the entire history; an empty one returns the list unchanged.
  if (anchor === null) return before.length === 0 ? list : frozen([...list, ...before]);
  const merged: ChatMessage[] = [];
  let first = true;
  for (const message of list) {
    const fresh = byId.get(message.id);
    // The older messages go in once, ahead of the first list message that the history also
    // contains, not at the head of the list, where other partners' messages may stand.
    if (fresh && first) {
      merged.push(...before);
      first = false;
    }
    // The history's copy wins over the held one; messages absent from the history, such as
    // provisional ones, pass through untouched.
    merged.push(fresh ?? message);
    if (fresh) merged.push(...(after.get(message.id) ?? []));
  }
  return frozen(merged);
}

// New entries in front; a partner who already had an entry keeps only the new one.
function prependEntries(
  list: readonly ConversationEntry[],
  entries: readonly ConversationEntry[],
): readonly ConversationEntry[] {
  // Duplicates inside `entries` are settled first, the earliest winning, and only then are old
  // entries filtered. With a list A, B and new entries B2, C, where B2 has the same partner as B,
  // the result is B2, C, A.
  const front: ConversationEntry[] = [];
  for (const entry of entries) if (!front.some((e) => samePartner(e, entry))) front.push(entry);
  return frozen([...front, ...list.filter((old) => !front.some((e) => samePartner(e, old)))]);
}

/**
 * Copies just the matching entry, since entries are not changed in place; other partners' counts
 * are passed on as they are.
 */
function zeroCountOf(counts: readonly UnreadCount[], partner: MessengerUser): readonly UnreadCount[] {
  return frozen(
    counts.map((c) =>
      c.fromUserType === partner.userType && c.fromUserId === partner.userId ? Object.freeze({ ...c, count: 0 }) : c,
    ),
  );
}

const withoutId = (list: readonly ChatMessage[], id: number) => frozen(list.filter((m) => m.id !== id));

/**
 * An id that is no longer in the list, for instance after a reset, simply marks nothing.
 */
function markNotSent(list: readonly ChatMessage[], id: number): readonly ChatMessage[] {
  return frozen(list.map((m) => (m.id === id ? Object.freeze({ ...m, sendFailed: true }) : m)));
}

/**
 * To be spread after `...state`, so that both polling fields override the old ones and the idle
 * time starts again.
 */
function activity(): Partial<MessengerState> {
  return { pollingTimeOut: MessageConstants.SHORT_POLLING_TIME_OUT, sortPollingStarted: now() };
}

/**
 * Moves one message through its send: pending shows it, and the outcome replaces, removes or marks
 * it. Several sends can overlap because every step works on the id from the meta, not on the last
 * message.
 */
function reduceSend(state: MessengerState, action: AnyAction): MessengerState {
  const meta = sendMetaOf(action);
  switch (action.type) {
    case T.MESSENGER_SEND_MESSAGE_PENDING: {
      if (!meta) return { ...state, isSendingMessage: true };
      // Built field by field so that `retryOf` does not end up in the conversation.
      const provisional: ChatMessage = Object.freeze({
        id: meta.id,
        userType: meta.userType,
        userId: meta.userId,
        isMe: 1,
        message: meta.message,
      });
      // On a retry the failed copy goes away and the new attempt is placed at the end, so the text
      // shows once.
      const rest = meta.retryOf === undefined ? state.conversation : withoutId(state.conversation, meta.retryOf);
      return { ...state, isSendingMessage: true, conversation: frozen([...rest, provisional]) };
    }
    case T.MESSENGER_SEND_MESSAGE_REJECTED:
      // The text stays, marked as not sent, so that the user can send it again.
      return {
        ...state,
        isSendingMessage: false,
        conversation: meta ? markNotSent(state.conversation, meta.id) : state.conversation,
      };
    case T.MESSENGER_SEND_MESSAGE_FULFILLED: {
      const result = resultOf(action);
      // The stored message is the user's own, also when the answer leaves `isMe` out.
      const stored = isRecord(result) && isRecord(result.message) ? readChatMessage({ isMe: 1, ...result.message }) : null;
      // Tested before the stored message is considered: an explicit error text means refusal, and
      // the provisional message is removed. Unlike a lost send, it is not left behind for a retry.
      if (isRecord(result) && typeof result.error === 'string' && result.error !== '') {
        return {
          ...state,
          isSendingMessage: false,
          error: result.error,
          conversation: meta ? withoutId(state.conversation, meta.id) : state.conversation,
        };
      }
      if (!isRecord(result) || !stored) {
        // An answer that confirms nothing: the message is not known to be sent.
        return {
          ...state,
          isSendingMessage: false,
          error: replyMsg(action) ?? state.error,
          conversation: meta ? markNotSent(state.conversation, meta.id) : state.conversation,
        };
      }
      // The partner's entry is optional here; without a readable one the list stays as it is and
      // the message is still accepted.
      const user = readConversationEntry(result.user);
      // The stored message takes over from the provisional one. If a history loaded meanwhile
      // already brought it, as in 7, 8, -3 with stored id 8, removing -3 and skipping the known 8
      // leaves 7, 8.
      const rest = meta ? withoutId(state.conversation, meta.id) : state.conversation;
      return {
        ...state,
        ...activity(),
        isSendingMessage: false,
        conversationList: user ? prependEntries(state.conversationList, [user]) : state.conversationList,
        conversation: appendNew(rest, [stored]),
      };
    }
    default:
      return state;
  }
}

/**
 * Takes in the result of a poll. Ids seen before are filtered out first, so both `pollingData` and
 * the conversation receive new messages only.
 */
function reducePolled(state: MessengerState, payload: unknown): MessengerState {
  const polled = readPolledMessages(payload);
  const taken = new Set(state.polledIds);
  const fresh: PolledMessage[] = [];
  for (const message of polled) {
    // Adding each id at once also catches a message that occurs twice within the same poll.
    if (taken.has(message.id)) continue;
    taken.add(message.id);
    fresh.push(message);
  }
  // The open conversation shows its partner's messages even before it held any.
  const loaded = (m: PolledMessage) =>
    samePartner(senderOf(m), state.activeUser) ||
    state.conversation.some((c) => c.userId === m.fromUserId && c.userType === m.fromUserType);
  // Polled messages name a sender, while the conversation is keyed by partner, so the sender's
  // type and id are copied into `userType` and `userId`. Messages from partners without a loaded
  // conversation are left out here but remain in `pollingData`.
  const appended: ChatMessage[] = fresh.filter(loaded).map((m) =>
    Object.freeze({ ...m, userType: m.fromUserType, userId: m.fromUserId, isMe: 0 as const, message: m.message }),
  );
  // The newest ids are at the end and the trimming below cuts from the front: 498 kept plus 5
  // fresh make 503, so the oldest 3 are forgotten.
  const ids = [...state.polledIds, ...fresh.map((m) => m.id)];
  return {
    ...state,
    ...activity(),
    pollingData: frozen(fresh),
    conversation: appendNew(state.conversation, appended),
    polledIds: frozen(ids.slice(Math.max(0, ids.length - POLLED_IDS_KEPT))),
    unReadedFirstLoaded: false,
  };
}

// A failed load keeps the list on screen and leaves the reason for the screen to tell; a reply
// without `result.list` counts as failed.
const reduceListPhases = requestPhases<MessengerState>(T.MESSENGER_CONVERSATION_LIST, {
  pending: 'isLoading',
  errorField: 'conversationListError',
  failureText: CONVERSATION_LIST_LOAD_FAILED,
  transferText: true,
  // A readable list replaces the former one as a whole. On an unreadable reply
  // `conversationListLoaded` is not touched, so an earlier success still counts.
  success: (state, reply) => {
    const result = reply.result;
    if (!isRecord(result) || !Array.isArray(result.list)) return { ...state, conversationListError: CONVERSATION_LIST_LOAD_FAILED };
    return { ...state, conversationList: readConversationEntries(result.list), conversationListLoaded: true };
  },
});

/**
 * Adds `conversationListFailure` to what the shared phases produce. Null says the action belongs
 * to something else, and the caller must go on to its own cases.
 */
function reduceConversationListLoad(state: MessengerState, action: Action): MessengerState | null {
  const next = reduceListPhases(state, action);
  if (next === null) return null;
  // A pending load ends here, so the reason for the previous failure stands until the new outcome
  // is known.
  if (action.type !== T.MESSENGER_CONVERSATION_LIST_FULFILLED && action.type !== T.MESSENGER_CONVERSATION_LIST_REJECTED) return next;
  const reply = action.type === T.MESSENGER_CONVERSATION_LIST_FULFILLED ? replyOf(action) : null;
  // Judged from the reply itself, by the same shape that the success handler requires, so that the
  // reason becomes null only after a list was really read.
  const read = reply?.success === true && isRecord(reply.result) && Array.isArray(reply.result.list);
  // Copies the text meant for the user where there is one. The copy outlives it: clearing
  // `conversationListError` once shown does not erase the reason.
  const failure = read ? null : typeof next.conversationListError === 'string' ? next.conversationListError : CONVERSATION_LIST_LOAD_FAILED;
  return { ...next, conversationListFailure: failure };
}

function reduceMessenger(state: MessengerState, raw: Action): MessengerState {
  // List loads are settled first; a null result lets every other action reach the switch.
  const listed = reduceConversationListLoad(state, raw);
  if (listed) return listed;
  const action = raw as AnyAction;
  switch (action.type) {
    case T.MESSENGER_SET_SEARCHABLE: {
      // Turning the search off also discards its results, so reopening it does not show old ones;
      // turning it on keeps the present list.
      const searchable = action.payload === true;
      return { ...state, searchable, searchUserList: searchable ? state.searchUserList : frozen([]) };
    }
    case T.MESSENGER_SET_SEARCH_INITIAL:
      return { ...state, searchable: true, searchUserList: frozen([]), searchInfo: SEARCH_INFO_INITIAL };
    case T.MESSENGER_SEARCH_USER: {
      const found = readSearchUsers(action.payload);
      return {
        ...state,
        isSearching: false,
        searchUserList: found,
        searchInfo: found.length === 0 ? SEARCH_INFO_NONE : SEARCH_INFO_INITIAL,
      };
    }
    case T.MESSENGER_CONVERSATION_PENDING:
      return { ...state, isLoadingConversation: true };
    case T.MESSENGER_CONVERSATION_REJECTED:
      return { ...state, isLoadingConversation: false, conversationError: transferText(action, CONVERSATION_LOAD_FAILED) };
    case T.MESSENGER_CONVERSATION_FULFILLED: {
      const result = resultOf(action);
      // Without an array there is no history: the held messages stay and the error field receives
      // the reply's message or the fixed text.
      if (!Array.isArray(result)) {
        const reply = isRecord(action.payload) ? (action.payload as Response).data : undefined;
        return { ...state, isLoadingConversation: false, conversationError: replyMessage(reply, CONVERSATION_LOAD_FAILED) };
      }
      return {
        ...state,
        isLoadingConversation: false,
        unReadedFirstLoaded: false,
        conversation: mergeHistory(state.conversation, readChatMessages(result)),
      };
    }
    case T.MESSENGER_SEND_MESSAGE_PENDING:
    case T.MESSENGER_SEND_MESSAGE_REJECTED:
    case T.MESSENGER_SEND_MESSAGE_FULFILLED:
      return reduceSend(state, action);
    // Only the fulfilled phase has a case. Pending and rejected fall through to the default, so a
    // failed count request leaves the old counts standing.
    case T.MESSENGER_UN_READED_MESSAGES_FULFILLED: {
      const result = resultOf(action);
      if (!isRecord(result)) return state;
      const maxId = readInteger(result.maxId);
      return {
        ...state,
        unReadedMessages: readUnreadCounts(result.data),
        maxId: maxId ?? state.maxId,
        unReadedFirstLoaded: true,
      };
    }
    case T.MESSENGER_SET_UN_READED_MESSAGES:
      // The active partner's count is forced to zero whatever the payload says, as that
      // conversation is open: a 3 for this partner is stored as 0.
      return { ...state, unReadedMessages: zeroCountOf(readUnreadCounts(action.payload), state.activeUser) };
    case T.MESSENGER_SET_MAX_ID: {
      // Null is a legitimate value that clears the id, whereas an unreadable payload is ignored;
      // the two have to be told apart because `readInteger` also answers null.
      const maxId = action.payload === null ? null : readInteger(action.payload);
      if (maxId === null && action.payload !== null) return state;
      return maxId === state.maxId ? state : { ...state, maxId };
    }
    case T.MESSENGER_NEW_CONVERSATION_BIND_FULFILLED: {
      const result = resultOf(action);
      if (!Array.isArray(result)) return state;
      return {
        ...state,
        ...activity(),
        conversationList: prependEntries(state.conversationList, readConversationEntries(result)),
        unReadedFirstLoaded: false,
      };
    }
    case T.MESSENGER_SET_LONG_POLLING_TIME_OUT: {
      const { LONG_POLLING_TIME_OUT, SHORT_POLLING_TIME_OUT } = MessageConstants;
      // The comparison is strict: 20000 ms after the last activity polling is still short, at
      // 20001 ms it becomes long. With no recorded activity it is long straight away.
      const idle = state.sortPollingStarted === null || now() - state.sortPollingStarted > LONG_POLLING_TIME_OUT;
      const pollingTimeOut = idle ? LONG_POLLING_TIME_OUT : SHORT_POLLING_TIME_OUT;
      // Returning the same object when the interval does not change avoids a needless state update
      // on repeated checks.
      return pollingTimeOut === state.pollingTimeOut ? state : { ...state, pollingTimeOut };
    }
    case T.MESSENGER_SET_ACTIVE_USER: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const activeUser = Object.freeze({
        userType: readInteger(payload.userType) ?? 0,
        userId: readInteger(payload.userId) ?? 0,
      });
      // Uses the partner just read, not `state.activeUser`, which still names the previous one at
      // this point.
      return { ...state, activeUser, unReadedMessages: zeroCountOf(state.unReadedMessages, activeUser) };
    }
    case T.MESSENGER_SET_POLLING_DATA:
      return reducePolled(state, action.payload);
    case T.MESSENGER_SET_EMPTY_ERROR:
      return { ...state, error: false };
    case T.MESSENGER_SET_EMPTY_LOAD_ERROR:
      // The payload becomes a property name below, so it is compared with the two permitted fields
      // first; anything else leaves the state alone.
      return action.payload === 'conversationListError' || action.payload === 'conversationError'
        ? { ...state, [action.payload]: false }
        : state;
    default:
      return state;
  }
}

// Every transition yields a new frozen record; nothing is changed in place.
function reduceFrozen(state: MessengerState, action: Action): MessengerState {
  const next = reduceMessenger(state, action);
  // An unchanged state keeps its reference, by which subscribers can tell that nothing happened.
  // The freeze covers the top level; nested arrays built here are frozen by their helpers.
  return next === state || Object.isFrozen(next) ? next : Object.freeze(next);
}

/**
 * Receives the factory, not the ready-made state, so that a reset can build a new record.
 */
export const messengerReducer = withResets(createInitialMessengerState, messengerResets, reduceFrozen);
