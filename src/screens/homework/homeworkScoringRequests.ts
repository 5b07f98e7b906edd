import { http, LIGHT_BOX_TIMEOUT_MS, sendReading as send, type Transfer } from '@/app/http';
import { readSaveReply, readScoringStudents, type HomeworkScoreStudent, type ScoreUpdate } from './homeworkScoring';

// The scoring screen calls these directly and shows each outcome itself.
export const homeworkScoringRequests = {
  students: (id: number): Promise<Transfer<readonly HomeworkScoreStudent[]>> =>
    send(() => http.get('/homework/teacher/loadHomeworkStudentList', { params: { id, onlyJoined: 'true' } }), readScoringStudents),
  // Sent under the light box, so it gives up rather than hold the screen.
  save: (id: number, list: readonly ScoreUpdate[]): Promise<Transfer<true>> =>
    send(
      () => http.post('/homework/teacher/updateScores', { id, updateList: JSON.stringify(list) }, { timeout: LIGHT_BOX_TIMEOUT_MS }),
      readSaveReply,
    ),
};
