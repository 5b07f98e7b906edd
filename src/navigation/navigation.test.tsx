/*
 * Runs the signed-in app with small probe screens and checks what they receive: opening
 * properties, navigator events, header options and the state of the side menu. A test opens the
 * app with openApp, acts through the methods of a drawn probe or by pressing tabs and buttons,
 * then reads the module-level records seen and events, both keyed by probe label. A probe fills
 * its entries only once it is drawn, so tests wait for its text before they touch them.
 */
import type { Alias } from '@/app/aliases';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { appActions } from '@/app/appSlice';
import type { ScreenRegistration } from '@/app/screenRegistry';
import { createAppStore } from '@/app/createAppStore';
import { lazyScreen } from '@/app/lazyScreen';
import { installRecordingReporters, setReportingBackends } from '@/platform/reporting';
import type { LoginResponse } from '@/session/userInfo';
import { renderApp, settle } from '@/testing/render';
import type { NavigatorEvent, ScreenProps } from './types';

type Props = ScreenProps<Record<string, unknown>>;

/**
 * Names that openingProps strips from a screen's properties. A navigation method handed to screens
 * but absent here would show up as an opening property and fail the exact comparisons.
 */
const METHOD_NAMES = [
  'push',
  'pop',
  'popToRoot',
  'toggleDrawer',
  'customLog',
  'showModal',
  'showInAppNotification',
  'showLightBox',
  'dismissLightBox',
];

// Each probe keeps the properties it was last drawn with and every event its navigator gave it.
const seen: Record<string, Props> = {};
const events: Record<string, NavigatorEvent[]> = {};

/**
 * Makes a screen whose visible text is its label, so a test can wait for it by that text. Two
 * probes with the same label would share one entry in seen and events.
 */
