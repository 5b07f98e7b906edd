// The event requests the screens send themselves and whose outcome they show.
import { replyMessage } from '@/app/http/read';
import type { ServerReply } from '@/app/http/serverReply';
import { requestReply } from '@/app/http';

export const eventRequestTexts = Object.freeze({
  answerRefused: 'Katılım yanıtınız kaydedilemedi.',
  deleteFileRefused: 'Etkinlik eki silinemedi.',
});

// A settled request: the reply when the server said `success` true, else the text to show.
export type Outcome = { ok: true; reply: ServerReply } | { ok: false; message: string };

async function settle(answer: ReturnType<typeof requestReply>, refusedText: string): Promise<Outcome> {
  const transfer = await answer;
  if (!transfer.ok) return transfer;
  if (transfer.value.success === true) return { ok: true, reply: transfer.value };
  return { ok: false, message: replyMessage(transfer.value, refusedText) };
}

export const sendParticipationAnswer = (eventId: number, status: 0 | 1): Promise<Outcome> =>
  settle(requestReply({ method: 'post', url: '/event/setApprovedStatus', data: { status, eventId } }), eventRequestTexts.answerRefused);

export const deleteEventFile = (id: number): Promise<Outcome> =>
  settle(requestReply({ method: 'get', url: '/event/edit/deleteFile', params: { id } }), eventRequestTexts.deleteFileRefused);
