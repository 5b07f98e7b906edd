// The teacher comments' operations. Every call settles as a value: the reply, or the failure's
// text; nothing here throws.
import { readText, replyMessage, requestReply, type ServerReply } from '@/app/http';

export const COMMENT_PATHS = Object.freeze({
  students: '/teacherComment/students',
  create: '/teacherComment/create',
  comments: '/teacherComment/comments',
  delete: '/teacherComment/delete',
  update: '/teacherComment/update',
  notes: '/teacherComment/getNotesPagination',
  approve: '/teacherNotes/approveNote',
  block: '/teacherNotes/blockNote',
});

export const COMMENT_TEXTS = Object.freeze({
  loadFailed: 'Hata oluştu',
  actionFailed: 'Hata oluştu.',
  created: 'Yorum kaydedildi.',
  deleted: 'Yorum silindi.',
  updated: 'Yorum güncellendi.',
  approved: 'Yorum onaylandı.',
  blocked: 'Yorum bloklandı.',
});

export type Outcome =
  | { ok: true; reply: ServerReply }
  | { ok: false; transferFailed: boolean; message: string; reply?: ServerReply };

// A refusal says the server's `msg`, else `refusedText`; a failed transfer its own text.
export async function send(method: 'get' | 'post', url: string, payload: Record<string, unknown>, refusedText: string): Promise<Outcome> {
  const transfer = await requestReply(method === 'get' ? { method, url, params: payload } : { method, url, data: payload });
  if (!transfer.ok) return { ok: false, transferFailed: true, message: transfer.message };
  if (transfer.value.success === true) return { ok: true, reply: transfer.value };
  return { ok: false, transferFailed: false, message: replyMessage(transfer.value, refusedText), reply: transfer.value };
}

// The banner kind an answer names for its own `msg` (either spelling), else the outcome's.
export function replyKind(reply: ServerReply, fallback: string): string {
  return readText(reply.msgType, '') || readText(reply.msgtype, '') || fallback;
}
