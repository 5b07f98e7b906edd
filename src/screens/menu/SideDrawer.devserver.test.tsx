import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton, Text } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import type { DeepLink, Navigator } from '@/navigation';
import { overlays } from '@/navigation/overlays';
import { initialMainState } from '@/screens/home/mainSlice';
import type { UserInfo } from '@/session/userInfo';
import { setUpTestServer } from '@/testing/devserver';
import { renderApp } from '@/testing/render';
import { SideDrawer } from './SideDrawer';
import { pause } from '@/testing/eventually';

const { server, signIn: signInAs } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;
let links: DeepLink[];
let alertsShown: { title: string; message?: string; buttons?: AlertButton[] }[];

// The home screen's part: it hears the side menu's deep links.
function HomeStandIn({ navigator }: { navigator: Navigator }) {
  navigator.setOnNavigatorEvent((event) => {
    if (event.type === 'DeepLink') links.push({ link: event.link, payload: event.payload });
  });
  return <Text>Ana sayfa</Text>;
}

const logged = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);
const userInfo = () => store.getState().app.userInfo as UserInfo;

const signIn = (username: string) => signInAs(username, { store });

async function open(username: string) {
  await signIn(username);
  const result = await renderApp({
    store,
    screens: [
      { alias: 'kyb.Drawer', component: SideDrawer, type: ScreenType.plain },
      { alias: 'kyb.main', component: HomeStandIn, type: ScreenType.root },
    ],
  });
  await screen.findByTestId('drawer');
  return result;
}

const menuItems = () => screen.queryAllByTestId(/^drawer\.item\./);

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore({
    main: initialMainState.merge({
      notificationCount: 14,
      notificationCountByType: Object.freeze([
        Object.freeze({ moduleType: 1, count: 7 }),
        Object.freeze({ moduleType: 3, count: 2 }),
        Object.freeze({ moduleType: 4, count: 5 }),
      ]),
    }),
  });
  setupHttpClient(store);
  links = [];
  alertsShown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alertsShown.push({ title, message, buttons });
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // A banner's own timer outlives the tree.
  overlays.reset();
});

describe('the menu', () => {
  it.each([
    ['ogrenci', 30, 'Elif Yılmaz (Öğrenci)'],
    ['veli', 31, 'Ayşe Demir (Veli)'],
    ['ogretmen', 29, 'Mehmet Kaya'],
    ['yonetici', 26, 'Fatma Şahin'],
    ['anayonetici', 10, 'Hüseyin Arslan'],
  ])('of "%s" has %i entries under the card', async (username, count, firstLine) => {
    const { unmount } = await open(username);
    expect(menuItems()).toHaveLength(count);
    expect(within(screen.getByTestId('drawer.card')).getByText(firstLine)).toBeTruthy();
    expect(screen.getByTestId('drawer.item.kyb.main').props.accessibilityState).toMatchObject({ selected: true });
    unmount();
  });

  it('shows the parent card with the child on the "Öğrenci: " line', async () => {
    const { unmount } = await open('veli');
    const card = within(screen.getByTestId('drawer.card'));
    expect(card.getByText('Sınıf: 8-B')).toBeTruthy();
    expect(card.getByText('Öğrenci: Can Demir')).toBeTruthy();
    unmount();
  });

  it('keeps the slices that the home screen has already filled when it is created', async () => {
    const before = store.getState();
    const { unmount } = await open('ogrenci');
    expect(store.getState().main).toBe(before.main);
    unmount();
  });

  it('does not lose the first home data to its first switch', async () => {
    await signIn('ogrenci');
    const { userInfo: signedIn } = store.getState().app;
    // The real home screen sends the first home data request while the side menu is created.
    const { unmount } = await renderApp({ store, screens: [{ alias: 'kyb.Drawer', component: SideDrawer, type: ScreenType.plain }] });
    await screen.findByTestId('drawer');
    await waitFor(() => expect(store.getState().main.notificationCount).toBe(4), { timeout: 5000 });
    expect(await logged('/common/loadIndex')).toHaveLength(1);
    expect(store.getState().app.userInfo).toBe(signedIn);
    unmount();
    await pause(50);
  });

  it('shows the badges summed over each entry\'s modules', async () => {
    const { unmount } = await open('ogrenci');
    expect(within(screen.getByTestId('drawer.badge.kyb.main.StudyOtoStudent')).getByText('7')).toBeTruthy();
    expect(within(screen.getByTestId('drawer.badge.kyb.main.AnnouncementList.asMain')).getByText('7')).toBeTruthy();
    expect(screen.queryByTestId('drawer.badge.kyb.main.HomeworkList.asMain')).toBeNull();
    act(() => {
      store.dispatch({ type: 'MAIN_SET_NOTIFICATION_COUNT', payload: 0 });
    });
    expect(screen.queryAllByTestId(/^drawer\.badge\./)).toHaveLength(0);
    unmount();
  });

  it('opens an entry on the home tab by deep link and draws it selected', async () => {
    const { unmount } = await open('ogrenci');
    fireEvent.press(screen.getByTestId('tab.2'));
    await waitFor(() => expect(screen.getByTestId('tab.2').props.accessibilityState?.selected).toBe(true));
    fireEvent.press(screen.getByTestId('drawer.item.kyb.main.ExamDay'));
    await waitFor(() => expect(screen.getByTestId('tab.0').props.accessibilityState?.selected).toBe(true));
    expect(links).toEqual([
      {
        link: 'tab1/kyb.main.ExamDay',
        payload: { title: 'Sınav Günleri', passProps: { url: '/common/getExamDayFile', title: 'Sınav Günleri' } },
      },
    ]);
    expect(screen.getByTestId('drawer.item.kyb.main.ExamDay').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('drawer.item.kyb.main').props.accessibilityState).toMatchObject({ selected: false });
    unmount();
  });

  it('"Çıkış" returns to the login root and turns off the automatic sign-in', async () => {
    await AsyncStorage.setItem('rememberMe', 'true');
    const { unmount } = await open('ogrenci');
    fireEvent.press(screen.getByTestId('drawer.logout'));
    await waitFor(() => expect(store.getState().app.root).toBe('login'));
    expect(await AsyncStorage.getItem('rememberMe')).toBe('false');
    unmount();
  });
});

