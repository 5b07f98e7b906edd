import type { Party, StoredMail } from '../data/mailData';
import type { SampleAccount } from '../data/types';
import { fail, type HandlerResult, ok } from '../lib/reply';
import { intParam, type Params, textParam } from '../lib/request';
import { requireSession, type RouteTable } from '../lib/router';
import type { DevState } from '../lib/state';
import { displayName } from '../lib/users';

export const FIRST_BATCH = 10;
export const MAIL_TITLE_LIMITS = { min: 5, max: 100 };
export const MAIL_CONTENT_LIMITS = { min: 10, max: 5000 };
const MAX_RECEIVERS = 50;
const MAX_SEARCH_RESULTS = 30;

export const mailMessages = Object.freeze({
  sent: 'Posta gönderildi.',
  notFound: 'Posta bulunamadı.',
  title: `Başlık ${MAIL_TITLE_LIMITS.min} ile ${MAIL_TITLE_LIMITS.max} karakter aralığında olmalı.`,
  content: `İçerik ${MAIL_CONTENT_LIMITS.min} ile ${MAIL_CONTENT_LIMITS.max} karakter aralığında olmalı.`,
  receivers: 'En az bir geçerli alıcı seçilmelidir.',
  noAnswer: 'Bu postaya cevap veremezsiniz.',
  sender: 'Gönderen bulunamadı.',
  noFile: 'Posta eki bulunamadı.',
  notOwn: 'Yalnızca gönderdiğiniz postaya ek yükleyebilirsiniz.',
});

const TYPE_NAMES: Record<number, string> = { 1: 'Öğrenci', 2: 'Veli', 3: 'Öğretmen', 4: 'Yönetici', 5: 'Ana Yönetici' };

const partyOf = (account: SampleAccount): Party => ({ userType: account.user.userType, userId: account.user.userId });

const lower = (text: string) => text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();

function nameOf(state: DevState, party: Party): string {
  const account = state.findAccountById(party.userId);
  return account && account.user.userType === party.userType ? displayName(account.user) : '';
}

function counts(state: DevState, user: Party) {
  const received = state.mail.received(user);
  return {
    received: { total: received.length, notRead: state.mail.unreadCount(user) },
    sent: { sentCount: state.mail.sent(user).length },
  };
}

const preview = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 80);

// A box entry: the received box tells the user's read date, the sent box has no such field.
function summary(state: DevState, mail: StoredMail, reader?: Party) {
  const entry: Record<string, unknown> = {
    id: mail.id,
    mailTitle: mail.title,
    mailPreview: preview(mail.content),
    sender: nameOf(state, mail.from),
    sendDate: mail.sendDate,
    fileId: mail.file?.fileId ?? null,
    shouldReply: mail.shouldReply,
  };
  if (reader) entry.readDate = mail.readBy[`${reader.userType}-${reader.userId}`] ?? null;
  return entry;
}

function box(state: DevState, user: Party, mails: StoredMail[], params: Params, received: boolean): HandlerResult {
  const loadAll = textParam(params, 'loadAll') === 'true';
  const shown = loadAll ? mails : mails.slice(0, FIRST_BATCH);
  return ok(undefined, {
    data: {
      mail: shown.map((mail) => summary(state, mail, received ? user : undefined)),
      loadMore: shown.length < mails.length,
      count: counts(state, user),
    },
  });
}

function receiverOf(state: DevState, account: SampleAccount) {
  const { userType, userId } = account.user;
  const name = displayName(account.user);
  const classId = typeof account.user.classId === 'string' && (userType === 1 || userType === 2) ? ` ${account.user.classId}` : '';
  return { id: `${userType}-${userId}`, userType, userId, type: TYPE_NAMES[userType] ?? '', nameSurname: `${name}${classId}` };
}

// Plain text from the compose screen becomes the mail's HTML, its marks escaped.
function htmlOf(text: string): string {
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#039;');
  return `<p>${escaped.replace(/\r?\n/g, '<br>')}</p>`;
}

function readReceivers(state: DevState, text: string | undefined): Party[] | null {
  if (text === undefined) return null;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_RECEIVERS) return null;
  const parties: Party[] = [];
  for (const item of list) {
    if (item === null || typeof item !== 'object') return null;
    const fields = item as Params;
    const userType = intParam(fields, 'type');
    const userId = intParam(fields, 'id');
    if (userType === undefined || userId === undefined || !nameOf(state, { userType, userId })) return null;
    if (!parties.some((p) => p.userType === userType && p.userId === userId)) parties.push({ userType, userId });
  }
  return parties;
}

const flag = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