function probe(label: string, setUp?: (props: Props) => void) {
  function Probe(props: Props) {
    seen[label] = props;
    useEffect(() => {
      // A new mount starts with an empty list, so events of an earlier test do not leak in. The
      // listener is added before setUp runs, so whatever setUp triggers is recorded too.
      events[label] = [];
      const off = props.navigator.addListener((event) => events[label].push(event));
      setUp?.(props);
      return off;
      // Set up once per screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Text>{label}</Text>;
  }
  return Probe;
}

/**
 * Stands in for the side menu and writes the drawer status into its text, so tests wait for
 * 'drawer:open' or 'drawer:closed'.
 */
function DrawerProbe(props: Props) {
  seen.drawer = props;
  return <Text>{`drawer:${useDrawerStatus()}`}</Text>;
}

function openingProps(props: Props): Record<string, unknown> {
  // Works on a copy, because the properties object belongs to React and must not be changed.
  const rest: Record<string, unknown> = { ...props };
  for (const name of [...METHOD_NAMES, 'navigator', 'screenAlias']) delete rest[name];
  return rest;
}

const screens: ScreenRegistration[] = [
  { alias: 'kyb.main', component: probe('home'), type: 1 },
  { alias: 'kyb.Agenda', component: probe('agenda'), type: 1 },
  { alias: 'kyb.Timeline', component: probe('timeline'), type: 3 },
  { alias: 'kyb.Drawer', component: DrawerProbe, type: 0 },
  { alias: 'kyb.main.NotificationList', component: probe('notifications'), type: 2 },
];

/**
 * Signs in through the reducer without a server. User type 3 is what the page view test later
 * expects as 'Öğretmen'.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(
    appActions.loginSuccessful({ success: true, userInfo: { userType: 3, userId: 7, userKey: 'k' } } as unknown as LoginResponse),
  );
  return store;
}

async function openApp(extra: ScreenRegistration[] = []) {
  // Extra screens follow the standard ones. A test that passes an alias already in the list, such
  // as 'kyb.main', relies on the later entry being the one drawn.
  const result = await renderApp({ store: signedInStore(), screens: [...screens, ...extra] });
  await screen.findByText('home');
  return result;
}

/**
 * Reads the enabled flag from the gesture's configuration, so no swipe has to be simulated.
 */
const drawerSwipe = () => getByGestureTestId('drawer.swipe').config.enabled;

// Drops the recording reporter and the properties of old probes, so a test cannot act through a
// screen of the test before it.
afterEach(() => {
  setReportingBackends({ usage: null });
  for (const key of Object.keys(seen)) delete seen[key];
});

it('pushes a screen with only a title as its one opening property and records the page view', async () => {
  // Installed before the app opens, so the exact list below also proves that opening the app
  // records no page view.
  const usage = installRecordingReporters().usage;
  await openApp();

  act(() => seen.home.push('kyb.main.NotificationList', 'Bildirimler'));

  expect(await screen.findByText('notifications')).toBeTruthy();
  // The pushed title is itself an opening property, which is why it appears although no passProps
  // were given.
  expect(openingProps(seen.notifications)).toEqual({ title: 'Bildirimler' });
  expect(seen.notifications.screenAlias).toBe('kyb.main.NotificationList');
  expect(usage.records).toEqual([
    {
      kind: 'event',
      name: 'Page View',
      attributes: { screen: 'kyb.main.NotificationList', title: 'Bildirimler', userType: 'Öğretmen' },
    },
  ]);
});

it('shows nothing and logs the alias when pushing an unregistered screen', async () => {
  const usage = installRecordingReporters().usage;
  // The spy keeps the expected error out of the test output and records its arguments.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await openApp();

  act(() => seen.home.push('kyb.main.NoSuchScreen' as Alias, 'Yok'));

  expect(error).toHaveBeenCalledWith('Unknown screen', 'kyb.main.NoSuchScreen');
  // The method still calls the navigator for an unknown alias, which logs it, but returns before
  // it records a page view.
  expect(usage.records).toEqual([]);
  expect(screen.getByText('home')).toBeTruthy();
  error.mockRestore();
});

it('removes the right buttons of a root screen that a pushed screen covers', async () => {
  await openApp([
    {
      alias: 'kyb.main',
      type: 1,
      component: probe('home', ({ navigator }) =>
        navigator.setButtons({ rightButtons: [{ id: 'addAnnouncement', title: 'Ekle' }] }),
      ),
    },
  ]);
  // Pressing the button first proves that it was drawn and wired up, so its absence later means
  // that it was removed.
  fireEvent.press(await screen.findByTestId('navButton.addAnnouncement'));
  expect(events.home).toContainEqual({ type: 'NavBarButtonPress', id: 'addAnnouncement' });

  act(() => seen.home.push('kyb.main.NotificationList', 'Bildirimler'));
  await screen.findByText('notifications');
  expect(events.home).toContainEqual({ type: 'ScreenChangedEvent', id: 'willDisappear' });
  expect(screen.queryByTestId('navButton.addAnnouncement')).toBeNull();

  act(() => seen.notifications.pop());
  // An empty async act lets pending promises and state updates finish before the checks.
  await act(async () => {});
  // One appearance comes from opening the app and one from the return. The screen stayed mounted
  // in between, so its set-up did not run again and the buttons stay away.
  expect(events.home.filter((event) => event.type === 'ScreenChangedEvent' && event.id === 'didAppear')).toHaveLength(2);
  expect(screen.queryByTestId('navButton.addAnnouncement')).toBeNull();
});

it('lets the side menu open by swipe on root and tab screens but not on stack screens', async () => {
  await openApp();
  // The three screens visited have different registration types: 1 for home, 2 for the
  // notification list and 3 for the timeline. Only the list turns the swipe off.
  expect(drawerSwipe()).toBe(true);

  act(() => seen.home.push('kyb.main.NotificationList', 'Bildirimler'));
  await screen.findByText('notifications');
  expect(drawerSwipe()).toBe(false);

  act(() => seen.notifications.pop());
  await act(async () => {});
  expect(drawerSwipe()).toBe(true);

  fireEvent.press(screen.getByTestId('tab.2'));

  // The tab change runs through async work, so it is settled before the timeline is looked for.
  await settle();
  await screen.findByText('timeline');
  expect(events.timeline).toContainEqual({ type: 'ScreenChangedEvent', id: 'didAppear' });
  expect(drawerSwipe()).toBe(true);
});

it('toggles the side menu with the menu button', async () => {
  await openApp();
  expect(screen.getByText('drawer:closed')).toBeTruthy();

  // The menu is opened by the header button and closed by the screen's method, so both ways are
  // covered.
  fireEvent.press(screen.getByTestId('navButton.navMenu'));
  expect(await screen.findByText('drawer:open')).toBeTruthy();

  act(() => seen.home.toggleDrawer());
  expect(await screen.findByText('drawer:closed')).toBeTruthy();
});

it('tells a tab root whether its tab was chosen anew or again', async () => {
  await openApp();
  fireEvent.press(screen.getByTestId('tab.1'));
  await settle();
  await screen.findByText('agenda');
  // Home is not the current tab here, so this press counts as a new choice. The next press finds
  // it current and counts as choosing it again.
  fireEvent.press(screen.getByTestId('tab.0'));
  await settle();
  fireEvent.press(screen.getByTestId('tab.0'));
  await settle();

  // Appearance events share the same type, so the id prefix is what separates the tab events.
  const tabEvents = events.home.filter((event) => event.type === 'ScreenChangedEvent' && event.id.startsWith('bottomTab'));
  expect(tabEvents).toEqual([
    { type: 'ScreenChangedEvent', id: 'bottomTabSelected' },
    { type: 'ScreenChangedEvent', id: 'bottomTabReselected' },
  ]);
});

// In the second case the screen's module is still loading when the tab is pressed. The probe can
// only listen later, so the press has to be kept until then.
it.each([
  ['drawn at once', (label: string) => probe(label)],
  ['whose module loads first', (label: string) => lazyScreen(() => Promise.resolve(probe(label)))],
])('a tab root %s hears the press that first drew its tab', async (_case, make) => {
  await openApp([{ alias: 'kyb.Timeline', component: make('chosen'), type: 3 }]);
  fireEvent.press(screen.getByTestId('tab.2'));
  await settle();
  await screen.findByText('chosen');
  fireEvent.press(screen.getByTestId('tab.0'));
  await settle();
  fireEvent.press(screen.getByTestId('tab.2'));
  await settle();

  const tabEvents = events.chosen.filter((event) => event.type === 'ScreenChangedEvent' && event.id.startsWith('bottomTab'));
  // The first event belongs to the press that drew the tab, the second to the return from tab 0.
  // Both are new choices, so neither is a reselection.
  expect(tabEvents).toEqual([
    { type: 'ScreenChangedEvent', id: 'bottomTabSelected' },
    { type: 'ScreenChangedEvent', id: 'bottomTabSelected' },
  ]);
  // The tab shown at the start was drawn by no press: only its own choice later reached it.
  expect(events.home.filter((event) => event.type === 'ScreenChangedEvent' && event.id.startsWith('bottomTab'))).toEqual([
    { type: 'ScreenChangedEvent', id: 'bottomTabSelected' },
  ]);
});

// A lazily loaded screen starts to listen after its route has appeared, yet it has to receive the
// same events as one drawn at once.
it.each([
  ['drawn at once', (label: string) => probe(label)],
  ['whose module loads first', (label: string) => lazyScreen(() => Promise.resolve(probe(label)))],
])('a pushed screen %s hears its first appearance once, and what follows', async (_case, make) => {
  await openApp([{ alias: 'kyb.main.Later' as Alias, component: make('later'), type: 0 }]);
  act(() => seen.home.push('kyb.main.Later' as Alias, 'Sonra'));
  await screen.findByText('later');
  await settle();
  // Pushing another screen on top produces the disappearance that must follow the first
  // appearance.
  act(() => seen.later.push('kyb.main.NotificationList', 'Bildirimler'));
  await screen.findByText('notifications');
  await settle();

  // The type guard in the filter does not narrow the array, hence the cast to reach the id.
  const changes = events.later.filter((event) => event.type === 'ScreenChangedEvent').map((event) => (event as { id: string }).id);
  // The exact list catches a repeated appearance as well as a missing one. For instance, a second
  // 'didAppear' after the module loads would fail here.
  expect(changes).toEqual(['willAppear', 'didAppear', 'willDisappear']);
});

it('delivers a deep link to every mounted screen that listens', async () => {
  await openApp();
  // Visiting the second tab mounts agenda while home stays mounted behind it, which gives two
  // listeners.
  fireEvent.press(screen.getByTestId('tab.1'));
  await settle();
  await screen.findByText('agenda');
  const payload = { title: 'Duyuru Listesi', passProps: {} };

  // The link is sent from agenda, and the sender hears it along with the hidden home screen.
  act(() => seen.agenda.navigator.handleDeepLink({ link: 'tab1/kyb.main.AnnouncementList.asMain', payload }));

  const link = { type: 'DeepLink', link: 'tab1/kyb.main.AnnouncementList.asMain', payload };
  expect(events.home).toContainEqual(link);
  expect(events.agenda).toContainEqual(link);
});

it('switches tabs from a screen', async () => {
  await openApp();
  // Tab indexes start at 0, so 2 is the third tab, where the timeline is the root.
  act(() => seen.home.navigator.switchToTab({ tabIndex: 2 }));
  expect(await screen.findByText('timeline')).toBeTruthy();
});

it('shows a modal that can push, and closes it by popping at its root', async () => {
  await openApp();
  act(() => seen.home.showModal({ screen: 'kyb.main.NotificationList', title: 'Bildirimler', passProps: { id: 3 } }));
  await screen.findByText('notifications');
  // Unlike push, showModal does not add the title to the opening properties, so only the id
  // arrives.
  expect(openingProps(seen.notifications)).toEqual({ id: 3 });
  expect(events.home).toContainEqual({ type: 'ScreenChangedEvent', id: 'willDisappear' });

  // The list is the first screen of the modal's own stack, so there is nothing beneath it to pop
  // to and the whole modal closes.
  act(() => seen.notifications.pop());
  await act(async () => {});
  expect(screen.queryByText('notifications')).toBeNull();
  // Home counts a second appearance because the modal covered it and was then closed.
  expect(events.home.filter((event) => event.type === 'ScreenChangedEvent' && event.id === 'didAppear')).toHaveLength(2);
});

it('pops to the root of the stack', async () => {
  // A third screen makes the stack deep enough to tell popToRoot from pop, which would leave the
  // notification list showing.
  await openApp([{ alias: 'kyb.main.Second', component: probe('second'), type: 2 }]);
  act(() => seen.home.push('kyb.main.NotificationList', 'Bildirimler'));
  await screen.findByText('notifications');
  act(() => seen.notifications.push('kyb.main.Second' as Alias, 'İkinci'));
  await screen.findByText('second');

  act(() => seen.second.popToRoot());
  await act(async () => {});
  expect(screen.queryByText('second')).toBeNull();
  expect(screen.queryByText('notifications')).toBeNull();
  expect(screen.getByText('home')).toBeTruthy();
});

it('lets the back key close a pushed screen', async () => {
  await openApp();
  act(() => seen.home.push('kyb.main.NotificationList', 'Bildirimler'));
  await screen.findByText('notifications');

  act(() => {
    // The method exists only on the Jest mock of BackHandler, so the type has to be cast.
    (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();
  });
  await act(async () => {});
  expect(screen.queryByText('notifications')).toBeNull();
});

/**
 * Finds the native header by its title and returns its properties. Screens below stay mounted with
 * headers of their own, so the title picks out one, and the count check fails if it is missing or
 * ambiguous.
 */
function headerOf(title: string) {
  const configs = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.title === title,
  );
  expect(configs).toHaveLength(1);
  return configs[0].props as { hidden?: boolean; hideBackButton?: boolean };
}

it('lays the navigator options of a push over the screen, and the style a screen declares', async () => {
  // The style is attached to the component as a static property, so the push itself says nothing
  // about hiding the bar.
  const Hidden = Object.assign(probe('hidden'), { navigatorStyle: { navBarHidden: true } });
  await openApp([{ alias: 'kyb.main.Hidden', component: Hidden, type: 2 }]);

  act(() =>
    seen.home.push('kyb.main.NotificationList', 'Bildirimler', { id: 1 }, undefined, undefined, {
      backButtonHidden: true,
      subtitle: 'Okunmamış',
    }),
  );
  await screen.findByText('notifications');
  // The back button option changes only that button, and the bar itself stays visible.
  expect(headerOf('Bildirimler')).toMatchObject({ hidden: false, hideBackButton: true });
  expect(screen.getByText('Okunmamış')).toBeTruthy();

  act(() => seen.notifications.push('kyb.main.Hidden' as Alias, 'Gizli'));
  await screen.findByText('hidden');
  // No options were passed with this push, so the hidden bar can only come from the style declared
  // on the component.
  expect(headerOf('Gizli')).toMatchObject({ hidden: true });
});

it('hands the back key to a screen that takes it over', async () => {
  await openApp();
  act(() =>
    seen.home.push('kyb.main.NotificationList', 'Bildirimler', {}, undefined, undefined, { overrideBackPress: true }),
  );
  await screen.findByText('notifications');

  act(() => {
    (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack();
  });
  await act(async () => {});
  // The key press leaves the screen in place and reaches it as a button event with the id
  // 'backPress'.
  expect(screen.getByText('notifications')).toBeTruthy();
  expect(events.notifications).toContainEqual({ type: 'NavBarButtonPress', id: 'backPress' });
});

it('lets the side menu switch to the first tab, close itself and broadcast a link', async () => {
  await openApp();
  // Leaving the first tab beforehand makes the later switch to it a real change.
  fireEvent.press(screen.getByTestId('tab.2'));
  await settle();
  await screen.findByText('timeline');
  // Naming the target state opens the menu whatever its state, where a plain toggle would depend
  // on it.
  act(() => seen.drawer.navigator.toggleDrawer({ to: 'open' }));
  expect(await screen.findByText('drawer:open')).toBeTruthy();

  // The three calls run in one batch, with no render between them, and each must still take
  // effect.
  act(() => {
    seen.drawer.navigator.switchToTab({ tabIndex: 0 });
    seen.drawer.navigator.toggleDrawer();
    seen.drawer.navigator.handleDeepLink({ link: 'tab1/kyb.main', payload: { title: 'Ana Sayfa' } });
  });
  await settle();

  expect(screen.getByText('drawer:closed')).toBeTruthy();
  expect(events.home).toContainEqual({ type: 'DeepLink', link: 'tab1/kyb.main', payload: { title: 'Ana Sayfa' } });
  // The second appearance shows that the menu's switch brought home back after the timeline had
  // covered it.
  expect(events.home.filter((event) => event.type === 'ScreenChangedEvent' && event.id === 'didAppear')).toHaveLength(2);
});
