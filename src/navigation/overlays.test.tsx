/*
 * Renders the whole app with small probe screens and checks how banners and the light box look,
 * time out and answer the back key. Each probe stores its latest props in a shared record, so a
 * test calls the navigation methods a real screen would get and then looks at the drawn output. A
 * test must open the app before it reads that record, since the props are stored during rendering.
 */
import { BackHandler, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, screen, within } from '@testing-library/react-native';
import type { ScreenRegistration } from '@/app/screenRegistry';
import { renderApp } from '@/testing/render';
import { rootController } from './rootController';
import { palette } from '@/app/palette';
import type { ScreenProps } from './types';

type Props = ScreenProps<Record<string, unknown>>;
const seen: Record<string, Props> = {};

/**
 * Keeps the props of the last render under its label, so `seen.home` holds the methods of the home
 * screen drawn most recently.
 */
function probe(label: string) {
  return function Probe(props: Props) {
    seen[label] = props;
    return <Text>{label}</Text>;
  };
}

const screens: ScreenRegistration[] = [
  { alias: 'kyb.main', component: probe('home'), type: 1 },
  { alias: 'kyb.main.NotificationList', component: probe('notifications'), type: 2 },
];

async function openApp() {
  await renderApp({ screens });
  await screen.findByText('home');
}

/**
 * The cast reaches the test mock's own method, which the real type lacks. The result leaves `act`
 * through a variable: true means some handler took the key.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();
  });
  return handled;
}

/**
 * The icon font draws a glyph as a one-character text, so the test compares the character at the
 * icon's code point.
 */
function glyph(name: keyof typeof Ionicons.glyphMap): string {
  return String.fromCodePoint(Number(Ionicons.glyphMap[name]));
}

function bar() {
  const element = screen.getByTestId('notificationBar');
  return {
    color: StyleSheet.flatten(element.props.style).backgroundColor,
    icon: within(element).getByTestId('notificationBar.icon'),
  };
}

afterEach(() => {
  jest.useRealTimers();
});

// Fake timers start only after the app has rendered, so the banner's timeout is the one they
// control: still shown at 1999 ms, gone at 2000.
it('shows a success banner at the top for two seconds by default', async () => {
  await openApp();
  jest.useFakeTimers();

  act(() => seen.home.showInAppNotification('Hesaba geçiş yapıldı.'));

  expect(screen.getByTestId('overlay.banner.top')).toBeTruthy();
  expect(screen.getByText('Hesaba geçiş yapıldı.')).toBeTruthy();
  expect(bar().color).toBe(palette.green10);
  expect(bar().icon).toHaveTextContent(glyph('checkmark-circle-outline'));

  act(() => jest.advanceTimersByTime(1999));
  expect(screen.queryByText('Hesaba geçiş yapıldı.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Hesaba geçiş yapıldı.')).toBeNull();
});

// The last row passes a kind outside the known list and expects the success look.
it.each([
  ['success', palette.green10, 'checkmark-circle-outline'],
  ['info', palette.blue10, 'information-circle-outline'],
  ['warning', '#ff792f', 'alert'],
  ['error', palette.red20, 'close-circle-outline'],
  ['shout', palette.green10, 'checkmark-circle-outline'],
] as const)('draws the kind %s in its colour and icon', async (kind, color, icon) => {
  await openApp();
  act(() => seen.home.showInAppNotification('Mesaj', kind));
  expect(bar().color).toBe(color);
  expect(bar().icon).toHaveTextContent(glyph(icon));
});

// The first banner would have ended 500 ms after the second appears. The second must outlive that
// moment and last its own 5 seconds, 4999 ms plus 1.
it('shows one banner at a time, at the asked place and for the asked time', async () => {
  await openApp();
  jest.useFakeTimers();

  act(() => seen.home.showInAppNotification('Birinci'));
  act(() => jest.advanceTimersByTime(1500));
  act(() => seen.home.showInAppNotification('İkinci', 'error', 5, 'bottom'));

  expect(screen.queryByText('Birinci')).toBeNull();
  expect(screen.getByTestId('overlay.banner.bottom')).toBeTruthy();
  act(() => jest.advanceTimersByTime(4999));
  expect(screen.getByText('İkinci')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('İkinci')).toBeNull();
});

it('blocks the back key while the light box shows', async () => {
  await openApp();
  act(() => seen.home.push('kyb.main.NotificationList', 'Bildirimler'));
  await screen.findByText('notifications');

  act(() => seen.notifications.showLightBox('Adres doğrulanıyor'));
  expect(screen.getByText('Adres doğrulanıyor')).toBeTruthy();
  expect(pressBack()).toBe(true);
  // Lets pending updates finish, so a screen wrongly popped by the key would be gone before the
  // next check.
  await act(async () => {});
  expect(screen.getByText('notifications')).toBeTruthy();
  expect(screen.getByText('Adres doğrulanıyor')).toBeTruthy();

  act(() => seen.notifications.dismissLightBox());
  expect(screen.queryByTestId('overlay.lightBox')).toBeNull();
  // The key is handled again, but now by the stack, which closes the pushed screen.
  expect(pressBack()).toBe(true);
  await act(async () => {});
  expect(screen.queryByText('notifications')).toBeNull();
});

it('ends the light box and the banner of the old layout when the root changes', async () => {
  screens.push({ alias: 'kyb.Login', component: probe('login'), type: 0 });
  await openApp();
  act(() => {
    seen.home.showLightBox('Yükleniyor...');
    seen.home.showInAppNotification('Kaydedildi');
  });
  act(() => rootController.set('login'));
  await screen.findByText('login');
  expect(screen.queryByTestId('overlay.lightBox')).toBeNull();
  expect(screen.queryByText('Kaydedildi')).toBeNull();
  // The back key is no longer held by the light box.
  expect(pressBack()).toBe(false);
  // The array is shared by the tests, so the login screen is taken out again.
  screens.pop();
});
