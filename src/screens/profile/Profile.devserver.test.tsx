jest.mock('@/platform/credentialStore', () => jest.requireActual('@/platform/credentialStore.web'));
// The sheet's stand-in hands its properties to the test, which plays the provider's page.
jest.mock('@/components/modals/WebViewModal', () => ({
  WebViewModal: (props: Record<string, unknown>) => {
    // Each render overwrites the last properties, so the tests see the sheet's current state. They
    // go through `globalThis` because Jest hoists the mock factory above the file's own variables.
    (globalThis as { linkSheet?: Record<string, unknown> }).linkSheet = props;
    return null;
  },
}));

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { appActions } from '@/app/appSlice';
import { setupHttpClient } from '@/app/http';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { ScreenType } from '@/app/screenRegistry';
import { overlays } from '@/navigation/overlays';
import { credentialStore } from '@/platform/credentialStore';
import { loginStoreKeys } from '@/session/loginStorage';
import type { UserInfo } from '@/session/userInfo';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { Profile } from './Profile';
import { eventually, pause } from '@/testing/eventually';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let store: AppStore;
let shown: { title: string; message?: string; buttons?: AlertButton[] }[];

const sheet = () => (globalThis as { linkSheet?: Record<string, unknown> }).linkSheet!;
/**
 * Plays a message from the web page; `act` flushes the state updates it causes before the next
 * expectation.
 */
const post = (data: unknown) => act(() => (sheet().onCustomMessage as (value: unknown) => void)(data));
/**
 * Logged paths carry the `/kybapi` prefix, while the paths given to `failNext` below do not.
 */
const calls = async (path: string) => (await server.control.log()).filter((e) => e.path === `/kybapi${path}`);
const banner = () => overlays.get().banner;
// The side menu beside it shows some of the same texts.
const profile = () => within(screen.getByTestId('profile.screen'));

async function open(username: string | null) {
  // Passing null skips the sign-in and keeps whatever user the test has already put into the
  // store.
  if (username) await signIn(username, { store });
  const result = await renderScreen(Profile, { store, alias: 'kyb.main.Profile', type: ScreenType.root, title: 'Profil' });
  await screen.findByTestId('profile.screen');
  return result;
}

// Waits for the provider list, then for the rows it brought.
async function providersShown() {
  await eventually(() => expect(screen.queryByTestId('profile.providers.loading')).toBeNull());
  // The anchored pattern counts rows only: 'profile.provider.2' matches, 'profile.provider.2.link'
  // does not.
  return screen.queryAllByTestId(/^profile\.provider\.\d$/);
}

async function pressInAlert(title: string, button: string) {
  // The alert may come only after a server reply, so its title is awaited before a button is
  // looked up.
  await eventually(() => expect(shown.map((a) => a.title)).toContain(title));
  const alert = shown.find((a) => a.title === title)!;
  // A button that is not found is skipped silently; the failure then shows up in the expectation
  // that follows the press.
  await act(async () => alert.buttons?.find((b) => b.text === button)?.onPress?.());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore();
  // The HTTP client is bound to the store of this test, so it has to be set up again after each
  // new store.
  setupHttpClient(store);
  shown = [];
  overlays.reset();
  // Alerts are recorded instead of shown. The closure reads `shown` at call time, so it fills the
  // list made for the current test.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => void shown.push({ title, message, buttons }));
});

afterEach(() => jest.restoreAllMocks());

