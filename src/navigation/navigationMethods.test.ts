/*
 * Tests the navigation methods without drawing anything. A fake navigator records the calls it
 * receives, a recording reporter collects usage events, and a real store supplies the user type.
 * Each test builds its methods from these, calls them and compares what was recorded. The banner
 * tests read the shared overlays state instead. Screen registration, reporter and overlays are
 * module-level state, so they are set up afresh before each test.
 */
import { appActions } from '@/app/appSlice';
import { createAppStore } from '@/app/createAppStore';
import { installRecordingReporters, setReportingBackends, type RecordingReporters } from '@/platform/reporting';
import type { LoginResponse } from '@/session/userInfo';
import { createNavigationMethods } from './navigationMethods';
import { overlays } from './overlays';
import { registerComponent, unregisterAllScreens } from './screenComponents';
import type { Navigator } from './types';

/**
 * Notes each call as a pair of name and argument in order, so one comparison checks both what was
 * called and with what. Only the listed operations exist, hence the cast.
 */
function fakeNavigator() {
  const calls: [string, unknown][] = [];
  const record =
    (name: string) =>
    (arg?: unknown): void => {
      calls.push([name, arg]);
    };
  const navigator = {
    push: record('push'),
    pop: record('pop'),
    popToRoot: record('popToRoot'),
    toggleDrawer: record('toggleDrawer'),
    showModal: record('showModal'),
  } as unknown as Navigator;
  return { navigator, calls };
}

let reporters: RecordingReporters;

beforeEach(() => {
  reporters = installRecordingReporters();
  // Only registered aliases get a page view, so the one alias used in these tests is registered
  // again after the registry is emptied.
  unregisterAllScreens();
  registerComponent('kyb.main.AnnouncementList', () => null);
  overlays.reset();
});

afterEach(() => setReportingBackends({ usage: null }));

/**
 * Fills the store through the login action with no more than a user type, since the name in the
 * events depends on that alone.
 */
function signedIn(userType: number) {
  const store = createAppStore();
  store.dispatch(appActions.loginSuccessful({ success: true, userInfo: { userType } } as unknown as LoginResponse));
  return store;
}

/**
 * Reduces an event record to its name and attributes. A record of another kind passes through
 * whole, so it would still break an exact comparison.
 */
const events = () => reporters.usage.records.map((record) => (record.kind === 'event' ? [record.name, record.attributes] : record));

it('pushes with the title first in the opening properties and the navigator options laid over', () => {
  const { navigator, calls } = fakeNavigator();
  const methods = createNavigationMethods(navigator, signedIn(2));
  methods.push('kyb.main.AnnouncementList', 'Duyurular', { id: 4, title: 'Başka' }, 'Liste', { source: 'menu' }, {
    backButtonHidden: true,
  });
  // There are three titles in play. 'Duyurular' goes to the navigator as the screen's title,
  // 'Başka' from passProps replaces it among the opening properties, and 'Liste' is used for the
  // page view alone.
  expect(calls).toEqual([
    [
      'push',
      { screen: 'kyb.main.AnnouncementList', title: 'Duyurular', passProps: { title: 'Başka', id: 4 }, backButtonHidden: true },
    ],
  ]);
  expect(events()).toEqual([
    ['Page View', { screen: 'kyb.main.AnnouncementList', title: 'Liste', userType: 'Veli', source: 'menu' }],
  ]);
});

// A new store has no signed-in user, and the event is still recorded, with an empty string for the
// type. With no usage title given, the screen's title is used.
it('records an empty type name before the first sign-in', () => {
  const methods = createNavigationMethods(fakeNavigator().navigator, createAppStore());
  methods.push('kyb.main.AnnouncementList', 'Duyurular');
  expect(events()).toEqual([['Page View', { screen: 'kyb.main.AnnouncementList', title: 'Duyurular', userType: '' }]]);
});

it('lets the user type win over an attribute of that name in a custom event', () => {
  const methods = createNavigationMethods(fakeNavigator().navigator, signedIn(1));
  // The caller's userType is overwritten with the name for type 1, while its other attribute is
  // kept.
  methods.customLog('Tab Select', { 'Tab Name': 'Education', userType: 'Başka' });
  expect(events()).toEqual([['Tab Select', { 'Tab Name': 'Education', userType: 'Öğrenci' }]]);
});

it('records a page view for a modal', () => {
  const { navigator, calls } = fakeNavigator();
  const methods = createNavigationMethods(navigator, signedIn(5));
  methods.showModal({ screen: 'kyb.main.AnnouncementList', title: 'Duyurular', passProps: { id: 1 } });
  // The options reach the navigator as given, with no title added to passProps.
  expect(calls).toEqual([['showModal', { screen: 'kyb.main.AnnouncementList', title: 'Duyurular', passProps: { id: 1 } }]]);
  expect(events()).toEqual([
    ['Page View', { screen: 'kyb.main.AnnouncementList', title: 'Duyurular', userType: 'Ana Yönetici' }],
  ]);
});

it('closes screens sliding and returns to the root fading by default', () => {
  const { navigator, calls } = fakeNavigator();
  const methods = createNavigationMethods(navigator, createAppStore());
  methods.pop();
  methods.popToRoot();
  methods.toggleDrawer();
  // The methods are called without arguments, so these values are their defaults, and the two
  // closing methods differ in their animation.
  expect(calls).toEqual([
    ['pop', { animated: true, animationType: 'slide' }],
    ['popToRoot', { animated: true, animationType: 'fade' }],
    ['toggleDrawer', { side: 'left', animated: true }],
  ]);
});

// The first row takes every default, the second passes valid values through, and in the third each
// value is unusable, so each falls back separately.
it.each([
  [[undefined, undefined, undefined], { kind: 'success', position: 'top', seconds: 2 }],
  [['error', 5, 'bottom'], { kind: 'error', position: 'bottom', seconds: 5 }],
  [['loud', -1, 'middle'], { kind: 'success', position: 'top', seconds: 2 }],
] as const)('shows the banner with %p as %p', (args, expected) => {
  const methods = createNavigationMethods(fakeNavigator().navigator, createAppStore());
  // The casts let values outside the declared types through, as could happen with a caller that is
  // not type checked.
  methods.showInAppNotification('Kaydedildi', ...(args as unknown as [string, number, string]));
  expect(overlays.get().banner).toMatchObject({ message: 'Kaydedildi', iconSize: 24, ...expected });
  overlays.reset();
});
