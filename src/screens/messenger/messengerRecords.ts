// Readers of the messenger's server records. Answers are checked field by field: a record that
// lacks what the client needs is left out, never passed on half-formed.
import { isRecord, readInteger, readTextOrNumber } from '@/app/http/read';

export type MessengerUser = Readonly<{ userType: number; userId: number }>;

export type ConversationEntry = Readonly<{
  userType: number;
  userId: number;
  userNameSurname: string;
  // Absent on a user found by the search.
  maxSendDate?: string;
}>;

export type ChatMessage = Readonly<{
  // 0 or below for a message of the user that the server has not confirmed yet.
  id: number;
  // The partner of the conversation, for the user's own messages too.
  userType: number;
  userId: number;
  isMe: 0 | 1;
  message: string;
  msgread?: unknown;
  sendDate?: string;
  // Set on a message of the user whose send was lost in transport; it can be sent again.
  sendFailed?: boolean;
}>;

export type UnreadCount = Readonly<{ fromUserType: number; fromUserId: number; count: number }>;

export type PolledMessage = Readonly<{
  id: number;
  fromUserType: number;
  fromUserId: number;
  message: string;
  [field: string]: unknown;
}>;

export type SearchUser = Readonly<{ userType: number; userId: number; userNameSurname: string }>;

// The body of the poll page; it is no ServerReply.
export type PollReply = Readonly<{ lastId: number; data?: readonly PolledMessage[] }>;

export function samePartner(a: MessengerUser, b: MessengerUser): boolean {
  return a.userType === b.userType && a.userId === b.userId;
}

export function senderOf(message: PolledMessage): MessengerUser {
  return { userType: message.fromUserType, userId: message.fromUserId };
}

function listOf<T>(value: unknown, read: (item: unknown) => T | null): readonly T[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const out: T[] = [];
  for (const item of value) {
    const read1 = read(item);
    if (read1 !== null) out.push(read1);
  }
  return Object.freeze(out);
}

function readPartner(value: Record<string, unknown>): MessengerUser | null {
  const userType = readInteger(value.userType);
  const userId = readInteger(value.userId);
  return userType === null || userId === null ? null : { userType, userId };
}

export function readConversationEntry(value: unknown): ConversationEntry | null {
  if (!isRecord(value)) return null;
  const partner = readPartner(value);
  if (!partner) return null;
  const entry: ConversationEntry = {
    ...partner,
    userNameSurname: readTextOrNumber(value.userNameSurname),
    ...(value.maxSendDate === undefined ? {} : { maxSendDate: readTextOrNumber(value.maxSendDate) }),
  };
  return Object.freeze(entry);
}

export function readChatMessage(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  const id = readInteger(value.id);
  const partner = readPartner(value);
  // A message that is neither the user's nor the partner's has no side to be drawn on.
  const isMe = readInteger(value.isMe);
  if (id === null || !partner || (isMe !== 0 && isMe !== 1)) return null;
  const message: ChatMessage = {
    ...value,
    id,
    ...partner,
    isMe,
    message: readTextOrNumber(value.message),
  };
  return Object.freeze(message);
}

export function readUnreadCount(value: unknown): UnreadCount | null {
  if (!isRecord(value)) return null;
  const fromUserType = readInteger(value.fromUserType);
  const fromUserId = readInteger(value.fromUserId);
  if (fromUserType === null || fromUserId === null) return null;
  const count = readInteger(value.count);
  return Object.freeze({ fromUserType, fromUserId, count: count !== null && count > 0 ? count : 0 });
}

export function readPolledMessage(value: unknown): PolledMessage | null {
  if (!isRecord(value)) return null;
  const id = readInteger(value.id);
  const fromUserType = readInteger(value.fromUserType);
  const fromUserId = readInteger(value.fromUserId);
  if (id === null || fromUserType === null || fromUserId === null) return null;
  return Object.freeze({ ...value, id, fromUserType, fromUserId, message: readTextOrNumber(value.message) });
}

export function readSearchUser(value: unknown): SearchUser | null {
  const entry = readConversationEntry(value);
  return entry ? Object.freeze({ userType: entry.userType, userId: entry.userId, userNameSurname: entry.userNameSurname }) : null;
}

export const readConversationEntries = (value: unknown) => listOf(value, readConversationEntry);
export const readChatMessages = (value: unknown) => listOf(value, readChatMessage);
export const readUnreadCounts = (value: unknown) => listOf(value, readUnreadCount);
export const readPolledMessages = (value: unknown) => listOf(value, readPolledMessage);
export const readSearchUsers = (value: unknown) => listOf(value, readSearchUser);

// A poll body the client can act on, or null (then the poll counts as failed). `data` stays
// absent when the page sent none, and is a list, perhaps empty, when it sent one.
export function readPollReply(body: unknown): PollReply | null {
  if (!isRecord(body)) return null;
  const lastId = readInteger(body.lastId);
  if (lastId === null) return null;
  if (!Array.isArray(body.data)) return Object.freeze({ lastId });
  return Object.freeze({ lastId, data: readPolledMessages(body.data) });
}
