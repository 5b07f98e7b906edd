import { cookieFrom, rawRequest, type RawRequest } from '../lib/testClient';
import { type DevServer, startDevServer } from '../server';
import { mailAttachAnswer } from './mail';

let server: DevServer;
const call = (options: RawRequest) => rawRequest(server.origin, server.ca, options);

async function signIn(username: string) {
  const res = await call({ path: '/kybapi/auth/login', body: { loginAs: 'standard', username, password: 'kyb12345' } });
  return cookieFrom(res);
}

const get = (cookie: string, path: string) => call({ method: 'GET', path: `/kybapi${path}`, cookie }).then((r) => r.json());
const post = (cookie: string, path: string, body: unknown) => call({ path: `/kybapi${path}`, cookie, body }).then((r) => r.json());

beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true, webRoot: __dirname });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

it('gives the student 14 received mails in a first batch of 10, 3 unread, and 3 sent', async () => {
  const cookie = await signIn('ogrenci');
  const first = await get(cookie, '/mail/getInbox?loadAll=false');
  expect(first.data.mail).toHaveLength(10);
  expect(first.data.loadMore).toBe(true);
  expect(first.data.count).toEqual({ received: { total: 14, notRead: 3 }, sent: { sentCount: 3 } });
  expect(first.data.mail[0]).toMatchObject({ mailTitle: 'İşlem onayı', readDate: null, sender: 'Mehmet Kaya' });
  const all = await get(cookie, '/mail/getInbox?loadAll=true');
  expect(all.data.mail).toHaveLength(14);
  expect(all.data.loadMore).toBe(false);
  const sent = await get(cookie, '/mail/getSentMail?loadAll=false');
  expect(sent.data.mail).toHaveLength(3);
  expect('readDate' in sent.data.mail[0]).toBe(false);
});

it('marks a received mail read when it is opened and tells the reply given to it', async () => {
  const cookie = await signIn('ogrenci');
  const { data: box } = await get(cookie, '/mail/getInbox?loadAll=true');
  const unread = box.mail.find((m: { mailTitle: string }) => m.mailTitle === 'İşlem onayı');
  const opened = await post(cookie, '/mail/getMailContent', { mailId: unread.id });
  expect(opened.data.mailContent.readDate).toEqual(expect.any(String));
  expect(opened.data.mailCount.unread).toBe(2);
  const welcome = box.mail.find((m: { mailTitle: string }) => m.mailTitle === 'Hoş geldiniz');
  const answered = await post(cookie, '/mail/getMailContent', { mailId: welcome.id });
  expect(answered.data.mailContent.replied).toMatchObject({ sender: 'Elif Yılmaz', mailContent: '<p>Teşekkür ederim hocam.</p>' });
  expect(await post(cookie, '/mail/getMailContent', { mailId: 301 })).toMatchObject({ success: false });
});

it('finds users by name, class and type, and names only senders of received mail', async () => {
  const cookie = await signIn('ogrenci');
  expect((await get(cookie, '/mail/getReceiverList?q=meh')).data).toEqual([
    { id: '3-3001', userType: 3, userId: 3001, type: 'Öğretmen', nameSurname: 'Mehmet Kaya' },
    { id: '4-4002', userType: 4, userId: 4002, type: 'Yönetici', nameSurname: 'Mehmet Kaya' },
  ]);
  expect((await get(cookie, `/mail/getReceiverList?q=${encodeURIComponent('8-b')}`)).data.map((r: { id: string }) => r.id)).toContain('2-2001');
  expect((await get(cookie, `/mail/getReceiverList?q=${encodeURIComponent('yönetici')}`)).data.map((r: { id: string }) => r.id)).toContain('4-4001');
  expect((await get(cookie, '/mail/getReceiverList?q=m')).data).toEqual([]);
  expect((await get(cookie, '/mail/getSender?replyTo=33001')).data).toEqual([
    { id: '3-3001', userType: 3, userId: 3001, type: 'Öğretmen', nameSurname: 'Mehmet Kaya' },
  ]);
  expect(await get(cookie, '/mail/getSender?replyTo=55001')).toMatchObject({ success: false });
});

it('delivers a sent mail to the receiver, checks it first, and refuses an answer the sender did not allow', async () => {
  const student = await signIn('ogrenci');
  const body = { content: 'Merhaba hocam, bir sorum var.', title: 'Soru', receivers: '[{"type":3,"id":3001}]', canReply: true, shouldReply: false, replyId: 0 };
  expect(await post(student, '/mail/sendMail', body)).toMatchObject({ success: false, msg: 'Başlık 5 ile 100 karakter aralığında olmalı.' });
  expect(await post(student, '/mail/sendMail', { ...body, title: 'Bir soru', receivers: '[{"type":3,"id":1}]' })).toMatchObject({ success: false });
  expect(await post(student, '/mail/sendMail', { ...body, title: 'Cevap', replyId: 112 })).toMatchObject({ success: false, msg: 'Bu postaya cevap veremezsiniz.' });
  const sent = await post(student, '/mail/sendMail', { ...body, title: 'Bir soru', content: 'a <b>kalın</b> değil' });
  expect(sent).toMatchObject({ success: true, data: { msg: 'Posta gönderildi.', data: { mailTitle: 'Bir soru', sender: 'Elif Yılmaz' } } });
  const teacher = await signIn('ogretmen');
  const inbox = await get(teacher, '/mail/getInbox?loadAll=false');
  expect(inbox.data.mail[0]).toMatchObject({ id: sent.data.data.id, mailTitle: 'Bir soru', readDate: null });
  const content = await post(teacher, '/mail/getMailContent', { mailId: sent.data.data.id });
  expect(content.data.mailContent.mailContent).toBe('<p>a &lt;b&gt;kalın&lt;/b&gt; değil</p>');
});

it('takes an attachment on an own sent mail only and hands out its download token', async () => {
  const cookie = await signIn('ogrenci');
  const account = server.state.findAccountByUsername('ogrenci')!;
  const upload = { name: 'Odev.pdf', contentType: 'application/pdf', body: Buffer.from('%PDF-1.4') };
  expect(mailAttachAnswer(server.state, account, { ...upload, mailId: 114 })).toMatchObject({ success: false });
  const answer = mailAttachAnswer(server.state, account, { ...upload, mailId: 201 });
  expect(answer).toMatchObject({ success: true, result: { data: { mailId: 201, fileId: expect.any(Number), fileName: 'Odev.pdf' } } });
  const { fileId } = (answer as { result: { data: { fileId: number } } }).result.data;
  const token = await get(cookie, `/mail/downloadAttachmentByToken?fileId=${fileId}`);
  expect(token).toMatchObject({ success: true, token: expect.any(String) });
  const file = await call({ method: 'GET', path: `/kybapi/public/downloadFileByToken?f=${encodeURIComponent(token.token)}` });
  expect(file.text).toBe('%PDF-1.4');
  const teacher = await signIn('ogretmen');
  expect(await get(teacher, `/mail/downloadAttachmentByToken?fileId=${fileId}`)).toMatchObject({ success: true });
  const parent = await signIn('veli');
  expect(await get(parent, `/mail/downloadAttachmentByToken?fileId=${fileId}`)).toMatchObject({ success: false });
});
