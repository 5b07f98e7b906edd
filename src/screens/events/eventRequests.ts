// The event requests the screens send themselves and whose outcome they show.
import { replyMessage } from '@/app/http/read';
import type { ServerReply } from '@/app/http/serverReply';
import { requestReply, type Transfer } from '@/app/http';

export const eventRequestTexts = Object.freeze({
  answerRefused: 'Katılım yanıtınız kaydedilemedi.',
  deleteFileRefused: 'Etkinlik eki silinemedi.',
});

// The reply when the server said `success` true, else the text to show.
async function settle(answer: Promise<Transfer<ServerReply>>, refusedText: string): Promise<Transfer<ServerReply>> {
  const transfer = await answer;
  if (!transfer.ok || transfer.value.success === true) return transfer;
  return { ok: false, message: replyMessage(transfer.value, refusedText) };
}

export const sendParticipationAnswer = (eventId: number, status: 0 | 1): Promise<Transfer<ServerReply>> =>
  settle(requestReply({ method: 'post', url: '/event/setApprovedStatus', data: { status, eventId } }), eventRequestTexts.answerRefused);

export const deleteEventFile = (id: number): Promise<Transfer<ServerReply>> =>
  settle(requestReply({ method: 'get', url: '/event/edit/deleteFile', params: { id } }), eventRequestTexts.deleteFileRefused);
