/*
 * Gathers the four server calls of the attendance screens, pairing each with the reader that turns
 * its body into a Transfer. Callers therefore handle one result shape, either a value or a
 * message.
 */
import { http, sendReading as send, type Transfer } from '@/app/http';
import {
  readFicheListReply,
  readNoticeReply,
  readSaveReply,
  readStudentListReply,
  type AttendanceFiche,
  type SavedSheet,
} from './attendanceReplies';

export type AbsentEntry = Readonly<{ stuNo: number; absenceType: number; note: string; classId: string }>;

// The attendance operations are called directly; each screen shows their outcome itself.
export const attendanceRequests = {
  fiches: (periodId: number, date: string): Promise<Transfer<readonly AttendanceFiche[]>> =>
    send(() => http.get('/attendance/teacher/getAttendanceFiche', { params: { periodId, date } }), readFicheListReply),
  // The flags travel as 1 or 0 in the query, not as true or false.
  notifyParent: (ficheId: number, sms: boolean, notification: boolean): Promise<Transfer<boolean>> =>
    send(
      () => http.get('/attendance/teacher/notifyParent', { params: { ficheId, sms: sms ? 1 : 0, notification: notification ? 1 : 0 } }),
      readNoticeReply,
    ),
  // hasFiche is not sent; it only tells the reader whether the students start out as changed.
  students: (periodId: number, date: string, lessonNo: number, hasFiche: boolean) =>
    send(
      () => http.get('/attendance/teacher/getAttendanceList', { params: { periodId, date, lessonNo } }),
      (body) => readStudentListReply(body, hasFiche),
    ),
  // Takes lessonNo before date, the reverse of students. The list goes as a JSON string within the
  // body, not as a nested array.
  save: (periodId: number, lessonNo: number, date: string, absentList: readonly AbsentEntry[]): Promise<Transfer<SavedSheet>> =>
    send(
      () => http.post('/attendance/teacher/saveAttendanceList', { periodId, lessonNo, date, absentList: JSON.stringify(absentList) }),
      readSaveReply,
    ),
};
