/*
 * Mounts the conversation screen over a store that already holds 1,000 messages and counts the
 * bubbles drawn. The first drawing must cover only a window that includes the newest message, and
 * a polled message must then draw one bubble. Both phases share one array of ids, which is emptied
 * between them.
 */
import { act, screen } from '@testing-library/react-native';
import { createAppStore } from '@/app/createAppStore';
import { http } from '@/app/http';
import { renderScreen } from '@/testing/render';
import { Conversation } from './Conversation';
import { messengerActions, messengerActionTypes as T } from './messengerSlice';

// Counts each drawing of a bubble, by message id; the bubble itself is the real one.
const mockRenders: number[] = [];
// Jest lifts this call above the imports, so the factory fetches what it needs itself, and an
// outer variable it uses must have a name that begins with `mock`. The array is touched only when
// a bubble renders, by which time it exists.
jest.mock('./MessageBubble', () => {
  const actual = jest.requireActual('./MessageBubble');
  const { createElement, memo } = jest.requireActual('react');
  // Without memo here, a row rendered again with equal props would be counted although the real
  // bubble skips that drawing.
  return {
    ...actual,
    MessageBubble: memo((props: { message: { id: number } }) => {
      mockRenders.push(props.message.id);
      return createElement(actual.MessageBubble, props);
    }),
  };
});

const partner = { userType: 3, userId: 3001, userNameSurname: 'Mehmet Kaya' };
const COUNT = 1000;

it('draws a conversation of 1,000 messages a window at a time, and a polled message draws no earlier bubble', async () => {
  jest.spyOn(http, 'post').mockResolvedValue({ data: { success: true } } as never);
  const history = jest.spyOn(messengerActions, 'getConversationHistory');
  const store = createAppStore();
  const messages = Array.from({ length: COUNT }, (_, i) => ({
    id: i + 1,
    userType: 3,
    userId: 3001,
    isMe: i % 2,
    message: `Mesaj ${i + 1}`,
  }));
  store.dispatch({ type: T.MESSENGER_CONVERSATION_FULFILLED, payload: { status: 200, data: { success: true, result: messages } } });

  await renderScreen(Conversation, { store, alias: 'test.Conversation', passProps: { user: partner } });
  expect(history).not.toHaveBeenCalled();
  const mounted = new Set(mockRenders);
  expect(mounted.size).toBeGreaterThan(0);
  expect(mounted.size).toBeLessThan(100);
  expect(mounted.has(COUNT)).toBe(true);
  expect(screen.getByText(`Mesaj ${COUNT}`)).toBeOnTheScreen();
  expect(screen.queryByText('Mesaj 1')).toBeNull();

  mockRenders.length = 0;
  // The history ends at id 1000, so 5000 cannot be mistaken for a message already taken in.
  act(() => void store.dispatch(messengerActions.setPollingData([{ id: 5000, fromUserType: 3, fromUserId: 3001, message: 'Yeni' }])));
  expect(screen.getByText('Yeni')).toBeOnTheScreen();
  expect(mockRenders).toEqual([5000]);
  jest.restoreAllMocks();
});