describe('own accounts', () => {
  it('shows no switch button for one account in all', async () => {
    const { unmount } = await open('yonetici');
    expect(screen.queryByTestId('drawer.switch')).toBeNull();
    unmount();
  });

  it('switches "veli" to the other child, reloads and returns home', async () => {
    const { unmount } = await open('veli');
    const { userKey } = userInfo();
    fireEvent.press(screen.getByTestId('drawer.switch'));
    expect(await screen.findByText('Veli')).toBeTruthy();
    expect(screen.getByTestId('switchUser.row.2001-3-2').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getAllByTestId('switchUser.active')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('switchUser.row.2002-5-2'));
    expect(await screen.findByText('Kullanıcı değiştirildi')).toBeTruthy();
    expect(userInfo()).toMatchObject({ userId: 2002, stuName: 'Zeynep', userKey });
    // The slices start again and the home data of the new account fills them.
    expect(store.getState().main.notificationCount).not.toBe(14);
    expect(within(screen.getByTestId('drawer.card')).getByText('Öğrenci: Zeynep Demir')).toBeTruthy();
    expect(links.at(-1)).toEqual({ link: 'tab1/kyb.main', payload: { title: 'Ana Sayfa', passProps: undefined } });
    await waitFor(async () => expect(await logged('/common/loadIndex')).toHaveLength(1));
    await waitFor(async () => expect(await logged('/messenger/findAllUnreadCounts')).toHaveLength(1));
    expect(screen.queryByTestId('switchUser.list')).toBeNull();
    unmount();
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, msg: 'Hayır' } }, 'Kullanıcı değiştirme başarısız'],
    ['an error status', { status: 503, body: 'Bakımda' }, 'Sunucu isteği tamamlayamadı (HTTP 503).'],
  ])('keeps the account after %s and closes the dialog', async (_label, failure, banner) => {
    const { unmount } = await open('veli');
    const before = userInfo();
    await server.control.failNext({ path: '/auth/changeUserType', ...failure });
    fireEvent.press(screen.getByTestId('drawer.switch'));
    fireEvent.press(await screen.findByTestId('switchUser.row.2002-5-2'));
    expect(await screen.findByText(banner)).toBeTruthy();
    expect(userInfo()).toBe(before);
    expect(store.getState().main.notificationCount).toBe(14);
    await waitFor(() => expect(screen.queryByTestId('switchUser.list')).toBeNull());
    unmount();
  });

  it('lets "ogretmen" become a manager and shows the manager menu', async () => {
    const { unmount } = await open('ogretmen');
    fireEvent.press(screen.getByTestId('drawer.switch'));
    expect(await screen.findByText('Yönetici')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switchUser.row.4002-5-4'));
    expect(await screen.findByText('Kullanıcı değiştirildi')).toBeTruthy();
    expect(userInfo()).toMatchObject({ userType: 4, userId: 4002 });
    // A role with "47-1" only: the manager menu without "Ön Muhasebe".
    await waitFor(() => expect(menuItems()).toHaveLength(25));
    expect(screen.queryByTestId('drawer.item.kyb.sm.preAccountancy')).toBeNull();
    unmount();
  });
});

