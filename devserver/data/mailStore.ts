import { randomBytes } from 'node:crypto';
import { partyKey, sampleMails, type Party, type StoredAttachment, type StoredMail } from './mailData';
import { momentText } from '../lib/days';

const same = (a: Party, b: Party) => a.userType === b.userType && a.userId === b.userId;

// Newest first; equal dates by the higher id.
const newestFirst = (a: StoredMail, b: StoredMail) =>
  a.sendDate === b.sendDate ? b.id - a.id : a.sendDate < b.sendDate ? 1 : -1;

/** The internal mail of one devserver: every sample account's boxes over one list. */
export class MailStore {
  private mails: StoredMail[] = structuredClone(sampleMails);

  clear(): void {
    this.mails = structuredClone(sampleMails);
  }

  received(user: Party): StoredMail[] {
    return this.mails.filter((mail) => mail.to.some((party) => same(party, user))).sort(newestFirst);
  }

  sent(user: Party): StoredMail[] {
    return this.mails.filter((mail) => same(mail.from, user)).sort(newestFirst);
  }

  unreadCount(user: Party): number {
    return this.received(user).filter((mail) => !mail.readBy[partyKey(user)]).length;
  }

  /** A mail the user sent or received; undefined for anyone else's. */
  visible(user: Party, mailId: number): StoredMail | undefined {
    return this.mails.find((mail) => mail.id === mailId && (same(mail.from, user) || mail.to.some((party) => same(party, user))));
  }

  isReceiver(mail: StoredMail, user: Party): boolean {
    return mail.to.some((party) => same(party, user));
  }

  markRead(mail: StoredMail, user: Party, now = new Date()): string {
    const key = partyKey(user);
    mail.readBy[key] ??= momentText(now);
    return mail.readBy[key];
  }

  /** The answer the user gave to a mail, the latest when there are several. */
  answerOf(mail: StoredMail, user: Party): StoredMail | undefined {
    return this.sent(user).find((other) => other.replyId === mail.id);
  }

  add(fields: Omit<StoredMail, 'id' | 'readBy' | 'sendDate'>, now = new Date()): StoredMail {
    const id = this.mails.reduce((max, mail) => Math.max(max, mail.id), 0) + 1;
    const mail: StoredMail = { ...fields, id, readBy: {}, sendDate: momentText(now) };
    this.mails.push(mail);
    return mail;
  }

  attach(mail: StoredMail, file: Omit<StoredAttachment, 'fileId' | 'hash'>): StoredAttachment {
    const fileId = this.mails.reduce((max, other) => Math.max(max, other.file?.fileId ?? 9000), 9000) + 1;
    mail.file = { ...file, fileId, hash: randomBytes(4).toString('hex') };
    return mail.file;
  }

  /** The mail that holds the attachment, when the user may see it. */
  withFile(user: Party, fileId: number): StoredMail | undefined {
    return this.mails.find((mail) => mail.file?.fileId === fileId && this.visible(user, mail.id));
  }
}
