/*
 * Renders the newsletter screen against a test server and uses it as a reader would. `open` builds
 * a new store, signs in, renders the screen and waits until the loading indicator is gone; the
 * cases then press rows and read what is shown. The server's request log shows how often the list
 * was fetched, which the screen alone could not tell.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupHttpClient } from '@/app/http';
import { createAppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { Newsletter } from './Newsletter';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });

async function open() {
  const store = createAppStore();
  setupHttpClient(store);
  await signIn('veli', { store });
  await renderScreen(Newsletter, { store, alias: 'kyb.main.Newsletter', title: 'Bülten ve Günce', type: 1 });
  // The indicator goes after a failed load too, so the failure cases can share this helper.
  await waitFor(() => expect(screen.queryByTestId('newsletter.loading')).toBeNull());
}

/**
 * The log holds the full path with "/kybapi", while the failure planned below names the path
 * without it.
 */
const listCalls = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/newsletter/getList').length;

it('lists the entries once with their dates and kinds, and opens a document as a PDF and a page in the web view', async () => {
  await open();
  const first = screen.getByTestId('newsletter.row.1');
  expect(within(first).getByText('Ata Bilim Bülteni - Mayıs')).toBeTruthy();
  // Checks just the form of the date, so the entry's actual day may vary.
  expect(within(first).getByText(/^\d\d\.\d\d\.\d{4}$/)).toBeTruthy();
  expect(within(screen.getByTestId('newsletter.row.3')).getByText('Bülten - Arşiv')).toBeTruthy();

  fireEvent.press(first);
  const sheet = await screen.findByTestId('newsletter.sheet');
  expect(within(sheet).getByText('Ata Bilim Bülteni - Mayıs')).toBeTruthy();
  // Given a string, `toMatch` looks for a substring, which leaves the token after `f=` open.
  expect(screen.getByTestId('pdf.native').props.source.uri).toMatch(`${server.origin}/kybapi/public/downloadFileByToken?f=`);
  fireEvent.press(screen.getByTestId('newsletter.sheet.close'));
  await waitFor(() => expect(screen.queryByTestId('pdf.native')).toBeNull());

  fireEvent.press(screen.getByTestId('newsletter.row.2'));
  expect(within(await screen.findByTestId('newsletter.sheet')).getByText('Okul Güncesi: Bilim Şenliği')).toBeTruthy();
  expect(screen.queryByTestId('pdf.native')).toBeNull();
  expect(screen.getAllByTestId('webview').length).toBeGreaterThan(0);
  // Opening two entries must not fetch the list again, so the log still holds the one call.
  expect(await listCalls()).toBe(1);
});

it.each<[string, { status?: number; body: unknown }, string]>([
  ['a refused list', { body: { success: false, msg: 'Bülten listesine erişim yetkiniz yok.' } }, 'Bülten listesine erişim yetkiniz yok.'],
  ['a failed transfer', { status: 500, body: 'Hata' }, 'Sunucu isteği tamamlayamadı (HTTP 500).'],
])('%s tells why with "Tekrar dene" in place of the list, which then loads it', async (_name, plan, text) => {
  // The failure must be planned before `open`, because the list is fetched as the screen opens. It
  // is used up by that first request, so the retry goes through.
  await server.control.failNext({ path: '/newsletter/getList', ...plan });
  await open();
  const failure = await screen.findByTestId('newsletter.failure');
  expect(within(failure).getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('newsletter.loading')).toBeNull();
  expect(screen.queryAllByTestId(/^newsletter\.row\./)).toEqual([]);
  fireEvent.press(within(failure).getByText('Tekrar dene'));
  await screen.findByTestId('newsletter.row.1');
  expect(screen.queryByTestId('newsletter.failure')).toBeNull();
  // The failed request is in the log as well: one failed call and one retry make two.
  expect(await listCalls()).toBe(2);
});
