/*
 * Runs the announcement detail screen against a test server and a real store, then checks the
 * screen, the store and the server's request log. The helper open signs in, loads the list and
 * renders, in that order, because the read mark is looked up in the list that must already be in
 * the store. It also replaces the shared store, so each test calls it before reading a seen value.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { AnnouncementDetail } from './AnnouncementDetail';
import { announcementActions } from './announcementSlice';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

function StandIn({ title, url }: { title?: string; url?: string }) {
  return <Text testID="opened">{`${title} | ${url}`}</Text>;
}
const standIns = [{ alias: 'kyb.stackWebView', component: StandIn, type: ScreenType.stack }];

/**
 * Matches both the readers' and the managers' address, since 'sm/' may stand between the two
 * parts; the full path is kept so that a test can tell which one was asked.
 */
const detailCalls = async () => (await server.control.log()).filter((e) => e.path.includes('/announcement/') && e.path.endsWith('getDetail')).map((e) => e.path);

async function open(username: string, passProps: { id: number; title: string; isNew: boolean; isSystemManager?: boolean }) {
  store = createAppStore();
  setupHttpClient(store);
  await signIn(username, { store });
  await store.dispatch(announcementActions.loadAnnouncementList());
  const result = await renderScreen(AnnouncementDetail, {
    store,
    alias: 'kyb.main.AnnouncementDetail',
    title: 'Duyuru',
    passProps: { isSystemManager: false, type: '', ...passProps },
    screens: standIns,
  });
  // The spinner goes away after a failed load too, so the failure cases can use this helper as
  // well.
  await waitFor(() => expect(screen.queryByTestId('announcementDetail.loading')).toBeNull());
  return result;
}

/**
 * An untouched entry keeps the number it was loaded with, 0 or 1, while marking it in the store
 * gives true. The strict comparisons below therefore also show whether the screen did the marking.
 */
const seenOf = (id: number) => store.getState().announcement.announcementList.find((a) => a.id === id)?.seen;

it('shows the text, the attachments, the publisher and the survey button, and marks a new announcement read', async () => {
  await open('ogrenci', { id: 501, title: 'Veli toplantısı', isNew: true });
  expect(await screen.findByText(/Dönem sonu/)).toBeTruthy();
  expect(screen.getByText('Toplanti Davetiyesi.pdf')).toBeTruthy();
  expect(screen.getByText('Okul Krokisi.png')).toBeTruthy();
  expect(screen.getByTestId('announcementDetail.publisher')).toHaveTextContent('Fatma Şahin');
  expect(screen.getByText('Anketi Çöz')).toBeTruthy();
  await waitFor(() => expect(seenOf(501)).toBe(true));
  expect(await detailCalls()).toEqual(['/kybapi/announcement/getDetail']);

  fireEvent.press(screen.getByText(`${server.origin}/duyuru/gundem`));
  expect(await screen.findByText(`Duyuru Eki | ${server.origin}/duyuru/gundem`)).toBeTruthy();
});

// Announcement 502 starts at 1 and would turn to true if it were marked. Announcement 501 is new,
// but in the managers' view it has to stay at 0.
it.each<[string, string, number, boolean, boolean, string, unknown]>([
  ['a read announcement', 'ogrenci', 502, false, false, '/kybapi/announcement/getDetail', 1],
  ['the managers’ view', 'yonetici', 501, true, true, '/kybapi/announcement/sm/getDetail', 0],
])('%s is not marked', async (_name, username, id, isNew, isSystemManager, path, seen) => {
  await open(username, { id, title: 'Duyuru', isNew, isSystemManager });
  await screen.findByTestId('announcementDetail.publisher');
  await waitFor(async () => expect(await detailCalls()).toEqual([path]));
  expect(seenOf(id)).toBe(seen);
  expect(screen.queryByText('Anketi Çöz') !== null).toBe(id === 501);
});

it.each<[string, unknown, string]>([
  ['a refusal', { success: false, msg: 'Duyuru bulunamadı.' }, 'Duyuru bulunamadı.'],
  ['an answer without a result', { success: true }, 'Duyuru detayı yüklenemedi.'],
])('%s stops the spinner, tells why and leaves the announcement unread', async (_name, body, text) => {
  // This has to be set before open, because the screen requests its detail as soon as it is
  // rendered.
  await server.control.failNext({ path: '/announcement/getDetail', body });
  await open('ogrenci', { id: 501, title: 'Veli toplantısı', isNew: true });
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('announcementDetail.loading')).toBeNull();
  expect(seenOf(501)).toBe(0);
  expect(screen.queryByTestId('announcementDetail.file.1')).toBeNull();
});
