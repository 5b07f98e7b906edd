/*
 * Runs the ReadMail screen against the development test server with a real app store. Each case
 * opens a mail by id and checks what the screen shows, what it writes back to the inbox slice, or
 * what it passes on to the next screen. The mail ids and texts belong to the server's data, so the
 * expectations depend on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setupHttpClient } from '@/app/http';
import { ScreenType } from '@/app/screenRegistry';
import { createAppStore, type AppStore } from '@/app/createAppStore';
import { setUpTestServer } from '@/testing/devserver';
import { renderScreen } from '@/testing/render';
import { mailActionTypes } from './mailSlice';
import { readMailSummary, type MailSummary } from './mailRecords';
import { ReadMail } from './ReadMail';

const { server, signIn } = setUpTestServer({ apiBase: 'devserver' });
let store: AppStore;

/**
 * Prints the props it was opened with as JSON, so a test can compare the whole hand-over as one
 * text.
 */
function SendMailStandIn(props: { title?: string; replyTo?: string; replyToMailId?: number; ownerMail?: number }) {
  return <Text testID="opened">{JSON.stringify([props.title, props.replyTo, props.replyToMailId, props.ownerMail])}</Text>;
}

/**
 * The inbox row that the first test watches; its null read date is what makes it unread.
 */
const unread = readMailSummary({ id: 114, mailTitle: 'İşlem onayı', readDate: null }) as MailSummary;

/**
 * ownerMail 0 opens a received mail and 1 a sent one.
 */
async function open(mailId: number, ownerMail: 0 | 1, ownUserType = 1) {
  await renderScreen(ReadMail, {
    store,
    alias: 'kyb.ReadMail',
    title: ownerMail ? 'Gönderilen Posta' : 'Gelen Posta',
    passProps: { mailId, ownerMail, ownUserType },
    screens: [{ alias: 'kyb.SendMail', component: SendMailStandIn, type: ScreenType.stack }],
  });
  // Waits out the load, so queries after open() see either the mail or the failure.
  await waitFor(() => expect(screen.queryByTestId('readMail.loading')).toBeNull());
}

// A new store for each test keeps read dates and counts from carrying over. The client has to be
// bound to that store before signing in.
beforeEach(async () => {
  store = createAppStore();
  setupHttpClient(store);
  await signIn('ogrenci', { store });
  // The box as the tab loaded it; signing in emptied the slice.
  store.dispatch({
    type: mailActionTypes.MAIL_INBOX_FULFILLED,
    payload: { data: { success: true, data: { mail: [unread], count: { received: { total: 14, notRead: 3 }, sent: { sentCount: 3 } } } } },
  });
});

it('opens an unread mail: its row loses the bold title and the badge follows the reply', async () => {
  await open(114, 0);
  expect(screen.getByText('Kayıt yenileme işleminiz onaylandı.')).toBeTruthy();
  expect(store.getState().mail.inbox[0].readDate).toEqual(expect.any(String));
  // Seeded with 3 unread of 14: opening one leaves 2 unread, and the total stays.
  expect(store.getState().mail.inboxCount).toEqual({ total: 14, notRead: 2 });
  expect(screen.queryByTestId('readMail.receivers')).toBeNull();
  expect(screen.queryByText('Posta Eki İndir')).toBeNull();
  expect(screen.queryByTestId('readMail.replied')).toBeNull();
});

it('answers where the sender allowed it, with the sender and the mail, and shows the answer given', async () => {
  await open(101, 0);
  expect(screen.getByTestId('readMail.replied')).toHaveTextContent(/Elif Yılmaz.*tarihinde cevap olarak şunu söyledi;.*Teşekkür ederim hocam\./);
  fireEvent.press(screen.getByTestId('readMail.answer'));
  // Mail 101 is passed on as the answered mail, and the trailing 1 marks the new mail as a sent
  // one.
  expect(await screen.findByTestId('opened')).toHaveTextContent(JSON.stringify(['Postayı Yanıtla', '33001', 101, 1]));
});

it('offers no answer on a mail the sender closed, and the attachment of a mail that has one', async () => {
  await open(112, 0);
  expect(screen.queryByTestId('readMail.answer')).toBeNull();
  // A second open in the same store: the slice still holds mail 112 at first, and the screen must
  // end up on 111.
  await open(111, 0);
  expect(screen.getByText('Posta Eki İndir')).toBeTruthy();
});

it('lists the receivers of a sent mail in their sheet and never offers an answer', async () => {
  // Mail 201 is opened from the sent box, which is where the receivers button is expected.
  await open(201, 1);
  expect(screen.queryByTestId('readMail.answer')).toBeNull();
  fireEvent.press(screen.getByTestId('readMail.receivers'));
  expect(await screen.findByText('Gönderilenler')).toBeTruthy();
  expect(screen.getAllByText('Mehmet Kaya').length).toBeGreaterThan(0);
});

it('tells a malformed content answer as a failure, and "Tekrar dene" asks again', async () => {
  // The status is 200 and success is true, but the content is a plain string instead of a record,
  // so the failure has to come from reading the body.
  await server.control.failNext({ path: '/mail/getMailContent', status: 200, body: { success: true, data: { mailContent: 'bozuk' } } });
  await open(114, 0);
  expect(screen.getByText('Posta yüklenemedi.')).toBeTruthy();
  fireEvent.press(screen.getByText('Tekrar dene'));
  expect(await screen.findByText('Kayıt yenileme işleminiz onaylandı.', {}, { timeout: 5000 })).toBeTruthy();
});
