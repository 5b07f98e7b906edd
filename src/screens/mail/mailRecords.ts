/*
 * Turns unknown server data into typed, frozen mail records. A reader of a single record gives
 * null when the part it cannot do without, such as the id, is absent; lesser fields fall back to
 * empty text, 0 or null. Larger readers are built from smaller ones: a box reads its entries
 * through readMailSummary, a content reply its mail through readMailDetail. In lists a bad entry
 * is dropped, so one broken record does not cost the rest.
 */
import {
  isRecord,
  readInteger,
  readNumber,
  readRecordList,
  readText,
  readTextOrNumber,
  readWholeNumber,
} from '@/app/http/read';

// One entry of a box. `readDate` is absent from entries of the sent box; in the received box
// it is empty or null while the mail is unread.
export type MailSummary = Readonly<{
  id: number;
  mailTitle: string;
  mailPreview: string;
  sender: string;
  sendDate: string;
  readDate?: string | null;
  fileId: number | null;
  shouldReply: number;
}>;

export type MailReceiverLine = Readonly<{ receiver: string }>;

export type MailReply = Readonly<{ sender: string; sendDate: string; mailContent: string }>;

export type MailDetail = Readonly<{
  id: number;
  mailTitle: string;
  mailContent: string;
  sender: string;
  userType: number;
  userId: number;
  profilePicture: string;
  sendDate: string;
  /**
   * The reader turns empty text into null, so a single test tells read from unread.
   */
  readDate: string | null;
  canReply: number;
  receivers?: readonly MailReceiverLine[];
  fileId: number | null;
  fileName?: string;
  hash?: string;
  replied?: MailReply;
}>;

export type InboxCount = Readonly<{ total: number; notRead: number }>;

// A possible receiver of a new mail, as the search and the answer set-up send it.
export type MailReceiver = Readonly<{ id: string; userType: number; userId: number; type: string; nameSurname: string }>;

/**
 * A missing or unreadable counter becomes 0.
 */
const count = (value: unknown): number => readWholeNumber(value) ?? 0;

// An id of the server (attachments too) is a whole number; anything else is no id.
const idOrNull = (value: unknown): number | null => readInteger(value);

/**
 * Example: id "4" with title 7 gives id 4 and title "7", while a record without an id gives null.
 */
export function readMailSummary(value: unknown): MailSummary | null {
  if (!isRecord(value)) return null;
  const id = readInteger(value.id);
  if (id === null) return null;
  // A loose record, because `readDate` is added only under a condition; the cast at the end means
  // the compiler does not check these keys against MailSummary.
  const summary: Record<string, unknown> = {
    id,
    mailTitle: readTextOrNumber(value.mailTitle),
    mailPreview: readTextOrNumber(value.mailPreview),
    sender: readText(value.sender),
    sendDate: readText(value.sendDate),
    fileId: idOrNull(value.fileId),
    shouldReply: readNumber(value.shouldReply) ?? 0,
  };
  // Whether the field is there at all decides the bold title.
  if ('readDate' in value) summary.readDate = typeof value.readDate === 'string' ? value.readDate : null;
  return Object.freeze(summary) as MailSummary;
}

/**
 * null means there was no list at all, whereas an empty array is a valid empty box.
 */
export function readMailSummaries(value: unknown): readonly MailSummary[] | null {
  if (!Array.isArray(value)) return null;
  return Object.freeze(value.map(readMailSummary).filter((entry): entry is MailSummary => entry !== null));
}

export type BoxReply = Readonly<{
  mail: readonly MailSummary[];
  /**
   * True only for the boolean true; a text such as "yes" gives false.
   */
  loadMore: boolean;
  received: InboxCount;
  sentCount: number;
}>;

// `data` of "/mail/getInbox" and "/mail/getSentMail"; null when it holds no list of mails.
export function readBoxData(data: unknown): BoxReply | null {
  if (!isRecord(data)) return null;
  const mail = readMailSummaries(data.mail);
  if (mail === null) return null;
  // Missing counts do not spoil the box: an absent level becomes an empty record, and its counters
  // end as 0.
  const counts = isRecord(data.count) ? data.count : {};
  const received = isRecord(counts.received) ? counts.received : {};
  const sent = isRecord(counts.sent) ? counts.sent : {};
  return Object.freeze({
    mail,
    loadMore: data.loadMore === true,
    received: Object.freeze({ total: count(received.total), notRead: count(received.notRead) }),
    sentCount: count(sent.sentCount),
  });
}

