/*
 * Checks the messenger's reducer as a pure function, mostly through one table in which each row
 * gives a state, an action and the fields expected afterwards. Small builders make the server
 * answers, messages and list entries that the rows combine, and the clock is fixed so that
 * recorded times compare exactly. The table's runner also checks that the input stays unchanged
 * and the result is frozen. Separate tests cover the reset on logout or account switch and the
 * provisional ids.
 */
import type { UnknownAction } from 'redux';
import { appActions } from '@/app/appSlice';
import { setClockForTest } from '@/platform/clock';
import {
  createInitialMessengerState,
  messengerActions,
  messengerActionTypes,
  messengerReducer,
  MessageConstants,
  nextProvisionalId,
  type MessengerState,
} from './messengerSlice';

const T = messengerActionTypes;
/**
 * LONG serves both as the slow polling interval and as the idle limit. With the last activity at
 * NOW - LONG the idle time equals the limit and the interval stays short; one millisecond more
 * makes it long, and so does having no activity recorded.
 */
const { SHORT_POLLING_TIME_OUT: SHORT, LONG_POLLING_TIME_OUT: LONG } = MessageConstants;
/**
 * Activity stamps `sortPollingStarted` with the current time, so a fixed clock lets the rows
 * expect this exact number.
 */
const NOW = 1_700_000_000_000;

// Set before each test so that no row depends on the real time or on the order of the tests.
beforeEach(() => setClockForTest(() => NOW));
afterAll(() => setClockForTest(null));

/**
 * Starts from the real initial record, so a row names only the fields that matter to it. The
 * freeze makes an assignment to a top-level field throw, but it is shallow: nested arrays and
 * objects are covered by the comparison in the runner.
 */
const state = (fields: Partial<MessengerState> = {}): MessengerState =>
  Object.freeze({ ...createInitialMessengerState(), ...fields });
/**
 * The server's body sits under `payload.data`, beneath the HTTP status, so a refusal still arrives
 * as a FULFILLED action with status 200. REJECTED rows are written out by hand, because their
 * payload holds a status and a message instead of a body.
 */
const answer = (type: string, data: unknown, meta?: unknown): UnknownAction => ({ type, payload: { status: 200, data }, meta });
/**
 * Success alone does not make an answer usable. An empty result for the conversation list ends the
 * loading but leaves `conversationListLoaded` false and sets the fallback error text.
 */
const ok = (result: unknown) => ({ success: true, result });

/**
 * The partner whose conversation is loaded or open in most rows; `parent` is the second one, there
 * to show that an action for one partner leaves the other's count or messages alone.
 */
const teacher = { userType: 3, userId: 3001 };
const parent = { userType: 2, userId: 2001 };
/**
 * Polled messages name their sender in `fromUserType` and `fromUserId`; the reducer copies these
 * into `userType` and `userId` and sets isMe to 0 when it appends one. Ids already taken in are
 * skipped: with 11 in `polledIds`, a poll of 11, 13, 13 leaves just 13 in `pollingData` and makes
 * `polledIds` 11, 13.
 */
const fromTeacher = (id: number, message = 'Merhaba') => ({ id, fromUserType: 3, fromUserId: 3001, message });
/**
 * With only the teacher's conversation loaded or open, this message is kept in `pollingData` and
 * its id in `polledIds`, but it is not appended to the conversation.
 */
const fromParent = (id: number) => ({ id, fromUserType: 2, fromUserId: 2001, message: 'İyi günler' });
/**
 * The text follows the id, so expected orders can be read off the ids. When a history is loaded
 * again, each new message goes next to its neighbours in that history and the rest keep their
 * places: a conversation of 5, the parent's 1, -7, 9 merged with 4, 5, 7, 9, 10 becomes 4, 5, 7,
 * the parent's 1, -7, 9, 10.
 */
const teacherMessage = (id: number, isMe: 0 | 1 = 0) => ({ id, ...teacher, isMe, message: `m${id}` });
/**
 * List entries are matched by partner: binding one that is already listed leaves a single entry,
 * while a new one goes in front of the others.
 */
const entry = (partner: { userType: number; userId: number }, name: string) => ({
  ...partner,
  userNameSurname: name,
  maxSendDate: '2024-10-01 10:00',
});
/**
 * The same meta travels on the pending, fulfilled and rejected actions of a send, and its id is
 * how the reducer finds the provisional message again. Sending again uses a new id, -8, with
 * `retryOf` -7 naming the failed message it replaces. The const assertion keeps isMe at the
 * literal type 1 that a chat message requires.
 */
