/*
 * Drives the Conversation screen on a store from createAppStore and checks what it shows, posts
 * and dispatches. The history thunk and http.post are replaced before each test, so server answers
 * come in as plain actions and the store turns them into the state the screen reads. The banner
 * spy records the errors shown. Each test builds its own store, while the spies live in shared
 * variables that beforeEach fills and afterEach restores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { http } from '@/app/http';
import { overlays } from '@/navigation/overlays';
import { renderScreen, settle } from '@/testing/render';
import { Conversation } from './Conversation';
import { SEND_FAILED_TEXT } from './MessageBubble';
import { messengerActions, messengerActionTypes as T } from './messengerSlice';

const teacher = { userType: 3, userId: 3001, userNameSurname: 'Mehmet Kaya' };
const ALIAS = 'test.Conversation';
const answer = (type: string, data: unknown, meta?: unknown): UnknownAction => ({ type, payload: { status: 200, data }, meta });
/**
 * isMe is 0 for the partner's messages and 1 for the user's own. userType and userId name the
 * partner in both cases, because the screen filters the conversation by them.
 */
const message = (id: number, isMe: 0 | 1, text: string) => ({ id, userType: 3, userId: 3001, isMe, message: text });

let history: jest.SpyInstance;
/**
 * Read when the mocked thunk runs, not when the mock is set up, so a test can replace it before it
 * opens the screen.
 */
let historyAnswer: unknown[];
let banner: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  historyAnswer = [message(1, 0, 'Yarın gel.'), message(2, 1, 'Tamam hocam.')];
  // The screen reaches the creator through the messengerActions object, so replacing the property
  // is enough. The mock returns a thunk that dispatches the fulfilled action itself.
  history = jest.spyOn(messengerActions, 'getConversationHistory').mockImplementation(
    () =>
      (async (dispatch: (action: UnknownAction) => void) => {
        dispatch(answer(T.MESSENGER_CONVERSATION_FULFILLED, { success: true, result: historyAnswer }));
      }) as never,
  );
  // Without a mock implementation the real showBanner still runs; the spy only records its calls.
  banner = jest.spyOn(overlays, 'showBanner');
  post = jest.spyOn(http, 'post').mockResolvedValue({ data: { success: true } } as never);
});

afterEach(() => jest.restoreAllMocks());

async function open(store: AppStore) {
  return renderScreen(Conversation, { store, alias: ALIAS, title: teacher.userNameSurname, passProps: { user: teacher } });
}

const shownErrors = (text: string) => banner.mock.calls.filter(([props]) => props.message === text && props.kind === 'error');

it('asks for the history only the first time the conversation opens', async () => {
  const store = createAppStore();
  const { home } = await open(store);
  expect(await screen.findByText('Tamam hocam.')).toBeOnTheScreen();
  await act(async () => home.popToRoot());
  await settle();
  // This push mounts the screen anew on the same store. Its needsHistory ref starts as false
  // because two messages of the partner are already held, so the count of requests stays at 1.
  await act(async () => home.push({ screen: ALIAS as never, passProps: { user: teacher } }));
  await settle();
  expect(screen.getByText('Yarın gel.')).toBeOnTheScreen();
  expect(history).toHaveBeenCalledTimes(1);
});

it('shows a polled message of the partner in an open, empty conversation, and marks it read once', async () => {
  // With an empty history the text found below can only have come from the poll.
  historyAnswer = [];
  const store = createAppStore();
  await open(store);
  act(() => void store.dispatch(messengerActions.setPollingData([{ id: 40, fromUserType: 3, fromUserId: 3001, message: 'Merhaba Elif' }])));
  expect(await screen.findByText('Merhaba Elif')).toBeOnTheScreen();
  expect(post.mock.calls.filter(([url]) => url === '/messenger/setAsRead')).toEqual([
    ['/messenger/setAsRead', { userType: 3, userId: 3001 }],
  ]);
  // Messages of someone else are not marked.
  act(() => void store.dispatch(messengerActions.setPollingData([{ id: 41, fromUserType: 2, fromUserId: 2001, message: 'x' }])));
  // The new entry comes from 2:2001, so the effect's check for 3:3001 fails and no second post
  // follows.
  expect(post.mock.calls.filter(([url]) => url === '/messenger/setAsRead')).toHaveLength(1);
});

