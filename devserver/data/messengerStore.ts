import { sampleMessages, type StoredMessage } from './messengerData';
import { momentText } from '../lib/days';

type Party = { userType: number; userId: number };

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
      sendDate: momentText(now),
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

  /** The messages between the two, oldest first. */
  between(user: Party, other: Party): StoredMessage[] {
    return this.messages.filter((m) => (isFrom(m, user) && isTo(m, other)) || (isFrom(m, other) && isTo(m, user)));
  }

  /** Whether the two have exchanged a message. */
  haveTalked(user: Party, other: Party): boolean {
    return this.between(user, other).length > 0;
  }

  /** Time of the newest message between the two. */
  lastSendDate(user: Party, other: Party): string {
    let last = '';
    for (const m of this.between(user, other)) if (m.sendDate > last) last = m.sendDate;
    return last;
  }

  /** Everyone the user has exchanged a message with, the latest conversation first. */
  partners(user: Party): Party[] {
    const latest = new Map<string, { party: Party; id: number }>();
    for (const m of this.messages) {
      const other = isFrom(m, user)
        ? { userType: m.toUserType, userId: m.toUserId }
        : isTo(m, user)
          ? { userType: m.fromUserType, userId: m.fromUserId }
          : null;
      if (!other) continue;
      const key = `${other.userType}:${other.userId}`;
      const seen = latest.get(key);
      if (!seen || m.id > seen.id) latest.set(key, { party: other, id: m.id });
    }
    return [...latest.values()].sort((a, b) => b.id - a.id).map((entry) => entry.party);
  }

  /** Marks what `other` sent to the user as read. */
  markRead(user: Party, other: Party): void {
    for (const m of this.messages) if (isFrom(m, other) && isTo(m, user)) m.read = true;
  }
}
