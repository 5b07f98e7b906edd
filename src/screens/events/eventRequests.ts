// The event requests the screens send themselves and whose outcome they show.
import { http } from '@/app/http';
import { isRecord, isServerReply, replyMessage } from '@/app/http/read';
import type { ServerReply } from '@/app/http/serverReply';
import { toTransferFailure } from '@/app/requestAction';

export const eventRequestTexts = Object.freeze({
  answerRefused: 'Katılım yanıtınız kaydedilemedi.',
  deleteFileRefused: 'Etkinlik eki silinemedi.',
  participantsRefused: 'Katılımcı listesi yüklenemedi.',
});

// A settled request: the reply when the server said `success` true, else the text to show.
export type Outcome = { ok: true; reply: ServerReply } | { ok: false; message: string };

async function settle(request: Promise<{ data: unknown }>, refusedText: string): Promise<Outcome> {
  try {
    const { data } = await request;
    if (isServerReply(data) && data.success) return { ok: true, reply: data };
    return { ok: false, message: replyMessage(data, refusedText) };
  } catch (error) {
    return { ok: false, message: toTransferFailure(error).message };
  }
}

export const sendParticipationAnswer = (eventId: number, status: 0 | 1): Promise<Outcome> =>
  settle(http.post('/event/setApprovedStatus', { status, eventId }), eventRequestTexts.answerRefused);

export const deleteEventFile = (id: number): Promise<Outcome> =>
  settle(http.get('/event/edit/deleteFile', { params: { id } }), eventRequestTexts.deleteFileRefused);

// The participant list of a new event (no id) or of the one edited.
export const loadParticipantList = (id: number | null): Promise<Outcome> =>
  settle(http.get('/event/edit/getParticipantList', id === null ? {} : { params: { id } }), eventRequestTexts.participantsRefused);

export const resultOf = (reply: ServerReply): unknown => (isRecord(reply) ? reply.result : undefined);
