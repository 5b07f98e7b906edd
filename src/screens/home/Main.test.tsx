import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { appActions } from '@/app/appSlice';
import type { ScreenRegistration } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { deepLinks } from '@/navigation/events';
import { overlays } from '@/navigation/overlays';
import { installRecordingReporters, setReportingBackends } from '@/platform/reporting';
import { messengerActions, messengerActionTypes, MessageConstants } from '@/screens/messenger/messengerSlice';
import { sendPoll } from '@/screens/messenger/pollLoop';
import type { LoginResponse } from '@/session/userInfo';
import { renderApp, settle } from '@/testing/render';
import { mainActions, mainActionTypes } from './mainSlice';
import { UPDATE_NOTICE } from './Main';

jest.mock('./homeBody', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    dashboardFor: (userType: unknown) =>
      typeof userType === 'number' && userType >= 1 && userType <= 5
        ? function Body() {
            return <T>{`gövde:${userType}`}</T>;
          }
        : null,
  };
});

jest.mock('@/screens/messenger/pollLoop', () => ({
  ...jest.requireActual('@/screens/messenger/pollLoop'),
  sendPoll: jest.fn(() => new Promise(() => undefined)),
}));

const pollMock = sendPoll as jest.MockedFunction<typeof sendPoll>;
const noRequest = () => async () => undefined;
let loadIndex: jest.SpyInstance;
let loadUnread: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  loadIndex = jest.spyOn(mainActions, 'loadIndex').mockImplementation(noRequest);
  loadUnread = jest.spyOn(messengerActions, 'getUnReadedMessages').mockImplementation(noRequest);
  pollMock.mockReset();
  pollMock.mockImplementation(() => new Promise(() => undefined));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setReportingBackends({});
});

function Shown({ title }: { title?: string }) {
  return <Text>{`açıldı:${title ?? ''}`}</Text>;
}

const extraScreens: ScreenRegistration[] = [
  { alias: 'kyb.main.AnnouncementList.asMain', component: Shown, type: 2 },
  { alias: 'kyb.main.NotificationList', component: Shown, type: 2 },
];

function signedIn(userType: number, storeVersion = '4.9.3.0'): AppStore {
  const store = createAppStore();
  store.dispatch(
    appActions.loginSuccessful({
      success: true,
      userInfo: { userType, userId: 77, userKey: 'k' },
      version: { needUpdate: false, current: storeVersion },
    } as unknown as LoginResponse),
  );
  return store;
}

async function openHome(store: AppStore) {
  const result = await renderApp({ store, screens: extraScreens });
  await settle();
  return result;
}

const unreadLoaded = (counts: { fromUserType: number; fromUserId: number; count: number }[], maxId = 100) => ({
  type: messengerActionTypes.MESSENGER_UN_READED_MESSAGES_FULFILLED,
  payload: { data: { success: true, result: { data: counts, maxId } } },
});

const homeLoaded = (count: number) => ({
  type: mainActionTypes.MAIN_LOAD_INDEX_FULFILLED,
  payload: { data: { success: true, notificationCountByType: [{ moduleType: 1, count }] } },
});