const sendMeta = { ...teacher, message: 'Yarın görüşelim', id: -7, isMe: 1 as const };
/**
 * What the reducer must build from `sendMeta`. Its fate depends on the answer: an error inside a
 * successful result removes it, while a lost transfer or an unsuccessful answer keeps it with
 * `sendFailed` set. A confirmation removes it and appends the server's message at the end, so -7,
 * 5 becomes 5, 9.
 */
const provisional = { id: -7, ...teacher, isMe: 1 as const, message: 'Yarın görüşelim' };

/**
 * Label, state before, action, and the part of the state expected after it.
 */
type Case = [string, MessengerState, UnknownAction, Partial<MessengerState>];

/**
 * The expected part is matched as a subset, inside nested objects too, so a field left out of a
 * row is not checked; arrays, however, must agree in length and order. A row meant to prove that
 * something stayed the same therefore has to list it, as the lost list does with its old entries.
 * Several rows come in pairs that differ in one input, such as a refused and an unconfirmed send,
 * to pin down where the reducer's choice changes.
 */
const cases: Case[] = [
  ['search mode on keeps the results', state({ searchUserList: [{ ...teacher, userNameSurname: 'A' }] }), messengerActions.setSearchable(true), { searchable: true, searchUserList: [{ ...teacher, userNameSurname: 'A' }] }],
  ['search mode off empties the results', state({ searchable: true, searchUserList: [{ ...teacher, userNameSurname: 'A' }] }), messengerActions.setSearchable(false), { searchable: false, searchUserList: [] }],
  ['the initial search restores the hint', state({ searchInfo: 'Kullanıcı bulunamadı' }), messengerActions.setSearchUserInitial(), { searchable: true, searchUserList: [], searchInfo: 'Mesaj atmak istediğiniz kişiyi ismi veya soyismi ile arayabilirsiniz' }],
  ['a search that finds nobody says so', state({ isSearching: true }), messengerActions.searchUser([]), { isSearching: false, searchUserList: [], searchInfo: 'Kullanıcı bulunamadı' }],
  ['a search that finds someone keeps the hint', state(), messengerActions.searchUser([{ ...teacher, userNameSurname: 'Mehmet Kaya' }]), { searchUserList: [{ ...teacher, userNameSurname: 'Mehmet Kaya' }], searchInfo: 'Mesaj atmak istediğiniz kişiyi ismi veya soyismi ile arayabilirsiniz' }],
  ['the list loads', state(), { type: T.MESSENGER_CONVERSATION_LIST_PENDING }, { isLoading: true }],
  ['the list arrives', state({ isLoading: true }), answer(T.MESSENGER_CONVERSATION_LIST_FULFILLED, ok({ list: [entry(teacher, 'Mehmet Kaya')] })), { isLoading: false, conversationList: [entry(teacher, 'Mehmet Kaya')], conversationListLoaded: true }],
  ['a list reply without a result only ends the loading', state({ isLoading: true }), answer(T.MESSENGER_CONVERSATION_LIST_FULFILLED, { success: false }), { isLoading: false, conversationListLoaded: false }],
  ['a lost list keeps the list', state({ isLoading: true, conversationList: [entry(teacher, 'A')] }), { type: T.MESSENGER_CONVERSATION_LIST_REJECTED }, { isLoading: false, conversationList: [entry(teacher, 'A')] }],
  ['a history loads', state(), { type: T.MESSENGER_CONVERSATION_PENDING }, { isLoadingConversation: true }],
  ['a history is appended', state({ isLoadingConversation: true, unReadedFirstLoaded: true, conversation: [{ id: 1, ...parent, isMe: 0, message: 'x' }] }), answer(T.MESSENGER_CONVERSATION_FULFILLED, ok([teacherMessage(5), teacherMessage(6, 1)])), { isLoadingConversation: false, unReadedFirstLoaded: false, conversation: [{ id: 1, ...parent, isMe: 0, message: 'x' }, teacherMessage(5), teacherMessage(6, 1)] }],
  ['a history message of neither side is left out', state(), answer(T.MESSENGER_CONVERSATION_FULFILLED, ok([teacherMessage(5), { ...teacherMessage(6), isMe: 2 }, { ...teacherMessage(7), isMe: undefined }, { ...teacherMessage(8), isMe: '1' }])), { conversation: [teacherMessage(5), { ...teacherMessage(8), isMe: 1 }] }],
  ['a history loaded again holds each message once', state({ conversation: [teacherMessage(5), teacherMessage(6)] }), answer(T.MESSENGER_CONVERSATION_FULFILLED, ok([teacherMessage(5), teacherMessage(6), teacherMessage(8)])), { conversation: [teacherMessage(5), teacherMessage(6), teacherMessage(8)] }],
  ['a history loaded again keeps an unsent message after the ones sent before it', state({ conversation: [teacherMessage(5), teacherMessage(6, 1), { ...provisional, sendFailed: true }] }), answer(T.MESSENGER_CONVERSATION_FULFILLED, ok([teacherMessage(5), teacherMessage(6, 1)])), { conversation: [teacherMessage(5), teacherMessage(6, 1), { ...provisional, sendFailed: true }] }],
  ['a history loaded again puts its new messages after the ones before them, in place', state({ conversation: [teacherMessage(5), { id: 1, ...parent, isMe: 0, message: 'x' }, provisional, teacherMessage(9)] }), answer(T.MESSENGER_CONVERSATION_FULFILLED, ok([teacherMessage(4), teacherMessage(5), teacherMessage(7), teacherMessage(9), teacherMessage(10)])), { conversation: [teacherMessage(4), teacherMessage(5), teacherMessage(7), { id: 1, ...parent, isMe: 0, message: 'x' }, provisional, teacherMessage(9), teacherMessage(10)] }],
  ['a lost history ends the loading', state({ isLoadingConversation: true }), { type: T.MESSENGER_CONVERSATION_REJECTED }, { isLoadingConversation: false }],
  ['a send appends the provisional message', state(), { type: T.MESSENGER_SEND_MESSAGE_PENDING, meta: sendMeta }, { isSendingMessage: true, conversation: [provisional] }],
  ['a refused send removes it and keeps the text for the screen', state({ isSendingMessage: true, conversation: [teacherMessage(5), provisional] }), answer(T.MESSENGER_SEND_MESSAGE_FULFILLED, ok({ error: 'Bu kullanıcıya mesaj gönderemezsiniz.' }), sendMeta), { isSendingMessage: false, error: 'Bu kullanıcıya mesaj gönderemezsiniz.', conversation: [teacherMessage(5)] }],
  ['a confirmed send replaces it at the end and counts as activity', state({ isSendingMessage: true, conversation: [provisional, teacherMessage(5)] }), answer(T.MESSENGER_SEND_MESSAGE_FULFILLED, ok({ message: teacherMessage(9, 1) }), sendMeta), { isSendingMessage: false, conversation: [teacherMessage(5), teacherMessage(9, 1)], pollingTimeOut: SHORT, sortPollingStarted: NOW }],
  ['a confirmed message without isMe is the user’s own', state({ isSendingMessage: true, conversation: [provisional] }), answer(T.MESSENGER_SEND_MESSAGE_FULFILLED, ok({ message: { id: 9, ...teacher, message: 'm9' } }), sendMeta), { conversation: [teacherMessage(9, 1)] }],
  ['a first message puts the new partner in front', state({ conversationList: [entry(parent, 'Ayşe Demir')], conversation: [provisional] }), answer(T.MESSENGER_SEND_MESSAGE_FULFILLED, ok({ message: teacherMessage(9, 1), user: entry(teacher, 'Mehmet Kaya') }), sendMeta), { conversationList: [entry(teacher, 'Mehmet Kaya'), entry(parent, 'Ayşe Demir')] }],
  ['a send lost in transport stays, marked as not sent', state({ isSendingMessage: true, conversation: [provisional] }), { type: T.MESSENGER_SEND_MESSAGE_REJECTED, payload: { status: null, message: 'x' }, error: true, meta: sendMeta }, { isSendingMessage: false, error: false, conversation: [{ ...provisional, sendFailed: true }] }],
  ['a send answer that confirms nothing marks it as not sent', state({ isSendingMessage: true, conversation: [provisional] }), answer(T.MESSENGER_SEND_MESSAGE_FULFILLED, { success: false, msg: 'Sunucu hatası.' }, sendMeta), { isSendingMessage: false, error: 'Sunucu hatası.', conversation: [{ ...provisional, sendFailed: true }] }],
  ['sending again replaces the failed message', state({ conversation: [teacherMessage(5), { ...provisional, sendFailed: true }] }), { type: T.MESSENGER_SEND_MESSAGE_PENDING, meta: { ...sendMeta, id: -8, retryOf: -7 } }, { conversation: [teacherMessage(5), { ...provisional, id: -8 }] }],
  ['the unread counts arrive', state(), answer(T.MESSENGER_UN_READED_MESSAGES_FULFILLED, ok({ data: [{ fromUserType: 3, fromUserId: 3001, count: 2 }], maxId: 120 })), { unReadedMessages: [{ fromUserType: 3, fromUserId: 3001, count: 2 }], maxId: 120, unReadedFirstLoaded: true }],
  ['an unread reply without a result changes nothing', state(), answer(T.MESSENGER_UN_READED_MESSAGES_FULFILLED, { success: false, error: 'Session timeout' }), { maxId: null, unReadedFirstLoaded: false }],
  ['set unread counts keeps the open partner at 0', state({ activeUser: teacher }), messengerActions.setUnReadedMessages([{ fromUserType: 3, fromUserId: 3001, count: 4 }, { fromUserType: 2, fromUserId: 2001, count: 1 }]), { unReadedMessages: [{ fromUserType: 3, fromUserId: 3001, count: 0 }, { fromUserType: 2, fromUserId: 2001, count: 1 }] }],
  ['the max id is set', state({ maxId: 120 }), messengerActions.setMaxId(125), { maxId: 125 }],
  ['new conversations go in front and count as activity', state({ unReadedFirstLoaded: true, conversationList: [entry(parent, 'Ayşe Demir')] }), answer(T.MESSENGER_NEW_CONVERSATION_BIND_FULFILLED, ok([entry(teacher, 'Mehmet Kaya')])), { conversationList: [entry(teacher, 'Mehmet Kaya'), entry(parent, 'Ayşe Demir')], pollingTimeOut: SHORT, sortPollingStarted: NOW, unReadedFirstLoaded: false }],
  ['a partner bound twice keeps one entry', state({ conversationList: [entry(teacher, 'Mehmet Kaya'), entry(parent, 'Ayşe Demir')] }), answer(T.MESSENGER_NEW_CONVERSATION_BIND_FULFILLED, ok([entry(teacher, 'Mehmet Kaya')])), { conversationList: [entry(teacher, 'Mehmet Kaya'), entry(parent, 'Ayşe Demir')] }],
  ['with no activity recorded the interval is long', state({ pollingTimeOut: SHORT }), messengerActions.setLongPollingTimeout(), { pollingTimeOut: LONG }],
  ['after the idle time the interval is long', state({ pollingTimeOut: SHORT, sortPollingStarted: NOW - LONG - 1 }), messengerActions.setLongPollingTimeout(), { pollingTimeOut: LONG }],
  ['within the idle time it stays short', state({ pollingTimeOut: SHORT, sortPollingStarted: NOW - LONG }), messengerActions.setLongPollingTimeout(), { pollingTimeOut: SHORT }],
  ['opening a conversation zeroes its count only', state({ unReadedMessages: [{ fromUserType: 3, fromUserId: 3001, count: 3 }, { fromUserType: 2, fromUserId: 2001, count: 1 }] }), messengerActions.setActiveConversation(3, 3001), { activeUser: teacher, unReadedMessages: [{ fromUserType: 3, fromUserId: 3001, count: 0 }, { fromUserType: 2, fromUserId: 2001, count: 1 }] }],
  ['closing it sets no partner', state({ activeUser: teacher }), messengerActions.setActiveConversation(0, 0), { activeUser: { userType: 0, userId: 0 } }],
  ['polled messages append only to loaded conversations', state({ conversation: [teacherMessage(5)], unReadedFirstLoaded: true }), messengerActions.setPollingData([fromTeacher(11), fromParent(12)]), { pollingData: [fromTeacher(11), fromParent(12)], conversation: [teacherMessage(5), { ...fromTeacher(11), ...teacher, isMe: 0 }], pollingTimeOut: SHORT, sortPollingStarted: NOW, unReadedFirstLoaded: false, polledIds: [11, 12] }],
  ['an empty poll counts as activity', state(), messengerActions.setPollingData([]), { pollingData: [], pollingTimeOut: SHORT, sortPollingStarted: NOW }],
  ['a message polled twice is taken in once', state({ conversation: [teacherMessage(5)], polledIds: [11] }), messengerActions.setPollingData([fromTeacher(11), fromTeacher(13), fromTeacher(13)]), { pollingData: [fromTeacher(13)], conversation: [teacherMessage(5), { ...fromTeacher(13), ...teacher, isMe: 0 }], polledIds: [11, 13] }],
  ['the open partner’s polled messages are shown before the conversation held any', state({ activeUser: teacher }), messengerActions.setPollingData([fromTeacher(11), fromParent(12)]), { conversation: [{ ...fromTeacher(11), ...teacher, isMe: 0 }] }],
  ['a refused list leaves its text for the screen', state({ isLoading: true, conversationList: [entry(teacher, 'A')] }), answer(T.MESSENGER_CONVERSATION_LIST_FULFILLED, { success: false, msg: 'Yetkiniz yok.' }), { isLoading: false, conversationList: [entry(teacher, 'A')], conversationListError: 'Yetkiniz yok.' }],
  ['a list lost in transport leaves the transfer’s text', state({ isLoading: true }), { type: T.MESSENGER_CONVERSATION_LIST_REJECTED, payload: { status: null, message: 'Sunucuya ulaşılamadı.' }, error: true }, { isLoading: false, conversationListError: 'Sunucuya ulaşılamadı.' }],
  ['a list reply without its list counts as failed', state({ isLoading: true }), answer(T.MESSENGER_CONVERSATION_LIST_FULFILLED, ok({})), { isLoading: false, conversationListLoaded: false, conversationListError: 'Sohbet listesi yüklenemedi.' }],
  ['a refused history leaves its text for the screen', state({ isLoadingConversation: true }), answer(T.MESSENGER_CONVERSATION_FULFILLED, { success: false, msg: 'Kullanıcı bulunamadı.' }), { isLoadingConversation: false, conversation: [], conversationError: 'Kullanıcı bulunamadı.' }],
  ['a history lost in transport leaves the transfer’s text', state({ isLoadingConversation: true }), { type: T.MESSENGER_CONVERSATION_REJECTED, payload: { status: 500, message: 'Sunucu isteği tamamlayamadı (HTTP 500).' }, error: true }, { isLoadingConversation: false, conversationError: 'Sunucu isteği tamamlayamadı (HTTP 500).' }],
  ['a shown load error is emptied alone', state({ conversationListError: 'a', conversationError: 'b' }), messengerActions.emptyLoadError('conversationError'), { conversationListError: 'a', conversationError: false }],
  ['the error is emptied', state({ error: 'x' }), messengerActions.emptyError(), { error: false }],
  ['a foreign action changes nothing', state({ maxId: 3 }), { type: 'MAIN_REFRESH' }, { maxId: 3 }],
];

