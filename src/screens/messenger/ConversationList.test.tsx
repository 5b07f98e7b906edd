/*
 * Tests the conversation list and the user search, with time and requests under the test's
 * control. Fake timers drive the pause after typing, a fixed clock makes the relative times
 * predictable, and http.request returns promises that stay open until a test answers them. Loading
 * the list and the unread counts is stubbed to do nothing, so their results come in as dispatched
 * actions. A test can thus choose the order in which typing, answers and clearing happen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { RefreshControl, Text } from 'react-native';
import { appActions } from '@/app/appSlice';
import type { UserInfo } from '@/session/userInfo';
import type { UnknownAction } from 'redux';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { http } from '@/app/http';
import { overlays } from '@/navigation/overlays';
import { setClockForTest } from '@/platform/clock';
import { renderScreen, settle } from '@/testing/render';
import { ConversationList } from './ConversationList';
import { messengerActions, messengerActionTypes as T, SEARCH_INFO_INITIAL, SEARCH_INFO_NONE } from './messengerSlice';

/**
 * With both times in the same zone, this message is about 40 hours older than the clock set in
 * beforeEach. The row is expected to call that two days, so the label is not a count of full
 * 24-hour periods.
 */
const teacher = { userType: 3, userId: 3001, userNameSurname: 'Mehmet Kaya', maxSendDate: '2024-11-18 20:05:31' };
const manager = { userType: 4, userId: 4001, userNameSurname: 'Fatma Şahin', maxSendDate: '2024-11-20 09:00:00' };
/**
 * Has no maxSendDate, so it can serve as a user found by the search; the list test adds one. Type
 * 5 gets an empty label, which leaves bare brackets after the name.
 */
const admin = { userType: 5, userId: 5001, userNameSurname: 'Hüseyin Arslan' };
/**
 * The conversations sit in result.list, whereas a search answer has its users directly in result.
 */
const listAnswer = (list: unknown[]): UnknownAction => ({
  type: T.MESSENGER_CONVERSATION_LIST_FULFILLED,
  payload: { status: 200, data: { success: true, result: { list } } },
});

/**
 * A request held open: answer resolves its promise with status 200 and the given body.
 */
type Sent = { config: AxiosRequestConfig; answer: (data: unknown) => void };
let sent: Sent[];
let loadList: jest.SpyInstance;
/**
 * Filters anew at each call, so an index counts the search requests in the order they were sent
 * and skips other requests.
 */
const searches = () => sent.filter((request) => request.config.url === '/messenger/searchUser');