function readReply(value: unknown): MailReply | undefined {
  if (!isRecord(value)) return undefined;
  return Object.freeze({ sender: readText(value.sender), sendDate: readText(value.sendDate), mailContent: readText(value.mailContent) });
}

export function readMailDetail(value: unknown): MailDetail | null {
  if (!isRecord(value)) return null;
  const id = readInteger(value.id);
  if (id === null) return null;
  const detail: Record<string, unknown> = {
    id,
    mailTitle: readTextOrNumber(value.mailTitle),
    mailContent: readText(value.mailContent),
    sender: readText(value.sender),
    userType: readWholeNumber(value.userType) ?? 0,
    userId: readWholeNumber(value.userId) ?? 0,
    profilePicture: readText(value.profilePicture),
    sendDate: readText(value.sendDate),
    readDate: readText(value.readDate) || null,
    canReply: readNumber(value.canReply) ?? 0,
    fileId: idOrNull(value.fileId),
  };
  // The key is left out when no list was sent, which keeps "not sent" apart from an empty list.
  // File name and hash below follow the same idea.
  if (Array.isArray(value.receivers)) {
    detail.receivers = Object.freeze(readRecordList(value.receivers).map((entry) => Object.freeze({ receiver: readText(entry.receiver) })));
  }
  if (value.fileName !== undefined) detail.fileName = readTextOrNumber(value.fileName);
  if (value.hash !== undefined) detail.hash = readTextOrNumber(value.hash);
  const replied = readReply(value.replied);
  if (replied) detail.replied = replied;
  return Object.freeze(detail) as MailDetail;
}

export type ContentReply = Readonly<{ mailContent: MailDetail; unread: number | null }>;

// `data` of "/mail/getMailContent"; null when it holds no readable mail.
export function readContentData(data: unknown): ContentReply | null {
  if (!isRecord(data)) return null;
  const mailContent = readMailDetail(data.mailContent);
  if (!mailContent) return null;
  const mailCount = isRecord(data.mailCount) ? data.mailCount : {};
  // null says that the reply held no usable count, which a caller can tell from a real 0.
  return Object.freeze({ mailContent, unread: readWholeNumber(mailCount.unread) });
}

export function readMailReceiver(value: unknown): MailReceiver | null {
  if (!isRecord(value)) return null;
  const id = readTextOrNumber(value.id);
  const userType = readWholeNumber(value.userType);
  const userId = readWholeNumber(value.userId);
  // The number tests are against null, so a 0 passes, but an empty id does not. `id` tells entries
  // apart in the chosen list, while `userType` and `userId` are what sendMailBody sends.
  if (!id || userType === null || userId === null) return null;
  return Object.freeze({ id, userType, userId, type: readTextOrNumber(value.type), nameSurname: readTextOrNumber(value.nameSurname) });
}

/**
 * When no entry is usable the result is an empty list, not null; the receiver search turns that
 * into its not-found hint.
 */
export function readMailReceivers(value: unknown): readonly MailReceiver[] {
  return Object.freeze(readRecordList(value).map(readMailReceiver).filter((entry): entry is MailReceiver => entry !== null));
}

export type MailFile = Readonly<{ mailId: number; fileId: number | null; hash: string; fileName: string }>;

// `result.data` of an attachment upload to a sent mail; null when it names no mail.
export function readMailFile(value: unknown): MailFile | null {
  if (!isRecord(value)) return null;
  const mailId = readInteger(value.mailId);
  // The mail id says which sent mail the file belongs to, so a result without it is rejected
  // whole; a missing file id just becomes null.
  if (mailId === null) return null;
  return Object.freeze({
    mailId,
    fileId: idOrNull(value.fileId),
    hash: readTextOrNumber(value.hash),
    fileName: readTextOrNumber(value.fileName),
  });
}
