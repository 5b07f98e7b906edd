import type { UnknownAction } from 'redux';
import {
  messengerActions,
  MessageConstants,
  type MessengerState,
} from './messengerSlice';
import {
  samePartner,
  senderOf,
  type ConversationEntry,
  type PolledMessage,
  type PollReply,
  type UnreadCount,
} from './messengerRecords';

// A poll answer together with the last id its request was sent with.
export type PollResult = Readonly<{ reply: PollReply; sentLastId: number }>;

export const NEW_MESSAGE_NOTICE = 'Yeni mesajınız var';

// The polled messages not taken in yet, each once, in their order.
export function freshMessages(messenger: MessengerState, messages: readonly PolledMessage[]): PolledMessage[] {
  const seen = new Set(messenger.polledIds);
  const out: PolledMessage[] = [];
  for (const message of messages) {
    if (seen.has(message.id)) continue;
    seen.add(message.id);
    out.push(message);
  }
  return out;
}

// One more unread message per polled message: its sender's count goes up, or a new count of
// 1 is added at the end.
export function mergeUnreadCounts(counts: readonly UnreadCount[], messages: readonly PolledMessage[]): UnreadCount[] {
  const merged = counts.map((c) => ({ ...c }));
  for (const message of messages) {
    const entry = merged.find((c) => c.fromUserType === message.fromUserType && c.fromUserId === message.fromUserId);
    if (entry) entry.count += 1;
    else merged.push({ fromUserType: message.fromUserType, fromUserId: message.fromUserId, count: 1 });
  }
  return merged.map((c) => Object.freeze(c));
}

export type PollSteps = { actions: UnknownAction[]; notify: boolean };

// What one poll answer sets off, read from the messenger slice as it was before any of it.
// An answer to a request sent with a last id that is no longer the slice's is dropped: its
// messages came, or will come, with another answer.
export function pollSteps(messenger: MessengerState, result: PollResult): PollSteps | null {
  if (messenger.maxId === null || result.sentLastId !== messenger.maxId) return null;
  const { reply } = result;
  const actions: UnknownAction[] = [messengerActions.setMaxId(reply.lastId)];
  if (messenger.pollingTimeOut !== MessageConstants.LONG_POLLING_TIME_OUT) {
    actions.push(messengerActions.setLongPollingTimeout());
  }
  if (!reply.data) return { actions, notify: false };
  const fresh = freshMessages(messenger, reply.data);
  actions.push(messengerActions.setPollingData(fresh));
  actions.push(messengerActions.setUnReadedMessages(mergeUnreadCounts(messenger.unReadedMessages, fresh)));
  const notify = fresh.some((m) => !samePartner(senderOf(m), messenger.activeUser));
  return { actions, notify };
}

// The newest polled message of each sender who has no conversation entry yet.
export function messagesToBind(
  polled: readonly PolledMessage[],
  conversationList: readonly ConversationEntry[],
): PolledMessage[] {
  const newestFirst = [...polled].sort((a, b) => b.id - a.id);
  const out: PolledMessage[] = [];
  for (const message of newestFirst) {
    const sender = senderOf(message);
    if (out.some((m) => samePartner(senderOf(m), sender))) continue;
    if (conversationList.some((entry) => samePartner(entry, sender))) continue;
    out.push(message);
  }
  return out;
}

export function unreadTotal(counts: readonly UnreadCount[]): number {
  return counts.reduce((sum, c) => sum + (Number.isFinite(c.count) ? c.count : 0), 0);
}