beforeEach(() => {
  // Fake timers must be in place before the screen mounts, or the search's pause would run in real
  // time.
  jest.useFakeTimers();
  // The explicit offset fixes the same instant whatever time zone the tests run in.
  setClockForTest(() => new Date('2024-11-20T12:00:00+03:00').getTime());
  sent = [];
  jest.spyOn(http, 'request').mockImplementation(
    (config) =>
      new Promise((resolve) => {
        sent.push({ config, answer: (data) => resolve({ data, status: 200 } as never) });
      }) as never,
  );
  // As the stub dispatches nothing, the list counts as not loaded until a test dispatches
  // listAnswer. That makes the state before the first answer visible.
  loadList = jest.spyOn(messengerActions, 'getConversationList').mockImplementation(() => (async () => undefined) as never);
  jest.spyOn(messengerActions, 'getUnReadedMessages').mockImplementation(() => (async () => undefined) as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setClockForTest(null);
});

/**
 * Takes the place of the conversation screen and prints the title and user id it was pushed with,
 * so one text proves both.
 */
function Opened({ title, user }: { title?: string; user?: { userId: number } }) {
  return <Text>{`açıldı:${title}:${user?.userId}`}</Text>;
}

async function open(store: AppStore = createAppStore()) {
  const result = await renderScreen(ConversationList, {
    store,
    screens: [{ alias: 'kyb.Messenger.Conversation', component: Opened, type: 2 }],
  });
  return { ...result, store };
}

/**
 * Advancing inside act lets the search fire and its updates finish before the test goes on. The
 * default of 1000 ms is just long enough for the pause.
 */
async function type(text: string, pause = 1000) {
  fireEvent.changeText(screen.getByTestId('messenger.searchInput'), text);
  await act(async () => {
    jest.advanceTimersByTime(pause);
  });
}

async function answerSearch(index: number, result: unknown) {
  await act(async () => {
    searches()[index].answer({ success: true, result });
  });
}

describe('the conversation list', () => {
  it('loads once and shows each partner with the label of the type, the time and the unread ribbon', async () => {
    const { store } = await open();
    expect(loadList).toHaveBeenCalledTimes(1);
    // No empty text before the list has come.
    expect(screen.queryByTestId('messenger.empty')).toBeNull();
    act(() => {
      store.dispatch(listAnswer([manager, teacher, { ...admin, maxSendDate: '2024-11-19 12:00:00' }]));
      store.dispatch(messengerActions.setUnReadedMessages([{ fromUserType: 3, fromUserId: 3001, count: 2 }]));
    });
    const row = screen.getByTestId('messenger.row.3:3001');
    expect(within(row).getByText('Mehmet Kaya (Öğretmen)')).toBeOnTheScreen();
    expect(within(row).getByText('MK')).toBeOnTheScreen();
    expect(within(row).getByText('2 gün önce')).toBeOnTheScreen();
    expect(within(row).getByTestId('messenger.row.3:3001.unread')).toHaveTextContent('2');
    expect(screen.queryByTestId('messenger.row.4:4001.unread')).toBeNull();
    expect(within(screen.getByTestId('messenger.row.5:5001')).getByText('Hüseyin Arslan ()')).toBeOnTheScreen();
  });

  it('says that there are no conversations only once the empty list has come', async () => {
    const { store } = await open();
    // A failed load does not count as loaded, so the empty text stays away and a banner tells the
    // error. Only the empty answer dispatched afterwards brings the text.
    act(() => void store.dispatch({ type: T.MESSENGER_CONVERSATION_LIST_REJECTED, payload: { status: null, message: 'Sunucuya ulaşılamadı.' }, error: true }));
    expect(screen.queryByText('Başka bir kullanıcı ile mesajlaşma yapılmamış.')).toBeNull();
    expect(overlays.get().banner).toMatchObject({ message: 'Sunucuya ulaşılamadı.', kind: 'error', position: 'bottom', seconds: 2 });
    act(() => void store.dispatch(listAnswer([])));
    expect(screen.getByText('Başka bir kullanıcı ile mesajlaşma yapılmamış.')).toBeOnTheScreen();
  });

  it('loads again at the first appearance after an account switch, not at other appearances', async () => {
    const { store } = await open();
    // Goes to the other tab and back, which gives the list one more appearance.
    const showAgain = async () => {
      fireEvent.press(screen.getByTestId('tab.1'));
      await settle();
      fireEvent.press(screen.getByTestId('tab.0'));
      await settle();
    };
    await showAgain();
    expect(loadList).toHaveBeenCalledTimes(1);
    // The new userInfo resets the screen's loaded ref but loads nothing by itself. The next
    // appearance loads and sets the ref again, so the one after it adds nothing: 1 + 1 = 2 loads.
    act(() => void store.dispatch(appActions.switchUser({ userType: 3, userId: 3001 } as unknown as UserInfo)));
    await showAgain();
    await showAgain();
    expect(loadList).toHaveBeenCalledTimes(2);
  });

  it('pulls the list and the unread counts again', async () => {
    const loadUnread = messengerActions.getUnReadedMessages as unknown as jest.SpyInstance;
    const { store } = await open();
    act(() => void store.dispatch(listAnswer([teacher])));
    // Calls the handler directly in place of a pull gesture. The mount made the first list load
    // and this makes the second; the unread counts are not loaded at the mount, so theirs is 1.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(loadList).toHaveBeenCalledTimes(2);
    expect(loadUnread).toHaveBeenCalledTimes(1);
  });

  it('opens the conversation of a row with its name as title', async () => {
    const { store } = await open();
    act(() => void store.dispatch(listAnswer([teacher])));
    fireEvent.press(screen.getByTestId('messenger.row.3:3001'));
    await settle();
    expect(screen.getByText('açıldı:Mehmet Kaya:3001')).toBeOnTheScreen();
  });
});

describe('the user search', () => {
  it('waits for a pause and three characters, and sends one request for the text then', async () => {
    await open();
    fireEvent.press(screen.getByTestId('messenger.search'));
    expect(screen.getByText(SEARCH_INFO_INITIAL)).toBeOnTheScreen();
    // A full pause passes here, but two characters are too few for a request.
    await type('me');
    expect(searches()).toHaveLength(0);
    await type('m', 300);
    await type('me', 300);
    // Each change restarts the pause. After "meh" 999 ms bring nothing and one more millisecond
    // sends the request, so the pause is 1000 ms from the last change.
    await type('meh', 999);
    expect(searches()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(searches().map((request) => [request.config.method, request.config.data])).toEqual([['post', { searchQuery: 'meh' }]]);
  });

  it('lists a partner already talked with under the history, with the time and no ribbon, and the others below', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(listAnswer([teacher]));
      store.dispatch(messengerActions.setUnReadedMessages([{ fromUserType: 3, fromUserId: 3001, count: 2 }]));
    });
    fireEvent.press(screen.getByTestId('messenger.search'));
    await type('Mehmet');
    // The answer names the admin first and its teacher has no maxSendDate. The expected order and
    // the time therefore show that the history row is drawn from the conversation list's own
    // entry.
    await answerSearch(0, [admin, { userType: 3, userId: 3001, userNameSurname: 'Mehmet Kaya' }]);
    const list = screen.getByTestId('messenger.searchList');
    expect(within(list).getAllByText(/Sohbet Geçmişi|Arama Sonuçları|\(/).map((node) => node.props.children)).toEqual([
      'Sohbet Geçmişi',
      ' (Öğretmen)',
      'Arama Sonuçları',
      ' ()',
    ]);
    expect(within(list).getByText('2 gün önce')).toBeOnTheScreen();
    // The store holds 2 unread messages of this partner, yet rows in search mode are given no
    // count.
    expect(within(list).queryByTestId('messenger.found.3:3001.unread')).toBeNull();
  });

  it('hands nothing over from the late answer of a cleared query, nor the answer before it again', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('messenger.search'));
    await type('Fatma');
    await answerSearch(0, [manager]);
    await type('Mehmet');
    fireEvent.press(screen.getByTestId('messenger.searchClear'));
    // Request 1 is answered only after the clear. Neither its teacher nor the manager from request
    // 0 may come back into the store's list.
    await answerSearch(1, [teacher]);
    await settle();
    expect(store.getState().messenger.searchUserList).toEqual([]);
    expect(screen.getByText(SEARCH_INFO_INITIAL)).toBeOnTheScreen();
  });

  it('searches the same name again after a clear', async () => {
    await open();
    fireEvent.press(screen.getByTestId('messenger.search'));
    await type('Mehmet');
    await answerSearch(0, [teacher]);
    expect(screen.getByText('MK')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('messenger.searchClear'));
    expect(screen.queryByText('MK')).toBeNull();
    await type('Mehmet');
    // After a clear an equal text must lead to a new request and not pass for an unchanged query.
    expect(searches()).toHaveLength(2);
    await answerSearch(1, [teacher]);
    expect(screen.getByText('MK')).toBeOnTheScreen();
  });

  it('keeps "Kullanıcı bulunamadı" over leaving and entering search mode', async () => {
    await open();
    fireEvent.press(screen.getByTestId('messenger.search'));
    await type('xyz');
    await answerSearch(0, []);
    expect(screen.getByText(SEARCH_INFO_NONE)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('messenger.searchBack'));
    expect(screen.getByText('Mesajlaşma')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('messenger.search'));
    expect(screen.getByText(SEARCH_INFO_NONE)).toBeOnTheScreen();
    // The typed text ends with search mode, while the info text is kept in the store and outlives
    // it.
    expect(screen.getByTestId('messenger.searchInput').props.value).toBe('');
  });

  it('changes nothing when the search fails', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('messenger.search'));
    await type('Mehmet');
    await act(async () => {
      // An answer with status 200 but success false is a failed search: the initial info text
      // stays, and no banner comes.
      searches()[0].answer({ success: false, msg: 'Hata' });
    });
    expect(store.getState().messenger.searchInfo).toBe(SEARCH_INFO_INITIAL);
    expect(overlays.get().banner).toBeNull();
  });
});
