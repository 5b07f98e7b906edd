/*
 * Runs the messenger from its screens through the store and HTTP client to a test server, and
 * checks the screen, the state and the server's request log against each other. Each test signs in
 * with a store of its own and opens the conversation list, from which a row or a search result
 * leads into a conversation. Waits are explicit because the replies arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { ConversationList } from './ConversationList';
import { messengerActions } from './messengerSlice';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let store: AppStore;

/**
 * Keeps the log entries of one messenger endpoint by exact path, so a test can count the requests
 * that reached the server.
 */
const logged = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi/messenger/${path}`);

beforeEach(async () => {
  // The order matters: the HTTP client is bound to the new store before the sign-in sends
  // anything, and no messages or errors carry over from an earlier test.
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogrenci', { store });
});

it('lists the conversations devserver keeps, opens one with its history and sends into it', async () => {
  await renderScreen(ConversationList, { store, alias: 'kyb.Messenger.ConversationList' });
  // Row ids are built as userType:userId, since a partner is identified by both numbers together.
  const row = await screen.findByTestId('messenger.row.3:3001', {}, { timeout: 5000 });
  expect(within(row).getByText('Mehmet Kaya (Öğretmen)')).toBeOnTheScreen();
  expect(within(row).getByText(/önce$/)).toBeOnTheScreen();
  expect(screen.getByTestId('messenger.row.1:1201')).toBeOnTheScreen();
  expect(screen.getByTestId('messenger.row.4:4001')).toBeOnTheScreen();

  fireEvent.press(row);
  expect(await screen.findByText('Yarın ilk teneffüste gel, birlikte bakalım.', {}, { timeout: 5000 })).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('conversation.input'), 'Teşekkürler hocam.');
  fireEvent.press(screen.getByTestId('conversation.send'));
  await waitFor(() => expect(store.getState().messenger.isSendingMessage).toBe(false), { timeout: 5000 });
  // Matching by text finds the provisional copy as well as the confirmed message, so exactly one
  // entry means the first was replaced and not merely joined by the second. The id above 0 then
  // shows that the survivor is the confirmed one.
  const sent = store.getState().messenger.conversation.filter((m) => m.message === 'Teşekkürler hocam.');
  expect(sent).toEqual([expect.objectContaining({ isMe: 1, userType: 3, userId: 3001 })]);
  expect(sent[0].id).toBeGreaterThan(0);
  // A single history request shows that sending did not load the conversation again.
  expect(await logged('conversationHistory')).toHaveLength(1);
  expect(store.getState().messenger.activeUser).toEqual({ userType: 3, userId: 3001 });
}, 20_000);

// Three failures take their text from different places: a 502 gives the transfer's text with the
// status, a refusal gives the server's own msg, and a success whose result holds no list gives the
// fixed fallback.
it.each([
  ['unreachable', { status: 502, body: 'kapalı' }, 'Sunucu isteği tamamlayamadı (HTTP 502).'],
  ['refused', { body: { success: false, msg: 'Mesajlaşma kapalı.' } }, 'Mesajlaşma kapalı.'],
  ['unreadable', { body: { success: true, result: 'yok' } }, 'Sohbet listesi yüklenemedi.'],
])('tells a failed list (%s) with "Tekrar dene", never a blank page, and loads it from there', async (_name, plan, text) => {
  // The planned failure is spent on the first request, so the retry succeeds; that is why the log
  // holds two list requests at the end.
  await server.control.failNext({ path: '/messenger/conversationList', ...plan });
  await renderScreen(ConversationList, { store, alias: 'kyb.Messenger.ConversationList' });
  const failure = await screen.findByTestId('messenger.load.failure', {}, { timeout: 5000 });
  expect(within(failure).getByText(text)).toBeOnTheScreen();
  fireEvent.press(within(failure).getByText('Tekrar dene'));
  expect(await screen.findByTestId('messenger.row.3:3001', {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('messenger.load.failure')).toBeNull();
  expect(await logged('conversationList')).toHaveLength(2);
});

it('shows the refusal of a message over 500 characters and takes the message back', async () => {
  await renderScreen(ConversationList, { store, alias: 'kyb.Messenger.ConversationList' });
  await screen.findByTestId('messenger.row.3:3001', {}, { timeout: 5000 });
  // Dispatched directly because the input field cuts a text at 500 characters and could never
  // produce this one.
  await act(() => store.dispatch(messengerActions.sendMessage({ userType: 3, userId: 3001 }, 'x'.repeat(501))));
  // The list screen shows no send errors: the conversation screen does, once it opens.
  expect(store.getState().messenger.error).toBe('Mesajınız 500 karakterden uzun olamaz.');
  // The send first puts a provisional message into the conversation; the refusal must take it out
  // again.
  expect(store.getState().messenger.conversation.some((m) => m.message.length === 501)).toBe(false);
  fireEvent.press(screen.getByTestId('messenger.row.3:3001'));
  expect(await screen.findByText('Mesajınız 500 karakterden uzun olamaz.', {}, { timeout: 5000 })).toBeOnTheScreen();
  // The conversation screen empties the error after showing it, and the empty value is false, not
  // null or an empty text.
  await waitFor(() => expect(store.getState().messenger.error).toBe(false));
}, 20_000);

it('finds users over devserver after the pause, and the first message to one of them adds a conversation', async () => {
  await renderScreen(ConversationList, { store, alias: 'kyb.Messenger.ConversationList' });
  await screen.findByTestId('messenger.row.3:3001', {}, { timeout: 5000 });
  fireEvent.press(screen.getByTestId('messenger.search'));
  // The text passes the minimum of three characters and is entered in one change, so after the
  // one-second pause exactly one search request goes out.
  fireEvent.changeText(screen.getByTestId('messenger.searchInput'), 'hüseyin');
  const found = await screen.findByTestId('messenger.found.5:5001', {}, { timeout: 5000 });
  expect(screen.getByText('Arama Sonuçları')).toBeOnTheScreen();
  expect(screen.queryByText('Sohbet Geçmişi')).toBeNull();
  expect(await logged('searchUser')).toHaveLength(1);
  fireEvent.press(found);
  await screen.findByTestId('conversation.input', {}, { timeout: 5000 });
  fireEvent.changeText(screen.getByTestId('conversation.input'), 'Merhaba');
  fireEvent.press(screen.getByTestId('conversation.send'));
  // A new partner is put at the front of the list, hence index 0.
  await waitFor(() => expect(store.getState().messenger.conversationList[0]).toMatchObject({ userType: 5, userId: 5001 }), {
    timeout: 5000,
  });
}, 20_000);