describe('acting as another user', () => {
  async function chooseOption(field: string, label: string) {
    fireEvent.press(screen.getByTestId(field));
    fireEvent.press(await screen.findByText(label));
  }

  it('acts as "ogrenci" and leaves again', async () => {
    const { unmount } = await open('anayonetici');
    const { userKey } = userInfo();
    fireEvent.press(screen.getByTestId('drawer.switch'));
    await waitFor(() => expect(screen.getByTestId('adminChange.branch').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(screen.getByTestId('adminChange.userType').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('adminChange.submit').props.accessibilityState).toMatchObject({ disabled: true });
    await chooseOption('adminChange.branch', 'Çankaya Şubesi');
    await chooseOption('adminChange.userType', 'Öğrenci');
    await waitFor(() => expect(screen.getByTestId('adminChange.user').props.accessibilityState).toMatchObject({ disabled: false }));
    await chooseOption('adminChange.user', 'Elif Yılmaz');
    fireEvent.press(screen.getByTestId('adminChange.submit'));
    expect(await screen.findByText('Kullanıcı değiştirildi')).toBeTruthy();
    expect(userInfo()).toMatchObject({ userType: 1, userId: 1001, realUser: { admin: 1 }, userKey });
    await waitFor(() => expect(menuItems()).toHaveLength(30));
    expect(screen.getByTestId('drawer.switch.md-log-out')).toBeTruthy();

    fireEvent.press(screen.getByTestId('drawer.switch'));
    expect(alertsShown).toHaveLength(1);
    const [asked] = alertsShown;
    expect(asked.title).toBe('Çıkış yap');
    expect(asked.message).toBe('Kullanıcı hesabınan çıkış yapmak istiyormusunuz ?');
    expect(asked.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Vazgeç', 'cancel'],
      ['Evet', 'destructive'],
    ]);
    act(() => asked.buttons?.[1].onPress?.());
    expect(await screen.findByText('Hesaba geçiş yapıldı.')).toBeTruthy();
    expect(userInfo()).toMatchObject({ userType: 5, userId: 5001, userKey });
    await waitFor(() => expect(menuItems()).toHaveLength(10));
    await waitFor(async () => expect(await logged('/common/loadIndex')).toHaveLength(2));
    unmount();
  });

  it('tells when a branch and type have no users and keeps "Kullanıcı" disabled', async () => {
    const { unmount } = await open('anayonetici');
    fireEvent.press(screen.getByTestId('drawer.switch'));
    await waitFor(() => expect(screen.getByTestId('adminChange.branch').props.accessibilityState).toMatchObject({ disabled: false }));
    await chooseOption('adminChange.branch', 'Kadıköy Şubesi');
    await chooseOption('adminChange.userType', 'Öğretmen');
    expect(await screen.findByText('Kullanıcı bulunmadı.')).toBeTruthy();
    expect(screen.getByTestId('adminChange.user').props.accessibilityState).toMatchObject({ disabled: true });
    unmount();
  });

  it('keeps the dialog and the choices after a refusal', async () => {
    const { unmount } = await open('anayonetici');
    fireEvent.press(screen.getByTestId('drawer.switch'));
    await waitFor(() => expect(screen.getByTestId('adminChange.branch').props.accessibilityState).toMatchObject({ disabled: false }));
    await chooseOption('adminChange.branch', 'Çankaya Şubesi');
    await chooseOption('adminChange.userType', 'Öğrenci');
    await waitFor(() => expect(screen.getByTestId('adminChange.user').props.accessibilityState).toMatchObject({ disabled: false }));
    await chooseOption('adminChange.user', 'Elif Yılmaz');
    await server.control.failNext({ path: '/auth/admin/changeUser', status: 200, body: { success: false } });
    fireEvent.press(screen.getByTestId('adminChange.submit'));
    expect(await screen.findByText('Kullanıcı değiştirme başarısız')).toBeTruthy();
    expect(userInfo().userType).toBe(5);
    expect(screen.getByText('Elif Yılmaz')).toBeTruthy();
    expect(screen.getByTestId('adminChange.submit').props.accessibilityState).toMatchObject({ disabled: false });
    await pause(50);
    unmount();
  });
});
