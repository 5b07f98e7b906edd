/*
 * Checks when the mail tab asks the server for a box, by counting requests in the test server's
 * log while tabs, boxes and accounts change. The single test is one running story: each expected
 * count includes the earlier loads, so steps cannot be reordered or removed without adjusting the
 * numbers after them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appActions } from '@/app/appSlice';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import type { UserInfo } from '@/session/userInfo';
import { setUpTestServer } from '@/testing/devserver';
import { renderApp, settle } from '@/testing/render';
import { MailInbox } from './MailInbox';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

const Home = () => <Text>home</Text>;
/**
 * Counts both boxes together, so a load of the wrong box shows up too.
 */
const boxLoads = async () => (await server.control.log()).filter((e) => /\/mail\/get(Inbox|SentMail)$/.test(e.path)).length;

beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogrenci', { store });
  await renderApp({
    store,
    screens: [
      { alias: 'kyb.main', component: Home, type: ScreenType.root },
      { alias: 'kyb.MailInbox', component: MailInbox, type: ScreenType.root },
    ],
  });
  await screen.findByText('home');
});

it('waits for its tab, keeps its box over a switch to the same account and waits again after another', async () => {
  await settle();
  expect(await boxLoads()).toBe(0);
  fireEvent.press(screen.getByTestId('tab.3'));
  expect(await screen.findByTestId('mail.row.114', {}, { timeout: 5000 })).toBeTruthy();
  expect(await boxLoads()).toBe(1);

  const user = store.getState().app.userInfo as UserInfo;
  // The copy is a new object for the same account, so a comparison by object identity would
  // wrongly count it as a switch.
  act(() => void store.dispatch(appActions.switchUser({ ...user })));
  await settle();
  expect(screen.getByTestId('mail.row.114')).toBeTruthy();

  // Choosing the sent box clears the filter and loads that box.
  fireEvent.changeText(screen.getByPlaceholderText('Mesaj ara...'), 'iş');
  fireEvent.press(screen.getByTestId('mail.box.1'));
  expect(await screen.findByTestId('mail.row.201', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByPlaceholderText('Mesaj ara...').props.value).toBe('');
  // One load for each box. A reload caused by the switch to the same account would have made this
  // three.
  expect(await boxLoads()).toBe(2);

  act(() => void store.dispatch(appActions.switchUser({ ...user, userType: 2, userId: 2001 } as UserInfo)));
  await settle();
  expect(screen.queryByTestId('mail.row.201')).toBeNull();
  expect(await boxLoads()).toBe(2);
  // The mail tab is still the selected one, so another tab is visited first to make choosing it a
  // real change.
  fireEvent.press(screen.getByTestId('tab.0'));
  fireEvent.press(screen.getByTestId('tab.3'));
  await settle(300);
  expect(await boxLoads()).toBe(3);
});
