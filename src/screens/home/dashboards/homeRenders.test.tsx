// Checks in the rendered app that the dashboard is drawn again for its own slices only.
// `GreetingCard` is wrapped in a mock that still renders the real card, so its call count tells
// how often the dashboard was drawn.
jest.mock('./GreetingCard', () => {
  const actual = jest.requireActual('./GreetingCard');
  return { ...actual, GreetingCard: jest.fn(actual.GreetingCard) };
});
// The poll gets a promise that stays pending, so no reply can change the store during the test.
jest.mock('@/screens/messenger/pollLoop', () => ({
  ...jest.requireActual('@/screens/messenger/pollLoop'),
  sendPoll: jest.fn(() => new Promise(() => undefined)),
}));

import { act, screen } from '@testing-library/react-native';
import { createAppStore } from '@/app/createAppStore';
import { mainActions } from '@/screens/home/mainSlice';
import { messengerActions } from '@/screens/messenger/messengerSlice';
import { renderApp, settle } from '@/testing/render';
import { signedIn } from './dashboardTesting';
import { GreetingCard } from './GreetingCard';

/**
 * Stands in for the two loading actions: a thunk that does nothing, so no reply adds drawings.
 */
const noRequest = () => async () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(mainActions, 'loadIndex').mockImplementation(noRequest);
  jest.spyOn(messengerActions, 'getUnReadedMessages').mockImplementation(noRequest);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('draws the dashboard again only when one of its slices changes', async () => {
  const store = createAppStore();
  store.dispatch(signedIn({ userType: 1, stuName: 'Elif', stuSurname: 'Yılmaz' }));
  await renderApp({ store });
  await settle();
  expect(screen.getByText('Elif Yılmaz!')).toBeTruthy();
  const drawings = () => jest.mocked(GreetingCard).mock.calls.length;
  // Counted after start-up has settled, since only later drawings matter.
  const drawn = drawings();

  // The messenger slice changes with every poll; the dashboard shows nothing of it.
  const before = store.getState().messenger;
  // The slice must really change, or an unchanged count would prove nothing.
  act(() => {
    store.dispatch(messengerActions.setMaxId(41));
  });
  await settle();
  expect(store.getState().messenger).not.toBe(before);
  expect(drawings()).toBe(drawn);

  act(() => {
    store.dispatch(mainActions.mainRefresh());
  });
  await settle();
  expect(drawings()).toBe(drawn + 1);
});