describe('the home screen', () => {
  it('asks for the home data and the unread counts once when it first shows', async () => {
    const store = signedIn(1);
    await openHome(store);
    fireEvent.press(screen.getByTestId('tab.1'));
    await settle();
    fireEvent.press(screen.getByTestId('tab.0'));
    await settle();
    expect(loadIndex).toHaveBeenCalledTimes(1);
    expect(loadUnread).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, 'gövde:1'],
    [2, 'gövde:2'],
    [3, 'gövde:3'],
    [4, 'gövde:4'],
    [5, 'gövde:5'],
  ])('shows the header and the body of user type %i', async (userType, body) => {
    await openHome(signedIn(userType));
    expect(within(screen.getByTestId('navHeader')).getByText('Ana Sayfa')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('shows the header and no body for another user type', async () => {
    await openHome(signedIn(9));
    expect(screen.getByTestId('home.bell')).toBeTruthy();
    expect(screen.queryByText(/^gövde:/)).toBeNull();
  });

  it.each<[number, string | null]>([
    [0, null],
    [9, '9'],
    [12, '9+'],
  ])('puts the count %i on the bell as %p, and the bell opens the notifications', async (count, badge) => {
    const store = signedIn(1);
    await openHome(store);
    act(() => void store.dispatch(homeLoaded(count)));
    if (badge === null) expect(screen.queryByTestId('home.bellBadge')).toBeNull();
    else expect(screen.getByTestId('home.bellBadge')).toHaveTextContent(badge);
    fireEvent.press(screen.getByTestId('navHeader.notificationList'));
    await settle();
    expect(await screen.findByText('açıldı:Bildirimler')).toBeTruthy();
  });

  it('shows the pill after an unread-count load with a total above 0, and its tap opens the messages', async () => {
    const store = signedIn(1);
    await openHome(store);
    act(() => void store.dispatch(unreadLoaded([])));
    expect(screen.queryByTestId('home.newMessagePill')).toBeNull();

    act(() =>
      void store.dispatch(
        unreadLoaded([
          { fromUserType: 3, fromUserId: 3001, count: 2 },
          { fromUserType: 4, fromUserId: 4001, count: 1 },
        ]),
      ),
    );
    expect(screen.getByTestId('home.newMessageText')).toHaveTextContent('3 yeni mesajınız var');
    // The messages tab draws nothing until it opens.
    jest.spyOn(messengerActions, 'getConversationList').mockImplementation(noRequest);
    expect(screen.queryByText('Mesajlaşma')).toBeNull();
    fireEvent.press(screen.getByTestId('home.newMessagePill'));
    await settle();
    expect(screen.queryByTestId('home.newMessagePill')).toBeNull();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(await screen.findByText('Mesajlaşma')).toBeOnTheScreen();
  });

  it('hides the pill on a tap beside it', async () => {
    const store = signedIn(1);
    await openHome(store);
    act(() => void store.dispatch(unreadLoaded([{ fromUserType: 3, fromUserId: 3001, count: 1 }])));
    fireEvent.press(screen.getByTestId('home.newMessageBackdrop'));
    expect(screen.queryByTestId('home.newMessagePill')).toBeNull();
  });

  it('opens the screens of side-menu links on the first tab and ignores other tabs', async () => {
    await openHome(signedIn(4));
    act(() => deepLinks.broadcast({ link: 'tab2/kyb.main.AnnouncementList.asMain', payload: { title: 'Duyuru Listesi' } }));
    await settle();
    expect(screen.queryByText('açıldı:Duyuru Listesi')).toBeNull();

    act(() => deepLinks.broadcast({ link: 'tab1/kyb.main.AnnouncementList.asMain', payload: { title: 'Duyuru Listesi' } }));
    await settle();
    expect(await screen.findByText('açıldı:Duyuru Listesi')).toBeTruthy();
    const header = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.title === 'Duyuru Listesi',
    );
    expect(header.map((node) => node.props.hideBackButton)).toEqual([true]);

    act(() => deepLinks.broadcast({ link: 'tab1/kyb.main', payload: { title: 'Ana Sayfa' } }));
    await settle(400);
    expect(screen.queryByText('açıldı:Duyuru Listesi')).toBeNull();
  });

  it('records the choice of its tab', async () => {
    const usage = installRecordingReporters().usage;
    await openHome(signedIn(3));
    fireEvent.press(screen.getByTestId('tab.1'));
    await settle();
    fireEvent.press(screen.getByTestId('tab.0'));
    await settle();
    expect(usage.records).toContainEqual({
      kind: 'event',
      name: 'Tab Select',
      attributes: { 'Tab Name': 'Education', userType: 'Öğretmen' },
    });
  });

  it.each<[string, boolean]>([
    ['4.9.10.0', true],
    ['4.10.0.0', true],
    ['4.9.3.0', false],
    ['0.0.0.0', false],
  ])('with the store version %s tells of an update after 2 seconds: %p', async (version, told) => {
    await openHome(signedIn(1, version));
    act(() => jest.advanceTimersByTime(1700));
    expect(overlays.get().banner?.message).not.toBe(UPDATE_NOTICE);
    act(() => jest.advanceTimersByTime(400));
    if (told) expect(overlays.get().banner).toMatchObject({ message: UPDATE_NOTICE, kind: 'info', position: 'bottom', seconds: 5 });
    else expect(overlays.get().banner).toBeNull();
  });
});

describe('the poll loop of the home screen', () => {
  const message = (id: number, fromUserType: number, fromUserId: number) => ({ id, fromUserType, fromUserId, message: 'Merhaba' });

  async function pollOnce(body: unknown) {
    pollMock.mockImplementationOnce(async () => body);
    await act(async () => {
      jest.advanceTimersByTime(MessageConstants.LONG_POLLING_TIME_OUT);
    });
    await settle();
  }

  it('sends nothing before the unread counts answered, then polls from their id', async () => {
    const store = signedIn(1);
    await openHome(store);
    act(() => jest.advanceTimersByTime(MessageConstants.LONG_POLLING_TIME_OUT * 3));
    expect(pollMock).not.toHaveBeenCalled();
    act(() => void store.dispatch(unreadLoaded([], 120)));
    await pollOnce({ lastId: 120 });
    expect(pollMock).toHaveBeenCalledTimes(1);
    expect(pollMock.mock.calls[0][0]).toBe(120);
  });

  it('raises the banner for a new message and counts it', async () => {
    const store = signedIn(1);
    await openHome(store);
    act(() => void store.dispatch(unreadLoaded([], 120)));
    await pollOnce({ lastId: 121, data: [message(121, 3, 3001)] });
    expect(overlays.get().banner).toMatchObject({ message: 'Yeni mesajınız var', kind: 'success', position: 'top', seconds: 2 });
    expect(store.getState().messenger).toMatchObject({
      maxId: 121,
      unReadedMessages: [{ fromUserType: 3, fromUserId: 3001, count: 1 }],
      pollingTimeOut: MessageConstants.SHORT_POLLING_TIME_OUT,
    });
    // The pill follows unread-count loads only.
    expect(screen.queryByTestId('home.newMessagePill')).toBeNull();
  });

  it('raises no banner for messages of the open conversation and keeps that count at 0', async () => {
    const store = signedIn(1);
    await openHome(store);
    act(() => {
      void store.dispatch(unreadLoaded([], 120));
      store.dispatch(messengerActions.setActiveConversation(3, 3001));
    });
    await pollOnce({ lastId: 122, data: [message(121, 3, 3001), message(122, 3, 3001)] });
    expect(overlays.get().banner).toBeNull();
    expect(store.getState().messenger.unReadedMessages).toEqual([{ fromUserType: 3, fromUserId: 3001, count: 0 }]);
  });

  it('binds two messages of one new sender once, with the newer', async () => {
    const store = signedIn(1);
    const bind = jest.spyOn(messengerActions, 'newConversationBind').mockImplementation(noRequest);
    await openHome(store);
    act(() => {
      void store.dispatch(unreadLoaded([], 120));
      store.dispatch({
        type: messengerActionTypes.MESSENGER_CONVERSATION_LIST_FULFILLED,
        payload: { data: { success: true, result: { list: [] } } },
      });
    });
    await pollOnce({ lastId: 122, data: [message(121, 2, 2001), message(122, 2, 2001)] });
    expect(bind).toHaveBeenCalledTimes(1);
    expect(bind.mock.calls[0][0]).toEqual([message(122, 2, 2001)]);
  });
});
