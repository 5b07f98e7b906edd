import type { NotificationRow } from './notificationTypes';
import { isRecord, loadFailureText, readInteger, readTextOrNumber } from '@/app/http/read';

export type NotificationListReply = Readonly<{ notifications: readonly NotificationRow[]; lastReadId: number }>;

const text = readTextOrNumber;
const toNumber = readInteger;

function readRow(value: unknown): NotificationRow | null {
  if (!isRecord(value)) return null;
  const id = toNumber(value.id);
  if (id === null) return null;
  return Object.freeze({
    id,
    moduleType: toNumber(value.moduleType) ?? 0,
    userType: toNumber(value.userType) ?? 0,
    title: text(value.title),
    createDate: text(value.createDate),
    createTime: text(value.createTime),
  });
}

// The list as the screen keeps it; null for a failed or malformed answer, which leaves the
// counts as they were. Rows without an id cannot be told apart and go.
export function readNotificationListReply(body: unknown): NotificationListReply | null {
  if (!isRecord(body) || body.success !== true || !isRecord(body.result)) return null;
  const { notifications, lastReadId } = body.result;
  if (!Array.isArray(notifications)) return null;
  const rows = notifications.map(readRow).filter((row): row is NotificationRow => row !== null);
  return Object.freeze({ notifications: Object.freeze(rows), lastReadId: toNumber(lastReadId) ?? 0 });
}

export const LIST_LOAD_FAILED = 'Bildirimler yüklenemedi.';

// What the screen tells when a finished load gave no list: the transfer's text, the server's own
// text of a refusal, or the fixed one; null when the list came.
export function listFailureText(body: unknown, transferError: string | null): string | null {
  return loadFailureText(body, readNotificationListReply(body) !== null, transferError, LIST_LOAD_FAILED);
}

export function isUnread(row: Pick<NotificationRow, 'id'>, lastReadId: number): boolean {
  return row.id > lastReadId;
}

// The id to report as read: the first shown row's, when it is not the one already reported.
export function lastReadIdToSend(rows: readonly Pick<NotificationRow, 'id'>[], lastReadId: number): number | null {
  if (rows.length === 0) return null;
  const first = rows[0].id;
  return first === lastReadId ? null : first;
}
