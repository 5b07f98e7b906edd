import { http } from '@/app/http';
import { toTransferFailure } from '@/app/requestAction';
import {
  readFicheListReply,
  readNoticeReply,
  readSaveReply,
  readStudentListReply,
  type AttendanceFiche,
  type Outcome,
  type SavedSheet,
} from './attendanceReplies';

export type AbsentEntry = Readonly<{ stuNo: number; absenceType: number; note: string; classId: string }>;

async function send<T>(request: () => Promise<{ data: unknown }>, read: (body: unknown) => Outcome<T>): Promise<Outcome<T>> {
  try {
    const answer = await request();
    return read(answer.data);
  } catch (error) {
    return { ok: false, message: toTransferFailure(error).message };
  }
}

// The attendance operations are called directly; each screen shows their outcome itself.
export const attendanceRequests = {
  fiches: (periodId: number, date: string): Promise<Outcome<readonly AttendanceFiche[]>> =>
    send(() => http.get('/attendance/teacher/getAttendanceFiche', { params: { periodId, date } }), readFicheListReply),
  notifyParent: (ficheId: number, sms: boolean, notification: boolean): Promise<Outcome<boolean>> =>
    send(
      () => http.get('/attendance/teacher/notifyParent', { params: { ficheId, sms: sms ? 1 : 0, notification: notification ? 1 : 0 } }),
      readNoticeReply,
    ),
  students: (periodId: number, date: string, lessonNo: number, hasFiche: boolean) =>
    send(
      () => http.get('/attendance/teacher/getAttendanceList', { params: { periodId, date, lessonNo } }),
      (body) => readStudentListReply(body, hasFiche),
    ),
  save: (periodId: number, lessonNo: number, date: string, absentList: readonly AbsentEntry[]): Promise<Outcome<SavedSheet>> =>
    send(
      () => http.post('/attendance/teacher/saveAttendanceList', { periodId, lessonNo, date, absentList: JSON.stringify(absentList) }),
      readSaveReply,
    ),
};