describe('the sections by user type', () => {
  // A row holds the sign-in name, the texts that must appear and those that must not. The last
  // user has an empty profile, so only absences are listed. 'Kullanıcı Adı' separates the
  // manager's card from the teacher's, which has the same title.
  it.each([
    ['ogrenci', ['Öğrenci Bilgileri', 'Elif Yılmaz', 'Sınıf: 11-A', 'Öğrenci No: 1453', 'Veli Bilgileri', 'Ahmet Yılmaz', 'Hesabı Sil'], ['Profil Bilgileri']],
    ['veli', ['Öğrenci Bilgileri', 'Can Demir', 'Sınıf: 8-B', 'Veli Bilgileri', 'Ayşe Demir', 'Hesabı Sil'], ['Profil Bilgileri']],
    ['ogretmen', ['Profil Bilgileri', 'Mehmet Kaya', 'Şifre Değiştir', 'Alternatif Giriş Yöntemleri'], ['Hesabı Sil', 'Öğrenci Bilgileri', 'Kullanıcı Adı']],
    ['yonetici', ['Profil Bilgileri', 'Fatma Şahin', 'Kullanıcı Adı', 'Mobil', 'Şifre Değiştir'], ['Hesabı Sil', 'Öğrenci Bilgileri']],
    ['anayonetici', [], ['Profil Bilgileri', 'Öğrenci Bilgileri', 'Şifre Değiştir', 'Alternatif Giriş Yöntemleri', 'Hesabı Sil']],
  ])('"%s"', async (username, present, absent) => {
    const { unmount } = await open(username);
    for (const text of present) expect(profile().getByText(text)).toBeTruthy();
    for (const text of absent) expect(profile().queryByText(text)).toBeNull();
    unmount();
  });

  it('offers no deletion to a student whose record does not allow it, and shows the record of a switch', async () => {
    await signIn('ogrenci', { store });
    const record = store.getState().app.userInfo as UserInfo;
    // The same student with `rv` set to 0, which isolates the flag as the reason the deletion
    // disappears.
    act(() => store.dispatch(appActions.switchUser({ ...record, rv: 0 })));
    const { unmount } = await open(null);
    expect(profile().getByText('Şifre Değiştir')).toBeTruthy();
    expect(profile().queryByText('Hesabı Sil')).toBeNull();
    // A missing value is an empty row.
    act(() => store.dispatch(appActions.switchUser({ ...record, stuName: 'Derya', stuSurname: 'Kurt', classId: undefined, stuTcNo: { x: 1 } as never })));
    // `record` was taken before the first switch, so spreading it brings the original `rv` back
    // and the deletion button returns without a remount.
    expect(profile().getByText('Derya Kurt')).toBeTruthy();
    expect(profile().getByText('Sınıf: ')).toBeTruthy();
    expect(profile().getByText('Hesabı Sil')).toBeTruthy();
    unmount();
  });
});

describe('the password change', () => {
  async function changePassword(oldPassword: string, newPassword: string) {
    // The fields exist only once the sheet is open, so the first one is awaited and the others can
    // be read directly.
    fireEvent.press(screen.getByTestId('profile.changePassword'));
    fireEvent.changeText(await screen.findByTestId('profile.password.old'), oldPassword);
    fireEvent.changeText(screen.getByTestId('profile.password.new'), newPassword);
    fireEvent.changeText(screen.getByTestId('profile.password.repeat'), newPassword);
    fireEvent.press(screen.getByTestId('profile.password.submit'));
  }

  it.each([
    ['on, stores the new password', true],
    ['off, leaves the stored one', false],
  ])('shows the server\'s message and, with remember-me %s', async (_case, remembered) => {
    await AsyncStorage.setItem(loginStoreKeys.rememberMe, remembered ? 'true' : 'false');
    await credentialStore.set(loginStoreKeys.password, 'kyb12345');
    const { unmount } = await open('ogrenci');
    await changePassword('kyb12345', 'yeni123');
    await eventually(() => expect(banner()).toMatchObject({ message: 'Şifreniz başarıyla değiştirildi.', kind: 'success', position: 'top', seconds: 2 }));
    expect(screen.queryByTestId('profile.password.old')).toBeNull();
    // The stored password follows the change only with remember-me on; with it off the planted
    // 'kyb12345' must survive.
    expect(await credentialStore.get(loginStoreKeys.password)).toBe(remembered ? 'yeni123' : 'kyb12345');
    unmount();
  });

  it.each([
    ['a wrong old password', { status: 200, body: undefined }, 'Eski şifrenizi hatalı girdiniz.'],
    ['a transport failure', { status: 500, body: 'Internal Server Error' }, 'Sunucu isteği tamamlayamadı (HTTP 500).'],
  ])('shows %s in an alert and keeps the sheet', async (_case, failure, title) => {
    await AsyncStorage.setItem(loginStoreKeys.rememberMe, 'true');
    await credentialStore.set(loginStoreKeys.password, 'kyb12345');
    // The first case has no body and plants no failure: the server itself refuses 'yanlis1'. Only
    // the transport case replaces the reply.
    if (failure.body) await server.control.failNext({ path: '/auth/changePassword', ...failure });
    const { unmount } = await open('ogrenci');
    await changePassword('yanlis1', 'yeni123');
    // The exact list proves a single alert, with the message passed as its title.
    await eventually(() => expect(shown.map((a) => a.title)).toEqual([title]));
    expect(banner()).toBeNull();
    // An enabled submit button shows both that the sheet is still open and that `sending` was
    // cleared.
    expect(screen.getByTestId('profile.password.submit')).not.toBeDisabled();
    expect(await credentialStore.get(loginStoreKeys.password)).toBe('kyb12345');
    unmount();
  });
});

