import { turkishLower } from '@/app/text/turkish';
import type { MailReceiver, MailSummary } from './mailRecords';

export const TITLE_SHOWN_LENGTH = 24;
export const FILTER_MIN_LENGTH = 2;

// First letter of the first and of the last word; words lie between single spaces.
export function senderInitials(sender: string): string {
  const words = sender.split(' ');
  const first = [...(words[0] ?? '')][0] ?? '';
  const last = [...(words[words.length - 1] ?? '')][0] ?? '';
  return first + last;
}

export function shownTitle(title: string): string {
  const cut = title.slice(0, TITLE_SHOWN_LENGTH).trim();
  return title.length > TITLE_SHOWN_LENGTH ? `${cut}...` : cut;
}

// Only a received mail carries `readDate`; it is empty or null until the mail is read.
export function isUnreadEntry(entry: MailSummary): boolean {
  return 'readDate' in entry && (entry.readDate === null || entry.readDate === undefined || entry.readDate === '');
}

// The box as it stands, narrowed to the titles holding the filter once it has two characters.
export function filterMails(box: readonly MailSummary[], filter: string): readonly MailSummary[] {
  if (filter.length < FILTER_MIN_LENGTH) return box;
  const query = turkishLower(filter);
  return box.filter((entry) => turkishLower(entry.mailTitle).includes(query));
}

export const USER_TYPE_TEACHER = 3;
export const USER_TYPE_SCHOOL_MANAGER = 4;

// Teachers and school managers answer every received mail; others only where the sender let them.
export function canAnswer(ownerMail: number, ownUserType: number, canReply: unknown): boolean {
  if (ownerMail !== 0) return false;
  return ownUserType === USER_TYPE_TEACHER || ownUserType === USER_TYPE_SCHOOL_MANAGER || Number(canReply) === 1;
}

export const TITLE_LIMITS = { min: 5, max: 100 } as const;
export const CONTENT_LIMITS = { min: 10, max: 5000 } as const;

export const sendMailTexts = Object.freeze({
  titleLength: `Başlık ${TITLE_LIMITS.min} ile ${TITLE_LIMITS.max} karakter aralığında olmalı.`,
  noReceiver: 'En az bir kullanıcı seçmelisiz.',
  contentLength: `İçerik ${CONTENT_LIMITS.min} ile ${CONTENT_LIMITS.max} karakter aralığında olmalı.`,
  refused: 'Mesaj gönderilemedi.',
  sent: 'Mesaj gönderildi.',
  searchHint: 'Kullanıcı adı / Sınıf / Kullanıcı tipi olarak arama yapabilirsiniz.',
  notFound: 'Kullanıcı bulunamadı',
});

const within = (text: string, limits: { min: number; max: number }) => text.length >= limits.min && text.length <= limits.max;

// The first check that fails, in order; null when the mail may be sent.
export function mailCheckFailure(title: string, receivers: readonly MailReceiver[], content: string): string | null {
  if (!within(title, TITLE_LIMITS)) return sendMailTexts.titleLength;
  if (receivers.length === 0) return sendMailTexts.noReceiver;
  if (!within(content, CONTENT_LIMITS)) return sendMailTexts.contentLength;
  return null;
}

export function addReceiver(selected: readonly MailReceiver[], receiver: MailReceiver): readonly MailReceiver[] {
  return selected.some((entry) => entry.id === receiver.id) ? selected : Object.freeze([...selected, receiver]);
}

export function removeReceiver(selected: readonly MailReceiver[], id: string): readonly MailReceiver[] {
  return Object.freeze(selected.filter((entry) => entry.id !== id));
}

export function receiverLabel(receiver: MailReceiver): string {
  return `(${receiver.type})${receiver.nameSurname}`;
}

export type SendMailBody = {
  content: string;
  title: string;
  receivers: string;
  canReply: boolean;
  shouldReply: boolean;
  replyId: number;
};

// The fields in the order the server reads them.
export function sendMailBody(fields: {
  content: string;
  title: string;
  receivers: readonly MailReceiver[];
  canReply: boolean;
  shouldReply: boolean;
  replyId: number;
}): SendMailBody {
  return {
    content: fields.content,
    title: fields.title,
    receivers: JSON.stringify(fields.receivers.map((receiver) => ({ type: receiver.userType, id: receiver.userId }))),
    canReply: fields.canReply,
    shouldReply: fields.shouldReply,
    replyId: fields.replyId,
  };
}

// The answered mail's sender, as "/mail/getSender" takes it: type and id written together.
export function replyToOf(userType: unknown, userId: unknown): string {
  return `${String(userType ?? '')}${String(userId ?? '')}`;
}
