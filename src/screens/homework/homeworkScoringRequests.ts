import { http } from '@/app/http';
import { toTransferFailure } from '@/app/requestAction';
import { LIGHT_BOX_TIMEOUT_MS } from '@/app/http';
import { readSaveReply, readScoringStudents, type HomeworkScoreStudent, type Outcome, type ScoreUpdate } from './homeworkScoring';

async function send<T>(request: () => Promise<{ data: unknown }>, read: (body: unknown) => Outcome<T>): Promise<Outcome<T>> {
  try {
    const answer = await request();
    return read(answer.data);
  } catch (error) {
    return { ok: false, message: toTransferFailure(error).message };
  }
}

// The scoring screen calls these directly and shows each outcome itself.
export const homeworkScoringRequests = {
  students: (id: number): Promise<Outcome<readonly HomeworkScoreStudent[]>> =>
    send(() => http.get('/homework/teacher/loadHomeworkStudentList', { params: { id, onlyJoined: 'true' } }), readScoringStudents),
  // Sent under the light box, so it gives up rather than hold the screen.
  save: (id: number, list: readonly ScoreUpdate[]): Promise<Outcome<true>> =>
    send(
      () => http.post('/homework/teacher/updateScores', { id, updateList: JSON.stringify(list) }, { timeout: LIGHT_BOX_TIMEOUT_MS }),
      readSaveReply,
    ),
};