describe('messengerReducer', () => {
  it.each(cases)('%s', (_label, before, action, expected) => {
    // Taken before the call, since the reducer receives this very object; comparing the text
    // afterwards reveals a change at any depth that JSON can show.
    const frozenBefore = JSON.stringify(before);
    const after = messengerReducer(before, action);
    expect(after).toMatchObject(expected);
    expect(JSON.stringify(before)).toBe(frozenBefore);
    // Looks at the top level only. It also holds for an action the reducer ignores, because the
    // state passed in is frozen already.
    expect(Object.isFrozen(after)).toBe(true);
  });

  // Both ways of leaving an account must drop the whole record, or the next user would see the
  // previous one's messages and counts. The state starts with a `maxId` and a short interval so
  // that a reducer which kept either would fail.
  it.each<[string, UnknownAction]>([
    ['logout', appActions.changeAppRoot('login')],
    ['account switch', { type: 'APP_SWITCH_USER', payload: {} }],
  ])('returns a fresh initial record after %s, so polling stops', (_label, action) => {
    const after = messengerReducer(state({ maxId: 120, pollingTimeOut: SHORT }), action);
    expect(after).toEqual(createInitialMessengerState());
    // Stated apart from the comparison above, which would still pass if the initial record itself
    // came to hold a number here.
    expect(after.maxId).toBeNull();
  });

  it('keeps the record over a root change that is no logout', () => {
    const before = state({ maxId: 120 });
    // Identity, not equality: returning the same object tells the store's readers that nothing
    // changed, and an equal copy would fail.
    expect(messengerReducer(before, appActions.changeAppRoot('after-login'))).toBe(before);
  });

  it('gives provisional ids that never repeat and are below 0', () => {
    // Array.from calls the function with an element and an index, so the generator has to go on
    // ignoring arguments for this to test its ordinary use.
    const ids = Array.from({ length: 1000 }, nextProvisionalId);
    expect(new Set(ids).size).toBe(ids.length);
    // The sign keeps provisional ids apart from the server's, and the conversation screen relies
    // on it when it treats an id of 0 or below as not yet confirmed.
    expect(ids.every((id) => id < 0)).toBe(true);
  });
});
