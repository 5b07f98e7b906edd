import { sampleMessages, type StoredMessage } from './messengerData';

type Party = { userType: number; userId: number };

const pad = (n: number) => String(n).padStart(2, '0');

function stamp(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;
}

const isTo = (m: StoredMessage, user: Party) => m.toUserType === user.userType && m.toUserId === user.userId;
const isFrom = (m: StoredMessage, user: Party) => m.fromUserType === user.userType && m.fromUserId === user.userId;

/** The private messages of one devserver, with ids that only grow. */
export class MessengerStore {
  private messages: StoredMessage[] = structuredClone(sampleMessages);

  clear(): void {
    this.messages = structuredClone(sampleMessages);
  }

  /** The id of the newest message; polling continues after it. */
  maxId(): number {
    return this.messages.reduce((max, m) => Math.max(max, m.id), 0);
  }

  add(from: Party, to: Party, text: string, now = new Date()): StoredMessage {
    const stored: StoredMessage = {
      id: this.maxId() + 1,
      fromUserType: from.userType,
      fromUserId: from.userId,
      toUserType: to.userType,
      toUserId: to.userId,
      message: text,
      sendDate: stamp(now),
      read: false,
    };
    this.messages.push(stored);
    return stored;
  }

  /** Unread messages to the user, counted per sender in the order of their first message. */
  unreadCounts(user: Party): { fromUserType: number; fromUserId: number; count: number }[] {
    const counts: { fromUserType: number; fromUserId: number; count: number }[] = [];
    for (const m of this.messages) {
      if (m.read || !isTo(m, user)) continue;
      const entry = counts.find((c) => c.fromUserType === m.fromUserType && c.fromUserId === m.fromUserId);
      if (entry) entry.count += 1;
      else counts.push({ fromUserType: m.fromUserType, fromUserId: m.fromUserId, count: 1 });
    }
    return counts;
  }

  /** Messages to the user after `lastId`, oldest first. */
  messagesAfter(user: Party, lastId: number): StoredMessage[] {
    return this.messages.filter((m) => m.id > lastId && isTo(m, user));
  }

  /** Whether the two have exchanged a message. */
  haveTalked(user: Party, other: Party): boolean {
    return this.messages.some((m) => (isFrom(m, user) && isTo(m, other)) || (isFrom(m, other) && isTo(m, user)));
  }

  /** Time of the newest message between the two. */
  lastSendDate(user: Party, other: Party): string {
    let last = '';
    for (const m of this.messages) {
      if ((isFrom(m, user) && isTo(m, other)) || (isFrom(m, other) && isTo(m, user))) {
        if (m.sendDate > last) last = m.sendDate;
      }
    }
    return last;
  }
}