describe('the account deletion', () => {
  it('asks, then shows the server\'s message and stays', async () => {
    const { unmount } = await open('ogrenci');
    fireEvent.press(screen.getByText('Hesabı Sil'));
    // The question is raised synchronously by the press, so it can be read without waiting.
    expect(shown[0]).toMatchObject({ title: 'Uyarı', message: 'Hesabınızı silmek istediğinize emin misiniz?' });
    expect(shown[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['İptal', 'cancel'],
      ['Sil', 'destructive'],
    ]);
    await pressInAlert('Uyarı', 'Sil');
    await eventually(() => expect(banner()).toMatchObject({ kind: 'success', seconds: 2, position: 'top' }));
    expect(banner()?.message).toMatch(/^Hesap silme talebiniz alındı/);
    // An accepted deletion leaves the session alone: the root is unchanged and the student's card
    // is still drawn.
    expect(store.getState().app.root).toBe('after-login');
    expect(screen.getByText('Öğrenci Bilgileri')).toBeTruthy();
    unmount();
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, msg: 'Hesabınız şu anda silinemez.' } }, 'Dikkat', 'Hesabınız şu anda silinemez.'],
    ['a transport failure', { status: 502, body: 'Bad Gateway' }, 'Sunucu isteği tamamlayamadı (HTTP 502).', undefined],
  ])('shows %s in an alert', async (_case, failure, title, message) => {
    await server.control.failNext({ path: '/auth/removeUser', ...failure });
    const { unmount } = await open('ogrenci');
    fireEvent.press(screen.getByText('Hesabı Sil'));
    await pressInAlert('Uyarı', 'Sil');
    // Index 0 is the confirmation, so the outcome is the second alert. A refusal fills title and
    // message; a transport failure has its text in the title and no message.
    await eventually(() => expect(shown[1]).toMatchObject({ title, message }));
    expect(banner()).toBeNull();
    unmount();
  });
});

