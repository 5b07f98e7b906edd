/*
 * Runs the compose screen against the development test server, from searching for receivers to
 * sending an answer. The server's control calls make the next request fail or cut its reply, and
 * its log tells how many requests really arrived. Outcomes are read from the screen and from the
 * outbox in the store. The search cases depend on real time, so their pauses are part of the
 * check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { overlays } from '@/navigation/overlays';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { SendMail } from './SendMail';
import { pause } from '@/testing/eventually';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

/**
 * Shows title and mail id as text, which proves both that the screen opened and for which mail.
 */
function ReadMailStandIn({ title, mailId }: { title?: string; mailId?: number }) {
  return <Text testID="opened">{`${title} ${mailId}`}</Text>;
}

/**
 * Counts the receiver searches that reached the server. The log holds full paths with the /kybapi
 * prefix, while failNext and trimNext take them without it.
 */
const searches = async () => (await server.control.log()).filter((e) => e.path === '/kybapi/mail/getReceiverList').length;

async function open(passProps: Record<string, unknown>) {
  await renderScreen(SendMail, {
    store,
    alias: 'kyb.SendMail',
    title: 'Posta Oluştur',
    passProps,
    screens: [{ alias: 'kyb.ReadMail', component: ReadMailStandIn, type: ScreenType.stack }],
  });
}

/**
 * Replaces the whole text of the field, as one change event.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('mail.search.input'), text);

// The banners' own timers end with each test.
afterEach(() => act(() => overlays.reset()));

// The outbox starts empty with each new store, so outbox[0] is the mail the test itself sent.
beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogrenci', { store });
});

it('asks once per settled text of two characters, keeps each receiver once and keeps results over a failed search', async () => {
  await open({ replyTo: 0, replyToMailId: 0 });
  fireEvent.press(screen.getByTestId('sendMail.addReceiver'));
  type('m');
  // Has to outlast the delay before a search, or a count of zero would prove nothing about the
  // one-letter text.
  await pause(700);
  expect(await searches()).toBe(0);
  expect(screen.getByText('Kullanıcı adı / Sınıf / Kullanıcı tipi olarak arama yapabilirsiniz.')).toBeTruthy();

  type('me');
  // Shorter than that delay, so "meh" replaces "me" before it is searched and a single request is
  // logged.
  await pause(100);
  type('meh');
  await screen.findByTestId('mail.search.result.3-3001', {}, { timeout: 5000 });
  expect(await searches()).toBe(1);
  fireEvent.press(screen.getByTestId('mail.search.result.3-3001'));
  fireEvent.press(screen.getByTestId('mail.search.result.3-3001'));
  // The result was pressed twice, yet the receiver is held once. The result row has a space after
  // the bracket and does not match, so the two matches are labels of the selection.
  expect(screen.getAllByText('(Öğretmen)Mehmet Kaya')).toHaveLength(2);

  await server.control.failNext({ path: '/mail/getReceiverList', status: 500, body: 'down' });
  type('mehm');
  // Two requests in the log mean the failing one has arrived; the short pause then gives its
  // failure time to reach the screen before the old result is looked for.
  await waitFor(async () => expect(await searches()).toBe(2));
  await pause(100);
  expect(screen.getByTestId('mail.search.result.3-3001')).toBeTruthy();

  // A search that succeeds with no match does replace the results, unlike the failed one.
  type('zzz');
  expect(await screen.findByText('Kullanıcı bulunamadı', {}, { timeout: 5000 })).toBeTruthy();
});

it('answers the sender of the answered mail, who cannot be removed, and opens the sent answer', async () => {
  await open({ replyTo: '33001', replyToMailId: 111 });
  await screen.findByText('(Öğretmen)Mehmet Kaya', {}, { timeout: 5000 });
  // In an answer the receiver is fixed, so there is neither an add button nor a remove icon.
  expect(screen.queryByTestId('sendMail.addReceiver')).toBeNull();
  expect(screen.queryByLabelText('(Öğretmen)Mehmet Kaya çıkar')).toBeNull();
  expect(screen.getByTestId('sendMail.title').props.value).toBe('');

  fireEvent.changeText(screen.getByTestId('sendMail.title'), 'Cevap: Sınav');
  // Nine characters, one below the lower limit of 10, so the form shows its message instead of
  // sending.
  fireEvent.changeText(screen.getByTestId('sendMail.content'), 'a'.repeat(9));
  fireEvent.press(screen.getByTestId('sendMail.send'));
  expect(await screen.findByText('İçerik 10 ile 5000 karakter aralığında olmalı.')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('sendMail.content'), 'Teşekkürler, aldım.');
  fireEvent.press(screen.getByTestId('sendMail.send'));
  const opened = await screen.findByTestId('opened', {}, { timeout: 5000 });
  // The id is taken from the store because the server assigns it.
  const sent = store.getState().mail.outbox[0];
  expect(opened).toHaveTextContent(`Gönderilen Posta ${sent.id}`);
  expect(sent.mailTitle).toBe('Cevap: Sınav');
});

it('keeps the form as typed when the send is lost in transport, and tells why', async () => {
  await open({ replyTo: '33001', replyToMailId: 111 });
  await screen.findByText('(Öğretmen)Mehmet Kaya', {}, { timeout: 5000 });
  fireEvent.changeText(screen.getByTestId('sendMail.title'), 'Cevap: Sınav');
  fireEvent.changeText(screen.getByTestId('sendMail.content'), 'Teşekkürler, aldım.');
  // Set just before the press, so that the send is the request that fails.
  await server.control.failNext({ path: '/mail/sendMail', status: 500, body: 'down' });
  fireEvent.press(screen.getByTestId('sendMail.send'));
  expect(await screen.findByText('Sunucu isteği tamamlayamadı (HTTP 500).', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByTestId('sendMail.title').props.value).toBe('Cevap: Sınav');
  // A failed send must not leave a mail in the sent box.
  expect(store.getState().mail.outbox).toHaveLength(0);
});

it('a mail the server took without its record says so, closes the form and asks the sent box again', async () => {
  await open({ replyTo: '33001', replyToMailId: 111 });
  await screen.findByText('(Öğretmen)Mehmet Kaya', {}, { timeout: 5000 });
  fireEvent.changeText(screen.getByTestId('sendMail.title'), 'Cevap: Sınav');
  fireEvent.changeText(screen.getByTestId('sendMail.content'), 'Teşekkürler, aldım.');
  // The mail is accepted, but its record is cut from the reply, so the app has no id with which to
  // open it.
  await server.control.trimNext('/mail/sendMail', ['data.data']);
  fireEvent.press(screen.getByTestId('sendMail.send'));
  expect(await screen.findByText('Posta gönderildi.', {}, { timeout: 5000 })).toBeTruthy();
  // The reply held no record, so the mail can get into the outbox only by loading the box again.
  await waitFor(() => expect(store.getState().mail.outbox[0]?.mailTitle).toBe('Cevap: Sınav'), { timeout: 5000 });
  expect(screen.queryByText('Mesaj gönderilemedi.')).toBeNull();
  expect(screen.queryByTestId('sendMail.send')).toBeNull();
  expect(screen.queryByTestId('opened')).toBeNull();
  // Loading the box again must not send the mail a second time.
  expect((await server.control.log()).filter((e) => e.path === '/kybapi/mail/sendMail')).toHaveLength(1);
});
