// The event requests the screens send themselves and whose outcome they show: the reply when the
// server said `success` true, else the text to show.
import type { ServerReply } from '@/app/http/serverReply';
import { requestReply, settledReply, type Transfer } from '@/app/http';

export const eventRequestTexts = Object.freeze({
  answerRefused: 'Katılım yanıtınız kaydedilemedi.',
  deleteFileRefused: 'Etkinlik eki silinemedi.',
});

export const sendParticipationAnswer = async (eventId: number, status: 0 | 1): Promise<Transfer<ServerReply>> =>
  settledReply(await requestReply({ method: 'post', url: '/event/setApprovedStatus', data: { status, eventId } }), eventRequestTexts.answerRefused);

export const deleteEventFile = async (id: number): Promise<Transfer<ServerReply>> =>
  settledReply(await requestReply({ method: 'get', url: '/event/edit/deleteFile', params: { id } }), eventRequestTexts.deleteFileRefused);