export function registerMailRoutes(routes: RouteTable): void {
  routes.get(
    '/mail/getInbox',
    requireSession(({ account, params, state }) => box(state, partyOf(account), state.mail.received(partyOf(account)), params, true)),
  );

  routes.get(
    '/mail/getSentMail',
    requireSession(({ account, params, state }) => box(state, partyOf(account), state.mail.sent(partyOf(account)), params, false)),
  );

  // Opening a received mail marks it read for this receiver.
  routes.post(
    '/mail/getMailContent',
    requireSession(({ account, params, state }) => {
      const user = partyOf(account);
      const mailId = intParam(params, 'mailId');
      const mail = mailId === undefined ? undefined : state.mail.visible(user, mailId);
      if (!mail) return fail(mailMessages.notFound);
      const received = state.mail.isReceiver(mail, user);
      const readDate = received ? state.mail.markRead(mail, user) : null;
      const sender = state.findAccountById(mail.from.userId);
      const content: Record<string, unknown> = {
        id: mail.id,
        mailTitle: mail.title,
        mailContent: mail.content,
        sender: nameOf(state, mail.from),
        userType: mail.from.userType,
        userId: mail.from.userId,
        profilePicture: sender?.user.profilePhoto ?? '',
        sendDate: mail.sendDate,
        readDate,
        canReply: mail.canReply,
        fileId: mail.file?.fileId ?? null,
        fileName: mail.file?.fileName ?? '',
        hash: mail.file?.hash ?? '',
      };
      if (!received) content.receivers = mail.to.map((party) => ({ receiver: nameOf(state, party) }));
      const answer = received ? state.mail.answerOf(mail, user) : undefined;
      if (answer) content.replied = { sender: nameOf(state, answer.from), sendDate: answer.sendDate, mailContent: answer.content };
      return ok(undefined, { data: { mailContent: content, mailCount: { unread: state.mail.unreadCount(user) } } });
    }),
  );

  // Only someone who wrote to the user can be named this way: no directory by type and id.
  routes.get(
    '/mail/getSender',
    requireSession(({ account, params, state }) => {
      const user = partyOf(account);
      const replyTo = textParam(params, 'replyTo') ?? '';
      const match = /^([1-5])(\d+)$/.exec(replyTo);
      const sender = match ? { userType: Number(match[1]), userId: Number(match[2]) } : undefined;
      const wrote = sender && state.mail.received(user).some((mail) => mail.from.userType === sender.userType && mail.from.userId === sender.userId);
      const other = sender && wrote ? state.findAccountById(sender.userId) : undefined;
      if (!other || other.user.userType !== sender?.userType) return fail(mailMessages.sender);
      return ok(undefined, { data: [receiverOf(state, other)] });
    }),
  );

  // Users by name, class or user type; the user is not offered to themselves.
  routes.get(
    '/mail/getReceiverList',
    requireSession(({ account, params, state }) => {
      const query = lower((textParam(params, 'q') ?? '').trim());
      if (query.length < 2) return ok(undefined, { data: [] });
      const found = state.accounts
        .filter((other) => other.user.userId !== account.user.userId || other.user.userType !== account.user.userType)
        .map((other) => receiverOf(state, other))
        .filter((entry, index, list) => list.findIndex((e) => e.id === entry.id) === index)
        .filter((entry) => lower(`${entry.nameSurname} ${entry.type}`).includes(query))
        .slice(0, MAX_SEARCH_RESULTS);
      return ok(undefined, { data: found });
    }),
  );

  routes.post(
    '/mail/sendMail',
    requireSession(({ account, params, state }) => {
      const user = partyOf(account);
      const title = textParam(params, 'title') ?? '';
      const content = textParam(params, 'content') ?? '';
      if (title.length < MAIL_TITLE_LIMITS.min || title.length > MAIL_TITLE_LIMITS.max) return fail(mailMessages.title);
      if (content.length < MAIL_CONTENT_LIMITS.min || content.length > MAIL_CONTENT_LIMITS.max) return fail(mailMessages.content);
      const to = readReceivers(state, textParam(params, 'receivers'));
      if (!to) return fail(mailMessages.receivers);
      const replyId = intParam(params, 'replyId') ?? 0;
      if (replyId !== 0) {
        const answered = state.mail.visible(user, replyId);
        const staff = user.userType === 3 || user.userType === 4;
        if (!answered || !state.mail.isReceiver(answered, user) || (!staff && answered.canReply !== 1)) return fail(mailMessages.noAnswer);
      }
      const mail = state.mail.add({
        from: user,
        to,
        title,
        content: htmlOf(content),
        canReply: flag(params.canReply) ? 1 : 0,
        shouldReply: flag(params.shouldReply) ? 1 : 0,
        replyId,
      });
      return ok(undefined, { data: { msg: mailMessages.sent, data: summary(state, mail) } });
    }),
  );

  routes.get(
    '/mail/downloadAttachmentByToken',
    requireSession(({ account, params, state }) => {
      const fileId = intParam(params, 'fileId');
      const mail = fileId === undefined ? undefined : state.mail.withFile(partyOf(account), fileId);
      if (!mail?.file) return { success: false, error: mailMessages.noFile };
      const { fileName, contentType, body } = mail.file;
      return { success: true, token: state.files.issue({ name: fileName, contentType, body: Buffer.isBuffer(body) ? body : Buffer.from(body) }) };
    }),
  );
}

export type MailUpload = { mailId: number | undefined; name: string; contentType: string; body: Buffer };

/**
 * The answer of "/upload/mailAttach?mailId=…" once the upload route has read the form: the file
 * becomes the attachment of the user's own sent mail.
 */
export function mailAttachAnswer(state: DevState, account: SampleAccount, upload: MailUpload): HandlerResult {
  const user = partyOf(account);
  const mail = upload.mailId === undefined ? undefined : state.mail.visible(user, upload.mailId);
  if (!mail || mail.from.userType !== user.userType || mail.from.userId !== user.userId) {
    return { success: false, status: 'request-validation-failed', errors: { mailId: [mailMessages.notOwn] }, msg: mailMessages.notOwn };
  }
  const file = state.mail.attach(mail, { fileName: upload.name, contentType: upload.contentType, body: upload.body });
  return ok({ data: { mailId: mail.id, fileId: file.fileId, hash: file.hash, fileName: file.fileName } });
}
