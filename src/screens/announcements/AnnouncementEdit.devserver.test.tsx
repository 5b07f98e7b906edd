/*
 * Runs the edit screen against a test server and a real store, from signing in to deleting. Native
 * alerts are replaced by a recorder: alerts keeps each title with its buttons, and press plays the
 * user's answer on the newest one. The store and the recorded alerts are shared by the helpers;
 * open makes a new store, and the list of alerts is emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { announcementActions } from './announcementSlice';
import { AnnouncementEdit } from './AnnouncementEdit';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver', outsideAct: true });
let store: AppStore;
let alerts: { title: string; buttons: AlertButton[] }[] = [];

function StandIn({ screenAlias, ...props }: Record<string, unknown>) {
  // The navigation props are taken out, so the JSON text holds what push handed over and a test
  // can match it with a pattern.
  const { navigator: _n, push: _p, pop: _o, popToRoot: _r, toggleDrawer: _t, customLog: _c, showModal: _m, showInAppNotification: _s, showLightBox: _l, dismissLightBox: _d, ...opened } = props;
  return <Text testID="opened">{`${String(screenAlias)} ${JSON.stringify(opened)}`}</Text>;
}

beforeEach(() => {
  alerts = [];
  // The mock returns at once and answers nothing; a button's callback runs only when a test calls
  // press.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => void alerts.push({ title, buttons: buttons ?? [] }));
});
afterEach(() => jest.restoreAllMocks());

async function open(username: string, id: number, isSystemManager = false) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  await act(() => store.dispatch(announcementActions.loadAnnouncementList()));
  const result = await renderScreen(AnnouncementEdit, {
    store,
    alias: 'kyb.main.AnnouncementEdit',
    title: 'Duyuru',
    passProps: { id, title: '', isNew: false, isSystemManager, type: 'edit' },
    screens: [{ alias: 'kyb.main.AnnouncementForm', component: StandIn, type: ScreenType.stack }],
  });
  // The view leaves out its action menu while the detail is loading, so a test that went on
  // earlier might not find it.
  await waitFor(() => expect(store.getState().announcement.detailLoadingPending).toBe(false));
  return result;
}

/**
 * A button without onPress, such as 'Vazgeç', does nothing here. With no alert recorded the lookup
 * throws, which fails the test.
 */
const press = (button: string) => act(() => alerts[alerts.length - 1].buttons.find((b) => b.text === button)?.onPress?.());
async function menu(action: string) {
  fireEvent.press(screen.getByLabelText('Duyuru işlemleri'));
  // The labels stay out of the accessibility tree; a label's press is the action's.
  fireEvent.press(await screen.findByText(action, { includeHiddenElements: true }));
}
const detailCalls = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/announcement/getDetail').length;

it('loads the detail once, lists the attachments and removes one after asking', async () => {
  await open('yonetici', 501);
  expect(await screen.findByText('Veli toplantısı')).toBeTruthy();
  expect(screen.getByText(/veli toplantısı/)).toBeTruthy();
  // The list is already loaded, but its entry lacks the detail, so opening the screen costs
  // exactly one request.
  expect(await detailCalls()).toBe(1);
  fireEvent.press(screen.getByText('Duyuru Ekleri'));
  const sheet = await screen.findByTestId('announcementEdit.attachments');
  expect(within(sheet).getByText('pdf')).toBeTruthy();
  expect(within(sheet).getByText('Toplanti Davetiyesi')).toBeTruthy();
  expect(within(sheet).getByText('Okul Krokisi')).toBeTruthy();

  // The first round cancels and the second confirms. Each press on the row records a new alert, so
  // 'Sil' goes to the second one.
  fireEvent.press(screen.getByLabelText('Okul Krokisi.png sil'));
  expect(alerts[0].title).toBe('Duyuru eki silinecek');
  press('Vazgeç');
  fireEvent.press(screen.getByLabelText('Okul Krokisi.png sil'));
  press('Sil');
  expect(await screen.findByText('Duyuru eki başarıyla silindi.')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Okul Krokisi')).toBeNull());
  expect(screen.getByText('Toplanti Davetiyesi')).toBeTruthy();
  // The reply to the removal also updates the entry in the store, where one of the two files is
  // left.
  expect(store.getState().announcement.announcementList.find((a) => a.id === 501)?.files).toHaveLength(1);
});

it('a refused file removal shows the server’s text and keeps the file', async () => {
  await open('yonetici', 505, true);
  // Armed after open and for this path only, so the detail loads normally and just the removal is
  // refused.
  await server.control.failNext({ path: '/announcement/edit/deleteFile', body: { success: false, msg: 'Dosya şu an silinemiyor.' } });
  fireEvent.press(await screen.findByText('Duyuru Ekleri'));
  fireEvent.press(await screen.findByLabelText('Gezi Izin Formu.pdf sil'));
  press('Sil');
  expect(await screen.findByText('Dosya şu an silinemiyor.')).toBeTruthy();
  expect(screen.getByText('Gezi Izin Formu')).toBeTruthy();
});

it('keeps "Duyuru Ekleri" off without attachments and opens the form from "Düzenle"', async () => {
  await open('yonetici', 502);
  expect(await screen.findByText('Deneme sınavı takvimi açıklandı')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Duyuru Ekleri' })).toBeDisabled();
  await menu('Düzenle');
  // The pattern depends on the order of the keys. Finding selected shows that the form receives
  // the entry with its loaded detail, not the bare list row.
  expect(await screen.findByText(/^kyb\.main\.AnnouncementForm .*"title":"Duyuru Düzenle".*"type":"edit".*"id":502.*"selected":\[/)).toBeTruthy();
});

it('a failed delete keeps the screen with the slice’s text; a confirmed one closes it', async () => {
  await open('ogretmen', 503);
  await screen.findByText('Kütüphane çalışma saatleri');
  // The body has no msg, so the text expected below is the slice's own.
  await server.control.failNext({ path: '/announcement/edit/deleteAnnouncement', body: { success: false } });
  await menu('Sil');
  expect(alerts[0].title).toBe('Duyuru silinecek');
  press('Duyuruyu Sil');
  expect(await screen.findByText('Bir hata oluştu. Duyuru silinemedi.')).toBeTruthy();
  expect(screen.getByTestId('announcementEdit.screen')).toBeTruthy();

  // The failure was armed for one request, so the same steps now reach the server's real answer.
  await menu('Sil');
  press('Duyuruyu Sil');
  expect(await screen.findByText('Duyuru başarıyla silindi.')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('announcementEdit.screen')).toBeNull());
  expect(store.getState().announcement.announcementList.some((a) => a.id === 503)).toBe(false);
});