describe('the sign-in provider links', () => {
  // The provider page the sheet was given, the signed-in account picked there, and the token the
  // callback page on the server's origin posts.
  async function tokenFromProviderPage(): Promise<string> {
    await eventually(() => expect(String(sheet().url)).toMatch(/^https:\/\//));
    const provider = await (await fetch(String(sheet().url))).text();
    // The address sits in an HTML attribute, where '&' is written as '&#38;'; it must be decoded
    // before the fetch or the query would be split wrongly.
    const link = /href="([^"]+account=ogrenci)"/.exec(provider)![1].replace(/&#38;/g, '&');
    const callback = await (await fetch(link)).text();
    // The token is in JSON nested in a script string, so each quote in the page has a backslash
    // before it, which the pattern has to match.
    return /\\"token\\":\\"([\w-]+)\\"/.exec(callback)![1];
  }

  it('shows the providers of the account, links one through its page and unlinks another', async () => {
    const { unmount } = await open('ogrenci');
    // The student starts with three providers, two of them linked; the row at index 2 is the free
    // one.
    expect(await providersShown()).toHaveLength(3);
    expect(screen.getAllByText('Kaldır')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('profile.provider.2.link'));
    await eventually(() => expect(sheet()).toMatchObject({ isVisible: true, title: 'Apple', height: '95%', swipeable: true }));
    const token = await tokenFromProviderPage();
    post({ token });
    // The sheet closes as soon as the token arrives, before the server has answered the link
    // request.
    expect(sheet().isVisible).toBe(false);
    // A page can post its token twice. The second one must be ignored, which the count of one save
    // request below confirms.
    post({ token });
    await eventually(() => expect(banner()).toMatchObject({ message: 'Hesap başarıyla bağlandı.', kind: 'success' }));
    await eventually(() => expect(screen.getAllByText('Kaldır')).toHaveLength(3));
    expect(await calls('/auth/saveUserOAuthId')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('profile.provider.1.unlink'));
    // This is the first alert of the test, so the successful link raised none.
    expect(shown[0]).toMatchObject({ title: 'Uyarı', message: 'Bağlantıyı kaldırmak istediğinize emin misiniz?' });
    await pressInAlert('Uyarı', 'Kaldır');
    await eventually(() => expect(banner()?.message).toBe('Bağlantı başarıyla kaldırıldı.'));
    await eventually(() => expect(screen.getByTestId('profile.provider.1.link')).toBeTruthy());
    expect(screen.getAllByText('Bağlanmadı')).toHaveLength(1);
    unmount();
  });

  it('shows a refused link under "Hata" without a banner, and takes no token while no link waits', async () => {
    const { unmount } = await open('ogrenci');
    await providersShown();
    // No link is waiting yet, so this token must be dropped; the single save request counted at
    // the end belongs to the later 'sahte'.
    post({ token: 'beklenmeyen' });
    fireEvent.press(screen.getByTestId('profile.provider.2.link'));
    await eventually(() => expect(String(sheet().url)).toMatch(/^https:\/\//));
    post({ token: 'sahte' });
    // The wording is the server's own, so only the title and a non-blank message are required.
    await eventually(() => expect(shown).toEqual([expect.objectContaining({ title: 'Hata', message: expect.stringMatching(/\S/) })]));
    expect(banner()).toBeNull();
    expect(await calls('/auth/saveUserOAuthId')).toHaveLength(1);
    expect(screen.getByTestId('profile.provider.2.link')).toBeTruthy();
    unmount();
  });

  it('closes the sheet with "Hata" when the server refuses the page address', async () => {
    await server.control.failNext({ path: '/auth/getOAuthUrl', body: { success: false, msg: 'Bu sağlayıcı kapalı.' } });
    const { unmount } = await open('ogrenci');
    await providersShown();
    fireEvent.press(screen.getByTestId('profile.provider.2.link'));
    await eventually(() => expect(shown).toEqual([expect.objectContaining({ title: 'Hata', message: 'Bu sağlayıcı kapalı.' })]));
    // Without an address there is no page to show, so the sheet must not stay open behind the
    // alert.
    expect(sheet().isVisible).toBe(false);
    unmount();
  });

  it.each([
    ['without providers', { status: 200, body: { success: true } }],
    ['with a malformed list', { status: 200, body: { success: true, providers: [{ id: { a: 1 }, name: 'X' }, 'apple'] } }],
    ['that failed in transfer', { status: 500, body: 'Internal Server Error' }],
  ])('shows the header only for a list reply %s', async (_case, failure) => {
    // Planted before the screen opens, because the list is requested on its own as the profile
    // appears.
    await server.control.failNext({ path: '/auth/getOAuthProviderList', ...failure });
    const { unmount } = await open('ogrenci');
    // All three replies end with no rows: one has no list, one has only entries that are dropped,
    // one never delivers a list. None of them raises an alert.
    expect(await providersShown()).toHaveLength(0);
    expect(screen.getByText('Alternatif Giriş Yöntemleri')).toBeTruthy();
    expect(shown).toEqual([]);
    unmount();
  });

  it('changes nothing when a link or an unlink fails in transfer', async () => {
    const { unmount } = await open('ogrenci');
    await providersShown();
    // The count is taken after the first load, so any reload caused by a failed change would raise
    // it.
    const listCalls = (await calls('/auth/getOAuthProviderList')).length;

    await server.control.failNext({ path: '/auth/saveUserOAuthId', status: 503, body: 'Service Unavailable' });
    fireEvent.press(screen.getByTestId('profile.provider.2.link'));
    post({ token: await tokenFromProviderPage() });
    // A failed transfer shows nothing on screen, so the request log is the only sign that the
    // attempt was made.
    await eventually(async () => expect(await calls('/auth/saveUserOAuthId')).toHaveLength(1));

    await server.control.failNext({ path: '/auth/deleteUserOAuthId', status: 500, body: 'Internal Server Error' });
    fireEvent.press(screen.getByTestId('profile.provider.0.unlink'));
    await pressInAlert('Uyarı', 'Kaldır');
    await eventually(async () => expect(await calls('/auth/deleteUserOAuthId')).toHaveLength(1));
    // The checks below expect that nothing happens, so a late alert, banner or reload gets time to
    // appear first.
    await pause(300);

    // The only alert is the unlink question; neither failure added one of its own.
    expect(shown.map((a) => a.title)).toEqual(['Uyarı']);
    expect(banner()).toBeNull();
    expect(await calls('/auth/getOAuthProviderList')).toHaveLength(listCalls);
    expect(screen.getAllByText('Kaldır')).toHaveLength(2);
    unmount();
  });
});