it('shows a refused send’s text once, and the same text of a later refusal again', async () => {
  const store = createAppStore();
  await open(store);
  // A refused send arrives as a fulfilled request with success true; the reason sits in
  // result.error.
  const refusal = answer(T.MESSENGER_SEND_MESSAGE_FULFILLED, { success: true, result: { error: 'Mesajınız 500 karakterden uzun olamaz.' } });
  act(() => void store.dispatch(refusal));
  await settle();
  expect(shownErrors('Mesajınız 500 karakterden uzun olamaz.')).toHaveLength(1);
  expect(banner.mock.calls[0][0].position).toBe('top');
  // Once shown, the error goes back to false. Otherwise the second refusal would set an equal text
  // and the screen would see no change.
  expect(store.getState().messenger.error).toBe(false);
  act(() => void store.dispatch(refusal));
  await settle();
  expect(shownErrors('Mesajınız 500 karakterden uzun olamaz.')).toHaveLength(2);
});

it('tells a history that failed to load at the bottom', async () => {
  history.mockImplementation(
    () =>
      (async (dispatch: (action: UnknownAction) => void) => {
        // This message reaches the screen as conversationError, which is shown at the bottom,
        // unlike the refused send at the top.
        dispatch({ type: T.MESSENGER_CONVERSATION_REJECTED, payload: { status: null, message: 'Sunucuya ulaşılamadı.' }, error: true });
      }) as never,
  );
  await open(createAppStore());
  expect(shownErrors('Sunucuya ulaşılamadı.').map(([props]) => props.position)).toEqual(['bottom']);
});

it('is the open conversation while it shows, and none once it is left', async () => {
  const store = createAppStore();
  const { home } = await open(store);
  expect(store.getState().messenger.activeUser).toEqual({ userType: 3, userId: 3001 });
  await act(async () => home.popToRoot());
  await settle();
  // The pair 0, 0 stands for no open conversation.
  expect(store.getState().messenger.activeUser).toEqual({ userType: 0, userId: 0 });
});

it('sends the text as typed, empties the field at once and keeps an empty field from sending', async () => {
  const send = jest.spyOn(messengerActions, 'sendMessage').mockImplementation(() => (async () => undefined) as never);
  await open(createAppStore());
  const input = screen.getByTestId('conversation.input');
  expect(input.props.maxLength).toBe(500);
  fireEvent.press(screen.getByTestId('conversation.send'));
  expect(send).not.toHaveBeenCalled();
  // Two spaces count as text and go out untrimmed; only a truly empty field is held back.
  fireEvent.changeText(input, '  ');
  fireEvent.press(screen.getByTestId('conversation.send'));
  expect(send).toHaveBeenCalledWith({ userType: 3, userId: 3001 }, '  ');
  expect(screen.getByTestId('conversation.input').props.value).toBe('');
});

it('sends a message lost in transport again by a tap', async () => {
  const store = createAppStore();
  await open(store);
  // The spy may come after the mount, since onResend looks up resendMessage at the tap.
  const resend = jest.spyOn(messengerActions, 'resendMessage').mockImplementation(() => (async () => undefined) as never);
  const meta = { userType: 3, userId: 3001, message: 'Geliyorum', id: -3, isMe: 1 };
  act(() => {
    store.dispatch({ type: T.MESSENGER_SEND_MESSAGE_PENDING, meta });
    store.dispatch({ type: T.MESSENGER_SEND_MESSAGE_REJECTED, payload: { status: null, message: 'x' }, error: true, meta });
  });
  fireEvent.press(await screen.findByText(SEND_FAILED_TEXT));
  expect(resend).toHaveBeenCalledWith(expect.objectContaining({ id: -3, message: 'Geliyorum', sendFailed: true }));
});
