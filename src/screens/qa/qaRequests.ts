import { requestReply, settledReply, type ServerReply, type Transfer } from '@/app/http';

export const qaTexts = Object.freeze({
  added: 'Soru eklendi',
  deleted: 'Soru silindi.',
  addFailed: 'Soru eklenemedi.',
  deleteFailed: 'Soru silinemedi.',
  completeFailed: 'Soru tamamlanamadı.',
  sendFailed: 'Mesaj gönderilemedi.',
});

// What an action's request came to: the reply's `result` when the server did it, else the text
// to tell (the server's `msg`, or the transfer's failure).
export type QaOutcome = { done: true; result: unknown } | { done: false; message: string };

export function outcomeOf(transfer: Transfer<ServerReply>, fallback: string): QaOutcome {
  const settled = settledReply(transfer, fallback);
  return settled.ok ? { done: true, result: settled.value.result } : { done: false, message: settled.message };
}

const get = (url: string, params: Record<string, unknown>) => requestReply({ url, method: 'get', params });
const post = (url: string, data: Record<string, unknown>) => requestReply({ url, method: 'post', data });

export type NewQuestion = { questionTitle: string; questionDescription: string; teacherId: number; lessonId: number };

export const qaRequests = {
  bank: (fromSessionId: number | string, lessonId: number) => get('/qa/sessionBank', { fromSessionId, lessonId }),
  assignTeacher: (sessionId: number) => get('/qa/assignTeacher', { sessionId }),
  conversation: (sessionId: number) => get('/qa/conversation', { sessionId }),
  addQuestion: (question: NewQuestion) => post('/qa/student/addQuestion', question),
  deleteQuestion: (sessionId: number) => post('/qa/student/deleteQuestion', { sessionId }),
  completeQuestion: (sessionId: number) => post('/qa/completeQuestion', { sessionId }),
  sendMessage: (sessionId: number, message: string) => post('/qa/sendMessage', { sessionId, message }),
};
